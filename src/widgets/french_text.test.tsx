/*
 * Checks that frenchText keeps certain runs of a sentence on one line without altering a
 * character. The cases render through one helper, which returns the whole text and the unbroken
 * runs in document order; the last test looks at the returned value itself.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { frenchText } from './french_text';

/** The paragraph's text, and the runs of it that do not break. */
function shown(text: string): { text: string; joined: string[] } {
  render(<p>{frenchText(text)}</p>);
  const paragraph = screen.getByRole('paragraph');
  // The query gives an empty list where getAllByText would throw, which the cases with no joined
  // run rely on.
  const joined = within(paragraph)
    .queryAllByText((_, element) => element?.tagName === 'SPAN')
    .map((span) => {
      expect(span).toHaveStyle({ whiteSpace: 'nowrap' });
      return span.textContent ?? '';
    });
  return { text: paragraph.textContent ?? '', joined };
}

describe('a French text', () => {
  it.each([
    ['Êtes-vous sûr de vouloir déconnecter toutes les sessions ?', ['Êtes-vous', 'sessions ?']],
    [
      "Arrêtez de perdre du temps avec des e-mails du genre: « Quel jour êtes-vous disponible pour l'entretien ? »",
      ['e-mails', '« Quel', 'êtes-vous', "l'entretien ? »"],
    ],
    [
      'Déconnectez-vous de toutes les sessions, y compris celle-ci.',
      ['Déconnectez-vous', 'celle-ci.'],
    ],
    ['30 jours de diffusion - Gratuit', ['- Gratuit']],
    ['Rendez-vous téléphonique avec Sandrine - 30 min', ['Rendez-vous', '- 30']],
    ['Rôle : Admin. Tous les droits', ['Rôle :']],
    ['Vraiment ! Oui ; non', ['Vraiment !', 'Oui ;']],
    ['#jenesuisPASunCV', []],
    ['Dernière modification le 27 juin 2025, 20:47', []],
  ])('%j keeps %j each on one line, and every character as written', (text, expected) => {
    // An extra, missing or reordered run fails too: "Vraiment ! Oui ; non" must give exactly two.
    expect(shown(text)).toEqual({ text, joined: expected });
  });

  it.each([
    'Rôle : Admin. Tous les droits sur le compte (y compris gestion des membres et des abonnements). ',
    ' « a » - b ',
    'a  ?  b',
  ])('%j keeps its blanks as they stand', (text) => {
    // Compared as raw textContent, since toHaveTextContent would collapse the doubled and outer
    // blanks under test.
    expect(shown(text).text).toBe(text);
  });

  it('leaves a text with nothing to join as the bare string', () => {
    // Not rendered, because a wrapped string would look the same on the page.
    expect(frenchText('Notifications navigateur')).toBe('Notifications navigateur');
  });
});
