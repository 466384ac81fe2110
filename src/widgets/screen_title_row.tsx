import Box from '@mui/material/Box';
import type { IconComponent } from '../utils/icon';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PHONE_WINDOW } from '../utils/layout';
import { iconSize, palette } from '../utils/palette';

export type ScreenTitleRowProps = {
  icon: IconComponent;
  title: string;
  /** One or two buttons for the right end of the row. */
  actions?: ReactNode;
};

export function ScreenTitleRow({ icon: Icon, title, actions }: ScreenTitleRowProps) {
  return (
    // Elsewhere the buttons move under the title where both do not fit on one line.
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        rowGap: 2,
        p: 3,
        flexShrink: 0,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: iconSize.large, color: palette.slate }} />
      {/* Keeps the line beside the icon and lets the buttons wrap before its longest word. */}
      <Typography variant="screenTitle" sx={{ ml: 1.5, flex: '1 1 0' }}>
        {title}
      </Typography>
      {actions !== undefined && (
        <Box
          sx={{
            ml: 'auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            flexWrap: 'wrap',
            gap: 2,
            pl: 2,
            // On a phone the buttons take a line of their own under the title and share its
            // width; one that does not fit beside the other takes the whole line.
            [PHONE_WINDOW]: { flexBasis: '100%', pl: 0, gap: 1.5, '& > *': { flex: '1 1 auto' } },
          }}
        >
          {actions}
        </Box>
      )}
    </Box>
  );
}
