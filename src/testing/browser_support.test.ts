// @vitest-environment node
import { readFileSync } from 'node:fs';
import bcd, {
  type CompatStatement,
  type Identifier,
  type SimpleSupportStatement,
} from '@mdn/browser-compat-data';
import { describe, expect, it } from 'vitest';
import browserSupport from '../../browser-support.json' with { type: 'json' };

type Browser = keyof typeof browserSupport.browsers;
const BROWSERS = Object.keys(browserSupport.browsers) as Browser[];
const oldest = (browser: Browser) => browserSupport.browsers[browser].oldest;

type Feature = {
  /** As the code writes it; the README's table of fallbacks names them so. */
  feature: string;
  /** Its entry in MDN's browser data. */
  path: string;
  /** The names the code writes it under, where it adds a prefixed or older one. */
  names?: readonly string[];
};

/** What the console relies on, each supported natively by every supported browser. */
const NEEDED: readonly Feature[] = [
  { feature: ':has()', path: 'css.selectors.has' },
  { feature: ':focus-visible', path: 'css.selectors.focus-visible' },
  { feature: 'inert', path: 'html.global_attributes.inert' },
  { feature: 'ResizeObserver', path: 'api.ResizeObserver' },
  { feature: 'overflow: clip', path: 'css.properties.overflow.clip' },
  { feature: 'overflow-x: clip', path: 'css.properties.overflow-x.clip' },
  { feature: 'aspect-ratio', path: 'css.properties.aspect-ratio' },
  { feature: 'color-mix()', path: 'css.types.color.color-mix' },
  { feature: 'inset', path: 'css.properties.inset' },
  { feature: 'clip-path: inset()', path: 'css.properties.clip-path.basic_shape' },
  { feature: 'contain: style', path: 'css.properties.contain.style' },
  { feature: 'contain: strict', path: 'css.properties.contain.strict' },
  { feature: 'contain: size', path: 'css.properties.contain.size' },
  { feature: 'subgrid', path: 'css.properties.grid-template-columns.subgrid' },
  { feature: 'scroll-snap-type', path: 'css.properties.scroll-snap-type' },
  { feature: 'scroll-snap-align', path: 'css.properties.scroll-snap-align' },
  { feature: 'font-variant-numeric', path: 'css.properties.font-variant-numeric' },
  { feature: 'border-start-start-radius', path: 'css.properties.border-start-start-radius' },
  { feature: 'content: "…" / ""', path: 'css.properties.content.alt_text' },
  { feature: '@media (forced-colors)', path: 'css.at-rules.media.forced-colors' },
  { feature: '@media (prefers-reduced-motion)', path: 'css.at-rules.media.prefers-reduced-motion' },
  { feature: '@media (hover)', path: 'css.at-rules.media.hover' },
  { feature: '@media (width < …)', path: 'css.at-rules.media.range_syntax' },
  // The style cache writes both names (src/utils/emotion_cache.ts).
  {
    feature: 'user-select',
    path: 'css.properties.user-select',
    names: ['user-select', '-webkit-user-select'],
  },
  {
    feature: 'color-adjust',
    path: 'css.properties.print-color-adjust',
    names: ['color-adjust', '-webkit-print-color-adjust'],
  },
  { feature: 'CSS.supports()', path: 'api.CSS.supports_static' },
  { feature: 'paint timing', path: 'api.PerformancePaintTiming' },
  {
    feature: 'PerformanceObserver.supportedEntryTypes',
    path: 'api.PerformanceObserver.supportedEntryTypes_static',
  },
  { feature: 'MediaQueryList change event', path: 'api.MediaQueryList.change_event' },
  { feature: 'visibilitychange', path: 'api.Document.visibilitychange_event' },
];

/** What the console uses where the browser has it and makes do without elsewhere. */
const WITH_FALLBACK: readonly Feature[] = [
  { feature: 'content-visibility', path: 'css.properties.content-visibility' },
  { feature: 'requestIdleCallback', path: 'api.Window.requestIdleCallback' },
  { feature: '@starting-style', path: 'css.at-rules.starting-style' },
];

