import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';

export type SelectorProps = {
  /** Accessible name of the selector. */
  label: string;
  /** The id of a visible label that names the selector instead. */
  labelId?: string;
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
  labelId,
  options,
  value = options[0],
  onChange,
  bare = false,
}: SelectorProps) {
  return (
    <Select
      variant={bare ? 'standard' : 'outlined'}
      // Only the standard variant knows the prop; the outlined input would hand it to the DOM.
      {...(bare ? { disableUnderline: true } : {})}
      value={value ?? ''}
      onChange={(event) => onChange?.(event.target.value)}
      labelId={labelId}
      // The list opens inside the landmark of its screen rather than at the end of the page.
      MenuProps={{ disablePortal: true }}
      inputProps={{ 'aria-label': labelId === undefined ? label : undefined }}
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
