import type { ElementHandle, Locator, Page } from '@playwright/test';
import {
  box,
  centreX,
  centreY,
  changedPixels,
  expect,
  frames,
  noticeBox,
  openConsole,
  openProfileTab,
  signOutButton,
  test,
  userMenuButton,
} from './fixtures';

// One frame at 60 Hz: with reduced motion nothing may move for longer.
const FRAME_MS = 16;

type Motion = {
  /** How long each animation or transition still playing will have run when it ends. */
  playing: number[];
  /** The longest transition the element and its ancestors declare, in seconds. */
  longestTransition: number;
  /** The element's opacity as drawn: its own times its ancestors'. */
  opacity: number;
  /** Whether the element or an ancestor is drawn scaled, as a growing overlay is. */
  scaled: boolean;
  attached: boolean;
};

/** What moves two animation frames after now, in the page and on `target`'s element. */
async function motionAfterTwoFrames(
  page: Page,
  target: Locator | ElementHandle<Element>,
): Promise<Motion> {
  const handle: ElementHandle<Element> | null =
    'elementHandle' in target ? await target.elementHandle() : target;
  if (handle === null) throw new Error('nothing to watch');
  await frames(page, 2);
  return handle.evaluate((element) => {
    const playing = document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => Number(animation.effect?.getComputedTiming().endTime ?? 0));
    let longestTransition = 0;
    let opacity = 1;
    let scaled = false;
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      const durations = style.transitionDuration.split(',').map((value) => parseFloat(value));
      longestTransition = Math.max(longestTransition, ...durations);
      opacity *= Number(style.opacity);
      // A translation only places the element (the notice is centred so); a scale grows it.
      if (style.transform !== 'none') {
        const { a, b, c, d } = new DOMMatrixReadOnly(style.transform);
        if (a !== 1 || b !== 0 || c !== 0 || d !== 1) scaled = true;
      }
    }
    return { playing, longestTransition, opacity, scaled, attached: element.isConnected };
  });
}

function expectStill(motion: Motion) {
  expect(motion.playing.filter((ms) => ms > FRAME_MS)).toEqual([]);
  expect(motion.longestTransition).toBeLessThanOrEqual(FRAME_MS / 1000);
}

function expectFullyShown(motion: Motion) {
  expectStill(motion);
  expect(motion).toMatchObject({ opacity: 1, scaled: false });
}

/** Press circles drawn over the button, whatever their stage: the theme's, or a ripple. */
function ripples(button: Locator): Promise<number> {
  return button.evaluate((node) => {
    const circle = getComputedStyle(node, '::after');
    const drawn = circle.display !== 'none' && parseFloat(circle.opacity) > 0 ? 1 : 0;
    const ripples = [...node.querySelectorAll('.MuiTouchRipple-ripple')].filter((ripple) =>
      ripple.checkVisibility({ opacityProperty: true }),
    );
    return drawn + ripples.length;
  });
}

/**
 * Starts watching the circle over `button`; the function returned gives, for each transition of
 * the circle's size begun since, how long it lasts. Each is read as it begins, from the style that
 * started it: a slow page could otherwise let a whole transition run out before anyone looks.
 */
async function watchCircleGrowth(button: Locator): Promise<() => Promise<number[]>> {
  await button.evaluate((node) => {
    const lasting: number[] = [];
    node.addEventListener('transitionrun', (event) => {
      const { pseudoElement, propertyName } = event as TransitionEvent;
      if (pseudoElement !== '::after' || propertyName !== 'transform') return;
      const style = getComputedStyle(node, '::after');
      const properties = style.transitionProperty.split(',').map((name) => name.trim());
      const durations = style.transitionDuration.split(',').map((value) => parseFloat(value));
      const index = Math.max(properties.indexOf('transform'), properties.indexOf('all'));
      lasting.push((durations[index % durations.length] ?? 0) * 1000);
    });
    Object.assign(node, { circleGrowth: lasting });
  });
  return async () => {
    // The events of a transition begun by a press are sent with the frame after it.
    await frames(button.page(), 2);
    return button.evaluate((node) => [
      ...(node as unknown as { circleGrowth: number[] }).circleGrowth,
    ]);
  };
}

async function pressWithPointer(page: Page, button: Locator) {
  // As a user would, scrolled to first where it lies past the window's edge.
  await button.scrollIntoViewIfNeeded();
  const area = await box(button);
  await page.mouse.move(centreX(area), centreY(area));
  await page.mouse.down();
}

