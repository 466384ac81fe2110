import type { ReactNode } from 'react';
import { paneFocusRing } from '../utils/focus_rings';
import { NARROW_WINDOW } from '../utils/media';
import { NOTICE_BAR_HEIGHT, WHILE_NOTICE_SHOWN } from '../utils/notice_bar';
import {
  GRID_CARD_LEAST_WIDTH,
  PANE_MIN_HEIGHT,
  READABLE_WIDTH,
  REVEAL_MARGIN,
} from '../utils/sizes';
import { styledBox } from './styled_box';

export type ContentPageProps = {
  children: ReactNode;
};

const Page = styledBox('div', {
  height: '100%',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  bgcolor: 'background.paper',
  overflow: 'auto',
  ...paneFocusRing,
  // The screen's end stays above a notice's bar: a pane that fills the screen ends there,
  // and a screen that scrolls as one can scroll its last control up past the bar.
  [WHILE_NOTICE_SHOWN]: {
    paddingBottom: `${NOTICE_BAR_HEIGHT}px`,
    scrollPaddingBottom: REVEAL_MARGIN + NOTICE_BAR_HEIGHT,
  },
  // Too little room for panes that scroll on their own: each block takes its full height
  // and the screen scrolls as one.
  [NARROW_WINDOW]: { '&& > *': { flexShrink: 0, flexBasis: 'auto', minHeight: 0 } },
});

/** The white surface of a content screen: one column of blocks, top to bottom. */
export function ContentPage({ children }: ContentPageProps) {
  return <Page>{children}</Page>;
}

// A pane that takes the remaining height and scrolls on its own, but never gets lower than a
// few rows: in a low window the whole screen scrolls to it instead.
const PANE = {
  flex: 1,
  minHeight: PANE_MIN_HEIGHT,
  overflowY: 'auto',
  ...paneFocusRing,
  [NARROW_WINDOW]: { flexShrink: 0, flexBasis: 'auto', minHeight: 0 },
} as const;
const Pane = styledBox('div', PANE);

export type ScrollPaneProps = {
  /** Blocks, 32 apart. */
  children: ReactNode;
  /** The column of blocks stops growing at a readable width, at the pane's left. */
  readable?: boolean;
};

/** A vertically scrolling pane that takes the remaining height, inset by 24 on every side. */
const PaneColumn = styledBox<'div', Pick<ScrollPaneProps, 'readable'>>(
  'div',
  { p: 3, display: 'flex', flexDirection: 'column', gap: 4 },
  [{ props: { readable: true }, look: { maxWidth: READABLE_WIDTH } }],
);

export function ScrollPane({ children, readable = false }: ScrollPaneProps) {
  return (
    <Pane>
      <PaneColumn readable={readable}>{children}</PaneColumn>
    </Pane>
  );
}

export type CardGridProps = {
  /** Accessible name of the list of cards. */
  label: string;
  /** The cards, each a list item. */
  children: ReactNode;
};

const GridPane = styledBox('div', { ...PANE, pt: 2, px: 3, pb: 3 });
const Grid = styledBox('ul', {
  listStyle: 'none',
  m: 0,
  p: 0,
  display: 'grid',
  // Three columns, fewer where a card would be narrower than its least width.
  gridTemplateColumns: `repeat(auto-fill, minmax(max(${GRID_CARD_LEAST_WIDTH}px, (100% - 32px) / 3), 1fr))`,
  gap: 2,
});

/** Cards three to a row, 16 apart, in a pane that takes the remaining height and scrolls. */
export function CardGrid({ label, children }: CardGridProps) {
  return (
    // The gap above the cards is padding inside the scrolling pane, so their shadows show.
    <GridPane>
      <Grid aria-label={label}>{children}</Grid>
    </GridPane>
  );
}
