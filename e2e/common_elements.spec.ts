/*
 * Checks in a real browser that the screens built from a title row, an optional info box, an
 * optional list toolbar and a placeholder pane match their expected texts, styles and distances,
 * then does the same for search fields and labelled buttons. The SCREENS table drives the first
 * group of tests: an optional field left out of an entry makes a test demand that the element is
 * absent. Small functions build the locators afresh from the page and look in the screen currently
 * shown, so a test opens the console and then a section before using them. Most positions are
 * compared with another measured box rather than with fixed coordinates.
 */
import type { Locator, Page } from '@playwright/test';
import { TEXT_ROLES, type TextRoleValues } from '../src/testing/brand_values';
import { SECTIONS } from '../src/testing/sections';
import {
  box,
  centreX,
  centreY,
  channelDistance,
  channels,
  colour,
  contentBox,
  css,
  expect,
  gapY,
  grownBox,
  openConsole,
  openProfileTab,
  openSection,
  outlinedFrame,
  pixelsOf,
  shownScreen,
  sidebarEntry,
  test,
  textBox,
  type Box,
} from './fixtures';

/** A screen made of the common elements alone, and the sidebar entries that show it. */
type ScreenCase = {
  /**
   * Sidebar labels that all lead to this one screen. The first test visits each of them, while the
   * toolbar, tapping and resizing tests use only the first, so the list must not be empty.
   */
  readonly sections: readonly string[];
  /** The sidebar entry or group title drawn with the same glyph as the screen's icon. */
  readonly iconAsIn: string;
  /**
   * Can differ from the sidebar label: the entries "Sites" and "Membres" both show "Mes sites".
   */
  readonly title: string;
  /**
   * When absent, the screen may hold no paragraph besides its description, and the pane is
   * expected right under the title row unless there is a toolbar.
   */
  readonly info?: string;
  /**
   * Its presence selects the toolbar test. Without it the screen must hold no button and no input
   * at all, and the tapping test takes the screen instead.
   */
  readonly toolbar?: { readonly count: string; readonly searchHint: string };
  /**
   * May repeat the title; the text must then be found exactly twice on the screen.
   */
  readonly placeholderTitle: string;
  /**
   * When absent, the pane must hold no paragraph, and its title becomes the lowest item for the
   * centring check.
   */
  readonly description?: string;
};

/**
 * The joined sections name the tests, and Playwright refuses two tests with the same title in one
 * group, so no two entries may list the same sections. The entry for "Protection des données" is
 * also looked up by label in the wrapping test, which needs its info text.
 */
const SCREENS: readonly ScreenCase[] = [
  {
    sections: ['Paramètres avancés'],
    iconAsIn: 'Paramètres avancés',
    title: 'Paramètres avancés',
    placeholderTitle: 'Paramètres avancés',
    description: 'Configurez les paramètres avancés de votre entreprise.',
  },
  {
    sections: ['Protection des données'],
    iconAsIn: 'Protection des données',
    title: 'Protection des données',
    info: 'Configurez les paramètres de protection des données pour assurer la conformité RGPD.',
    placeholderTitle: 'Protection des données',
    description: 'Configurez la protection et la gestion des données personnelles.',
  },
  {
    sections: ['Tags'],
    iconAsIn: 'Tags',
    title: 'Tags',
    info: "Les tags vous permettent d'organiser vos candidats selon vos propres critères.",
    toolbar: { count: 'Aucun tag', searchHint: 'Chercher un tag' },
    placeholderTitle: 'Aucun tag',
  },
  {
    sections: ['Motifs de refus'],
    iconAsIn: 'Motifs de refus',
    title: 'Motifs de refus',
    info: 'Les motifs de refus vous permettent de catégoriser les raisons de refus de vos candidatures.',
    toolbar: { count: 'Aucun motif', searchHint: 'Chercher un motif' },
    placeholderTitle: 'Aucun motif de refus',
  },
  {
    sections: ['Partage de candidats'],
    iconAsIn: 'Partage de candidats',
    title: 'Partage de candidats',
    info: 'Partagez vos candidats avec des personnes externes à votre équipe quendix.',
    placeholderTitle: 'Partage de candidats',
    description: 'Configurez les options de partage externe de vos candidats.',
  },
  {
    sections: ['Candidatures spontanées'],
    iconAsIn: 'Mes recrutements',
    title: 'Candidatures spontanées',
    info: 'Gérez les candidatures spontanées reçues par votre entreprise.',
    placeholderTitle: 'Candidatures spontanées',
    description: 'Configurez la gestion des candidatures spontanées.',
  },
  {
    sections: ['Sourcing'],
    iconAsIn: 'Sourcing',
    title: 'Sourcing',
    info: 'Trouvez et contactez des candidats passifs pour vos recrutements.',
    placeholderTitle: 'Sourcing',
    description: 'Recherchez et contactez des candidats passifs.',
  },
  {
    sections: ['Sites', 'Membres'],
    iconAsIn: 'Mes sites',
    title: 'Mes sites',
    placeholderTitle: 'Gestion des sites',
    description: 'Configurez vos sites de recrutement et gérez vos membres.',
  },
  {
    sections: ['App store', 'Modules', 'API & Webhooks', "Widget offres d'emploi"],
    iconAsIn: 'Outils',
    title: 'Outils',
    placeholderTitle: 'Outils et intégrations',
    description:
      'Accédez aux outils et intégrations pour optimiser votre processus de recrutement.',
  },
];

