/*
 * Checks how the console adapts to phone, tablet and small laptop widths, mostly by measuring
 * boxes and comparing them with the window. Below the width that shows the sidebar, tests change
 * section through a panel opened from the header, and a shared helper does this and waits for the
 * panel to go. Shading at the ends of the tab strip is judged from screenshot pixels, since it
 * marks tabs lying out of view. The touch tests gather undersized controls across the sections
 * into one list, so that a failure names them all.
 */
import type { Locator, Page } from '@playwright/test';
import { SECTIONS } from '../src/testing/sections';
import {
  box,
  colour,
  differ,
  expect,
  frames,
  openConsole,
  outlinedFrame,
  pixelsOf,
  rgb,
  channels,
  shownScreen,
  sidebarEntry,
  test,
} from './fixtures';

/**
 * Looked up inside the banner, so a button of the same name elsewhere on the page cannot match.
 */
const menuButton = (page: Page) =>
  page.getByRole('banner').getByRole('button', { name: 'Menu des sections' });

/** Opens a section from the sections panel, as a phone's user does. */
async function openFromPanel(page: Page, label: string): Promise<void> {
  // Needs a window narrow enough to show the menu button, with the panel closed.
  await menuButton(page).click();
  await sidebarEntry(page, label).click();
  // Waiting for the panel to go keeps callers from measuring or photographing the screen while it
  // is still covered.
  await expect(page.getByRole('navigation', { name: 'Sections' })).toBeHidden();
}

/** Whether the pixels just inside an edge of the box are shaded rather than white, and how many. */
async function shaded(
  page: Page,
  of: Locator,
  edge: 'left' | 'right',
): Promise<{ shaded: boolean; share: number }> {
  const { x, y, width, height } = await box(of);
  // Two columns are read, leaving out the outermost one. For a strip from 0 to 390 they are 1 and
  // 2 on the left, 387 and 388 on the right.
  const column = edge === 'left' ? x + 1 : x + width - 3;
  const pixels = await pixelsOf(page, { x: column, y: y + height / 2 - 4, width: 2, height: 8 });
  const white = channels(rgb(colour.white));
  const share = pixels.count((pixel) => differ(pixel, white)) / (pixels.width * pixels.height);
  // The shade has to cover nearly the whole patch, so a stray mark does not count. Of 16 pixels,
  // 13 differing from white give 0.81 and pass, while 12 give 0.75 and do not.
  return { shaded: share > 0.8, share };
}

