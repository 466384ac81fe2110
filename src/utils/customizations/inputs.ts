import type { Components, Theme } from '@mui/material/styles';
import { COARSE_POINTER, TEXT_FIELD_PADDING, TOUCH_TARGET } from '../layout';
import {
  FORCED_COLORS,
  focusRing,
  forcedFocusRing,
  forcedSelection,
  palette,
  textRoles,
} from '../palette';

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
        borderRadius: 8,
        '& .MuiOutlinedInput-notchedOutline': { borderColor: palette.slate },
        '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: palette.slate },
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderColor: palette.accent,
          borderWidth: 2,
        },
        // Forced colours draw the frame in one system colour, so that its growth alone would
        // show the focus: a text field or a selector gets the ring of every other control.
        [FORCED_COLORS]: { '&.Mui-focused': { ...focusRing, ...forcedFocusRing } },
      },
      input: {
        padding: `${TEXT_FIELD_PADDING.block}px ${TEXT_FIELD_PADDING.inline}px`,
        fontSize: textRoles.body.fontSize,
        height: '1.5em',
      },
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
        borderRadius: 20,
        '&:has(.Mui-focusVisible)': focusRing,
        '& .MuiSwitch-switchBase.Mui-focusVisible': { outline: 'none' },
        // Under a finger the switch, its thumb's base and so its input are a fingertip high.
        [COARSE_POINTER]: {
          height: TOUCH_TARGET,
          padding: `${(TOUCH_TARGET - SWITCH_TRACK_HEIGHT) / 2}px 9px`,
          '& .MuiSwitch-switchBase': { padding: (TOUCH_TARGET - THUMB_SIZE) / 2, left: -1 },
        },
        // Forced colours drop the fills: the track keeps an edge, the thumb a ring when off and
        // the selection colour when on, so the state does not rest on position.
        [FORCED_COLORS]: {
          '& .MuiSwitch-track': { border: '1px solid', opacity: 1 },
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
      // The edge of the thumb is its track's colour, not a shadow.
      thumb: { boxShadow: 'none' },
    },
  },
};
