import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { BRAND, CREATE_LABEL, HEADER_ICONS, NAV_ITEMS } from './header_items';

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
 * How many items of LEAVING_ORDER must leave for the rest to fit in the header, from the
 * widths that the items take in the current font and text spacing.
 */
function measureLeaving(header: HTMLElement): number {
  header.setAttribute(MEASURING, '');
  try {
    const available = header.getBoundingClientRect().width;
    const item = (key: string) => header.querySelector(`[${ITEM}="${key}"]`);
    const widths = LEAVING_ORDER.map((key) => outerWidth(item(key)));
    const part = (name: HeaderPart) => [...header.querySelectorAll(`[${PART}="${name}"]`)];
    const fixed = part('fixed').reduce((sum, element) => sum + outerWidth(element), 0);
    const [navGroup] = part('nav');
    const navGap = navGroup ? parseFloat(getComputedStyle(navGroup).marginLeft) : 0;
    const more = part('more').reduce((sum, element) => sum + outerWidth(element), 0);
    const navKeys = new Set(NAV_ITEMS.map((navItem) => navItem.label));
    for (let leaving = 0; leaving < LEAVING_ORDER.length; leaving++) {
      const staying = LEAVING_ORDER.slice(leaving);
      const required =
        fixed +
        widths.slice(leaving).reduce((sum, width) => sum + width, 0) +
        (staying.some((key) => navKeys.has(key)) ? navGap : 0) +
        (leaving > 0 ? more : 0);
      if (required <= available) return leaving;
    }
    return LEAVING_ORDER.length;
  } finally {
    header.removeAttribute(MEASURING);
  }
}

/**
 * How many items have left the header. Measured after mount only, so that the first render
 * matches the page drawn at build time, where everything fits.
 */
export function useLeavingItems(
  headerRef: RefObject<HTMLElement | null>,
  moreRef: RefObject<HTMLElement | null>,
) {
  const [leaving, setLeaving] = useState(0);
  const current = useRef(0);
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
      const holder = (key: string) => header.querySelector(`[${ITEM}="${key}"]`);
      // An item that leaves with the focus hands it to the menu that now lists it.
      const focusLeaves = LEAVING_ORDER.slice(before, next).some((key) =>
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