function compareVersions(a: string, b: string): number {
  const [left, right] = [a, b].map((version) => version.split('.').map(Number));
  for (let i = 0; i < Math.max(left!.length, right!.length); i += 1) {
    const difference = (left![i] ?? 0) - (right![i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function compatOf(path: string): CompatStatement {
  let node: Identifier | undefined = bcd as unknown as Identifier;
  for (const key of path.split('.')) node = node?.[key];
  if (node?.__compat === undefined) throw new Error(`The browser data has no ${path}`);
  return node.__compat;
}

/**
 * The first version from which the browser has the feature to this day, under one of the names
 * the code writes, without a flag and in full; null if it has not. A range ("≤18") counts as its
 * end.
 */
function nativeSince({ path, names }: Feature, browser: Browser): string | null {
  const base = path.split('.').at(-1)!;
  const written = names ?? [base];
  const statements: SimpleSupportStatement[] = [compatOf(path).support[browser] ?? []].flat();
  const since = statements
    .filter(
      (statement) =>
        typeof statement.version_added === 'string' &&
        statement.version_added !== 'preview' &&
        statement.version_removed === undefined &&
        statement.flags === undefined &&
        statement.partial_implementation === undefined &&
        written.includes(statement.alternative_name ?? `${statement.prefix ?? ''}${base}`),
    )
    .map((statement) => String(statement.version_added).replace('≤', ''))
    .sort(compareVersions);
  return since[0] ?? null;
}

/** The tables of the README's browser support section, each as rows of cells, header first. */
function readmeTables(): string[][][] {
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
  const section = /^## Browser support\n([\s\S]*?)(?=^## )/m.exec(readme)?.[1] ?? '';
  const tables: string[][][] = [];
  let inTable = false;
  for (const line of section.split('\n')) {
    const isRow = line.startsWith('|');
    if (isRow && !inTable) tables.push([]);
    inTable = isRow;
    // The row under the header only aligns the columns.
    if (!isRow || /^\|[\s|:-]+\|$/.test(line)) continue;
    const cells = line.slice(1, -1).split('|');
    tables.at(-1)!.push(cells.map((cell) => cell.trim().replace(/^`(.*)`$/, '$1')));
  }
  return tables;
}

describe('the supported browsers', () => {
  it.each(BROWSERS)(
    'include the current release of %s and the one before it, and any ESR',
    (browser) => {
      const releases = Object.entries(bcd.browsers[browser].releases);
      const current = releases.filter(([, release]) => release.status === 'current');
      expect(current).toHaveLength(1);
      const [, { index }] = current[0]!;
      const covered = releases
        .filter(([, release]) => release.index === index - 1 || release.status === 'esr')
        .map(([version]) => version);
      expect(covered.length).toBeGreaterThan(0);
      for (const version of covered) {
        expect(compareVersions(oldest(browser), version), version).toBeLessThanOrEqual(0);
      }
    },
  );

  it('are the ones the README lists, with the same oldest versions', () => {
    const [supported] = readmeTables();
    expect(supported?.slice(1)).toEqual(
      BROWSERS.map((browser) => [browserSupport.browsers[browser].name, oldest(browser)]),
    );
  });
});

describe('the platform features the console relies on', () => {
  it.each(NEEDED)('$feature is there from the oldest supported versions', (feature) => {
    const lacking = BROWSERS.filter((browser) => {
      const since = nativeSince(feature, browser);
      return since === null || compareVersions(since, oldest(browser)) > 0;
    }).map((browser) => `${browserSupport.browsers[browser].name} ${oldest(browser)}`);
    expect(lacking).toEqual([]);
  });

  it('that have a fallback are in the README with the versions that have them natively', () => {
    const [, fallbacks] = readmeTables();
    const names = BROWSERS.map((browser) => browserSupport.browsers[browser].name);
    expect(fallbacks?.[0]?.slice(1, -1)).toEqual(names);
    expect(fallbacks?.slice(1).map((row) => row.slice(0, -1))).toEqual(
      WITH_FALLBACK.map((feature) => [
        feature.feature,
        ...BROWSERS.map((browser) => nativeSince(feature, browser) ?? 'no'),
      ]),
    );
  });
});
