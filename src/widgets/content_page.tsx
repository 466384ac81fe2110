import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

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
        overflow: 'hidden',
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
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {children}
      </Box>
    </Box>
  );
}