/**
 * Expected values as the browser computes them: size in pixels without the unit, and a colour
 * written exactly as computed styles report it, since it is compared as a string.
 */
type TextStyle = { size: number; weight: number; color: string };
/**
 * A role names its colour, so the name is looked up in the `colour` table here. A role of size 14
 * and weight 600 is later compared as "14px" and "600".
 */
const inRole = ({ size, weight, colour: name }: TextRoleValues): TextStyle => ({
  size,
  weight,
  color: colour[name],
});
const SCREEN_TITLE = inRole(TEXT_ROLES.screenTitle);
const SECTION_TITLE = inRole(TEXT_ROLES.sectionTitle);
const BODY = inRole(TEXT_ROLES.body);
const BODY_STRONG = inRole(TEXT_ROLES.bodyStrong);
const SECONDARY_TEXT = inRole(TEXT_ROLES.secondaryText);

/**
 * The family pattern is anchored at the start and ends in a comma, so Inter must come first and be
 * followed by at least one fallback. It reads the declared list, which does not tell which font
 * was actually drawn.
 */
async function expectTextStyle(text: Locator, style: TextStyle) {
  await expect(text).toHaveCSS('font-family', /^"?Inter"?,/);
  await expect(text).toHaveCSS('font-size', `${style.size}px`);
  await expect(text).toHaveCSS('font-weight', String(style.weight));
  await expect(text).toHaveCSS('color', style.color);
}

/** The drawing of an icon: the outlines of its paths. */
const glyph = (icon: Locator) =>
  icon
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('d')).join(' '));

/**
 * Two icons count as the same when their path outlines match in document order, whatever their
 * size or colour. Visibility is awaited first because `evaluateAll` does not wait: on an icon not
 * yet there it would give an empty string.
 */
async function expectIcon(icon: Locator, size: number, color: string, like: Locator) {
  await expect(icon).toBeVisible();
  expect(await glyph(icon)).toBe(await glyph(like));
  await expect(icon).toHaveCSS('color', color);
  const iconBox = await box(icon);
  expect([iconBox.width, iconBox.height]).toEqual([size, size]);
}

// The content area, and in it the screen shown.
const contentArea = (page: Page) => page.getByRole('main');
/**
 * Texts and controls are looked up here, whereas `contentArea` serves as the reference for
 * distances.
 */
const main = (page: Page) => shownScreen(page);
/**
 * Reaches the row as the heading's parent, so a wrapper put around the heading would change what
 * all the row's checks measure. `infoBox` and `pane` depend on direct nesting in the same way.
 */
const titleRow = (page: Page) => main(page).getByRole('heading', { level: 1 }).locator('..');
const infoBox = (page: Page, text: string) =>
  main(page).getByText(text, { exact: true }).locator('..');
/**
 * Needs a single level-two heading on the screen, as a locator matching two elements fails when it
 * is measured.
 */
