import type { Locator, Page } from '@playwright/test';
import { SECTION_LABELS } from '../src/testing/sections';
import {
  animationsDone,
  channels,
  css,
  decodePng,
  differ,
  expect,
  openConsole,
  openProfileTab,
  openSection,
  openUserMenu,
  profileTab,
  sidebarEntry,
  styles,
  test,
  type Pixels,
  type Rgba,
} from './fixtures';

// The system's high-contrast mode: the browser replaces every colour with a few system colours
// and drops fills, tints and shadows. Whatever tells a control or a state apart must survive it.
test.use({ forcedColors: 'active' });

/** The page's background in forced colours, against which an edge or a mark must show. */
async function canvas(page: Page): Promise<Rgba> {
  return channels(await css(page.locator('body'), 'background-color'));
}

async function shotOf(page: Page, locator: Locator): Promise<Pixels> {
  // Wholly in view: a box cut by the edge of its scrolling list would lose a side.
  await locator.evaluate((node) => node.scrollIntoView({ block: 'nearest' }));
  await page.mouse.move(0, 0);
  return decodePng(page, await locator.screenshot());
}

/** Whether either of the two pixels nearest the box's edge at this point is inked. */
function inkedNear(pixels: Pixels, background: Rgba, points: (step: number) => [number, number]) {
  return [0, 1].some((step) => differ(pixels.at(...points(step)), background));
}

/**
 * The share of the box's outline, on its least inked side, drawn in another colour than the
 * background. The middle half of each side is read, clear of rounded corners.
 */
function edgeCoverage(pixels: Pixels, background: Rgba): number {
  const { width, height } = pixels;
  const span = (length: number) =>
    Array.from({ length: Math.floor(length / 2) }, (_, i) => Math.floor(length / 4) + i);
  const sides = [
    span(width).map((x) => inkedNear(pixels, background, (d) => [x, d])),
    span(width).map((x) => inkedNear(pixels, background, (d) => [x, height - 1 - d])),
    span(height).map((y) => inkedNear(pixels, background, (d) => [d, y])),
    span(height).map((y) => inkedNear(pixels, background, (d) => [width - 1 - d, y])),
  ];
  return Math.min(...sides.map((side) => side.filter(Boolean).length / side.length));
}

const inkedPixels = (pixels: Pixels, background: Rgba): number =>
  pixels.count((colour) => differ(colour, background));

/** The share of the columns whose bottom two rows are inked: a tab's underline. */
function underlineCoverage(pixels: Pixels, background: Rgba): number {
  const { width, height } = pixels;
  const columns = Array.from({ length: width }, (_, x) =>
    inkedNear(pixels, background, (d) => [x, height - 1 - d]),
  );
  return columns.filter(Boolean).length / width;
}

const BUTTONS = [
  { kind: 'filled', name: 'Créer', tab: undefined, inHeader: true },
  { kind: 'filled', name: 'Enregistrer les informations', tab: undefined, inHeader: false },
  { kind: 'light', name: 'Modifier', tab: undefined, inHeader: false },
  { kind: 'outlined', name: 'Modifier', tab: 'Sécurité', inHeader: false },
  { kind: 'filled', name: 'Déconnecter toutes les sessions', tab: 'Sécurité', inHeader: false },
] as const;

test.beforeEach(async ({ page }) => {
  await openConsole(page);
});

test.describe('in forced colours', () => {
  for (const { kind, name, tab, inHeader } of BUTTONS) {
    test(`the ${kind} button "${name}" keeps its edge`, async ({ page }) => {
      if (tab !== undefined) await openProfileTab(page, tab);
      const button = page
        .getByRole(inHeader ? 'banner' : 'main')
        .getByRole('button', { name, exact: true });
      const border = await styles(button, [
        'border-top-style',
        'border-top-width',
        'border-top-color',
      ]);
      expect(border['border-top-style']).toBe('solid');
      expect(parseFloat(border['border-top-width'])).toBeGreaterThanOrEqual(1);
      expect(differ(channels(border['border-top-color']), await canvas(page))).toBe(true);
      expect(edgeCoverage(await shotOf(page, button), await canvas(page))).toBeGreaterThan(0.9);
    });
  }

  test('only the selected tab is underlined, wherever the selection goes', async ({ page }) => {
    const tabs = ['Mes informations', 'Ma signature', 'Sécurité'];
    for (const selected of tabs) {
      await openProfileTab(page, selected);
      for (const tab of tabs) {
        const coverage = underlineCoverage(
          await shotOf(page, profileTab(page, tab)),
          await canvas(page),
        );
        if (tab === selected) expect(coverage, `${tab} is underlined`).toBeGreaterThan(0.9);
        else expect(coverage, `${tab} is not underlined`).toBe(0);
      }
    }
  });

  test('only the selected sidebar entry has an edge and a bar', async ({ page }) => {
    // Three selections times every entry: over seventy shots, which a busy machine takes long on.
    test.slow();
    for (const selected of ['Profil', 'Workflows', "Widget offres d'emploi"]) {
      await openSection(page, selected);
      for (const label of SECTION_LABELS) {
        const coverage = edgeCoverage(
          await shotOf(page, sidebarEntry(page, label)),
          await canvas(page),
        );
        if (label === selected) expect(coverage, `${label} has an edge`).toBeGreaterThan(0.9);
        else expect(coverage, `${label} has no edge`).toBe(0);
      }
      // The bar before the icon: a 4 by 16 block of ink.
      const bar = sidebarEntry(page, selected).locator('[aria-hidden="true"]').first();
      const pixels = await shotOf(page, bar);
      expect(inkedPixels(pixels, await canvas(page))).toBeGreaterThanOrEqual(
        0.9 * pixels.width * pixels.height,
      );
    }
  });

  test("the header's three arrows are drawn", async ({ page }) => {
    const header = page.getByRole('banner');
    const arrows = [
      header.getByRole('button', { name: 'Recrutements' }).locator('xpath=..').locator('svg'),
      header.getByRole('button', { name: 'CVthèque' }).locator('xpath=..').locator('svg'),
      header.getByRole('button', { name: 'Menu utilisateur' }).locator('svg'),
    ];
    const background = channels(await css(header, 'background-color'));
    for (const arrow of arrows) {
      expect(differ(channels(await css(arrow, 'color')), background)).toBe(true);
      expect(inkedPixels(await shotOf(page, arrow), background)).toBeGreaterThan(10);
    }
  });

  test('an open menu keeps its outline', async ({ page }) => {
    await openUserMenu(page);
    const paper = page.getByRole('menu').locator('xpath=..');
    await expect(paper).toBeVisible();
    await animationsDone(page);
    expect(edgeCoverage(await shotOf(page, paper), await canvas(page))).toBeGreaterThan(0.9);
  });

  test('a switch that is on is told from one that is off by more than its position', async ({
    page,
  }) => {
    // The thumb sits in the middle of the switch's input, whichever side it is on.
    const thumbCentre = async (name: string) => {
      const pixels = await shotOf(page, page.getByRole('switch', { name }));
      return pixels.at(Math.floor(pixels.width / 2), Math.floor(pixels.height / 2));
    };
    await openProfileTab(page, 'Sécurité');
    const off = await thumbCentre('Double authentification par e-mail');
    await openSection(page, 'Notifications');
    const on = await thumbCentre("Résumé d'activité");
    expect(differ(off, await canvas(page))).toBe(false);
    expect(differ(on, await canvas(page))).toBe(true);
  });
});
