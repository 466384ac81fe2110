import { expect, test } from '@playwright/test';
import budget from '../first-load-budget.json' with { type: 'json' };
import { bytesFigures, kB, recordTransfers } from '../scripts/first_load_bytes.mjs';
import { openConsole } from './fixtures';

// A first visit as the benchmark makes it: a new context with no routes, the cache disabled, the
// build served by vite preview with the project's compression and headers.
test('a first visit stays within the byte budgets', async ({ browser }) => {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const problems: string[] = [];
    const transfers = await recordTransfers(await context.newCDPSession(page), problems);
    await openConsole(page);
    const requested = await page.evaluate(() =>
      [location.href, ...performance.getEntriesByType('resource').map((entry) => entry.name)]
        .filter((url) => url.startsWith(location.origin))
        .map((url) => new URL(url).pathname),
    );
    expect(problems, 'failed requests').toEqual([]);
    const figures = bytesFigures(transfers);
    // Every file the page asked for is counted, once: a figure that left one out would pass.
    expect(figures.files.map((file) => file.path).sort()).toEqual(requested.sort());

    const cases = [
      { what: 'JS', measured: figures.kinds.js.wire, limit: budget.kB.js },
      { what: 'all files', measured: figures.total.wire, limit: budget.kB.total },
    ];
    for (const { what, measured, limit } of cases) {
      expect
        .soft(
          measured,
          `first-load ${what}: measured ${kB(measured)}, budget ${kB(limit * 1000)} ` +
            '(first-load-budget.json)',
        )
        .toBeLessThanOrEqual(limit * 1000);
    }
  } finally {
    await context.close();
  }
});