const pane = (page: Page) => main(page).getByRole('heading', { level: 2 }).locator('..');
// On the tags screen the placeholder title repeats the count: the count is the paragraph.
const toolbarCount = (page: Page, count: string) =>
  main(page).getByText(count, { exact: true }).and(main(page).locator('p'));
/**
 * The first drawing in document order, so further icons in the row, after the title's, do not
 * disturb it.
 */
const titleIcon = (page: Page) => titleRow(page).locator('svg').first();
/**
 * Has no `first()`: a second drawing in the pane makes the icon checks fail instead of passing
 * unnoticed.
 */
const paneIcon = (page: Page) => pane(page).locator('svg');
const sidebarIcon = (page: Page, label: string) =>
  page.getByRole('navigation').getByText(label, { exact: true }).locator('..').locator('svg');
/**
 * Limited to the shown screen, which keeps the sidebar's own search field out of the match.
 */
const searchField = (page: Page) => outlinedFrame(main(page).getByRole('searchbox'));

/** The bottom of the block above the placeholder pane, with the space that follows it. */
async function paneTopExpected(page: Page, screen: ScreenCase): Promise<number> {
  // The toolbar is tested before the info box because the tags and refusal screens have both, and
  // the toolbar is the lower one. With a toolbar ending at 200 the pane should start at 216.
  if (screen.toolbar !== undefined) {
    const toolbar = toolbarCount(page, screen.toolbar.count).locator('..');
    return (await box(toolbar)).bottom + 16;
  }
  // Under an info box the space is 24: a box ending at 180 puts the pane at 204.
  if (screen.info !== undefined) return (await box(infoBox(page, screen.info))).bottom + 24;
  // With neither block, the pane touches the title row.
  return (await box(titleRow(page))).bottom;
}

