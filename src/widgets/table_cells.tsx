import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { IconComponent } from '../utils/icon';
import { iconSize } from '../utils/sizes';
import { styledBox } from './styled_box';

export type IconTextCellProps = {
  icon: IconComponent;
  /** The icon's colour: one of the theme's roles, as `success`. */
  color: SvgIconProps['color'];
  text: string;
};

const CellRow = styledBox('div', {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  '& > svg': { fontSize: iconSize.small, flexShrink: 0 },
});

/** A table cell's small row: an icon of size 16, a gap of 8, then the text. */
export function IconTextCell({ icon: Icon, color, text }: IconTextCellProps) {
  return (
    <CellRow>
      <Icon aria-hidden color={color} />
      <span>{text}</span>
    </CellRow>
  );
}

export type TwoLineCellProps = {
  text: string;
  /** The smaller line under the text, in the caption style. */
  caption: string;
};

const TwoLines = styledBox('div', {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});

/** A table cell of two lines, left-aligned: the text over a caption. */
export function TwoLineCell({ text, caption }: TwoLineCellProps) {
  return (
    <TwoLines>
      <span>{text}</span>
      <Typography variant="caption" component="span">
        {caption}
      </Typography>
    </TwoLines>
  );
}

export type PersonCellProps = {
  /** The person's name, in the strong style after a person icon. */
  name: string;
  /** The e-mail address under the name, in the caption style. */
  email: string;
};

const PersonLines = styledBox('div', {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 0.5,
  '& svg': { color: 'slate' },
});

/** A table cell naming a person: icon and name, the address under them. */
export function PersonCell({ name, email }: PersonCellProps) {
  return (
    <PersonLines>
      <CellRow>
        <PersonOutlineOutlined aria-hidden />
        <Typography variant="bodyEmphasis">{name}</Typography>
      </CellRow>
      <Typography variant="caption">{email}</Typography>
    </PersonLines>
  );
}
