import type { Components, Theme } from '@mui/material/styles';
import { focusRing } from '../focus_rings';
import { COARSE_POINTER, FORCED_COLORS } from '../media';
import { forcedSelection, palette } from '../palette';
import { radius } from '../radius';
import { textRoles } from '../text_roles';
import { TOUCH_TARGET } from '../touch_target';

// The toolkit's thumb, and the track that holds it with 2 to spare.
const THUMB_SIZE = 20;
const SWITCH_TRACK_HEIGHT = 24;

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
      // The thumb rides inside a solid track, so that each of them shows against its ground in
      // both states: the track against the white page, the white thumb against the track.
      root: {
        // The track 40 by 24 inside the 58 by 38 of the switch, the thumb 2 inside the track.
        padding: '7px 9px',
        // The switch clips its thumb's outline, so the ring goes around the whole switch.
        borderRadius: radius.round,
        '&:has(.Mui-focusVisible)': focusRing,
        '& .MuiSwitch-switchBase.Mui-focusVisible': { outline: 'none' },
        // Under a finger the switch, its thumb's base and so its input are a fingertip high.
        [COARSE_POINTER]: {
          height: TOUCH_TARGET,
          padding: `${(TOUCH_TARGET - SWITCH_TRACK_HEIGHT) / 2}px 9px`,
          '& .MuiSwitch-switchBase': { padding: (TOUCH_TARGET - THUMB_SIZE) / 2, left: -1 },
        },
        // Forced colours drop the fills: the track keeps the toolkit's edge, the thumb a ring when
        // off and the selection colour when on, so the state does not rest on position.
        [FORCED_COLORS]: {
          '& .MuiSwitch-thumb': { border: '2px solid' },
          '& .Mui-checked .MuiSwitch-thumb': { backgroundColor: forcedSelection },
        },
      },
      switchBase: {
        left: 2,
        '&.Mui-checked': { color: palette.white, transform: 'translateX(16px)' },
        '&.Mui-checked + .MuiSwitch-track': { opacity: 1, backgroundColor: palette.accent },
      },
      track: { borderRadius: SWITCH_TRACK_HEIGHT / 2, opacity: 1, backgroundColor: palette.slate },
    },
  },
};
