/*
 * Opens the console's list screens at set viewport widths and checks their layout, mostly from
 * measured boxes and screenshot pixels. Each test goes through `openAt`, which fixes the viewport,
 * loads the console, reaches a section and lets the layout settle. The helpers then measure the
 * current state: `scrollsSideways` and `headerLines` inside the page, `shadedAt` from a
 * screenshot, `toolbarLines` by grouping boxes into lines. Several of these readings do not retry,
 * so the waits in `openAt` must come first.
 */
import type { Locator, Page } from '@playwright/test';
import {
  box,
  channels,
  colour,
  differ,
  expect,
  frames,
  openConsole,
  pixelsOf,
  rgb,
  shownScreen,
  sidebarEntry,
  test,
  type Box,
  WIDER_TEXT_SPACING,
} from './fixtures';

// The list screens by width: tables whose rows are read whole, toolbars and title rows where no
// control is left alone on a line, and title rows as high with buttons as without.

const HEIGHT: Record<number, number> = {
  360: 740,
  390: 844,
  600: 900,
  768: 1024,
  1024: 768,
  1280: 800,
  1440: 900,
};

/** Opens the console at the width and one of its sections, from the panel below 900. */
async function openAt(page: Page, width: number, label: string): Promise<void> {
  // The viewport is set before the console loads, so the page starts at this width instead of
  // being resized to it. A new width needs an entry in `HEIGHT`, since the `!` hides a missing one
  // from the type checker.
  await page.setViewportSize({ width, height: HEIGHT[width]! });
  await openConsole(page);
  if (width < 900) {
    await page.getByRole('banner').getByRole('button', { name: 'Menu des sections' }).click();
    await sidebarEntry(page, label).click();
    await expect(page.getByRole('navigation', { name: 'Sections' })).toBeHidden();
  } else {
    await sidebarEntry(page, label).click();
  }
  // The heading shows that the section has been reached; the two animation frames after it let
  // layout and resize observers run before anything is measured.
  await expect(shownScreen(page).getByRole('heading', { level: 1 })).toHaveText(label);
  await frames(page);
}

/**
 * Each section listed here must show a single table inside a tab panel, as the tests below look
 * both up by role without choosing among several.
 */
const TABLES = ['Utilisateurs', 'Workflows', 'Messages', 'Propriétés'] as const;

/** The content area's box: what a row must stay within. */
const paneOf = (page: Page) => box(page.getByRole('main'));

/** Whether the table or anything around it, up to the content area, scrolls sideways. */
const scrollsSideways = (table: Locator): Promise<boolean> =>
  table.evaluate((node) => {
    for (
      let at: Element | null = node;
      at !== null && at.tagName !== 'MAIN';
      at = at.parentElement
    ) {
      // Both widths are whole numbers, so the half pixel means at least one pixel too many: 361 in
      // 360 counts as scrolling, 360 in 360 does not. The walk stops before `MAIN`, which is not
      // checked itself.
      if (at.scrollWidth > at.clientWidth + 0.5) return true;
    }
    return false;
  });

/** For each header cell, how many lines its text takes. */
const headerLines = (table: Locator): Promise<number[]> =>
  table.getByRole('columnheader').evaluateAll((cells) =>
    cells.map((cell) => {
      const range = document.createRange();
      range.selectNodeContents(cell);
      // A range gives separate boxes for wrapped lines. Rounding their tops merges fractions of a
      // pixel: 100.2 and 100.4 count as one line, and a further box at 120 makes two.
      const tops = [...range.getClientRects()]
        .filter((rect) => rect.width > 0)
        .map((rect) => Math.round(rect.top));
      return new Set(tops).size;
    }),
  );

/** Whether most pixels of a short column just inside the box's edge are shaded, not white. */
async function shadedAt(page: Page, of: Box, edge: 'left' | 'right', y: number) {
  // Both strips lie inside the box: from 1 to 3 pixels in on the left, from 3 to 1 on the right.
  // With whole coordinates and one device pixel per CSS pixel, that is 2 × 8 = 16 pixels, of which
  // 13 must differ from white to exceed 80%.
  const x = edge === 'left' ? of.x + 1 : of.right - 3;
  const pixels = await pixelsOf(page, { x, y: y - 4, width: 2, height: 8 });
  const white = channels(rgb(colour.white));
  return pixels.count((pixel) => differ(pixel, white)) > pixels.width * pixels.height * 0.8;
}

