/*
 * Drives the console's profile screen in a real browser and checks its French texts, computed
 * colours, layout, focus and notices. Locators and measurements come from the shared fixtures; the
 * tests here add the input and the expected values. The first two groups install a fake page clock
 * before the console loads, then pause it and move it by hand, so a notice's life can be checked
 * to within 10 ms. The later groups open the console before each test and run on real time. Tables
 * of cases are looped over to declare one test per entry.
 */
import type { Locator, Page } from '@playwright/test';
import {
  box,
  centreX,
  channels,
  contrastRatio,
  over,
  centreY,
  colour,
  css,
  expect,
  expectFocusIn,
  noticeBox,
  noticeRegion,
  noticeText,
  openConsole,
  openProfileTab,
  openSignOutDialog,
  outlinedFrame,
  profileTab,
  rgb,
  settingCard,
  shownScreen,
  sidebarEntry,
  signOutButton,
  test,
} from './fixtures';

/**
 * Compared with the element's whole text, so it has to include "En savoir plus", which is the
 * label of the button at the end of the notice.
 */
const ROLE_NOTICE =
  'Rôle : Admin. Tous les droits sur le compte (y compris gestion des membres et des abonnements). En savoir plus';
/**
 * Looked up as one string, so the space that ends each of the first two pieces matters: without it
 * two sentences would run together and the lookup would find nothing.
 */
const SIGNATURE_NOTICE =
  "Les administrateurs peuvent configurer l'apparence visuelle de la signature pour tous les utilisateurs. " +
  'Vous pouvez personnaliser votre signature en ajoutant votre logo, votre nom et votre adresse e-mail. ' +
  'Vous pouvez également personnaliser la couleur de la signature en choisissant une couleur parmi les options disponibles.';
/**
 * The cards test looks this up with exact matching, so it must equal the description's full text
 * character for character. Change it only together with the text the page shows.
 */
const TWO_FACTOR_DESCRIPTION =
  "Renforcez la sécurité de votre compte avec l'authentification à deux facteurs : en plus de votre mot passe, un code sera envoyé par e-mail pour toute nouvelle connexion à votre compte quendix.";

const main = (page: Page) => shownScreen(page);

/** Tells the page that its window lost focus, as switching to another window does. */
function loseWindowFocus(): void {
  // Own properties on the document shadow the getters it inherits, which is how a script can make
  // the page look hidden. The function is sent to the page as source by `page.evaluate`, so it
  // must not use anything from this module.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  // Sent after both properties are replaced, so that a listener reading them during the event
  // already sees a hidden page.
  document.dispatchEvent(new Event('visibilitychange'));
  window.dispatchEvent(new FocusEvent('blur'));
}

test.describe('the saved-information notice', () => {
  // Time is the page's own clock, moved by hand: nothing here waits for real time to pass.
  const LOADED_AT = new Date('2025-06-28T09:00:00');
  // Must lie later than any time the page clock has reached when it is paused. The clock runs on
  // from LOADED_AT while the console loads, so loading has one minute to finish.
  const SAVED_AT = new Date('2025-06-28T09:01:00');
  const LIFE_MS = 4000;
  // Time enough for its leaving transition once its life is over.
  const LEAVING_MS = 400;

  // What happens between the notice appearing and the clock moving on. Each entry becomes its own
  // test with the same deadline: a countdown that stopped while the pointer rests on the notice,
  // or while the window is in the background, would leave the notice on the page and fail the
  // final count.
  const MEANWHILE: readonly (readonly [string, (page: Page, notice: Locator) => Promise<void>])[] =
    [
      ['left alone', async () => {}],
      ['with the pointer resting on it', (_, notice) => notice.hover()],
      ['while the window has lost focus', (page) => page.evaluate(loseWindowFocus)],
    ];

  for (const [situation, meanwhile] of MEANWHILE) {
    test(`goes away 4 seconds after it appears, ${situation}`, async ({ page }) => {
      // Installed before the console opens, so that the timers the page creates while loading
      // already belong to the controlled clock.
      await page.clock.install({ time: LOADED_AT });
      await openConsole(page);
      await page.clock.pauseAt(SAVED_AT);
      // Emptied so that the last check of the test means something: the initial value is "Paul",
      // and a save or a closing notice that reset the form would bring it back.
      await main(page).getByLabel('Prénom', { exact: true }).fill('');
      await main(page).getByRole('button', { name: 'Enregistrer les informations' }).click();
      // This assertion retries in real time while the page clock stands still, so however long it
      // takes, it uses up none of the notice's 4 seconds.
      await expect(noticeRegion(page)).toHaveText('Informations enregistrées avec succès');
      const notice = noticeBox(page);
      expect(await css(notice, 'background-color')).toBe(colour.success);

      await meanwhile(page, notice);
      // Stops at 3990 ms, where the notice must still show; the next 10 ms complete the 4000.
      // Together the two checks catch a notice that leaves early as well as one that stays.
      await page.clock.runFor(LIFE_MS - 10);
      await expect(notice, 'just before its 4 seconds').toBeVisible();
      await page.clock.runFor(10);
      // In steps, so that the transition which its closing starts gets its time as well.
      for (let left = LEAVING_MS; left > 0 && (await notice.count()) > 0; left -= 50) {
        // At most eight of these steps run (400 / 50), and the loop ends sooner if the notice has
        // already gone. A notice still there after 400 ms fails the count that follows.
        await page.clock.runFor(50);
      }
      await expect(notice, 'after its 4 seconds and its leaving').toHaveCount(0);
      await expect(main(page).getByLabel('Prénom', { exact: true })).toHaveValue('');
    });
  }
});

