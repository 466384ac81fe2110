import type { Page } from '@playwright/test';
import { SECTIONS } from '../src/testing/sections';
import {
  expect,
  fileName,
  noticeRegion,
  openConsole,
  openProfileTab,
  openSection,
  openSignOutDialog,
  openUserMenu,
  test,
} from './fixtures';

// Pixel baselines of every screen and overlay. Refresh them on purpose with
// `npm run test:visual:update` after a deliberate change, and look at every image it rewrites.

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Blur whatever holds focus so that no focus ring or caret lands in a shot by accident.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.mouse.move(0, 0);
}

test.describe('visual baselines at 1440×900', () => {
  for (const { label } of SECTIONS) {
    test(`section ${label}`, async ({ page }) => {
      await openConsole(page);
      await openSection(page, label);
      await settle(page);
      await expect(page).toHaveScreenshot(fileName(`section ${label}`, 'png'));
    });
  }

  for (const tab of ['Mes informations', 'Ma signature', 'Sécurité']) {
    test(`profile tab ${tab}`, async ({ page }) => {
      await openConsole(page);
      await openProfileTab(page, tab);
      await settle(page);
      await expect(page).toHaveScreenshot(fileName(`profile tab ${tab}`, 'png'));
    });
  }

  test('open user menu', async ({ page }) => {
    await openConsole(page);
    await openUserMenu(page);
    await page.mouse.move(0, 0);
    await expect(page).toHaveScreenshot('open-user-menu.png');
  });

  test('open sign-out dialog', async ({ page }) => {
    await openConsole(page);
    await openSignOutDialog(page);
    await page.mouse.move(0, 0);
    await expect(page).toHaveScreenshot('open-sign-out-dialog.png');
  });

  test('shown notice', async ({ page }) => {
    await openConsole(page);
    await page.getByRole('button', { name: 'Enregistrer les informations' }).click();
    await expect(noticeRegion(page)).toHaveText('Informations enregistrées avec succès');
    await settle(page);
    await expect(page).toHaveScreenshot('shown-notice.png');
  });
});
