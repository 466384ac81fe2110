/*
 * Checks the frame around the console's screens: sidebar, header, content area and user menu, on
 * measured boxes, computed styles and pixels. A shared step opens the console before each test,
 * which then finds its elements by role and label. The selection tests rest on a pair of helpers,
 * one for the look of the selected entry and one for the look of the others. The last block
 * creates one hover test per header button from the list of header controls.
 */
import type { Locator, Page } from '@playwright/test';
import { AppState } from '../src/providers/app_state';
import { HEADER_CONTROLS } from '../src/testing/header_controls';
import {
  animationsDone,
  box,
  channelDistance,
  channels,
  colour,
  contrastRatio,
  css,
  expect,
  gapY,
  openConsole,
  openSection,
  paddings,
  pixelsOf,
  sidebarEntry,
  test,
  userMenuButton,
} from './fixtures';

/**
 * A separate instance in the test process, read just for the name and address the menu should
 * show.
 */
const SAMPLE = new AppState();
/**
 * The order counts: the user's name and address come first and the two actions after, and the
 * geometry checks index the rows the same way.
 */
const MENU_ENTRIES = [SAMPLE.userName, SAMPLE.userEmail, 'Paramètres', 'Déconnexion'];

const sidebar = (page: Page) => page.getByRole('navigation');
const entryLabel = (page: Page, label: string) =>
  sidebarEntry(page, label).getByText(label, { exact: true });
const contentHeading = (page: Page) => page.getByRole('main').getByRole('heading', { level: 1 });

/**
 * The first assertion retries until the entry is marked current. The style reads after it are
 * taken once, so the order lets the selection settle first.
 */
async function expectSelected(page: Page, label: string) {
  await expect(sidebarEntry(page, label)).toHaveAttribute('aria-current', 'page');
  expect(await css(sidebarEntry(page, label), 'background-color')).toBe(colour.selectionTint);
  expect(await css(entryLabel(page, label), 'color')).toBe(colour.accent);
  expect(await css(entryLabel(page, label), 'font-weight')).toBe('600');
  expect(await css(sidebarEntry(page, label).locator('svg'), 'color')).toBe(colour.accent);
}

/**
 * Given no value, the negated check demands that the attribute be absent, so even
 * aria-current="false" would fail.
 */
async function expectPlain(page: Page, label: string) {
  await expect(sidebarEntry(page, label)).not.toHaveAttribute('aria-current');
  expect(await css(sidebarEntry(page, label), 'background-color')).toBe(colour.transparent);
  expect(await css(entryLabel(page, label), 'color')).toBe(colour.ink);
  expect(await css(entryLabel(page, label), 'font-weight')).toBe('500');
  expect(await css(sidebarEntry(page, label).locator('svg'), 'color')).toBe(colour.slate);
}

test.beforeEach(async ({ page }) => {
  await openConsole(page);
});

test('the sidebar spans the full height at the left, the header the rest of the top', async ({
  page,
}) => {
  // The figures assume a 1440 by 900 window: 280 for the sidebar leaves 1160 for the header, and
  // its 64 leaves 836 of height for the content.
  expect(await box(sidebar(page))).toMatchObject({ x: 0, y: 0, width: 280, height: 900 });
  const header = page.getByRole('banner');
  expect(await box(header)).toMatchObject({ x: 280, y: 0, width: 1440 - 280, height: 64 });
  expect(await css(header, 'background-color')).toBe(colour.navy);
  const content = await box(page.getByRole('main'));
  expect(content).toMatchObject({ x: 280, y: 64, width: 1440 - 280, height: 900 - 64 });
});

test('the selected entry is tinted in accent, and the selection follows a press', async ({
  page,
}) => {
  await expectSelected(page, 'Profil');
  await expectPlain(page, 'Tags');
  // Counting the marks over the whole sidebar also covers the entries not examined one by one.
  await expect(sidebar(page).locator('[aria-current]')).toHaveCount(1);

  await openSection(page, 'Tags');
  await expect(contentHeading(page)).toHaveText('Tags');
  await expectSelected(page, 'Tags');
  await expectPlain(page, 'Profil');
  await expect(sidebar(page).locator('[aria-current]')).toHaveCount(1);
});

