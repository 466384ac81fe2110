import Search from '@mui/icons-material/Search';
import { useId } from 'react';
import { SEARCH_FIELD_WIDTH, iconSize } from '../utils/sizes';
import { TextInput } from './text_input';
import { styledBox } from './styled_box';

// The magnifier before the text, placed as MUI's InputAdornment places a start adornment; the
// text keeps its own 16 of padding after it.
const Adornment = styledBox('div', {
  display: 'flex',
  maxHeight: '2em',
  alignItems: 'center',
  whiteSpace: 'nowrap',
  color: 'action.active',
  mr: 1.5,
  '& > svg': { fontSize: iconSize.medium, color: 'slate' },
});

export type SearchFieldProps = {
  /** The hint shown in the empty field; also its accessible name unless `label` is given. */
  hint: string;
  label?: string;
  /** Fill colour of the field, by its name in the theme; white unless given. */
  fill?: 'white' | 'mist';
  width?: number | string;
};

/** A search field that nothing reads: it keeps what is typed and filters nothing. */
export function SearchField({ hint, label = hint, fill = 'white', width }: SearchFieldProps) {
  return (
    <TextInput
      id={useId()}
      placeholder={hint}
      // In a crowded row the field gives up some of its width rather than push the row out.
      sx={{
        width,
        flexShrink: 1,
        minWidth: SEARCH_FIELD_WIDTH.least,
        '& .MuiOutlinedInput-root': { bgcolor: fill },
      }}
      // A text input with the search role: the browser's search type would empty the field on
      // Escape and draw a clear button of its own.
      inputProps={{ 'aria-label': label, role: 'searchbox' }}
      startAdornment={
        <Adornment>
          {/* A zero-width space gives the box a line of text, hence a baseline; kept out of
              machine translation, which would otherwise rewrite it. */}
          <span className="notranslate" aria-hidden>
            {'\u200b'}
          </span>
          <Search aria-hidden />
        </Adornment>
      }
    />
  );
}
