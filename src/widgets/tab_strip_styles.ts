import type { CSSObject, Theme } from '@mui/material/styles';
import { FORCED_COLORS, PHONE_WINDOW } from '../utils/media';
import { forcedSelection } from '../utils/palette';
import { sidewaysScrollCue } from '../utils/scroll_cues';
import { selectionMark } from '../utils/sizes';
import { selectedLabel, textRoles } from '../utils/text_roles';

/**
 * A tab strip, whose tabs re-render whenever the selection moves: plain elements drawn by these
 * classes, whose rules are written once into the page, so that such a render computes no style.
 * The selected tab has aria-selected="true".
 */
export const TAB_STRIP_CLASS = {
  /** The row of tabs, its tabs, and the panel of the selected one under it. */
  list: 'tab-strip',
  tab: 'tab-strip-tab',
  panel: 'tab-strip-panel',
  underline: 'tab-underline',
} as const;

export const tabStripStyles = (theme: Theme): CSSObject => ({
  // Tabs 32 apart, inset by 24 at both ends; the panel takes the remaining height. Tabs that do
  // not fit stay on their one row, which scrolls sideways with its edges shaded where more
  // lies beyond; a tab the focus moves to scrolls into view.
  [`.${TAB_STRIP_CLASS.list}`]: {
    display: 'flex',
    gap: theme.spacing(4),
    // Room inside the scrolling row for a tab's focus ring, taken back outside it.
    padding: theme.spacing(0.5, 3),
    margin: theme.spacing(-0.5, 0),
    flexShrink: 0,
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
    ...sidewaysScrollCue,
    [PHONE_WINDOW]: { gap: theme.spacing(3) },
  },
  [`.${TAB_STRIP_CLASS.panel}`]: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
  },
  // The underline is a border, not a fill, so that it stays in forced colours.
  [`.${TAB_STRIP_CLASS.tab}`]: {
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingTop: theme.spacing(2),
    flexShrink: 0,
    ...textRoles.tabLabel,
    [`& > .${TAB_STRIP_CLASS.underline}`]: {
      display: 'block',
      marginTop: theme.spacing(2),
      height: selectionMark.lineWidth,
    },
    '&[aria-selected="true"]': {
      ...selectedLabel,
      [`& > .${TAB_STRIP_CLASS.underline}`]: {
        borderTop: `${selectionMark.lineWidth}px solid ${theme.palette.accent}`,
        [FORCED_COLORS]: { borderTopColor: forcedSelection },
      },
    },
  },
});
