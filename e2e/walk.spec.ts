/*
 * Drives the whole console in a single page session, so state left by one step is carried into the
 * next. It first opens each section and uses its search boxes and dropdowns, then goes through the
 * profile, sign-out and notification flows. Content policy violations gather in an array on the
 * window and are checked at the very end.
 */
import { SECTIONS } from '../src/testing/sections';
import {
  expect,
  noticeRegion,
  openConsole,
  openProfileTab,
  openSection,
  signOutButton,
  test,
  userMenuButton,
} from './fixtures';

// One long session through every section and flow: the fixture fails it on any console
// error or warning, uncaught error, failed request or request to another origin.
test('a full walk of every section and flow stays clean', async ({ page }) => {
  // The content policy reports what it blocks as events on the document.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so early violations are caught too. Each new
    // document starts with an empty array.
    const seen: string[] = [];
    (window as { cspViolations?: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await openConsole(page);
  for (const { label, heading } of SECTIONS) {
    await openSection(page, label);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
    const main = page.getByRole('main');
    for (const search of await main.getByRole('searchbox').all()) await search.fill('recherche');
    for (const selector of await main.getByRole('combobox').all()) {
      await selector.click();
      await page.getByRole('option').last().click();
      // The list must close before the next dropdown is clicked, or two lists could overlap.
      await expect(page.getByRole('listbox')).toBeHidden();
    }
  }

  await openSection(page, 'Profil');
  for (const tab of ['Ma signature', 'Sécurité', 'Mes informations']) {
    await openProfileTab(page, tab);
  }
  await page.getByRole('button', { name: 'Enregistrer les informations' }).click();
  await expect(noticeRegion(page)).toHaveText('Informations enregistrées avec succès');
  // The loop above ended on another tab, so this one is reopened for its switch and sign-out
  // button.
  await openProfileTab(page, 'Sécurité');
  await page.getByRole('switch').click();
  await signOutButton(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Déconnecter', exact: true }).click();
  await expect(noticeRegion(page)).toHaveText('Toutes les sessions ont été déconnectées');

  await openSection(page, 'Notifications');
  await page.getByRole('switch', { name: "Résumé d'activité" }).click();
  await userMenuButton(page).click();
  await page.getByRole('menuitem', { name: 'Déconnexion' }).click();
  await expect(page.getByRole('menu')).toBeHidden();
  await page.getByRole('navigation').getByRole('searchbox').fill('tags');
  // Typing in the sidebar search must leave the open screen as it was.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Notifications');
  expect(await page.evaluate(() => (window as { cspViolations?: string[] }).cspViolations)).toEqual(
    [],
  );
});
