import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppState } from '../../providers/app_state';
import { renderWithState } from '../../testing/render';
import { AppHeader } from '../app_header/app_header';
import { SectionsPanel, SectionsPanelProvider } from './sections_panel';
import { Sidebar } from './sidebar';

// The window's width decides in CSS whether the sidebar is a panel; jsdom lays nothing out, so
// these tests drive the panel's state and what the header and the sidebar do with it.

function renderFrame(section = 'Profil') {
  const panel = new SectionsPanel();
  const appState = new AppState();
  appState.setCurrentSection(section);
  renderWithState(
    <SectionsPanelProvider value={panel}>
      <AppHeader />
      <Sidebar />
    </SectionsPanelProvider>,
    appState,
  );
  // Hidden in jsdom, which matches no media query: the button shows only in narrow windows.
  const button = screen.getByLabelText('Menu des sections');
  const nav = screen.getByRole('navigation', { name: 'Sections' });
  return { panel, appState, button, nav, user: userEvent.setup() };
}

describe('the sections panel', () => {
  it('stays as it is when an entry is chosen in the column', async () => {
    const { panel, appState, button, nav, user } = renderFrame();
    await user.click(within(nav).getByRole('button', { name: 'Tags' }));
    expect(appState.currentSection).toBe('Tags');
    expect(panel.open).toBe(false);
    expect(within(nav).getByRole('button', { name: 'Tags' })).toHaveFocus();
    expect(button).toHaveAttribute('aria-expanded', 'false');
  });

  it('notifies only on a change', () => {
    const panel = new SectionsPanel();
    let notified = 0;
    panel.subscribe(() => notified++);
    panel.close();
    panel.show();
    panel.show();
    expect(notified).toBe(1);
    panel.close();
    panel.close();
    expect(notified).toBe(2);
  });
});
