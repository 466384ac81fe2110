/*
 * Drives the console by keyboard and checks where focus goes and that it can be seen. A probe run
 * in the page describes the focused element, and a Tab loop built on it walks to a named control
 * while checking each stop on the way. The tests use these to open sections, the user menu and the
 * sign-out dialog, and to see focus return after Escape. The last block looks at screenshots
 * instead, measuring whether the accent ring is complete on all four sides of a focused item.
 */
import type { Page } from '@playwright/test';
import { SECTIONS } from '../src/testing/sections';
import {
  box,
  channels,
  colour,
  differ,
  expect,
  expectFocusIn,
  grownBox,
  pixelsOf,
  openConsole,
  openSection,
  sidebarEntry,
  signOutButton,
  test,
  userMenuButton,
} from './fixtures';

/** Describes the focused element and whether a focus indicator is drawn for it. */
async function focused(page: Page) {
  return page.evaluate(() => {
    // With nothing focused the browser reports the body, or null, and both give the same "on body"
    // answer.
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body)
      return { onBody: true, visible: false, name: '' };
    // Either sign is enough: an outline with a style and a width above 0, or the class Material UI
    // puts on a focused field.
    const drawsRing = (node: Element) => {
      const style = getComputedStyle(node);
      const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      return outline || node.classList.contains('Mui-focused');
    };
    // A text field shows focus on its outlined frame, a switch on its thumb's base.
    let node: Element | null = element;
    let visible = false;
    // Looks at the element, its parent and its grandparent, and no further, so a ring drawn higher
    // up does not count.
    for (let depth = 0; node !== null && depth < 3; depth++, node = node.parentElement) {
      if (drawsRing(node)) visible = true;
    }
    // An aria-label wins over the text content, so callers must pass the label for controls that
    // have one, as with the user menu button.
    const name =
      element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
    return { onBody: false, visible, name };
  });
}

/**
 * Tab is pressed before the first look, so a control that already has focus is not counted until
 * focus comes back to it. A stop on the body or without a ring fails at once, even when it is not
 * the one sought.
 */
async function tabUntil(page: Page, name: string, limit = 80): Promise<void> {
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    expect(now.onBody, 'focus fell to the page body').toBe(false);
    expect(now.visible, `no focus ring on ${now.name}`).toBe(true);
    if (now.name === name) return;
  }
  throw new Error(`"${name}" was not reached with Tab`);
}

test('every sidebar entry is reached and opened with the keyboard alone', async ({ page }) => {
  await openConsole(page);
  // Each search goes on from the entry just opened, which keeps focus, so the sections need to be
  // listed in the order Tab meets them.
  for (const { label, heading } of SECTIONS) {
    await tabUntil(page, label);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
    await expect(sidebarEntry(page, label)).toBeFocused();
  }
});

test('Tab walks a screen in visual order', async ({ page }) => {
  await openConsole(page);
  await openSection(page, 'Utilisateurs');
  const main = page.getByRole('main');
  const positions: { x: number; y: number }[] = [];
  await main.getByRole('button', { name: 'Inviter un utilisateur' }).focus();
  for (let step = 0; step < 12; step++) {
    // Keeps the left edge and the vertical middle: controls of different heights centred on one
    // line then compare as level. Null means focus has left the main area, which ends the walk.
    const box = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      if (!document.querySelector('main')?.contains(element)) return null;
      const rect = element.getBoundingClientRect();
      return { x: rect.left, y: rect.top + rect.height / 2 };
    });
    if (box === null) break;
    positions.push(box);
    await page.keyboard.press('Tab');
  }
  // At least five stops are needed, otherwise the comparisons below could pass with little or
  // nothing to compare.
  expect(positions.length).toBeGreaterThan(4);
  for (let index = 1; index < positions.length; index++) {
    const [before, after] = [positions[index - 1]!, positions[index]!];
    // Middles less than 12 apart count as one row. From y 200 to 208 the x must grow; from 200 to
    // 260 it is a new row, and x may go back to the left.
    const sameRow = Math.abs(after.y - before.y) < 12;
    const where = `stop ${index} at ${JSON.stringify(after)}, after ${JSON.stringify(before)}`;
    if (sameRow) expect(after.x, where).toBeGreaterThan(before.x);
    else expect(after.y, where).toBeGreaterThan(before.y);
  }
});

test('the user menu opens with Enter and closes with Escape, focus back on its button', async ({
  page,
}) => {
  await openConsole(page);
  await tabUntil(page, 'Paul EXEMPLE, menu utilisateur');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menu')).toBeVisible();
  expect(await focused(page)).toMatchObject({ onBody: false });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(userMenuButton(page)).toBeFocused();
});

