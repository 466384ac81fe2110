/*
 * Checks how the screens lay out at widths from 320 to 1440: setting rows, job-site cards, the
 * booking preview, wide forms and the phone field. Most tests come from tables of cases, each
 * pairing a screen or a width with the element to measure. A test sets its window, opens the
 * console, moves to its section by the route that width offers, then compares boxes. Positions are
 * mostly compared within half a pixel, because layout yields fractions.
 */
import type { Locator, Page } from '@playwright/test';
import {
  box,
  contentBox,
  expect,
  openConsole,
  openProfileTab,
  outlinedFrame,
  settingCard,
  shownScreen,
  sidebarEntry,
  test,
  textBox,
  type Box,
  WIDER_TEXT_SPACING,
} from './fixtures';

const menuButton = (page: Page) =>
  page.getByRole('banner').getByRole('button', { name: 'Menu des sections' });

/** Opens a section from the sidebar, or from the sections panel in a narrow window. */
async function open(page: Page, label: string): Promise<void> {
  // Below 900 the sections sit behind the menu button, so 390 and 768 take that extra click while
  // 1024 and 1440 go straight to the sidebar. An unset viewport counts as 0 and is treated as
  // narrow.
  if ((page.viewportSize()?.width ?? 0) < 900) await menuButton(page).click();
  await sidebarEntry(page, label).click();
}

/**
 * Height shared by two boxes. Spans 100 to 140 and 120 to 180 give 20; 100 to 140 and 150 to 180
 * give -10, a gap of 10. Above 0 therefore means side by side at some height.
 */
const overlapY = (a: Box, b: Box) => Math.min(a.bottom, b.bottom) - Math.max(a.y, b.y);

test.describe('setting rows at 390 wide keep their control at the right end', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The control is a function of the screen, because the locator can be built only once a test has
  // its page.
  type Case = {
    screen: string;
    tab?: string;
    title: string;
    control: (screen: Locator) => Locator;
    /** Small enough to stand beside the texts rather than under them. */
    beside: boolean;
  };
  const CASES: Case[] = [
    {
      screen: 'Notifications',
      title: 'Notifications navigateur',
      control: (s) => s.getByRole('button', { name: 'Autoriser les notifications navigateur' }),
      beside: false,
    },
    {
      screen: 'Notifications',
      title: 'Notifications e-mail',
      // The text is just the value shown in the control, so its parent is measured instead.
      control: (s) => s.getByText('Quotidien', { exact: true }).locator('..'),
      beside: true,
    },
    {
      screen: 'Notifications',
      title: "Résumé d'activité",
      // The switch role belongs to an inner element; two levels up is the box whose right edge
      // should meet the row's end.
      control: (s) => s.getByRole('switch', { name: "Résumé d'activité" }).locator('xpath=../..'),
      beside: true,
    },
    {
      screen: 'Notifications',
      title: 'Actualité quendix',
      control: (s) => s.getByRole('button', { name: 'Gérer mes newsletters' }),
      beside: false,
    },
    {
      screen: 'Profil',
      tab: 'Sécurité',
      title: 'Mot de passe',
      control: (s) => s.getByRole('button', { name: 'Modifier' }),
      beside: false,
    },
    {
      screen: 'Profil',
      tab: 'Sécurité',
      title: 'Double authentification par e-mail',
      control: (s) =>
        s
          .getByRole('switch', { name: 'Double authentification par e-mail' })
          .locator('xpath=../..'),
      beside: true,
    },
    {
      screen: 'Identité de marque',
      title: 'Langues actives',
      // The accessible description ties the button to its own setting, as "Modifier" is a name
      // that others can carry.
      control: (s) => s.getByRole('button', { name: 'Modifier', description: 'Langues actives' }),
      beside: false,
    },
  ];

  for (const { screen, tab, title, control, beside } of CASES) {
    test(`${screen}${tab ? ` > ${tab}` : ''}: "${title}"`, async ({ page }) => {
      await openConsole(page);
      // The console starts on "Profil", so that screen needs no navigation.
      if (screen !== 'Profil') await open(page, screen);
      if (tab) await openProfileTab(page, tab);
      // Where matches nest, an outer element comes before the ones inside it, so the last is the
      // innermost.
      const row = settingCard(page, title).last();
      const heading = shownScreen(page).getByRole('heading', { name: title, exact: true });
      const at = await box(control(shownScreen(page)));
      const inside = await contentBox(row);
      expect(at.right, 'at the right end').toBeCloseTo(inside.right, 0);
      const texts = await box(heading.locator('..'));
      if (beside) {
        // Beside the texts, centred on them.
        expect(at.x, 'beside the texts').toBeGreaterThanOrEqual(texts.right + 16 - 0.5);
        expect(overlapY(at, texts), 'level with the texts').toBeGreaterThan(0);
        // Centring is checked against the row's content area, padding left out, within half a
        // pixel.
        expect(at.y + at.height / 2).toBeCloseTo(inside.y + inside.height / 2, 0);
      } else {
        expect(at.y, 'under the texts').toBeGreaterThanOrEqual(texts.bottom);
      }
    });
  }
});

