import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { palette } from '../utils/theme';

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
 * Shows one notice at a time at the bottom of the window. A new request replaces the notice
 * on screen and starts its 4 seconds afresh: it always reports the latest action.
 */
export function TransientNoticeHost({ children }: TransientNoticeHostProps) {
  const [notice, setNotice] = useState<Notice | null>(null);
  const [open, setOpen] = useState(false);
  const show = useCallback<ShowNotice>((text) => {
    setNotice((previous) => ({ text, id: (previous?.id ?? 0) + 1 }));
    setOpen(true);
  }, []);

  const close = (_: unknown, reason?: SnackbarCloseReason) => {
    // A click elsewhere must not cut the notice short.
    if (reason !== 'clickaway') setOpen(false);
  };

  return (
    <NoticeContext value={show}>
      {children}
      <Snackbar
        key={notice?.id}
        open={open}
        autoHideDuration={NOTICE_DURATION_MS}
        onClose={close}
        message={notice?.text}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        slotProps={{
          // The snackbar hands a slide direction to whatever transition it uses; its default
          // one passes it on to the notice as a "direction" attribute, which HTML does not have.
          transition: { direction: undefined },
          content: {
            role: 'status',
            'aria-live': 'polite',
            sx: { bgcolor: palette.success, color: palette.white, fontSize: 14 },
          },
        }}
      />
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
