import Box from '@mui/material/Box';
import type { IconComponent } from '../utils/icon';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '../utils/theme';

export type ScreenTitleRowProps = {
  icon: IconComponent;
  title: string;
  /** One or two buttons for the right end of the row. */
  actions?: ReactNode;
};

export function ScreenTitleRow({ icon: Icon, title, actions }: ScreenTitleRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', p: 3, flexShrink: 0 }}>
      <Icon aria-hidden sx={{ fontSize: 24, color: palette.slate }} />
      <Typography variant="screenTitle" sx={{ ml: 1.5 }}>
        {title}
      </Typography>
      {actions !== undefined && (
        <Box sx={{ ml: 'auto', display: 'flex', alignItems: 'center', gap: 2, pl: 2 }}>
          {actions}
        </Box>
      )}
    </Box>
  );
}
