import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppState } from '../providers/app_state';
import { renderWithState } from '../testing/render';
import { SECTIONS, SECTION_LABELS } from '../testing/sections';
import { SIDEBAR_GROUPS } from '../widgets/sidebar';
import { MAIN_ROUTE_LABELS, MainScreen } from './main_screen';

function stateAt(section: string): AppState {
  const state = new AppState();
  state.setCurrentSection(section);
  return state;
}

const contentHeading = () => within(screen.getByRole('main')).getByRole('heading', { level: 1 });

const sidebar = () => within(screen.getByRole('navigation'));

const currentEntries = () =>
  sidebar()
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-current') === 'page')
    .map((button) => button.textContent);

describe('MainScreen routing', () => {
  it('routes exactly the sidebar labels, in the sidebar order', () => {
    const sidebarLabels = SIDEBAR_GROUPS.flatMap((group) => group.entries.map((e) => e.label));
    expect(sidebarLabels).toEqual(SECTION_LABELS);
    expect(MAIN_ROUTE_LABELS).toEqual(SECTION_LABELS);
  });

  it.each(SECTIONS)('$label shows the screen titled $heading', ({ label, heading }) => {
    renderWithState(<MainScreen />, stateAt(label));
    expect(contentHeading()).toHaveAccessibleName(heading);
    expect(currentEntries()).toEqual([label]);
  });

  it.each([
    ['the label in lower case', 'profil'],
    ['an empty text', ''],
    ['the user-menu entry, which is no section', 'Paramètres'],
    ['a label with a trailing blank', 'Tags '],
    ['a label without its accent', 'Evaluations'],
  ])('falls back to the profile screen for %s', (_, section) => {
    renderWithState(<MainScreen />, stateAt(section));
    expect(contentHeading()).toHaveAccessibleName('Profil');
    expect(currentEntries()).toEqual([]);
  });

  it('follows each sidebar press, switching inner screens inside a group', async () => {
    const user = userEvent.setup();
    renderWithState(<MainScreen />);
    const entries = sidebar().getAllByRole('button');
    const current = () => entries.filter((entry) => entry.getAttribute('aria-current') === 'page');
    // In sidebar order most presses stay inside a group, whose screen stays mounted and must
    // pick its inner screen again by itself.
    for (const [index, { label, heading }] of SECTIONS.entries()) {
      const entry = entries[index];
      expect(entry).toHaveAccessibleName(label);
      await user.click(entry!);
      expect(contentHeading()).toHaveAccessibleName(heading);
      expect(current()).toStrictEqual([entry]);
    }
  }, 15_000);

  it('keeps the header as it is when the section changes', async () => {
    const user = userEvent.setup();
    renderWithState(<MainScreen />);
    const header = screen.getByRole('banner');
    const before = header.innerHTML;
    await user.click(sidebar().getByRole('button', { name: 'Tags' }));
    expect(contentHeading()).toHaveAccessibleName('Tags');
    expect(screen.getByRole('banner')).toBe(header);
    expect(header.innerHTML).toBe(before);
  });

  it('keeps the text typed into the sidebar search across sections', async () => {
    const user = userEvent.setup();
    renderWithState(<MainScreen />);
    const search = sidebar().getByRole('searchbox', { name: 'Rechercher une section' });
    await user.type(search, 'tags');
    await user.click(sidebar().getByRole('button', { name: 'Tags' }));
    await user.click(sidebar().getByRole('button', { name: 'Profil' }));
    expect(search).toHaveValue('tags');
  });

  it('keeps the shown screen when the selected entry is pressed again', async () => {
    const user = userEvent.setup();
    const { appState } = renderWithState(<MainScreen />, stateAt('Tags'));
    const listener = vi.fn();
    appState.addListener(listener);
    const heading = contentHeading();
    await user.click(sidebar().getByRole('button', { name: 'Tags' }));
    expect(listener).toHaveBeenCalledOnce();
    // The same node: the content was neither replaced nor rebuilt from scratch.
    expect(contentHeading()).toBe(heading);
    expect(currentEntries()).toEqual(['Tags']);
  });

  it('shows the fallback when the state holds an unknown label after start', () => {
    const { appState } = renderWithState(<MainScreen />, stateAt('Sourcing'));
    expect(contentHeading()).toHaveAccessibleName('Sourcing');
    act(() => appState.setCurrentSection('sourcing'));
    expect(contentHeading()).toHaveAccessibleName('Profil');
    expect(currentEntries()).toEqual([]);
  });
});
