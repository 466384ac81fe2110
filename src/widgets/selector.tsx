import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { COARSE_POINTER, VISUALLY_HIDDEN } from '../utils/layout';
import { useOverlay } from './overlay';
import { iconSize } from '../utils/theme';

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
  const [open, setOpen] = useState(false);
  const field = useRef<HTMLDivElement>(null);
  const { modalProps, transitionProps } = useOverlay(open, {
    opener: () => field.current?.querySelector<HTMLElement>('[role="combobox"]') ?? null,
  });
  return (
    <Select
      ref={field}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      MenuProps={{
        // Outside the field: a release on the list would otherwise click the field itself,
        // which takes the focus back from the option.
        ...modalProps,
        slotProps: { transition: transitionProps },
      }}
      variant={bare ? 'standard' : 'outlined'}
      // Only the standard variant knows the prop; the outlined input would hand it to the DOM.
      {...(bare ? { disableUnderline: true } : {})}
      value={value ?? ''}
      onChange={(event) => onChange?.(event.target.value)}
      labelId={labelId}
      inputProps={{ 'aria-label': labelId === undefined ? label : undefined }}
      sx={
        bare
          ? // The list opens from the inner box, which takes the whole target under a finger.
            { fontSize: 14, '& .MuiSelect-select': { py: 0.5, [COARSE_POINTER]: { py: 1.5 } } }
          : { fontSize: 14 }
      }
    >
      {options.map((option) => (
        <MenuItem key={option} value={option}>
          {option}
        </MenuItem>
      ))}
    </Select>
  );
}

export type FixedValueProps = {
  /** What the value is, said before it to a reader only: the arrow tells the eye. */
  label: string;
  value: string;
};

/** A value drawn like a closed selector, with its arrow, that cannot be changed. */
export function FixedValue({ label, value }: FixedValueProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box component="span" sx={VISUALLY_HIDDEN}>
        {`${label} :`}
      </Box>
      <Typography variant="body">{value}</Typography>
      <KeyboardArrowDown aria-hidden sx={{ fontSize: iconSize.small }} />
    </Box>
  );
}
