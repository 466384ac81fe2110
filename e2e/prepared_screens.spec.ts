/*
 * Checks in a browser that screens built ahead and kept hidden stay out of reach of a reader, a
 * text search and the Tab key, and that a screen that was used is new on return. gateIdleWork must
 * be installed before openConsole, because the page's scripts have to find the wrapped
 * requestIdleCallback from the start; holdIdleWork and releaseIdleWork then flip the flag it left
 * on window. Headings are looked up in two ways: by CSS, which counts hidden screens as well, and
 * by role, which sees just the shown one.
 */
import type { Page } from '@playwright/test';
import { SECTIONS } from '../src/testing/sections';
import { expect, openConsole, openSection, shownScreen, test } from './fixtures';

// The content screens are built ahead once the page is idle, and wait hidden in the content
// area. Idle callbacks pass through a gate that a test can close: with it closed, the console
// is as right after its load, before any idle work.
async function gateIdleWork(page: Page, held: boolean) {
  await page.addInitScript((closed) => {
    const gate = window as unknown as { idleHeld: boolean; heldIdle: IdleRequestCallback[] };
    // The browser's own function is kept before it is replaced; the wrapper would otherwise call
    // itself.
    const request = window.requestIdleCallback.bind(window);
    gate.idleHeld = closed;
    gate.heldIdle = [];
    window.requestIdleCallback = (callback, options) => {
      // The flag is read at each request, so the gate can close in mid-test. A callback already
      // passed to the browser still runs after that.
      if (!gate.idleHeld) return request(callback, options);
      gate.heldIdle.push(callback);
      return 0;
    };
  }, held);
}

const holdIdleWork = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { idleHeld: boolean }).idleHeld = true;
  });

const releaseIdleWork = (page: Page) =>
  page.evaluate(() => {
    const gate = window as unknown as { idleHeld: boolean; heldIdle: IdleRequestCallback[] };
    // Opened before the loop, or the wrapper would put the callbacks straight back in the queue.
    // splice(0) empties the queue as it hands them over, so each is requested once; they then run
    // in later idle time, not before this call returns.
    gate.idleHeld = false;
    for (const callback of gate.heldIdle.splice(0)) window.requestIdleCallback(callback);
  });

/**
 * The total in the content area, the shown screen included, so it must change when a screen is
 * added or removed.
 */
const SCREENS_BUILT = 20;
// Each screen has one level-1 heading, shown or hidden.
const screensInContent = (page: Page) => page.getByRole('main').locator('h1');

async function waitUntilAllBuilt(page: Page) {
  await expect(screensInContent(page)).toHaveCount(SCREENS_BUILT);
}

const heading = (page: Page) => page.getByRole('main').getByRole('heading', { level: 1 });
/**
 * Label lookups match hidden fields too, hence the scope. Without exact, Nom would match any label
 * containing it in either case, such as Prénom.
 */
const lastName = (page: Page) => shownScreen(page).getByLabel('Nom', { exact: true });
const tagsSearch = (page: Page) => shownScreen(page).getByRole('searchbox');

/** The value of the last-name field in the hidden profile screen, read from the page. */
const hiddenLastName = (page: Page) =>
  page.evaluate(() => {
    const input = [...document.querySelectorAll<HTMLInputElement>('main input')].find(
      (field) => field.labels?.[0]?.textContent === 'Nom',
    );
    // Null covers a missing field and a visible one alike, so a poll for a value keeps waiting
    // while the screen is being replaced.
    return input && !input.checkVisibility() ? input.value : null;
  });

test('before any idle work the first screen is alone, and every section opens', async ({
  page,
}) => {
  await gateIdleWork(page, true);
  await openConsole(page);
  await expect(screensInContent(page)).toHaveCount(1);
  for (const { label, heading: title } of SECTIONS) {
    await openSection(page, label);
    await expect(heading(page)).toHaveText(title);
    // The count stays at one: the opened screen takes the place of the one left, and nothing is
    // built beside it.
    await expect(screensInContent(page)).toHaveCount(1);
  }
});

test('a section opens at once right after the load', async ({ page }) => {
  await page.goto('/');
  await openSection(page, 'Tags');
  await expect(heading(page)).toHaveText('Tags');
  await openSection(page, 'Identité de marque');
  await expect(heading(page)).toHaveText('Identité de marque');
});

