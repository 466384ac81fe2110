import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithState } from '../testing/render';
import { NotificationTabs } from './notification_tabs';

const selectedNames = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe('NotificationTabs', () => {
  it('shows its two tabs in order', () => {
    renderWithState(<NotificationTabs selectedTab="Activités" onTabSelected={() => {}} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Activités',
      'Recrutements',
    ]);
  });

  it.each([
    ['Activités', ['Activités']],
    ['Recrutements', ['Recrutements']],
    // Labels compare exactly: another case selects nothing.
    ['activités', []],
  ])('with selectedTab %j draws %j selected', (selectedTab, expected) => {
    renderWithState(<NotificationTabs selectedTab={selectedTab} onTabSelected={() => {}} />);
    expect(selectedNames()).toEqual(expected);
  });

  it.each(['Activités', 'Recrutements'])(
    'passes %j to onTabSelected when tapped',
    async (label) => {
      const onTabSelected = vi.fn();
      renderWithState(<NotificationTabs selectedTab="Activités" onTabSelected={onTabSelected} />);
      await userEvent.click(screen.getByRole('tab', { name: label }));
      expect(onTabSelected).toHaveBeenCalledExactlyOnceWith(label);
    },
  );
});
