import Grow from '@mui/material/Grow';
import SnackbarContent from '@mui/material/SnackbarContent';
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { NOTICE_BAR_CLASS } from '../utils/notice_bar';
import { styledBox } from './styled_box';

export const NOTICE_DURATION_MS = 4000;

type ShowNotice = (text: string) => void;

const NoticeContext = createContext<ShowNotice | null>(null);

type Notice = { text: string; id: number };

export type TransientNoticeHostProps = { children: ReactNode };

const NoticeBar = styledBox('div', {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 'snackbar',
});

/**
 * Shows one notice at a time, as a bar across the bottom of the window. A new request replaces
 * the notice on screen and starts its 4 seconds afresh: it always reports the latest action.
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

  // The screen makes room for the bar while it is shown; the focused control, the one that
  // asked for the notice, is scrolled clear of it, ring included, if the bar would cover it.
  useEffect(() => {
    if (open) document.activeElement?.scrollIntoView({ block: 'nearest' });
  }, [open, id]);

  return (
    <NoticeContext value={show}>
      {children}
      {/* The live region is in the page from the start and the notice comes into it: some
          screen readers say nothing of a region that arrives already holding its text. Each
          notice is new content, so the same text twice is announced twice. The toolkit's
          snackbar is not used: its own clock, its closing on a click elsewhere and on Escape
          would all be set aside here. */}
      <div role="status" aria-live="polite" aria-atomic="true">
        {notice !== null && (
          <NoticeBar className={NOTICE_BAR_CLASS}>
            <Grow key={notice.id} in={open} appear onExited={() => setNotice(null)}>
              {/* Not an alert of its own: the region around it announces it, once. */}
              <SnackbarContent role="none" message={notice.text} />
            </Grow>
          </NoticeBar>
        )}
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
