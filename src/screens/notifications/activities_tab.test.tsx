import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithState } from '../../testing/render';
import { MainScreen } from '../main_screen';
import { ActivitiesTab } from './activities_tab';
import { wholeText } from '../../testing/whole_text';

const summarySwitch = () => screen.getByRole('switch', { name: "Résumé d'activité" });

describe('ActivitiesTab', () => {
  it('lists the four settings in order, the summary switch on at first', () => {
    renderWithState(<ActivitiesTab />);
    const titles = [
      'Notifications navigateur',
      'Notifications e-mail',
      "Résumé d'activité",
      'Actualité quendix',
    ];
    const positions = titles.map((title) => screen.getByText(wholeText(title)));
    for (let i = 1; i < positions.length; i++) {
      expect(positions[i - 1]!.compareDocumentPosition(positions[i]!)).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }
    expect(summarySwitch()).toBeChecked();
  });

  it('titles the settings with headings under the sub-section heading', () => {
    renderWithState(<ActivitiesTab />);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Préférences générales',
    ]);
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Notifications navigateur',
      'Notifications e-mail',
      "Résumé d'activité",
      'Actualité quendix',
    ]);
  });

  it('toggles the summary through the app state, one notification per move', async () => {
    const { appState } = renderWithState(<ActivitiesTab />);
    const notified = vi.fn();
    appState.addListener(notified);
    const toggle = vi.spyOn(appState, 'toggleActivitySummary');

    await userEvent.click(summarySwitch());
    expect(summarySwitch()).not.toBeChecked();
    expect(appState.activitySummaryEnabled).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);

    await userEvent.click(summarySwitch());
    expect(summarySwitch()).toBeChecked();
    expect(appState.activitySummaryEnabled).toBe(true);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('follows the app state when it changes elsewhere', () => {
    const { appState } = renderWithState(<ActivitiesTab />);
    act(() => appState.toggleActivitySummary());
    expect(summarySwitch()).not.toBeChecked();
  });

  it('keeps the switch off after leaving the section and coming back', async () => {
    const { appState } = renderWithState(<MainScreen />);
    const openSection = (label: string) =>
      userEvent.click(within(screen.getByRole('navigation')).getByRole('button', { name: label }));

    await openSection('Notifications');
    await userEvent.click(summarySwitch());
    await openSection('Profil');
    expect(screen.queryByRole('switch', { name: "Résumé d'activité" })).toBeNull();
    await openSection('Notifications');

    expect(summarySwitch()).not.toBeChecked();
    expect(appState.activitySummaryEnabled).toBe(false);
  });
});
