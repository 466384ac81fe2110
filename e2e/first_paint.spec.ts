import type { Page } from '@playwright/test';
import { expect, frames, openConsole, test } from './fixtures';

// The header as the page drawn at build time shows it, before any script has run, is the
// header the console keeps once started: the same controls in the bar, none past the window,
// and nothing moves when the script takes over.

const WIDTHS = [320, 360, 390, 600, 768, 899, 900, 1024, 1280, 1440, 1920] as const;
const USER_MENU = 'Paul EXEMPLE, menu utilisateur';

type Shown = { name: string; x: number; right: number };

/** The header's controls and brand that are displayed, left to right, with their edges. */
function shownInHeader(page: Page): Promise<Shown[]> {
  return page.evaluate(() => {
    const header = document.querySelector('header')!;
    const brand = [...header.querySelectorAll('div')].filter(
      (element) => element.children.length === 0 && element.textContent === 'quendix',
    );
    return [...brand, ...header.querySelectorAll('button')]
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => {
        const { x, right } = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
        return { name, x: Math.round(x), right: Math.round(right) };
      })
      .sort((a, b) => a.x - b.x);
  });
}

/** Loads the page with its module script held back; the returned call lets it run. */
async function loadHeld(page: Page): Promise<() => Promise<void>> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/index-*.js', async (route) => {
    await released;
    await route.fallback();
  });
  // A deferred script holds back the end of parsing: the page is in once its header is.
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('banner').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return async () => {
    release();
    await page.waitForFunction(() =>
      Object.keys(document.querySelector('header') ?? {}).some((key) => key.startsWith('__react')),
    );
    await frames(page);
  };
}

test.describe('without scripts', () => {
  test.use({ javaScriptEnabled: false });

  for (const width of WIDTHS) {
    test(`at ${width} wide the header holds within the window, the user menu at its end`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 700 });
      await page.goto('/');
      await page.evaluate(() => document.fonts.ready);
      const shown = await shownInHeader(page);
      expect(shown.filter((item) => item.x < 0 || item.right > width)).toEqual([]);
      expect(shown.at(-1)).toEqual({ name: USER_MENU, x: width - 92, right: width });
      expect(
        await page.locator('header').evaluate((header) => header.scrollWidth - header.clientWidth),
      ).toBe(0);
    });
  }
});

for (const touch of [false, true]) {
  test.describe(touch ? 'under a finger' : 'under a mouse', () => {
    test.use({ hasTouch: touch });

    for (const width of WIDTHS) {
      test(`at ${width} wide the header drawn at build time is the one kept once started`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 700 });
        const start = await loadHeld(page);
        const before = await shownInHeader(page);
        await start();
        expect(await shownInHeader(page)).toEqual(before);
      });
    }
  });
}

test('at every width where the header drawn at build time changes, the started one changes too', async ({
  page,
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
  const still = await context.newPage();
  await still.goto('/');
  // The widths at which the page's own rules hide or show a part of the header.
  const edges = await still.evaluate(() => {
    const found = new Set<number>();
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        if (!(rule instanceof CSSMediaRule) || !rule.cssText.includes('data-header')) continue;
        if (rule.conditionText.includes('coarse')) continue;
        for (const [, width] of rule.conditionText.matchAll(/width < ([\d.]+)px/g)) {
          found.add(Number(width));
        }
      }
    }
    return [...found].sort((a, b) => a - b);
  });
  // Every item that leaves, in both layouts of the sidebar.
  expect(edges.length).toBeGreaterThanOrEqual(9);
  await openConsole(page);
  for (const edge of edges) {
    // The widest window below the edge, and the narrowest at it or past it.
    for (const width of [Math.ceil(edge) - 1, Math.ceil(edge)]) {
      await still.setViewportSize({ width, height: 700 });
      await page.setViewportSize({ width, height: 700 });
      await frames(page);
      expect(await shownInHeader(page), `at ${width}`).toEqual(await shownInHeader(still));
    }
  }
  await context.close();
});
