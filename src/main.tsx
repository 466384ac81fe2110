import { CacheProvider } from '@emotion/react';
import { StrictMode } from 'react';
import { useEffect, useRef, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { CONTROL_STYLES } from './mechanisms/control_styles';
import { markKeyPresses, markPointerPresses } from './mechanisms/key_presses';
import { AppStateScope } from './providers/app_state_scope';
import { ThemeScope } from './providers/theme_scope';
import { MainScreen } from './screens/main_screen';
import { replayEarlyInput, type EarlyInput } from './startup/early_input';
import { createEmotionCache } from './utils/emotion_cache';
import { TransientNoticeHost } from './widgets/transient_notice';
import './utils/fonts.css';

/**
 * The root view: state scope, then the themed shell whose only page is the main screen, and the
 * styles of the console's own controls.
 */
export function QuendixApp() {
  return (
    <AppStateScope>
      <ThemeScope>
        <TransientNoticeHost>
          <MainScreen />
        </TransientNoticeHost>
        {CONTROL_STYLES}
      </ThemeScope>
    </AppStateScope>
  );
}

type EarlyInputReplayProps = { input: EarlyInput | undefined; children: ReactNode };

/**
 * Does again what the user did before the console started, once the page is adopted. It wraps
 * the console rather than standing beside it: a sibling would change the ids that React gives,
 * which must be those of the page drawn at build time.
 */
function EarlyInputReplay({ input, children }: EarlyInputReplayProps) {
  const replayed = useRef(false);
  useEffect(() => {
    if (input === undefined || replayed.current) return;
    replayed.current = true;
    void replayEarlyInput(input);
  }, [input]);
  return children;
}

export function main(): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  markKeyPresses(document);
  markPointerPresses(document);
  // From here on React hears the page's events itself.
  const early = window.takeEarlyInput?.();
  const app = (
    <StrictMode>
      <CacheProvider value={createEmotionCache()}>
        <EarlyInputReplay input={early}>
          <QuendixApp />
        </EarlyInputReplay>
      </CacheProvider>
    </StrictMode>
  );
  // The built page arrives with its first screen already drawn: adopt it rather than redraw it.
  if (container.firstElementChild !== null) hydrateRoot(container, app);
  else createRoot(container).render(app);
}
