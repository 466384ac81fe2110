import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { NARROW_WINDOW, PANE_MIN_HEIGHT } from '../utils/layout';
import { palette, paneFocusRing, sidewaysScrollCue } from '../utils/palette';

// A header that ends in one of these arrows is the one the list is sorted by.
const SORT_ARROWS = [
  { arrow: '↑', order: 'ascending' },
  { arrow: '↓', order: 'descending' },
] as const;

export type DataTableProps = {
  /** The table's name, for the pane where it scrolls. */
  label: string;
  /** Column headers, shown exactly as given; one may end in the arrow of the list's order. */
  headers: readonly string[];
  rows: readonly (readonly ReactNode[])[];
};

/**
 * A list that cannot be sorted or selected, in a pane that takes the remaining height. A table
 * wider than the pane scrolls sideways inside it.
 *
 * In a narrow window each row keeps to one line, which scrolls sideways under its first cell,
 * the name, held at the left edge; the right edge is shaded while more columns lie beyond.
 * Rows laid out as stacked cards were the other way: they lose the table's reading in WebKit
 * once its parts stop being displayed as a table, and a row then takes five or six lines.
 */
export function DataTable({ label, headers, rows }: DataTableProps) {
  const pane = useRef<HTMLDivElement>(null);
  const scrolls = useScrolls(pane);
  return (
    <Box
      ref={pane}
      // A pane that scrolls takes the focus, so that the keyboard can scroll it too.
      {...(scrolls && { tabIndex: 0, role: 'region', 'aria-label': label })}
      sx={{
        flex: 1,
        minHeight: PANE_MIN_HEIGHT,
        overflow: 'auto',
        mx: 3,
        mt: 2,
        [NARROW_WINDOW]: {
          flexShrink: 0,
          flexBasis: 'auto',
          minHeight: 0,
          ...sidewaysScrollCue,
          '& th, & td': { whiteSpace: 'nowrap' },
          '& :is(th, td):first-of-type': {
            position: 'sticky',
            left: 0,
            zIndex: 1,
            bgcolor: palette.white,
            borderRight: 1,
            borderRightColor: 'divider',
          },
        },
        ...paneFocusRing,
      }}
    >
      <Table aria-label={label}>
        <TableHead>
          <TableRow>
            {headers.map((header) => {
              const sort = SORT_ARROWS.find(({ arrow }) => header.endsWith(` ${arrow}`));
              if (sort === undefined) return <TableCell key={header}>{header}</TableCell>;
              // The arrow shows the order the list is in; a reader is told it in words.
              return (
                <TableCell key={header} aria-sort={sort.order}>
                  {header.slice(0, -sort.arrow.length - 1)} <span aria-hidden>{sort.arrow}</span>
                </TableCell>
              );
            })}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((cells, row) => (
            <TableRow key={row}>
              {cells.map((cell, column) => (
                <TableCell key={column}>{cell}</TableCell>
              ))}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}

/** Whether the element's content is larger than the element, as its size changes. */
function useScrolls(ref: RefObject<HTMLElement | null>): boolean {
  const [scrolls, setScrolls] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const measure = () =>
      setScrolls(
        element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
      );
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (element.firstElementChild) observer.observe(element.firstElementChild);
    return () => observer.disconnect();
  }, [ref]);
  return scrolls;
}
