import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { IconComponent } from '../utils/icon';

export type IconTextCellProps = {
  icon: IconComponent;
  /** The icon's colour. */
  color: string;
  text: string;
};

/** A table cell's small row: an icon of size 16, a gap of 8, then the text. */
export function IconTextCell({ icon: Icon, color, text }: IconTextCellProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Icon aria-hidden sx={{ fontSize: 16, color, flexShrink: 0 }} />
      <span>{text}</span>
    </Box>
  );
}

export type TwoLineCellProps = {
  text: string;
  /** The smaller line under the text, in the caption style. */
  caption: string;
};

/** A table cell of two lines, left-aligned: the text over a caption. */
export function TwoLineCell({ text, caption }: TwoLineCellProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span>{text}</span>
      <Typography variant="caption" component="span">
        {caption}
      </Typography>
    </Box>
  );
}
