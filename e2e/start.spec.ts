/*
 * Checks the state right after opening: window title, page language, and that the level 1 heading
 * and the current sidebar entry both say Profil.
 */
import { expect, openConsole, sidebarEntry, test } from './fixtures';

test('the console starts on the profile screen, titled for the window', async ({ page }) => {
  await openConsole(page);
  await expect(page).toHaveTitle('quendix Recrutement');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText('Profil');
  await expect(sidebarEntry(page, 'Profil')).toHaveAttribute('aria-current', 'page');
});
