import type { Locator, Page } from '@playwright/test';
import {
  expect,
  frames,
  openConsole,
  openSection,
  sidebarEntry,
  test,
  userMenuButton,
  WIDER_TEXT_SPACING,
} from './fixtures';

// Input made on the page drawn at build time, before the console's script has run, against the
// same input made once it runs: each must end as the other. The console's script is held back
// until the input is made, as on a slow network, so that all of it comes before the start.

const started = () =>
  Object.keys(document.querySelector('header') ?? {}).some((key) => key.startsWith('__react'));

// The console's own script, and every script of the page, as over a slow link.
const CONSOLE_SCRIPT = /\/assets\/index-[^/]+\.js$/;
const EVERY_SCRIPT = /\/assets\/[^/]+\.js$/;

/** Loads the page with scripts held back, runs `act`, then lets them in. */
async function beforeStart(
  page: Page,
  act: (page: Page) => Promise<void>,
  held = CONSOLE_SCRIPT,
): Promise<void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(held, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('banner').waitFor();
  await act(page);
  expect(await page.evaluate(started), 'the console started before the input').toBe(false);
  release();
  await page.waitForFunction(started);
  await settle(page);
}

/** Waits until the console has done again what came before its start. */
async function settle(page: Page): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await frames(page);
  }
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The focused element, by its role and name or its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return '<body>';
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"`;
  });

type Sequence = {
  name: string;
  window?: { width: number; height: number };
  /** What the user does before the start; it is also done after the start, from the same page. */
  before: (page: Page) => Promise<void>;
  /** What the user does once the console runs, in both cases. */
  after?: (page: Page) => Promise<void>;
  /** What both must show at the end. */
  check: (page: Page) => Promise<void>;
  /** Input that the page once started no longer offers, as a header item gone into "Plus". */
  beforeOnly?: true;
  /** The scripts held back; the console's own unless given. */
  held?: RegExp;
};

/** Where a press on the middle of a control lands. */
async function middle(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const SEQUENCES: Sequence[] = [
  {
    name: 'a composition open at the start',
    before: async (page) => {
      await field(page, 'Nom').click();
      await page.keyboard.press('End');
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.imeSetComposition', {
        text: 'にほ',
        selectionStart: 2,
        selectionEnd: 2,
      });
    },
    after: async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.insertText', { text: '日本' });
    },
    check: async (page) => {
      await expect(field(page, 'Nom')).toHaveValue('EXEMPLE日本');
    },
  },
  {
    name: 'the caret moved into the text',
    before: async (page) => {
      await field(page, 'Prénom').click();
      await page.keyboard.press('Home');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.type('X');
    },
    after: (page) => page.keyboard.type('Y'),
    check: async (page) => {
      await expect(field(page, 'Prénom')).toHaveValue('PaXYul');
    },
  },
  {
    name: 'the user menu, then a sidebar entry',
    before: async (page) => {
      const { x, y } = await middle(userMenuButton(page));
      await page.mouse.click(x, y);
      await page.waitForTimeout(200);
      const entry = await middle(sidebarEntry(page, 'Tags'));
      await page.mouse.click(entry.x, entry.y);
    },
    check: async (page) => {
      // The second press only closed the menu.
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText('Profil');
      expect(await focused(page)).toBe('button "Paul EXEMPLE, menu utilisateur"');
    },
  },
  {
    name: 'a selector, then a sidebar entry',
    before: async (page) => {
      const field = await middle(page.getByRole('combobox', { name: 'Langue' }));
      await page.mouse.click(field.x, field.y);
      await page.waitForTimeout(200);
      const entry = await middle(sidebarEntry(page, 'Tags'));
      await page.mouse.click(entry.x, entry.y);
    },
    check: async (page) => {
      // The second press only closed the list, and the focus went back to its field.
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText('Profil');
      expect(await focused(page)).toBe('combobox "Français"');
    },
  },
  {
    name: 'the sections panel, then a tab behind it',
    window: { width: 390, height: 844 },
    before: async (page) => {
      await page.getByRole('button', { name: 'Menu des sections' }).click();
      await page.getByRole('tab', { name: 'Sécurité' }).click({ force: true });
    },
    check: async (page) => {
      await expect(page.getByRole('tab', { name: 'Mes informations' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  },
  {
    // The page's own rules choose the header's items for the console's font and spacing; with
    // wider text spacing the console's measure sends one more item into "Plus" once it runs.
    name: 'a header item that leaves for "Plus", pressed',
    window: { width: 1024, height: 768 },
    before: async (page) => {
      await page.addStyleTag({ content: WIDER_TEXT_SPACING });
      await page.getByRole('button', { name: 'Recrutements' }).click();
    },
    beforeOnly: true,
    check: async (page) => {
      expect(await focused(page)).toBe('button "Plus"');
    },
  },
  {
    name: 'the focus on a header item that leaves for "Plus"',
    window: { width: 1024, height: 768 },
    before: async (page) => {
      await page.addStyleTag({ content: WIDER_TEXT_SPACING });
      for (let stop = 0; stop < 60 && (await focused(page)) !== 'button "Recrutements"'; stop++) {
        await page.keyboard.press('Tab');
      }
      expect(await focused(page)).toBe('button "Recrutements"');
    },
    check: async (page) => {
      expect(await focused(page)).toBe('button "Plus"');
    },
    beforeOnly: true,
    held: EVERY_SCRIPT,
  },
  {
    name: 'a double press on "Langue"',
    before: async (page) => {
      const { x, y } = await middle(page.getByRole('combobox', { name: 'Langue' }));
      await page.mouse.dblclick(x, y);
    },
    check: async (page) => {
      // The list is open and nothing in it was chosen.
      await expect(page.getByRole('listbox')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await expect(page.getByRole('combobox', { name: 'Langue' })).toHaveText('Français');
    },
  },
];

for (const sequence of SEQUENCES) {
  test.describe(sequence.name, () => {
    if (sequence.window !== undefined) test.use({ viewport: sequence.window });

    test('before the start', async ({ page }) => {
      await beforeStart(page, sequence.before, sequence.held);
      await sequence.after?.(page);
      await sequence.check(page);
    });

    if (sequence.beforeOnly) return;
    test('after the start', async ({ page }) => {
      await openConsole(page);
      await sequence.before(page);
      await settle(page);
      await sequence.after?.(page);
      await sequence.check(page);
    });
  });
}

test('a tab pressed before the start shows its screen', async ({ page }) => {
  await beforeStart(
    page,
    (pressed) => pressed.getByRole('tab', { name: 'Sécurité' }).click(),
    EVERY_SCRIPT,
  );
  await expect(page.getByRole('tab', { name: 'Sécurité' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('text typed before the start is the form\u2019s: it goes once the form is left', async ({
  page,
}) => {
  await beforeStart(
    page,
    async () => {
      await field(page, 'Prénom').click();
      await page.keyboard.press('End');
      await page.keyboard.type('XYZ');
    },
    EVERY_SCRIPT,
  );
  await expect(field(page, 'Prénom')).toHaveValue('PaulXYZ');
  await openSection(page, 'Tags');
  await openSection(page, 'Profil');
  await expect(field(page, 'Prénom')).toHaveValue('Paul');
});
