/*
 * Checks in a real browser that the console's layout holds at five window widths and under wider
 * text spacing. Each test opens the console, moves to a state through the small locator helpers,
 * then compares what the measuring helpers return with an empty list or exact numbers, so a
 * failure names the offending controls. Those helpers run their bodies inside the page, where only
 * arguments passed to them exist, and hand back plain data. Two of them disturb the page as they
 * measure: one scrolls panes and puts them back, the other moves the focus and leaves it moved, so
 * it runs last. The remaining groups cover the sections panel, the header's order of giving way,
 * and the header and sections with spaced text.
 */
import type { Page } from '@playwright/test';
import { HEADER_CONTROLS } from '../src/testing/header_controls';
import { SECTIONS } from '../src/testing/sections';
import {
  box,
  expect,
  frames,
  expectFocusIn,
  openConsole,
  sidebarEntry,
  test,
  userMenuButton,
  WIDER_TEXT_SPACING,
} from './fixtures';

// The console from a phone's width up: the frame stays whole, nothing is cut or out of reach,
// and the page never scrolls sideways. 320 is a 1280 window at 400 % zoom.

const WIDTHS = [320, 390, 768, 1024, 1440] as const;
/**
 * Keyed by the members of WIDTHS, so HEIGHT[width] type-checks without a fallback. The value is
 * both the window's height and the height the sidebar must fill when it is a column.
 */
const HEIGHT = { 320: 640, 390: 844, 768: 1024, 1024: 700, 1440: 900 } as const;
/** The windows that show the sidebar as a panel; wider ones show it as a column. */
const PANEL_WIDTHS: readonly number[] = [320, 390, 768];

const MENU_BUTTON = 'Menu des sections';

/** The header's controls that may leave it, in the order in which they give way. */
const LEAVING_ORDER = [
  'Aide',
  'Notifications',
  'Messagerie',
  'Rechercher',
  'Analyse',
  'CVthèque',
  'Recrutements',
  'Tableau de bord',
  'Créer',
];

/**
 * Hidden matches are included because an open panel puts the rest of the frame out of the
 * accessibility tree. Without that, the button's aria-expanded could not be read while the panel
 * is open.
 */
const menuButton = (page: Page) =>
  page.getByRole('button', { name: MENU_BUTTON, exact: true, includeHidden: true });
/**
 * A role lookup skips what is out of the accessibility tree, so a closed panel matches nothing and
 * counts as hidden. Its box can be measured only while it is shown.
 */
const panel = (page: Page) => page.getByRole('navigation', { name: 'Sections' });
const heading = (page: Page) => page.getByRole('main').getByRole('heading', { level: 1 });

/** Opens a section through the sidebar, or through the panel where the sidebar is one. */
async function showSection(page: Page, label: string): Promise<void> {
  // Read once, before anything is clicked, so that opening and the wait for closing follow the
  // same case. isVisible answers at once without waiting, so the console must already be open.
  const asPanel = await menuButton(page).isVisible();
  if (asPanel) {
    await menuButton(page).click();
    await expect(panel(page)).toBeVisible();
  }
  await sidebarEntry(page, label).click();
  // Waits for the panel to go, so that whatever the caller measures next is the section and not
  // the panel lying over it.
  if (asPanel) await expect(panel(page)).toBeHidden();
}

/**
 * Content that sticks out sideways raises scrollWidth above the window's width: in a 320 window, a
 * box ending at 340 gives 340 against 320. Callers compare both numbers with the width they asked
 * for, which also proves the window has that size.
 */
async function pageWidth(page: Page) {
  return page.evaluate(() => ({
    scrollWidth: document.scrollingElement!.scrollWidth,
    window: window.innerWidth,
  }));
}

const CONTROLS =
  'button, input, textarea, select, a[href], [role="tab"], [role="combobox"], [role="switch"]';

/**
 * Every control of the frame and the open section that is displayed: where it cannot be seen,
 * scrolling its panes brings it into the window without scrolling the page or sliding a pane
 * that hides its overflow. Returns the controls for which that fails.
 */
