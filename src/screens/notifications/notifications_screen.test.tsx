import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithState } from '../../testing/render';
import { NotificationsScreen } from './notifications_screen';

function renderScreen() {
  const result = renderWithState(<NotificationsScreen />);
  const notified = vi.fn();
  result.appState.addListener(notified);
  // What the user perceives: every text, the selected tab and the switch position.
  const shown = () => ({
    text: result.container.textContent,
    selected: screen
      .getAllByRole('tab')
      .filter((tab) => tab.getAttribute('aria-selected') === 'true')
      .map((tab) => tab.textContent),
    summaryOn: (screen.getByRole('switch', { name: "Résumé d'activité" }) as HTMLInputElement)
      .checked,
  });
  return { ...result, notified, shown };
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
    ['the text "Quotidien"', () => screen.getByText('Quotidien')],
  ])('pressing %s changes nothing', async (_, control) => {
    const { notified, shown } = renderScreen();
    const before = shown();
    await userEvent.click(control());
    expect(shown()).toEqual(before);
    expect(notified).not.toHaveBeenCalled();
  });

  it('draws "Quotidien" as plain text, not as a control', () => {
    renderScreen();
    expect(screen.queryByRole('button', { name: /Quotidien/ })).toBeNull();
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByText('Quotidien').closest('button, [tabindex]')).toBeNull();
  });
});
