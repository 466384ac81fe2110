import { useEffect, useRef, type CSSProperties, type FocusEvent, type MouseEvent } from 'react';

export type OverlayFocusProps = {
  'aria-hidden': false;
  disableRestoreFocus: true;
  closeAfterTransition: false;
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  onMouseDown: (event: MouseEvent<HTMLElement>) => void;
  style: CSSProperties | undefined;
};

export type OverlayFocus = {
  /** Spread on the Dialog or Menu. */
  overlayProps: OverlayFocusProps;
  /** Spread on its transition slot: what is fading out cannot be focused. */
  transitionProps: { inert: boolean };
};

// To the user an overlay that fades is already gone: a press goes through it to the page.
const LETS_PRESSES_THROUGH: CSSProperties = { pointerEvents: 'none' };

// What a press gives the focus to: the pressed node or its nearest ancestor that matches.
const TAKES_FOCUS_ON_PRESS = [
  'a[href]',
  'button:enabled',
  'input:enabled',
  'select:enabled',
  'textarea:enabled',
  'summary',
  '[tabindex]',
  '[contenteditable]:not([contenteditable="false"])',
].join(', ');

// A press on what cannot take the focus, such as a menu's backdrop, blurs the focused item
// and leaves the focus on the body for as long as the button is held, until the click closes
// the overlay: the focus stays where it is instead.
export const keepFocusInside = (event: MouseEvent<HTMLElement>) => {
  const taker = event.target instanceof Element ? event.target.closest(TAKES_FOCUS_ON_PRESS) : null;
  if (taker === null || !event.currentTarget.contains(taker)) event.preventDefault();
};

function canTakeFocus(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.closest('[inert], [aria-hidden="true"], [hidden]') === null &&
    // An opener that the layout took away, as a header item that left for the "Plus" menu.
    (typeof element.checkVisibility !== 'function' || element.checkVisibility())
  );
}

/**
 * Focus handling for a modal Dialog or Menu that never strands the focus, however quick the
 * presses around its closing.
 *
 * Left to itself, the toolkit gives the focus back to the opener as soon as the overlay starts
 * closing, while the page is still aria-hidden until the exit transition ends, and leaves the
 * fading overlay focusable and pressable: a second click or a Tab then lands in it, and the
 * focus drops to the body when it goes. Here the page is shown again as closing starts, the
 * fading overlay is inert and lets presses through to the page, and only then, after the
 * toolkit's own effects, does the focus go back to the opener, unless a press already put it
 * somewhere. While it is open, a press beside it keeps the focus inside until the click closes
 * it.
 */
export function useOverlayFocus(open: boolean): OverlayFocus {
  const opener = useRef<HTMLElement | null>(null);
  const overlay = useRef<HTMLElement | null>(null);

  // The element the focus came from when it entered the overlay, as the toolkit itself does.
  const rememberOpener = (event: FocusEvent<HTMLElement>) => {
    overlay.current = event.currentTarget;
    const from = event.relatedTarget;
    if (opener.current !== null || !(from instanceof HTMLElement)) return;
    if (!event.currentTarget.contains(from)) opener.current = from;
  };

  // Runs after the Dialog's or Menu's effects, which the toolkit runs first as they are
  // children: by now it has taken aria-hidden off the page.
  useEffect(() => {
    if (open) return;
    const target = opener.current;
    opener.current = null;
    if (target === null || !canTakeFocus(target)) return;
    const focused = document.activeElement;
    const stranded =
      focused === null || focused === document.body || overlay.current?.contains(focused) === true;
    if (stranded) target.focus();
  }, [open]);

  return {
    overlayProps: {
      // Otherwise the toolkit marks the closing overlay aria-hidden, and an overlay opened
      // again before it is gone takes the focus while still marked; inert hides it instead.
      'aria-hidden': false,
      disableRestoreFocus: true,
      closeAfterTransition: false,
      onFocus: rememberOpener,
      onMouseDown: keepFocusInside,
      style: open ? undefined : LETS_PRESSES_THROUGH,
    },
    transitionProps: { inert: !open },
  };
}