test.describe('the notice is a bar across the bottom of the window', () => {
  const LOADED_AT = new Date('2025-06-28T09:00:00');
  const PRESSED_AT = new Date('2025-06-28T09:01:00');
  const LIFE_MS = 4000;
  const LEAVING_MS = 400;
  // How far the focus ring reaches around a control: 2 wide, 2 away.
  const RING = 4;
  // Normal text, 14 high: the least contrast for reading it.
  const TEXT_CONTRAST = 4.5;

  /** The controls that ask for a notice, each pressed where it sits lowest: at the window's foot. */
  const OPENERS: readonly {
    /**
     * `tab` is the profile tab to open first, `opener` the exact name of the button on it, and
     * `notice` the full text expected afterwards. `press` does whatever it takes from that button
     * to the notice, and must leave the focus on the button, since the test checks it there.
     */
    tab: string;
    opener: string;
    notice: string;
    press: (page: Page, opener: Locator) => Promise<void>;
  }[] = [
    {
      tab: 'Mes informations',
      opener: 'Enregistrer les informations',
      notice: 'Informations enregistrées avec succès',
      press: (_, opener) => opener.click(),
    },
    {
      tab: 'Sécurité',
      opener: 'Déconnecter toutes les sessions',
      notice: 'Toutes les sessions ont été déconnectées',
      press: async (page, opener) => {
        await opener.click();
        // Searched inside the dialog because names match by substring: "Déconnecter" is also part
        // of the name of the button that opened it.
        await page.getByRole('dialog').getByRole('button', { name: 'Déconnecter' }).click();
        // The notice comes once the dialog has gone.
        await page.clock.runFor(LEAVING_MS);
      },
    },
  ];

  // Each size is combined with each opener, which makes six tests. The smallest one leaves the
  // least height between header and bar for the button and its ring.
  for (const [width, height] of [
    [1440, 900],
    [390, 844],
    // 1440 × 900 at 400 %.
    [360, 225],
  ] as const) {
    test.describe(`at ${width}×${height}`, () => {
      test.use({ viewport: { width, height } });

      for (const { tab, opener: name, notice: text, press } of OPENERS) {
        test(`raised by "${name}": dark text on its green, and the button left clear and pressable`, async ({
          page,
        }) => {
          await page.clock.install({ time: LOADED_AT });
          await openConsole(page);
          await page.clock.pauseAt(PRESSED_AT);
          await openProfileTab(page, tab);
          const opener = main(page).getByRole('button', { name, exact: true });
          // Brings the button's bottom edge as low as scrolling allows, which is where a bar along
          // the bottom would cover it. The position is measured before the press, so that the end
          // of the test can compare it with where the same scroll puts the button once the bar has
          // gone.
          await opener.evaluate((element) => element.scrollIntoView({ block: 'end' }));
          const before = await box(opener);
          await press(page, opener);
          await expect(noticeRegion(page)).toHaveText(text);
          // The focus has to be on the opener even when a dialog took it in between. The ring
          // allowed for below is drawn around this focused button.
          await expect(opener).toBeFocused();
          const bar = noticeBox(page);
          // Grown to its full box.
          await expect
            .poll(() => bar.evaluate((element) => element.getAnimations().length))
            .toBe(0);

          const shape = await box(bar);
          expect(shape.x).toBe(0);
          expect(shape.width).toBe(width);
          // With 0 digits of precision this accepts a difference of less than half a pixel, which
          // leaves room for fractional layout.
          expect(shape.bottom).toBeCloseTo(height, 0);
          expect(await css(bar, 'border-radius')).toBe('0px');

          const ground = channels(await css(bar, 'background-color'));
          expect(ground).toEqual(channels(colour.success));
          const ink = over(channels(await css(bar, 'color')), ground);
          // Both colours are the ones the browser computed, and the background has just been
          // matched to the success colour, so the ratio is that of the text as shown on this very
          // green.
          expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
          // Dark text: the ground is light for white, whose ratio on it is 2.5.
          expect(Math.max(...ink.slice(0, 3))).toBeLessThan(64);

          // The button, its ring included, above the bar and below the header, and what a
          // press at its middle reaches.
          const button = await box(opener);
          const header = await box(page.getByRole('banner'));
          // The ring's 4 pixels are added on both sides. For a bar whose top is at 800, the button
          // may reach down to 796 at most, and under a header ending at 64 it may start no higher
          // than 68.
          expect(button.bottom + RING).toBeLessThanOrEqual(shape.y);
          expect(button.y - RING).toBeGreaterThanOrEqual(header.bottom);
          expect(
            await opener.evaluate((element) => {
              const { x, y, width, height } = element.getBoundingClientRect();
              // `getBoundingClientRect` and `elementFromPoint` both use window coordinates, so no
              // scroll offset is needed. `contains` accepts the button itself or anything inside
              // it, and gives false for null, which is what a point outside the window returns.
              return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
            }),
          ).toBe(true);

          // Once the bar has gone, so has the room made for it: the button goes as low again.
          await page.clock.runFor(LIFE_MS);
          for (let left = LEAVING_MS; left > 0 && (await bar.count()) > 0; left -= 50) {
            await page.clock.runFor(50);
          }
          await expect(bar).toHaveCount(0);
          await opener.evaluate((element) => element.scrollIntoView({ block: 'end' }));
          // The whole box is compared, not just its bottom: any space still reserved for the bar
          // would shift the button from where it was before the press.
          expect(await box(opener)).toEqual(before);
        });
      }
    });
  }
});

