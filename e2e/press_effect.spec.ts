/*
 * Checks where a control's press circle is drawn, by reading the computed box of its ::after
 * pseudo-element while the press is still held. A pointer press must centre the circle on the
 * pressed point and a press of the space key on the middle of the control, so each test reads the
 * circle before it lets go.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openConsole, sidebarEntry, test } from './fixtures';

/** Where the press circle of a control is centred, and how wide it is, in pixels of the control. */
const circle = (control: Locator) =>
  control.evaluate((node) => {
    const style = getComputedStyle(node, '::after');
    return {
      left: parseFloat(style.left),
      top: parseFloat(style.top),
      width: parseFloat(style.width),
    };
  });

/**
 * Takes x and y from the control's top left corner and leaves the mouse button down, so the caller
 * must release it after measuring.
 */
async function pressAt(page: Page, control: Locator, x: number, y: number) {
  const box = (await control.boundingBox())!;
  await page.mouse.move(box.x + x, box.y + y);
  await page.mouse.down();
}

test.describe('the press effect', () => {
  const controls = [
    ['a sidebar entry', (page: Page) => sidebarEntry(page, 'Utilisateurs')],
    ['a tab', (page: Page) => page.getByRole('tab', { name: 'Ma signature' })],
    [
      'a full-width button',
      (page: Page) => page.getByRole('button', { name: 'Enregistrer les informations' }),
    ],
  ] as const;

  for (const [what, find] of controls) {
    test(`on ${what}, grows from where the pointer pressed and reaches every corner`, async ({
      page,
    }) => {
      await openConsole(page);
      const control = find(page);
      await control.scrollIntoViewIfNeeded();
      const { width, height } = (await control.boundingBox())!;
      // For a control 230 by 40, the far corners lie hypot(200, 20), about 201 pixels, from this
      // point, so the circle must be at least about 401 wide.
      await pressAt(page, control, 30, height / 2);
      const drawn = await circle(control);
      await page.mouse.up();
      expect(drawn.left).toBeCloseTo(30, 0);
      expect(drawn.top).toBeCloseTo(height / 2, 0);
      // Its radius reaches the far corners.
      expect(drawn.width / 2).toBeGreaterThanOrEqual(Math.hypot(width - 30, height / 2) - 0.5);
    });
  }

  test('grows from the centre for a key', async ({ page }) => {
    await openConsole(page);
    const control = sidebarEntry(page, 'Utilisateurs');
    // A pointer press first leaves its point behind; the key must not start from there.
    await pressAt(page, control, 30, 10);
    await page.mouse.up();
    await control.focus();
    await page.keyboard.down(' ');
    const drawn = await circle(control);
    await page.keyboard.up(' ');
    const { width, height } = (await control.boundingBox())!;
    expect(drawn.left).toBeCloseTo(width / 2, 0);
    expect(drawn.top).toBeCloseTo(height / 2, 0);
  });
});
