import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithState } from '../testing/render';
import { FONT_FAMILY, palette } from '../utils/theme';
import { TabItem, TabStrip } from './tab_strip';

const LABELS = ['Actifs', 'Désactivés', 'Archivés'] as const;

function renderStrip() {
  return renderWithState(
    <TabStrip label="Utilisateurs">
      <TabItem label={LABELS[0]} isSelected />
      <TabItem label={LABELS[1]} />
      <TabItem label={LABELS[2]} />
    </TabStrip>,
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabItem', () => {
  it('is drawn unselected when isSelected is left out', () => {
    renderWithState(
      <TabStrip label="Onglets">
        <TabItem label="Sélectionné" isSelected />
        <TabItem label="Par défaut" />
      </TabStrip>,
    );
    expect(tab('Par défaut')).toHaveAttribute('aria-selected', 'false');
    expect(tab('Par défaut')).toHaveStyle({ color: palette.slate, fontWeight: '500' });
    expect(tab('Sélectionné')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Sélectionné')).toHaveStyle({ color: palette.accent, fontWeight: '600' });
    expect(tab('Par défaut')).toHaveStyle({ fontFamily: FONT_FAMILY, fontSize: '16px' });
  });

  it('stays as the screen marks it when an inert tab is tapped, and notifies nothing', async () => {
    const { appState } = renderStrip();
    const listener = vi.fn();
    appState.addListener(listener);

    await userEvent.click(tab('Désactivés'));

    expect(tab('Désactivés')).toHaveAttribute('aria-selected', 'false');
    expect(tab('Actifs')).toHaveAttribute('aria-selected', 'true');
    expect(listener).not.toHaveBeenCalled();
  });

  it('passes a tap to its action when it has one', async () => {
    const onTap = vi.fn();
    renderWithState(
      <TabStrip label="Profil">
        <TabItem label="Sécurité" onTap={onTap} />
      </TabStrip>,
    );
    await userEvent.click(tab('Sécurité'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('TabStrip', () => {
  it('is one Tab stop, on the selected tab', async () => {
    renderStrip();
    await userEvent.tab();
    expect(tab('Actifs')).toHaveFocus();
    await userEvent.tab();
    expect(document.body).toHaveFocus();
  });

  it('gives the Tab stop to the first tab when none is selected', async () => {
    renderWithState(
      <TabStrip label="Onglets">
        <TabItem label="Un" />
        <TabItem label="Deux" />
      </TabStrip>,
    );
    await userEvent.tab();
    expect(tab('Un')).toHaveFocus();
  });

  it.each([
    ['{ArrowRight}', 'Désactivés'],
    ['{ArrowRight}{ArrowRight}', 'Archivés'],
    ['{ArrowRight}{ArrowRight}{ArrowRight}', 'Actifs'],
    ['{ArrowLeft}', 'Archivés'],
    ['{End}', 'Archivés'],
    ['{End}{Home}', 'Actifs'],
  ])('moves focus with %s to %s, without selecting it', async (keys, focused) => {
    const { appState } = renderStrip();
    const listener = vi.fn();
    appState.addListener(listener);
    await userEvent.tab();

    await userEvent.keyboard(keys);

    expect(tab(focused)).toHaveFocus();
    expect(tab('Actifs')).toHaveAttribute('aria-selected', 'true');
    expect(listener).not.toHaveBeenCalled();
  });
});
