/*
 * Checks the calendar section: its exact texts, the measurements and colours of the small month
 * box, the day column with its time slots, and the wrapping of the benefits in a narrow window.
 * The hook before each test opens the section, so the tests don't depend on one another. The month
 * is reached from the image that sums up its days: the children are the day cells, the parent is
 * the bordered box. Most expected positions are sums of borders, paddings and margins, compared
 * with boxes measured in the page.
 */
import type { Page } from '@playwright/test';
import {
  box,
  centreY,
  colour,
  expect,
  gapX,
  openConsole,
  openSection,
  rawTexts,
  shownScreen,
  test,
} from './fixtures';

/**
 * Used in two ways: whole, for the exact text, and cut to 20 characters, to find one paragraph.
 * The first 20 characters must therefore differ between entries.
 */
const BENEFITS = [
  "Arrêtez de perdre du temps avec des e-mails du genre: « Quel jour êtes-vous disponible pour l'entretien ? »",
  "Laissez les candidats choisir un rendez-vous sur votre calendrier afin d'éviter d'envoyer des e-mails inutiles.",
  'Le créneau sera automatiquement bloqué dans votre calendrier et un rappel sera créé sur la fiche du candidat.',
];

// The days are read as one summary of the month; each is drawn as a cell inside it.
const days = (page: Page) => page.getByRole('img', { name: /^Juin 2020, / });
/**
 * Only direct children count, so the cell at index n is day n + 1 and anything nested in a cell
 * doesn't shift the numbering.
 */
const dayCells = (page: Page) => days(page).locator(':scope > *');
/**
 * The border and the fixed size belong to the parent of the days, which also holds the month
 * heading.
 */
const monthBox = (page: Page) => days(page).locator('..');

test.beforeEach(async ({ page }) => {
  await openConsole(page);
  await openSection(page, 'Calendrier');
});

