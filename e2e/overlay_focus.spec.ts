import type { Locator, Page } from '@playwright/test';
import {
  box,
  centreX,
  centreY,
  expect,
  frames,
  expectFocusIn,
  noticeRegion,
  noticeText,
  openConsole,
  openProfileTab,
  signOutButton,
  test,
  userMenuButton,
} from './fixtures';

const SIGNED_OUT = 'Toutes les sessions ont été déconnectées';

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Déconnexion' });

/** What watchFocus keeps on the window. */
type Watched = {
  focusFaults: string[];
  lastPressOnOverlay: boolean;
  focusedAtLastPress: Element | null;
};

/**
 * Watches the focus from the next focus move on, at every move and every frame: it must never
 * rest on the body, nor inside content that is aria-hidden, inert or hidden. It also notes
 * whether each mouse press fell on an overlay or on the page, and what held the focus as it came.
 */
async function watchFocus(page: Page): Promise<void> {
  await page.evaluate(() => {
    const faults: string[] = [];
    const watched = window as unknown as Watched;
    let armed = false;
    // A press on the page's text, with no overlay left over it, puts the focus on the body by
    // the browser's own rule, until the focus moves again.
    let pressedPageText = false;
    const describe = (node: Element) => {
      const marks = ['aria-hidden', 'inert', 'hidden']
        .filter((name) => node.hasAttribute(name) && node.getAttribute(name) !== 'false')
        .map((name) => ` ${name}`)
        .join('');
      const text = (node.textContent ?? '').trim().slice(0, 40);
      return `<${node.tagName.toLowerCase()}${marks}> "${text}"`;
    };
    const check = (when: string) => {
      if (!armed) return;
      const focused = document.activeElement;
      if (focused === null || focused === document.body) {
        // Tab past the last control leaves the page for the browser's own controls.
        if (document.hasFocus() && !pressedPageText) faults.push(`${when}: focus on the body`);
        return;
      }
      for (let node: Element | null = focused; node !== null; node = node.parentElement) {
        const hidden =
          node.getAttribute('aria-hidden') === 'true' ||
          (node instanceof HTMLElement && (node.inert || node.hidden));
        if (hidden) {
          faults.push(`${when}: focus on ${describe(focused)} inside hidden ${describe(node)}`);
          return;
        }
      }
    };
    document.addEventListener(
      'mousedown',
      (event) => {
        const onOverlay =
          event.target instanceof Element && event.target.closest('.MuiModal-root') !== null;
        watched.lastPressOnOverlay = onOverlay;
        // Read before the press moves the focus itself.
        watched.focusedAtLastPress = document.activeElement;
        pressedPageText = !onOverlay;
      },
      true,
    );
    document.addEventListener('focusin', () => {
      armed = true;
      pressedPageText = false;
      check('focus move');
    });
    // After a frame, mutations such as aria-hidden on an ancestor have also been applied.
    const everyFrame = () => {
      check('frame');
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
    watched.focusFaults = faults;
  });
}

/**
 * Where the last mouse press fell, and whether `control` held the focus as it came. A fading
 * overlay lets presses through, so a press that follows the one that closed it falls on the
 * page, whether the overlay is still fading or already gone.
 */
async function lastPress(
  page: Page,
  control: Locator,
): Promise<{ onOverlay: boolean; focusOnControl: boolean }> {
  return {
    onOverlay: await page.evaluate(() => (window as unknown as Watched).lastPressOnOverlay),
    focusOnControl: await control.evaluate(
      (element) => (window as unknown as Watched).focusedAtLastPress === element,
    ),
  };
}

/** The faults seen since watchFocus, once the overlays have finished closing. */
async function focusFaults(page: Page): Promise<string[]> {
  await expect(page.locator('.MuiModal-root')).toHaveCount(0);
  // A few more frames with nothing left to close.
  await frames(page);
  const faults = await page.evaluate(() => (window as unknown as Watched).focusFaults);
  // Once is enough to say what went wrong.
  return [...new Set(faults)];
}

async function openDialog(page: Page, open: (button: Locator) => Promise<void>): Promise<void> {
  await open(signOutButton(page));
  await expect(dialog(page)).toBeVisible();
  // The dialog has finished opening.
  await expect(dialog(page).locator('..')).toHaveCSS('opacity', '1');
}

/**
 * A click at a point whose button is held over a few frames, as a person's is; between press
 * and release the watcher sees where the press has put the focus.
 */
async function heldClick(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await frames(page);
  await page.mouse.up();
}

const byClick = (button: Locator) => button.click();
const byEnter = async (button: Locator) => {
  await button.focus();
  await button.press('Enter');
};

test.describe('the sign-out dialog keeps the focus through quick presses', () => {
  test.beforeEach(async ({ page }) => {
    await openConsole(page);
    await openProfileTab(page, 'Sécurité');
    await watchFocus(page);
  });

  test('a double click on Déconnecter', async ({ page }) => {
    await openDialog(page, byClick);
    await dialog(page).getByRole('button', { name: 'Déconnecter', exact: true }).dblclick();
    expect(await focusFaults(page)).toEqual([]);
    // The first press closed the dialog and the focus was back on its opener before the
    // second, which went through to the page's text.
    expect(await lastPress(page, signOutButton(page))).toEqual({
      onOverlay: false,
      focusOnControl: true,
    });
    await expect(noticeRegion(page)).toHaveText(SIGNED_OUT);
  });

  test('Enter twice on Déconnecter, the second press on the button the focus went back to', async ({
    page,
  }) => {
    await openDialog(page, byEnter);
    const confirm = dialog(page).getByRole('button', { name: 'Déconnecter', exact: true });
    await confirm.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // The second press opens the dialog again, from the button that has the focus.
    await expect(dialog(page)).toBeVisible();
    await expectFocusIn(dialog(page));
    await page.keyboard.press('Escape');
    expect(await focusFaults(page)).toEqual([]);
    await expect(signOutButton(page)).toBeFocused();
    // The confirmation is still reported, once the dialog is gone.
    await expect(noticeRegion(page)).toHaveText(SIGNED_OUT);
  });

  for (const [how, open] of [
    ['click', byClick],
    ['Enter', byEnter],
  ] as const) {
    test(`opened by ${how}: Escape then Tab at once, and Shift+Tab`, async ({ page }) => {
      await openDialog(page, open);
      await page.keyboard.press('Escape');
      await page.keyboard.press('Tab');
      expect(await focusFaults(page)).toEqual([]);

      await openDialog(page, open);
      await page.keyboard.press('Escape');
      await page.keyboard.press('Shift+Tab');
      expect(await focusFaults(page)).toEqual([]);
    });

    test(`opened by ${how}: Enter on Annuler then Tab at once`, async ({ page }) => {
      await openDialog(page, open);
      await dialog(page).getByRole('button', { name: 'Annuler' }).focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      expect(await focusFaults(page)).toEqual([]);
      expect(await noticeText(page)).toBe('');
    });
  }

  test('a click on the backdrop, then a second one where the dialog was', async ({ page }) => {
    await openDialog(page, byClick);
    const confirm = await box(
      dialog(page).getByRole('button', { name: 'Déconnecter', exact: true }),
    );
    await heldClick(page, 5, 5);
    await page.mouse.click(centreX(confirm), centreY(confirm));
    expect(await focusFaults(page)).toEqual([]);
    // The second press went through to the page, with the focus already back on the opener,
    // and confirmed nothing.
    expect(await lastPress(page, signOutButton(page))).toEqual({
      onOverlay: false,
      focusOnControl: true,
    });
    expect(await noticeText(page)).toBe('');
  });
});

test.describe('the user menu keeps the focus through quick presses', () => {
  test.beforeEach(async ({ page }) => {
    await openConsole(page);
    await watchFocus(page);
  });

  const menu = (page: Page) => page.getByRole('menu');

  test('opened, closed and opened again with clicks', async ({ page }) => {
    const button = await box(userMenuButton(page));
    const pressButton = () => page.mouse.click(centreX(button), centreY(button));
    await pressButton();
    await expect(menu(page)).toBeVisible();
    // The open menu's backdrop takes the second click and closes it; the third, while it
    // fades out or once it is gone, goes through to the button and opens it again.
    await heldClick(page, centreX(button), centreY(button));
    await pressButton();
    expect(await lastPress(page, userMenuButton(page))).toEqual({
      onOverlay: false,
      focusOnControl: true,
    });
    await expect(menu(page)).toBeVisible();
    await expectFocusIn(menu(page));
    await page.keyboard.press('Escape');
    expect(await focusFaults(page)).toEqual([]);
    await expect(userMenuButton(page)).toBeFocused();
  });

  test('the "Plus" menu, closed by a held press beside it', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 700 });
    await openConsole(page);
    await watchFocus(page);
    const more = page.getByRole('button', { name: 'Plus', exact: true });
    const button = await box(more);
    await more.click();
    await expect(menu(page)).toBeVisible();
    await heldClick(page, centreX(button), centreY(button));
    expect(await focusFaults(page)).toEqual([]);
    await expect(more).toBeFocused();
  });

  test('opened, closed and opened again with keys', async ({ page }) => {
    await userMenuButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(menu(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Enter');
    await expect(menu(page)).toBeVisible();
    await expectFocusIn(menu(page));
    await page.keyboard.press('Escape');
    expect(await focusFaults(page)).toEqual([]);
    await expect(userMenuButton(page)).toBeFocused();
  });

  for (const keys of [['Escape', 'Tab'], ['Escape', 'Shift+Tab'], ['Tab'], ['Enter', 'Tab']]) {
    test(`${keys.join(' then ')} at once in the open menu`, async ({ page }) => {
      await userMenuButton(page).focus();
      await page.keyboard.press('Enter');
      await expect(menu(page)).toBeVisible();
      for (const key of keys) await page.keyboard.press(key);
      expect(await focusFaults(page)).toEqual([]);
    });
  }
});

