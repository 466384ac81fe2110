import type { Components, Theme } from '@mui/material/styles';
import { insetFocusRing } from '../focus_rings';
import { COARSE_POINTER, FORCED_COLORS, SHORT_WINDOW } from '../media';
import { forcedSelection } from '../palette';
import { scrollCue } from '../scroll_cues';
import { SHORT_HEADER_HEIGHT } from '../sizes';

// Under the low header, what the window leaves below it but the margin a pop-up keeps.
const belowShortHeader = (header: number) => `calc(100% - ${header + 16}px)`;

export const navigationCustomizations: Components<Theme> = {
  // A menu or list too long for the window scrolls; its edges say so, where a scroll bar that
  // only shows while scrolling would not.
  // A low window gives a menu all the height under the header, where the toolkit keeps 96 free.
  MuiMenu: {
    styleOverrides: {
      paper: {
        ...scrollCue,
        [SHORT_WINDOW]: {
          maxHeight: belowShortHeader(SHORT_HEADER_HEIGHT.fine),
          [COARSE_POINTER]: { maxHeight: belowShortHeader(SHORT_HEADER_HEIGHT.coarse) },
        },
      },
    },
  },
  MuiMenuItem: {
    styleOverrides: {
      root: {
        // A fixed height: MenuItem drops its 48 px minimum on screens wider than 600 px.
        height: 48,
        '& .MuiListItemIcon-root': { minWidth: 0, marginRight: 8 },
        // Inside the item: the menu's box, which scrolls, would cut a ring around it.
        '&.Mui-focusVisible': insetFocusRing,
        // A selector's chosen option keeps a mark where its tint is dropped.
        '&.Mui-selected': { [FORCED_COLORS]: { border: `2px solid ${forcedSelection}` } },
      },
    },
  },
};
