// What a switch of prepared screens knows, and how each event changes it. A switch has one row
// per screen; a row's generation is the key of its holder, so a new generation builds that
// screen afresh.
//
// The transitions, by event:
//
//   show   each render: the row on screen (null while the switch is off screen) and the visit
//          of the slot around the switch. Another row, or the same one back after the switch
//          was off screen, counts a visit, and a departure if a row was left. A stale row on
//          screen is rebuilt at once.
//   epoch  each render, after `show`: the pacing's epoch. At a new one every stale row is
//          rebuilt and none is stale any more.
//   used   after a departure from a row that someone used: the row is stale, unless its
//          screen holds a switch, which rebuilds what it showed itself.
//   claim  the screen of a row holds a switch of its own: the row is a group.
//
// An event that changes nothing returns the very same state, so that a render can tell.

export type SwitchState = {
  /** The row on screen; null while the switch itself is not on screen. */
  readonly displayed: number | null;
  /** The visit of the slot around the switch when `displayed` came on screen. */
  readonly visit: number | null;
  /** Counts the rows brought on screen; the slot on screen has it as its visit. */
  readonly visits: number;
  /** Rows that were left and still hold what they showed. */
  readonly stale: ReadonlySet<number>;
  /** One per row: a new generation builds the row's screen afresh. */
  readonly generations: readonly number[];
  /** Rows whose screen holds a switch, which rebuilds the screens it left itself. */
  readonly groups: ReadonlySet<number>;
  /** The epoch up to which stale rows were rebuilt. */
  readonly epoch: number;
  /** Counts the moves off a row. */
  readonly departures: number;
  /** The row of the last move off one. */
  readonly left: number | null;
};

export type SwitchEvent =
  | { readonly type: 'show'; readonly row: number | null; readonly visit: number | null }
  | { readonly type: 'epoch'; readonly epoch: number }
  | { readonly type: 'used'; readonly row: number }
  | { readonly type: 'claim'; readonly row: number };

type Transitions = {
  readonly [T in SwitchEvent['type']]: (
    state: SwitchState,
    event: Extract<SwitchEvent, { type: T }>,
  ) => SwitchState;
};

const withRow = (rows: ReadonlySet<number>, row: number) => new Set(rows).add(row);

function rebuilt(generations: readonly number[], rows: Iterable<number>): readonly number[] {
  const next = [...generations];
  for (const row of rows) next[row] = (next[row] ?? 0) + 1;
  return next;
}

const TRANSITIONS: Transitions = {
  show(state, { row, visit }) {
    let next = state;
    if (next.displayed !== row || (row !== null && next.visit !== visit)) {
      const left = next.displayed;
      next = {
        ...next,
        displayed: row,
        visit,
        visits: row === null ? next.visits : next.visits + 1,
        departures: left === null ? next.departures : next.departures + 1,
        left: left ?? next.left,
      };
    }
    // Asked for before its rebuild: rebuild it now, as a screen is built without preparation.
    if (next.displayed !== null && next.stale.has(next.displayed)) {
      const stale = new Set(next.stale);
      stale.delete(next.displayed);
      next = { ...next, stale, generations: rebuilt(next.generations, [next.displayed]) };
    }
    return next;
  },
  epoch(state, { epoch }) {
    if (state.epoch === epoch) return state;
    return {
      ...state,
      epoch,
      stale: new Set(),
      generations: rebuilt(state.generations, state.stale),
    };
  },
  used(state, { row }) {
    if (state.groups.has(row) || state.stale.has(row)) return state;
    return { ...state, stale: withRow(state.stale, row) };
  },
  claim(state, { row }) {
    if (state.groups.has(row)) return state;
    return { ...state, groups: withRow(state.groups, row) };
  },
};

/** The state after one event. */
export function switchTransition(state: SwitchState, event: SwitchEvent): SwitchState {
  const transition = TRANSITIONS[event.type] as (s: SwitchState, e: SwitchEvent) => SwitchState;
  return transition(state, event);
}

/** A switch of `rows` rows as it is first built, nothing used or claimed yet. */
export function initialSwitchState(
  rows: number,
  displayed: number | null,
  visit: number | null,
  epoch: number,
): SwitchState {
  return {
    displayed,
    visit,
    visits: 0,
    stale: new Set(),
    generations: Array.from({ length: rows }, () => 0),
    groups: new Set(),
    epoch,
    departures: 0,
    left: null,
  };
}
