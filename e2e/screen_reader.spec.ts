/*
 * Checks what a screen reader or keyboard user gets from the console: names, descriptions,
 * headings, live regions and focus. Each test starts on a console opened by the shared hook, then
 * moves through it with the fixtures' openers. Many checks run twice, once through Playwright's
 * role locators and once on the tree read from Chromium, since the first is computed by the test
 * library and the second by the browser. The sweeping tests hand a callback to one walker, which
 * awaits it on each screen before moving on, and gather their findings in an array asserted at the
 * end.
 */
import type { Locator, Page } from '@playwright/test';
import { GROUP_TITLES, SECTIONS } from '../src/testing/sections';
import {
  expect,
  expectFocusIn,
  headingOutline,
  noticeRegion,
  openConsole,
  openProfileTab,
  openSection,
  openSignOutDialog,
  openUserMenu,
  shownScreen,
  test,
} from './fixtures';

/** One node of Chromium's own accessibility tree, as assistive technology receives it. */
type AxNode = {
  role: string;
  name: string;
  description: string;
  /**
   * Undefined for a node that reports no level property, which is how the heading checks can
   * compare it as a plain number.
   */
  level: number | undefined;
};

/** The page's accessibility tree as Chromium computes it, its ignored nodes left out. */
async function accessibilityTree(page: Page): Promise<AxNode[]> {
  // The tree comes over the DevTools protocol, so these tests need a Chromium browser; other
  // engines offer no such session.
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    // Protocol values are optional. A missing role, name or description becomes an empty string,
    // so callers can compare and match text without null checks.
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? ''),
        description: String(node.description?.value ?? ''),
        level: node.properties?.find((property) => property.name === 'level')?.value.value as
          number | undefined,
      }));
  } finally {
    // Detached even when the read fails: the walker's callbacks call this once per screen, and
    // sessions would otherwise pile up on the one page.
    await session.detach();
  }
}

/** The text of the visible label that names a control. */
const labelOf = async (control: Locator): Promise<string> =>
  control.evaluate(
    (element) =>
      document.getElementById(element.getAttribute('aria-labelledby') ?? '')?.textContent ?? '',
  );

/** The headings of the content area, in order, as "level name". */
async function headings(page: Page): Promise<string[]> {
  return (await headingOutline(page)).map(({ level, text }) => `${level} ${text}`);
}

/** Shows every section, then the profile's other tabs, and visits each as it is shown. */
async function visitEveryScreen(page: Page, visit: (where: string) => Promise<void>) {
  // Strictly one after the other, because the visits share the page and a callback may click or
  // press keys on it.
  for (const { label } of SECTIONS) {
    await openSection(page, label);
    await visit(label);
  }
  // The loop above ends on whichever section is last in the list, so the profile has to be opened
  // again before its tabs can be reached.
  await openSection(page, 'Profil');
  for (const tab of ['Ma signature', 'Sécurité']) {
    await openProfileTab(page, tab);
    await visit(`Profil > ${tab}`);
  }
}

test.beforeEach(async ({ page }) => openConsole(page));

test.describe('card titles are headings under the screen title', () => {
  const CASES: { screen: string; tab?: string; headings: string[] }[] = [
    {
      screen: 'Profil',
      tab: 'Sécurité',
      headings: [
        '1 Profil',
        '2 Mot de passe',
        '2 Double authentification par e-mail',
        '2 Sessions',
      ],
    },
    {
      screen: 'Notifications',
      headings: [
        '1 Notifications',
        '2 Préférences générales',
        '3 Notifications navigateur',
        '3 Notifications e-mail',
        "3 Résumé d'activité",
        '3 Actualité quendix',
      ],
    },
    {
      screen: 'Calendrier',
      headings: [
        '1 Calendrier',
        '2 Synchronisez votre calendrier pour créer des liens de prise de rendez-vous',
        '3 Rendez-vous téléphonique avec Sandrine - 30 min',
      ],
    },
    {
      screen: 'Identité de marque',
      headings: [
        '1 Identité de marque',
        "2 Nom de l'entreprise",
        '2 Couleur principale',
        '2 Logo',
        '2 Langues actives',
      ],
    },
    {
      screen: 'Diffusions',
      headings: [
        '1 Diffusions',
        '2 Apec',
        '2 France Travail',
        '2 Indeed',
        '2 Indeed sponsorisé',
        '2 LinkedIn page entreprise',
        '2 #jenesuisPASunCV',
      ],
    },
  ];

  for (const { screen, tab, headings: expected } of CASES) {
    test(`${screen}${tab ? ` > ${tab}` : ''}`, async ({ page }) => {
      await openSection(page, screen);
      if (tab) await openProfileTab(page, tab);
      // Compares the whole list, so a missing, extra, reordered or wrongly levelled heading fails
      // here. The tree check below only asks that each expected heading is present.
      expect(await headings(page)).toEqual(expected);
      // The same outline in the tree that screen readers get.
      const tree = (await accessibilityTree(page)).filter((node) => node.role === 'heading');
      for (const heading of expected) {
        // Only the first word is the level: "2 Mot de passe" gives level "2" and the name words
        // "Mot", "de", "passe", joined again below. The level is turned into a number because the
        // tree holds numbers.
        const [level, ...name] = heading.split(' ');
        expect(tree, heading).toContainEqual(
          expect.objectContaining({ name: name.join(' '), level: Number(level) }),
        );
      }
    });
  }
});

