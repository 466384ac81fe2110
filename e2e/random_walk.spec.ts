import type { Page } from '@playwright/test';
import { SECTIONS } from '../src/testing/sections';
import { expect, openConsole, openSection, test } from './fixtures';
import { chooseAction, describe, type Usage } from './random_walk/chooser';
import { coverageOf, REQUIRED_COVERAGE } from './random_walk/coverage';
import { WalkModel, type Expectation } from './random_walk/model';
import { buildOracle } from './random_walk/oracle';
import { perform } from './random_walk/perform';
import { findProblems } from './random_walk/problems';
import { look, type Snapshot } from './random_walk/snapshot';
import { integerFromEnv, SeededRandom } from './seeded_random';

// A seeded random walk through the whole console. At every step it acts on one of the
// controls the page offers at that moment, with real mouse and keyboard input, then checks
// the frame, the console and what the walk's model of the app expects. The seed fixes every
// choice, so a failure replays exactly:
//   RANDOM_WALK_SEED=<seed> RANDOM_WALK_STEPS=<steps> npx playwright test e2e/random_walk.spec.ts

const DEFAULT_SEED = 20250627;
const DEFAULT_STEPS = 2000;
const SEED = integerFromEnv('RANDOM_WALK_SEED', DEFAULT_SEED);
const STEPS = integerFromEnv('RANDOM_WALK_STEPS', DEFAULT_STEPS);
// About 75 ms a step on a quiet machine; the rest is headroom for a busy one.
const TIME_BUDGET_MS = 90_000 + STEPS * 250;
const ACTIONS_SHOWN_ON_FAILURE = 10;

// A desktop, and a phone, where the sidebar is a panel and the header hands most of its items
// to its "Plus" menu.
const WINDOWS = [
  { width: 1440, height: 900 },
  { width: 390, height: 844 },
] as const;

async function heapMegabytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return Math.round(usedSize / 10_000) / 100;
}

for (const viewport of WINDOWS) {
  test.describe(`at ${viewport.width} wide`, () => {
    test.use({ viewport });

    test(`a seeded random walk of ${STEPS} steps keeps the console whole`, async ({
      page,
      console: watch,
    }) => {
      test.setTimeout(TIME_BUDGET_MS);
      const log = globalThis.console;
      const info = test.info();
      info.annotations.push({ type: 'random walk', description: `seed ${SEED}, ${STEPS} steps` });
      log.log(`random walk: seed ${SEED}, ${STEPS} steps`);

      const alerts: string[] = [];
      page.on('dialog', (dialog) => {
        alerts.push(`${dialog.type()}: ${dialog.message()}`);
        void dialog.dismiss();
      });
      const oracle = await buildOracle(page);
      await openConsole(page);
      const injectedAtStart = (await look(page)).injected;
      const heapBefore = await heapMegabytes(page);

      const random = new SeededRandom(SEED);
      const model = new WalkModel();
      const history: string[] = [];
      const usage: Usage = new Map();
      const covered = new Set<string>();
      const started = Date.now();
      const fail = (step: number, detail: string): never => {
        const report = [
          `Random walk failed at step ${step} of ${STEPS} (seed ${SEED}).`,
          `Replay: RANDOM_WALK_SEED=${SEED} RANDOM_WALK_STEPS=${step} npx playwright test e2e/random_walk.spec.ts -g "at ${viewport.width} wide"`,
          `Last actions:`,
          ...history.slice(-ACTIONS_SHOWN_ON_FAILURE).map((line) => `  ${line}`),
          detail,
        ].join('\n');
        info.annotations.push({ type: 'random walk failure', description: report });
        log.error(report);
        throw new Error(report);
      };
      const verify = (step: number, snapshot: Snapshot, expectation: Expectation) => {
        const problems = new Set([
          ...watch.problems,
          ...alerts.map((alert) => `a ${alert} opened`),
          ...findProblems(snapshot, model, expectation, injectedAtStart),
        ]);
        if (problems.size > 0) {
          fail(step, `Problems:\n${[...problems].map((problem) => `  - ${problem}`).join('\n')}`);
        }
      };

      let snapshot = await look(page);
      verify(0, snapshot, {});
      for (let step = 1; step <= STEPS; step++) {
        const previous = snapshot;
        const action = chooseAction(random, snapshot, usage, model.place);
        history.push(`${step}. ${describe(action)}`);
        let expectation: Expectation = {};
        try {
          expectation = await perform(page, action, snapshot, model, oracle);
          snapshot = await look(page);
        } catch (error) {
          fail(
            step,
            `The action failed: ${error instanceof Error ? error.message : String(error)}`,
          );
        }
        verify(step, snapshot, expectation);
        for (const item of coverageOf(action, previous)) covered.add(item);
      }
      const walkSeconds = (Date.now() - started) / 1000;

      // Close whatever the walk left open, then every section must still open.
      for (let attempt = 0; attempt < 3 && (await look(page)).overlay !== 'none'; attempt++) {
        await page.keyboard.press('Escape');
      }
      await expect(page.locator('.MuiModal-root')).toHaveCount(0);
      for (const { label, heading } of SECTIONS) {
        const menuButton = page.getByRole('button', { name: 'Menu des sections', exact: true });
        if (await menuButton.isVisible()) await menuButton.click();
        await openSection(page, label);
        model.moveTo(label);
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
        verify(STEPS, await look(page), {});
      }
      expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
      expect(alerts).toEqual([]);

      const missing = REQUIRED_COVERAGE.filter((anyOf) => !anyOf.some((item) => covered.has(item)));
      info.annotations.push({
        type: 'random walk coverage',
        description: [...covered].sort().join('; '),
      });
      if (STEPS >= DEFAULT_STEPS) {
        expect(missing, `seed ${SEED}: what the walk never did`).toEqual([]);
      }
      const heapAfter = await heapMegabytes(page);
      const summary = `${STEPS} steps in ${walkSeconds.toFixed(1)} s, JS heap ${heapBefore} MB before and ${heapAfter} MB after (forced GC)`;
      info.annotations.push({ type: 'random walk result', description: summary });
      log.log(`random walk: ${summary}`);
    });
  });
}
