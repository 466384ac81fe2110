import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { SHOWN_SCREEN } from '../src/mechanisms/prepared_screens/screen_holder';
import { frames } from './measure';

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
 * Loads the console and waits until its script has adopted the page drawn at build time and
 * its font is ready. The banner is waited for, not the sidebar: a narrow window folds the
 * sidebar into a closed panel.
 */
export async function openConsole(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('banner').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // React marks the nodes it has adopted; before that, a press does nothing.
  await page.waitForFunction(() =>
    Object.keys(document.querySelector('header') ?? {}).some((key) => key.startsWith('__react')),
  );
  await frames(page);
}

/** The wider text spacing of WCAG's text-spacing check, as a reader's own style sheet sets it. */
export const WIDER_TEXT_SPACING = `* { line-height: 1.5 !important; letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }`;

/** A section's entry in the sidebar. */
export const sidebarEntry = (page: Page, label: string): Locator =>
  page.getByRole('navigation').getByRole('button', { name: label, exact: true });

/**
 * The screen shown in the content area; a group screen holds its inner screens one level
 * deeper. Lookups by text or CSS from here skip the hidden screens, as a reader does.
 */
export const shownScreen = (page: Page): Locator => page.getByRole('main').locator(SHOWN_SCREEN);

/** Opens a section through its sidebar entry. */
export async function openSection(page: Page, label: string): Promise<void> {
  await sidebarEntry(page, label).click();
}

/** A tab of the profile screen. */
export const profileTab = (page: Page, label: string): Locator =>
  page.getByRole('tab', { name: label, exact: true });

/** Shows a tab of the profile screen and waits until it is the selected one. */
export async function openProfileTab(page: Page, label: string): Promise<void> {
  await profileTab(page, label).click();
  await expect(profileTab(page, label)).toHaveAttribute('aria-selected', 'true');
}

/** The header's user menu button. An open menu hides it from assistive technology. */
export const userMenuButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'Menu utilisateur', includeHidden: true });

/** The button of the profile's security tab that opens the sign-out dialog. */
export const signOutButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'Déconnecter toutes les sessions' });

/** Opens the user menu with a click and waits until it shows. */
export async function openUserMenu(page: Page): Promise<void> {
  await userMenuButton(page).click();
  await expect(page.getByRole('menu')).toBeVisible();
}

/** Opens the sign-out dialog from the profile's security tab and waits until it shows. */
export async function openSignOutDialog(page: Page): Promise<void> {
  await openProfileTab(page, 'Sécurité');
  await signOutButton(page).click();
  await expect(page.getByRole('dialog', { name: 'Déconnexion' })).toBeVisible();
}

/** Fails unless the focus is on the element or inside it, and says where the focus is instead. */
export async function expectFocusIn(locator: Locator): Promise<void> {
  const { inside, focused } = await locator.evaluate((element) => {
    const active = document.activeElement;
    const name =
      active === null || active === document.body
        ? 'the page body'
        : `${active.tagName.toLowerCase()} "${(active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40)}"`;
    return { inside: element.contains(active), focused: name };
  });
  expect(inside, `the focus is on ${focused}, outside ${locator}`).toBe(true);
}

/** The notices' live region, always in the page. */
export const noticeRegion = (page: Page): Locator => page.getByRole('status');

/**
 * The text of the notices' live region right now, to tell that no notice came: an assertion
 * that retries would wait out a notice's 4 seconds and pass once it is gone.
 */
export const noticeText = async (page: Page): Promise<string> =>
  (await noticeRegion(page).textContent()) ?? '';

/** The visible notice inside the live region, while one is shown. */
export const noticeBox = (page: Page): Locator =>
  noticeRegion(page).locator('.MuiSnackbarContent-root');

/** The card of the content area that holds a setting, found from its title. */
export const settingCard = (page: Page, title: string): Locator =>
  shownScreen(page).locator('.MuiPaper-root').filter({ hasText: title });

/** The headings of the content area, in order. */
export function headingOutline(page: Page): Promise<{ level: number; text: string }[]> {
  return shownScreen(page)
    .locator('h1, h2, h3, h4, h5, h6')
    .evaluateAll((nodes) =>
      nodes.map((node) => ({ level: Number(node.tagName.slice(1)), text: node.textContent ?? '' })),
    );
}

/**
 * axe over the whole page, each violation as "impact rule: targets". The brand palette fails
 * colour contrast in places by design, so that one rule is off; every other rule is on.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations.map(
    (violation) =>
      `${violation.impact} ${violation.id}: ${violation.nodes.map((n) => n.target).join(' | ')}`,
  );
}

/** A file name made from a case's label: accents dropped, each run of other signs a dash. */
export const fileName = (label: string, extension: string): string =>
  `${label
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^\w]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()}.${extension}`;
