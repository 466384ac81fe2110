import Search from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { palette } from '../utils/theme';

export type SearchFieldProps = {
  /** The hint shown in the empty field; also its accessible name unless `label` is given. */
  hint: string;
  label?: string;
  /** Fill colour of the field; white unless given. */
  fill?: string;
  width?: number | string;
};

/** A search field that nothing reads: it keeps what is typed and filters nothing. */
export function SearchField({ hint, label = hint, fill = palette.white, width }: SearchFieldProps) {
  return (
    <TextField
      placeholder={hint}
      // In a crowded row the field gives up some of its width rather than push the row out.
      sx={{ width, flexShrink: 1, minWidth: 160, '& .MuiOutlinedInput-root': { bgcolor: fill } }}
      slotProps={{
        htmlInput: { 'aria-label': label, type: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ mr: 1.5 }}>
              <Search aria-hidden sx={{ fontSize: 20, color: palette.slate }} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
