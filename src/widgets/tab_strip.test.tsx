import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithState } from '../testing/render';
import { BRAND_COLOURS } from '../testing/brand_values';
import { NotificationTabs } from './notification_tabs';
import { ProfileTabs } from './profile_tabs';
import { TabStrip } from './tab_strip';

const LABELS = ['Actifs', 'Désactivés', 'Archivés'] as const;

const tab = (name: string) => screen.getByRole('tab', { name });

const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((element) => element.getAttribute('aria-selected') === 'true')
    .map((element) => element.textContent);

/** The tabs that Tab reaches: those in the page's tab order. */
const tabStops = () =>
  screen
    .getAllByRole('tab')
    .filter((element) => element.tabIndex >= 0)
    .map((element) => element.textContent);

/** A strip as the screens use it: the strip itself and each wrapper around it. */
type StripCase = {
  name: string;
  listName: string;
  labels: readonly string[];
  draw: (selected: string, onSelect: (label: string) => void) => ReactElement;
};

const STRIPS: readonly StripCase[] = [
  {
    name: 'TabStrip with an action',
    listName: 'Onglets',
    labels: LABELS,
    draw: (selected, onSelect) => (
      <TabStrip label="Onglets" tabs={LABELS} selected={selected} onSelect={onSelect} />
    ),
  },
  {
    name: 'ProfileTabs',
    listName: 'Onglets du profil',
    labels: ['Mes informations', 'Ma signature', 'Sécurité'],
    draw: (selected, onSelect) => <ProfileTabs selectedTab={selected} onTabSelected={onSelect} />,
  },
  {
    name: 'NotificationTabs',
    listName: 'Notifications',
    labels: ['Activités', 'Recrutements'],
    draw: (selected, onSelect) => (
      <NotificationTabs selectedTab={selected} onTabSelected={onSelect} />
    ),
  },
];

/** Texts a label is compared with exactly: another case, no accents, a space more, nothing. */
const nearMisses = (label: string): string[] =>
  [label.toLowerCase(), label.normalize('NFD').replace(/\p{M}/gu, ''), `${label} `, ''].filter(
    (text) => text !== label,
  );

for (const { name, listName, labels, draw } of STRIPS) {
  describe(name, () => {
    it('names its tab list and shows its tabs in order', () => {
      renderWithState(draw(labels[0]!, () => {}));
      expect(screen.getByRole('tablist', { name: listName })).toBeInTheDocument();
      expect(screen.getAllByRole('tab').map((element) => element.textContent)).toEqual(labels);
    });

    it.each(labels)('selects exactly the tab %j', (label) => {
      renderWithState(draw(label, () => {}));
      expect(selectedTabs()).toEqual([label]);
    });

    it.each([...new Set(labels.flatMap(nearMisses))])('selects no tab for %j', (text) => {
      renderWithState(draw(text, () => {}));
      expect(selectedTabs()).toEqual([]);
    });

    it('reports each tapped label, the selected one included, without selecting anything itself', async () => {
      const onSelect = vi.fn();
      const selected = labels[1]!;
      renderWithState(draw(selected, onSelect));
      for (const label of labels) await userEvent.click(tab(label));
      expect(onSelect.mock.calls).toEqual(labels.map((label) => [label]));
      expect(selectedTabs()).toEqual([selected]);
    });
  });
}

describe('TabStrip', () => {
  it('draws the selected tab in accent and the others plain', () => {
    renderWithState(<TabStrip label="Onglets" tabs={LABELS} selected="Actifs" />);
    expect(tab('Désactivés')).toHaveAttribute('aria-selected', 'false');
    expect(tab('Désactivés')).toHaveStyle({ color: BRAND_COLOURS.slate, fontWeight: '500' });
    expect(tab('Actifs')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Actifs')).toHaveStyle({ color: BRAND_COLOURS.accent, fontWeight: '600' });
    expect(tab('Désactivés')).toHaveStyle({ fontSize: '16px' });
    expect(getComputedStyle(tab('Désactivés')).fontFamily).toMatch(/^"?Inter"?,/);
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
