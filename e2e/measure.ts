import { expect, type Locator, type Page } from '@playwright/test';
import { palette } from '../src/utils/theme';

// Geometry and colour readers shared by the browser tests: boxes and the gaps between them,
// computed styles, colours as the browser reports them, and pixels as drawn.

/** A laid-out element's border box, with its right and bottom edges. */
export type Box = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly right: number;
  readonly bottom: number;
};

/** The element's border box on the page; fails when the element is not laid out. */
export async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, `${locator} is laid out`).not.toBeNull();
  const { x, y, width, height } = found!;
  return { x, y, width, height, right: x + width, bottom: y + height };
}

/** The horizontal space from the right edge of `left` to the left edge of `right`. */
export const gapX = (left: Box, right: Box): number => right.x - left.right;

/** The vertical space from the bottom of `upper` to the top of `lower`. */
export const gapY = (upper: Box, lower: Box): number => lower.y - upper.bottom;

export const centreX = (of: Box): number => of.x + of.width / 2;
export const centreY = (of: Box): number => of.y + of.height / 2;

/** A computed style property of the element, as the browser reports it. */
export function css(locator: Locator, property: string): Promise<string> {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

export type Sides = { top: number; right: number; bottom: number; left: number };

/** The element's computed padding on each side, in pixels. */
export function paddings(locator: Locator): Promise<Sides> {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      top: parseFloat(style.paddingTop),
      right: parseFloat(style.paddingRight),
      bottom: parseFloat(style.paddingBottom),
      left: parseFloat(style.paddingLeft),
    };
  });
}

/**
 * The box that the element's text takes as laid out, all its lines together: the union of its
 * text nodes' boxes, leaving out boxes such as a ripple layer laid over the whole element.
 */
export function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.textContent?.trim() === '') continue;
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        left = Math.min(left, rect.left);
        top = Math.min(top, rect.top);
        right = Math.max(right, rect.right);
        bottom = Math.max(bottom, rect.bottom);
      }
    }
    if (left === Infinity) throw new Error('the element has no text');
    return { x: left, y: top, width: right - left, height: bottom - top, right, bottom };
  });
}

/** The element's content box: its border box less its borders and padding. */
export function contentBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const px = (value: string) => parseFloat(value);
    const left = rect.left + px(style.borderLeftWidth) + px(style.paddingLeft);
    const right = rect.right - px(style.borderRightWidth) - px(style.paddingRight);
    const top = rect.top + px(style.borderTopWidth) + px(style.paddingTop);
    const bottom = rect.bottom - px(style.borderBottomWidth) - px(style.paddingBottom);
    return { x: left, y: top, width: right - left, height: bottom - top, right, bottom };
  });
}

/** The outlined frame of a text or search field, which is wider than its input. */
export const outlinedFrame = (field: Locator): Locator =>
  field.locator('xpath=ancestor::div[contains(@class, "MuiOutlinedInput-root")][1]');

/** The raw text of every matched element, read at once, without waiting. */
export const rawTexts = (locator: Locator): Promise<(string | null)[]> =>
  locator.evaluateAll((all) => all.map((element) => element.textContent));

/** Waits until no animation or transition runs, such as a menu's opening growth. */
export async function animationsDone(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

// Colours.

export type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

/** A colour (#RRGGBB, or already rgb()/rgba()) written as the browser reports computed colours. */
export function rgb(hex: string): string {
  if (/^rgba?\(/.test(hex)) return hex;
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (match === null) throw new Error(`not a #RRGGBB colour: ${hex}`);
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgb(${red}, ${green}, ${blue})`;
}

/** The palette's colours as the browser reports them in computed styles. */
export const colour = {
  ...(Object.fromEntries(Object.entries(palette).map(([name, hex]) => [name, rgb(hex)])) as {
    readonly [name in keyof typeof palette]: string;
  }),
  transparent: 'rgba(0, 0, 0, 0)',
} as const;

/** The channels of a computed colour ("rgb(…)" or "rgba(…)"), alpha from 0 to 1. */
export function channels(value: string): Rgba {
  const parts = /^rgba?\(([^)]*)\)$/
    .exec(value.trim())?.[1]
    ?.split(/[\s,/]+/)
    .map(Number);
  if (parts === undefined || parts.length < 3 || parts.some(Number.isNaN)) {
    throw new Error(`not a computed colour: ${value}`);
  }
  const [red, green, blue, alpha = 1] = parts as [number, number, number, number?];
  return [red, green, blue, alpha];
}

/** The relative luminance of an opaque colour, as contrast ratios define it. */
function luminance([red, green, blue]: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The largest difference of any channel between two colours, alpha left aside. */
export const channelDistance = (a: Rgba, b: Rgba): number =>
  Math.max(...[0, 1, 2].map((i) => Math.abs(a[i]! - b[i]!)));

// Pixels.

/** A region of the page as drawn, one RGBA colour per pixel. */
export type Pixels = {
  readonly width: number;
  readonly height: number;
  /** The colour at (x, y), counted from the region's top-left pixel. */
  at(x: number, y: number): Rgba;
  /** The colour that covers the most pixels. */
  dominant(): Rgba;
};

/**
 * Reads back the pixels of a region of the page (in CSS pixels, rounded out to whole ones)
 * from a screenshot, with transitions run to their end and the caret hidden.
 */
export async function pixelsOf(
  page: Page,
  region: { x: number; y: number; width: number; height: number },
): Promise<Pixels> {
  const left = Math.floor(region.x);
  const top = Math.floor(region.y);
  const clip = {
    x: left,
    y: top,
    width: Math.ceil(region.x + region.width) - left,
    height: Math.ceil(region.y + region.height) - top,
  };
  const png = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  const { width, height, data } = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const image = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: image.width, height: image.height, data: [...image.data] };
  }, png.toString('base64'));
  const at = (x: number, y: number): Rgba => {
    if (x < 0 || y < 0 || x >= width || y >= height) {
      throw new Error(`pixel (${x}, ${y}) is outside the ${width}×${height} region`);
    }
    const i = (y * width + x) * 4;
    return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]! / 255];
  };
  const dominant = (): Rgba => {
    const counts = new Map<string, number>();
    for (let i = 0; i < data.length; i += 4) {
      const key = data.slice(i, i + 4).join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const [key] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]!;
    const [r, g, b, a] = key.split(',').map(Number) as [number, number, number, number];
    return [r, g, b, a / 255];
  };
  return { width, height, at, dominant };
}
