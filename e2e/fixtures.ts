import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

export { expect };
export * from './measure';

type Console = {
  /** Console errors and warnings, uncaught errors, failed and foreign requests seen so far. */
  problems: string[];
};

/**
 * Every test runs on a freshly loaded console and fails if the page logged an error or a
 * warning, threw, lost a request, or reached past its own origin.
 */
export const test = base.extend<{ console: Console }>({
  console: [
    async ({ page, baseURL }, use) => {
      const problems: string[] = [];
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(`console ${message.type()}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      page.on('requestfailed', (request) => problems.push(`failed request: ${request.url()}`));
      await page.route('**/*', (route) => {
        const url = route.request().url();
        if (url.startsWith('data:') || new URL(url).origin === origin) return route.continue();
        problems.push(`foreign request: ${url}`);
        return route.abort();
      });
      await use({ problems });
      expect(problems, 'console problems').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Loads the console and waits until its font is ready and the script has adopted the page drawn
 * at build time (before that, a press does nothing). The header shows at every window width.
 */
export async function openConsole(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('banner').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // React marks the nodes it has adopted.
  await page.waitForFunction(() =>
    Object.keys(document.querySelector('header') ?? {}).some((key) => key.startsWith('__react')),
  );
}

/** Opens a section through its sidebar entry. */
export async function openSection(page: Page, label: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: label, exact: true }).click();
}

/**
 * axe over the whole page. The brand palette fails colour contrast in places by design, so
 * that one rule is off; every other rule is on.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((n) => n.target).join(', ')}`);
}

/** A plain rectangle of the page, as a screenshot clips it. */
export type Region = { x: number; y: number; width: number; height: number };

/** A box grown by `margin` on every side and cut to the viewport, for a clipped screenshot. */
export function grownBox(page: Page, box: Region, margin: number): Region {
  const viewport = page.viewportSize() ?? { width: 1440, height: 900 };
  const x = Math.max(0, Math.floor(box.x - margin));
  const y = Math.max(0, Math.floor(box.y - margin));
  const right = Math.min(viewport.width, Math.ceil(box.x + box.width + margin));
  const bottom = Math.min(viewport.height, Math.ceil(box.y + box.height + margin));
  return { x, y, width: Math.max(1, right - x), height: Math.max(1, bottom - y) };
}

/** A screenshot's pixels, four bytes (red, green, blue, alpha) each, row after row. */
export type Pixels = { width: number; height: number; data: Buffer };

/** Decodes a PNG shot; the browser does it, so the tests need no image library. */
export async function decodeShot(page: Page, png: Buffer): Promise<Pixels> {
  const { width, height, rgba } = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2D canvas');
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let binary = '';
    for (let start = 0; start < data.length; start += 0x8000) {
      binary += String.fromCharCode(...data.subarray(start, start + 0x8000));
    }
    return { width: bitmap.width, height: bitmap.height, rgba: btoa(binary) };
  }, png.toString('base64'));
  return { width, height, data: Buffer.from(rgba, 'base64') };
}

export type Rgb = readonly [number, number, number];

/** Parses a computed `rgb(…)` or `rgba(…)` colour. */
export function rgbOf(color: string): Rgb {
  const [r = NaN, g = NaN, b = NaN] = (color.match(/[\d.]+/g) ?? []).map(Number);
  if ([r, g, b].some(Number.isNaN)) throw new Error(`not an rgb colour: ${color}`);
  return [r, g, b];
}

/** Whether two colours differ by more than `tolerance` in some channel. */
export function differ(a: Rgb, b: Rgb, tolerance = 24): boolean {
  return a.some((channel, index) => Math.abs(channel - b[index]!) > tolerance);
}

/** The colour of one pixel. */
export function pixelAt(pixels: Pixels, x: number, y: number): Rgb {
  const offset = (y * pixels.width + x) * 4;
  return [pixels.data[offset]!, pixels.data[offset + 1]!, pixels.data[offset + 2]!];
}

/** How many pixels of two same-sized PNG shots differ by more than `tolerance` in some channel. */
export async function changedPixels(
  page: Page,
  before: Buffer,
  after: Buffer,
  tolerance = 24,
): Promise<number> {
  const [a, b] = await Promise.all([decodeShot(page, before), decodeShot(page, after)]);
  if (a.width !== b.width || a.height !== b.height) throw new Error('the shots differ in size');
  let changed = 0;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      if (differ(pixelAt(a, x, y), pixelAt(b, x, y), tolerance)) changed++;
    }
  }
  return changed;
}
