import { useEffect, useRef, type FocusEvent, type MouseEvent } from 'react';

export type OverlayFocusProps = {
  'aria-hidden': false;
  disableRestoreFocus: true;
  closeAfterTransition: false;
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  onMouseDown: ((event: MouseEvent<HTMLElement>) => void) | undefined;
};

export type OverlayFocus = {
  /** Spread on the Dialog or Menu. */
  overlayProps: OverlayFocusProps;
  /** Spread on its transition slot: what is fading out can neither be focused nor pressed. */
  transitionProps: { inert: boolean };
};

const keepFocus = (event: MouseEvent<HTMLElement>) => event.preventDefault();

function canTakeFocus(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert], [aria-hidden="true"], [hidden]') === null;
}

/**
 * Focus handling for a modal Dialog or Menu that never strands the focus, however quick the
 * presses around its closing.
 *
 * Left to itself, the toolkit gives the focus back to the opener as soon as the overlay starts
 * closing, while the page is still aria-hidden until the exit transition ends, and leaves the
 * fading overlay focusable and pressable: a second click or a Tab then lands in it, and the
 * focus drops to the body when it goes. Here the page is shown again as closing starts, the
 * fading overlay is inert and swallows presses without taking the focus, and only then, after
 * the toolkit's own effects, does the focus go back to the opener.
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
      onMouseDown: open ? undefined : keepFocus,
    },
    transitionProps: { inert: !open },
  };
}
