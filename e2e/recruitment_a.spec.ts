/*
 * Checks the recruitment screens in a real browser: that sidebar entries lead to their screens,
 * and that the cards, table and empty state are laid out and styled as expected. Each test opens
 * the console, goes to a section, waits for content through retrying expectations, then measures
 * boxes and compares distances in CSS pixels. A toBeCloseTo with 0 digits accepts a difference
 * under half a pixel, which leaves room for fractional layout, while toEqual and toBe on sizes and
 * styles accept none.
 */
import type { Locator, Page } from '@playwright/test';
import {
  box,
  centreX,
  centreY,
  colour,
  contentBox,
  css,
  expect,
  gapX,
  gapY,
  openConsole,
  openSection,
  outlinedFrame,
  rgb,
  shownScreen,
  sidebarEntry,
  styles,
  test,
  textBox,
  type Box,
} from './fixtures';

/**
 * Each string serves twice, as the label of the sidebar entry and as the level-1 heading of its
 * screen.
 */
const RECRUITMENT_ENTRIES = [
  'Diffusions',
  'Offres & Formulaires',
  'Workflows',
  'Messages',
  'Évaluations',
  'Propriétés',
  'Tags',
  'Motifs de refus',
  'Partage de candidats',
  'Candidatures spontanées',
  'Sourcing',
];

/**
 * The order is part of the test: cards are matched by index, and LOGO_COLOURS pairs with this list
 * the same way, so index 3, "Indeed sponsorisé", goes with #FF9800. Adding or moving a site means
 * changing both lists.
 */
const JOB_SITE_NAMES = [
  'Apec',
  'France Travail',
  'Indeed',
  'Indeed sponsorisé',
  'LinkedIn page entreprise',
  '#jenesuisPASunCV',
];

// The logo tiles only tell the sites apart: their fills are not palette colours.
const LOGO_COLOURS = ['#2196F3', '#4CAF50', '#2196F3', '#FF9800', '#2196F3', '#9C27B0'].map(rgb);

function main(page: Page): Locator {
  return shownScreen(page);
}

/** Opens the diffusions screen and gives its job site cards, once they are all there. */
async function openJobSites(page: Page): Promise<Locator> {
  await openConsole(page);
  await openSection(page, 'Diffusions');
  const cards = main(page).getByRole('list', { name: "Sites d'emploi" }).getByRole('listitem');
  // This retries until the list has all six items, so callers that index or measure the cards do
  // not start on a partly filled list.
  await expect(cards).toHaveCount(JOB_SITE_NAMES.length);
  return cards;
}

test('each recruitment entry of the sidebar shows its own screen', async ({ page }) => {
  await openConsole(page);
  // All entries are visited in one page without reopening the console, so each step also has to
  // replace the screen of the one before.
  for (const label of RECRUITMENT_ENTRIES) {
    await openSection(page, label);
    await expect(main(page).getByRole('heading', { level: 1 })).toHaveText(label);
    await expect(sidebarEntry(page, label)).toHaveAttribute('aria-current', 'page');
  }
});

