/*
 * Renders the job sites screen and compares its cards with a separate list of expected sites.
 * Cards and sites are paired by position, so a change of order fails just like a wrong text, and
 * each card is then searched on its own.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithState } from '../../testing/render';
import { DiffusionsScreen } from './diffusions_screen';
import { wholeText } from '../../testing/whole_text';

/**
 * Written out here instead of imported, so a change to the screen's data has to be made in both
 * places. Colours are the resolved values, where the screen holds theme names: 'siteGreen' is
 * expected as #4CAF50.
 */
const EXPECTED_SITES = [
  { name: 'Apec', description: '30 jours de diffusion - Gratuit', logo: 'A', color: '#2196F3' },
  {
    name: 'France Travail',
    description: '28 jours de diffusion - Gratuit',
    logo: 'FT',
    color: '#4CAF50',
  },
  {
    name: 'Indeed',
    description: 'Synchronisation automatique - Gratuit',
    logo: 'I',
    color: '#2196F3',
  },
  { name: 'Indeed sponsorisé', description: 'Illimité - Premium', logo: 'IS', color: '#FF9800' },
  {
    name: 'LinkedIn page entreprise',
    description: '180 jours de diffusion - Gratuit',
    logo: 'LI',
    color: '#2196F3',
  },
  {
    name: '#jenesuisPASunCV',
    description: '28 jours de diffusion - Premium',
    logo: '#',
    color: '#9C27B0',
  },
];

/**
 * Found through the accessible name of the list, so list items elsewhere on the screen are not
 * counted.
 */
function cards(): HTMLElement[] {
  return within(screen.getByRole('list', { name: "Sites d'emploi" })).getAllByRole('listitem');
}

describe('DiffusionsScreen', () => {
  it('shows one card per job site, never more, in list order, each logo on its colour', () => {
    renderWithState(<DiffusionsScreen />);
    const shown = cards();
    // Checked before the loop, which runs once per card shown: with a card missing at the end, the
    // loop alone would still pass.
    expect(shown).toHaveLength(EXPECTED_SITES.length);
    shown.forEach((card, index) => {
      const site = EXPECTED_SITES[index]!;
      expect(card).toHaveAccessibleName(site.name);
      expect(within(card).getByText(wholeText(site.description))).toBeInTheDocument();
      // A partial match for the logo 'A' would also find the name 'Apec'.
      expect(within(card).getByText(site.logo, { exact: true })).toHaveStyle({
        backgroundColor: site.color,
      });
      expect(within(card).getAllByRole('button')).toHaveLength(1);
      expect(within(card).getByRole('heading', { level: 2 })).toHaveTextContent(site.name);
      const connect = within(card).getByRole('button', { name: 'Se connecter' });
      expect(connect).toBeEnabled();
      // The label repeats on every card: the site's name tells the buttons apart.
      expect(connect).toHaveAccessibleDescription(site.name);
    });
  });
});
