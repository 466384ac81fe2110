/*
 * Checks the frame and content of each section at two window sizes. Two readers run inside the
 * page and return short lists of offenders, so an empty list means a pass and a failure names the
 * elements. Each test opens its section and waits for the fonts before it measures anything.
 */
import type { Page } from '@playwright/test';
import { SECTIONS } from '../src/testing/sections';
import { box, expect, openConsole, openSection, test } from './fixtures';

/** Elements that stick out of the window, and whether the page itself scrolls. */
async function overflow(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const wide = [...document.querySelectorAll('body *')]
      .filter((node) => {
        const rect = node.getBoundingClientRect();
        // Opacity is tested apart because checkVisibility() without options does not look at it.
        const drawn = node.checkVisibility() && getComputedStyle(node).opacity !== '0';
        // Half a pixel is allowed for fractional layout: in a 1024 window a right edge at 1024.4
        // passes and one at 1024.6 is listed.
        return drawn && rect.width > 0 && rect.right > width + 0.5;
      })
      .map((node) => `${node.tagName.toLowerCase()}.${[...node.classList].slice(0, 2).join('.')}`);
    const root = document.scrollingElement!;
    return {
      wide: wide.slice(0, 5),
      pageScrolls: root.scrollHeight > window.innerHeight || root.scrollWidth > width,
    };
  });
}

/** Visible texts and controls of the content area whose boxes cross each other. */
async function overlaps(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector = 'main :is(h1,h2,h3,p,button,input,[role="combobox"],[role="tab"],td,th,svg)';
    const main = document.querySelector('main')!.getBoundingClientRect();
    const boxes = [...document.querySelectorAll<HTMLElement>(selector)]
      .map((node) => ({ node, rect: node.getBoundingClientRect() }))
      .filter(({ node, rect }) => {
        // Absolutely placed parts (a selector's arrow, the invisible native input of a switch)
        // are laid over their control on purpose.
        const style = getComputedStyle(node);
        const drawn =
          node.checkVisibility() && style.opacity !== '0' && style.position !== 'absolute';
        // Boxes that reach below the lower edge of the content area are left out of the
        // comparison.
        return drawn && rect.width > 0 && rect.height > 0 && rect.bottom <= main.bottom;
      });
    const found: string[] = [];
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i]!, boxes[j]!];
        // A control naturally covers its own icon or text, so nested pairs do not count.
        if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
        // The shared length on each axis: 10–50 and 40–90 share 10, while 10–50 and 60–90 give
        // -10, a gap. Both axes must share more than 1 pixel, so boxes that only touch pass.
        const crossX = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const crossY = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (crossX > 1 && crossY > 1) {
          const name = (n: HTMLElement) =>
            `${n.tagName.toLowerCase()} "${n.textContent?.slice(0, 30)}"`;
          found.push(`${name(a.node)} × ${name(b.node)}`);
        }
      }
    }
    return found.slice(0, 5);
  });
}

for (const [width, height] of [
  [1440, 900],
  [1024, 700],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const { label } of SECTIONS) {
      test(`${label} fits the window, frame fixed, nothing overlapping`, async ({ page }) => {
        await openConsole(page);
        await openSection(page, label);
        // Text set in a fallback font has other widths, so measuring waits for the fonts.
        await page.evaluate(() => document.fonts.ready);
        expect(await overflow(page)).toEqual({ wide: [], pageScrolls: false });
        expect(await overlaps(page)).toEqual([]);
        const nav = await box(page.getByRole('navigation'));
        const header = await box(page.locator('header'));
        // The sidebar takes the full height and the header the remaining width: 1160 at 1440, 744
        // at 1024.
        expect(nav).toMatchObject({ x: 0, y: 0, width: 280, height });
        expect(header).toMatchObject({ x: 280, y: 0, width: width - 280, height: 64 });
      });
    }
  });
}