async function outOfReach(page: Page): Promise<string[]> {
  // The function is run in the page and cannot see this module's constants, hence the selector
  // passed as an argument.
  return page.evaluate((selector) => {
    const failures: string[] = [];
    const name = (node: Element) =>
      `${node.tagName.toLowerCase()} "${(node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 40)}"`;
    // A native input drawn under a custom one is laid over it: judge the custom one.
    const shownBox = (node: Element): Element =>
      getComputedStyle(node).opacity === '0' && node.parentElement ? node.parentElement : node;
    // checkVisibility without options ignores both visibility and opacity. Visibility is therefore
    // tested separately, while fully transparent inputs stay in the list on purpose, to be judged
    // by the box of their parent.
    const controls = [...document.querySelectorAll(selector)].filter(
      (node) =>
        node.checkVisibility() &&
        getComputedStyle(node).visibility !== 'hidden' &&
        node.closest('[aria-hidden="true"]') === null,
    );
    for (const control of controls) {
      // "nearest" scrolls as little as possible and leaves alone a control already in view. It
      // also moves boxes that hide their overflow, and the page itself, which a user could not do
      // by scrolling; the checks below look for exactly those movements.
      control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = shownBox(control).getBoundingClientRect();
      const root = document.scrollingElement!;
      // One pixel of slack on each side absorbs fractional positions: in a 320 window a right edge
      // at 320.6 passes and one at 322 fails. A control larger than the window fails as well,
      // since no scrolling can show it whole.
      const inWindow =
        box.left >= -1 &&
        box.top >= -1 &&
        box.right <= window.innerWidth + 1 &&
        box.bottom <= window.innerHeight + 1;
      let clipped = false;
      // Every ancestor is examined, not just the nearest pane, because a control can be in view
      // within its own pane while an outer one cuts it off.
      for (let up = control.parentElement; up !== null; up = up.parentElement) {
        const style = getComputedStyle(up);
        // A row that scrolls sideways but hides what overflows downwards can still be scrolled.
        if (
          (style.overflowX === 'hidden' && up.scrollLeft !== 0) ||
          (style.overflowY === 'hidden' && up.scrollTop !== 0)
        ) {
          clipped = true;
        }
        // Any overflow other than visible may cut the control, so its centre must lie within that
        // ancestor. Judging the centre lets an edge be trimmed: a control from 100 to 140 passes
        // in a pane ending at 125, its centre being 120, and fails in one ending at 115.
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const pane = up.getBoundingClientRect();
          const cx = (box.left + box.right) / 2;
          const cy = (box.top + box.bottom) / 2;
          if (cx < pane.left || cx > pane.right || cy < pane.top || cy > pane.bottom) {
            clipped = true;
          }
        }
      }
      // A page that had to scroll counts as a failure even if the control ended up in view, since
      // the frame is meant to stay fixed while its panes scroll.
      if (!inWindow || clipped || root.scrollLeft !== 0 || root.scrollTop !== 0) {
        failures.push(name(control));
      }
      // Puts the page back before the next control, so that one failure does not make the
      // following ones fail too. Panes keep their scroll until the end.
      root.scrollTo(0, 0);
    }
    // Leave every pane as it was scrolled by the checks: at its start.
    for (const node of document.querySelectorAll('*')) {
      if (node.scrollTop !== 0 || node.scrollLeft !== 0) node.scrollTo(0, 0);
    }
    return failures;
  }, CONTROLS);
}

/**
 * Walks the page with Tab from its start and reports each Tab stop that lands out of the
 * window, and each displayed Tab stop of the frame and the section that Tab never reaches.
 */
