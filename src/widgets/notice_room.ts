import { useCallback, useEffect, type RefObject } from 'react';
import { NOTICE_ROOM } from '../utils/layout';
import { FOCUS_RING_REACH } from '../utils/palette';

/**
 * Keeps the focused control clear of a notice's bar while the bar is shown: where the bar
 * would cover it, ring included (the button that asked for the notice, at the end of a form),
 * the content makes room at its end as high as the bar and scrolls the control up above it,
 * so that it stays in view and can be pressed again. The same holds for a control that takes
 * the focus while the bar is shown. Returns what gives the room back, once the bar has gone.
 */
export function useNoticeRoom(bar: RefObject<HTMLElement | null>, shown: boolean): () => void {
  useEffect(() => {
    if (!shown) return;
    const keepClear = () => {
      const element = bar.current;
      const focused = document.activeElement;
      if (element === null || !(focused instanceof HTMLElement) || focused === document.body)
        return;
      const top = element.getBoundingClientRect().top;
      const control = focused.getBoundingClientRect();
      if (control.bottom + FOCUS_RING_REACH <= top || control.top >= window.innerHeight) return;
      document.documentElement.style.setProperty(
        NOTICE_ROOM,
        `${Math.ceil(window.innerHeight - top)}px`,
      );
      focused.scrollIntoView({ block: 'nearest' });
    };
    keepClear();
    document.addEventListener('focusin', keepClear);
    return () => document.removeEventListener('focusin', keepClear);
  }, [bar, shown]);

  const release = useCallback(() => {
    document.documentElement.style.removeProperty(NOTICE_ROOM);
  }, []);
  // A host that leaves takes its room with it.
  useEffect(() => release, [release]);
  return release;
}