test('the diffusions cards stand in list order, three a row, 16 apart, 1.5 wide for 1 high', async ({
  page,
}) => {
  const cards = await openJobSites(page);

  const boxes: Box[] = [];
  for (const [index, name] of JOB_SITE_NAMES.entries()) {
    const card = cards.nth(index);
    // Checking the name at each index is what proves the list order, and it waits for the card
    // before its box is read.
    await expect(card).toHaveAccessibleName(name);
    boxes.push(await box(card));
  }
  // Index 3 is the first card of the second row, which is why the fourth box is measured against
  // the first one below.
  const [first, second, third, fourth] = boxes as [Box, Box, Box, Box];

  // The first row: same top, left to right, 16 apart; the second row 16 below it.
  expect(second.y).toBeCloseTo(first.y, 0);
  expect(third.y).toBeCloseTo(first.y, 0);
  expect(second.x).toBeGreaterThan(first.x);
  expect(third.x).toBeGreaterThan(second.x);
  expect(gapX(first, second)).toBeCloseTo(16, 0);
  expect(gapX(second, third)).toBeCloseTo(16, 0);
  expect(fourth.x).toBeCloseTo(first.x, 0);
  expect(gapY(first, fourth)).toBeCloseTo(16, 0);
  for (const card of boxes) {
    // One digit of precision allows less than 0.05 either way: a card 300 wide may be 200 high,
    // but not 220, which gives about 1.36.
    expect(card.width / card.height).toBeCloseTo(1.5, 1);
    expect(card.width).toBeCloseTo(first.width, 0);
  }

  // The grid starts 16 under the toolbar, in line with it.
  const field = await box(
    outlinedFrame(main(page).getByRole('searchbox', { name: 'Chercher un site' })),
  );
  expect(gapY(field, first)).toBeCloseTo(16, 0);
  // With the left edges tied to the card width and gaps, this makes the third column end where the
  // search field ends.
  expect(third.right).toBeCloseTo(field.right, 0);

  for (const [index, card] of boxes.entries()) {
    const item = cards.nth(index);
    const button = await box(item.getByRole('button', { name: 'Se connecter' }));
    expect(button.bottom).toBeCloseTo(card.bottom - 16, 0);
    expect(button.x).toBeCloseTo(card.x + 16, 0);
    // The 32 is the 16 of padding on both sides: a card 300 wide holds a button 268 wide.
    expect(button.width).toBeCloseTo(card.width - 32, 0);

    // The tile is hidden from assistive technology, so no role or name finds it; it is taken as
    // the first aria-hidden element of the card.
    const logo = item.locator('[aria-hidden="true"]').first();
    const tile = await box(logo);
    expect([tile.width, tile.height]).toEqual([40, 40]);
    expect(tile.x).toBeCloseTo(card.x + 16, 0);
    // The row starts 16 inside the card; the tile is centred on the name and description.
    const siteName = await box(item.getByText(JOB_SITE_NAMES[index]!, { exact: true }));
    const description = await box(item.getByText(/ - (Gratuit|Premium)$/));
    expect(siteName.y).toBeCloseTo(card.y + 16, 0);
    expect(gapY(siteName, description)).toBeCloseTo(4, 0);
    expect(gapX(tile, siteName)).toBeCloseTo(12, 0);
    // The middle runs from the top of the name to the bottom of the description: with 100 and 144
    // it is 122, so a 40-high tile spans 102 to 142.
    const textMiddle = (siteName.y + description.bottom) / 2;
    expect(centreY(tile)).toBeCloseTo(textMiddle, 0);
    const style = await styles(logo, [
      'background-color',
      'color',
      'border-radius',
      'font-size',
      'font-weight',
    ]);
    expect(style).toEqual({
      'background-color': LOGO_COLOURS[index],
      color: colour.white,
      'border-radius': '8px',
      'font-size': '16px',
      'font-weight': '700',
    });
  }
});

test('the diffusions grid fills the remaining height and scrolls under the toolbar', async ({
  page,
}) => {
  // The low window makes the cards overflow their pane; without that, the last card would be in
  // view at once and the scroll would prove nothing.
  await page.setViewportSize({ width: 1440, height: 640 });
  await openConsole(page);
  await openSection(page, 'Diffusions');
  const list = main(page).getByRole('list', { name: "Sites d'emploi" });
  // The list's parent is the element that scrolls, so both the measuring and the scrolling are
  // done on it.
  const pane = list.locator('xpath=..');
  const content = await box(main(page));
  const paneBox = await box(pane);
  expect(paneBox.bottom).toBeCloseTo(content.bottom, 0);
  const title = await box(main(page).getByRole('heading', { level: 1 }));

  const last = list.getByRole('listitem').last();
  // A ratio of 1 asks for the whole card, so the negated form still passes when part of it shows.
  await expect(last).not.toBeInViewport({ ratio: 1 });
  await pane.evaluate((node) => node.scrollTo(0, node.scrollHeight));
  await expect(last).toBeInViewport({ ratio: 1 });
  // An unchanged heading box shows that the pane scrolled by itself and did not take the page with
  // it.
  expect(await box(main(page).getByRole('heading', { level: 1 }))).toEqual(title);
  const lastBox = await box(last);
  // The cards must keep their shape here, not shrink to fit the low window.
  expect(lastBox.width / lastBox.height).toBeCloseTo(1.5, 1);
});

test('the workflows table shows exactly its headers and its one row', async ({ page }) => {
  await openConsole(page);
  await openSection(page, 'Workflows');
  const table = main(page).getByRole('table');
  await expect(table.getByRole('columnheader')).toHaveText(['NOM', 'CRÉÉ LE ↑', 'MODIFIÉ LE']);
  // Header cells have the columnheader role, so asking for a row with a cell leaves the header row
  // out.
  const rows = table.getByRole('row').filter({ has: page.getByRole('cell') });
  await expect(rows).toHaveCount(1);
  // An array checks the number of cells, their order and their full text. The date and its caption
  // are separate pieces of text with no space between them, hence the joined string.
  await expect(rows.first().getByRole('cell')).toHaveText([
    'Classique',
    '27 juin 2025par quendix',
    '27 juin 2025',
  ]);

  const mark = rows.first().getByRole('cell').first().locator('svg');
  expect(await css(mark, 'color')).toBe(colour.success);
  const markBox = await box(mark);
  expect([markBox.width, markBox.height]).toEqual([16, 16]);
  const name = await box(rows.first().getByText('Classique'));
  expect(gapX(markBox, name)).toBeCloseTo(8, 0);

  const caption = rows.first().getByText('par quendix');
  expect([await css(caption, 'font-size'), await css(caption, 'color')]).toEqual([
    '12px',
    colour.slate,
  ]);

  // Two title-row buttons at the right end, 16 apart.
  const library = await box(main(page).getByRole('button', { name: 'Librairie de modèles' }));
  const create = await box(main(page).getByRole('button', { name: 'Créer' }));
  expect(gapX(library, create)).toBeCloseTo(16, 0);
  expect(create.y).toBeCloseTo(library.y, 0);
});