test.describe('the job-site cards on a tablet and a small laptop', () => {
  for (const [width, height] of [
    [768, 1024],
    [1024, 768],
  ] as const) {
    test(`at ${width} wide: two to a row, 16 apart, 1.5 times as wide as high`, async ({
      page,
    }) => {
      // The size is set before loading, so the page is laid out at this width from the start and
      // the right way of opening a section is chosen.
      await page.setViewportSize({ width, height });
      await openConsole(page);
      await open(page, 'Diffusions');
      const list = shownScreen(page).getByRole('list', { name: "Sites d'emploi" });
      const cards = await Promise.all(
        (await list.getByRole('listitem').all()).map((card) => box(card)),
      );
      // Six cards make the three rows of two that the loop indexes without further checks.
      expect(cards).toHaveLength(6);
      const area = await box(list);
      for (let row = 0; row < 3; row++) {
        // Row r holds cards 2r and 2r + 1. The gap above is measured from card 2r - 1, the
        // right-hand one of the row before: for the second row, from card 1.
        const [left, right] = [cards[row * 2]!, cards[row * 2 + 1]!];
        expect(right.y, `row ${row + 1}`).toBe(left.y);
        expect(left.x).toBeCloseTo(area.x, 0);
        expect(right.x - left.right).toBeCloseTo(16, 0);
        expect(right.right).toBeCloseTo(area.right, 0);
        if (row > 0) expect(left.y - cards[row * 2 - 1]!.bottom).toBeCloseTo(16, 0);
      }
      // One digit allows a difference below 0.05, so ratios between about 1.45 and 1.55 pass.
      for (const card of cards) expect(card.width / card.height).toBeCloseTo(1.5, 1);
    });
  }
});

test.describe('the booking preview', () => {
  const slots = (page: Page) =>
    shownScreen(page).getByRole('button', { name: 'Confirmer', exact: true });

  for (const [width, spacing] of [
    [320, false],
    [320, true],
    [390, false],
    [390, true],
    [768, false],
    [1440, false],
    [1440, true],
  ] as const) {
    test(`at ${width} wide${spacing ? ' with wider text spacing' : ''}: every "Confirmer" whole, lined up, clear of its time, and the month cut between rows`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openConsole(page);
      await open(page, 'Calendrier');
      // The style is added to the document already loaded, so it must follow the opening; a fresh
      // load would drop it.
      if (spacing) await page.addStyleTag({ content: WIDER_TEXT_SPACING });
      const buttons = await slots(page).all();
      expect(buttons).toHaveLength(4);
      const xs: number[] = [];
      // Buttons and times are paired by position, so the slots must appear in this order; the
      // count of four above keeps each index valid.
      for (const [index, time] of ['9:30', '10:00', '10:30', '11:00'].entries()) {
        const button = buttons[index]!;
        const at = await box(button);
        const label = await textBox(button);
        const room = await contentBox(button);
        // The whole label shows, inside the button's padding, with nothing cut off.
        expect(label.x, time).toBeGreaterThanOrEqual(room.x - 0.5);
        expect(label.right, time).toBeLessThanOrEqual(room.right + 0.5);
        // Content wider than the button would make scrollWidth exceed clientWidth, even where the
        // overflow is hidden from view.
        expect(await button.evaluate((node) => node.scrollWidth <= node.clientWidth), time).toBe(
          true,
        );
        const clock = await textBox(shownScreen(page).getByText(time, { exact: true }));
        expect(at.x - clock.right, `${time} is 8 or more from its button`).toBeGreaterThanOrEqual(
          8 - 0.5,
        );
        expect(overlapY(at, clock), `${time} beside its button`).toBeGreaterThan(0);
        xs.push(at.x);
      }
      // Left edges are rounded to whole pixels before being compared: 100.2 and 100.4 count as one
      // edge, 100 and 101 as two.
      expect(new Set(xs.map((x) => Math.round(x))).size, `the buttons' left edges ${xs}`).toBe(1);

      // The grid's window ends between two rows of days, scrolled or not.
      const grid = shownScreen(page).getByRole('img', { name: /^Juin 2020, / });
      // The unscrolled state has to be measured first, since the grid stays scrolled afterwards.
      for (const scroll of ['top', 'end'] as const) {
        if (scroll === 'end') {
          // The browser limits the scroll to the furthest position possible, so asking for the
          // full height lands at the end.
          await grid.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
          await page.waitForFunction(
            () => !document.querySelector('[role="img"][aria-label^="Juin 2020"]:hover'),
          );
        }
        // A cell is cut when it straddles the bottom edge by more than half a pixel on both sides.
        // With the bottom at 400, a cell from 380 to 410 is cut, while one from 370 to 400.3 or
        // from 400 to 430 is not.
        const cut = await grid.evaluate((node) => {
          const bottom = node.getBoundingClientRect().bottom;
          return [...node.children].map((cell) => {
            const rect = cell.getBoundingClientRect();
            return rect.top < bottom - 0.5 && rect.bottom > bottom + 0.5;
          });
        });
        expect(cut.filter(Boolean), `a row cut at the grid's bottom (${scroll})`).toEqual([]);
      }
    });
  }
});