async function tabWalk(page: Page): Promise<{ unseen: string[]; unreached: string[] }> {
  // Numbers each expected stop in a data-reach attribute and returns the names in the same order.
  // The number read back from a focused element is thus an index into this list.
  const stops = await page.evaluate((selector) => {
    const marked: string[] = [];
    // A negative tabIndex marks a control that Tab skips by design, such as an unselected tab that
    // arrow keys reach, so it is not expected. Disabled controls cannot take the focus either.
    const shown = [...document.querySelectorAll<HTMLElement>(selector)].filter(
      (node) =>
        node.checkVisibility() &&
        node.tabIndex >= 0 &&
        !(node as HTMLButtonElement).disabled &&
        // An inert control is displayed but out of reach: it counts, and Tab will miss it.
        node.closest('[aria-hidden="true"]') === null,
    );
    shown.forEach((node, index) => {
      node.dataset.reach = String(index);
      marked.push(
        `${node.tagName.toLowerCase()} "${(node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 40)}"`,
      );
    });
    // Drops whatever focus opening the section left behind. The walk does not rely on where the
    // first Tab then lands, as it ends on returning to that same stop.
    (document.activeElement as HTMLElement | null)?.blur();
    return marked;
  }, CONTROLS);

  const reached = new Set<string>();
  const unseen: string[] = [];
  let first: string | null = null;
  // The 20 spare presses leave room for stops that carry no number and for moments when the focus
  // is outside the document. The limit also ends the walk if the focus never comes back to its
  // first stop.
  for (let step = 0; step < stops.length + 20; step++) {
    await page.keyboard.press('Tab');
    const now = await page.evaluate(() => {
      const node = document.activeElement as HTMLElement | null;
      // With the body active, no control has the focus: Tab has run past the end of the page. The
      // caller then presses again and lets the walk come round.
      if (node === null || node === document.body) return null;
      const shown =
        getComputedStyle(node).opacity === '0' && node.parentElement ? node.parentElement : node;
      const box = shown.getBoundingClientRect();
      const root = document.scrollingElement!;
      // Focus also scrolls a box that hides its overflow: what it slid out is out of reach.
      let slid = false;
      for (let up = node.parentElement; up !== null; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (
          (style.overflowX === 'hidden' && up.scrollLeft !== 0) ||
          (style.overflowY === 'hidden' && up.scrollTop !== 0)
        ) {
          slid = true;
        }
      }
      // Nothing is scrolled into view here, unlike in outOfReach: the browser's own scrolling on
      // focus must be enough to show the control.
      const inWindow =
        box.left >= -1 &&
        box.top >= -1 &&
        box.right <= window.innerWidth + 1 &&
        box.bottom <= window.innerHeight + 1 &&
        root.scrollLeft === 0 &&
        root.scrollTop === 0 &&
        !slid;
      // A focused element without a number gets an empty id, which matches no expected stop. It
      // can still be reported as unseen, so its name is taken from its markup.
      return { id: node.dataset.reach ?? '', inWindow, name: node.outerHTML.slice(0, 80) };
    });
    if (now === null) continue;
    // Tested before the first id is stored, so the first stop cannot end the walk. With five stops
    // entered at 2, the ids run 2, 3, 4, 0, 1, and the next 2 ends it.
    if (now.id === first) break;
    first ??= now.id;
    reached.add(now.id);
    if (!now.inWindow) unseen.push(now.name);
  }
  // Ids are strings in the DOM, hence the conversion of the index. A stop still missing here was
  // displayed but skipped by Tab, as an inert one is.
  const unreached = stops.filter((_, index) => !reached.has(String(index)));
  // Takes the numbers off again, so that the walk leaves no attributes of its own on the page.
  await page.evaluate(() => {
    for (const node of document.querySelectorAll<HTMLElement>('[data-reach]')) {
      delete node.dataset.reach;
    }
  });
  return { unseen, unreached };
}

/** Which controls are displayed and whether the header and the window hold them. */
async function headerState(page: Page) {
  return page.evaluate((order) => {
    const header = document.querySelector('header')!;
    const byName = (label: string) =>
      [...header.querySelectorAll('button')].find(
        (button) => (button.getAttribute('aria-label') ?? button.textContent?.trim()) === label,
      );
    // An element that is not displayed has no client rects, while one merely pushed out of the
    // window still has some. A label with no button at all gives undefined, which is not 0, so it
    // is not counted as having left. The result keeps the order of LEAVING_ORDER, whatever the
    // order in the header.
    const left = order.filter((label) => byName(label)?.getClientRects().length === 0);
    const shown = [...header.querySelectorAll('button')].filter(
      (button) => button.getClientRects().length > 0,
    );
    // Only the right edge is compared, with half a pixel of slack for rounding. Buttons that are
    // not displayed were dropped first, as their empty boxes would tell nothing.
    const outside = shown
      .filter((button) => button.getBoundingClientRect().right > window.innerWidth + 0.5)
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    return {
      left,
      more: byName('Plus')!.getClientRects().length > 0,
      user: byName('Paul EXEMPLE, menu utilisateur')!.getClientRects().length > 0,
      outside,
      // How far the header's content runs past its width.
      cut: header.scrollWidth - header.clientWidth,
    };
  }, LEAVING_ORDER);
}

