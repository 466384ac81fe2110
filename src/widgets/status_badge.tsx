import Box from '@mui/material/Box';
import { radius } from '../utils/radius';
import { textRoles } from '../utils/text_roles';

export type StatusBadgeProps = {
  label: string;
  /** An opaque colour as #RRGGBB; the fill is the same colour at alpha 0x1A. */
  color: string;
};

export function StatusBadge({ label, color }: StatusBadgeProps) {
  return (
    <Box
      component="span"
      sx={{
        ...textRoles.badgeLabel,
        display: 'inline-block',
        borderRadius: radius.large,
        px: 1,
        py: 0.5,
        bgcolor: `${color}1A`,
        color,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </Box>
  );
}
