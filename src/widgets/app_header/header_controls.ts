import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { compactButton } from '../../utils/customizations/buttons';
import { iconSize } from '../../utils/sizes';
import { styledPart } from '../styled_box';

// White on navy, with a hover wash that shows on the dark bar.
const ON_NAVY = { color: 'white', '&:hover': { bgcolor: 'whiteHover' } } as const;

/** An icon button of the bar: its icons, "Plus" and the sections menu. */
export const HeaderIconButton = styledPart(IconButton, {
  ...ON_NAVY,
  mx: 1,
  flexShrink: 0,
  '& > svg': { fontSize: iconSize.large },
});

/** A text item of the bar. */
export const HeaderTextButton = styledPart(Button, { ...ON_NAVY, whiteSpace: 'nowrap' });

/** The bar's filled "Créer". */
export const HeaderCreateButton = styledPart(Button, compactButton);

/**
 * The user menu's button, the initial then an arrow, as high as the bar. WebKit lets a flex item
 * that clips its overflow, as the press effect does, shrink below its content; the others keep
 * it whole.
 */
export const UserMenuButton = styledPart(ButtonBase, {
  ...ON_NAVY,
  alignSelf: 'stretch',
  px: 2,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  '& > svg': { ml: 1, fontSize: iconSize.medium },
});
