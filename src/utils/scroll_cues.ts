import type { CSSProperties } from '@mui/material/styles';
import { FORCED_COLORS } from './media';
import { palette } from './palette';

/**
 * Shades the edge of a row that scrolls sideways where more of it lies beyond, on a white
 * surface: covers that travel with the content hide each shade once its end is reached.
 */
export const sidewaysScrollCue: CSSProperties = {
  background: [
    `linear-gradient(to right, ${palette.white} 40%, transparent) left / 32px 100% no-repeat local`,
    `linear-gradient(to left, ${palette.white} 40%, transparent) right / 32px 100% no-repeat local`,
    `radial-gradient(farthest-side at 0 50%, ${palette.edgeShade}, transparent) left / 12px 100% no-repeat scroll`,
    `radial-gradient(farthest-side at 100% 50%, ${palette.edgeShade}, transparent) right / 12px 100% no-repeat scroll`,
  ].join(', '),
  backgroundColor: palette.white,
};

/**
 * The same, across the whole width, at the top and bottom edges of a list that scrolls up and
 * down. Forced colours
 * drop every gradient: there the list keeps its own background, drawn in the system's
 * colours, with a line in the text colour at such an edge, while what it holds is forced
 * as anywhere else.
 */
export const scrollCue: CSSProperties = {
  background: [
    `linear-gradient(${palette.white} 40%, transparent) top / 100% 32px no-repeat local`,
    `linear-gradient(to top, ${palette.white} 40%, transparent) bottom / 100% 32px no-repeat local`,
    `linear-gradient(${palette.edgeShade}, transparent) top / 100% 12px no-repeat scroll`,
    `linear-gradient(to top, ${palette.edgeShade}, transparent) bottom / 100% 12px no-repeat scroll`,
  ].join(', '),
  backgroundColor: palette.white,
  [FORCED_COLORS]: {
    forcedColorAdjust: 'none',
    color: 'CanvasText',
    '& > *': { forcedColorAdjust: 'auto' },
    background: [
      'linear-gradient(Canvas, Canvas) top / 100% 8px no-repeat local',
      'linear-gradient(Canvas, Canvas) bottom / 100% 8px no-repeat local',
      'linear-gradient(CanvasText, CanvasText) top / 100% 3px no-repeat scroll',
      'linear-gradient(CanvasText, CanvasText) bottom / 100% 3px no-repeat scroll',
    ].join(', '),
    backgroundColor: 'Canvas',
  },
};