for (const width of WIDTHS) {
  test.describe(`at ${width} wide`, () => {
    // Set for the whole group, so the page has this size before the console opens and its first
    // layout is already the one under test.
    test.use({ viewport: { width, height: HEIGHT[width] } });

    for (const { label, heading: title } of SECTIONS) {
      test(`${label}: shown, whole, every control within reach`, async ({ page }) => {
        await openConsole(page);
        await showSection(page, label);
        await expect(heading(page)).toHaveText(title);
        expect(await pageWidth(page)).toEqual({ scrollWidth: width, window: width });
        // This comes before the Tab walk because it returns every pane to its start, whereas the
        // walk leaves the focus, and the panes it scrolled, wherever it ended.
        expect(await outOfReach(page)).toEqual([]);
        expect(await tabWalk(page)).toEqual({ unseen: [], unreached: [] });
      });
    }

    test('the sidebar is a panel exactly where the window is too narrow for it', async ({
      page,
    }) => {
      await openConsole(page);
      const main = await box(page.getByRole('main'));
      if (PANEL_WIDTHS.includes(width)) {
        await expect(menuButton(page)).toBeVisible();
        await expect(panel(page)).toBeHidden();
        expect(main).toMatchObject({ x: 0, width });
      } else {
        await expect(menuButton(page)).toBeHidden();
        expect(await box(panel(page))).toMatchObject({
          x: 0,
          y: 0,
          width: 280,
          height: HEIGHT[width],
        });
        // The column and the section share the window exactly, without overlap or gap: 1024 leaves
        // 744 for the section and 1440 leaves 1160.
        expect(main).toMatchObject({ x: 280, width: width - 280 });
      }
    });
  });
}

