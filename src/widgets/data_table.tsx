import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { paneFocusRing } from '../utils/focus_rings';
import { NARROW_WINDOW, PHONE_WINDOW } from '../utils/media';
import { sidewaysScrollCue } from '../utils/scroll_cues';
import { PANE_MIN_HEIGHT } from '../utils/sizes';
import { textRoles } from '../utils/text_roles';
import { VISUALLY_HIDDEN } from '../utils/visually_hidden';
import { styledBox } from './styled_box';

// A header that ends in one of these arrows is the one the list is sorted by.
const SORT_ARROWS = [
  { arrow: '↑', order: 'ascending' },
  { arrow: '↓', order: 'descending' },
] as const;

/** The attribute of a row's cell that holds its column's header, drawn before it on a phone. */
const COLUMN_LABEL = 'data-column';

/** The header's words, and the order it sorts the list in when it ends in an arrow. */
function splitHeader(header: string) {
  const sort = SORT_ARROWS.find(({ arrow }) => header.endsWith(` ${arrow}`));
  if (sort === undefined) return { words: header, sort };
  return { words: header.slice(0, -sort.arrow.length - 1), sort };
}

// The table's parts, found by their roles.
const TABLE = '[role="table"]';
const GROUP = '[role="rowgroup"]';
const ROW = '[role="row"]';
const HEADER = '[role="columnheader"]';
const CELL = '[role="cell"]';

// On a phone each row is a block of its own: its first cell, the name, as the row's heading,
// and every other cell a line under it that its column's header begins. The headers stay for
// assistive technology, out of sight.
const AS_BLOCKS = {
  [`& ${TABLE}, & ${GROUP}, & ${ROW}`]: { display: 'block' },
  [`& ${GROUP}:first-of-type`]: VISUALLY_HIDDEN,
  [`& ${GROUP} + ${GROUP} > ${ROW}`]: {
    py: 1.5,
    borderBottom: 1,
    borderBottomColor: 'divider',
    '&:first-of-type': { pt: 0.5 },
  },
  // Over the tighter columns of a narrow table.
  [`&& ${CELL}`]: {
    display: 'flex',
    alignItems: 'baseline',
    columnGap: 2,
    border: 0,
    px: 0,
    py: 0.5,
    whiteSpace: 'normal',
    // The header is there for the eye only: a reader hears it from the column's header.
    '&::before': {
      content: `attr(${COLUMN_LABEL}) / ""`,
      flex: '0 0 7.5rem',
      ...textRoles.caption,
      fontWeight: 500,
    },
    '&:first-of-type': {
      ...textRoles.bodyEmphasis,
      pb: 1,
      '&::before': { content: 'none' },
    },
  },
} as const;

const Pane = styledBox('div', {
  flex: 1,
  minHeight: PANE_MIN_HEIGHT,
  overflowY: 'auto',
  position: 'relative',
  mx: 3,
  mt: 2,
  // The screen scrolls as one: the pane is as high as its rows.
  [NARROW_WINDOW]: { flex: '0 0 auto', minHeight: 0 },
  [PHONE_WINDOW]: AS_BLOCKS,
  ...paneFocusRing,
});

const Sideways = styledBox('div', {
  overflowX: 'auto',
  ...sidewaysScrollCue,
  // The headers and the names keep to one line; the other cells wrap where they must.
  // Tighter columns where the screen is narrower than the table was drawn for.
  [NARROW_WINDOW]: { [`& ${HEADER}, & ${CELL}`]: { px: 1.5 } },
  [`& ${HEADER}, & ${CELL}:first-of-type`]: { whiteSpace: 'nowrap' },
  ...paneFocusRing,
});

export type DataTableProps = {
  /**
   * The name of the pane where the table scrolls. The table itself takes its name from the
   * tab panel that holds it, rather than saying it again.
   */
  label: string;
  /** Column headers, shown exactly as given; one may end in the arrow of the list's order. */
  headers: readonly string[];
  rows: readonly (readonly ReactNode[])[];
};

/**
 * A list that cannot be sorted or selected, in a pane that takes the remaining height. Its
 * headers keep to one line; a table that still does not fit scrolls sideways in a box as high
 * as its rows, its edges shaded where more columns lie beyond. On a phone every row is read
 * whole, as a block of labelled lines under its name.
 */
export function DataTable({ label, headers, rows }: DataTableProps) {
  const pane = useRef<HTMLDivElement>(null);
  const sideways = useRef<HTMLDivElement>(null);
  // A pane that scrolls takes the focus, so that the keyboard can scroll it too.
  const scrollable = (scrolls: boolean) =>
    scrolls && ({ tabIndex: 0, role: 'region', 'aria-label': label } as const);
  const labels = headers.map((header) => splitHeader(header).words);
  return (
    <Pane ref={pane} {...scrollable(useScrolls(pane, 'down'))}>
      <Sideways ref={sideways} {...scrollable(useScrolls(sideways, 'across'))}>
        {/* Elements with roles rather than a table's own, whose display a phone changes:
            a table's own elements drawn as blocks lose their reading in older WebKit, and
            HTML forbids them the roles that would keep it. */}
        <Table component="div">
          {/* A group of rows rather than the toolkit's head, which would give its cells a
              table header's scope. */}
          <TableBody component="div">
            <TableRow component="div">
              {headers.map((header) => {
                const { words, sort } = splitHeader(header);
                // The arrow shows the order the list is in; a reader is told it in words.
                return (
                  <TableCell
                    key={header}
                    component="div"
                    variant="head"
                    role="columnheader"
                    aria-sort={sort?.order}
                  >
                    {sort === undefined ? (
                      header
                    ) : (
                      <>
                        {words} <span aria-hidden>{sort.arrow}</span>
                      </>
                    )}
                  </TableCell>
                );
              })}
            </TableRow>
          </TableBody>
          <TableBody component="div">
            {rows.map((cells, row) => (
              <TableRow key={row} component="div">
                {cells.map((cell, column) => (
                  <TableCell
                    key={column}
                    component="div"
                    role="cell"
                    {...{ [COLUMN_LABEL]: labels[column] }}
                  >
                    {cell}
                  </TableCell>
                ))}
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </Sideways>
    </Pane>
  );
}

/** Whether the element's content is larger than the element, downwards or across. */
function useScrolls(ref: RefObject<HTMLElement | null>, way: 'down' | 'across'): boolean {
  const [scrolls, setScrolls] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const measure = () =>
      setScrolls(
        way === 'across'
          ? element.scrollWidth > element.clientWidth
          : element.scrollHeight > element.clientHeight,
      );
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (element.firstElementChild) observer.observe(element.firstElementChild);
    return () => observer.disconnect();
  }, [ref, way]);
  return scrolls;
}
