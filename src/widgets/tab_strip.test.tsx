import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithState } from '../testing/render';
import { FONT_FAMILY, palette } from '../utils/theme';
import { TabStrip } from './tab_strip';

const LABELS = ['Actifs', 'Désactivés', 'Archivés'] as const;

const tab = (name: string) => screen.getByRole('tab', { name });

/** The tabs that Tab reaches: those in the page's tab order. */
const tabStops = () =>
  screen
    .getAllByRole('tab')
    .filter((element) => element.tabIndex >= 0)
    .map((element) => element.textContent);

describe('TabStrip', () => {
  it('draws the selected tab in accent and the others plain', () => {
    renderWithState(<TabStrip label="Onglets" tabs={LABELS} selected="Actifs" />);
    expect(tab('Désactivés')).toHaveAttribute('aria-selected', 'false');
    expect(tab('Désactivés')).toHaveStyle({ color: palette.slate, fontWeight: '500' });
    expect(tab('Actifs')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Actifs')).toHaveStyle({ color: palette.accent, fontWeight: '600' });
    expect(tab('Désactivés')).toHaveStyle({ fontFamily: FONT_FAMILY, fontSize: '16px' });
  });

  it('stays as the screen marks it when an inert tab is tapped, and notifies nothing', async () => {
    const { appState } = renderWithState(
      <TabStrip label="Onglets" tabs={LABELS} selected="Actifs" />,
    );
    const listener = vi.fn();
    appState.addListener(listener);

    await userEvent.click(tab('Désactivés'));

    expect(tab('Désactivés')).toHaveAttribute('aria-selected', 'false');
    expect(tab('Actifs')).toHaveAttribute('aria-selected', 'true');
    expect(listener).not.toHaveBeenCalled();
  });

  it('passes the tapped label to its action when it has one', async () => {
    const onSelect = vi.fn();
    renderWithState(
      <TabStrip label="Profil" tabs={LABELS} selected="Actifs" onSelect={onSelect} />,
    );
    await userEvent.click(tab('Archivés'));
    await userEvent.click(tab('Actifs'));
    expect(onSelect.mock.calls).toEqual([['Archivés'], ['Actifs']]);
  });

  it.each([
    ['the selected tab', 'Désactivés', ['Désactivés']],
    ['the first tab when none is selected', 'désactivés', ['Actifs']],
    ['the first tab for an empty selection', '', ['Actifs']],
  ])('is one Tab stop, on %s', async (_, selected, stops) => {
    renderWithState(<TabStrip label="Onglets" tabs={LABELS} selected={selected} />);
    expect(tabStops()).toEqual(stops);
    await userEvent.tab();
    expect(tab(stops[0]!)).toHaveFocus();
    await userEvent.tab();
    expect(document.body).toHaveFocus();
  });

  it('moves its one Tab stop with the selection, also to and from an unknown label', () => {
    const { rerender } = render(<TabStrip label="Onglets" tabs={LABELS} selected="Archivés" />);
    expect(tabStops()).toEqual(['Archivés']);
    for (const [selected, stops] of [
      ['inconnu', ['Actifs']],
      ['Désactivés', ['Désactivés']],
      ['', ['Actifs']],
      ['Archivés', ['Archivés']],
    ] as const) {
      rerender(<TabStrip label="Onglets" tabs={LABELS} selected={selected} />);
      expect(tabStops()).toEqual(stops);
    }
  });

  it.each([
    ['{ArrowRight}', 'Désactivés'],
    ['{ArrowRight}{ArrowRight}', 'Archivés'],
    ['{ArrowRight}{ArrowRight}{ArrowRight}', 'Actifs'],
    ['{ArrowLeft}', 'Archivés'],
    ['{End}', 'Archivés'],
    ['{End}{Home}', 'Actifs'],
  ])('moves focus with %s to %s, without selecting it', async (keys, focused) => {
    const { appState } = renderWithState(
      <TabStrip label="Onglets" tabs={LABELS} selected="Actifs" />,
    );
    const listener = vi.fn();
    appState.addListener(listener);
    await userEvent.tab();

    await userEvent.keyboard(keys);

    expect(tab(focused)).toHaveFocus();
    expect(tab('Actifs')).toHaveAttribute('aria-selected', 'true');
    expect(listener).not.toHaveBeenCalled();
  });

  it('shows its content as the panel of the selected tab', () => {
    const { rerender } = render(
      <TabStrip label="Onglets" tabs={LABELS} selected="Désactivés">
        <p>Contenu</p>
      </TabStrip>,
    );
    const panel = screen.getByRole('tabpanel', { name: 'Désactivés' });
    expect(panel).toHaveTextContent('Contenu');
    expect(tab('Désactivés')).toHaveAttribute('aria-controls', panel.id);
    expect(tab('Actifs')).not.toHaveAttribute('aria-controls');

    // With no tab selected the content stays, but no tab names it.
    rerender(
      <TabStrip label="Onglets" tabs={LABELS} selected="inconnu">
        <p>Contenu</p>
      </TabStrip>,
    );
    expect(screen.queryByRole('tabpanel')).not.toBeInTheDocument();
    expect(screen.getByText('Contenu')).toBeInTheDocument();
  });
});
