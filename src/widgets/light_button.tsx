import Button from '@mui/material/Button';
import type { IconComponent } from '../utils/icon';
import { palette } from '../utils/theme';

export type LightButtonProps = {
  label: string;
  icon?: IconComponent;
  onPress?: () => void;
};

/** The secondary button: a filled button's shape with a white fill and an accent outline. */
export function LightButton({ label, icon: Icon, onPress }: LightButtonProps) {
  return (
    <Button
      variant="contained"
      onClick={onPress}
      startIcon={Icon && <Icon sx={{ fontSize: '16px !important' }} />}
      sx={{
        bgcolor: palette.white,
        color: palette.accent,
        // Drawn inside the edge, so the button keeps the filled button's exact size.
        boxShadow: `inset 0 0 0 1px ${palette.accent}`,
        '&:hover': {
          bgcolor: palette.selectionTint,
          boxShadow: `inset 0 0 0 1px ${palette.accent}`,
        },
        flexShrink: 0,
      }}
    >
      {label}
    </Button>
  );
}