test('every text is set in Inter, which is loaded', async ({ page }) => {
  // The faces serve just the failure message, listing each one's family, weight and status.
  const faces = await page.evaluate(() =>
    [...document.fonts].map((face) => `${face.family} ${face.weight} ${face.status}`),
  );
  expect(
    await page.evaluate(() => document.fonts.check('16px Inter')),
    `Inter is loaded; the faces: ${faces.join(', ')}`,
  ).toBe(true);
  const header = page.getByRole('banner');
  const texts: [string, Locator][] = [
    ['group title', sidebar(page).getByText('Mon entreprise', { exact: true })],
    ['selected entry', entryLabel(page, 'Profil')],
    ['plain entry', entryLabel(page, 'Tags')],
    ['sidebar search', sidebar(page).getByRole('searchbox')],
    ['brand', header.getByText('quendix', { exact: true })],
    ['create button', header.getByRole('button', { name: 'Créer' })],
    ['header navigation item', header.getByRole('button', { name: 'Tableau de bord' })],
    ['avatar initial', userMenuButton(page).getByText('P', { exact: true })],
    ['content heading', contentHeading(page)],
  ];
  for (const [name, text] of texts) {
    // Inter must come first in the family list: "Inter, sans-serif" passes, while "Inter Tight" or
    // "Arial, Inter" does not.
    expect(await css(text, 'font-family'), name).toMatch(/^"?Inter"?(,|$)/);
  }
  await userMenuButton(page).click();
  for (const entry of MENU_ENTRIES) {
    const text = page.getByRole('menu').getByText(entry, { exact: true });
    expect(await css(text, 'font-family'), entry).toMatch(/^"?Inter"?(,|$)/);
  }
});

test('the user menu opens under the header with the user, a separator and two actions', async ({
  page,
}) => {
  const avatar = userMenuButton(page);
  await expect(avatar).toHaveText('P');
  await avatar.click();
  await expect(avatar).toHaveAttribute('aria-expanded', 'true');
  const menu = page.getByRole('menu');
  const items = menu.getByRole('menuitem');
  // An array makes this check the number of items and their order as well as their texts.
  await expect(items).toHaveText(MENU_ENTRIES);
  // Boxes measured while the menu is still opening would give passing positions and sizes.
  await animationsDone(page);

  const menuBox = await box(menu);
  // With 0 digits, toBeCloseTo accepts a difference below 0.5, so 64.3 passes and 64.6 fails.
  expect(menuBox.y).toBeCloseTo(64, 0);
  expect(menuBox.right).toBeLessThanOrEqual(1440);
  const rows = await Promise.all([0, 1, 2, 3].map((i) => box(items.nth(i))));
  for (const row of rows) expect(row.height).toBe(48);
  // The separator sits alone in a 16-high gap between the address and the actions.
  const separator = await box(menu.getByRole('separator'));
  expect(gapY(rows[1]!, rows[2]!)).toBeCloseTo(16, 0);
  expect(separator.y).toBeGreaterThan(rows[1]!.bottom);
  expect(separator.bottom).toBeLessThan(rows[2]!.y);
});

test('in a low window the entry list scrolls under a search field that stays', async ({ page }) => {
  await page.setViewportSize({ width: 1440, height: 500 });
  expect((await box(sidebar(page))).height).toBe(500);
  const search = sidebar(page).getByRole('searchbox');
  const searchBefore = await box(search);
  const last = sidebarEntry(page, "Widget offres d'emploi");
  await expect(last).not.toBeInViewport();

  // The wheel acts on whatever lies under the pointer, so the pointer must be over the list first.
  await sidebarEntry(page, 'Profil').hover();
  await page.mouse.wheel(0, 2000);
  await expect(last).toBeInViewport();
  await expect(sidebarEntry(page, 'Profil')).not.toBeInViewport();
  // An unmoved search field shows that the list scrolled by itself, not the sidebar as a whole.
  expect(await box(search)).toEqual(searchBefore);
});

test('the scrolling list of entries ends with no padding under its last entry', async ({
  page,
}) => {
  // The pane is taken as the element two levels above the first list. The overflow check next
  // guards that path: if the nesting changes, it should fail there rather than measure the padding
  // of another element.
  const pane = sidebar(page).locator('ul').first().locator('xpath=../..');
  expect(await css(pane, 'overflow-y')).toBe('auto');
  expect((await paddings(pane)).bottom, 'padding under the last entry').toBe(0);
});

test.describe('hover on the header', () => {
  // The create button is filled in accent: the others stand on the navy bar itself.
  const HEADER_BUTTONS = HEADER_CONTROLS.filter((name) => name !== 'Créer');
  // Below this the hovered background cannot be told from the navy bar.
  const VISIBLE_CONTRAST = 1.1;

  for (const name of HEADER_BUTTONS) {
    test(`"${name}" shows a hover background that stands out from navy`, async ({ page }) => {
      const navy = channels(colour.navy);
      const button = page.getByRole('banner').getByRole('button', { name, exact: true });
      const before = (await pixelsOf(page, await box(button))).dominant();
      // A distance of 0 proves the button blends into the bar at rest, so the contrast measured
      // later comes from the hover.
      expect(channelDistance(before, navy), 'the background before the hover').toBe(0);
      await button.hover();
      const hovered = (await pixelsOf(page, await box(button))).dominant();
      // Identical colours have a contrast ratio of 1, so a hover that changes nothing falls short
      // of 1.1.
      expect(
        contrastRatio(hovered, navy),
        `hovered: rgb(${hovered.slice(0, 3)})`,
      ).toBeGreaterThanOrEqual(VISIBLE_CONTRAST);
    });
  }
});
