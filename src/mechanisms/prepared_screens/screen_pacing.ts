import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { whenIdle } from '../idle';

/** What the outermost switch of prepared screens hands to every switch inside it. */
export type Preparation = {
  /** The labels whose screens may be built by now. */
  readonly prepared: ReadonlySet<string>;
  /** Counts the idle moments after a switch; a screen that was left is rebuilt at the next. */
  readonly epoch: number;
  /** Asks for the next such moment. */
  readonly requestReset: () => void;
};

/**
 * The pace of the building: one label more per idle moment, each in a transition so that input
 * interrupts it, and an epoch more at the idle moment after a request. Nothing is added before
 * the page has hydrated: the first render shows exactly what was prerendered.
 */
export function usePreparation(labels: readonly string[]): Preparation {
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

  return useMemo(
    () => ({ prepared: new Set(labels.slice(0, count)), epoch, requestReset }),
    [labels, count, epoch, requestReset],
  );
}