test.describe('buttons of the same label are told apart', () => {
  // The descriptions stand in page order, since the test pairs the first with the first button,
  // the second with the second, and so on.
  const CASES: { screen: string; label: string; descriptions: string[] }[] = [
    {
      screen: 'Identité de marque',
      label: 'Modifier',
      descriptions: ["Nom de l'entreprise", 'Couleur principale', 'Logo', 'Langues actives'],
    },
    {
      screen: 'Diffusions',
      label: 'Se connecter',
      descriptions: [
        'Apec',
        'France Travail',
        'Indeed',
        'Indeed sponsorisé',
        'LinkedIn page entreprise',
        '#jenesuisPASunCV',
      ],
    },
    {
      screen: 'Calendrier',
      label: 'Confirmer',
      descriptions: [
        '9:30 mercredi 10 juin',
        '10:00 mercredi 10 juin',
        '10:30 mercredi 10 juin',
        '11:00 mercredi 10 juin',
      ],
    },
  ];

  for (const { screen, label, descriptions } of CASES) {
    test(`the "${label}" buttons of ${screen}`, async ({ page }) => {
      await openSection(page, screen);
      // Exact, so a button whose name merely contains the label is not counted. The array given to
      // toHaveText below also fixes the number of buttons: four descriptions demand four buttons.
      const buttons = page.getByRole('main').getByRole('button', { name: label, exact: true });
      // The visible label stays as it is on every one.
      await expect(buttons).toHaveText(descriptions.map(() => label));
      for (const [index, description] of descriptions.entries()) {
        await expect(buttons.nth(index)).toHaveAccessibleDescription(description);
      }
      // Read from the whole page, not only the main area, so a button of the same name elsewhere
      // would show up as an extra entry and fail the comparison.
      const announced = (await accessibilityTree(page))
        .filter((node) => node.role === 'button' && node.name === label)
        .map((node) => node.description);
      expect(announced).toEqual(descriptions);
    });
  }
});

test('each time slot of the booking preview is read once, in its button', async ({ page }) => {
  await openSection(page, 'Calendrier');
  // Inline text boxes repeat the words of the static text above them, so counting them would
  // report a single text twice. Names and descriptions go into one flat list, because a reader
  // speaks both.
  const read = (await accessibilityTree(page))
    .filter((node) => node.role !== 'InlineTextBox')
    .flatMap((node) => [node.name, node.description]);
  for (const time of ['9:30', '10:00', '10:30', '11:00']) {
    // The time must stand between spaces or the ends of the text, so "9:30" is not found inside
    // "19:30". One match in the list means the time is not also exposed as a text of its own.
    const said = read.filter((text) => new RegExp(`(^|\\s)${time}(\\s|$)`).test(text));
    expect(said, time).toEqual([`${time} mercredi 10 juin`]);
  }
});

