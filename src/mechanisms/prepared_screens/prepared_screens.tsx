import {
  createContext,
  memo,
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
import type { AppState } from '../../providers/app_state';
import { useAppState } from '../../providers/app_state_scope';
import type { Route } from '../../utils/routing';
import { whenIdle } from '../idle';
import { SCREEN_HOLDER_CLASS } from './screen_holder';
import { hiddenHolderStyle, SHOWN_HOLDER_STYLE } from './screen_holder_styles';
import { usePreparation, type Preparation } from './screen_pacing';
import { initialSwitchState, switchTransition } from './screen_switch_state';

// A switch between screens that are built before they are asked for. Once the first screen is
// on the page and the browser is idle, the other screens are built one at a time and kept
// hidden, and a switch only reveals one and hides another. They stay mounted, effects included:
// React's Activity would take their effects and refs down when hidden and put them back on each
// reveal, and the toolkit's controls answer that with a round of re-renders inside the switch's
// frame.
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

/** What a switch hands to the screen in one of its slots. */
type Slot = {
  /** A new number each time the slot comes on screen; null while it is not on screen. */
  readonly visit: number | null;
  /** Says that the screen holds a switch that rebuilds what it showed itself. */
  readonly claim: () => void;
};

const PreparationContext = createContext<Preparation | null>(null);
const SlotContext = createContext<Slot | null>(null);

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
      className={SCREEN_HOLDER_CLASS}
      hidden={!shown}
      style={shown ? SHOWN_HOLDER_STYLE : hiddenHolderStyle()}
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

function SlotScope({ row, visit, onClaim, children }: SlotScopeProps) {
  const claim = useCallback(() => onClaim(row), [onClaim, row]);
  const slot = useMemo(() => ({ visit, claim }), [visit, claim]);
  return <SlotContext value={slot}>{children}</SlotContext>;
}

// Memoised so that a switch's render reaches no hidden screen whose slot did not change.
const MemoSlotScope = memo(SlotScope);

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
    initialSwitchState(routes.length, displayed, visit, preparation.epoch),
  );
  const seen = switchTransition(state, { type: 'show', row: displayed, visit });
  const next = switchTransition(seen, { type: 'epoch', epoch: preparation.epoch });
  if (next !== state) setState(next);

  // Rows used since they last came on screen. Marked from events, so never a render of its own.
  const used = useRef(new Set<number>());
  const onUse = useCallback((row: number) => used.current.add(row), []);
  const { requestReset } = preparation;
  const { departures, left } = next;
  useEffect(() => {
    if (left === null || !used.current.delete(left)) return;
    setState((current) => switchTransition(current, { type: 'used', row: left }));
    requestReset();
  }, [departures, left, requestReset]);

  // Runs as this switch is built, so the switch around it knows before it is left.
  const claim = enclosing?.claim;
  useLayoutEffect(() => claim?.(), [claim]);
  const onClaim = useCallback(
    (row: number) => setState((current) => switchTransition(current, { type: 'claim', row })),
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
        <MemoSlotScope
          row={index}
          visit={index === next.displayed ? next.visits : null}
          onClaim={onClaim}
        >
          {row.screen}
        </MemoSlotScope>
      </Holder>
    );
  });
}

/** The components that a switch renders to reveal one screen and hide another, by name. */
export const SWITCH_PARTS = { switch: ScreenSwitch.name, slot: SlotScope.name } as const;

/** The outermost switch, which paces the building for every switch inside it. */
function PreparationScope({ routes, select }: PreparedScreensProps) {
  const labels = useMemo(() => routes.flatMap((row) => row.labels), [routes]);
  const preparation = usePreparation(labels);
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
