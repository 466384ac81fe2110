import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { BRAND, CREATE_LABEL, HEADER_ICONS, NAV_ITEMS } from './header_items';
import { HEADER_LAYOUTS, type HeaderWidths } from './header_widths';

// What gives way, first to last, when the header is too narrow for everything: the icon
// buttons from their end, then the navigation from its end, then the create button, at last
// the brand. The navigation is what users come to the bar for: it stays the longest of all
// but the create button. The menu button and the user menu always stay.
export const LEAVING_ORDER: readonly string[] = [
  ...HEADER_ICONS.map((item) => item.label).reverse(),
  ...NAV_ITEMS.map((item) => item.label).reverse(),
  CREATE_LABEL,
  BRAND,
];

/** The parts of the bar that the fitting measures besides the items that may leave. */
export type HeaderPart = 'fixed' | 'nav' | 'more';

// The attributes that the bar's markup and its measuring share, each named once.
const PART = 'data-header-part';
const ITEM = 'data-header-item';

/** Set on what has left the header; the bar hides it unless it is measuring. */
export const LEFT = 'data-left';

/** The attribute that names a part: what always stays, the navigation group, the "Plus" button. */
export const headerPart = (name: HeaderPart) => ({ [PART]: name });

/** The attribute of what has left the header, or none. */
export const hasLeft = (left: boolean) => ({ [LEFT]: left ? '' : undefined });

// Set on the header while it measures: every item shows, whatever has left.
export const MEASURING = 'data-measuring';

/**
 * Set on the header once the script has measured it; until then the page's own style rules
 * choose what shows, from the same widths.
 */
export const FITTED = 'data-fitted';

/** The attribute of a header that the script has measured, or none. */
export const hasFitted = (fitted: boolean) => ({ [FITTED]: fitted ? '' : undefined });

/** Selects an item that may leave, or a part of the bar, inside the header. */
export const itemSelector = (key: string) => `[${ITEM}="${key}"]`;
export const partSelector = (name: HeaderPart) => `[${PART}="${name}"]`;

/** The attributes of an item that may leave, and whether it has. */
export const leavable = (key: string, leaving: number) => ({
  [ITEM]: key,
  ...hasLeft(LEAVING_ORDER.indexOf(key) < leaving),
});

function outerWidth(element: Element | null): number {
  if (element === null) return 0;
  const style = getComputedStyle(element);
  if (style.display === 'none') return 0;
  const margins = parseFloat(style.marginLeft) + parseFloat(style.marginRight);
  return element.getBoundingClientRect().width + margins;
}

/**
 * For each item of LEAVING_ORDER, the width of the header below which it has left: the
 * narrowest width that holds the bar with that item or one before it gone.
 */
export function leavingThresholds(widths: HeaderWidths): number[] {
  const itemWidths = LEAVING_ORDER.map((key) => {
    const width = widths.items[key];
    if (width === undefined) throw new Error(`The header has no width for "${key}"`);
    return width;
  });
  const navKeys = new Set(NAV_ITEMS.map((navItem) => navItem.label));
  let narrowest = Infinity;
  return LEAVING_ORDER.map((_, leaving) => {
    const staying = LEAVING_ORDER.slice(leaving);
    const required =
      widths.fixed +
      itemWidths.slice(leaving).reduce((sum, width) => sum + width, 0) +
      (staying.some((key) => navKeys.has(key)) ? widths.navGap : 0) +
      (leaving > 0 ? widths.more : 0);
    narrowest = Math.min(narrowest, required);
    return narrowest;
  });
}

