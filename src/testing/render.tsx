import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { CONTROL_STYLES } from '../mechanisms/control_styles';
import { AppState } from '../providers/app_state';
import { AppStateScope } from '../providers/app_state_scope';
import { ThemeScope } from '../providers/theme_scope';
import { TransientNoticeHost } from '../widgets/transient_notice';

export type RenderWithStateResult = RenderResult & { appState: AppState };

/**
 * Renders a view inside the theme, with the page's styles as the console writes them, and a state
 * scope around a state the test can drive.
 */
export function renderWithState(
  ui: ReactElement,
  appState: AppState = new AppState(),
): RenderWithStateResult {
  const result = render(
    <AppStateScope create={() => appState}>
      <ThemeScope>
        <TransientNoticeHost>{ui}</TransientNoticeHost>
        {CONTROL_STYLES}
      </ThemeScope>
    </AppStateScope>,
  );
  return { ...result, appState };
}

/** A fresh state whose current section is the given text, label or not. */
export function stateAt(section: string): AppState {
  const state = new AppState();
  state.setCurrentSection(section);
  return state;
}
