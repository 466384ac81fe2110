import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { IconComponent } from '../utils/icon';
import { palette } from '../utils/theme';

export type SettingCardProps = {
  /** What leads the row: an icon or an icon tile. */
  leading: ReactNode;
  title: string;
  description: string;
  /** The setting's current value, under the description. */
  value?: string;
  /** The control at the right end of the row. */
  action: ReactNode;
};

/**
 * A card with a light shadow holding one setting: icon, title, description, value, control. In
 * a narrow card the control moves under the texts.
 */
export function SettingCard({ leading, title, description, value, action }: SettingCardProps) {
  return (
    <Paper
      elevation={1}
      sx={{ p: 2.5, display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 2 }}
    >
      {leading}
      <Box sx={{ flex: '1 1 10rem', minWidth: 0 }}>
        <Typography variant="cardTitle">{title}</Typography>
        <Typography variant="secondaryText" sx={{ mt: 0.5 }}>
          {description}
        </Typography>
        {value !== undefined && (
          <Typography variant="bodyStrong" sx={{ mt: 1, minHeight: '1.5em' }}>
            {value}
          </Typography>
        )}
      </Box>
      <Box sx={{ flexShrink: 0, maxWidth: '100%' }}>{action}</Box>
    </Paper>
  );
}

export type IconTileProps = {
  icon: IconComponent;
};

/** A 48 by 48 tinted square holding an accent icon. */
export function IconTile({ icon: Icon }: IconTileProps) {
  return (
    <Box
      sx={{
        width: 48,
        height: 48,
        flexShrink: 0,
        borderRadius: 2,
        bgcolor: palette.selectionTint,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 24, color: palette.accent }} />
    </Box>
  );
}
