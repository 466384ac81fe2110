import type { Components, Theme } from '@mui/material/styles';
import { FORCED_COLORS, focusRing, forcedSelection, palette, textRoles } from '../palette';
import { radius } from '../radius';

export const inputsCustomizations: Components<Theme> = {
  MuiFormControl: {
    defaultProps: { color: 'secondary' },
  },
  MuiOutlinedInput: {
    defaultProps: { color: 'secondary' },
    styleOverrides: {
      root: {
        backgroundColor: palette.white,
        borderRadius: radius.medium,
        '& .MuiOutlinedInput-notchedOutline': { borderColor: palette.slate },
        '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: palette.slate },
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderColor: palette.accent,
          borderWidth: 2,
        },
      },
      input: { padding: '12px 16px', fontSize: textRoles.body.fontSize, height: '1.5em' },
      adornedStart: { paddingLeft: 16 },
    },
  },
  MuiInputLabel: {
    defaultProps: { color: 'secondary' },
  },
  MuiSelect: {
    // The bare variant of the list toolbars has no frame to light up when it takes the focus.
    styleOverrides: { standard: { '&:focus-visible': focusRing } },
  },
  MuiSwitch: {
    defaultProps: { color: 'secondary' },
    styleOverrides: {
      // The switch clips its thumb's outline, so the ring goes around the whole switch.
      root: {
        borderRadius: radius.round,
        '&:has(.Mui-focusVisible)': focusRing,
        '& .MuiSwitch-switchBase.Mui-focusVisible': { outline: 'none' },
        // Forced colours keep only the thumb's outline: the track gets an edge and a switch that
        // is on fills its thumb in the selection colour, so the state does not rest on position.
        [FORCED_COLORS]: {
          '& .MuiSwitch-track': { border: '1px solid', opacity: 1 },
          '& .Mui-checked .MuiSwitch-thumb': { backgroundColor: forcedSelection },
        },
      },
    },
  },
};
