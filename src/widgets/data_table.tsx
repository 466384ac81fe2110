import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import type { ReactNode } from 'react';
import { NARROW_WINDOW, PANE_MIN_HEIGHT } from '../utils/layout';

export type DataTableProps = {
  /** Column headers, shown exactly as given. */
  headers: readonly string[];
  rows: readonly (readonly ReactNode[])[];
};

/**
 * A list that cannot be sorted or selected, in a pane that takes the remaining height. A table
 * wider than the pane scrolls sideways inside it.
 */
export function DataTable({ headers, rows }: DataTableProps) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: PANE_MIN_HEIGHT,
        overflow: 'auto',
        mx: 3,
        mt: 2,
        [NARROW_WINDOW]: { flexShrink: 0, flexBasis: 'auto', minHeight: 0 },
      }}
    >
      <Table>
        <TableHead>
          <TableRow>
            {headers.map((header) => (
              <TableCell key={header}>{header}</TableCell>
            ))}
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