test.describe('on a wide screen, forms and setting cards stop at a readable width', () => {
  test.use({ viewport: { width: 1440, height: 900 } });
  // A column of 800 at most, padding included: 752 of content, left-aligned in the pane.
  const READABLE = 752;

  const CASES: { screen: string; what: string; find: (screen: Locator) => Locator }[] = [
    {
      screen: 'Profil',
      what: 'the save button',
      find: (s) => s.getByRole('button', { name: 'Enregistrer les informations' }),
    },
    {
      screen: 'Profil',
      what: 'the phone field',
      // The number's frame has the prefix box beside it and so cannot fill the column alone; the
      // ancestor two levels up is measured instead.
      find: (s) => outlinedFrame(s.getByRole('textbox', { name: 'Téléphone' })).locator('../..'),
    },
    {
      screen: 'Profil',
      what: 'the role notice',
      find: (s) => s.getByText(/^Rôle : Admin\./).locator('..'),
    },
    {
      screen: 'Notifications',
      what: 'a setting row',
      find: (s) => s.locator('.MuiPaper-root').filter({ hasText: "Résumé d'activité" }),
    },
    {
      screen: 'Identité de marque',
      what: 'a setting card',
      find: (s) => s.locator('.MuiPaper-root').filter({ hasText: 'Langues actives' }),
    },
    {
      screen: 'Calendrier',
      what: 'the sync button',
      find: (s) => s.getByRole('button', { name: 'Synchroniser mon calendrier' }),
    },
  ];

  for (const { screen, what, find } of CASES) {
    test(`${screen}: ${what}`, async ({ page }) => {
      await openConsole(page);
      if (screen !== 'Profil') await open(page, screen);
      const at = await box(find(shownScreen(page)));
      // The sidebar's 280 plus 24 of padding puts the left edge at 304. The same 24 on both sides
      // of 752 makes up the column of 800.
      expect(at.x).toBeCloseTo(280 + 24, 0);
      expect(at.width).toBeCloseTo(READABLE, 0);
    });
  }

  test('Profil: the name fields share the readable width', async ({ page }) => {
    await openConsole(page);
    for (const name of ['Prénom', 'Nom']) {
      const field = await box(
        outlinedFrame(shownScreen(page).getByRole('textbox', { name, exact: true })),
      );
      // Two fields with 16 between them share 752, which leaves (752 - 16) / 2 = 368 for each.
      expect(field.width, name).toBeCloseTo((READABLE - 16) / 2, 0);
    }
  });
});

test('the phone prefix box rounds its outer corners as the number field beside it does', async ({
  page,
}) => {
  await openConsole(page);
  const number = outlinedFrame(shownScreen(page).getByRole('textbox', { name: 'Téléphone' }));
  const prefix = shownScreen(page).getByText('+33', { exact: true }).locator('..');
  const corners = (of: Locator) =>
    of.evaluate((node) => {
      // Radii are listed clockwise from the top left, so the first and last belong to the left
      // side and the middle two to the right.
      const style = getComputedStyle(node);
      return [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomRightRadius,
        style.borderBottomLeftRadius,
      ];
    });
  // Together they read as one field: rounded outside, square where they meet.
  expect(await corners(prefix)).toEqual(['8px', '0px', '0px', '8px']);
  expect(await corners(number)).toEqual(['0px', '8px', '8px', '0px']);
  const [left, right] = [await box(prefix), await box(number)];
  // The boxes must touch and be equally high, or the square corners would show as a break in the
  // field.
  expect(right.x).toBeCloseTo(left.right, 0);
  expect(right.height).toBeCloseTo(left.height, 0);
});
