/*
 * Checks the company part of the console in a browser: moving between its screens, the table of
 * users and the cards of the brand identity. Each group of tests opens the console and its section
 * beforehand, so its tests start on a freshly loaded page. Text is compared with fixed French
 * strings, except the user's address, which is taken from a new AppState. The layout is judged by
 * distances between measured boxes.
 */
import type { Page } from '@playwright/test';
import { AppState } from '../src/providers/app_state';
import {
  box,
  colour,
  expect,
  gapX,
  gapY,
  openConsole,
  openSection,
  settingCard,
  test,
} from './fixtures';

/**
 * Each string serves both as sidebar label and as expected level-one title, so only sections where
 * the two are identical belong here.
 */
const COMPANY_SECTIONS = [
  'Utilisateurs',
  'Identité de marque',
  'Paramètres avancés',
  'Protection des données',
];

/** The level-one titles shown in the content area, read without waiting for anything. */
function titlesNow(page: Page): Promise<string[]> {
  // Runs inside the page in a single step, with none of the retries that Playwright's own checks
  // make. Headings present in the document but hidden are dropped.
  return page.evaluate(() =>
    [...document.querySelectorAll('main h1')]
      .filter((heading) => heading.checkVisibility())
      .map((heading) => heading.textContent ?? ''),
  );
}

test('the sidebar moves between the company screens at once', async ({ page }) => {
  await openConsole(page);
  // Goes down the list and back up, so the last section is also opened while already shown. The
  // list is copied first because `reverse` changes an array in place.
  for (const section of [...COMPANY_SECTIONS, ...[...COMPANY_SECTIONS].reverse()]) {
    await openSection(page, section);
    // Demands exactly one visible title straight after the move: a previous screen still showing,
    // or a new one arriving late, fails.
    expect(await titlesNow(page)).toEqual([section]);
  }
});

test.describe('users screen', () => {
  test.beforeEach(async ({ page }) => {
    await openConsole(page);
    await openSection(page, 'Utilisateurs');
  });

  test('lists the signed-in user under exactly four headers', async ({ page }) => {
    const table = page.getByRole('main').getByRole('table');
    await expect(table.getByRole('columnheader')).toHaveText([
      'NOM',
      'ACCÉS quendix',
      'AJOUTÉ LE ↑',
      'CONNECTÉ LE',
    ]);
    // One row for the headers and one for the only user.
    await expect(table.getByRole('row')).toHaveCount(2);
    // Index 1 skips the header row.
    const cells = table.getByRole('row').nth(1).getByRole('cell');
    // A newly built state supplies the address, so a change of its default value needs no change
    // here.
    const email = new AppState().userEmail;
    // The name and the address stand in one cell, and its text joins them without a space.
    await expect(cells).toHaveText([
      `Paul EXEMPLE (Vous)${email}`,
      'Admin',
      '27 juin 2025',
      '28 juin 2025',
    ]);

    const nameCell = cells.first();
    const icon = nameCell.locator('svg');
    const name = nameCell.getByText('Paul EXEMPLE (Vous)', { exact: true });
    const address = nameCell.getByText(email, { exact: true });
    const iconBox = await box(icon);
    const nameBox = await box(name);
    const addressBox = await box(address);
    const cellBox = await box(nameCell);
    expect([iconBox.width, iconBox.height]).toEqual([16, 16]);
    await expect(icon).toHaveCSS('color', colour.slate);
    expect(gapX(iconBox, nameBox)).toBeCloseTo(8, 0);
    await expect(name).toHaveCSS('font-weight', '600');
    // The address starts a second line, 4 under the first, at the cell's left edge.
    expect(addressBox.y - Math.max(nameBox.bottom, iconBox.bottom)).toBe(4);
    // Compared with the icon and not the name, because the icon is what starts the first line.
    expect(addressBox.x).toBeCloseTo(iconBox.x, 0);
    await expect(address).toHaveCSS('font-size', '12px');
    await expect(address).toHaveCSS('color', colour.slate);
    // Both lines together sit in the middle of the cell's height.
    const top = Math.min(iconBox.y, nameBox.y) - cellBox.y;
    // The space under the address, to be set against the space above the first line; 12 above and
    // 13 below would still pass.
    const bottom = cellBox.bottom - addressBox.bottom;
    expect(Math.abs(top - bottom)).toBeLessThanOrEqual(1);
  });

  test('shows press feedback on the inert invitation button', async ({ page }) => {
    const button = page.getByRole('button', { name: 'Inviter un utilisateur' });
    await expect(button).toBeEnabled();
    await button.hover();
    // The feedback is drawn by a pseudo-element, which no locator can reach, so its opacity is
    // read from the computed style.
    const circle = () =>
      button.evaluate((node) => Number(getComputedStyle(node, '::after').opacity));
    // Read while the pointer already rests on the button, so hovering alone must not show the
    // circle.
    expect(await circle()).toBe(0);
    // Pressing and releasing are separate steps, as a plain click would be over before the opacity
    // could be read.
    await page.mouse.down();
    // Any value above zero is enough, so a circle still fading in passes.
    expect(await circle()).toBeGreaterThan(0);
    await page.mouse.up();
  });
});

test.describe('brand identity screen', () => {
  // Listed in the order in which the cards stand from top to bottom, which the check of the gaps
  // relies on.
  const CARDS = [
    ["Nom de l'entreprise", 'QUENDIX'],
    ['Couleur principale', '#008CF7'],
    ['Logo', 'Aucun logo'],
    ['Langues actives', 'Français, Anglais'],
  ] as const;

  test.beforeEach(async ({ page }) => {
    await openConsole(page);
    await openSection(page, 'Identité de marque');
  });

  test('shows the four settings with their values, 24 apart', async ({ page }) => {
    const main = await box(page.getByRole('main'));
    const boxes = [];
    for (const [title, value] of CARDS) {
      const setting = settingCard(page, title);
      // Makes sure the title finds a single card before anything in it is measured.
      await expect(setting).toHaveCount(1);
      await expect(setting.getByText(value, { exact: true })).toBeVisible();
      await expect(setting.getByText(value, { exact: true })).toHaveCSS('font-weight', '500');
      const icon = setting.locator('svg');
      await expect(icon).toHaveCSS('color', colour.slate);
      const [cardBox, iconBox] = [await box(setting), await box(icon)];
      expect([iconBox.width, iconBox.height]).toEqual([24, 24]);
      expect(iconBox.x - cardBox.x).toBe(20);
      boxes.push(cardBox);
    }
    for (const [index, cardBox] of boxes.entries()) {
      expect(cardBox.x - main.x).toBe(24);
      // The column stops at a readable width, 800 with its padding.
      expect(cardBox.width).toBe(Math.min(main.width - 48, 752));
      // The first card has no predecessor: index -1 gives undefined and the gap is not checked.
      const previous = boxes[index - 1];
      if (previous) expect(gapY(previous, cardBox)).toBe(24);
    }
    await expect(page.getByText('Français, Anglais', { exact: true })).toBeVisible();
  });
});
