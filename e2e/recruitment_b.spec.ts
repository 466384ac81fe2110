/*
 * Browser tests of the messages, properties and evaluations screens. The two screens with a table
 * are described as data, from which a loop makes the same pair of tests for each; the other tests
 * cover what is particular to a screen, such as its avatars, empty state or button places. They
 * all go through one helper that opens the console, chooses the section and waits for its heading,
 * then hands back the screen in which most lookups are made.
 */
import type { Locator, Page } from '@playwright/test';
import {
  box,
  centreY,
  channels,
  colour,
  expect,
  gapX,
  gapY,
  openConsole,
  openSection,
  outlinedFrame,
  styles,
  shownScreen,
  test,
} from './fixtures';

/**
 * A row holds the full text of its cells in column order, so it needs one string for each header.
 * The badge label must be the whole text of exactly two elements in the table, because the badge
 * test counts two.
 */
type TableCase = {
  section: string;
  headers: readonly string[];
  rows: readonly (readonly string[])[];
  badge: { label: string; colour: string };
};

const TABLES: readonly TableCase[] = [
  {
    section: 'Messages',
    headers: ['NOM', 'TYPE', 'CRÉATEUR', 'CRÉE LE', 'MODIFIÉ LE'],
    rows: [
      ['Refus classique', 'Refus', 'Q', '27 juin 2025', '27 juin 2025'],
      ['Refus candidature spontanée', 'Refus', 'Q', '27 juin 2025', '27 juin 2025'],
    ],
    badge: { label: 'Refus', colour: colour.danger },
  },
  {
    section: 'Propriétés',
    headers: ['NOM', 'NB UTILISAT.', 'TYPE', 'LANGUE', 'MODIFIÉ LE', 'UTILISÉ LE'],
    rows: [
      [
        'CV',
        '11',
        'Publique',
        'FR/EN',
        '27 juin 2025 par quendix',
        '28 juin 2025 par Paul EXEMPLE',
      ],
      [
        'Source candidat',
        '11',
        'Publique',
        'FR',
        '27 juin 2025 par quendix',
        '28 juin 2025 par Paul EXEMPLE',
      ],
    ],
    badge: { label: 'Publique', colour: colour.accent },
  },
];

/**
 * The section name is both the sidebar label and the expected heading. Waiting for that heading
 * matters: callers measure boxes straight away and must not measure the screen that was shown
 * before.
 */
async function open(page: Page, section: string): Promise<Locator> {
  await openConsole(page);
  await openSection(page, section);
  const main = shownScreen(page);
  await expect(main.getByRole('heading', { level: 1 })).toHaveText(section);
  return main;
}

/**
 * Gives the outline drawn around the input, not the input itself, since the gaps and widths of the
 * toolbar are measured from that outline.
 */
const searchFrame = (main: Locator, hint: string) =>
  outlinedFrame(main.getByRole('searchbox', { name: hint }));

// The loop runs while the tests are being collected, so a case added to the data gets both tests
// without further code. Section names must differ to keep the titles unique.
for (const table of TABLES) {
  test.describe(`${table.section} table`, () => {
    test('shows exactly its headers and rows', async ({ page }) => {
      const main = await open(page, table.section);
      const grid = main.getByRole('table');
      await expect(grid.getByRole('columnheader')).toHaveText([...table.headers]);
      // Header cells have the role columnheader, not cell, so this filter drops the header row and
      // index 0 is the first row of data.
      const bodyRows = grid.getByRole('row').filter({ has: page.getByRole('cell') });
      await expect(bodyRows).toHaveCount(table.rows.length);
      for (const [index, cells] of table.rows.entries()) {
        await expect(bodyRows.nth(index).getByRole('cell')).toHaveText([...cells]);
      }
    });

    test(`"${table.badge.label}" badges are tinted with their colour`, async ({ page }) => {
      const main = await open(page, table.section);
      // Without the exact match, the label "Refus" would also find the message names that begin
      // with that word.
      const badges = main.getByRole('table').getByText(table.badge.label, { exact: true });
      // The count has to come first: it waits for the badges, whereas all() takes whatever is
      // there at that moment.
      await expect(badges).toHaveCount(2);
      const [red, green, blue] = channels(table.badge.colour);
      for (const badge of await badges.all()) {
        const style = await styles(badge, [
          'color',
          'background-color',
          'border-radius',
          'padding',
          'font-size',
          'font-weight',
        ]);
        expect(style).toMatchObject({
          color: table.badge.colour,
          'border-radius': '12px',
          padding: '4px 8px',
          'font-size': '12px',
          'font-weight': '500',
        });
        // The background is left out of the comparison above because it is checked by parts: the
        // same red, green and blue as the text, with a low alpha.
        const [r, g, b, alpha] = channels(style['background-color']);
        expect([r, g, b]).toEqual([red, green, blue]);
        // 0x1a is 26, and 26 / 255 is about 0.102. Two digits allow 0.005 either way, so 0.1
        // passes and 0.11 does not.
        expect(alpha).toBeCloseTo(0x1a / 255, 2);
      }
    });
  });
}