test.describe('on a phone, 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const label of ['Profil', 'Utilisateurs', 'Messages']) {
    test(`${label}: the tabs stay on one row that scrolls, its edge shaded where more lies beyond`, async ({
      page,
    }) => {
      await openConsole(page);
      // The console opens on the profile, so that section needs no trip through the panel.
      if (label !== 'Profil') await openFromPanel(page, label);
      const strip = shownScreen(page).getByRole('tablist');
      const tabs = await strip.getByRole('tab').all();
      // Tabs on one row share a single top, which leaves one value in the set. A wrapped row would
      // add a second, and a strip with no tabs would leave none.
      const tops = new Set(await Promise.all(tabs.map(async (tab) => (await box(tab)).y)));
      expect(tops.size).toBe(1);
      // More lies beyond where a tab's end is past the window's.
      const lastTab = tabs.at(-1)!;
      const overflows = (await box(lastTab)).right > 390 + 1;
      expect(await shaded(page, strip, 'left')).toMatchObject({ shaded: false });
      // The shade must match the measurement both ways: present when the last tab runs past the
      // window, absent when all of them fit.
      expect(await shaded(page, strip, 'right')).toMatchObject({ shaded: overflows });
      // With every tab in view there is nothing to scroll to, and the checks on the far end do not
      // apply.
      if (!overflows) return;
      // The browser limits the scroll to its furthest position, so passing the full width lands
      // exactly at the end.
      await strip.evaluate((node) => node.scrollTo({ left: node.scrollWidth }));
      // The shading follows the scroll position, so a few frames pass before it is photographed.
      await frames(page);
      expect((await box(lastTab)).right).toBeLessThanOrEqual(390);
      expect(await shaded(page, strip, 'left')).toMatchObject({ shaded: true });
      expect(await shaded(page, strip, 'right')).toMatchObject({ shaded: false });
    });
  }

  test('at 320 wide the keyboard brings a tab past the edge into view', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await openConsole(page);
    const tabs = shownScreen(page).getByRole('tab');
    await tabs.first().focus();
    // End moves the focus from the first tab to the last without any pointer, so the strip has to
    // scroll because of the focus alone.
    await page.keyboard.press('End');
    await expect(tabs.last()).toBeFocused();
    await frames(page);
    const last = await box(tabs.last());
    expect(last.right).toBeLessThanOrEqual(320 + 1);
    expect(last.x).toBeGreaterThanOrEqual(0);
  });

  test('the title row actions share a line of their own across the width', async ({ page }) => {
    await openConsole(page);
    for (const [label, names] of [
      ['Messages', ['Librairie de modèles', 'Créer']],
      ['Utilisateurs', ['Inviter un utilisateur']],
    ] as const) {
      await openFromPanel(page, label);
      const title = await box(shownScreen(page).getByRole('heading', { level: 1 }));
      const buttons = await Promise.all(
        names.map((name) => box(shownScreen(page).getByRole('button', { name, exact: true }))),
      );
      // A single top for all the buttons means one shared line. The next checks place it under the
      // title and run it from 24 to 366, which is 390 less the same inset of 24.
      expect(new Set(buttons.map((button) => button.y)).size, label).toBe(1);
      expect(buttons[0]!.y, label).toBeGreaterThan(title.bottom);
      expect(buttons[0]!.x, label).toBeCloseTo(24, 0);
      expect(buttons.at(-1)!.right, label).toBeCloseTo(366, 0);
    }
  });

  test('a list toolbar starts with its search field across the width', async ({ page }) => {
    await openConsole(page);
    await openFromPanel(page, 'Utilisateurs');
    // The frame drawn around the field is measured, as the input inside it is narrower than what
    // the user sees.
    const search = await box(outlinedFrame(shownScreen(page).getByRole('searchbox')));
    const count = await box(shownScreen(page).getByText('1 utilisateur', { exact: true }));
    const filter = await box(
      shownScreen(page).getByRole('combobox', { name: 'Filtrer par statut' }),
    );
    // Starting at 24 and 342 wide, the field ends at 366 and leaves 24 free on the right as well.
    expect(search).toMatchObject({ x: 24, width: 342 });
    expect(count.y).toBeGreaterThan(search.bottom);
    expect(filter.y).toBeGreaterThan(search.bottom);
  });

  test('the profile form has one field to a line', async ({ page }) => {
    await openConsole(page);
    const first = await box(page.getByRole('textbox', { name: 'Prénom' }));
    const last = await box(page.getByRole('textbox', { name: 'Nom', exact: true }));
    expect(first).toMatchObject({ x: 24, width: 342 });
    expect(last).toMatchObject({ x: 24, width: 342 });
    // Equal positions and widths would also fit two fields on top of each other, so the second
    // must start below the end of the first.
    expect(last.y).toBeGreaterThan(first.bottom);
  });

  test('the sections panel has its title and a close button that gives the focus back', async ({
    page,
  }) => {
    await openConsole(page);
    await menuButton(page).click();
    const panel = page.getByRole('navigation', { name: 'Sections' });
    await expect(panel.getByText('Sections', { exact: true })).toBeVisible();
    await panel.getByRole('button', { name: 'Fermer les sections' }).click();
    await expect(panel).toBeHidden();
    // Closing must not leave the focus on a button that has just been hidden; it returns to the
    // one that opened the panel.
    await expect(menuButton(page)).toBeFocused();
  });

  test('the "Plus" menu lists what left the header in groups', async ({ page }) => {
    await openConsole(page);
    await page.getByRole('banner').getByRole('button', { name: 'Plus' }).click();
    // Only direct children are read, so nested elements do not appear as extra entries. Separators
    // become dashes, which lets one comparison cover the wording, the order and the grouping.
    const items = await page
      .getByRole('menu')
      .locator(':scope > *')
      .evaluateAll((nodes) =>
        nodes.map((node) =>
          node.getAttribute('role') === 'separator' ? '—' : (node.textContent ?? '').trim(),
        ),
      );
    expect(items).toEqual([
      'Créer',
      '—',
      'Tableau de bord',
      'Recrutements',
      'CVthèque',
      'Analyse',
      '—',
      'Rechercher',
      'Messagerie',
      'Notifications',
      'Aide',
    ]);
  });
});

