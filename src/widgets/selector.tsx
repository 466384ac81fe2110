import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useRef, useState, type MouseEvent } from 'react';
import { useOverlay } from '../mechanisms/overlay';
import { COARSE_POINTER } from '../utils/media';
import { iconSize } from '../utils/sizes';
import { textRoles } from '../utils/text_roles';
import { VISUALLY_HIDDEN } from '../utils/visually_hidden';
import { styledBox } from './styled_box';

// The value in the body text's size; the field keeps its own line height.
const FRAMED = { fontSize: textRoles.body.fontSize } as const;
// The list opens from the inner box, which takes the whole target under a finger.
const BARE = {
  ...FRAMED,
  '& .MuiSelect-select': { py: 0.5, [COARSE_POINTER]: { py: 1.5 } },
} as const;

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

// How far the pointer may drift between press and release for them to be one click.
const CLICK_SLOP = 4;

/**
 * A drop-down selector of fixed options. Its list opens under the pointer where the window has
 * no room below the field, and the toolkit chooses the option a slow release lands on, as after
 * a drag from the field: a release where the press was is a click, which only opens the list,
 * and so does a double press.
 */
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
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const keepStillRelease = (event: MouseEvent) => {
    const press = pressedAt.current;
    pressedAt.current = null;
    const still =
      press !== null &&
      Math.abs(event.clientX - press.x) <= CLICK_SLOP &&
      Math.abs(event.clientY - press.y) <= CLICK_SLOP;
    if (still) event.stopPropagation();
  };
  const { modalProps, transitionProps } = useOverlay(open, {
    opener: () => field.current?.querySelector<HTMLElement>('[role="combobox"]') ?? null,
  });
  return (
    <Select
      ref={field}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => {
        pressedAt.current = null;
        setOpen(false);
      }}
      SelectDisplayProps={{
        onMouseDownCapture: (event) => {
          pressedAt.current = { x: event.clientX, y: event.clientY };
        },
      }}
      MenuProps={{
        // Outside the field: a release on the list would otherwise click the field itself,
        // which takes the focus back from the option.
        ...modalProps,
        slotProps: {
          transition: transitionProps,
          list: {
            // A list named by a visible label takes it from there; otherwise from the selector.
            'aria-label': labelId === undefined ? label : undefined,
            // The release that ends the opening press; a press on an option starts afresh.
            onMouseUpCapture: (event: MouseEvent) => {
              if (event.detail > 1) event.stopPropagation();
              else keepStillRelease(event);
            },
            onMouseDownCapture: () => {
              pressedAt.current = null;
            },
            // The second press of a double press on the field lands on the list that the first
            // opened over it: it chooses nothing.
            onClickCapture: (event: MouseEvent) => {
              if (event.detail > 1) event.stopPropagation();
            },
          },
        },
      }}
      variant={bare ? 'standard' : 'outlined'}
      // Only the standard variant knows the prop; the outlined input would hand it to the DOM.
      {...(bare ? { disableUnderline: true } : {})}
      value={value ?? ''}
      onChange={(event) => onChange?.(event.target.value)}
      labelId={labelId}
      inputProps={{ 'aria-label': labelId === undefined ? label : undefined }}
      sx={bare ? BARE : FRAMED}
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

const FixedRow = styledBox('div', {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  '& > svg': { fontSize: iconSize.small },
});
const HiddenLabel = styledBox('span', VISUALLY_HIDDEN);

/** A value drawn like a closed selector, with its arrow, that cannot be changed. */
export function FixedValue({ label, value }: FixedValueProps) {
  return (
    <FixedRow>
      <HiddenLabel>{`${label} :`}</HiddenLabel>
      <Typography variant="body">{value}</Typography>
      <KeyboardArrowDown aria-hidden />
    </FixedRow>
  );
}