test('message creators are 24-wide accent circles with a white initial, named for a reader', async ({
  page,
}) => {
  const main = await open(page, 'Messages');
  const avatars = main.getByRole('table').getByRole('img', { name: 'quendix' });
  await expect(avatars).toHaveCount(2);
  for (const avatar of await avatars.all()) {
    expect(await box(avatar)).toMatchObject({ width: 24, height: 24 });
    await expect(avatar).toHaveText('Q');
    await expect(avatar).toHaveCSS('background-color', colour.accent);
    await expect(avatar).toHaveCSS('border-radius', '50%');
    await expect(avatar).toHaveCSS('color', colour.white);
    await expect(avatar).toHaveCSS('font-size', '12px');
    await expect(avatar).toHaveCSS('font-weight', '700');
  }
});

for (const section of ['Messages', 'Évaluations']) {
  test(`${section}: the title row ends with "Librairie de modèles" and "Créer", 16 apart`, async ({
    page,
  }) => {
    const main = await open(page, section);
    const library = await box(main.getByRole('button', { name: 'Librairie de modèles' }));
    const create = await box(main.getByRole('button', { name: 'Créer' }));
    const area = await box(main);
    expect(gapX(library, create)).toBeCloseTo(16, 0);
    // The 24 is the space left between the last button and the right edge of the screen.
    expect(area.right - create.right).toBeCloseTo(24, 0);
    expect(create.y).toBeCloseTo(library.y, 0);
  });
}

test('the evaluations screen shows its empty state and no table at all', async ({ page }) => {
  const main = await open(page, 'Évaluations');
  await expect(main.getByRole('heading', { level: 2 })).toHaveText("Aucun modèle d'évaluation");
  await expect(main.getByText('Aucun modèle', { exact: true })).toBeVisible();
  // Searched in the whole page rather than in the screen, so a table displayed anywhere else fails
  // as well.
  await expect(page.getByRole('table')).toHaveCount(0);
  await expect(page.getByRole('columnheader')).toHaveCount(0);
  const toolbar = await box(searchFrame(main, 'Chercher un modèle'));
  const title = await box(main.getByRole('heading', { level: 2 }));
  // Only shows that the title stands clear of the toolbar by more than the usual gap; its exact
  // place is not fixed here.
  expect(gapY(toolbar, title)).toBeGreaterThan(16);
});

test('the properties screen puts its only "Créer" at the end of the toolbar', async ({ page }) => {
  const main = await open(page, 'Propriétés');
  // The heading's parent is taken as the title row, so wrapping the heading in another element
  // would leave this check looking at too small a part.
  const titleRow = main.getByRole('heading', { level: 1 }).locator('..');
  await expect(titleRow.getByRole('button')).toHaveCount(0);

  const creates = main.getByRole('button', { name: 'Créer' });
  await expect(creates).toHaveCount(1);
  const create = await box(creates);
  const search = await box(searchFrame(main, 'Chercher une propriété'));
  const count = await box(main.getByText('10 propriétés', { exact: true }));
  const language = await box(main.getByRole('combobox', { name: 'Filtrer par langue' }));
  const area = await box(main);

  expect(search.width).toBeCloseTo(300, 0);
  expect(gapX(search, create)).toBeCloseTo(16, 0);
  expect(area.right - create.right).toBeCloseTo(24, 0);
  expect(centreY(create)).toBeCloseTo(centreY(search), 0);
  // Each must end before the button starts, which makes the button the last one whatever the order
  // of the other three.
  for (const other of [count, language, search]) {
    expect(other.right).toBeLessThan(create.x);
  }
});
