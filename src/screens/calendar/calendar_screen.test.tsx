import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithState } from '../../testing/render';
import { BRAND_COLOURS } from '../../testing/brand_values';
import { rgb } from '../../testing/computed_colour';
import { CalendarScreen } from './calendar_screen';

function renderScreen() {
  const view = renderWithState(<CalendarScreen />);
  const notified = vi.fn();
  view.appState.addListener(notified);
  const shown = () => ({
    text: view.container.textContent,
    selected: screen
      .getAllByRole('tab')
      .filter((tab) => tab.getAttribute('aria-selected') === 'true')
      .map((tab) => tab.textContent),
  });
  return { ...view, notified, shown };
}

// The month is read as one summary; its days are drawn inside it.
const month = () => screen.getByRole('img', { name: /^Juin 2020, / });
const dayCells = () => within(month()).getAllByText(/^\d+$/);

/** The days that the month's summary says are available. */
const daysSaidAvailable = () =>
  (month().getAttribute('aria-label') ?? '')
    .replace(/^.*: /, '')
    .replace(/ juin$/, '')
    .split(', ')
    .map(Number);

describe('CalendarScreen', () => {
  it('shows its tabs in order, only "Liens de rendez-vous" selected', () => {
    renderScreen();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'Liens de rendez-vous',
      'Modèles de rendez-vous',
      'Synchronisation de mon calendrier',
    ]);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
  });

  it.each(['Modèles de rendez-vous', 'Synchronisation de mon calendrier', 'Liens de rendez-vous'])(
    'tapping the tab %j changes nothing',
    async (label) => {
      const { notified, shown } = renderScreen();
      const before = shown();
      await userEvent.click(screen.getByRole('tab', { name: label }));
      expect(shown()).toEqual(before);
      expect(before.selected).toEqual(['Liens de rendez-vous']);
      expect(notified).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['"Synchroniser mon calendrier"', 'Synchroniser mon calendrier', 0],
    ['the first "Confirmer"', 'Confirmer', 0],
    ['the last "Confirmer"', 'Confirmer', 3],
  ])('pressing %s changes nothing', async (_, name, index) => {
    const { notified, shown } = renderScreen();
    const before = shown();
    await userEvent.click(screen.getAllByRole('button', { name })[index]!);
    expect(shown()).toEqual(before);
    expect(notified).not.toHaveBeenCalled();
  });

  it('offers one "Confirmer" button per time slot, in order, each told apart by its slot', () => {
    renderScreen();
    const slots = ['9:30', '10:00', '10:30', '11:00'];
    const buttons = screen.getAllByRole('button', { name: 'Confirmer' });
    expect(buttons).toHaveLength(4);
    const times = slots.map((time) => screen.getByText(time));
    for (let i = 1; i < times.length; i++) {
      expect(times[i - 1]!.compareDocumentPosition(times[i]!)).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }
    slots.forEach((time, index) => {
      expect(buttons[index]).toHaveAccessibleDescription(`${time} mercredi 10 juin`);
    });
  });

  it('titles the booking preview with a heading under the offer heading', () => {
    renderScreen();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Synchronisez votre calendrier pour créer des liens de prise de rendez-vous',
    ]);
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Rendez-vous téléphonique avec Sandrine - 30 min',
    ]);
  });

  it('has exactly 30 day cells, numbered 1 to 30 in order', () => {
    renderScreen();
    expect(dayCells().map((cell) => cell.textContent)).toEqual(
      Array.from({ length: 30 }, (_, index) => String(index + 1)),
    );
  });

  it.each([
    [1, false],
    [9, false],
    [10, true],
    [11, true],
    [12, true],
    [13, false],
    [14, false],
    [15, true],
    [19, true],
    [20, false],
    [21, false],
    [22, true],
    [26, true],
    [27, false],
    [30, false],
  ])('day %i is highlighted: %s', (day, highlighted) => {
    renderScreen();
    const cell = dayCells()[day - 1]!;
    expect(cell).toHaveTextContent(String(day));
    expect(daysSaidAvailable().includes(day)).toBe(highlighted);
    const style = getComputedStyle(cell);
    expect([style.backgroundColor, style.color, style.fontWeight, style.fontSize]).toEqual(
      highlighted
        ? [rgb(BRAND_COLOURS.selectionTint), rgb(BRAND_COLOURS.accent), '600', '10px']
        : ['rgba(0, 0, 0, 0)', rgb(BRAND_COLOURS.slate), '400', '10px'],
    );
  });
});
