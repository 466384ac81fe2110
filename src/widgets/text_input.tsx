import FormControl from '@mui/material/FormControl';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';

export type TextInputProps = Pick<
  OutlinedInputProps,
  'id' | 'value' | 'placeholder' | 'startAdornment' | 'inputProps' | 'autoComplete'
> & {
  /** Called with the text as typed; without it the field keeps what is typed to itself. */
  onChange?: (text: string) => void;
  /** Styles of the field's outer box. */
  sx?: SxProps<Theme>;
};

/**
 * A single-line outlined text field whose label, if any, stands outside it: what MUI's TextField
 * draws without a label or helper text, composed from its two parts so that the label, helper
 * text and other variants it always brings along stay out of the bundle.
 */
export function TextInput({ onChange, sx, ...input }: TextInputProps) {
  return (
    <FormControl sx={sx}>
      <OutlinedInput {...input} onChange={onChange && ((event) => onChange(event.target.value))} />
    </FormControl>
  );
}
