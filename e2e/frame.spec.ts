import type { Locator, Page } from '@playwright/test';
import { AppState } from '../src/providers/app_state';
import { expect, openConsole, openSection, seriousViolations, test } from './fixtures';

const NAVY = 'rgb(30, 58, 138)';
const ACCENT = 'rgb(0, 140, 247)';
const INK = 'rgb(17, 24, 39)';
const SLATE = 'rgb(107, 114, 128)';
const SELECTION_TINT = 'rgb(227, 242, 253)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

const SAMPLE = new AppState();
const MENU_ENTRIES = [SAMPLE.userName, SAMPLE.userEmail, 'Paramètres', 'Déconnexion'];

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the element is not displayed');
  return box;
}

function styleOf(locator: Locator, property: string): Promise<string> {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

/** Waits for the running transitions, such as the menu's opening growth, to end. */
async function settle(page: Page) {
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

const sidebar = (page: Page) => page.getByRole('navigation');
const entry = (page: Page, label: string) =>
  sidebar(page).getByRole('button', { name: label, exact: true });
const entryLabel = (page: Page, label: string) =>
  entry(page, label).getByText(label, { exact: true });
const contentHeading = (page: Page) => page.getByRole('main').getByRole('heading', { level: 1 });
// An open menu hides the rest of the page from assistive technology, the avatar included.
const avatarButton = (page: Page) =>
  page.getByRole('button', { name: 'Menu utilisateur', includeHidden: true });

async function expectSelected(page: Page, label: string) {
  await expect(entry(page, label)).toHaveAttribute('aria-current', 'page');
  expect(await styleOf(entry(page, label), 'background-color')).toBe(SELECTION_TINT);
  expect(await styleOf(entryLabel(page, label), 'color')).toBe(ACCENT);
  expect(await styleOf(entryLabel(page, label), 'font-weight')).toBe('600');
  expect(await styleOf(entry(page, label).locator('svg'), 'color')).toBe(ACCENT);
}

async function expectPlain(page: Page, label: string) {
  await expect(entry(page, label)).not.toHaveAttribute('aria-current');
  expect(await styleOf(entry(page, label), 'background-color')).toBe(TRANSPARENT);
  expect(await styleOf(entryLabel(page, label), 'color')).toBe(INK);
  expect(await styleOf(entryLabel(page, label), 'font-weight')).toBe('500');
  expect(await styleOf(entry(page, label).locator('svg'), 'color')).toBe(SLATE);
}

test.beforeEach(async ({ page }) => {
  await openConsole(page);
});

test('the sidebar spans the full height at the left, the header the rest of the top', async ({
  page,
}) => {
  expect(await boxOf(sidebar(page))).toEqual({ x: 0, y: 0, width: 280, height: 900 });
  const header = page.getByRole('banner');
  expect(await boxOf(header)).toEqual({ x: 280, y: 0, width: 1440 - 280, height: 64 });
  expect(await styleOf(header, 'background-color')).toBe(NAVY);
  const content = await boxOf(page.getByRole('main'));
  expect(content).toEqual({ x: 280, y: 64, width: 1440 - 280, height: 900 - 64 });
});

test('the selected entry is tinted in accent, and the selection follows a press', async ({
  page,
}) => {
  await expectSelected(page, 'Profil');
  await expectPlain(page, 'Tags');
  await expect(sidebar(page).locator('[aria-current]')).toHaveCount(1);

  await openSection(page, 'Tags');
  await expect(contentHeading(page)).toHaveText('Tags');
  await expectSelected(page, 'Tags');
  await expectPlain(page, 'Profil');
  await expect(sidebar(page).locator('[aria-current]')).toHaveCount(1);
});

test('typing into the sidebar search filters nothing and changes no section', async ({ page }) => {
  const search = sidebar(page).getByRole('searchbox', { name: 'Rechercher une section' });
  await search.fill('tags');
  await expect(search).toHaveValue('tags');
  await expect(sidebar(page).getByRole('button')).toHaveCount(24);
  await expect(contentHeading(page)).toHaveText('Profil');
  await expectSelected(page, 'Profil');
});

test('every text is set in Inter, which is loaded', async ({ page }) => {
  expect(await page.evaluate(() => document.fonts.check('16px Inter'))).toBe(true);
  const header = page.getByRole('banner');
  const texts: [string, Locator][] = [
    ['group title', sidebar(page).getByText('Mon entreprise', { exact: true })],
    ['selected entry', entryLabel(page, 'Profil')],
    ['plain entry', entryLabel(page, 'Tags')],
    ['sidebar search', sidebar(page).getByRole('searchbox')],
    ['brand', header.getByText('quendix', { exact: true })],
    ['create button', header.getByRole('button', { name: 'Créer' })],
    ['header navigation item', header.getByRole('button', { name: 'Tableau de bord' })],
    ['avatar initial', avatarButton(page).getByText('P', { exact: true })],
    ['content heading', contentHeading(page)],
  ];
  for (const [name, text] of texts) {
    expect(await styleOf(text, 'font-family'), name).toMatch(/^"?Inter"?(,|$)/);
  }
  await avatarButton(page).click();
  for (const entry of MENU_ENTRIES) {
    const text = page.getByRole('menu').getByText(entry, { exact: true });
    expect(await styleOf(text, 'font-family'), entry).toMatch(/^"?Inter"?(,|$)/);
  }
});

test('the user menu opens under the header with the user, a separator and two actions', async ({
  page,
}) => {
  const avatar = avatarButton(page);
  await expect(avatar).toHaveText('P');
  await avatar.click();
  await expect(avatar).toHaveAttribute('aria-expanded', 'true');
  const menu = page.getByRole('menu');
  const items = menu.getByRole('menuitem');
  await expect(items).toHaveText(MENU_ENTRIES);
  await settle(page);

  const menuBox = await boxOf(menu);
  expect(menuBox.y).toBeCloseTo(64, 0);
  expect(menuBox.x + menuBox.width).toBeLessThanOrEqual(1440);
  const rows = await Promise.all([0, 1, 2, 3].map((i) => boxOf(items.nth(i))));
  for (const row of rows) expect(row.height).toBe(48);
  // The separator sits alone in a 16-high gap between the address and the actions.
  const separator = await boxOf(menu.getByRole('separator'));
  expect(rows[2]!.y - (rows[1]!.y + rows[1]!.height)).toBeCloseTo(16, 0);
  expect(separator.y).toBeGreaterThan(rows[1]!.y + rows[1]!.height);
  expect(separator.y + separator.height).toBeLessThan(rows[2]!.y);

  expect(await seriousViolations(page)).toEqual([]);
});

for (const choice of MENU_ENTRIES) {
  test(`choosing "${choice}" in the user menu only closes it`, async ({ page }) => {
    await avatarButton(page).click();
    await page.getByRole('menuitem', { name: choice, exact: true }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(avatarButton(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(contentHeading(page)).toHaveText('Profil');
    await expect(sidebar(page).locator('[aria-current]')).toHaveCount(1);
    await expectSelected(page, 'Profil');
  });
}

test('Escape closes the user menu and gives the focus back to the avatar', async ({ page }) => {
  await avatarButton(page).click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(avatarButton(page)).toBeFocused();
});

test('in a low window the entry list scrolls under a search field that stays', async ({ page }) => {
  await page.setViewportSize({ width: 1440, height: 500 });
  expect((await boxOf(sidebar(page))).height).toBe(500);
  const search = sidebar(page).getByRole('searchbox');
  const searchBefore = await boxOf(search);
  const last = entry(page, "Widget offres d'emploi");
  await expect(last).not.toBeInViewport();

  await entry(page, 'Profil').hover();
  await page.mouse.wheel(0, 2000);
  await expect(last).toBeInViewport();
  await expect(entry(page, 'Profil')).not.toBeInViewport();
  expect(await boxOf(search)).toEqual(searchBefore);
});
