import Box, { type BoxProps } from '@mui/material/Box';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type FocusEvent,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';

// The page its overlays open over, and the nearest place where an overlay is put.
const PageContext = createContext<RefObject<HTMLElement | null> | null>(null);
const SlotContext = createContext<RefObject<HTMLElement | null> | null>(null);

// An empty element whose only children are overlays: the toolkit hides from assistive
// technology the siblings of an overlay inside its container, and here it has none.
function Slot({ slot }: { slot: RefObject<HTMLDivElement | null> }) {
  return <div ref={slot} data-overlay-slot="" style={{ display: 'contents' }} />;
}

/** Matches a slot, for a landmark whose stacking must lift its open overlays over the page. */
export const OVERLAY_SLOT = '[data-overlay-slot]';

export type OverlayPageProps = BoxProps<'div'>;

/**
 * The page its overlays open over: while one is open, the rest of the page is inert, which
 * takes it out of reach of the pointer, the keyboard and assistive technology at once. Those
 * opened outside any landmark's own place, as a dialog, are put last in the page.
 */
export function OverlayPage({ children, ...props }: OverlayPageProps) {
  const page = useRef<HTMLElement>(null);
  const slot = useRef<HTMLDivElement>(null);
  return (
    <PageContext value={page}>
      <SlotContext value={slot}>
        <Box ref={page} {...props}>
          {children}
          <Slot slot={slot} />
        </Box>
      </SlotContext>
    </PageContext>
  );
}

export type OverlaySlotProps = { children: ReactNode };

/**
 * A place for the overlays opened from `children`, after them: put last inside a landmark, it
 * keeps a menu or a list in the landmark of the control that opens it.
 */
export function OverlaySlot({ children }: OverlaySlotProps) {
  const slot = useRef<HTMLDivElement>(null);
  return (
    <SlotContext value={slot}>
      {children}
      <Slot slot={slot} />
    </SlotContext>
  );
}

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
function keepFocusInside(event: MouseEvent<HTMLElement>) {
  const taker = event.target instanceof Element ? event.target.closest(TAKES_FOCUS_ON_PRESS) : null;
  if (taker === null || !event.currentTarget.contains(taker)) event.preventDefault();
}

function canTakeFocus(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.closest('[inert], [aria-hidden="true"], [hidden]') === null &&
    // An opener that the layout took away, as a header item that left for the "Plus" menu.
    (typeof element.checkVisibility !== 'function' || element.checkVisibility())
  );
}

/**
 * Makes inert everything in `page` but `kept` and its ancestors: the siblings of each, from
 * `kept` up, and those added while the overlay is open, as a screen built ahead in the idle
 * time. Gives back a function that undoes it.
 */
function setAsideAllBut(page: HTMLElement, kept: HTMLElement): () => void {
  if (!page.contains(kept)) throw new Error('An overlay is kept in reach outside its page');
  const behind: HTMLElement[] = [];
  const setAside = (element: Element) => {
    if (element instanceof HTMLElement && !element.inert) {
      element.inert = true;
      behind.push(element);
    }
  };
  const chain: HTMLElement[] = [];
  for (let node: HTMLElement = kept; node !== page; node = node.parentElement ?? page) {
    chain.push(node);
    for (const sibling of node.parentElement?.children ?? []) {
      if (sibling !== node) setAside(sibling);
    }
  }
  const arrivals = new MutationObserver((records) => {
    for (const record of records) {
      for (const added of record.addedNodes) {
        if (added instanceof Element && !chain.includes(added as HTMLElement)) setAside(added);
      }
    }
  });
  for (const node of chain) {
    if (node.parentElement) arrivals.observe(node.parentElement, { childList: true });
  }
  return () => {
    arrivals.disconnect();
    for (const element of behind) element.inert = false;
  };
}

export type OverlayFocusProps = {
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  onMouseDown: (event: MouseEvent<HTMLElement>) => void;
};

export type ModalOverlayProps = OverlayFocusProps & {
  container: () => HTMLElement;
  'aria-hidden': false;
  disableRestoreFocus: true;
  disableScrollLock: true;
  closeAfterTransition: false;
  style: CSSProperties | undefined;
};

export type Overlay = {
  /** Spread on the toolkit's Dialog, Menu or a Select's MenuProps. */
  modalProps: ModalOverlayProps;
  /** Spread on its transition slot: what is fading out cannot be focused. */
  transitionProps: { inert: boolean };
  /** Spread on an overlay of the page's own markup, as the sections panel. */
  focusProps: OverlayFocusProps;
};

export type OverlayOptions = {
  /** The page's own overlay, kept in reach; a toolkit one is in the nearest overlay slot. */
  kept?: RefObject<HTMLElement | null>;
  /** Where the focus goes back to when the browser did not focus the opener on its press. */
  opener?: () => HTMLElement | null;
};

/**
 * The one way an overlay takes the focus, holds it, gives it back and takes the rest of the
 * page out of reach, however quick the presses around its closing.
 *
 * While it is open, the page beside it is inert and a press beside it keeps the focus inside
 * until the click closes it. As it starts closing, the page comes back and the fading overlay
 * is inert and lets presses through; then, unless a press already put the focus somewhere, it
 * goes back to where it came from. All of this runs in this hook's own effects, in their order:
 * nothing waits for the toolkit's.
 */
export function useOverlay(open: boolean, options: OverlayOptions = {}): Overlay {
  const page = useContext(PageContext);
  const slot = useContext(SlotContext);
  const opener = useRef<HTMLElement | null>(null);
  const overlay = useRef<HTMLElement | null>(null);
  const { kept, opener: fallbackOpener } = options;

  // The element the focus came from when it entered the overlay, as the toolkit itself does.
  const rememberOpener = (event: FocusEvent<HTMLElement>) => {
    // The sections panel is also the sidebar column, which the focus enters while it is closed.
    if (!open) return;
    overlay.current = event.currentTarget;
    const from = event.relatedTarget;
    if (opener.current !== null) return;
    if (from instanceof HTMLElement && !event.currentTarget.contains(from)) opener.current = from;
    else opener.current = fallbackOpener?.() ?? null;
  };

  useLayoutEffect(() => {
    const pageElement = page?.current;
    const keep = (kept ?? slot)?.current;
    if (!open || !pageElement || !keep) return;
    return setAsideAllBut(pageElement, keep);
  }, [open, page, slot, kept]);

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

  const focusProps: OverlayFocusProps = { onFocus: rememberOpener, onMouseDown: keepFocusInside };
  return {
    modalProps: {
      ...focusProps,
      container: () => slot?.current ?? document.body,
      // Otherwise the toolkit marks the closing overlay aria-hidden, and an overlay opened
      // again before it is gone takes the focus while still marked; inert hides it instead.
      'aria-hidden': false,
      disableRestoreFocus: true,
      // Only the content pane scrolls, and it is inert behind the overlay.
      disableScrollLock: true,
      closeAfterTransition: false,
      style: open ? undefined : LETS_PRESSES_THROUGH,
    },
    transitionProps: { inert: !open },
    focusProps,
  };
}
