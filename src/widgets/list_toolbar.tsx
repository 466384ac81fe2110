import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PHONE_WINDOW } from '../utils/media';
import { sidewaysScrollCue } from '../utils/scroll_cues';
import { SEARCH_FIELD_WIDTH } from '../utils/sizes';
import { SearchField } from './search_field';
import { Selector } from './selector';
import { styledBox } from './styled_box';

export type ToolbarSelector = {
  /** Accessible name of the selector. */
  label: string;
  options: readonly string[];
};

export type ListToolbarProps = {
  /** A fixed text, never computed from what is listed. */
  count: string;
  /** Zero to two inert selectors that keep showing their first option. */
  selectors?: readonly ToolbarSelector[];
  searchHint: string;
  /** One button that ends the row. */
  action?: ReactNode;
};

const Toolbar = styledBox('div', {
  display: 'flex',
  alignItems: 'center',
  flexWrap: 'wrap',
  mx: 3,
  flexShrink: 0,
  gap: 2,
  '& > .MuiTypography-bodyStrong': { flexShrink: 0 },
  [PHONE_WINDOW]: { columnGap: 3, rowGap: 1.5 },
});
const Filters = styledBox('div', {
  display: 'flex',
  alignItems: 'center',
  gap: 2,
  minWidth: 0,
  overflowX: 'auto',
  scrollbarWidth: 'none',
  // Room inside the scrolling row for a selector's focus ring, taken back outside it.
  p: 0.5,
  m: -0.5,
  ...sidewaysScrollCue,
  [PHONE_WINDOW]: { columnGap: 3 },
});
const Gap = styledBox('div', { flex: 1, [PHONE_WINDOW]: { display: 'none' } });
// Up to its most, taking nearly all the free width before the gap takes any.
const SearchSlot = styledBox('div', {
  display: 'flex',
  flex: `1000 1 ${SEARCH_FIELD_WIDTH.least}px`,
  maxWidth: SEARCH_FIELD_WIDTH.most,
  [PHONE_WINDOW]: { order: -1, flexBasis: '100%', maxWidth: 'none' },
});

/**
 * The row above a list: count, filters, a search field that filters nothing, a button. Where
 * they do not fit on one line, the search field gives up width down to its minimum, then the
 * row wraps; the filters stay together, beside the count or on a line of their own, which
 * scrolls sideways where even they do not fit. On a phone the search field comes first, across
 * the whole width, with the count and the filters under it.
 */
export function ListToolbar({ count, selectors = [], searchHint, action }: ListToolbarProps) {
  return (
    <Toolbar>
      <Typography variant="bodyStrong">{count}</Typography>
      {selectors.length > 0 && (
        <Filters
          // The browser leaves a filter that is partly in view where it is: the one focused
          // comes wholly into view.
          onFocus={(event) => event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' })}
        >
          {selectors.map((selector) => (
            <Selector key={selector.label} label={selector.label} options={selector.options} bare />
          ))}
        </Filters>
      )}
      <Gap />
      <SearchSlot>
        <SearchField hint={searchHint} width="100%" />
      </SearchSlot>
      {action}
    </Toolbar>
  );
}