test('the sign-out dialog opens with Enter and closes with Escape, focus back on its button', async ({
  page,
}) => {
  await openConsole(page);
  await tabUntil(page, 'Mes informations');
  // Arrow keys move along the tab strip, and the aria-selected check confirms that two steps and
  // Enter lead to "Sécurité".
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Sécurité' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await tabUntil(page, 'Déconnecter toutes les sessions');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Déconnexion' });
  await expect(dialog).toBeVisible();
  await expectFocusIn(dialog);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(signOutButton(page)).toBeFocused();
  // Having focus is not enough: the ring must be drawn again once the dialog has given focus back.
  expect(await focused(page)).toMatchObject({ visible: true });
});

test.describe('the focused item of a menu or a list shows its whole ring', () => {
  // The ring is 2 wide: every side of the item, at most 4 from its edge, has a line of it.
  const REACH = 4;
  // Each opener must leave focus on the item to measure. They use keys rather than clicks, since
  // browsers may show no focus ring after a pointer press.
  const ITEMS: readonly {
    what: string;
    viewport: { width: number; height: number };
    role: 'menuitem' | 'option';
    open: (page: Page) => Promise<void>;
  }[] = [
    {
      what: 'the first entry of the user menu',
      viewport: { width: 1440, height: 900 },
      role: 'menuitem',
      open: async (page) => {
        await userMenuButton(page).focus();
        await page.keyboard.press('Enter');
      },
    },
    {
      what: 'the last entry of the "Plus" menu, which scrolls in a low window',
      viewport: { width: 720, height: 450 },
      role: 'menuitem',
      open: async (page) => {
        await page.getByRole('banner').getByRole('button', { name: 'Plus', exact: true }).focus();
        await page.keyboard.press('Enter');
        // End must reach the open menu; pressed earlier it could still go to the button.
        await expect(page.getByRole('menu')).toBeVisible();
        await page.keyboard.press('End');
      },
    },
    {
      what: 'the chosen option of a drop-down list',
      viewport: { width: 1440, height: 900 },
      role: 'option',
      open: async (page) => {
        await page.getByRole('main').getByRole('combobox', { name: 'Langue' }).focus();
        await page.keyboard.press('Enter');
      },
    },
  ];

  for (const { what, viewport, role, open } of ITEMS) {
    test(what, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openConsole(page);
      await open(page);
      const item = page.locator(':focus');
      // Retries until focus has moved from the opening button to an item of the expected role.
      await expect(item).toHaveRole(role);
      // The menu or list done opening.
      await expect
        .poll(() =>
          item.evaluate(
            (node) => node.closest('.MuiPaper-root')?.getAnimations({ subtree: true }).length,
          ),
        )
        .toBe(0);
      await item.evaluate((node) => node.scrollIntoView({ block: 'nearest' }));
      const edges = await box(item);
      const clip = grownBox(page, edges, REACH);
      const pixels = await pixelsOf(page, clip);
      const ring = channels(colour.accent);
      // Past the window's edge nothing is drawn.
      const inked = (x: number, y: number) =>
        x >= 0 && y >= 0 && x < pixels.width && y < pixels.height && !differ(pixels.at(x, y), ring);
      // Candidate positions around an edge: for an edge at 4 these are 0 to 8, nine in all.
      const near = (edge: number) =>
        Array.from({ length: 2 * REACH + 1 }, (_, i) => Math.round(edge) - REACH + i);
      // The middle half of each side, clear of the corners.
      const middle = (from: number, length: number) =>
        Array.from({ length: Math.floor(length / 2) }, (_, i) => Math.round(from + length / 4) + i);
      // Edges are converted to positions within the screenshot. The offset is computed, not
      // assumed to be 4, so it holds even if the clip is cut short at the window's edge.
      const left = edges.x - clip.x;
      const top = edges.y - clip.y;
      // The share of points where the ring was found. With no points it is 0/0, NaN, which fails
      // the comparison with 1.
      const share = (points: boolean[]) => points.filter(Boolean).length / points.length;
      // For an item 200 wide starting at 4, the top side is sampled at x 54 to 153, and each of
      // these 100 columns needs one accent pixel near the edge.
      const sides = {
        top: share(middle(left, edges.width).map((x) => near(top).some((y) => inked(x, y)))),
        bottom: share(
          middle(left, edges.width).map((x) => near(top + edges.height).some((y) => inked(x, y))),
        ),
        left: share(middle(top, edges.height).map((y) => near(left).some((x) => inked(x, y)))),
        right: share(
          middle(top, edges.height).map((y) => near(left + edges.width).some((x) => inked(x, y))),
        ),
      };
      expect(sides).toEqual({ top: 1, bottom: 1, left: 1, right: 1 });
    });
  }
});
