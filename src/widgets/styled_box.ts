import { styled, type SxProps, type Theme } from '@mui/material/styles';
import type { ComponentProps, JSX, JSXElementConstructor } from 'react';

/** A look that an element takes on while its props hold these values. */
export type LookVariant<P> = { props: Partial<P>; look: SxProps<Theme> };

/**
 * An element whose look is written in the same shorthand as `sx`, theme keys included, and read
 * from its props only through `variants`: the rule is the one `sx` would make, without a style
 * object built on each render. The props of `P` are the element's own and never reach the page.
 */
export function styledBox<C extends keyof JSX.IntrinsicElements, P extends object = object>(
  tag: C,
  look: SxProps<Theme>,
  variants?: readonly LookVariant<P>[],
) {
  return styled(tag)<P>(({ theme }) =>
    variants === undefined
      ? theme.unstable_sx(look)
      : {
          ...theme.unstable_sx(look),
          variants: variants.map(({ props, look: varied }) => ({
            props,
            style: theme.unstable_sx(varied),
          })),
        },
  );
}

/**
 * A toolkit component with a look of its own, written as `sx` is and merged as `sx` would be. It
 * keeps the component's own props, `component` included, which the toolkit's `styled` types drop.
 */
export function styledPart<C extends JSXElementConstructor<ComponentProps<C>>>(
  component: C,
  look: SxProps<Theme>,
): C {
  return styled(component)(({ theme }) => theme.unstable_sx(look)) as unknown as C;
}