test.describe('once the page is idle', () => {
  test.beforeEach(async ({ page }) => {
    // Installed open, so that the screens get built, yet in place for holdIdleWork to close later.
    await gateIdleWork(page, false);
    await openConsole(page);
    await waitUntilAllBuilt(page);
  });

  test('every screen is built, and only the shown one is on the page for a reader', async ({
    page,
  }) => {
    for (const { label, heading: title } of [SECTIONS[13]!, SECTIONS[4]!, SECTIONS[0]!]) {
      await openSection(page, label);
      await expect(heading(page)).toHaveText(title);
      await expect(screensInContent(page)).toHaveCount(SCREENS_BUILT);
      await expect(shownScreen(page)).toHaveCount(1);
      // The accessibility tree holds one screen.
      const tree = await page.getByRole('main').ariaSnapshot();
      // A snapshot line reads heading "Tags" [level=1], from which Tags is taken. A second screen
      // in the tree would add a second title.
      const titles = [...tree.matchAll(/heading "([^"]+)" \[level=1\]/g)].map((match) => match[1]);
      expect(titles).toEqual([title]);
    }
  });

  test('find-in-page and text lookups find only the shown screen', async ({ page }) => {
    const usersOnly = 'Utilisateurs activés (1)';
    // Chromium's own find-in-page, which skips what is not rendered.
    const found = (text: string) =>
      page.evaluate((wanted) => {
        const find = (window as unknown as { find: (text: string) => boolean }).find;
        // window.find goes on from the current selection and selects what it finds; without this,
        // a repeated search would start past the earlier match.
        getSelection()?.removeAllRanges();
        return find.call(window, wanted);
      }, text);
    await expect(page.getByText(usersOnly)).toBeHidden();
    expect(await found(usersOnly), `"${usersOnly}" found on Profil`).toBe(false);
    await openSection(page, 'Utilisateurs');
    await expect(page.getByText(usersOnly)).toBeVisible();
    expect(await found(usersOnly), `"${usersOnly}" found on Utilisateurs`).toBe(true);
    await openSection(page, 'Tags');
    expect(await found(usersOnly), `"${usersOnly}" found on Tags`).toBe(false);
    expect(await found('Informations personnelles'), 'the profile form found on Tags').toBe(false);
  });

  test('Tab never stops in a hidden screen', async ({ page }) => {
    await openSection(page, 'Tags');
    await expect(heading(page)).toHaveText('Tags');
    const stops = new Set<string>();
    for (let step = 0; step < 60; step++) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const element = document.activeElement;
        if (element === null || element === document.body) return 'body';
        if (!document.querySelector('main')?.contains(element)) return 'frame';
        return element.closest('main [hidden]') === null ? 'shown screen' : 'hidden screen';
      });
      stops.add(stop);
    }
    // Shows that Tab did get into the content area; without it, the next check could pass on focus
    // that never entered any screen.
    expect([...stops]).toContain('shown screen');
    expect([...stops]).not.toContain('hidden screen');
  });

  test('the form and a search come back fresh, rebuilt while hidden', async ({ page }) => {
    await lastName(page).fill('Durand');
    await openSection(page, 'Tags');
    await tagsSearch(page).fill('candidat');
    // Leaves Tags too, so both used screens are now hidden. The poll below reads Durand until the
    // profile is rebuilt.
    await openSection(page, 'Motifs de refus');
    // The profile screen is rebuilt in idle time, before anyone asks for it.
    await expect.poll(() => hiddenLastName(page)).toBe('EXEMPLE');
    await openSection(page, 'Profil');
    await expect(lastName(page)).toHaveValue('EXEMPLE');
    await openSection(page, 'Tags');
    await expect(tagsSearch(page)).toHaveValue('');
  });

  test('the form and a search come back fresh when asked for before the idle work', async ({
    page,
  }) => {
    await holdIdleWork(page);
    await lastName(page).fill('Durand');
    await openSection(page, 'Tags');
    // With the gate closed the old screen must still be there, typed value and all. The fresh
    // value read next therefore comes from a rebuild made on opening, not in idle time.
    expect(await hiddenLastName(page)).toBe('Durand');
    await tagsSearch(page).fill('candidat');
    await openSection(page, 'Profil');
    await expect(lastName(page)).toHaveValue('EXEMPLE');
    await openSection(page, 'Tags');
    await expect(tagsSearch(page)).toHaveValue('');
    await releaseIdleWork(page);
    await expect(screensInContent(page)).toHaveCount(SCREENS_BUILT);
  });

  test('a screen only looked at is kept, a screen used is built afresh', async ({ page }) => {
    // Marks each screen's heading element, so that a rebuilt screen shows as unmarked.
    const mark = () =>
      page.evaluate(() => {
        for (const title of document.querySelectorAll('main h1'))
          title.setAttribute('data-seen', '');
      });
    const kept = () => heading(page).evaluate((title) => title.hasAttribute('data-seen'));
    await openSection(page, 'Tags');
    // Marked before the search is typed, so the Tags screen carries the mark too and losing it
    // proves a rebuild.
    await mark();
    await tagsSearch(page).fill('candidat');
    for (const label of ['Notifications', 'Calendrier', 'Profil', 'Notifications']) {
      await openSection(page, label);
    }
    await expect.poll(kept).toBe(true);
    await openSection(page, 'Tags');
    // kept reads whichever heading is shown at that moment, so the switch must be complete first.
    await expect(heading(page)).toHaveText('Tags');
    expect(await kept(), 'the used screen is the one built before').toBe(false);
    await expect(tagsSearch(page)).toHaveValue('');
  });

  test('the profile comes back on the tab last chosen, its view new', async ({ page }) => {
    // Unlike typed text, the chosen tab must outlive the return to the profile.
    await page.getByRole('tab', { name: 'Sécurité' }).click();
    await openSection(page, 'Notifications');
    await openSection(page, 'Profil');
    await expect(page.getByRole('tab', { name: 'Sécurité' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('tab', { name: 'Mes informations' }).click();
    await expect(lastName(page)).toHaveValue('EXEMPLE');
  });
});