test.describe('under a finger', () => {
  // `hasTouch` makes the browser report a touch screen, so styles meant for coarse pointers can
  // apply.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  // Every control of a section, the panel and the header, but links inside a sentence.
  const lowTargets = (page: Page) =>
    page.evaluate(() =>
      [
        ...document.querySelectorAll(
          'button, [role="button"], [role="combobox"], [role="tab"], [role="switch"], a[href]',
        ),
      ]
        .filter((node) => node.checkVisibility() && node.closest('p') === null)
        .map((node) => ({ node, height: node.getBoundingClientRect().height }))
        // A skip link is a one-pixel box until it has the focus.
        .filter(({ height }) => height > 1 && height < 44 - 0.5)
        .map(
          ({ node, height }) =>
            `${node.getAttribute('aria-label') ?? node.textContent?.trim()} ${Math.round(height)}`,
        ),
    );

  test('every target is at least 44 high, on every screen and in the panel', async ({ page }) => {
    await openConsole(page);
    // A set, because controls sharing a name and height on one screen would otherwise be listed
    // several times.
    const low = new Set<string>();
    for (const { label } of SECTIONS) {
      await openFromPanel(page, label);
      // The whole document is scanned, header included, so a low header button is reported under
      // each section's label. A height of 43.6 passes; 43.4 is listed, rounded to 43.
      for (const target of await lowTargets(page)) low.add(`${label}: ${target}`);
    }
    // The panel's own controls can be measured only while it is open, hence a last pass with it
    // left open.
    await menuButton(page).click();
    for (const target of await lowTargets(page)) low.add(`panel: ${target}`);
    expect([...low]).toEqual([]);
  });
});

test.describe('on a tablet and a small laptop', () => {
  for (const [width, height] of [
    [768, 1024],
    [1024, 768],
  ] as const) {
    test(`at ${width} wide the job sites show their whole names`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openConsole(page);
      // At 768 the sections are reached through the panel; at 1024 the sidebar is on screen and
      // its entry is clicked directly.
      if (width < 900) await openFromPanel(page, 'Diffusions');
      else await sidebarEntry(page, 'Diffusions').click();
      // A name cut off by its box has content wider than the box itself. The names are returned
      // rather than a count, so a failure shows which ones are cut.
      const cut = await shownScreen(page)
        .getByRole('listitem')
        .getByRole('heading')
        .evaluateAll((names) =>
          names
            .filter((name) => name.scrollWidth > name.clientWidth + 0.5)
            .map((name) => name.textContent),
        );
      expect(cut).toEqual([]);
    });
  }

  // Narrower, the icons leave first, then the navigation from its end: the order of giving way
  // is checked with the header's reflow.
  for (const width of [1280]) {
    test(`at ${width} wide the navigation stays in the header`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openConsole(page);
      // Each button is sought within the header, so an entry that had moved into the "Plus" menu
      // would not satisfy this.
      for (const name of ['Tableau de bord', 'Recrutements', 'CVthèque', 'Analyse']) {
        await expect(page.getByRole('banner').getByRole('button', { name })).toBeVisible();
      }
    });
  }
});
