/** Read by assistive technology, drawn nowhere: a one-pixel box clipped to nothing. */
// In pixels written out: the toolkit reads a bare 1 as 100 % of a width, and margins in its
// spacing unit.
export const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;