test('no accessible name holds a zero-width space, in any section or overlay', async ({ page }) => {
  // Faults are gathered instead of asserted on the spot, so one run names every screen and node
  // concerned.
  const faults: string[] = [];
  const collect = async (where: string) => {
    for (const node of await accessibilityTree(page)) {
      if (/\u200B/.test(node.name))
        faults.push(`${where}: ${node.role} ${JSON.stringify(node.name)}`);
    }
  };
  await visitEveryScreen(page, collect);
  await openSignOutDialog(page);
  await collect('sign-out dialog');
  // The dialog must be gone before the menu opens, or its nodes could still be in the tree that is
  // read under "user menu".
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await openUserMenu(page);
  await collect('user menu');
  expect(faults).toEqual([]);
  // The buttons with a leading icon keep their plain label.
  await page.keyboard.press('Escape');
  // The locator matches "Créer" as a part of the name, while the assertion wants the full name, so
  // any stray character around the label fails.
  await expect(
    page.getByRole('banner').getByRole('button', { name: 'Créer' }),
  ).toHaveAccessibleName('Créer');
});

test.describe('the notice live region', () => {
  const SAVED = 'Informations enregistrées avec succès';
  const liveRegions = (page: Page) =>
    page.locator('[aria-live], [role="status"], [role="alert"], [role="log"]');

  test('is in the page as it arrives, before any script ran', async ({ page }) => {
    // A plain request returns the served HTML without running its scripts. The pattern expects
    // role before aria-live and nothing between the tags, so swapping the attributes or adding a
    // space inside fails too.
    const html = await (await page.request.get('/')).text();
    expect(html).toMatch(/<div[^>]*role="status"[^>]*aria-live="polite"[^>]*><\/div>/);
  });

  test('is there and empty before any notice, then gets the text, said once', async ({ page }) => {
    const region = noticeRegion(page);
    await expect(region).toHaveAttribute('aria-live', 'polite');
    await expect(region).toHaveText('');
    await expect(liveRegions(page).filter({ hasText: /\S/ })).toHaveCount(0);
    // The very element that was there before the notice gets its text.
    await region.evaluate((node) => node.setAttribute('data-before-notice', ''));

    await page.getByRole('button', { name: 'Enregistrer les informations' }).click();
    await expect(region).toHaveText(SAVED);
    // The marker set before the click survives only on that same element. A region replaced by a
    // new one would hold the text but not the marker, and readers may miss text that arrives
    // together with its region.
    await expect(page.locator('[data-before-notice]')).toHaveText(SAVED);
    await expect(region.getByText(SAVED)).toBeVisible();
    // No second region with it, and no alert of its own inside: the text is announced once.
    await expect(liveRegions(page).filter({ hasText: SAVED })).toHaveCount(1);
    await expect(page.getByText(SAVED)).toHaveCount(1);
    const tree = await accessibilityTree(page);
    expect(tree.filter((node) => node.role === 'alert')).toEqual([]);
    expect(tree.filter((node) => node.role === 'status')).toHaveLength(1);
  });
});

test('each sidebar group title is read once, as the name of its list', async ({ page }) => {
  const snapshot = await page.getByRole('navigation').ariaSnapshot();
  for (const title of GROUP_TITLES) {
    // Splitting on the title gives one part more than there are occurrences, so two parts mean
    // one. This counts plain substrings: an entry whose label contained a group title would be
    // counted as well.
    expect(snapshot.split(title).length - 1, `${title} in\n${snapshot}`).toBe(1);
    await expect(page.getByRole('navigation').getByRole('list', { name: title })).toBeVisible();
  }
  // The same in Chromium's own tree: the title is a list's name and no text of its own.
  const tree = await accessibilityTree(page);
  for (const title of GROUP_TITLES) {
    // Comparing with a one-item array checks the count and the role together: a second node of
    // that name, such as a static text, would add its role to the list.
    expect(tree.filter((node) => node.name === title).map((node) => node.role)).toEqual(['list']);
  }
});

