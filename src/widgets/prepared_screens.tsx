import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { AppState } from '../providers/app_state';
import { useAppState } from '../providers/app_state_scope';
import { whenIdle } from '../utils/idle';
import type { Route } from '../utils/routing';

// A switch between screens that are built before they are asked for. Once the first screen is
// on the page and the browser is idle, the other screens are built one at a time and kept
// hidden, and a switch only reveals one and hides another. They stay mounted, effects included:
// React's Activity would take their effects and refs down when hidden and put them back on each
// reveal, and the toolkit's controls answer that with a round of re-renders inside the switch's
// frame.
//
// Every screen lies in a holder that covers the content area. A hidden holder keeps its screen
// with `content-visibility: hidden`: out of the accessibility tree, the tab order, find-in-page
// and hit testing, and never painted, like `display: none`, but the browser keeps the screen's
// computed styles and layout, so that showing it again only paints it. A browser without it
// gets `display: none`.
//
// Every screen comes on screen as new, as if the one before had been discarded. A screen only
// holds something of its own once someone has used it (pressed, typed, focused, scrolled in it):
// such a screen is built afresh at the next idle moment after it is left, or at once if it is
// asked for before then. A screen that was only looked at is still exactly as it was built, and
// is kept: rebuilding every screen left would cost each switch a screen's build after all.
//
// Switches nest: a screen in a slot may hold a switch of its own (a group of screens). The
// outermost switch paces the building for all of them; an inner one rebuilds the screens that
// it showed itself, also when the whole group was left.

/** What the outermost switch hands to every switch inside it. */
type Preparation = {
  /** The labels whose screens may be built by now. */
  readonly prepared: ReadonlySet<string>;
  /** Counts the idle moments after a switch; a screen that was left is rebuilt at the next. */
  readonly epoch: number;
  /** Asks for the next such moment. */
  readonly requestReset: () => void;
};

/** What a switch hands to the screen in one of its slots. */
type Slot = {
  /** A new number each time the slot comes on screen; null while it is not on screen. */
  readonly visit: number | null;
  /** Says that the screen holds a switch that rebuilds what it showed itself. */
  readonly claim: () => void;
};

const PreparationContext = createContext<Preparation | null>(null);
const SlotContext = createContext<Slot | null>(null);