test('shows the booking-link offer with its exact texts', async ({ page }) => {
  const main = shownScreen(page);
  expect(await rawTexts(main.getByRole('heading', { level: 1 }))).toEqual(['Calendrier']);
  expect(await rawTexts(main.getByRole('tab'))).toEqual([
    'Liens de rendez-vous',
    'Modèles de rendez-vous',
    'Synchronisation de mon calendrier',
  ]);
  await expect(main.getByRole('tab', { name: 'Liens de rendez-vous' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await rawTexts(main.getByRole('heading', { level: 2 }))).toEqual([
    'Synchronisez votre calendrier pour créer des liens de prise de rendez-vous',
  ]);
  // Compared as raw text: the blanks around the guillemets are ordinary spaces.
  expect(
    await rawTexts(main.locator('p').filter({ hasText: /^(Arrêtez|Laissez|Le créneau)/ })),
  ).toEqual(BENEFITS);
  await expect(main.getByRole('button', { name: 'Synchroniser mon calendrier' })).toBeVisible();
  for (const text of [
    'Rendez-vous téléphonique avec Sandrine - 30 min',
    'Juin 2020',
    'mercredi 10 juin',
  ]) {
    // A list of one text checks the spelling and also that the text stands on the screen just
    // once.
    expect(await rawTexts(main.getByText(text, { exact: true }))).toEqual([text]);
  }
  const slots = main.getByRole('button', { name: 'Confirmer', exact: true });
  await expect(slots).toHaveCount(4);
  for (const [index, time] of ['9:30', '10:00', '10:30', '11:00'].entries()) {
    // The button's parent holds the time and the button, so its text is the two joined, as in
    // "9:30Confirmer". Going by index also fixes the order of the slots.
    await expect(slots.nth(index).locator('..')).toHaveText(`${time}Confirmer`);
  }
});

test('the month box is 120 by 100, with its accent heading and a seven-column grid', async ({
  page,
}) => {
  const month = await box(monthBox(page));
  expect(month.width).toBe(120);
  expect(month.height).toBe(100);
  await expect(monthBox(page)).toHaveCSS('border-top-color', colour.slate);
  await expect(monthBox(page)).toHaveCSS('border-top-width', '1px');

  const heading = page.getByText('Juin 2020', { exact: true });
  await expect(heading).toHaveCSS('background-color', colour.accent);
  await expect(heading).toHaveCSS('color', colour.white);
  await expect(heading).toHaveCSS('font-weight', '600');
  await expect(heading).toHaveCSS('padding-top', '8px');
  await expect(heading).toHaveCSS('padding-bottom', '8px');
  await expect(heading).toHaveCSS('text-align', 'center');

  const cells = dayCells(page);
  await expect(cells).toHaveCount(30);
  const first = await box(cells.nth(0));
  // Days 2 to 7 must share the top of day 1, and the eighth must return to its left edge one row
  // down. Together these prove seven columns, with no blank cell before day 1.
  for (let index = 1; index < 7; index++) {
    const cell = await box(cells.nth(index));
    expect(cell.y, `day ${index + 1}`).toBe(first.y);
    expect(cell.x).toBeGreaterThan(first.x);
  }
  const eighth = await box(cells.nth(7));
  expect(eighth.x).toBe(first.x);
  expect(eighth.y).toBeGreaterThan(first.bottom);
  // Square cells, the grid inset by 4 and each cell by its margin of 1.
  expect(first.width).toBeCloseTo(first.height, 1);
  // The first 1 is the border of the box checked above, so the first cell starts 6 from the outer
  // edge.
  expect(first.x - month.x).toBeCloseTo(1 + 4 + 1, 1);
  await expect(cells.nth(0)).toHaveCSS('border-top-left-radius', '2px');
  await expect(cells.nth(0)).toHaveCSS('font-size', '10px');

  // Five rows do not fit under the heading: the grid scrolls inside the box.
  const overflow = await days(page).evaluate((grid) => grid.scrollHeight - grid.clientHeight);
  expect(overflow).toBeGreaterThan(0);
});

test('available days are tinted with an accent number, the others plain slate', async ({
  page,
}) => {
  const cells = dayCells(page);
  // The pairs 9 and 10, and 26 and 27, stand on either side of a change in availability; 14 is an
  // unavailable day between available ones.
  for (const [day, available] of [
    [9, false],
    [10, true],
    [14, false],
    [26, true],
    [27, false],
  ] as const) {
    // Cells count from zero: day 10 is the cell at index 9.
    const cell = cells.nth(day - 1);
    await expect(cell).toHaveCSS(
      'background-color',
      available ? colour.selectionTint : colour.transparent,
    );
    await expect(cell).toHaveCSS('color', available ? colour.accent : colour.slate);
    await expect(cell).toHaveCSS('font-weight', available ? '600' : '400');
  }
});

test('the day column shows its time slots with small filled buttons', async ({ page }) => {
  const day = page.getByText('mercredi 10 juin', { exact: true });
  await expect(day).toHaveCSS('font-size', '14px');
  await expect(day).toHaveCSS('font-weight', '600');
  await expect(day).toHaveCSS('color', colour.ink);
  const month = await box(monthBox(page));
  // Zero digits of precision accept a difference below 0.5, which leaves room for fractional text
  // widths.
  expect(gapX(month, await box(day))).toBeCloseTo(16, 0);

  const button = page.getByRole('button', { name: 'Confirmer' }).first();
  await expect(button).toHaveCSS('font-size', '12px');
  // The label's inset, counted from the outer edge: a 1-wide border is drawn inside it.
  const inset = await button.evaluate((element) => {
    const style = getComputedStyle(element);
    // Computed lengths come as strings such as "3px", and parseFloat drops the unit. A padding of
    // 3 with a border of 1 gives 4, the same as a padding of 4 without a border.
    const side = (name: string) =>
      parseFloat(style.getPropertyValue(`padding-${name}`)) +
      parseFloat(style.getPropertyValue(`border-${name}-width`));
    return [side('top'), side('right'), side('bottom'), side('left')];
  });
  expect(inset).toEqual([4, 12, 4, 12]);
  await expect(button).toHaveCSS('background-color', colour.accent);
  const slot = await box(button.locator('..'));
  const time = await box(page.getByText('9:30', { exact: true }));
  expect(gapX(time, await box(button))).toBeCloseTo(8, 0);
  // The row is the button's height plus 2 above and below.
  expect(slot.height).toBeCloseTo((await box(button)).height + 4, 0);
});

test('in a narrow window the benefits wrap beside icons level with their first line', async ({
  page,
}) => {
  // The hook has already opened the section at the default size, so this test also covers resizing
  // a screen that is in view.
  await page.setViewportSize({ width: 900, height: 900 });
  const main = shownScreen(page);
  const sync = await box(main.getByRole('button', { name: 'Synchroniser mon calendrier' }));
  // The button has to fill the width from 304 to 876, which makes it 572 wide.
  expect(sync.x).toBe(280 + 24);
  expect(sync.right).toBe(900 - 24);

  for (const text of BENEFITS) {
    const paragraph = main.locator('p').filter({ hasText: text.slice(0, 20) });
    const line = await box(paragraph);
    // The nearest element before the paragraph holds the icon. The test on name() is needed
    // because svg elements have their own namespace, which a plain svg step in XPath doesn't
    // match.
    const icon = await box(paragraph.locator('xpath=preceding-sibling::*[1]//*[name()="svg"]'));
    // Two lines of 21 make 42, so a paragraph that stayed on one line fails here.
    expect(line.height, text).toBeGreaterThanOrEqual(42);
    expect(icon.width).toBe(20);
    await expect(paragraph.locator('xpath=preceding-sibling::*[1]//*[name()="svg"]')).toHaveCSS(
      'color',
      colour.accent,
    );
    // Centred on the first of the 21-high lines, 12 left of the text.
    expect(centreY(icon), text).toBeCloseTo(line.y + 10.5, 0);
    expect(gapX(icon, line)).toBeCloseTo(12, 0);
    expect(line.right).toBeCloseTo(900 - 24, 0);
  }
});
