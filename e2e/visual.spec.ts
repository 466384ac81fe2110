import type { Page } from '@playwright/test';
import { SECTIONS } from '../src/testing/sections';
import { expect, openConsole, openSection, test } from './fixtures';

// Pixel baselines of every screen and overlay. Refresh them on purpose with
// `npm run test:visual:update` after a deliberate change, and look at every image it rewrites.

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Blur whatever holds focus so that no focus ring or caret lands in a shot by accident.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.mouse.move(0, 0);
}

const shot = (name: string) =>
  `${name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^\w]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()}.png`;

test.describe('visual baselines at 1440×900', () => {
  for (const { label } of SECTIONS) {
    test(`section ${label}`, async ({ page }) => {
      await openConsole(page);
      await openSection(page, label);
      await settle(page);
      await expect(page).toHaveScreenshot(shot(`section ${label}`));
    });
  }

  for (const tab of ['Mes informations', 'Ma signature', 'Sécurité']) {
    test(`profile tab ${tab}`, async ({ page }) => {
      await openConsole(page);
      await page.getByRole('tab', { name: tab }).click();
      await settle(page);
      await expect(page).toHaveScreenshot(shot(`profile tab ${tab}`));
    });
  }

  test('open user menu', async ({ page }) => {
    await openConsole(page);
    await page.getByRole('button', { name: 'Menu utilisateur' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await page.mouse.move(0, 0);
    await expect(page).toHaveScreenshot('open-user-menu.png');
  });

  test('open sign-out dialog', async ({ page }) => {
    await openConsole(page);
    await page.getByRole('tab', { name: 'Sécurité' }).click();
    await page.getByRole('button', { name: 'Déconnecter toutes les sessions' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.mouse.move(0, 0);
    await expect(page).toHaveScreenshot('open-sign-out-dialog.png');
  });

  test('shown notice', async ({ page }) => {
    await openConsole(page);
    await page.getByRole('button', { name: 'Enregistrer les informations' }).click();
    await expect(page.getByRole('status')).toHaveText('Informations enregistrées avec succès');
    await settle(page);
    await expect(page).toHaveScreenshot('shown-notice.png');
  });
});
