/*
 * Checks the signature tab's notice paragraph and its empty state. The second test passes in its
 * own AppState with a listener attached, so it can tell that pressing the create button changes
 * neither the page text nor the shared state.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppState } from '../../providers/app_state';
import { renderWithState } from '../../testing/render';
import { SignatureTab } from './signature_tab';
import { wholeText } from '../../testing/whole_text';

const SENTENCES = [
  "Les administrateurs peuvent configurer l'apparence visuelle de la signature pour tous les utilisateurs.",
  'Vous pouvez personnaliser votre signature en ajoutant votre logo, votre nom et votre adresse e-mail.',
  'Vous pouvez également personnaliser la couleur de la signature en choisissant une couleur parmi les options disponibles.',
];

describe('SignatureTab', () => {
  it('runs the three notice sentences on as one paragraph, each once and in order', () => {
    renderWithState(<SignatureTab />);
    // The paragraph holds all three sentences, so an exact match on the first alone would not find
    // it.
    const paragraph = screen.getByText(SENTENCES[0]!, { exact: false });
    // A space follows each sentence, the last one included. Comparing the whole text makes a
    // missing, repeated or swapped sentence fail.
    expect(paragraph.textContent).toBe(SENTENCES.map((sentence) => `${sentence} `).join(''));
  });

  it('shows the empty state, which the create button leaves as it is', async () => {
    const appState = new AppState();
    const listener = vi.fn();
    // Attached before the render, so a notification sent while mounting would be caught as well as
    // one sent by the click.
    appState.addListener(listener);
    const { container } = renderWithState(<SignatureTab />, appState);
    expect(screen.getByRole('heading', { name: 'Signature personnalisée' })).toBeInTheDocument();
    expect(
      screen.getByText(
        wholeText(
          "Activez et personnalisez votre signature afin de pouvoir l'ajouter à vos e-mails.",
        ),
      ),
    ).toBeInTheDocument();
    const before = container.textContent;
    await userEvent.click(screen.getByRole('button', { name: 'Créer ma signature' }));
    expect(container.textContent).toBe(before);
    // The status region has to be present and empty: getByRole throws if it is missing, and a
    // notice shown there would fail the check.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(listener).not.toHaveBeenCalled();
  });
});
