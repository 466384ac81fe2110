import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithState, stateAt } from '../testing/render';
import { SECTIONS } from '../testing/sections';
import { MainScreen } from './main_screen';

const contentHeading = () => within(screen.getByRole('main')).getByRole('heading', { level: 1 });

const sidebar = () => within(screen.getByRole('navigation'));

const currentEntries = () =>
  sidebar()
    .queryAllByRole('button', { current: 'page' })
    .map((button) => button.textContent);

describe('MainScreen routing', () => {
  it.each(SECTIONS)('$label shows the screen titled $heading', ({ label, heading }) => {
    renderWithState(<MainScreen />, stateAt(label));
    expect(contentHeading()).toHaveAccessibleName(heading);
    expect(currentEntries()).toEqual([label]);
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
});
