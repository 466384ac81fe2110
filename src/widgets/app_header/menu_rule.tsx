import Box from '@mui/material/Box';
import { palette } from '../../utils/palette';

// Drawn as MUI's Divider draws one: 7.5 + 1 + 7.5, it takes 16 between the entries.
const MENU_RULE = {
  m: '7.5px 0',
  flexShrink: 0,
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: palette.mist,
  borderBottomWidth: 'thin',
} as const;

/** A horizontal rule between a menu's groups of entries. */
export function MenuRule() {
  return <Box component="li" role="separator" aria-orientation="horizontal" sx={MENU_RULE} />;
}
