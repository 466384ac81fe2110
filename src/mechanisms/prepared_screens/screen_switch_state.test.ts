/*
 * Checks the switch's state transitions as plain functions, without React. Each row of the table
 * gives a state, one event and the expected result, and two further tests cover inputs staying
 * untouched and the starting state. Expected states are written as differences from a shared state
 * at rest, so a case names just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import {
  initialSwitchState,
  switchTransition,
  type SwitchEvent,
  type SwitchState,
} from './screen_switch_state';

// A switch of three rows, row 0 on screen in the slot's first visit, at epoch 0.
const AT_REST: SwitchState = {
  displayed: 0,
  visit: 0,
  visits: 0,
  stale: new Set(),
  generations: [0, 0, 0],
  groups: new Set(),
  epoch: 0,
  departures: 0,
  left: null,
};
/**
 * The copy is shallow: sets and arrays that are not overridden are the very ones in `AT_REST`,
 * shared between cases.
 */
const state = (changes: Partial<SwitchState>): SwitchState => ({ ...AT_REST, ...changes });

/**
 * 'unchanged' asks for the same object, not an equal one. `ScreenSwitch` compares by identity
 * while rendering and sets the state when it differs, so an equal copy each time would make it
 * render without end.
 */
type Case = readonly [
  name: string,
  before: SwitchState,
  event: SwitchEvent,
  /** The state after, or 'unchanged' for the very same state. */
  after: SwitchState | 'unchanged',
];

/**
 * `visit` is the number given by the enclosing slot, while `visits` is the switch's own count. For
 * the stale row asked for, row 0 goes from generation 0 to 1 and leaves the stale set, while row 2
 * stays stale until a new epoch. That epoch raises each stale row by one, as in [0, 3, 0] to [0,
 * 4, 1] for rows 1 and 2.
 */
const CASES: readonly Case[] = [
  ['show: the same row, the same visit', AT_REST, { type: 'show', row: 0, visit: 0 }, 'unchanged'],
  [
    'show: another row counts a visit and a departure',
    AT_REST,
    { type: 'show', row: 2, visit: 0 },
    state({ displayed: 2, visits: 1, departures: 1, left: 0 }),
  ],
  [
    'show: the same row in a new visit of the slot is a move back',
    state({ visits: 1 }),
    { type: 'show', row: 0, visit: 4 },
    state({ visit: 4, visits: 2, departures: 1, left: 0 }),
  ],
  [
    'show: the switch going off screen is a departure, not a visit',
    AT_REST,
    { type: 'show', row: null, visit: null },
    state({ displayed: null, visit: null, departures: 1, left: 0 }),
  ],
  [
    'show: coming back on screen is a visit, with nothing left',
    state({ displayed: null, visit: null, departures: 1, left: 0 }),
    { type: 'show', row: 0, visit: 1 },
    state({ visit: 1, visits: 1, departures: 1, left: 0 }),
  ],
  [
    'show: a stale row asked for is rebuilt at once',
    state({ displayed: 1, stale: new Set([0, 2]) }),
    { type: 'show', row: 0, visit: 0 },
    state({ visits: 1, departures: 1, left: 1, stale: new Set([2]), generations: [1, 0, 0] }),
  ],
  ['epoch: the same one', state({ stale: new Set([1]) }), { type: 'epoch', epoch: 0 }, 'unchanged'],
  [
    'epoch: a new one rebuilds every stale row',
    state({ stale: new Set([1, 2]), generations: [0, 3, 0] }),
    { type: 'epoch', epoch: 1 },
    state({ epoch: 1, generations: [0, 4, 1] }),
  ],
  [
    'used: a row left after use turns stale',
    state({ displayed: 1, left: 0 }),
    { type: 'used', row: 0 },
    state({ displayed: 1, left: 0, stale: new Set([0]) }),
  ],
  [
    'used: a stale row stays so',
    state({ stale: new Set([2]) }),
    { type: 'used', row: 2 },
    'unchanged',
  ],
  [
    'used: a group rebuilds its own screens, not itself',
    state({ groups: new Set([2]) }),
    { type: 'used', row: 2 },
    'unchanged',
  ],
  [
    'claim: a row becomes a group',
    AT_REST,
    { type: 'claim', row: 1 },
    state({ groups: new Set([1]) }),
  ],
  [
    'claim: a group claimed again',
    state({ groups: new Set([1]) }),
    { type: 'claim', row: 1 },
    'unchanged',
  ],
];

describe('switchTransition', () => {
  it.each(CASES)('%s', (_, before, event, after) => {
    const next = switchTransition(before, event);
    if (after === 'unchanged') expect(next).toBe(before);
    else expect(next).toEqual(after);
  });

  it('changes no state it is given', () => {
    // Row 0 is stale here, so both the show and the epoch events have a generation to raise and a
    // stale set to reduce, which must happen on copies.
    const before = state({ displayed: 1, stale: new Set([0]), generations: [0, 0, 0] });
    switchTransition(before, { type: 'show', row: 0, visit: 0 });
    switchTransition(before, { type: 'epoch', epoch: 1 });
    switchTransition(before, { type: 'used', row: 1 });
    switchTransition(before, { type: 'claim', row: 1 });
    expect(before).toEqual(state({ displayed: 1, stale: new Set([0]), generations: [0, 0, 0] }));
  });
});

describe('initialSwitchState', () => {
  it('starts with one generation per row and nothing stale, claimed or left', () => {
    // The arguments are the number of rows, the displayed row, the slot's visit and the epoch.
    expect(initialSwitchState(3, 0, 0, 0)).toEqual(AT_REST);
  });
});
