/*
 * Renders the sidebar around a fresh app state and checks its entries, its group titles and its
 * selection mark against the lists of the testing module. Tests get the state, the entry buttons,
 * a listener and a reader of the current mark from one helper, then act as a user would and look
 * at both the page and the state. The selection is followed through aria-current, not through its
 * look.
 */
import { isInaccessible, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppState } from '../../providers/app_state';
import { renderWithState } from '../../testing/render';
import { GROUP_TITLES, SECTIONS, SECTION_LABELS } from '../../testing/sections';
import { Sidebar } from './sidebar';

/**
 * The section is set before the listener is added, so the listener counts only what the test does
 * afterwards. The check is against undefined, so an empty string is stored as a section too.
 */
function renderSidebar(section?: string) {
  const state = new AppState();
  if (section !== undefined) state.setCurrentSection(section);
  const view = renderWithState(<Sidebar />, state);
  const listener = vi.fn();
  state.addListener(listener);
  // The role query skips what is hidden, so the panel's close button, which is in the same nav but
  // not displayed in the column layout, is not taken for an entry.
  const entries = within(screen.getByRole('navigation')).getAllByRole('button');
  // Reads the attribute anew at each call, so it follows the selection after a click although the
  // list of buttons was taken once.
  const current = () => entries.filter((entry) => entry.getAttribute('aria-current') === 'page');
  return { ...view, listener, entries, current };
}

describe('Sidebar', () => {
  it('lists the 24 entries as buttons named by their labels, under their group titles', () => {
    const { entries } = renderSidebar();
    // The length comes first: the loop below runs over the buttons found, and would pass if some
    // were missing.
    expect(entries).toHaveLength(SECTION_LABELS.length);
    entries.forEach((entry, index) => expect(entry).toHaveAccessibleName(SECTION_LABELS[index]));
    for (const title of GROUP_TITLES) {
      const list = screen.getByRole('list', { name: title });
      const labels = SECTIONS.filter((s) => s.group === title).map((s) => s.label);
      expect(
        within(list)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(labels);
    }
  });

  it('says each group title once, as the name of its list', () => {
    renderSidebar();
    for (const title of GROUP_TITLES) {
      // The name still resolves although the title is aria-hidden, because aria-labelledby may
      // point at hidden text.
      expect(screen.getByRole('list', { name: title })).toBeInTheDocument();
      // Drawn above the list, but not read a second time as text of its own.
      expect(isInaccessible(screen.getByText(title)), `"${title}" read as text`).toBe(true);
    }
  });

  it('marks only "Profil" as current at start', () => {
    const { current } = renderSidebar();
    expect(current().map((entry) => entry.textContent)).toEqual(['Profil']);
  });

  it('moves the mark to each entry pressed, storing its label', async () => {
    const user = userEvent.setup();
    const { appState, entries, current, listener } = renderSidebar();
    // toReversed copies, so the entries keep their page order.
    for (const entry of entries.toReversed()) {
      await user.click(entry);
      expect(appState.currentSection).toBe(entry.textContent);
      expect(current()).toStrictEqual([entry]);
    }
    expect(listener).toHaveBeenCalledTimes(entries.length);
  }, 15_000);

  it('notifies once and changes nothing when the current entry is pressed again', async () => {
    const user = userEvent.setup();
    const { appState, listener, current } = renderSidebar('Tags');
    const before = current();
    await user.click(screen.getByRole('button', { name: 'Tags' }));
    expect(listener).toHaveBeenCalledOnce();
    expect(appState.currentSection).toBe('Tags');
    expect(current()).toStrictEqual(before);
  });

  // Selection is an exact string comparison: "tags" is not "Tags", so it leaves the page with no
  // mark instead of a near match or a default.
  it.each([
    ['lower case', 'tags'],
    ['no accent', 'Evaluations'],
    ['the user-menu entry', 'Paramètres'],
    ['empty', ''],
  ])('marks no entry when the section is no label (%s)', (_, section) => {
    const { current } = renderSidebar(section);
    expect(current()).toEqual([]);
  });

  it('keeps every entry and the section while text is typed into its search field', async () => {
    const user = userEvent.setup();
    const { appState, listener } = renderSidebar();
    const search = screen.getByRole('searchbox', { name: 'Rechercher une section' });
    expect(search).toHaveAttribute('placeholder', 'Rechercher...');
    await user.type(search, 'tags');
    expect(search).toHaveValue('tags');
    const visible = within(screen.getByRole('navigation')).getAllByRole('button');
    expect(visible.map((entry) => entry.textContent)).toEqual(SECTION_LABELS);
    expect(listener).not.toHaveBeenCalled();
    expect(appState.currentSection).toBe('Profil');
  });
});
