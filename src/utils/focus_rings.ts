import { palette } from './palette';

/** There a focus ring is drawn in the system's highlight, as the browser draws its own. */
export const forcedFocusRing = { outlineColor: 'Highlight' } as const;

const RING_WIDTH = 2;
const RING_OFFSET = 2;

/** The keyboard focus ring of every control. */
export const focusRing = {
  outline: `${RING_WIDTH}px solid ${palette.accent}`,
  outlineOffset: RING_OFFSET,
} as const;

/** How far the focus ring reaches outside its control's box. */
export const FOCUS_RING_REACH = RING_WIDTH + RING_OFFSET;

/** The ring drawn just inside a box that its container would clip: a pane, a menu's item. */
export const insetFocusRing = { ...focusRing, outlineOffset: -RING_WIDTH } as const;

/**
 * The ring of a pane that scrolls, drawn inside it, where the pane cannot clip it. Firefox
 * makes every such pane a Tab stop, even one that holds controls; Chromium only one without.
 */
export const paneFocusRing = { '&:focus-visible': insetFocusRing } as const;
