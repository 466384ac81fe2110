import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { SECTIONS } from '../src/testing/sections';
import { expect, openConsole, openSection, test } from './fixtures';

/** Every axe violation, whatever its impact; colour contrast is judged separately. */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations.map(
    (violation) =>
      `${violation.impact} ${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
  );
}

/** Interactive elements that a screen reader would announce without a name. */
async function unnamedControls(page: Page): Promise<string[]> {
  const roles = ['button', 'link', 'tab', 'switch', 'combobox', 'textbox', 'searchbox', 'menuitem'];
  const unnamed: string[] = [];
  for (const role of roles) {
    for (const control of await page.getByRole(role as 'button').all()) {
      if (!(await control.isVisible())) continue;
      const name = await control.evaluate((node) => {
        const label = node.getAttribute('aria-label') ?? '';
        const labelledBy = (node.getAttribute('aria-labelledby') ?? '')
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join('');
        const labels = [...((node as HTMLInputElement).labels ?? [])].map((l) => l.textContent);
        return `${label}${labelledBy}${labels.join('')}${node.textContent ?? ''}`.trim();
      });
      if (name === '')
        unnamed.push(`${role}: ${await control.evaluate((n) => n.outerHTML.slice(0, 120))}`);
    }
  }
  return unnamed;
}

async function headings(page: Page): Promise<number[]> {
  return page
    .locator('main h1, main h2, main h3, main h4, main h5, main h6')
    .evaluateAll((nodes) => nodes.map((node) => Number(node.tagName.slice(1))));
}

test.describe('accessibility of every section', () => {
  for (const { label, heading } of SECTIONS) {
    test(label, async ({ page }) => {
      await openConsole(page);
      await openSection(page, label);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
      expect(await violations(page)).toEqual([]);
      expect(await unnamedControls(page)).toEqual([]);
      const levels = await headings(page);
      expect(levels.filter((level) => level === 1)).toHaveLength(1);
      expect(levels[0]).toBe(1);
      // No level is skipped on the way down.
      levels.forEach((level, index) => {
        if (index > 0) expect(level).toBeLessThanOrEqual(levels[index - 1]! + 1);
      });
    });
  }
});

test.describe('accessibility of every overlay', () => {
  test('the user menu', async ({ page }) => {
    await openConsole(page);
    await page.getByRole('button', { name: 'Menu utilisateur' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('the sign-out dialog', async ({ page }) => {
    await openConsole(page);
    await page.getByRole('tab', { name: 'Sécurité' }).click();
    await page.getByRole('button', { name: 'Déconnecter toutes les sessions' }).click();
    await expect(page.getByRole('dialog', { name: 'Déconnexion' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('a shown notice', async ({ page }) => {
    await openConsole(page);
    await page.getByRole('button', { name: 'Enregistrer les informations' }).click();
    await expect(
      page.getByRole('status').getByText('Informations enregistrées avec succès'),
    ).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('an open selector', async ({ page }) => {
    await openConsole(page);
    await openSection(page, 'Utilisateurs');
    await page.getByRole('main').getByRole('combobox').first().click();
    await expect(page.getByRole('listbox')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
});

test.describe('accessibility at 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const menuButton = (page: Page) =>
    page.getByRole('banner').getByRole('button', { name: 'Menu des sections' });

  for (const { label, heading } of SECTIONS) {
    test(label, async ({ page }) => {
      await openConsole(page);
      await menuButton(page).click();
      // The entry closes the panel it stands in.
      await page.getByRole('navigation').getByRole('button', { name: label, exact: true }).click();
      await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText(heading);
      expect(await violations(page)).toEqual([]);
    });
  }

  test('with the sections panel open', async ({ page }) => {
    await openConsole(page);
    await menuButton(page).click();
    await expect(page.getByRole('navigation', { name: 'Sections' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
    expect(await unnamedControls(page)).toEqual([]);
  });
});
