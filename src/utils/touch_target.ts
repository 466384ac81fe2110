import type { CSSObject } from '@mui/material/styles';
import { COARSE_POINTER } from './media';

/** The least height of a control's target under a finger. */
export const TOUCH_TARGET = 44;

/** Under a finger a control's target is never lower than a fingertip. */
export const touchTarget: CSSObject = { [COARSE_POINTER]: { minHeight: TOUCH_TARGET } };