test.describe('screens made of the common elements', () => {
  for (const screen of SCREENS) {
    test(`${screen.sections.join(', ')}: title row, info box and placeholder pane`, async ({
      page,
    }) => {
      await openConsole(page);
      // The console is loaded once per screen, so moving from "Sites" to "Membres" also proves
      // that the second entry keeps the same content without a reload.
      for (const section of screen.sections) {
        await openSection(page, section);
        // Entries sharing a screen leave the heading unchanged, so this attribute is what shows
        // that the second entry took effect.
        await expect(sidebarEntry(page, section)).toHaveAttribute('aria-current', 'page');

        const heading = main(page).getByRole('heading', { level: 1 });
        // `useInnerText` compares the text as rendered, so letter case changed by CSS and hidden
        // text make a difference.
        await expect(heading).toHaveText(screen.title, { useInnerText: true });
        await expectTextStyle(heading, SCREEN_TITLE);
        await expectIcon(titleIcon(page), 24, colour.slate, sidebarIcon(page, screen.iconAsIn));
        const row = await box(titleRow(page));
        const mainBox = await box(contentArea(page));
        expect(row.y).toBe(mainBox.y);
        expect((await box(titleIcon(page))).x).toBe(mainBox.x + 24);

        const placeholder = main(page).getByRole('heading', { level: 2 });
        await expect(placeholder).toHaveText(screen.placeholderTitle, { useInnerText: true });
        await expectTextStyle(placeholder, SECTION_TITLE);
        // Compared with the same sidebar icon as the title's, which ties all three drawings
        // together; only size and colour differ.
        await expectIcon(paneIcon(page), 64, colour.mist, sidebarIcon(page, screen.iconAsIn));
        const paneTexts = pane(page).locator('p');
        if (screen.description === undefined) {
          await expect(paneTexts).toHaveCount(0);
        } else {
          // An array of one text also demands that the pane has exactly one paragraph.
          await expect(paneTexts).toHaveText([screen.description], { useInnerText: true });
          await expectTextStyle(paneTexts, SECONDARY_TEXT);
        }
        // Both headings carry the same words, as on "Sourcing", so two exact matches mean that the
        // text is not repeated a third time elsewhere.
        if (screen.placeholderTitle === screen.title) {
          await expect(main(page).getByText(screen.title, { exact: true })).toHaveCount(2);
        }

        // Without an info text the description is the only paragraph allowed. This holds for
        // entries that have no toolbar either, since a toolbar's count is itself a paragraph.
        if (screen.info === undefined) {
          await expect(main(page).locator('p')).toHaveCount(
            screen.description === undefined ? 0 : 1,
          );
        } else {
          const paragraph = main(page).getByText(screen.info, { exact: true });
          await expect(paragraph).toBeVisible();
          await expectTextStyle(paragraph, BODY);
          const info = infoBox(page, screen.info);
          await expect(info).toHaveCSS('background-color', colour.selectionTint);
          await expect(info).toHaveCSS('border-radius', '8px');
          // 16 of space between the box's edge and what it holds.
          const outer = await box(info);
          // Takes the first direct child, so the offsets measure the padding of the box itself and
          // not that of deeper elements.
          const inner = await box(info.locator(':scope > *').first());
          expect({ left: inner.x - outer.x, top: inner.y - outer.y }).toEqual({
            left: 16,
            top: 16,
          });
          // The info box stands directly under the title row.
          expect((await box(info)).y).toBe(row.bottom + 24);
        }

        // Tabs and selectors are barred on all these screens, with or without a toolbar.
        await expect(main(page).getByRole('tablist')).toHaveCount(0);
        await expect(main(page).getByRole('combobox')).toHaveCount(0);
        // Screens with a toolbar are left out because they do have a search field and a create
        // button.
        if (screen.toolbar === undefined) {
          await expect(main(page).getByRole('button')).toHaveCount(0);
          await expect(main(page).locator('input, textarea, [contenteditable="true"]')).toHaveCount(
            0,
          );
        }
      }
    });
  }

  for (const screen of SCREENS.filter((s) => s.toolbar !== undefined)) {
    // The assertion holds because the filter above keeps only entries with a toolbar, which the
    // type does not record.
    const { count, searchHint } = screen.toolbar!;
    test(`${screen.title}: a list toolbar with only a count and a 300-wide search field`, async ({
      page,
    }) => {
      await openConsole(page);
      await openSection(page, screen.sections[0]!);
      const mainBox = await box(contentArea(page));

      const countText = toolbarCount(page, count);
      await expectTextStyle(countText, BODY_STRONG);
      expect((await box(countText)).x).toBe(mainBox.x + 24);

      const field = searchField(page);
      const fieldBox = await box(field);
      expect(fieldBox.width).toBe(300);
      // The field ends 24 in from the right: in a content area ending at 1440 it runs from 1116 to
      // 1416.
      expect(fieldBox.right).toBe(mainBox.right - 24);
      await expect(main(page).getByRole('searchbox')).toHaveAttribute('placeholder', searchHint);
      await expect(field).toHaveCSS('border-radius', '8px');
      await expect(field.locator('svg')).toBeVisible();

      const create = titleRow(page).getByRole('button', { name: 'Créer' });
      await expect(create).toHaveCSS('background-color', colour.accent);
      // The button ends at the same x as the search field, so the two line up on the right.
      expect((await box(create)).right).toBe(mainBox.right - 24);

      // Neither the search nor the inert button changes the empty list.
      await main(page).getByRole('searchbox').fill('candidat');
      // Confirms that the field took the text, so that the unchanged list below is judged with a
      // search really entered.
      await expect(main(page).getByRole('searchbox')).toHaveValue('candidat');
      await create.click();
      await expect(main(page).getByRole('heading', { level: 2 })).toHaveText(
        screen.placeholderTitle,
      );
      await expect(countText).toBeVisible();
    });
  }

  test('tapping a screen without controls changes nothing', async ({ page }) => {
    await openConsole(page);
    // Screens with a toolbar are skipped because clicking there could reach a real control.
    for (const screen of SCREENS.filter((s) => s.toolbar === undefined)) {
      const section = screen.sections[0]!;
      await openSection(page, section);
      // The markup is kept as a string, so a changed attribute, class or text inside the screen
      // will show up in the comparison.
      const before = await main(page).innerHTML();
      await titleRow(page).click();
      await pane(page).click();
      if (screen.info !== undefined) await infoBox(page, screen.info).click();
      // Read once, with no retry, right after the clicks; the second argument names the section in
      // a failure.
      expect(await main(page).innerHTML(), section).toBe(before);
      await expect(sidebarEntry(page, section)).toHaveAttribute('aria-current', 'page');
    }
  });

  test('a long info paragraph wraps inside a box 24 in from both sides of the content area', async ({
    page,
  }) => {
    // Found by label so that reordering the table does no harm. The entry must keep its info text,
    // which is used below without a check.
    const screen = SCREENS.find((s) => s.sections.includes('Protection des données'))!;
    await openConsole(page);
    await openSection(page, 'Protection des données');
    // The page stays open while the window narrows, so the box has to follow each resize; wrapping
    // is required only at the narrowest width.
    for (const width of [1440, 1024, 900]) {
      await page.setViewportSize({ width, height: 800 });
      const mainBox = await box(contentArea(page));
      const info = await box(infoBox(page, screen.info!));
      const paragraph = main(page).getByText(screen.info!, { exact: true });
      const text = await box(paragraph);

      expect(info.x, `at ${width}`).toBe(mainBox.x + 24);
      // The 48 is 24 on both sides: a content area 660 wide gives a box of 612, with at most 580
      // left for the text after 16 of padding on each side.
      expect(info.width, `at ${width}`).toBe(mainBox.width - 48);
      expect(text.x).toBe(info.x + 16);
      expect(text.right).toBeLessThanOrEqual(info.right - 16);
      // The box is as high as its text plus 16 above and below; zero digits of precision tolerate
      // a difference under half a pixel.
      expect(info.height).toBeCloseTo(text.height + 32, 0);
      // The computed value must be a pixel length, which `parseFloat` reads up to its unit; the
      // keyword "normal" would give NaN and fail the division below.
      const lineHeight = parseFloat(await css(paragraph, 'line-height'));
      if (width === 900) expect(text.height / lineHeight).toBeGreaterThanOrEqual(2);
      // `scrollWidth` exceeds `clientWidth` when a word sticks out of the paragraph, so zero means
      // that everything wrapped.
      const overflow = await paragraph.evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(overflow, `overflow at ${width}`).toBe(0);
    }
  });

  test('the placeholder pane stays centred in the remaining area when the window is resized', async ({
    page,
  }) => {
    await openConsole(page);
    for (const screen of SCREENS) {
      await openSection(page, screen.sections[0]!);
      // The sizes shrink and then grow again, so a pane that only adapts in one direction is
      // caught. `as const` keeps each entry a pair instead of a list of any length.
      for (const [width, height] of [
        [1440, 900],
        [1024, 640],
        [1280, 1000],
      ] as const) {
        await page.setViewportSize({ width, height });
        const where = `${screen.title} at ${width}×${height}`;
        const mainBox = await box(contentArea(page));
        const paneBox = await box(pane(page));
        // Measured again after each resize, because an info text that wraps onto more lines pushes
        // the pane down.
        const top = await paneTopExpected(page, screen);
        expect(paneBox.y, where).toBeCloseTo(top, 0);
        expect(paneBox.bottom, where).toBeCloseTo(mainBox.bottom, 0);
        expect(paneBox.width, where).toBe(mainBox.width);

        const icon = await box(paneIcon(page));
        const title = await box(pane(page).getByRole('heading', { level: 2 }));
        // The lowest item of the pane: the description, or the title on screens without one.
        const last = screen.description === undefined ? title : await box(pane(page).locator('p'));
        expect(gapY(icon, title), where).toBe(16);
        if (screen.description !== undefined) expect(gapY(title, last), where).toBe(8);
        // The group from the icon's top to the last text's bottom must share its middle with the
        // free area. With a pane from 200 to 900 the middle is 550, which a group from 480 to 620
        // meets.
        expect((icon.y + last.bottom) / 2, where).toBeCloseTo((top + mainBox.bottom) / 2, 0);
        for (const part of [icon, title, last]) {
          expect(centreX(part), where).toBeCloseTo(centreX(mainBox), 0);
        }
      }
      // Brings the window back so that the next section is opened at the first of the sizes and
      // not at the last.
      await page.setViewportSize({ width: 1440, height: 900 });
    }
  });
});

