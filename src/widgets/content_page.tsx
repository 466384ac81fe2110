import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { NARROW_WINDOW, PANE_MIN_HEIGHT } from '../utils/layout';

export type ContentPageProps = {
  children: ReactNode;
};

/** The white surface of a content screen: one column of blocks, top to bottom. */
export function ContentPage({ children }: ContentPageProps) {
  return (
    <Box
      sx={{
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        bgcolor: 'background.paper',
        overflow: 'auto',
        // Too little room for panes that scroll on their own: each block takes its full height
        // and the screen scrolls as one.
        [NARROW_WINDOW]: { '&& > *': { flexShrink: 0, flexBasis: 'auto', minHeight: 0 } },
      }}
    >
      {children}
    </Box>
  );
}

export type ScrollPaneProps = {
  children: ReactNode;
};

/** A vertically scrolling pane that takes the remaining height, inset by 24 on every side. */
export function ScrollPane({ children }: ScrollPaneProps) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: PANE_MIN_HEIGHT,
        overflowY: 'auto',
        [NARROW_WINDOW]: { flexShrink: 0, flexBasis: 'auto', minHeight: 0 },
      }}
    >
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {children}
      </Box>
    </Box>
  );
}
