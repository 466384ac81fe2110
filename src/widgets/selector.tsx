import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';

export type SelectorProps = {
  /** Accessible name of the selector. */
  label: string;
  options: readonly string[];
  /** The option shown; the first one unless given. */
  value?: string;
  /** Called with the chosen option; nothing happens unless given, so the value stays. */
  onChange?: (option: string) => void;
  /** Drawn without border or underline, as a list-toolbar filter. */
  bare?: boolean;
};

/** A drop-down selector of fixed options. */
export function Selector({
  label,
  options,
  value = options[0],
  onChange,
  bare = false,
}: SelectorProps) {
  return (
    <Select
      variant={bare ? 'standard' : 'outlined'}
      disableUnderline={bare || undefined}
      value={value ?? ''}
      onChange={(event) => onChange?.(event.target.value)}
      inputProps={{ 'aria-label': label }}
      sx={bare ? { fontSize: 14, '& .MuiSelect-select': { py: 0.5 } } : { fontSize: 14 }}
    >
      {options.map((option) => (
        <MenuItem key={option} value={option}>
          {option}
        </MenuItem>
      ))}
    </Select>
  );
}