test('every tab strip that shows a panel controls it, in every section', async ({ page }) => {
  const faults: string[] = [];
  // Counts the strips met, so that the test cannot pass by finding none; the last assertion needs
  // at least four.
  let strips = 0;
  const check = async (where: string) => {
    for (const strip of await page.getByRole('main').getByRole('tablist').all()) {
      strips += 1;
      const selected = strip.getByRole('tab', { selected: true });
      const panels = page.getByRole('main').getByRole('tabpanel');
      if ((await panels.count()) === 0) {
        faults.push(`${where}: a strip without a panel`);
        continue;
      }
      const label = (await selected.textContent()) ?? '';
      const controls = (await selected.getAttribute('aria-controls')) ?? '';
      // An attribute selector takes the id as it is, where "#" would need characters such as
      // colons escaped.
      const panel = page.locator(`[id="${controls}"]`);
      // Covers a tab without aria-controls, one that points to nothing, and an id used more than
      // once.
      if (controls === '' || (await panel.count()) !== 1) {
        faults.push(`${where}: "${label}" controls no panel`);
        continue;
      }
      await expect(panel, where).toHaveRole('tabpanel');
      await expect(panel, where).toHaveAccessibleName(label);
      await expect(panel, where).toBeVisible();
      // The panel under the strip is the one the selected tab controls.
      await expect(panels, where).toHaveCount(1);
      expect(await panels.getAttribute('id'), where).toBe(controls);
    }
  };
  await visitEveryScreen(page, check);
  expect(faults).toEqual([]);
  expect(strips).toBeGreaterThan(3);
});

test('every drop-down list is named after its selector, whose name is not its value', async ({
  page,
}) => {
  const read: string[] = [];
  const check = async (where: string) => {
    for (const selector of await shownScreen(page).getByRole('combobox').all()) {
      // An aria-label wins over a label element, as in the browser's own name computation. The
      // fallback looks up aria-labelledby as a single id, so a list of several ids would give an
      // empty string.
      const name = (await selector.getAttribute('aria-label')) ?? (await labelOf(selector));
      await expect(selector, where).toHaveAccessibleName(name);
      // A reader says the name, then the value: the same words twice say nothing the more.
      expect(name, where).not.toBe(((await selector.textContent()) ?? '').trim());
      await selector.click();
      // Looked up in the whole page, not within the shown screen, so only one list may be open at
      // a time. That is why the loop waits for it to vanish before the next selector.
      const list = page.getByRole('listbox');
      await expect(list, where).toBeVisible();
      await expect(list, where).toHaveAccessibleName(name);
      read.push(`${where}: ${name}`);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('listbox')).toHaveCount(0);
    }
  };
  await visitEveryScreen(page, check);
  // The filters of Utilisateurs (2), Diffusions (2), Offres & Formulaires, Workflows,
  // Messages (2), Évaluations and Propriétés, and the two of the personal information.
  expect(read).toHaveLength(12);
});

test.describe('moving about with the keyboard and a screen reader', () => {
  test('"Aller au contenu" is the first Tab stop, shows when focused and leads into the content', async ({
    page,
  }) => {
    await openConsole(page);
    await page.keyboard.press('Tab');
    const skip = page.getByRole('link', { name: 'Aller au contenu' });
    await expect(skip).toBeFocused();
    // A link without a box gives null, and destructuring it then fails the test.
    const { width, height } = (await skip.boundingBox())!;
    expect(width).toBeGreaterThan(40);
    expect(height).toBeGreaterThan(20);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('main')).toBeFocused();
    await page.keyboard.press('Tab');
    // Proves that the link moved the starting point of Tab, not just the scroll position: the next
    // stop lies inside the content.
    await expectFocusIn(page.getByRole('main'));
  });

  test('the skip link takes no room while it is not focused', async ({ page }) => {
    await openConsole(page);
    const { width, height } = (await page
      .getByRole('link', { name: 'Aller au contenu' })
      .boundingBox())!;
    // Allows a link clipped to 1 by 1 pixel, whose area is 1, as well as one with no size.
    expect(width * height).toBeLessThanOrEqual(1);
  });

  test('choosing a section says which one opened, and nothing is said at the start', async ({
    page,
  }) => {
    await openConsole(page);
    // The notice region is polite too but carries role="status", so leaving out elements with a
    // role singles out the one that speaks section names.
    const spoken = page.locator('[aria-live="polite"]:not([role])');
    await expect(spoken).toHaveText('');
    await openSection(page, 'Tags');
    await expect(spoken).toHaveText('Tags');
    await openSection(page, 'Profil');
    await expect(spoken).toHaveText('Profil');
    // The focus stays on the entry, so the next one is a Tab away.
    await expect(
      page.getByRole('navigation').getByRole('button', { name: 'Profil' }),
    ).toBeFocused();
  });
});