/** Every search field, with the section that shows it; the sidebar's shows with all of them. */
const SEARCH_FIELDS: readonly (readonly [section: string, name: string])[] = [
  ['Profil', 'Rechercher une section'],
  ['Utilisateurs', 'Rechercher un utilisateur'],
  ['Diffusions', 'Chercher un site'],
  ['Offres & Formulaires', 'Chercher un modèle'],
  ['Workflows', 'Chercher un modèle'],
  ['Messages', 'Chercher un modèle'],
  ['Évaluations', 'Chercher un modèle'],
  ['Propriétés', 'Chercher une propriété'],
  ['Tags', 'Chercher un tag'],
  ['Motifs de refus', 'Chercher un motif'],
];
/**
 * Must stay equal to the "Profil" entry above: the test of positions uses it to leave out the one
 * field that lies outside the content area.
 */
const SIDEBAR_SEARCH = 'Rechercher une section';

test.describe('search fields', () => {
  // The section is part of the test's name because "Chercher un modèle" appears on four of them.
  for (const [section, name] of SEARCH_FIELDS) {
    test(`"${name}" on ${section} keeps its text on Escape and draws no clear button of its own`, async ({
      page,
    }) => {
      await openConsole(page);
      await openSection(page, section);
      const field = page.getByRole('searchbox', { name, exact: true });
      await field.fill('abc');
      await field.press('Escape');
      // Chromium empties a search input on Escape by default, so this fails if the page does not
      // prevent it. Being soft, it lets the check of the clear button run as well.
      await expect.soft(field, 'after Escape').toHaveValue('abc');

      // A browser's own clear button sits at the right end of the text: that end stays blank.
      await field.fill('abc');
      // Chromium can show its clear button when a filled search field is hovered or focused, so
      // the pointer is put there before the picture is taken.
      await field.hover();
      // The frame's background is the reference for a blank pixel.
      const fill = channels(await css(outlinedFrame(field), 'background-color'));
      const text = await contentBox(field);
      // A strip of 24 that ends where the text area ends: for a right edge at 400 it covers 376 to
      // 400, far from the three letters at the left.
      const end = await pixelsOf(page, { ...text, x: text.right - 24, width: 24 });
      // Distances up to 3 still count as background, which absorbs slight rounding in the picture.
      // The parameter hides the imported `colour` table inside this callback.
      const drawn = end.count((colour) => channelDistance(colour, fill) > 3);
      expect(drawn, 'pixels drawn at the right end of the field').toBe(0);
    });
  }

  test('every search field has its icon 16 and its text 64 from its left edge', async ({
    page,
  }) => {
    await openConsole(page);
    // Walks through all of SECTIONS, not just those listed above, so a search field appearing on
    // an unlisted section fails here with its name.
    for (const { label } of SECTIONS) {
      await openSection(page, label);
      const expected = SEARCH_FIELDS.filter(([section]) => section === label).map(([, n]) => n);
      const names = await page
        .getByRole('main')
        .getByRole('searchbox')
        .evaluateAll((all) => all.map((field) => field.getAttribute('aria-label')));
      // Order counts as well as content. For "Profil" the expected list is empty, since its only
      // entry is the sidebar's field.
      expect(names, `the search fields of ${label}`).toEqual(
        expected.filter((name) => name !== SIDEBAR_SEARCH),
      );
    }
    for (const [section, name] of SEARCH_FIELDS) {
      await openSection(page, section);
      const field = page.getByRole('searchbox', { name, exact: true });
      const frame = await box(outlinedFrame(field));
      const icon = await box(outlinedFrame(field).locator('svg'));
      const where = `"${name}" on ${section}`;
      expect(icon.x - frame.x, where).toBe(16);
      expect(icon.width, where).toBe(20);
      // The icon starts at 16 and is 20 wide, so it ends at 36 and leaves 28 before the text.
      expect((await contentBox(field)).x - frame.x, where).toBe(64);
    }
  });
});