test.describe('the sections panel', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('is closed at first: out of the tab order and the accessibility tree', async ({ page }) => {
    await openConsole(page);
    const button = menuButton(page);
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    await expect(button).toHaveAttribute('aria-controls', 'sections-panel');
    await expect(page.locator('#sections-panel')).toBeHidden();
    await expect(page.getByRole('navigation')).toHaveCount(0);
    // "display: none" is what takes the entries out of both the tab order and the accessibility
    // tree. This check also needs the element to exist, whereas the hidden check above would pass
    // without it.
    await expect(page.locator('#sections-panel')).toHaveCSS('display', 'none');
  });

  test('opens on the selected entry, and Escape gives the focus back to its button', async ({
    page,
  }) => {
    await openConsole(page);
    await menuButton(page).click();
    await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(panel(page)).toBeVisible();
    await expect(sidebarEntry(page, 'Profil')).toBeFocused();
    await expect(sidebarEntry(page, 'Profil')).toHaveAttribute('aria-current', 'page');
    // The rest of the frame is out of reach while the panel is open.
    expect(await page.locator('main').evaluate((node) => node.closest('[inert]') !== null)).toBe(
      true,
    );

    await page.keyboard.press('Escape');
    await expect(panel(page)).toBeHidden();
    await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(menuButton(page)).toBeFocused();
    await expect(heading(page)).toHaveText('Profil');
  });

  test('opens and closes from the keyboard alone, and Tab stays inside it', async ({ page }) => {
    await openConsole(page);
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(sidebarEntry(page, 'Profil')).toBeFocused();
    for (let step = 0; step < 30; step++) {
      // Six steps forward, then one back. Over 30 presses that makes 26 Tabs and 4 Shift+Tabs, and
      // the focus is checked after each, so a single step outside the panel fails the test.
      await page.keyboard.press(step % 7 === 6 ? 'Shift+Tab' : 'Tab');
      await expectFocusIn(panel(page));
    }
    await page.keyboard.press('Escape');
    await expect(menuButton(page)).toBeFocused();
  });

  test('a press outside closes it and changes nothing else', async ({ page }) => {
    await openConsole(page);
    await menuButton(page).click();
    await expect(panel(page)).toBeVisible();
    // Right of the panel, over the header's "Plus" button: the press only closes the panel.
    await page.mouse.click(370, 32);
    await expect(panel(page)).toBeHidden();
    // Shows that the press did not go through to the button under it, which would have opened its
    // menu.
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(menuButton(page)).toBeFocused();
    await expect(heading(page)).toHaveText('Profil');

    // The same again lower down, over the section instead of the header.
    await menuButton(page).click();
    await page.mouse.click(370, 600);
    await expect(panel(page)).toBeHidden();
    await expect(menuButton(page)).toBeFocused();
  });

  test('choosing an entry closes it, shows the section and keeps the entry marked', async ({
    page,
  }) => {
    await openConsole(page);
    await menuButton(page).click();
    await sidebarEntry(page, 'Tags').click();
    await expect(panel(page)).toBeHidden();
    await expect(heading(page)).toHaveText('Tags');
    await expect(menuButton(page)).toBeFocused();

    await menuButton(page).click();
    await expect(sidebarEntry(page, 'Tags')).toBeFocused();
    await expect(sidebarEntry(page, 'Tags')).toHaveAttribute('aria-current', 'page');
    // The mark has to move, not be added: the entry selected before must have lost its own.
    await expect(panel(page).locator('[aria-current]')).toHaveCount(1);
  });

  test('every section opens from the keyboard through the panel', async ({ page }) => {
    // Some 300 key presses: more than the default time limit allows on a loaded machine.
    test.slow();
    await openConsole(page);
    for (const { label, heading: title } of SECTIONS) {
      await menuButton(page).focus();
      await page.keyboard.press('Enter');
      await expect(panel(page)).toBeVisible();
      const search = panel(page).getByRole('searchbox');
      // Each round starts from the search field, because the panel opens on the selected entry and
      // that entry changes with every section chosen.
      await search.focus();
      for (let step = 0; step < 30; step++) {
        await page.keyboard.press('Tab');
        // Stops as soon as the wanted entry has the focus. If 30 presses do not reach it, the loop
        // simply ends and the focus check after it fails.
        if (await sidebarEntry(page, label).evaluate((node) => node === document.activeElement))
          break;
      }
      await expect(sidebarEntry(page, label)).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(heading(page)).toHaveText(title);
      // The next round begins at this button, so the panel must have closed and returned the focus
      // before it starts.
      await expect(menuButton(page)).toBeFocused();
    }
  });

  test('keeps the typed search text and closes when the window widens', async ({ page }) => {
    await openConsole(page);
    await menuButton(page).click();
    await panel(page).getByRole('searchbox').fill('tags');
    await page.setViewportSize({ width: 1024, height: 700 });
    await expect(menuButton(page)).toBeHidden();
    expect(await box(panel(page))).toMatchObject({ x: 0, y: 0, width: 280, height: 700 });
    await expect(page.getByRole('main')).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });
    // The panel was open when the window widened. Narrowing again must not bring it back open, or
    // it would cover the section unasked.
    await expect(panel(page)).toBeHidden();
    await menuButton(page).click();
    await expect(panel(page).getByRole('searchbox')).toHaveValue('tags');
  });
});

