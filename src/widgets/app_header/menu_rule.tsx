import { styledBox } from '../styled_box';

// Drawn as MUI's Divider draws one: 7.5 + 1 + 7.5, it takes 16 between the entries.
const Rule = styledBox('li', {
  m: '7.5px 0',
  flexShrink: 0,
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'mist',
  borderBottomWidth: 'thin',
});

/** A horizontal rule between a menu's groups of entries. */
export function MenuRule() {
  return <Rule role="separator" aria-orientation="horizontal" />;
}