type SwitchState = {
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

const withRow = (rows: ReadonlySet<number>, row: number) => new Set(rows).add(row);

function rebuilt(generations: readonly number[], rows: Iterable<number>): readonly number[] {
  const next = [...generations];
  for (const row of rows) next[row] = (next[row] ?? 0) + 1;
  return next;
}

/** The state after the switch has seen which row is on screen and which epoch it is. */
function advance(
  state: SwitchState,
  displayed: number | null,
  visit: number | null,
  epoch: number,
): SwitchState {
  let next = state;
  // Another row on screen, or the same one back after the switch itself was off screen.
  if (next.displayed !== displayed || (displayed !== null && next.visit !== visit)) {
    const left = next.displayed;
    next = {
      ...next,
      displayed,
      visit,
      visits: displayed === null ? next.visits : next.visits + 1,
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
  if (next.epoch !== epoch) {
    next = { ...next, epoch, stale: new Set(), generations: rebuilt(next.generations, next.stale) };
  }
  return next;
}

function initialState(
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

// Shown or hidden, a holder has the same box, so that the layout kept while hidden still fits;
// the shown one lies on top. The `hidden` attribute stays for what reads the markup alone.
// Hiding contains the holder's style, and Chromium answers a change of style containment by
// restyling the whole subtree: a holder keeps it while shown too, which halves the style and
// layout of a switch. It only scopes counters and quotes, which no screen shares with another.
const BOX = { position: 'absolute', inset: 0, contain: 'style' } as const;
const SHOWN = { ...BOX, zIndex: 1 } as const;
const KEPT = { ...BOX, display: 'block', contentVisibility: 'hidden' } as const;
// Where content-visibility is missing (Safari before 18, Firefox before 125), the holder leaves
// the layout as the `hidden` attribute has it, and its screen is laid out again when shown.
const TAKEN_OUT = { ...BOX, display: 'none' } as const;

/** A hidden holder's style; only ever asked for in the browser, after the page's first render. */
const hiddenStyle = () =>
  typeof CSS !== 'undefined' && CSS.supports?.('content-visibility', 'hidden') ? KEPT : TAKEN_OUT;

type HolderProps = {
  row: number;
  shown: boolean;
  onUse: (row: number) => void;
  children: ReactNode;
};

// React's events pass through portals, so a menu or dialog opened from the screen counts too.
function Holder({ row, shown, onUse, children }: HolderProps) {
  const use = useCallback(() => onUse(row), [onUse, row]);
  const ref = useRef<HTMLDivElement>(null);
  // The browser styles and lays out hidden content only when asked for its geometry, so a
  // screen built hidden would pay for both at its first showing. Asking once, at an idle
  // moment, computes them ahead: even a first showing then only paints.
  const [builtHidden] = useState(!shown);
  useEffect(() => {
    if (!builtHidden) return;
    return whenIdle(() => ref.current?.firstElementChild?.getBoundingClientRect());
  }, [builtHidden]);
  return (
    <div
      ref={ref}
      className="screen-holder"
      hidden={!shown}
      style={shown ? SHOWN : hiddenStyle()}
      onPointerDownCapture={use}
      onKeyDownCapture={use}
      onFocusCapture={use}
      onInputCapture={use}
      onChangeCapture={use}
      onClickCapture={use}
      onWheelCapture={use}
      onTouchStartCapture={use}
    >
      {children}
    </div>
  );
}

type SlotScopeProps = {
  row: number;
  visit: number | null;
  onClaim: (row: number) => void;
  children: ReactNode;
};

// Memoised so that a switch's render reaches no hidden screen whose slot did not change.
const SlotScope = memo(function SlotScope({ row, visit, onClaim, children }: SlotScopeProps) {
  const claim = useCallback(() => onClaim(row), [onClaim, row]);
  const slot = useMemo(() => ({ visit, claim }), [visit, claim]);
  return <SlotContext value={slot}>{children}</SlotContext>;
});

export type PreparedScreensProps = {
  /** The screens, one per row; `select` names the one on screen. */
  routes: readonly Route<ReactElement>[];
  /** The screen to show in this state: one of the routes' screens. */
  select: (state: AppState) => ReactElement;
};

type ScreenSwitchProps = PreparedScreensProps & { preparation: Preparation };

function ScreenSwitch({ routes, select, preparation }: ScreenSwitchProps) {
  const shown = useAppState(select);
  const enclosing = useContext(SlotContext);
  const shownRow = routes.findIndex((row) => row.screen === shown);
  if (shownRow < 0) throw new Error('The screen to show is none of the routes');
  const visit = enclosing === null ? 0 : enclosing.visit;
  const displayed = visit === null ? null : shownRow;

  const [state, setState] = useState(() =>
    initialState(routes.length, displayed, visit, preparation.epoch),
  );
  const next = advance(state, displayed, visit, preparation.epoch);
  if (next !== state) setState(next);

  // Rows used since they last came on screen. Marked from events, so never a render of its own.
  const used = useRef(new Set<number>());
  const onUse = useCallback((row: number) => used.current.add(row), []);
  const { requestReset } = preparation;
  const { departures, left } = next;
  useEffect(() => {
    if (left === null || !used.current.delete(left)) return;
    setState((current) =>
      current.groups.has(left) || current.stale.has(left)
        ? current
        : { ...current, stale: withRow(current.stale, left) },
    );
    requestReset();
  }, [departures, left, requestReset]);

  // Runs as this switch is built, so the switch around it knows before it is left.
  const claim = enclosing?.claim;
  useLayoutEffect(() => claim?.(), [claim]);
  const onClaim = useCallback(
    (row: number) =>
      setState((current) =>
        current.groups.has(row) ? current : { ...current, groups: withRow(current.groups, row) },
      ),
    [],
  );

  return routes.map((row, index) => {
    const built = index === shownRow || row.labels.some((label) => preparation.prepared.has(label));
    if (!built) return null;
    return (
      <Holder
        key={`${index}.${next.generations[index]}`}
        row={index}
        shown={index === shownRow}
        onUse={onUse}
      >
        <SlotScope
          row={index}
          visit={index === next.displayed ? next.visits : null}
          onClaim={onClaim}
        >
          {row.screen}
        </SlotScope>
      </Holder>
    );
  });
}

/**
 * The outermost switch, which paces the building for every switch inside it: one label more per
 * idle moment, each in a transition so that input interrupts it. Nothing is added before the
 * page has hydrated: the first render shows exactly what was prerendered.
 */
function PreparationScope({ routes, select }: PreparedScreensProps) {
  const labels = useMemo(() => routes.flatMap((row) => row.labels), [routes]);
  const [count, setCount] = useState(0);
  const [epoch, setEpoch] = useState(0);
  const cancelReset = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (count >= labels.length) return;
    return whenIdle(() => startTransition(() => setCount((built) => built + 1)));
  }, [count, labels.length]);

  useEffect(
    () => () => {
      cancelReset.current?.();
      cancelReset.current = null;
    },
    [],
  );

  const requestReset = useCallback(() => {
    if (cancelReset.current !== null) return;
    cancelReset.current = whenIdle(() => {
      cancelReset.current = null;
      startTransition(() => setEpoch((current) => current + 1));
    });
  }, []);

  const preparation = useMemo(
    () => ({ prepared: new Set(labels.slice(0, count)), epoch, requestReset }),
    [labels, count, epoch, requestReset],
  );
  return (
    <PreparationContext value={preparation}>
      <ScreenSwitch routes={routes} select={select} preparation={preparation} />
    </PreparationContext>
  );
}

/**
 * Shows the screen that `select` picks, with the other routes' screens built ahead and hidden.
 * The outermost one paces the building of every switch inside it.
 */
export function PreparedScreens({ routes, select }: PreparedScreensProps) {
  const preparation = useContext(PreparationContext);
  if (preparation === null) return <PreparationScope routes={routes} select={select} />;
  return <ScreenSwitch routes={routes} select={select} preparation={preparation} />;
}
