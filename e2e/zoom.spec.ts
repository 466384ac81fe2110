import type { Locator, Page } from '@playwright/test';
import {
  animationsDone,
  box,
  differ,
  expect,
  frames,
  openConsole,
  openSignOutDialog,
  openUserMenu,
  pixelsOf,
  test,
  type Rgba,
} from './fixtures';

// A 1440×900 window zoomed to 400 % is 360×225 CSS pixels: the header keeps its height for
// the content, a dialog's question reads whole, and a menu that scrolls shows that it does.

const ZOOMED = { width: 360, height: 225 } as const;
const QUESTION = 'Êtes-vous sûr de vouloir déconnecter toutes les sessions ?';

test.use({ viewport: ZOOMED });

for (const { pointer, touch, height, target } of [
  { pointer: 'a mouse', touch: false, height: 40, target: 24 },
  { pointer: 'a finger', touch: true, height: 48, target: 44 },
]) {
  test.describe(`under ${pointer}`, () => {
    test.use({ hasTouch: touch });

    test(`the header is ${height} high and holds every control it shows, each at least ${target} high`, async ({
      page,
    }) => {
      await openConsole(page);
      const header = await box(page.getByRole('banner'));
      expect(header.height).toBe(height);
      const controls = page.getByRole('banner').getByRole('button');
      for (const control of await controls.all()) {
        if (!(await control.isVisible())) continue;
        const { y, bottom, height: controlHeight } = await box(control);
        expect(controlHeight).toBeGreaterThanOrEqual(target);
        expect(y).toBeGreaterThanOrEqual(header.y);
        expect(bottom).toBeLessThanOrEqual(header.bottom);
      }
    });
  });
}

test('the sign-out question reads whole once the dialog is scrolled to it', async ({ page }) => {
  await openConsole(page);
  await openSignOutDialog(page);
  const question = page.getByRole('dialog').getByText(QUESTION);
  await question.scrollIntoViewIfNeeded();
  // Every box around the text that clips what it holds holds the whole text.
  const cut = await question.evaluate((text) => {
    const own = text.getBoundingClientRect();
    const cutBy: string[] = [];
    for (let around = text.parentElement; around !== null; around = around.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(around);
      if (overflowX === 'visible' && overflowY === 'visible') continue;
      const clip = around.getBoundingClientRect();
      const holds =
        own.top >= clip.top - 0.5 &&
        own.bottom <= clip.bottom + 0.5 &&
        own.left >= clip.left - 0.5 &&
        own.right <= clip.right + 0.5;
      if (!holds) cutBy.push(`${around.className} (${clip.height} high)`);
    }
    return cutBy;
  });
  expect(cut).toEqual([]);
  const text = await box(question);
  expect(text.y).toBeGreaterThanOrEqual(0);
  expect(text.bottom).toBeLessThanOrEqual(ZOOMED.height);
  // Its buttons are in reach too.
  for (const name of ['Annuler', 'Déconnecter']) {
    const button = page.getByRole('dialog').getByRole('button', { name, exact: true });
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeInViewport({ ratio: 1 });
  }
});

/** The element that scrolls a menu or list: the list itself or the surface around it. */
async function scroller(list: Locator): Promise<Locator> {
  const index = await list.evaluate((element) => {
    let depth = 0;
    for (let at: Element | null = element; at !== null; at = at.parentElement, depth++) {
      if (/auto|scroll/.test(getComputedStyle(at).overflowY)) return depth;
    }
    return -1;
  });
  expect(index, 'the list scrolls').toBeGreaterThanOrEqual(0);
  return index === 0 ? list : list.locator(`xpath=${'../'.repeat(index).slice(0, -1)}`);
}

/**
 * Whether an edge of the scrolling surface is marked: a strip just inside it, at its left
 * end where no entry draws, differs from the surface's own colour.
 */
async function edgeMarked(page: Page, surface: Locator, edge: 'top' | 'bottom'): Promise<boolean> {
  const { x, y, bottom } = await box(surface);
  // Inside the edge that forced colours draw round the surface.
  const top = edge === 'top' ? y + 1 : bottom - 4;
  const strip = await pixelsOf(page, { x: x + 4, y: top, width: 8, height: 3 });
  const ground = await surface.evaluate((element) => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    canvas.fillStyle = getComputedStyle(element).backgroundColor;
    canvas.fillRect(0, 0, 1, 1);
    return [...canvas.getImageData(0, 0, 1, 1).data];
  });
  const colour = [ground[0], ground[1], ground[2], 1] as unknown as Rgba;
  return strip.count((pixel) => differ(pixel, colour, 8)) > 0;
}

/** Whether the surface holds more than it shows. */
const overflows = (surface: Locator): Promise<boolean> =>
  surface.evaluate((element) => element.scrollHeight > element.clientHeight);

type MenuCase = {
  name: string;
  open: (page: Page) => Promise<Locator>;
  /** Whether all of it fits under the header: then it neither scrolls nor marks an edge. */
  whole: boolean;
};

const MENUS: readonly MenuCase[] = [
  {
    name: 'the user menu',
    open: async (page) => {
      await openUserMenu(page);
      return page.getByRole('menu');
    },
    whole: false,
  },
  {
    name: 'the "Plus" menu',
    open: async (page) => {
      await page.getByRole('button', { name: 'Plus', exact: true }).click();
      await expect(page.getByRole('menu')).toBeVisible();
      return page.getByRole('menu');
    },
    whole: false,
  },
  {
    name: 'the time-zone list',
    open: async (page) => {
      await page.getByRole('combobox', { name: 'Fuseau horaire' }).click();
      await expect(page.getByRole('listbox')).toBeVisible();
      return page.getByRole('listbox');
    },
    // Three time zones.
    whole: true,
  },
];

for (const forced of [false, true]) {
  test.describe(forced ? 'in forced colours' : 'in the console’s colours', () => {
    test.use({ forcedColors: forced ? 'active' : 'none' });

    for (const { name, open } of MENUS.filter((menu) => !menu.whole)) {
      test(`${name} marks the edge past which more entries lie, and not the end`, async ({
        page,
      }) => {
        await openConsole(page);
        const surface = await scroller(await open(page));
        // Read where it comes to rest, not where it grows from.
        await animationsDone(page);
        await surface.evaluate((element) => (element.scrollTop = 0));
        await frames(page);
        expect(await overflows(surface), 'more entries than the window shows').toBe(true);
        expect(await edgeMarked(page, surface, 'top'), 'top, at the start').toBe(false);
        expect(await edgeMarked(page, surface, 'bottom'), 'bottom, at the start').toBe(true);
        await surface.evaluate((element) => (element.scrollTop = element.scrollHeight));
        await frames(page);
        expect(await edgeMarked(page, surface, 'top'), 'top, at the end').toBe(true);
        expect(await edgeMarked(page, surface, 'bottom'), 'bottom, at the end').toBe(false);
      });
    }

    for (const { name, open } of MENUS.filter((menu) => menu.whole)) {
      test(`${name} shows all its entries, and marks no edge`, async ({ page }) => {
        await openConsole(page);
        const surface = await scroller(await open(page));
        // Read where it comes to rest, not where it grows from.
        await animationsDone(page);
        expect(await overflows(surface), 'more entries than the window shows').toBe(false);
        expect(await edgeMarked(page, surface, 'top'), 'top').toBe(false);
        expect(await edgeMarked(page, surface, 'bottom'), 'bottom').toBe(false);
      });
    }
  });
}