const PRESSED = [
  { kind: 'filled button', name: 'Enregistrer les informations', role: 'button' },
  { kind: 'light button', name: 'Modifier', role: 'button' },
  { kind: 'text button', name: 'Tableau de bord', role: 'button' },
  { kind: 'icon button', name: 'Rechercher', role: 'button' },
  // The selected tab and entry, so that the press changes nothing else.
  { kind: 'sidebar entry', name: 'Profil', role: 'button' },
  { kind: 'tab', name: 'Mes informations', role: 'tab' },
] as const;

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test.beforeEach(async ({ page }) => {
    await openConsole(page);
  });

  for (const { kind, name, role } of PRESSED) {
    test(`a pressed ${kind} shows it without a ripple, by pointer and by key`, async ({ page }) => {
      const button = page.getByRole(role, { name, exact: true }).first();
      // Clear of a notice it may raise, which the screen would scroll it out from under.
      await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await page.mouse.move(0, 0);
      await button.scrollIntoViewIfNeeded();
      const { x, y, width, height } = await box(button);
      // The pointer rests on the button in both shots: only the press tells them apart.
      const clip = { x, y, width, height };
      await pressWithPointer(page, button);
      expect(await ripples(button)).toBe(0);
      expectStill(await motionAfterTwoFrames(page, button));
      const pressed = await page.screenshot({ clip });
      await page.mouse.up();
      const released = await page.screenshot({ clip });
      expect(await changedPixels(page, pressed, released)).toBeGreaterThan((width * height) / 4);

      await page.mouse.move(0, 0);
      await button.focus();
      await page.keyboard.press('Shift');
      await page.keyboard.down(' ');
      expect(await ripples(button)).toBe(0);
      expectStill(await motionAfterTwoFrames(page, button));
      // Where it is now: a notice raised by the first press may have made the screen scroll.
      const now = await box(button);
      const keyClip = { x: now.x, y: now.y, width, height };
      const held = await page.screenshot({ clip: keyClip });
      await page.keyboard.up(' ');
      const letGo = await page.screenshot({ clip: keyClip });
      expect(await changedPixels(page, held, letGo)).toBeGreaterThan((width * height) / 4);
    });
  }

  const OVERLAYS = [
    { name: 'the user menu', role: 'menu', open: (page: Page) => userMenuButton(page).click() },
    {
      name: 'the sign-out dialog',
      role: 'dialog',
      open: async (page: Page) => {
        await openProfileTab(page, 'Sécurité');
        await signOutButton(page).click();
      },
    },
  ] as const;

  for (const { name, role, open } of OVERLAYS) {
    test(`${name} is shown at once and gone at once`, async ({ page }) => {
      await open(page);
      const overlay = await page.getByRole(role).elementHandle();
      if (overlay === null) throw new Error(`no ${role}`);
      expectFullyShown(await motionAfterTwoFrames(page, overlay));
      await page.keyboard.press('Escape');
      expect(await motionAfterTwoFrames(page, overlay)).toMatchObject({ attached: false });
    });
  }

  test("a selector's list is shown at once", async ({ page }) => {
    await page.getByRole('combobox', { name: 'Langue' }).click();
    expectFullyShown(await motionAfterTwoFrames(page, page.getByRole('listbox')));
  });

  test('a notice is shown at once', async ({ page }) => {
    await page.getByRole('button', { name: 'Enregistrer les informations' }).click();
    expectFullyShown(await motionAfterTwoFrames(page, noticeBox(page)));
  });
});

test.describe('without reduced motion', () => {
  test.beforeEach(async ({ page }) => {
    await openConsole(page);
    await page.mouse.move(0, 0);
  });

  test('no control at rest holds a press circle', async ({ page }) => {
    const holding = await page.evaluate(() =>
      [...document.querySelectorAll('button, [role="tab"]')]
        .filter((control) => getComputedStyle(control, '::after').content !== 'none')
        .map((control) => control.textContent),
    );
    expect(holding).toEqual([]);
  });

  // What comes before the press, then the press itself: only the press may grow the circle.
  const PRESSES = [
    {
      by: 'pointer',
      ready: async () => {},
      press: pressWithPointer,
      release: (page: Page) => page.mouse.up(),
    },
    {
      by: 'key',
      ready: async (page: Page, button: Locator) => {
        await button.focus();
        await page.keyboard.press('Shift');
      },
      press: (page: Page) => page.keyboard.down(' '),
      release: (page: Page) => page.keyboard.up(' '),
    },
    {
      by: 'key on a control the pointer focused',
      ready: async (page: Page, button: Locator) => {
        // Pressed and let go elsewhere: focused, not activated, and no longer hovered.
        await pressWithPointer(page, button);
        await page.mouse.move(0, 0);
        await page.mouse.up();
        await page.waitForFunction(() =>
          document.getAnimations().every((animation) => animation.playState !== 'running'),
        );
      },
      press: (page: Page) => page.keyboard.down(' '),
      release: (page: Page) => page.keyboard.up(' '),
    },
  ] as const;

  for (const { by, ready, press, release } of PRESSES) {
    test(`a press by ${by} grows a circle`, async ({ page }) => {
      const button = page.getByRole('button', { name: 'Enregistrer les informations' });
      await ready(page, button);
      const growth = await watchCircleGrowth(button);
      await press(page, button);
      expect(await ripples(button)).toBe(1);
      expect(Math.max(...(await growth()))).toBeGreaterThan(FRAME_MS);
      await release(page);
    });
  }
});