/** What the parts of the header take in the current font and text spacing. */
function measureWidths(header: HTMLElement): HeaderWidths {
  const part = (name: HeaderPart) => [...header.querySelectorAll(partSelector(name))];
  const [navGroup] = part('nav');
  return {
    fixed: part('fixed').reduce((sum, element) => sum + outerWidth(element), 0),
    navGap: navGroup ? parseFloat(getComputedStyle(navGroup).marginLeft) : 0,
    more: part('more').reduce((sum, element) => sum + outerWidth(element), 0),
    items: Object.fromEntries(
      LEAVING_ORDER.map((key) => [key, outerWidth(header.querySelector(itemSelector(key)))]),
    ),
  };
}

// Measures that differ from a layout's widths by less than this are that layout, drawn in
// another engine's rounding: the choice is then the page's own at first paint.
const SAME_WIDTH = 0.5;

function asBuilt(measured: HeaderWidths): HeaderWidths {
  const near = (a: number, b: number | undefined) =>
    b !== undefined && Math.abs(a - b) < SAME_WIDTH;
  const built = HEADER_LAYOUTS.find(
    ({ widths }) =>
      near(measured.fixed, widths.fixed) &&
      near(measured.navGap, widths.navGap) &&
      near(measured.more, widths.more) &&
      LEAVING_ORDER.every((key) => near(measured.items[key] ?? 0, widths.items[key])),
  );
  return built?.widths ?? measured;
}

/**
 * How many items of LEAVING_ORDER must leave for the rest to fit in the header, from the
 * widths that the items take in the current font and text spacing.
 */
function measureLeaving(header: HTMLElement): number {
  header.setAttribute(MEASURING, '');
  try {
    const available = header.getBoundingClientRect().width;
    const thresholds = leavingThresholds(asBuilt(measureWidths(header)));
    return thresholds.filter((threshold) => threshold > available).length;
  } finally {
    header.removeAttribute(MEASURING);
  }
}

/**
 * How many items have left the header, or null before it is measured. Measured after mount
 * only, so that the first render matches the page drawn at build time, whose style rules
 * choose until then.
 */
export function useLeavingItems(
  headerRef: RefObject<HTMLElement | null>,
  moreRef: RefObject<HTMLElement | null>,
): number | null {
  const [leaving, setLeaving] = useState<number | null>(null);
  const current = useRef<number | null>(null);
  // Where the focus goes once the items have left: only then is the "Plus" button shown. The
  // first fit is rendered after its effect, the later ones at once.
  const handOver = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const focus = handOver.current;
    handOver.current = null;
    focus?.();
  }, [leaving]);
  useLayoutEffect(() => {
    const header = headerRef.current;
    if (header === null || typeof ResizeObserver === 'undefined') return;
    const fit = (commit: (apply: () => void) => void) => {
      const next = measureLeaving(header);
      const before = current.current;
      if (next === before) return;
      const focused = document.activeElement;
      const holder = (key: string) => header.querySelector(itemSelector(key));
      // An item that leaves with the focus hands it to the menu that now lists it.
      const focusLeaves = LEAVING_ORDER.slice(before ?? 0, next).some((key) =>
        holder(key)?.contains(focused),
      );
      const menuId = moreRef.current?.getAttribute('aria-controls');
      const menu = menuId ? document.getElementById(menuId) : null;
      const moreLeaves =
        next === 0 &&
        (moreRef.current?.contains(focused) === true || menu?.contains(focused) === true);
      current.current = next;
      const more = moreRef.current;
      // The "Plus" button or its menu leaving with the focus hands it to the control before.
      const heir = moreLeaves ? (more?.previousElementSibling as HTMLElement | null) : more;
      handOver.current = focusLeaves || moreLeaves ? () => heir?.focus() : null;
      commit(() => setLeaving(next));
    };
    fit((apply) => apply());
    // The header's width follows the window; the items' widths follow the font and the spacing.
    const observer = new ResizeObserver(() => fit(flushSync));
    observer.observe(header);
    for (const element of header.querySelectorAll(`[${ITEM}], [${PART}]`)) {
      observer.observe(element);
    }
    return () => observer.disconnect();
  }, [headerRef, moreRef]);
  return leaving;
}
