import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createAppState, type AppState } from './app_state';

/** Creates the instance on the first request and hands out that same instance afterwards. */
class LazyAppState {
  private instance: AppState | null = null;

  constructor(private readonly create: () => AppState) {}

  get(): AppState {
    if (this.instance === null) this.instance = this.create();
    return this.instance;
  }

  dispose(): void {
    this.instance?.dispose();
  }
}

const AppStateContext = createContext<LazyAppState | null>(null);

export type AppStateScopeProps = {
  children: ReactNode;
  /** Builds the one instance; called at most once, on the first request. */
  create?: () => AppState;
};

/** Owns the one AppState: created lazily at the first request, disposed when the scope goes. */
export function AppStateScope({ children, create = createAppState }: AppStateScopeProps) {
  // React may run this initializer twice and keep one result; the discarded holder never
  // creates an instance, so exactly one AppState exists.
  const [holder] = useState(() => new LazyAppState(create));
  useEffect(() => () => holder.dispose(), [holder]);
  return <AppStateContext value={holder}>{children}</AppStateContext>;
}

const ignoreUnsubscribe = () => {};

function useInstance(): AppState {
  const holder = useContext(AppStateContext);
  if (holder === null) throw new Error('useAppState must be used inside an AppStateScope');
  return holder.get();
}

/**
 * Observes AppState: the view re-renders whenever the selected value changes after a
 * notification. Without a selector it returns the instance itself, for calling operations, and
 * registers no listener: the instance never changes, so a notification could not change it.
 */
export function useAppState(): AppState;
export function useAppState<T>(select: (state: AppState) => T): T;
export function useAppState<T>(select?: (state: AppState) => T): T | AppState {
  const state = useInstance();
  const observes = select !== undefined;
  const subscribe = useCallback(
    (onChange: () => void) => (observes ? state.addListener(onChange) : ignoreUnsubscribe),
    [state, observes],
  );
  const read = () => (select ? select(state) : state);
  return useSyncExternalStore(subscribe, read, read);
}