test.describe('a table on a phone', () => {
  for (const width of [360, 390]) {
    for (const label of TABLES) {
      test(`${label} at ${width}: every row is read whole, its name over the other cells`, async ({
        page,
      }) => {
        await openAt(page, width, label);
        const table = shownScreen(page).getByRole('table');
        const pane = await paneOf(page);
        // The content area less its 24 at each side.
        const inner = { x: pane.x + 24, right: pane.right - 24 };
        expect(await scrollsSideways(table)).toBe(false);
        // The header row holds column headers and no cells, so this filter leaves it out. The
        // count below keeps the loop from passing on a table without rows.
        const rows = table.getByRole('row').filter({ has: page.getByRole('cell') });
        expect(await rows.count()).toBeGreaterThan(0);
        for (const row of await rows.all()) {
          // The first cell is taken as the row's name. The others must start at or below its
          // bottom edge, with half a pixel allowed for rounding, and each must stay within the
          // inner width.
          const [name, ...others] = await Promise.all(
            (await row.getByRole('cell').all()).map((cell) => box(cell)),
          );
          for (const cell of [name!, ...others]) {
            expect(cell.x).toBeGreaterThanOrEqual(inner.x - 0.5);
            expect(cell.right).toBeLessThanOrEqual(inner.right + 0.5);
          }
          for (const cell of others) expect(cell.y).toBeGreaterThanOrEqual(name!.bottom - 0.5);
        }
        // The column's header begins each line under the name, drawn for the eye.
        const second = rows.first().getByRole('cell').nth(1);
        // The computed content is expected as quoted text followed by a slash and its alternative
        // text: `"Rôle" / ""` becomes `Rôle`. Without the slash part the closing quote would stay
        // and the comparison below would fail.
        const drawn = await second.evaluate((cell) =>
          getComputedStyle(cell, '::before').content.replace(/^"|"\s*\/.*$/g, ''),
        );
        const header = await table.getByRole('columnheader').nth(1).textContent();
        // A sorted column's header ends with an arrow that the drawn label does not repeat, so
        // "Nom ↑" is compared as "Nom".
        expect(drawn).toBe(header!.replace(/ [↑↓]$/, ''));
      });
    }
  }
});

test('a table in a tab panel takes its name from the panel, without saying it again', async ({
  page,
}) => {
  for (const label of TABLES) {
    await openAt(page, 1440, label);
    const tab = shownScreen(page).getByRole('tab', { selected: true });
    const panel = shownScreen(page).getByRole('tabpanel');
    await expect(panel).toHaveAccessibleName((await tab.textContent())!);
    // A soft check lets the loop go on to the remaining sections, and the label in the message
    // tells which table failed.
    await expect.soft(panel.getByRole('table'), label).toHaveAccessibleName('');
  }
});

