/*
 * Runs axe over the console's sections, two profile tabs and its overlays, and checks the heading
 * order wherever expectAccessibleScreen is used. Each test starts at openConsole, brings up one
 * state by clicks, and scans only then, because axe judges the DOM as it stands at that moment.
 * Another group runs pageBehind in the browser to find what an open overlay leaves focusable. The
 * last group repeats the sections at a phone's width, where an entry is reached through a menu
 * button. SECTIONS drives both per-section loops, so an entry added there gains a test in each.
 */
import type { Page } from '@playwright/test';
import { SECTIONS } from '../src/testing/sections';
import {
  axeViolations,
  sidebarEntry,
  expect,
  headingOutline,
  noticeRegion,
  openConsole,
  openProfileTab,
  openSection,
  openSignOutDialog,
  openUserMenu,
  test,
} from './fixtures';

/** axe finds nothing, and the shown screen has one h1, first, with no heading level skipped. */
async function expectAccessibleScreen(page: Page): Promise<void> {
  // Comparing with an empty array, not a length of zero, makes a failure print the violations
  // themselves.
  expect(await axeViolations(page)).toEqual([]);
  const levels = (await headingOutline(page)).map(({ level }) => level);
  expect(levels.filter((level) => level === 1)).toHaveLength(1);
  expect(levels[0]).toBe(1);
  // No level is skipped on the way down.
  levels.forEach((level, index) => {
    // Only the way down is limited: levels 1, 2, 3, 2 pass, while 1, 2, 4 fail because 4 is more
    // than 2 + 1. The first level has no predecessor and is checked above.
    if (index > 0) expect(level).toBeLessThanOrEqual(levels[index - 1]! + 1);
  });
}

test.describe('accessibility of every section', () => {
  for (const { label, heading } of SECTIONS) {
    test(label, async ({ page }) => {
      await openConsole(page);
      await openSection(page, label);
      // This waits until the section is rendered, so that the scan below doesn't judge the
      // previous screen.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
      await expectAccessibleScreen(page);
    });
  }

  // The profile's other panels; every other tab strip keeps its first panel.
  for (const tab of ['Ma signature', 'Sécurité']) {
    test(`profile tab ${tab}`, async ({ page }) => {
      await openConsole(page);
      await openProfileTab(page, tab);
      await expect(page.getByRole('tabpanel', { name: tab })).toBeVisible();
      await expectAccessibleScreen(page);
    });
  }
});

test.describe('accessibility of every overlay', () => {
  test('the user menu', async ({ page }) => {
    await openConsole(page);
    await openUserMenu(page);
    expect(await axeViolations(page)).toEqual([]);
  });

  test('the sign-out dialog', async ({ page }) => {
    await openConsole(page);
    await openSignOutDialog(page);
    expect(await axeViolations(page)).toEqual([]);
  });

  test('a shown notice', async ({ page }) => {
    await openConsole(page);
    // No section is opened first, so the test relies on openConsole ending on a screen that has
    // this button.
    await page.getByRole('button', { name: 'Enregistrer les informations' }).click();
    await expect(
      noticeRegion(page).getByText('Informations enregistrées avec succès'),
    ).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });

  test('an open selector', async ({ page }) => {
    await openConsole(page);
    await openSection(page, 'Utilisateurs');
    await page.getByRole('main').getByRole('combobox').first().click();
    await expect(page.getByRole('listbox')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
});

/**
 * What an open overlay leaves of the page: the focusable elements that assistive technology is
 * told are hidden yet could still take the focus, those outside the overlay still in reach, and
 * whether the live region of the notices is hidden.
 */
function pageBehind(overlaySelector: string) {
  // An element inside an inert subtree can't take the focus and is left out. One under aria-hidden
  // still can, so it stays in the list for focusableButHidden to report.
  const focusable = [
    ...document.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex], [role="tab"]'),
    // What only a script focuses, as the content area for the skip link, is no Tab stop.
  ].filter((element) => element.closest('[inert]') === null && element.tabIndex >= 0);
  // Turns an element into a short string for the failure message, such as "button Plus"; without
  // an aria-label the first 30 characters of its text are used.
  const describe = (element: Element) =>
    `${element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30)}`;
  const overlay = document.querySelector(overlaySelector);
  const status = document.querySelector('[role="status"]');
  // Playwright copies this result out of the browser, so it holds strings and a boolean, not
  // elements. With no element for the selector inReachBehind is empty, and with no status region
  // noticesHidden is false, so the overlay must be open before this runs.
  return {
    focusableButHidden: focusable
      .filter((element) => element.closest('[aria-hidden="true"]') !== null)
      .map(describe),
    inReachBehind: focusable
      .filter((element) => overlay !== null && !overlay.contains(element))
      .map(describe),
    noticesHidden: status?.closest('[aria-hidden="true"], [inert]') != null,
  };
}

test.describe('an open overlay takes the rest of the page out of reach, the notices aside', () => {
  // Each open function must return only once its overlay shows, and the selector must match the
  // element that contains the whole overlay, since focusable elements outside it are reported.
  const overlays: { name: string; selector: string; open: (page: Page) => Promise<void> }[] = [
    { name: 'the user menu', selector: '.MuiModal-root', open: openUserMenu },
    { name: 'the sign-out dialog', selector: '.MuiModal-root', open: openSignOutDialog },
    {
      name: 'the "Plus" menu',
      selector: '.MuiModal-root',
      open: async (page) => {
        await page.setViewportSize({ width: 800, height: 800 });
        await page.getByRole('banner').getByRole('button', { name: 'Plus' }).click();
        await expect(page.getByRole('menu')).toBeVisible();
      },
    },
    {
      name: 'a selector',
      selector: '.MuiModal-root',
      open: async (page) => {
        await openSection(page, 'Utilisateurs');
        await page.getByRole('main').getByRole('combobox').first().click();
        await expect(page.getByRole('listbox')).toBeVisible();
      },
    },
    {
      name: 'the sections panel',
      selector: 'nav',
      open: async (page) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await page.getByRole('banner').getByRole('button', { name: 'Menu des sections' }).click();
        await expect(page.getByRole('navigation', { name: 'Sections' })).toBeVisible();
      },
    },
  ];
  for (const { name, selector, open } of overlays) {
    test(name, async ({ page }) => {
      await openConsole(page);
      await open(page);
      // pageBehind is serialised and run in the page, so it can use only its argument and browser
      // globals, no import or constant of this module.
      expect(await page.evaluate(pageBehind, selector)).toEqual({
        focusableButHidden: [],
        inReachBehind: [],
        noticesHidden: false,
      });
    });
  }
});

test.describe('accessibility at 390 wide', () => {
  // The size is set before the page is created, so the console loads at this width and isn't
  // resized into it.
  test.use({ viewport: { width: 390, height: 844 } });

  const menuButton = (page: Page) =>
    page.getByRole('banner').getByRole('button', { name: 'Menu des sections' });

  for (const { label, heading } of SECTIONS) {
    test(label, async ({ page }) => {
      await openConsole(page);
      await menuButton(page).click();
      // The entry closes the panel it stands in.
      await sidebarEntry(page, label).click();
      await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText(heading);
      expect(await axeViolations(page)).toEqual([]);
    });
  }

  test('with the sections panel open', async ({ page }) => {
    await openConsole(page);
    await menuButton(page).click();
    await expect(page.getByRole('navigation', { name: 'Sections' })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
});