test.describe('profile screen', () => {
  test.beforeEach(async ({ page }) => openConsole(page));

  test('starts on the personal information tab, with only that tab marked', async ({ page }) => {
    await expect(main(page).getByRole('heading', { level: 1 })).toHaveText('Profil');
    // Given a list, `toHaveText` checks the number of tabs and their order as well as their texts,
    // so an extra tab fails too.
    await expect(page.getByRole('tab')).toHaveText([
      'Mes informations',
      'Ma signature',
      'Sécurité',
    ]);
    // The one-item list also asserts that exactly one tab is selected.
    await expect(page.getByRole('tab', { selected: true })).toHaveText(['Mes informations']);
    const selected = profileTab(page, 'Mes informations');
    expect(await css(selected, 'color')).toBe(colour.accent);
    expect(await css(selected, 'font-weight')).toBe('600');
    expect(await css(profileTab(page, 'Ma signature'), 'font-weight')).toBe('500');
    await expect(page.getByRole('tabpanel', { name: 'Mes informations' })).toBeVisible();
  });

  test('the personal information tab shows its exact texts and values', async ({ page }) => {
    const panel = page.getByRole('tabpanel', { name: 'Mes informations' });
    // Found by its opening words, then compared in full, so a change further on in the text is
    // reported as a difference and not as a missing element.
    await expect(panel.getByText('Rôle : Admin.', { exact: false })).toHaveText(ROLE_NOTICE);
    const link = panel.getByRole('button', { name: 'En savoir plus' });
    expect(await css(link, 'color')).toBe(colour.accent);
    expect(await css(link, 'font-weight')).toBe('600');
    expect(await css(link, 'text-decoration-line')).toBe('underline');

    for (const text of [
      'Photo de profil',
      'Supprimer',
      'Formats acceptés jpg, jpeg, png. Taille maximum 5 Mo.',
      'Informations personnelles',
    ]) {
      await expect(panel.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(panel.getByRole('button', { name: 'Modifier' })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Supprimer la photo' })).toBeVisible();

    const values: [string, string][] = [
      ['Prénom', 'Paul'],
      ['Nom', 'EXEMPLE'],
      ['Téléphone', '06 12 34 56 78'],
    ];
    for (const [label, value] of values) {
      // Exact matching is needed here: by substring and without regard to case, "Nom" would also
      // match the label "Prénom", and the locator would find two fields.
      await expect(panel.getByLabel(label, { exact: true })).toHaveValue(value);
    }
    // The two selectors are read by their displayed text, unlike the fields above, which are
    // inputs and have a value.
    await expect(panel.getByRole('combobox', { name: 'Fuseau horaire' })).toHaveText(
      'Europe/Paris (UTC+02:00)',
    );
    await expect(panel.getByRole('combobox', { name: 'Langue' })).toHaveText('Français');
    await expect(panel.getByRole('button', { name: 'Enregistrer les informations' })).toBeVisible();
  });

  test('the phone prefix shows the colour flag and sits flush against the number field', async ({
    page,
  }) => {
    const prefix = main(page).getByText('+33', { exact: true }).locator('..');
    await expect(prefix).toContainText('🇫🇷');
    const prefixBox = await box(prefix);
    const flag = await box(prefix.getByText('🇫🇷'));
    const plus = await box(main(page).getByText('+33', { exact: true }));
    // One emoji glyph: about as wide as it is high, wider than one letter of the label.
    expect(flag.width).toBeGreaterThan(plus.width / 3);
    expect(prefixBox.width).toBeGreaterThan(2 * plus.width);
    expect(await css(prefix, 'border-top-color')).toBe(colour.slate);

    const number = main(page).getByLabel('Téléphone', { exact: true });
    const field = await box(outlinedFrame(number));
    // The field's left edge has to meet the prefix's right edge to within a pixel. The absolute
    // value rejects an overlap as well as a gap.
    expect(Math.abs(field.x - prefixBox.right)).toBeLessThan(1);
    expect(Math.abs(field.height - prefixBox.height)).toBeLessThan(1);

    // The flag is drawn in colour: the emoji font paints blue and red, not two grey letters.
    const colours = await prefix.getByText('🇫🇷').evaluate((el) => {
      // The flag is redrawn on a blank canvas with the font family the page uses for it, because
      // the pixels of page text cannot be read directly. Drawn at 48 pixels and offset by 4, it
      // gets a 64×64 canvas.
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d')!;
      context.font = `48px ${getComputedStyle(el).fontFamily}`;
      context.textBaseline = 'top';
      context.fillText(el.textContent ?? '', 4, 4);
      const { data } = context.getImageData(0, 0, 64, 64);
      let blue = 0;
      let red = 0;
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b, a] = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
        // Nearly transparent and half-covered pixels are skipped: the untouched canvas and the
        // soft edges of the glyph have no reliable colour.
        if (a < 200) continue;
        // A pixel of (0, 80, 160) counts as blue and one of (220, 40, 50) as red, while white
        // fails both tests. Letters drawn in the canvas's default black would add to neither
        // count, so a font without the flag is caught.
        if (b > 120 && r < 80 && g < 120) blue += 1;
        if (r > 180 && g < 90 && b < 90) red += 1;
      }
      return { blue, red };
    });
    expect(colours.blue).toBeGreaterThan(50);
    expect(colours.red).toBeGreaterThan(50);
  });

  test('a language choice shows in its selector and leaves the rest of the window French', async ({
    page,
  }) => {
    const language = main(page).getByRole('combobox', { name: 'Langue' });
    await language.click();
    await page.getByRole('option', { name: 'Anglais' }).click();
    // Waits for the list to leave the page before the selector's text and focus are checked.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(language).toHaveText('Anglais');
    await expect(language).toBeFocused();
    await expect(profileTab(page, 'Mes informations')).toBeVisible();
    await expect(main(page).getByText('Informations personnelles')).toBeVisible();
  });

  // Near the window's foot the list opens over the field, with "Anglais" under the pointer.
  const PRESSES_ON_LANGUAGE = [
    { how: 'a slow click on the field only opens its list', moveTo: null, wanted: 'Français' },
    {
      how: 'a press dragged to an option and released chooses it',
      moveTo: 'Espagnol',
      wanted: 'Espagnol',
    },
  ] as const;
  for (const { how, moveTo, wanted } of PRESSES_ON_LANGUAGE) {
    test(how, async ({ page }) => {
      const language = main(page).getByRole('combobox', { name: 'Langue' });
      const field = await box(language);
      await page.mouse.move(centreX(field), centreY(field));
      // The button is held down on purpose: the list opens on the press, and the test is about
      // what the later release does.
      await page.mouse.down();
      const list = page.getByRole('listbox');
      await expect(list).toBeVisible();
      await expect(list.locator('..'), 'the list has finished opening').toHaveCSS('opacity', '1');
      // Asks the page which option lies under the pointer, starting from the topmost element there
      // and going up to its option. Without one the result is undefined, and the next check fails.
      const under = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="option"]')?.textContent,
        [centreX(field), centreY(field)] as const,
      );
      // Makes sure the case is a real one. The selector shows "Français", so a release that
      // wrongly chose the option beneath it would change the text to "Anglais" and be noticed.
      expect(under, 'the option under the pointer').toBe('Anglais');
      if (moveTo !== null) {
        const option = await box(page.getByRole('option', { name: moveTo }));
        // Moved in four steps, so that the page receives pointer moves along the way, as in a
        // drag, and not a single jump.
        await page.mouse.move(centreX(option), centreY(option), { steps: 4 });
      }
      // Held as long as a slow hand holds it: the toolkit then takes a release on an option.
      await page.waitForTimeout(500);
      await page.mouse.up();
      await expect(language).toHaveText(wanted);
      if (moveTo === null) {
        await expect(list).toBeVisible();
        // The list stays open with the focus on the current choice, ready for the keyboard.
        await expect(page.getByRole('option', { name: 'Français' })).toBeFocused();
      } else {
        await expect(list).toHaveCount(0);
      }
    });
  }

  test('the signature tab shows its notice and centred empty state', async ({ page }) => {
    await openProfileTab(page, 'Ma signature');
    const panel = page.getByRole('tabpanel', { name: 'Ma signature' });
    const notice = panel.getByText(SIGNATURE_NOTICE);
    await expect(notice).toBeVisible();
    const infoBox = notice.locator('..');
    expect(await css(infoBox, 'background-color')).toBe(rgb('#F3E5F5'));
    expect(await css(infoBox.locator('svg'), 'color')).toBe(rgb('#7B1FA2'));

    const title = panel.getByRole('heading', { name: 'Signature personnalisée' });
    const description = panel.getByText(
      "Activez et personnalisez votre signature afin de pouvoir l'ajouter à vos e-mails.",
      { exact: true },
    );
    const button = panel.getByRole('button', { name: 'Créer ma signature' });
    const centre = centreX(await box(infoBox));
    for (const item of [title, description, button]) {
      // Each item's centre is compared with that of the notice box above, so the check holds at
      // any window width. The tolerance of 1.5 pixels absorbs rounding.
      expect(Math.abs(centreX(await box(item)) - centre)).toBeLessThan(1.5);
    }
    expect(await css(description, 'text-align')).toBe('center');

    await button.click();
    await expect(title).toBeVisible();
    // Pressing the button leaves the empty state in place and raises no notice.
    expect(await noticeText(page)).toBe('');
  });

  test('the security tab shows its three cards, and its switch stays off', async ({ page }) => {
    await openProfileTab(page, 'Sécurité');
    const panel = page.getByRole('tabpanel', { name: 'Sécurité' });
    // Title, description and button name of each card, in page order, since each is compared with
    // the card at the same index. An empty button name means that no button is looked for.
    const cards: [string, string, string][] = [
      ['Mot de passe', 'Dernière modification le 27 juin 2025, 20:47', 'Modifier'],
      ['Double authentification par e-mail', TWO_FACTOR_DESCRIPTION, ''],
      [
        'Sessions',
        'Déconnectez-vous de toutes les sessions, y compris celle-ci.',
        'Déconnecter toutes les sessions',
      ],
    ];
    await expect(panel.locator('.MuiPaper-root')).toHaveCount(3);
    for (const [index, [title, description, action]] of cards.entries()) {
      const item = panel.locator('.MuiPaper-root').nth(index);
      await expect(item.getByText(title, { exact: true })).toBeVisible();
      await expect(item.getByText(description, { exact: true })).toBeVisible();
      if (action !== '') await expect(item.getByRole('button', { name: action })).toBeVisible();
    }

    const toggle = panel.getByRole('switch', { name: 'Double authentification par e-mail' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // Tried with the keyboard as well as the pointer, since the two reach the switch by different
    // events.
    await toggle.press('Space');
    await expect(toggle).not.toBeChecked();
    await panel.getByRole('button', { name: 'Modifier' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test.describe('the sign-out dialog', () => {
    test('is labelled, shows its message and actions, and holds the focus', async ({ page }) => {
      await openSignOutDialog(page);
      const dialog = page.getByRole('dialog', { name: 'Déconnexion' });
      await expect(dialog).toContainText(
        'Êtes-vous sûr de vouloir déconnecter toutes les sessions ?',
      );
      await expect(dialog.getByRole('button')).toHaveText(['Annuler', 'Déconnecter']);
      const confirm = dialog.getByRole('button', { name: 'Déconnecter' });
      expect(await css(confirm, 'background-color')).toBe(colour.accent);
      expect(await css(dialog.getByRole('button', { name: 'Annuler' }), 'background-color')).toBe(
        colour.transparent,
      );
      // The dialog has two buttons, so four presses of Tab go past the last one and show that the
      // focus comes round again without leaving.
      for (let step = 0; step < 4; step += 1) {
        await page.keyboard.press('Tab');
        await expectFocusIn(dialog);
      }
    });

    test('is modal: a click on the sidebar only dismisses it', async ({ page }) => {
      // Measured beforehand and clicked by raw coordinates. A locator's click would wait until the
      // entry itself could receive the press, which an open modal prevents.
      const tags = await box(sidebarEntry(page, 'Tags'));
      await openSignOutDialog(page);
      await page.mouse.click(centreX(tags), centreY(tags));
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(main(page).getByRole('heading', { level: 1 })).toHaveText('Profil');
      // With the heading still "Profil" and the same tab selected, the click cannot have reached
      // the "Tags" entry underneath.
      await expect(page.getByRole('tab', { selected: true })).toHaveText(['Sécurité']);
      // A confirmation is reported once the dialog has finished closing, in the same update
      // that takes it off the page: with the dialog gone, no notice is still to come.
      await expect(page.locator('.MuiDialog-root')).toHaveCount(0);
      expect(await noticeText(page)).toBe('');
    });
  });

  test.describe('in a 900-wide window', () => {
    test.use({ viewport: { width: 900, height: 800 } });

    /** Asserts the text wraps onto several lines within its box. */
    async function expectWrapped(text: Locator) {
      const lineHeight = parseFloat(await css(text, 'line-height'));
      // One line is 1 line height and two are 2, so 1.5 separates them: with a line height of 24,
      // the box must be more than 36 high. A line height that is not a number makes the comparison
      // fail.
      expect((await box(text)).height).toBeGreaterThan(1.5 * lineHeight);
    }

    test('long texts wrap while the controls keep the right end of their rows', async ({
      page,
    }) => {
      await expectWrapped(main(page).getByText('Rôle : Admin.', { exact: false }));

      await openProfileTab(page, 'Ma signature');
      await expectWrapped(main(page).getByText(SIGNATURE_NOTICE));

      await openProfileTab(page, 'Sécurité');
      await expectWrapped(main(page).getByText(TWO_FACTOR_DESCRIPTION));
      const controls: [string, Locator][] = [
        ['Mot de passe', main(page).getByRole('button', { name: 'Modifier' })],
        ['Double authentification par e-mail', main(page).locator('.MuiSwitch-root')],
        ['Sessions', signOutButton(page)],
      ];
      const viewport = page.viewportSize()!;
      for (const [title, control] of controls) {
        const cardBox = await box(settingCard(page, title));
        expect(cardBox.right).toBeLessThanOrEqual(viewport.width);
        const controlBox = await box(control);
        // The control's right edge must lie 20 pixels inside the card's, give or take less than
        // one. For a card ending at 880, that is between 859 and 861.
        expect(Math.abs(controlBox.right - (cardBox.right - 20))).toBeLessThan(1);
      }
      // The button label stays on one line.
      const button = await box(signOutButton(page));
      const label = parseFloat(await css(signOutButton(page), 'line-height'));
      // The limit follows the label's own line height: at 20 it comes to 20 × 1.5 + 24 + 2 = 56.
      expect(button.height).toBeLessThan(label * 1.5 + 24 + 2);
    });
  });
});