/** Buttons with the 14/600 label, outlined and filled, and where they are shown. */
const LABELLED_BUTTONS: readonly {
  readonly section: string;
  /**
   * Needed only for buttons that stand on a tab of the profile screen; it also replaces the
   * section in the failure messages.
   */
  readonly tab?: string;
  /**
   * May match several buttons on one screen; all of them are measured.
   */
  readonly name: string;
  readonly outlined: boolean;
}[] = [
  { section: 'Identité de marque', name: 'Modifier', outlined: true },
  { section: 'Profil', tab: 'Sécurité', name: 'Modifier', outlined: true },
  { section: 'Profil', tab: 'Sécurité', name: 'Déconnecter toutes les sessions', outlined: false },
  { section: 'Profil', tab: 'Ma signature', name: 'Créer ma signature', outlined: false },
];

/**
 * Where the outermost accent pixels of a button lie: along its middle row, and along a column
 * in its left padding, clear of the rounded corners and of the label.
 */
async function accentEdges(page: Page, button: Box) {
  // The picture reaches 3 beyond the button, so a border drawn outside its box is seen too.
  const around = grownBox(page, button, 3);
  // Pixels are indexed from this corner; subtracting it turns page coordinates into picture ones,
  // and adding it turns them back.
  const [left, top] = [around.x, around.y];
  const drawn = await pixelsOf(page, around);
  const accent = channels(colour.accent);
  // Much looser than the limit of 3 used for blank pixels, so that an edge pixel partly blended
  // with its surroundings can still count as accent.
  const isAccent = (x: number, y: number) => channelDistance(drawn.at(x, y), accent) <= 64;
  const row = Math.round(centreY(button)) - top;
  // Halfway into the left padding of 24. For a button at x 200 in a picture starting at 197, this
  // is column 15.
  const column = Math.round(button.x + 12) - left;
  // Accent pixels of the label lie on this row too, but only the first and last matches are used,
  // and the border is outside them.
  const xs = [...Array(drawn.width).keys()].filter((x) => isAccent(x, row));
  const ys = [...Array(drawn.height).keys()].filter((y) => isAccent(column, y));
  // No accent pixel along one of the two lines means there is no border to locate; the caller
  // turns null into a failure.
  if (xs.length === 0 || ys.length === 0) return null;
  // The far edges add 1 because a pixel covers a full unit: a last accent pixel at 299 gives an
  // edge at 300.
  return {
    left: left + xs[0]!,
    right: left + xs.at(-1)! + 1,
    top: top + ys[0]!,
    bottom: top + ys.at(-1)! + 1,
  };
}

