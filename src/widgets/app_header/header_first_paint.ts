import type { CSSObject } from '@mui/material/styles';
import { SIDEBAR_COLUMN_MIN_WIDTH } from '../../utils/breakpoints';
import { SIDEBAR_WIDTH } from '../../utils/sizes';
import {
  FITTED,
  LEAVING_ORDER,
  MEASURING,
  itemSelector,
  leavingThresholds,
  partSelector,
} from './header_fit';
import { NAV_ITEMS } from './header_items';
import { HEADER_LAYOUTS, type HeaderLayout } from './header_widths';

/** The windows of a layout whose header is narrower than `width`, as a media query list. */
function narrowerThan({ sidebarColumn, pointers }: HeaderLayout, width: number): string | null {
  const windows = sidebarColumn
    ? `(${SIDEBAR_COLUMN_MIN_WIDTH}px <= width < ${width + SIDEBAR_WIDTH}px)`
    : `(width < ${Math.min(width, SIDEBAR_COLUMN_MIN_WIDTH)}px)`;
  if (sidebarColumn && width + SIDEBAR_WIDTH <= SIDEBAR_COLUMN_MIN_WIDTH) return null;
  return pointers.map((pointer) => `(pointer: ${pointer}) and ${windows}`).join(', ');
}

/**
 * The header's own choice of what shows before the script has measured it, in the page drawn
 * at build time: media queries from the widths and thresholds that the script's fit uses. What
 * has left for "Plus" is hidden, and "Plus" shows once anything has.
 */
export function firstPaintStyles(): CSSObject {
  const unfitted = `&:not([${FITTED}]):not([${MEASURING}])`;
  // The last of the navigation to leave takes the group's gap with it.
  const lastNav = Math.max(...NAV_ITEMS.map((item) => LEAVING_ORDER.indexOf(item.label)));
  const styles: CSSObject = {};
  for (const layout of HEADER_LAYOUTS) {
    leavingThresholds(layout.widths).forEach((threshold, index) => {
      const query = narrowerThan(layout, threshold);
      if (query === null) return;
      const rules: CSSObject = {
        [`${unfitted} ${itemSelector(LEAVING_ORDER[index] ?? '')}`]: { display: 'none' },
      };
      if (index === 0) rules[`${unfitted} ${partSelector('more')}`] = { display: 'inline-flex' };
      if (index === lastNav) rules[`${unfitted} ${partSelector('nav')}`] = { display: 'none' };
      // Items that leave at the same width share one query.
      const key = `@media ${query}`;
      styles[key] = { ...(styles[key] as CSSObject | undefined), ...rules };
    });
  }
  return styles;
}
