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
        bgcolor: 'background.paper',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

export type ScrollPaneProps = {
  /** Blocks, 32 apart. */
  children: ReactNode;
};

/** A vertically scrolling pane that takes the remaining height, inset by 24 on every side. */
export function ScrollPane({ children }: ScrollPaneProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 4 }}>{children}</Box>
    </Box>
  );
}

export type CardGridProps = {
  /** Accessible name of the list of cards. */
  label: string;
  /** The cards, each a list item. */
  children: ReactNode;
};

/** Cards three to a row, 16 apart, in a pane that takes the remaining height and scrolls. */
export function CardGrid({ label, children }: CardGridProps) {
  return (
    // The gap above the cards is padding inside the scrolling pane, so their shadows show.
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: 2, px: 3, pb: 3 }}>
      <Box
        component="ul"
        aria-label={label}
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gap: 2,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
