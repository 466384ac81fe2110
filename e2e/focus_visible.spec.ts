import type { Page } from '@playwright/test';
import { SECTIONS } from '../src/testing/sections';
import {
  changedPixels,
  expect,
  grownBox,
  openConsole,
  openProfileTab,
  openSection,
  signOutButton,
  test,
  userMenuButton,
  type Region,
} from './fixtures';

// The ring is 2 wide at an offset of 2: a shot of the box grown by 6 holds all of it.
const MARGIN = 6;

type Stop = { name: string; box: Region };
type Sweep = { stops: string[]; ringless: string[] };

declare global {
  interface Window {
    sweptStops?: WeakSet<Element>;
    sweptStop?: HTMLElement;
  }
}

/** The element that has just taken the focus, or what it is when it is no new stop. */
function arrive(page: Page): Promise<Stop | 'seen' | 'none'> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) return 'none';
    const seen = (window.sweptStops ??= new WeakSet());
    if (seen.has(element)) return 'seen';
    seen.add(element);
    window.sweptStop = element;
    const rect = element.getBoundingClientRect();
    const text =
      element.getAttribute('aria-label') ??
      (element.textContent?.trim() || element.getAttribute('placeholder') || '');
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return {
      name: `${role} "${text.slice(0, 40)}"`,
      box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
    };
  });
}

/**
 * Moves the focus on with `key` until it comes back to a stop already seen. At each stop the
 * element's surroundings are shot as the keyboard left them and again once the element is
 * blurred: a ring must change at least as many pixels as a 1-wide line around the box.
 */
async function sweep(page: Page, key: 'Tab' | 'ArrowDown', limit = 200): Promise<Sweep> {
  await page.mouse.move(0, 0);
  await page.evaluate(() => {
    window.sweptStops = new WeakSet();
  });
  const result: Sweep = { stops: [], ringless: [] };
  let outside = 0;
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press(key);
    const stop = await arrive(page);
    if (stop === 'seen') return result;
    if (stop === 'none') {
      // Past the last stop the focus leaves the page once before it wraps around.
      expect(++outside, 'the focus left the page twice').toBeLessThan(3);
      continue;
    }
    result.stops.push(stop.name);
    const clip = grownBox(page, stop.box, MARGIN);
    const focused = await page.screenshot({ clip });
    await page.evaluate(() => window.sweptStop?.blur());
    const blurred = await page.screenshot({ clip });
    const changed = await changedPixels(page, focused, blurred);
    if (changed < 2 * (stop.box.width + stop.box.height)) {
      result.ringless.push(`${stop.name} (${changed} pixels change)`);
    }
    // Back on the stop, so that the next key moves on from it.
    await page.evaluate(() => window.sweptStop?.focus());
  }
  throw new Error(`the focus did not come back round within ${limit} stops`);
}

test.describe('every Tab stop draws a visible focus ring', () => {
  for (const { label } of SECTIONS) {
    test(`section ${label}`, async ({ page }) => {
      await openConsole(page);
      await openSection(page, label);
      const { stops, ringless } = await sweep(page, 'Tab');
      // The sidebar's search field and 24 entries, the header's 10 controls, and the screen's.
      expect(stops.length).toBeGreaterThanOrEqual(35);
      expect(ringless).toEqual([]);
    });
  }

  // The profile's other panels; every other tab strip keeps its first panel.
  for (const tab of ['Ma signature', 'Sécurité']) {
    test(`profile tab ${tab}`, async ({ page }) => {
      await openConsole(page);
      await openProfileTab(page, tab);
      const { stops, ringless } = await sweep(page, 'Tab');
      expect(stops.length).toBeGreaterThan(35);
      expect(ringless).toEqual([]);
    });
  }

  test('the open user menu', async ({ page }) => {
    await openConsole(page);
    await userMenuButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toBeVisible();
    // Tab closes a menu; its entries are walked with the arrow keys.
    const { stops, ringless } = await sweep(page, 'ArrowDown');
    expect(stops).toHaveLength(4);
    expect(ringless).toEqual([]);
  });

  test('the sign-out dialog', async ({ page }) => {
    await openConsole(page);
    await openProfileTab(page, 'Sécurité');
    await signOutButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    const { stops, ringless } = await sweep(page, 'Tab');
    expect(stops).toEqual(['button "Annuler"', 'button "Déconnecter"']);
    expect(ringless).toEqual([]);
  });

  test('the sweep reports stops whose ring is taken away', async ({ page }) => {
    await openConsole(page);
    await page.addStyleTag({ content: 'nav button:focus { outline: none !important; }' });
    const { ringless } = await sweep(page, 'Tab');
    expect(ringless).toHaveLength(24);
    expect(ringless.filter((stop) => !stop.startsWith('button '))).toEqual([]);
  });
});
