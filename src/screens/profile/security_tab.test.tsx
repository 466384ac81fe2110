/*
 * Checks the security tab: its three cards, and above all the order of events around the sign-out
 * dialog. Most tests start with `renderTab`, which mounts the whole profile screen on the Sécurité
 * sub-section with a spy on the state; `openDialog` and `dialogGone` then frame the dialog's life,
 * closing transition included. The clock is advanced with `passTime` to show that no late notice
 * turns up. The recurring rule is that a confirmation is reported once, after the dialog has gone,
 * and that a cancel reports nothing.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../../providers/app_state';
import { fakeClockUser, passTime } from '../../testing/fake_clock';
import { renderWithState } from '../../testing/render';
import { NOTICE_DURATION_MS } from '../../widgets/transient_notice';
import { ProfileScreen } from './profile_screen';
import { SecurityTab } from './security_tab';

const SIGNED_OUT = 'Toutes les sessions ont été déconnectées';

// Longer than any opening or closing transition of the dialog and the notice.
const TRANSITION_MS = 1000;

let user: UserEvent;

beforeEach(() => {
  user = fakeClockUser();
});

function renderTab() {
  const appState = new AppState();
  // Set before the spy is attached, so this preparation is not counted as a notification.
  appState.setCurrentSubSection('Sécurité');
  const listener = vi.fn();
  appState.addListener(listener);
  return { ...renderWithState(<ProfileScreen />, appState), listener };
}

const signOutButton = () => screen.getByRole('button', { name: 'Déconnecter toutes les sessions' });

/**
 * Waits for the dialog by role and title, and returns it so that a test can limit its queries to
 * what is inside.
 */
async function openDialog() {
  await user.click(signOutButton());
  return screen.findByRole('dialog', { name: 'Déconnexion' });
}

/** Waits until the dialog has left the page, its closing transition included. */
async function dialogGone() {
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('SecurityTab', () => {
  it('shows the three cards in order, each titled by a heading under the screen title', () => {
    renderWithState(<SecurityTab />);
    // Matches come back in document order, so comparing the arrays checks the order of the cards
    // as well as their titles.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Mot de passe',
      'Double authentification par e-mail',
      'Sessions',
    ]);
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual([
      'Dernière modification le 27 juin 2025, 20:47',
      "Renforcez la sécurité de votre compte avec l'authentification à deux facteurs : en plus de votre mot passe, un code sera envoyé par e-mail pour toute nouvelle connexion à votre compte quendix.",
      'Déconnectez-vous de toutes les sessions, y compris celle-ci.',
    ]);
    // The label Modifier does not say what it modifies; the card's title supplies that as the
    // button's description.
    expect(screen.getByRole('button', { name: 'Modifier' })).toHaveAccessibleDescription(
      'Mot de passe',
    );
  });

  it('changes nothing when the password button is pressed', async () => {
    const { container, listener } = renderTab();
    const before = container.textContent;
    await user.click(screen.getByRole('button', { name: 'Modifier' }));
    expect(container.textContent).toBe(before);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(listener).not.toHaveBeenCalled();
  });

  it('asks for confirmation in a labelled dialog, with its message and two actions', async () => {
    renderTab();
    const dialog = await openDialog();
    expect(dialog).toHaveAccessibleDescription(
      'Êtes-vous sûr de vouloir déconnecter toutes les sessions ?',
    );
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Annuler', 'Déconnecter']);
    // The focus lands on the dialog itself rather than on either button, so neither action is
    // preselected.
    expect(dialog).toHaveFocus();
  });

  it.each([
    ['Annuler', () => user.click(screen.getByRole('button', { name: 'Annuler' }))],
    ['Escape', () => user.keyboard('{Escape}')],
  ])('closes the dialog on %s with no notice and focus back on the button', async (_, dismiss) => {
    const { listener } = renderTab();
    await openDialog();
    await dismiss();
    await dialogGone();
    expect(signOutButton()).toHaveFocus();
    // Past the closing transition, in case a notice were only deferred.
    await passTime(TRANSITION_MS);
    // The region stays on the page without a notice, so it is checked for being empty.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(listener).not.toHaveBeenCalled();
  });

  it('signs out after Déconnecter: dialog closed first, then one notice, tab unchanged', async () => {
    const { appState, listener } = renderTab();
    await openDialog();
    await user.click(screen.getByRole('button', { name: 'Déconnecter' }));
    // The notice waits until the dialog has faded out.
    expect(screen.getByRole('dialog', { hidden: true })).toBeInTheDocument();
    expect(screen.queryByText(SIGNED_OUT)).not.toBeInTheDocument();
    await dialogGone();
    expect(await screen.findByRole('status')).toHaveTextContent(SIGNED_OUT);
    // Exactly one match, so a notice raised twice or drawn in two places would fail.
    expect(screen.getAllByText(SIGNED_OUT)).toHaveLength(1);
    expect(signOutButton()).toHaveFocus();
    expect(appState.currentSubSection).toBe('Sécurité');
    expect(screen.getByRole('tab', { name: 'Sécurité' })).toHaveAttribute('aria-selected', 'true');
    expect(listener).not.toHaveBeenCalled();
  });

  it('still reports a confirmation when the dialog is opened again before it is gone', async () => {
    renderTab();
    await openDialog();
    await user.click(screen.getByRole('button', { name: 'Déconnecter' }));
    // Pressed again at once, on the button the focus went back to.
    expect(signOutButton()).toHaveFocus();
    // Enter acts on the focused button, which opens the dialog again while its first closing is
    // still running.
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('dialog', { name: 'Déconnexion' })).toBeInTheDocument();
    // The confirmation is pending at this point: the reopening cut the closing short, so the step
    // that shows the notice has not been reached.
    expect(screen.queryByText(SIGNED_OUT)).not.toBeInTheDocument();

    await user.keyboard('{Escape}');
    await dialogGone();
    // Escape cancels the second opening, yet the end of this closing still delivers the
    // confirmation given in the first one.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(SIGNED_OUT));
    expect(screen.getAllByText(SIGNED_OUT)).toHaveLength(1);
    expect(signOutButton()).toHaveFocus();
  });

  it('shows one notice per confirmation, and none for a later cancel', async () => {
    renderTab();
    await openDialog();
    await user.click(screen.getByRole('button', { name: 'Déconnecter' }));
    await dialogGone();
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(SIGNED_OUT));
    // Lets the notice live out its full time and then close, so that any text found in the region
    // later would be a new notice.
    await passTime(NOTICE_DURATION_MS + TRANSITION_MS);
    expect(screen.getByRole('status')).toHaveTextContent('');

    // A second, cancelled round. If the earlier confirmation were still remembered, the end of
    // this closing would announce it again.
    await openDialog();
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    await dialogGone();
    await passTime(TRANSITION_MS);
    expect(screen.getByRole('status')).toHaveTextContent('');
  });
});
