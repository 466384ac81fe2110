import type { Page } from '@playwright/test';
import { SECTIONS } from '../src/testing/sections';
import {
  expect,
  expectFocusIn,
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
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body)
      return { onBody: true, visible: false, name: '' };
    const drawsRing = (node: Element) => {
      const style = getComputedStyle(node);
      const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      return outline || node.classList.contains('Mui-focused');
    };
    // A text field shows focus on its outlined frame, a switch on its thumb's base.
    let node: Element | null = element;
    let visible = false;
    for (let depth = 0; node !== null && depth < 3; depth++, node = node.parentElement) {
      if (drawsRing(node)) visible = true;
    }
    const name =
      element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
    return { onBody: false, visible, name };
  });
}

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
  expect(positions.length).toBeGreaterThan(4);
  for (let index = 1; index < positions.length; index++) {
    const [before, after] = [positions[index - 1]!, positions[index]!];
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
  expect(await focused(page)).toMatchObject({ visible: true });
});
