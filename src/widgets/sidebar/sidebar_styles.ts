import type { CSSObject, Theme } from '@mui/material/styles';
import { FORCED_COLORS } from '../../utils/media';
import { forcedSelection } from '../../utils/palette';
import { radius } from '../../utils/radius';
import { iconSize, selectionMark } from '../../utils/sizes';
import { selectedLabel, textRoles } from '../../utils/text_roles';

/**
 * A sidebar entry, which re-renders whenever the selection moves: a plain button drawn by these
 * classes, whose rules are written once into the page, so that such a render computes no style.
 * The selected entry has aria-current="page".
 */
export const SIDEBAR_CLASS = {
  entry: 'sidebar-entry',
  bar: 'entry-bar',
  label: 'entry-label',
} as const;

export const sidebarStyles = (theme: Theme): CSSObject => ({
  [`.${SIDEBAR_CLASS.entry}`]: {
    width: '100%',
    justifyContent: 'flex-start',
    padding: theme.spacing(1.25, 1.5),
    borderRadius: radius.medium,
    overflow: 'hidden',
    textAlign: 'left',
    '&:hover': { backgroundColor: theme.palette.inkHover },
    [`& > .${SIDEBAR_CLASS.bar}`]: {
      display: 'none',
      width: selectionMark.barWidth,
      height: selectionMark.barHeight,
      backgroundColor: theme.palette.accent,
      borderRadius: radius.mark,
      marginRight: theme.spacing(1),
      // The bar as a border, which forced colours keep.
      [FORCED_COLORS]: { borderLeft: `${selectionMark.barWidth}px solid ${forcedSelection}` },
    },
    '& > svg': { fontSize: iconSize.medium, color: theme.palette.slate },
    [`& > .${SIDEBAR_CLASS.label}`]: {
      ...textRoles.bodyStrong,
      marginLeft: theme.spacing(1.5),
      flex: 1,
    },
    '&[aria-current="page"]': {
      backgroundColor: theme.palette.selectionTint,
      '&:hover': { backgroundColor: theme.palette.selectionTint },
      [`& > .${SIDEBAR_CLASS.bar}`]: { display: 'block' },
      '& > svg': { color: theme.palette.accent },
      [`& > .${SIDEBAR_CLASS.label}`]: selectedLabel,
      // Forced colours drop the tint: the selected entry gets an edge instead, 2 wide inside
      // its padding so that nothing moves.
      [FORCED_COLORS]: { border: `2px solid ${forcedSelection}`, padding: theme.spacing(1, 1.25) },
    },
  },
});
