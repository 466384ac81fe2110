import { CacheProvider } from '@emotion/react';
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppStateScope } from './providers/app_state_scope';
import { MainScreen } from './screens/main_screen';
import { createEmotionCache } from './utils/emotion_cache';
import { markKeyPresses } from './utils/key_presses';
import { ThemeScope } from './utils/theme_scope';
import { TransientNoticeHost } from './widgets/transient_notice';
import './utils/fonts.css';

/** The root view: state scope, then the themed shell whose only page is the main screen. */
export function QuendixApp() {
  return (
    <AppStateScope>
      <ThemeScope>
        <TransientNoticeHost>
          <MainScreen />
        </TransientNoticeHost>
      </ThemeScope>
    </AppStateScope>
  );
}

export function main(): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  markKeyPresses(document);
  const app = (
    <StrictMode>
      <CacheProvider value={createEmotionCache()}>
        <QuendixApp />
      </CacheProvider>
    </StrictMode>
  );
  // The built page arrives with its first screen already drawn: adopt it rather than redraw it.
  if (container.firstElementChild !== null) hydrateRoot(container, app);
  else createRoot(container).render(app);
}
