/*
 * Checks the notification preferences screen: its texts, its layout in a narrow window, and its
 * one switch by mouse and by keyboard. A single table holds each setting's title, description and
 * a way to find its control, and the text and layout tests both loop over it. Every test starts
 * with the section freshly opened, and those that toggle the switch count on it being on at first.
 */
import type { Page } from '@playwright/test';
import {
  box,
  centreY,
  colour,
  expect,
  gapY,
  openConsole,
  openSection,
  rawTexts,
  shownScreen,
  test,
} from './fixtures';

/**
 * Kept in screen order, because the texts are compared as ordered lists. Each control is a
 * function, as a page exists only once a test runs.
 */
const SETTINGS = [
  {
    title: 'Notifications navigateur',
    description: 'Recevez des notifications directement dans votre navigateur',
    control: (page: Page) =>
      page.getByRole('button', { name: 'Autoriser les notifications navigateur', exact: true }),
  },
  {
    title: 'Notifications e-mail',
    description: 'Recevez des notifications par e-mail',
    // The parent of the text is taken, so the box measured is that of the element around the
    // value.
    control: (page: Page) => page.getByText('Quotidien', { exact: true }).locator('..'),
  },
  {
    title: "Résumé d'activité",
    description:
      "Vous pouvez recevoir, chaque lundi, les tendances d'évolution de vos recrutements sous forme de statistiques.",
    // The whole drawn switch, for measuring; its state is read through summarySwitch instead.
    control: (page: Page) => shownScreen(page).locator('.MuiSwitch-root'),
  },
  {
    title: 'Actualité quendix',
    description:
      'Pour recevoir chaque mois les derniers articles du blog RH et un récapitulatif des nouveautés quendix.',
    control: (page: Page) =>
      page.getByRole('button', { name: 'Gérer mes newsletters', exact: true }),
  },
] as const;

const summarySwitch = (page: Page) =>
  page.getByRole('switch', { name: "Résumé d'activité", exact: true });

test.beforeEach(async ({ page }) => {
  await openConsole(page);
  await openSection(page, 'Notifications');
});

test('shows the notification preferences with their exact texts', async ({ page }) => {
  const main = shownScreen(page);
  // Comparing whole lists also fixes the number of matches, so an extra heading fails as well as a
  // changed one.
  expect(await rawTexts(main.getByRole('heading', { level: 1 }))).toEqual(['Notifications']);
  expect(await rawTexts(main.getByRole('tab'))).toEqual(['Activités', 'Recrutements']);
  await expect(main.getByRole('tab', { name: 'Activités' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await rawTexts(main.getByRole('heading', { level: 2 }))).toEqual([
    'Préférences générales',
  ]);
  // Each setting is titled under the sub-section.
  expect(await rawTexts(main.getByRole('heading', { level: 3 }))).toEqual(
    SETTINGS.map((setting) => setting.title),
  );
  // Raw text, in order: every paragraph and setting title from the introduction to the last
  // description.
  expect(await rawTexts(main.locator('p, h3'))).toEqual([
    'Configurez vos préférences en matière de notifications.',
    ...SETTINGS.flatMap((setting) =>
      setting.title === 'Notifications e-mail'
        ? [setting.title, setting.description, 'Quotidien']
        : [setting.title, setting.description],
    ),
  ]);
  for (const setting of SETTINGS) await expect(setting.control(page)).toBeVisible();
  // Only two of the four controls have the button role; the e-mail value and the switch must not
  // turn up here.
  expect(await rawTexts(main.getByRole('button'))).toEqual([
    'Autoriser les notifications navigateur',
    'Gérer mes newsletters',
  ]);
  await expect(summarySwitch(page)).toBeChecked();
});

test('in a narrow window the descriptions wrap and the controls keep to the right end', async ({
  page,
}) => {
  await page.setViewportSize({ width: 900, height: 900 });
  const heading = await box(page.getByRole('main').getByRole('heading', { level: 2 }));
  const intro = await box(page.getByText('Configurez vos préférences', { exact: false }));
  // The pane is inset by 24 on both sides of the 620 left beside the 280 sidebar.
  const rowRight = 900 - 24;
  expect(heading.x).toBe(280 + 24);
  // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
  expect(gapY(heading, intro)).toBeCloseTo(8, 0);

  for (const setting of SETTINGS) {
    const description = await box(page.getByText(setting.description, { exact: true }));
    const control = await box(setting.control(page));
    expect(control.right, setting.title).toBeCloseTo(rowRight, 0);
    // At least 16 must stay free between text and control, with half a pixel of slack: for a
    // control starting at 700, the description may end at 684.5 at the latest.
    expect(description.right, setting.title).toBeLessThanOrEqual(control.x - 16 + 0.5);
    // Centred vertically against the title and description column.
    const title = await box(page.getByText(setting.title, { exact: true }));
    // A title starting at 100 and a description ending at 160 put the middle at 130, where the
    // control's centre must be.
    const columnMiddle = (title.y + description.bottom) / 2;
    expect(centreY(control), setting.title).toBeCloseTo(columnMiddle, 0);
  }
  // The e-mail setting is left out: its description is short and need not wrap.
  for (const setting of [SETTINGS[0], SETTINGS[2], SETTINGS[3]]) {
    const description = await box(page.getByText(setting.description, { exact: true }));
    // Body lines are 21 high: two lines or more means the text wrapped.
    expect(description.height, setting.title).toBeGreaterThanOrEqual(42);
  }
});

test('the switch is drawn in accent when on, and not when off', async ({ page }) => {
  const thumb = shownScreen(page).locator('.MuiSwitch-thumb');
  await expect(thumb).toHaveCSS('background-color', colour.accent);
  await summarySwitch(page).click();
  await expect(summarySwitch(page)).not.toBeChecked();
  await expect(thumb).not.toHaveCSS('background-color', colour.accent);
});

test('the switch stays off after a visit to another section', async ({ page }) => {
  // Off is the opposite of the starting state, so a screen that reset itself on return would be
  // noticed.
  await summarySwitch(page).click();
  await expect(summarySwitch(page)).not.toBeChecked();
  await openSection(page, 'Profil');
  await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText('Profil');
  // No switch is found any more, so the last check reads one shown anew and not the one clicked.
  await expect(summarySwitch(page)).toHaveCount(0);
  await openSection(page, 'Notifications');
  await expect(summarySwitch(page)).not.toBeChecked();
});

test('Space toggles the focused switch, which shows a focus ring', async ({ page }) => {
  // Reach the switch by keyboard from the control before it.
  await page.getByRole('button', { name: 'Autoriser les notifications navigateur' }).focus();
  // One Tab has to be enough, so the e-mail setting between the two must not take a stop of its
  // own.
  await page.keyboard.press('Tab');
  await expect(summarySwitch(page)).toBeFocused();
  // The ring goes around the whole switch, which would clip one drawn on its thumb.
  const wholeSwitch = shownScreen(page).locator('.MuiSwitch-root');
  await expect(wholeSwitch).toHaveCSS('outline-style', 'solid');
  await expect(wholeSwitch).toHaveCSS('outline-color', colour.accent);

  // The state is awaited after each press, so the second Space acts on a switch that is already
  // off. It also shows that the switch keeps focus after being toggled.
  await page.keyboard.press('Space');
  await expect(summarySwitch(page)).not.toBeChecked();
  await page.keyboard.press('Space');
  await expect(summarySwitch(page)).toBeChecked();
});
