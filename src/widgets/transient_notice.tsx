import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useNoticeRoom } from './notice_room';

export const NOTICE_DURATION_MS = 4000;

declare module '@mui/material/Snackbar' {
  interface SnackbarTransitionSlotPropsOverrides {
    direction?: undefined;
  }
}

type ShowNotice = (text: string) => void;

const NoticeContext = createContext<ShowNotice | null>(null);

type Notice = { text: string; id: number };

export type TransientNoticeHostProps = { children: ReactNode };

/**
 * Shows one notice at a time, as a bar across the bottom of the window. A new request replaces the notice
 * on screen and starts its 4 seconds afresh: it always reports the latest action.
 */
export function TransientNoticeHost({ children }: TransientNoticeHostProps) {
  const [notice, setNotice] = useState<Notice | null>(null);
  const [open, setOpen] = useState(false);
  const show = useCallback<ShowNotice>((text) => {
    setNotice((previous) => ({ text, id: (previous?.id ?? 0) + 1 }));
    setOpen(true);
  }, []);

  // The notice keeps its own clock: the toolkit's would pause while the pointer rests on it
  // or the window is in the background, and a notice under the pointer would then stay.
  const id = notice?.id;
  useEffect(() => {
    if (id === undefined) return;
    const timer = setTimeout(() => setOpen(false), NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [id]);

  const bar = useRef<HTMLDivElement>(null);
  const releaseRoom = useNoticeRoom(bar, open);

  const close = (_: unknown, reason?: SnackbarCloseReason) => {
    // A click elsewhere must not cut the notice short.
    if (reason !== 'clickaway') setOpen(false);
  };

  return (
    <NoticeContext value={show}>
      {children}
      {/* The live region is in the page from the start and the notice comes into it: some
          screen readers say nothing of a region that arrives already holding its text. Each
          notice is new content, so the same text twice is announced twice. */}
      <div role="status" aria-live="polite" aria-atomic="true">
        <Snackbar
          key={id}
          ref={bar}
          open={open}
          onClose={close}
          message={notice?.text}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          slotProps={{
            // The snackbar hands a slide direction to whatever transition it uses; its default
            // one passes it on to the notice as a "direction" attribute, which HTML lacks.
            transition: { direction: undefined, onExited: releaseRoom },
            // Not an alert of its own: the region around it announces it, once.
            content: { role: 'none' },
          }}
        />
      </div>
    </NoticeContext>
  );
}

/** The function that shows a transient notice. */
export function useTransientNotice(): ShowNotice {
  const show = useContext(NoticeContext);
  if (show === null)
    throw new Error('useTransientNotice must be used inside a TransientNoticeHost');
  return show;
}