test.describe('a table from 600 up', () => {
  for (const width of [768, 1024]) {
    for (const label of TABLES) {
      test(`${label} at ${width}: fits its pane, headers on one line, no scroll cue`, async ({
        page,
      }) => {
        await openAt(page, width, label);
        const table = shownScreen(page).getByRole('table');
        // The expected list holds one 1 per header cell, so a failure shows which column wraps:
        // `[1, 2, 1]` points at the second.
        expect(await headerLines(table)).toEqual(
          await table.getByRole('columnheader').evaluateAll((cells) => cells.map(() => 1)),
        );
        expect(await scrollsSideways(table)).toBe(false);
        const rows = await box(table);
        const middle = rows.y + rows.height / 2;
        expect(await shadedAt(page, rows, 'left', middle)).toBe(false);
        expect(await shadedAt(page, rows, 'right', middle)).toBe(false);
      });
    }
  }

  test('a table that cannot fit scrolls sideways with a cue only as high as its rows', async ({
    page,
  }) => {
    await openAt(page, 600, 'Propriétés');
    // The wider text spacing is added after loading, to make the table outgrow its pane. The
    // frames that follow let the new layout and any resize observers run before it is measured.
    await page.addStyleTag({ content: WIDER_TEXT_SPACING });
    await frames(page);
    const table = shownScreen(page).getByRole('table');
    expect(await scrollsSideways(table)).toBe(true);
    const scroller = shownScreen(page).getByRole('region', { name: 'Propriétés candidat' });
    // A tabindex of 0 puts the scrolling region in the keyboard's tab order, so it can be scrolled
    // without a pointer.
    await expect(scroller).toHaveAttribute('tabindex', '0');
    const rows = await box(table);
    const pane = await box(scroller);
    expect(pane.bottom).toBeLessThanOrEqual(rows.bottom + 1);
    // The cue is looked for at the scroller's edge, not the table's: the table is wider than its
    // pane, so its own right edge can lie out of sight.
    expect(await shadedAt(page, pane, 'right', rows.y + rows.height / 2)).toBe(true);
    // Under the last row the page is white again.
    expect(await shadedAt(page, pane, 'right', rows.bottom + 12)).toBe(false);
  });
});

/** The toolbar's controls and count, each with the line it stands on. */
async function toolbarLines(page: Page, count: string) {
  const screen = shownScreen(page);
  const items: { name: string; kind: string; at: Box }[] = [];
  const add = async (locator: Locator, kind: string) => {
    for (const each of await locator.all()) {
      // Hidden controls are left out, as they take no place on a line and may have no box to
      // measure.
      if (!(await each.isVisible())) continue;
      const name = (await each.getAttribute('aria-label')) ?? (await each.textContent()) ?? '';
      items.push({ name, kind, at: await box(each) });
    }
  };
  const text = screen.getByText(count, { exact: true });
  await add(text, 'count');
  // The toolbar is found as the direct parent of the count's text, so the controls must sit
  // somewhere inside that parent to be seen.
  const bar = text.locator('xpath=..');
  await add(bar.getByRole('combobox'), 'selector');
  await add(bar.getByRole('searchbox'), 'search');
  await add(bar.getByRole('button'), 'button');
  // Two items share a line where their boxes overlap in height.
  const lines: (typeof items)[] = [];
  for (const item of items.sort((a, b) => a.at.y - b.at.y)) {
    // An item joins the first line holding an item it overlaps. A selector from 100 to 140 and a
    // count from 110 to 130 share a line; a search field from 152 starts another. The comparison
    // is strict, so boxes that merely touch stay on separate lines.
    const line = lines.find((each) =>
      each.some((other) => item.at.y < other.at.bottom && other.at.y < item.at.bottom),
    );
    if (line) line.push(item);
    else lines.push([item]);
  }
  return lines.map((line) => line.map(({ name, kind }) => ({ name, kind })));
}

const TOOLBARS = [
  { label: 'Utilisateurs', count: '1 utilisateur' },
  { label: 'Diffusions', count: "82 sites d'emploi" },
  { label: 'Offres & Formulaires', count: 'Aucun modèle' },
  { label: 'Workflows', count: '1 modèle' },
  { label: 'Messages', count: '2 modèles' },
  { label: 'Évaluations', count: 'Aucun modèle' },
  { label: 'Propriétés', count: '10 propriétés' },
] as const;

test.describe('list toolbars', () => {
  for (const width of [360, 390]) {
    for (const { label, count } of TOOLBARS) {
      test(`${label} at ${width}: the filters stay together and no control is left alone`, async ({
        page,
      }) => {
        await openAt(page, width, label);
        const lines = await toolbarLines(page, count);
        // Exactly one line may hold selectors, which also fails a toolbar that has none.
        const withSelectors = lines.filter((line) => line.some((item) => item.kind === 'selector'));
        expect(withSelectors, 'the filters share one line').toHaveLength(1);
        // A search field may fill a line by itself. So `[count]`, `[selector, selector]`,
        // `[search]` passes, while a button or a selector on its own line fails.
        const lone = lines.filter((line) => line.length === 1 && line[0]!.kind !== 'search');
        // The count may stand alone over the filters; a control may not.
        expect(lone.filter((line) => line[0]!.kind !== 'count')).toEqual([]);
      });
    }
  }
});