test('the offers and forms screen shows its empty state and no table', async ({ page }) => {
  await openConsole(page);
  await openSection(page, 'Offres & Formulaires');
  await expect(main(page).getByRole('table')).toHaveCount(0);
  const title = main(page).getByRole('heading', {
    level: 2,
    name: "Aucun modèle d'offre d'emploi",
  });
  await expect(title).toBeVisible();
  await expect(main(page).getByRole('button', { name: 'Créer' })).toBeVisible();

  // The empty state sits centred in the space under the toolbar.
  const create = await box(main(page).getByRole('button', { name: 'Créer' }));
  const content = await box(main(page));
  const heading = await box(title);
  // The space starts 16 below the button. If the button ends at 120 and the content at 836, the
  // pane starts at 136 and its middle is 486.
  const paneTop = create.bottom + 16;
  const paneMiddle = (paneTop + content.bottom) / 2;
  // The icon is reached from the heading as the sibling just before it, so the markup must keep
  // them adjacent.
  const icon = await box(title.locator('xpath=preceding-sibling::*[1]'));
  expect(icon.height).toBe(64);
  const columnMiddle = (icon.y + heading.bottom) / 2;
  expect(columnMiddle).toBeCloseTo(paneMiddle, 0);
  expect(centreX(heading)).toBeCloseTo(centreX(content), 0);
});

test.describe('the diffusions cards at 1024×700', () => {
  // At this width the six cards fall into rows of two instead of three, which leaves a different
  // width for the texts.
  test.use({ viewport: { width: 1024, height: 700 } });

  test('a row of cards is equally high, its buttons end on one line, its texts stay inside', async ({
    page,
  }) => {
    const cards = await openJobSites(page);

    const rows: { name: string; card: Box; button: Box }[][] = [];
    for (const [index, name] of JOB_SITE_NAMES.entries()) {
      const item = cards.nth(index);
      const card = await box(item);
      const content = await contentBox(item);
      const button = await box(item.getByRole('button', { name: 'Se connecter' }));
      // Cards whose tops differ by less than half a pixel share a row: tops of 200, 200.3 and 416
      // make two rows.
      const row = rows.find((cells) => Math.abs(cells[0]!.card.y - card.y) < 0.5);
      if (row === undefined) rows.push([{ name, card, button }]);
      else row.push({ name, card, button });

      // A text too long for the card wraps, or ends in an ellipsis where it is cut.
      for (const text of [
        item.getByText(name, { exact: true }),
        item.getByText(/ - (Gratuit|Premium)$/),
      ]) {
        const laidOut = await textBox(text);
        const clips = (await css(text, 'overflow-x')) !== 'visible';
        // Clipped text ends where its element does. Text laid out to 520 in an element ending at
        // 480 counts as ending at 480, and must then show an ellipsis.
        const shownRight = clips ? Math.min(laidOut.right, (await box(text)).right) : laidOut.right;
        const what = `"${await text.textContent()}"`;
        // Soft expectations record a failure and carry on, so one run names every text that leaves
        // its card.
        expect
          .soft(laidOut.x, `${what} starts inside the card's padding`)
          .toBeGreaterThanOrEqual(content.x - 0.5);
        expect
          .soft(shownRight, `${what} ends inside the card's padding`)
          .toBeLessThanOrEqual(content.right + 0.5);
        if (clips && laidOut.right > shownRight + 0.5) {
          expect.soft(await css(text, 'text-overflow'), `${what} is cut`).toBe('ellipsis');
        }
      }
    }

    // This check is a hard one: the comparisons below mean little unless the cards were grouped
    // two by two.
    expect(rows.map((row) => row.length)).toEqual([2, 2, 2]);
    for (const row of rows) {
      const names = row.map(({ name }) => name).join(', ');
      // Heights are compared with the row's first card after rounding to a tenth, and the message
      // names the cards of the row.
      expect
        .soft(
          row.map(({ card }) => card.height.toFixed(1)),
          `card heights of ${names}`,
        )
        .toEqual(row.map(() => row[0]!.card.height.toFixed(1)));
      expect
        .soft(
          row.map(({ button }) => button.bottom.toFixed(1)),
          `button bottoms of ${names}`,
        )
        .toEqual(row.map(() => row[0]!.button.bottom.toFixed(1)));
    }
  });
});
