/*
 * Checks the header bar as a user meets it, through roles and visible text. The initial is tested
 * as a plain function; the other tests go through one helper that draws the bar over a state, adds
 * a listener to that state and hands back what the test acts on. Tests of controls that do nothing
 * compare the state, the listener and the page after the click.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppState } from '../../providers/app_state';
import { fakeClockUser } from '../../testing/fake_clock';
import { HEADER_CONTROLS } from '../../testing/header_controls';
import { renderWithState } from '../../testing/render';
import { AppHeader } from './app_header';
import { userInitial, userMenuName } from './user_menu';

/**
 * Replaces the name and address of the default state. Both are assigned once `super()` has
 * returned, so code run by the base constructor can't see them.
 */
class SampleUser extends AppState {
  constructor(
    override readonly userName: string,
    override readonly userEmail: string,
  ) {
    super();
  }
}

/**
 * Needed at load time: the `it.each` table below is built while the tests are collected, before
 * any header is drawn.
 */
const SAMPLE = new AppState();

/**
 * The default state is built anew at each call, so no test sees another's changes.
 */
function renderHeader(appState = new AppState()) {
  const user = fakeClockUser();
  const view = renderWithState(<AppHeader />, appState);
  const listener = vi.fn();
  // Added after the first render, so that only later notifications count.
  appState.addListener(listener);
  const header = screen.getByRole('banner');
  const avatar = within(header).getByRole('button', { name: userMenuName(appState.userName) });
  return { ...view, user, listener, header, avatar };
}

/** The menu's entries by their text and its separators as '—', top to bottom. */
function menuRows(menu: HTMLElement): string[] {
  const rows = [
    ...within(menu).getAllByRole('menuitem'),
    ...within(menu).queryAllByRole('separator'),
  ];
  // The two queries put the separators after all the items; document order brings them back. With
  // four items and one separator between the second and third, the separator moves from index 4 to
  // index 2.
  rows.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  return rows.map((row) =>
    row.getAttribute('role') === 'menuitem' ? (row.textContent ?? '') : '—',
  );
}

async function waitForMenuToClose() {
  await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
}

describe('userInitial', () => {
  // The emoji row pins the unit: one whole code point, neither half a surrogate pair nor the skin
  // tone that follows.
  it.each([
    ['Paul EXEMPLE', 'P'],
    ['Élodie Martin', 'É'],
    ['paul', 'p'],
    ['👩🏽 Paule', '👩'],
    // The first blank-separated piece of these is empty, so there is no initial.
    [' Paul EXEMPLE', ''],
    ['', ''],
  ])('of "%s" is "%s"', (name, initial) => {
    expect(userInitial(name)).toBe(initial);
  });
});

describe('AppHeader user menu', () => {
  it('shows the initial on a button announced as opening a menu', () => {
    const { avatar } = renderHeader();
    // The anchors demand the whole text; a plain string would also match a longer one.
    expect(avatar).toHaveTextContent(/^P$/);
    expect(avatar).toHaveAttribute('aria-haspopup', 'menu');
    expect(avatar).toHaveAttribute('aria-expanded', 'false');
  });

  it('lists the name and address from the state, a separator, then the two actions', async () => {
    const appState = new SampleUser('Élodie Martin', 'elodie.martin@example.com');
    const { user, avatar } = renderHeader(appState);
    expect(avatar).toHaveTextContent(/^É$/);
    await user.click(avatar);
    const menu = screen.getByRole('menu');
    expect(avatar).toHaveAttribute('aria-expanded', 'true');
    const controlled = avatar.getAttribute('aria-controls') ?? '';
    // eslint-disable-next-line testing-library/no-node-access -- no query follows an ARIA id reference
    expect(document.getElementById(controlled)).toContainElement(menu);
    expect(menuRows(menu)).toEqual([
      'Élodie Martin',
      'elodie.martin@example.com',
      '—',
      'Paramètres',
      'Déconnexion',
    ]);
  });

  it('copes with a name that yields no initial', async () => {
    const { user, avatar } = renderHeader(new SampleUser(' Paul', 'paul@example.com'));
    expect(avatar.textContent).toBe('');
    await user.click(avatar);
    expect(menuRows(screen.getByRole('menu'))[1]).toBe('paul@example.com');
  });

  it.each([SAMPLE.userName, SAMPLE.userEmail, 'Paramètres', 'Déconnexion'])(
    'closes on choosing "%s" and changes nothing else',
    async (entry) => {
      const { user, avatar, listener, appState } = renderHeader();
      await user.click(avatar);
      await user.click(screen.getByRole('menuitem', { name: entry }));
      await waitForMenuToClose();
      expect(avatar).toHaveAttribute('aria-expanded', 'false');
      // The listener would miss a field changed without notice, so the sections are compared too.
      expect(listener).not.toHaveBeenCalled();
      expect(appState.currentSection).toBe('Profil');
      expect(appState.currentSubSection).toBe('Mes informations');
    },
  );
});

describe('AppHeader inert controls', () => {
  it.each(HEADER_CONTROLS)('pressing "%s" changes nothing', async (name) => {
    const { user, header, listener, appState } = renderHeader();
    const before = header.textContent;
    await user.click(within(header).getByRole('button', { name }));
    expect(listener).not.toHaveBeenCalled();
    expect(appState.currentSection).toBe('Profil');
    // Searched in the whole page, since a menu or dialog may be drawn outside the header.
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(header.textContent).toBe(before);
  });
});
