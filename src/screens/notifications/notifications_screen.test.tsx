/*
 * Checks that the notifications screen looks the same whatever the user presses. `renderScreen`
 * mounts it, attaches a spy to the state and hands back `shown`, a snapshot of the text, the
 * selected tab and the switch. The press tests take that snapshot before and after a click and
 * expect both to be equal and the spy to be silent, so neither the view nor the shared state may
 * move.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { expectPlainText } from '../../testing/plain_text';
import { renderWithState } from '../../testing/render';
import { NotificationsScreen } from './notifications_screen';

function renderScreen() {
  const view = renderWithState(<NotificationsScreen />);
  const notified = vi.fn();
  // The spy joins after the first render, so it counts notifications sent from here on, not those
  // of mounting.
  view.appState.addListener(notified);
  // What the user perceives: every text, the selected tab and the switch position.
  const shown = () => ({
    text: view.container.textContent,
    selected: screen.getAllByRole('tab', { selected: true }).map((tab) => tab.textContent),
    summaryOn: (screen.getByRole('switch', { name: "Résumé d'activité" }) as HTMLInputElement)
      .checked,
  });
  return { ...view, notified, shown };
}

describe('NotificationsScreen', () => {
  it('shows the title, the tabs with "Activités" selected and the settings', () => {
    renderScreen();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Notifications');
    expect(screen.getByRole('tab', { name: 'Activités' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Recrutements' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    expect(screen.getByRole('heading', { name: 'Préférences générales' })).toBeInTheDocument();
  });

  it.each(['Recrutements', 'Activités'])(
    'tapping %j keeps "Activités" selected and the settings unchanged',
    async (label) => {
      const { notified, shown } = renderScreen();
      const before = shown();
      await userEvent.click(screen.getByRole('tab', { name: label }));
      expect(shown()).toEqual(before);
      // Two equal snapshots would also pass with the wrong tab selected from the start, so the
      // starting selection is pinned as well.
      expect(before.selected).toEqual(['Activités']);
      expect(notified).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'the button "Autoriser les notifications navigateur"',
      () => screen.getByRole('button', { name: 'Autoriser les notifications navigateur' }),
    ],
    [
      'the button "Gérer mes newsletters"',
      () => screen.getByRole('button', { name: 'Gérer mes newsletters' }),
    ],
  ])('pressing %s changes nothing', async (_, control) => {
    const { notified, shown } = renderScreen();
    const before = shown();
    // The table holds functions because it is built before anything is rendered; the button can be
    // looked up only now.
    await userEvent.click(control());
    expect(shown()).toEqual(before);
    expect(notified).not.toHaveBeenCalled();
  });

  it('draws "Quotidien" as plain text, not as a control', async () => {
    renderScreen();
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    await expectPlainText(userEvent.setup(), 'Quotidien');
  });
});