test('outlined buttons are as high as filled ones, 45, their 1-wide border drawn inside', async ({
  page,
}) => {
  await openConsole(page);
  for (const { section, tab, name, outlined } of LABELLED_BUTTONS) {
    await openSection(page, section);
    // The tab exists only once its section is shown, so the order of these two steps matters.
    if (tab !== undefined) await openProfileTab(page, tab);
    const buttons = main(page).getByRole('button', { name, exact: true });
    // `all()` takes the matches of the moment without waiting, so an early call could return none
    // and skip every check below.
    await expect(buttons.first()).toBeVisible();
    for (const [index, button] of (await buttons.all()).entries()) {
      const where = `${outlined ? 'outlined' : 'filled'} "${name}" #${index + 1} on ${tab ?? section}`;
      const frame = await box(button);
      const label = await textBox(button);
      // One digit of precision allows a difference under 0.05. The soft checks let one run report
      // the faults of all the buttons.
      expect.soft(frame.height, where).toBeCloseTo(45, 1);
      expect.soft(label.x - frame.x, `${where}: label from the left edge`).toBeCloseTo(24, 0);
      expect
        .soft(frame.right - label.right, `${where}: label from the right edge`)
        .toBeCloseTo(24, 0);
      expect.soft(centreY(label), `${where}: label centred`).toBeCloseTo(centreY(frame), 0);
      // Filled buttons have no separate border to find, as their whole surface may be accent.
      if (outlined) {
        const edges = await accentEdges(page, frame);
        // Not soft, because the lines below read `edges` without testing it for null.
        expect(edges, `${where}: an accent border`).not.toBeNull();
        // Measured boxes can fall between pixels while the picture cannot, hence the tolerance of
        // 1.
        const inside = (edge: number, at: number) => Math.abs(edge - at) <= 1;
        expect
          .soft(
            [edges!.left, edges!.right, edges!.top, edges!.bottom].map((edge, i) =>
              inside(edge, [frame.x, frame.right, frame.y, frame.bottom][i]!),
            ),
            `${where}: the border on the button's own edges`,
          )
          .toEqual([true, true, true, true]);
      }
    }
  }
});
