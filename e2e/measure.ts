import { expect, type Locator, type Page } from '@playwright/test';
import { BRAND_COLOURS } from '../src/testing/brand_values';
import { rgb } from '../src/testing/computed_colour';

export { rgb };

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

/** A plain rectangle of the page, as a screenshot clips it. */
export type Region = { x: number; y: number; width: number; height: number };

/** A box grown by `margin` on every side, rounded out to whole pixels and cut to the viewport. */
export function grownBox(page: Page, region: Region, margin: number): Region {
  const viewport = page.viewportSize() ?? { width: 1440, height: 900 };
  const x = Math.max(0, Math.floor(region.x - margin));
  const y = Math.max(0, Math.floor(region.y - margin));
  const right = Math.min(viewport.width, Math.ceil(region.x + region.width + margin));
  const bottom = Math.min(viewport.height, Math.ceil(region.y + region.height + margin));
  return { x, y, width: Math.max(1, right - x), height: Math.max(1, bottom - y) };
}

/** A computed style property of the element, as the browser reports it. */
export function css(locator: Locator, property: string): Promise<string> {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

/** Several computed style properties of the element at once, by name. */
export function styles<const Name extends string>(
  locator: Locator,
  properties: readonly Name[],
): Promise<Record<Name, string>> {
  return locator.evaluate(
    (element, names) => {
      const style = getComputedStyle(element);
      return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
    },
    properties as readonly string[],
  ) as Promise<Record<Name, string>>;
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

/**
 * Waits for `count` animation frames of the page: layout, resize observers and the renders
 * they cause have then run, and so has the first frame of whatever they started.
 */
export async function frames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (left) => {
    for (let frame = 0; frame < left; frame++) {
      await new Promise((done) => requestAnimationFrame(done));
    }
  }, count);
}

// Colours.

export type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

/**
 * The console's colours as the browser reports them in computed styles. They come from the
 * tests' own table, never from the code's palette, so that a colour changed in the code fails.
 */
export const colour = {
  ...(Object.fromEntries(Object.entries(BRAND_COLOURS).map(([name, hex]) => [name, rgb(hex)])) as {
    readonly [name in keyof typeof BRAND_COLOURS]: string;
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

/** A colour laid over an opaque ground, as the browser blends it: the opaque result. */
export function over([red, green, blue, alpha]: Rgba, ground: Rgba): Rgba {
  const mix = (top: number, under: number) => top * alpha + under * (1 - alpha);
  return [mix(red, ground[0]), mix(green, ground[1]), mix(blue, ground[2]), 1];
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

/** How far apart two pixels drawn alike may still be: anti-aliasing, blending, rounding. */
export const PIXEL_TOLERANCE = 24;

/** Whether two colours differ by more than `tolerance` in some channel, alpha left aside. */
export const differ = (a: Rgba, b: Rgba, tolerance = PIXEL_TOLERANCE): boolean =>
  channelDistance(a, b) > tolerance;

// Pixels.

/** A picture of part of the page, one RGBA colour per pixel. */
export type Pixels = {
  readonly width: number;
  readonly height: number;
  /** The colour at (x, y), counted from the picture's top-left pixel. */
  at(x: number, y: number): Rgba;
  /** How many pixels pass the test. */
  count(test: (colour: Rgba, x: number, y: number) => boolean): number;
  /** The colour that covers the most pixels. */
  dominant(): Rgba;
};

/** Decodes a PNG screenshot; the browser does it, so the tests need no image library. */
export async function decodePng(page: Page, png: Buffer): Promise<Pixels> {
  const { width, height, rgba } = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2D canvas');
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    // Back as base64 too: a list of numbers this long is slow to hand over.
    let binary = '';
    for (let start = 0; start < data.length; start += 0x8000) {
      binary += String.fromCharCode(...data.subarray(start, start + 0x8000));
    }
    return { width: bitmap.width, height: bitmap.height, rgba: btoa(binary) };
  }, png.toString('base64'));
  const data = Buffer.from(rgba, 'base64');
  const colourAt = (i: number): Rgba => [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]! / 255];
  const at = (x: number, y: number): Rgba => {
    if (x < 0 || y < 0 || x >= width || y >= height) {
      throw new Error(`pixel (${x}, ${y}) is outside the ${width}×${height} picture`);
    }
    return colourAt((y * width + x) * 4);
  };
  const count = (test: (colour: Rgba, x: number, y: number) => boolean): number => {
    let passed = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (test(colourAt((y * width + x) * 4), x, y)) passed++;
      }
    }
    return passed;
  };
  const dominant = (): Rgba => {
    const counts = new Map<number, number>();
    for (let i = 0; i < data.length; i += 4) {
      const key = data.readUInt32BE(i);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const [key] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]!;
    return [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, (key & 0xff) / 255];
  };
  return { width, height, at, count, dominant };
}

/**
 * Reads back the pixels of a region of the page (in CSS pixels, rounded out to whole ones)
 * from a screenshot, with transitions run to their end and the caret hidden.
 */
export async function pixelsOf(page: Page, region: Region): Promise<Pixels> {
  const clip = grownBox(page, region, 0);
  return decodePng(page, await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }));
}

/** How many pixels of two same-sized PNG screenshots differ by more than `tolerance`. */
export async function changedPixels(
  page: Page,
  before: Buffer,
  after: Buffer,
  tolerance = PIXEL_TOLERANCE,
): Promise<number> {
  const [a, b] = await Promise.all([decodePng(page, before), decodePng(page, after)]);
  if (a.width !== b.width || a.height !== b.height) throw new Error('the shots differ in size');
  return a.count((colour, x, y) => differ(colour, b.at(x, y), tolerance));
}
