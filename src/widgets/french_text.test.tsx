import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { frenchRuns, frenchText } from './french_text';

const joined = (text: string) =>
  frenchRuns(text)
    .filter((run) => run.joined)
    .map((run) => run.text);

describe('the runs of a French text that must not break', () => {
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
    ['Rôle : Admin. Tous les droits', ['Rôle :']],
    ['Vraiment ! Oui ; non', ['Vraiment !', 'Oui ;']],
    ['#jenesuisPASunCV', []],
    ['Dernière modification le 27 juin 2025, 20:47', []],
    ['', []],
  ])('%j joins %j', (text, expected) => {
    expect(joined(text)).toEqual(expected);
  });

  it.each([
    'Rôle : Admin. Tous les droits sur le compte (y compris gestion des membres et des abonnements). ',
    ' « a » - b ',
    'a  ?  b',
    "Arrêtez de perdre du temps avec des e-mails du genre: « Quel jour êtes-vous disponible pour l'entretien ? »",
  ])('keeps every character of %j, in order', (text) => {
    expect(
      frenchRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
    const { container } = render(<p>{frenchText(text)}</p>);
    expect(container.textContent).toBe(text);
  });

  it('leaves a text with nothing to join as the bare string', () => {
    expect(frenchText('Notifications navigateur')).toBe('Notifications navigateur');
  });

  it('puts each joined run in an element that does not break', () => {
    render(<p>{frenchText('Sessions ? Oui')}</p>);
    expect(screen.getByText('Sessions ?')).toHaveStyle({ whiteSpace: 'nowrap' });
    expect(screen.getByRole('paragraph')).toHaveTextContent('Sessions ? Oui', {
      normalizeWhitespace: false,
    });
  });
});
