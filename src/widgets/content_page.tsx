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
