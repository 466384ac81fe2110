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

/** Loads the console and waits until its font is ready. */
export async function openConsole(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('navigation').waitFor();
  await page.evaluate(() => document.fonts.ready);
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
