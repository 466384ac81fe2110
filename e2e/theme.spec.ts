/*
 * Compares computed styles in the running console with the expected text roles and palette. Two
 * tables drive it: each row names a section to open and a function that finds one element there,
 * and the loops at the end turn each row into a test. A row's element must be visible once its
 * section is open, and its locator must match a single element, as the visibility check rejects
 * several.
 */
import type { Locator, Page } from '@playwright/test';
import {
  BRAND_COLOURS,
  FONT,
  TEXT_ROLES,
  type BrandColour,
  type TextRoleName,
} from '../src/testing/brand_values';
import {
  colour,
  expect,
  openConsole,
  openSection,
  shownScreen,
  sidebarEntry,
  styles,
  test,
} from './fixtures';

// The palette and the text roles as the browser draws them, each on one element that stands for
// it, against the values written in the tests' own table: a colour or a size changed in the code
// fails here, and not only in the pixel baselines.

type Found = (page: Page) => Locator;

/**
 * Returns a finder instead of a locator, because the tables are built while the file loads, before
 * any test has a page.
 */
const text =
  (value: string): Found =>
  (page) =>
    shownScreen(page).getByText(value, { exact: true });

/** One element in each text role, with the section that shows it. */
const ROLE_CASES: readonly { role: TextRoleName; section: string; element: Found }[] = [
  {
    role: 'screenTitle',
    section: 'Profil',
    element: (page) => shownScreen(page).getByRole('heading', { level: 1 }),
  },
  {
    role: 'sectionTitle',
    section: 'Paramètres avancés',
    element: (page) => shownScreen(page).getByRole('heading', { level: 2 }),
  },
  { role: 'subSectionTitle', section: 'Notifications', element: text('Préférences générales') },
  { role: 'cardTitle', section: 'Notifications', element: text('Notifications navigateur') },
  {
    role: 'body',
    section: 'Protection des données',
    element: text(
      'Configurez les paramètres de protection des données pour assurer la conformité RGPD.',
    ),
  },
  { role: 'bodyStrong', section: 'Utilisateurs', element: text('1 utilisateur') },
  {
    role: 'secondaryText',
    section: 'Notifications',
    element: text('Recevez des notifications par e-mail'),
  },
  { role: 'caption', section: 'Utilisateurs', element: text('paul.exemple@example.com') },
];

/** One element drawn in each colour of the palette, and the property that carries it. */
const COLOUR_CASES: readonly {
  colour: BrandColour;
  what: string;
  section: string;
  element: Found;
  /**
   * The CSS property to read. It lets one element serve two rows: the invite button gives the
   * accent colour by its background and white by its text.
   */
  property: string;
}[] = [
  {
    colour: 'navy',
    what: 'the header bar',
    section: 'Profil',
    element: (page) => page.getByRole('banner'),
    property: 'background-color',
  },
  {
    colour: 'accent',
    what: 'a filled button',
    section: 'Utilisateurs',
    element: (page) => shownScreen(page).getByRole('button', { name: 'Inviter un utilisateur' }),
    property: 'background-color',
  },
  {
    colour: 'ink',
    what: 'a screen title',
    section: 'Tags',
    element: (page) => shownScreen(page).getByRole('heading', { level: 1 }),
    property: 'color',
  },
  {
    colour: 'slate',
    what: "a title row's icon",
    section: 'Tags',
    // The icon is a neighbour of the heading, so the path steps up to the parent and searches down
    // from there. It takes the first icon, as the row may hold others.
    element: (page) =>
      shownScreen(page).getByRole('heading', { level: 1 }).locator('..').locator('svg').first(),
    property: 'color',
  },
  {
    colour: 'mist',
    what: "an empty pane's icon",
    section: 'Paramètres avancés',
    // Without a first() here, a second icon in the same parent would make the locator ambiguous
    // and fail the test.
    element: (page) =>
      shownScreen(page).getByRole('heading', { level: 2 }).locator('..').locator('svg'),
    property: 'color',
  },
  {
    colour: 'selectionTint',
    what: 'the selected sidebar entry',
    section: 'Tags',
    // Its background is the tint only while it is selected, so the row's section has to be the
    // entry's own.
    element: (page) => sidebarEntry(page, 'Tags'),
    property: 'background-color',
  },
  {
    colour: 'danger',
    what: 'a status badge of refusal',
    section: 'Messages',
    // The badge may occur on several rows of the list, and the first is enough to show the colour.
    element: (page) => shownScreen(page).getByText('Refus', { exact: true }).first(),
    property: 'color',
  },
  {
    colour: 'success',
    what: 'a positive status mark',
    section: 'Workflows',
    element: (page) =>
      shownScreen(page).getByText('Classique', { exact: true }).locator('..').locator('svg'),
    property: 'color',
  },
  {
    colour: 'white',
    what: "a filled button's label",
    section: 'Utilisateurs',
    element: (page) => shownScreen(page).getByRole('button', { name: 'Inviter un utilisateur' }),
    property: 'color',
  },
];

test.describe('the text roles as drawn', () => {
  for (const { role, section, element } of ROLE_CASES) {
    const expected = TEXT_ROLES[role];
    test(`${role}: ${expected.size}, weight ${expected.weight}, ${expected.colour}`, async ({
      page,
    }) => {
      await openConsole(page);
      await openSection(page, section);
      const drawn = element(page);
      await expect(drawn).toBeVisible();
      // Fetched together, so that one comparison reports all the differences of a role at once.
      const found = await styles(drawn, ['font-size', 'font-weight', 'color', 'font-family']);
      // Keeps only the first family of the stack and drops its quotes: '"Some Font", sans-serif'
      // becomes 'Some Font'. The fallbacks after it are not checked.
      const family = found['font-family'].split(',')[0]!.replaceAll('"', '');
      // Computed styles are strings, so the table's numbers are converted: a size of 14 is
      // compared as "14px" and a weight of 600 as "600".
      expect({ ...found, 'font-family': family }).toEqual({
        'font-size': `${expected.size}px`,
        'font-weight': String(expected.weight),
        color: colour[expected.colour],
        'font-family': FONT,
      });
    });
  }
});

test.describe('the palette as drawn', () => {
  // The row's colour is renamed so that it does not hide the imported colour map, which the
  // assertion below looks up by that name.
  for (const { colour: name, what, section, element, property } of COLOUR_CASES) {
    test(`${name} (${BRAND_COLOURS[name]}): ${what}`, async ({ page }) => {
      await openConsole(page);
      await openSection(page, section);
      const drawn = element(page);
      await expect(drawn).toBeVisible();
      // This assertion retries until it matches or times out, so a colour still in transition
      // after the section opens has time to settle.
      await expect(drawn).toHaveCSS(property, colour[name]);
    });
  }
});