test.describe('where a click does not focus the button it presses, as in Safari on macOS', () => {
  // Each overlay, its opener, and how it is closed: the focus goes back to the opener anyway.
  const OVERLAYS = [
    {
      overlay: 'the sign-out dialog',
      width: 1440,
      opener: (page: Page) => signOutButton(page),
      shown: (page: Page) => dialog(page),
      close: (page: Page) => dialog(page).getByRole('button', { name: 'Annuler' }).click(),
    },
    {
      overlay: 'the user menu',
      width: 1440,
      opener: (page: Page) => userMenuButton(page),
      shown: (page: Page) => page.getByRole('menu'),
      close: (page: Page) => page.keyboard.press('Escape'),
    },
    {
      overlay: 'the "Plus" menu',
      width: 1024,
      opener: (page: Page) => page.getByRole('button', { name: 'Plus', exact: true }),
      shown: (page: Page) => page.getByRole('menu'),
      close: (page: Page) => page.keyboard.press('Escape'),
    },
    {
      overlay: 'the sections panel',
      width: 800,
      opener: (page: Page) => page.getByRole('button', { name: 'Menu des sections' }),
      shown: (page: Page) => page.getByRole('button', { name: 'Fermer les sections' }),
      close: (page: Page) => page.keyboard.press('Escape'),
    },
  ];
  for (const { overlay, width, opener, shown, close } of OVERLAYS) {
    test(overlay, async ({ page }) => {
      await page.addInitScript(() =>
        document.addEventListener(
          'mousedown',
          (event) => {
            if (event.target instanceof Element && event.target.closest('button')) {
              event.preventDefault();
            }
          },
          true,
        ),
      );
      await page.setViewportSize({ width, height: 800 });
      await openConsole(page);
      if (overlay === 'the sign-out dialog') await openProfileTab(page, 'Sécurité');
      await opener(page).click();
      await expect(shown(page)).toBeVisible();
      await expect(opener(page), 'the click left the focus where it was').not.toBeFocused();
      await close(page);
      await expect(opener(page)).toBeFocused();
    });
  }
});
