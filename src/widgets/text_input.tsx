import FormControl from '@mui/material/FormControl';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';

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
  const field = useRef<HTMLInputElement>(null);
  // Text typed into the page drawn at build time, before the console adopted it, is in the
  // field, which the adoption leaves as it is: its owner takes it as typed text, so that the
  // field's value and its owner's state agree from the start. The field is not written to,
  // which keeps an open composition, the caret and the selection as they are.
  const { value } = input;
  const adopted = useRef({ value, onChange });
  useLayoutEffect(() => {
    const typed = field.current?.value;
    const { value: drawn, onChange: tell } = adopted.current;
    if (tell !== undefined && typed !== undefined && typed !== drawn) tell(typed);
  }, []);
  return (
    <FormControl sx={sx}>
      <OutlinedInput
        {...input}
        inputRef={field}
        onChange={onChange && ((event) => onChange(event.target.value))}
      />
    </FormControl>
  );
}
