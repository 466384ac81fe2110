import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppStateScope } from './providers/app_state_scope';
import { MainScreen } from './screens/main_screen';
import { quendixTheme } from './utils/theme';
import { TransientNoticeHost } from './widgets/transient_notice';
import './utils/fonts.css';

/** The root view: state scope, then the themed shell whose only page is the main screen. */
export function QuendixApp() {
  return (
    <AppStateScope>
      <ThemeProvider theme={quendixTheme.lightTheme}>
        <CssBaseline />
        <TransientNoticeHost>
          <MainScreen />
        </TransientNoticeHost>
      </ThemeProvider>
    </AppStateScope>
  );
}

export function main(): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <QuendixApp />
    </StrictMode>,
  );
}
