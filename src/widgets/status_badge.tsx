import Box from '@mui/material/Box';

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
        display: 'inline-block',
        borderRadius: 3,
        px: 1,
        py: 0.5,
        bgcolor: `${color}1A`,
        color,
        fontSize: 12,
        fontWeight: 500,
        lineHeight: 1.5,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </Box>
  );
}
