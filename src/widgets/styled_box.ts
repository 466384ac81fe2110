import { styled, type SxProps, type Theme } from '@mui/material/styles';
import type { JSX } from 'react';

/**
 * An element whose look never changes, written in the same shorthand as `sx` and read once at
 * definition: the rule is the one `sx` would make, without a style object built on each render.
 */
export function styledBox<C extends keyof JSX.IntrinsicElements>(tag: C, look: SxProps<Theme>) {
  return styled(tag)(({ theme }) => theme.unstable_sx(look));
}
