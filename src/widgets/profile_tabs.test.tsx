/*
 * Renders the profile tabs with a fixed `selectedTab` and reads the result back through the tab
 * role and `aria-selected`, so selection is checked as assistive technology is told of it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ProfileTabs } from './profile_tabs';

/**
 * `getAllByRole` throws when there is no tab at all, so an empty list means that tabs are there
 * and none is selected.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe('ProfileTabs', () => {
  it('shows the three tabs in order', () => {
    render(<ProfileTabs selectedTab="Mes informations" onTabSelected={() => {}} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Mes informations',
      'Ma signature',
      'Sécurité',
    ]);
  });

  // The last four rows differ from a label by case, accent, trailing space or being empty, and
  // must not fall back to another tab.
  it.each([
    ['Mes informations', ['Mes informations']],
    ['Ma signature', ['Ma signature']],
    ['Sécurité', ['Sécurité']],
    ['sécurité', []],
    ['Securite', []],
    ['Sécurité ', []],
    ['', []],
  ])('selects exactly the tab whose label is %j', (selectedTab, expected) => {
    render(<ProfileTabs selectedTab={selectedTab} onTabSelected={() => {}} />);
    expect(selectedTabs()).toEqual(expected);
  });

  it('reports the tapped label, the selected tab included, without selecting anything itself', async () => {
    const onTabSelected = vi.fn();
    render(<ProfileTabs selectedTab="Ma signature" onTabSelected={onTabSelected} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Sécurité' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Ma signature' }));
    // Each inner array is one call's full argument list, so an extra argument would fail too.
    expect(onTabSelected.mock.calls).toEqual([['Sécurité'], ['Ma signature']]);
    expect(selectedTabs()).toEqual(['Ma signature']);
  });
});