test.describe('the header', () => {
  test('gives way item by item, in order, as the window narrows', async ({ page }) => {
    await openConsole(page);
    const seen = new Set<number>();
    // From 1440 down to 320 in steps of 16 makes 71 widths on one open page, so the header has to
    // adapt to resizing and not just to the size it was opened at.
    for (let width = 1440; width >= 320; width -= 16) {
      await page.setViewportSize({ width, height: 700 });
      // Lets the header settle after the resize before it is measured.
      await frames(page);
      const state = await headerState(page);
      const where = `at ${width}`;
      // What left must be a leading run of the order. If "Aide" and "Messagerie" were gone but
      // "Notifications" stayed, the two names would be compared with "Aide" and "Notifications"
      // and fail.
      expect(state.left, where).toEqual(LEAVING_ORDER.slice(0, state.left.length));
      expect(state.more, where).toBe(state.left.length > 0);
      expect(state.user, where).toBe(true);
      expect(state.outside, where).toEqual([]);
      expect(state.cut, where).toBe(0);
      seen.add(state.left.length);
    }
    // Proves that the sweep covered both ends, everything shown and everything gone. Without these
    // two checks, a header that never changed could pass the loop wherever its content fitted.
    expect(seen).toContain(0);
    expect(seen).toContain(LEAVING_ORDER.length);
  });

  for (const width of [320, 768, 1024]) {
    test(`at ${width} wide the "Plus" menu lists what left, and its entries are inert`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 700 });
      await openConsole(page);
      const { left } = await headerState(page);
      // With nothing gone the "Plus" button is not displayed, and the click below would wait for
      // it in vain.
      expect(left.length).toBeGreaterThan(0);
      // An open menu hides the rest of the page from assistive technology, its button included.
      const more = page.getByRole('button', { name: 'Plus', exact: true, includeHidden: true });
      await more.click();
      await expect(more).toHaveAttribute('aria-expanded', 'true');
      // Comparing with an array checks the number and the order of the entries as well as their
      // text. The order expected is that of the header, not the one in which the items left.
      const items = page.getByRole('menu').getByRole('menuitem');
      // What left, listed in the header's order.
      await expect(items).toHaveText(HEADER_CONTROLS.filter((label) => left.includes(label)));
      const menu = await box(page.getByRole('menu'));
      // With 0 digits the top may be off by less than half a pixel from 64.
      expect(menu.y).toBeCloseTo(64, 0);
      expect(menu.right).toBeLessThanOrEqual(width);
      await items.first().click();
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(more).toBeFocused();
      await expect(heading(page)).toHaveText('Profil');
    });
  }

  test('an item that leaves with the focus hands it to the "Plus" button', async ({ page }) => {
    await openConsole(page);
    await page.getByRole('button', { name: 'Analyse' }).focus();
    // "Analyse" is fifth in the order, so at this width the four before it must have gone too and
    // "Plus" is there to take the focus.
    await page.setViewportSize({ width: 1200, height: 900 });
    await expect(page.getByRole('button', { name: 'Analyse' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Plus', exact: true })).toBeFocused();
    // The "Plus" button leaves in turn: the focus goes to the control before it.
    await page.setViewportSize({ width: 1440, height: 900 });
    await expect(page.getByRole('button', { name: 'Plus', exact: true })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Aide' })).toBeFocused();
  });
});

test.describe('with wider text spacing', () => {
  for (const width of [1440, 1024] as const) {
    test.describe(`at ${width} wide`, () => {
      test.use({ viewport: { width, height: HEIGHT[width] } });

      test('the header gives way to the spacing and keeps the user menu whole', async ({
        page,
      }) => {
        await openConsole(page);
        // Added once the console is open, so the header has to notice that its content grew
        // although the window kept its size.
        await page.addStyleTag({ content: WIDER_TEXT_SPACING });
        await frames(page);
        const state = await headerState(page);
        expect(state.outside).toEqual([]);
        expect(state.cut).toBe(0);
        expect(state.user, 'the user menu is shown').toBe(true);
        expect(state.left).toEqual(LEAVING_ORDER.slice(0, state.left.length));
        const user = await box(userMenuButton(page));
        expect(user.right).toBeLessThanOrEqual(width);
      });

      for (const { label, heading: title } of SECTIONS) {
        test(`${label}: nothing cut, nothing out of reach`, async ({ page }) => {
          await openConsole(page);
          // Added before the section is chosen, so the section is laid out with the spacing from
          // the start and the sidebar is used with it too.
          await page.addStyleTag({ content: WIDER_TEXT_SPACING });
          await showSection(page, label);
          await expect(heading(page)).toHaveText(title);
          await frames(page);
          expect(await pageWidth(page)).toEqual({ scrollWidth: width, window: width });
          expect(await outOfReach(page)).toEqual([]);
        });
      }
    });
  }
});