/** The title row: the level-1 heading's row. */
const titleRow = (page: Page) =>
  shownScreen(page).getByRole('heading', { level: 1 }).locator('xpath=..');

test.describe('title rows', () => {
  for (const width of [360, 390]) {
    test(`at ${width} the primary action stands in the title row on every list screen`, async ({
      page,
    }) => {
      const placed: string[] = [];
      for (const [label, name] of [
        ['Utilisateurs', 'Inviter un utilisateur'],
        ['Offres & Formulaires', 'Créer'],
        ['Workflows', 'Créer'],
        ['Messages', 'Créer'],
        ['Évaluations', 'Créer'],
        ['Propriétés', 'Créer'],
        ['Tags', 'Créer'],
        ['Motifs de refus', 'Créer'],
      ] as const) {
        await openAt(page, width, label);
        const action = titleRow(page).getByRole('button', { name, exact: true });
        // Counted over the whole screen as well as in the title row: "0 of 1" means the button
        // stands elsewhere, and "1 of 2" that a second one is shown outside the row.
        const shown = await shownScreen(page).getByRole('button', { name, exact: true }).count();
        placed.push(`${label}: ${await action.count()} of ${shown} in the title row`);
      }
      // Each line is compared with itself rewritten to "1 of 1", so the failure output marks just
      // the screens that are wrong, after all of them have been visited.
      expect(placed).toEqual(placed.map((line) => line.replace(/\d+ of \d+/, '1 of 1')));
    });
  }

  test('at 360 the two title buttons share one line', async ({ page }) => {
    for (const label of ['Workflows', 'Messages', 'Évaluations']) {
      await openAt(page, 360, label);
      // The buttons must share the exact same top and together reach both margins: 24 on the left
      // and 360 − 24 = 336 on the right, each to within half a pixel.
      const [library, create] = await Promise.all(
        ['Librairie de modèles', 'Créer'].map((name) =>
          box(titleRow(page).getByRole('button', { name, exact: true })),
        ),
      );
      expect(library!.y, label).toBe(create!.y);
      expect(library!.x, label).toBeCloseTo(24, 0);
      expect(create!.right, label).toBeCloseTo(336, 0);
    }
  });

  for (const width of [768, 1024, 1280, 1440]) {
    test(`at ${width} a title row is as high with buttons as without, its title in one place`, async ({
      page,
    }) => {
      const rows: string[] = [];
      for (const label of ['Propriétés', 'Utilisateurs', 'Messages', 'Tags', 'Diffusions']) {
        await openAt(page, width, label);
        const row = await box(titleRow(page));
        const title = await box(shownScreen(page).getByRole('heading', { level: 1 }));
        // Height and title position go into one string per screen, compared below with 24 + 36 +
        // 24 = 84 and 88. A title at 88 with 24 above it puts the top of the row at 64.
        rows.push(`${label}: ${row.height} high, title at ${title.y}`);
      }
      // The row without buttons: 24 above and below the title's line of 36.
      expect(rows).toEqual(
        rows.map((row) => row.replace(/\d+(\.\d+)? high, title at [\d.]+/, '84 high, title at 88')),
      );
    });
  }

  test('at 360 a title on two lines keeps its icon beside the first', async ({ page }) => {
    await openAt(page, 360, 'Candidatures spontanées');
    const title = await box(shownScreen(page).getByRole('heading', { level: 1 }));
    // One line is 36 high and two are 72, so the limit of 54 confirms that the title really wraps;
    // otherwise the icon check would prove nothing. An icon centred on both lines would sit at 36
    // below the title's top instead of 18.
    expect(title.height).toBeGreaterThan(36 * 1.5);
    const icon = await box(titleRow(page).locator('svg').first());
    // Centred on the first line of 36.
    expect(icon.y + icon.height / 2).toBeCloseTo(title.y + 18, 0);
  });
});
