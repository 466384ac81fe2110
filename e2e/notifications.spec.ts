/*
 * Drives the notification settings screen in a browser and checks its texts, its narrow layout and
 * the behaviour of its one switch. A table of four settings feeds the text and layout tests, which
 * compare it with what the page shows. The switch tests go through a locator by role for state and
 * clicks, and through the MUI class names for what is drawn. The hook opens the section before
 * each test, and the tests count on the switch being on at that point. The contrast test is
 * declared once per colour scheme and judges screenshot pixels rather than computed styles.
 */
import type { Page } from '@playwright/test';
import {
  box,
  centreX,
  centreY,
  colour,
  contrastRatio,
  expect,
  gapY,
  grownBox,
  pixelsOf,
  type Pixels,
  type Rgba,
  openConsole,
  openSection,
  rawTexts,
  shownScreen,
  test,
} from './fixtures';

/**
 * The order counts: the text test compares these entries with the headings and paragraphs in page
 * order. Each `control` is a function because a locator needs the page, which exists only once a
 * test runs.
 */
const SETTINGS = [
  {
    title: 'Notifications navigateur',
    description: 'Recevez des notifications directement dans votre navigateur',
    control: (page: Page) =>
      page.getByRole('button', { name: 'Autoriser les notifications navigateur', exact: true }),
  },
  {
    title: 'Notifications e-mail',
    description: 'Recevez des notifications par e-mail',
    // The text alone would be too narrow to measure, so this steps up to its parent element, whose
    // right end is the one compared with the row's.
    control: (page: Page) => page.getByText('Quotidien', { exact: true }).locator('..'),
  },
  {
    title: "Résumé d'activité",
    description:
      "Vous pouvez recevoir, chaque lundi, les tendances d'évolution de vos recrutements sous forme de statistiques.",
    // The root is the box that gets measured. State and clicks go through `summarySwitch` instead,
    // as the switch role carries the checked state.
    control: (page: Page) => shownScreen(page).locator('.MuiSwitch-root'),
  },
  {
    title: 'Actualité quendix',
    description:
      'Pour recevoir chaque mois les derniers articles du blog RH et un récapitulatif des nouveautés quendix.',
    control: (page: Page) =>
      page.getByRole('button', { name: 'Gérer mes newsletters', exact: true }),
  },
] as const;

const summarySwitch = (page: Page) =>
  page.getByRole('switch', { name: "Résumé d'activité", exact: true });

// Options set with `test.use` further down are already in force here, so the console is loaded
// under the forced colours rather than switched to them afterwards.
test.beforeEach(async ({ page }) => {
  await openConsole(page);
  await openSection(page, 'Notifications');
});

test('shows the notification preferences with their exact texts', async ({ page }) => {
  const main = shownScreen(page);
  expect(await rawTexts(main.getByRole('heading', { level: 1 }))).toEqual(['Notifications']);
  expect(await rawTexts(main.getByRole('tab'))).toEqual(['Activités', 'Recrutements']);
  await expect(main.getByRole('tab', { name: 'Activités' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await rawTexts(main.getByRole('heading', { level: 2 }))).toEqual([
    'Préférences générales',
  ]);
  // Each setting is titled under the sub-section.
  expect(await rawTexts(main.getByRole('heading', { level: 3 }))).toEqual(
    SETTINGS.map((setting) => setting.title),
  );
  // Raw text, in order: every paragraph and setting title from the introduction to the last
  // description.
  expect(await rawTexts(main.locator('p, h3'))).toEqual([
    'Configurez vos préférences en matière de notifications.',
    ...SETTINGS.flatMap((setting) =>
      setting.title === 'Notifications e-mail'
        ? [setting.title, setting.description, 'Quotidien']
        : [setting.title, setting.description],
    ),
  ]);
  for (const setting of SETTINGS) await expect(setting.control(page)).toBeVisible();
  // The whole list is compared, so a further button anywhere on the screen fails this, and so
  // would the e-mail frequency if it took the button role.
  expect(await rawTexts(main.getByRole('button'))).toEqual([
    'Autoriser les notifications navigateur',
    'Gérer mes newsletters',
  ]);
  await expect(summarySwitch(page)).toBeChecked();
});

test('in a narrow window the descriptions wrap and the controls keep to the right end', async ({
  page,
}) => {
  await page.setViewportSize({ width: 900, height: 900 });
  const heading = await box(page.getByRole('main').getByRole('heading', { level: 2 }));
  const intro = await box(page.getByText('Configurez vos préférences', { exact: false }));
  // The pane is inset by 24 on both sides of the 620 left beside the 280 sidebar.
  const rowRight = 900 - 24;
  expect(heading.x).toBe(280 + 24);
  // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so a gap of 7.6 passes and one of
  // 7.4 does not.
  expect(gapY(heading, intro)).toBeCloseTo(8, 0);

  for (const setting of SETTINGS) {
    const description = await box(page.getByText(setting.description, { exact: true }));
    const control = await box(setting.control(page));
    expect(control.right, setting.title).toBeCloseTo(rowRight, 0);
    // At least 16 must stay free between text and control, with half a pixel of tolerance: a
    // control starting at 700 allows a description ending at 684.5 at most.
    expect(description.right, setting.title).toBeLessThanOrEqual(control.x - 16 + 0.5);
    // Centred vertically against the title and description column.
    const title = await box(page.getByText(setting.title, { exact: true }));
    // A title starting at 100 and a description ending at 164 put the middle at 132, which is
    // where the control's own centre has to be.
    const columnMiddle = (title.y + description.bottom) / 2;
    expect(centreY(control), setting.title).toBeCloseTo(columnMiddle, 0);
  }
  // The e-mail setting, index 1, is left out: its description is the shortest of the four and is
  // not required to wrap.
  for (const setting of [SETTINGS[0], SETTINGS[2], SETTINGS[3]]) {
    const description = await box(page.getByText(setting.description, { exact: true }));
    // Body lines are 21 high: two lines or more means the text wrapped.
    expect(description.height, setting.title).toBeGreaterThanOrEqual(42);
  }
});

test('the switch is drawn in accent when on, and not when off', async ({ page }) => {
  const track = shownScreen(page).locator('.MuiSwitch-track');
  await expect(track).toHaveCSS('background-color', colour.accent);
  // A translucent track would blend with the page and still report the accent as its background,
  // so full opacity is checked as well.
  await expect(track).toHaveCSS('opacity', '1');
  await summarySwitch(page).click();
  await expect(summarySwitch(page)).not.toBeChecked();
  await expect(track).not.toHaveCSS('background-color', colour.accent);
});

/** The least contrast of a control's parts against what lies next to them. */
const PART_CONTRAST = 3;

/** The colour of the pixels on a line that contrasts most with `against`. */
function mostApart(pixels: Pixels, points: readonly (readonly [number, number])[], against: Rgba) {
  // One contrasting pixel is enough, so a thin outline counts as much as a filled shape. With no
  // points the maximum is -Infinity, which fails the comparison.
  return Math.max(...points.map(([x, y]) => contrastRatio(pixels.at(x, y), against)));
}

/**
 * Both ends are included and may come in either order: `line(5, 3, 7)` gives [3, 7], [4, 7] and
 * [5, 7].
 */
const line = (from: number, to: number, y: number): [number, number][] =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => [Math.min(from, to) + i, y]);

for (const scheme of [undefined, 'light', 'dark'] as const) {
  test.describe(
    scheme === undefined ? 'in the console’s colours' : `in forced colours, ${scheme}`,
    () => {
      // Called inside the describe block so that the options reach this scheme's test alone; the
      // undefined scheme keeps the configured colours.
      if (scheme !== undefined) test.use({ forcedColors: 'active', colorScheme: scheme });

      test('the switch, on and off, shows its track against the page and its thumb against the track', async ({
        page,
      }) => {
        const root = shownScreen(page).locator('.MuiSwitch-root');
        const read = async (state: string) => {
          // The click that turns the switch off leaves the pointer on it, and hover styling would
          // then colour the pixels being read.
          await page.mouse.move(0, 0);
          // The thumb at rest on its side.
          await expect
            .poll(() => root.evaluate((node) => node.getAnimations({ subtree: true }).length))
            .toBe(0);
          const whole = await box(root);
          const track = await box(root.locator('.MuiSwitch-track'));
          const thumb = await box(root.locator('.MuiSwitch-thumb'));
          // The thumb rides on the track, which is therefore what it must stand out from.
          expect(thumb.x, state).toBeGreaterThanOrEqual(track.x);
          expect(thumb.right, state).toBeLessThanOrEqual(track.right);
          expect(thumb.y, state).toBeGreaterThanOrEqual(track.y);
          expect(thumb.bottom, state).toBeLessThanOrEqual(track.bottom);

          // The margin of 4 puts the corner pixel, read below as the ground, outside the switch
          // and on the page.
          const clip = grownBox(page, whole, 4);
          const pixels = await pixelsOf(page, clip);
          // Turns a page x into a column of the screenshot: with the clip starting at 800, an x of
          // 836.4 becomes column 36.
          const at = (x: number) => Math.round(x - clip.x);
          const y = Math.round(centreY(thumb) - clip.y);
          const ground = pixels.at(0, 0);
          // The end of the track away from the thumb, from the page into it; and the track just
          // beside the thumb.
          const thumbOnLeft = centreX(thumb) < centreX(track);
          const end = thumbOnLeft ? track.right : track.x;
          // Seven columns straddle the track's end, so an outline drawn there is caught as well as
          // a fill. With the end at column 40 and the thumb on the left they are 36 to 42; with it
          // at 10 and the thumb on the right, 8 to 14.
          const trackLine = thumbOnLeft
            ? line(at(end) - 4, at(end) + 2, y)
            : line(at(end) - 2, at(end) + 4, y);
          // The fourth column out from the thumb on either side: a thumb covering 10 up to 26 is
          // compared with column 29, and one starting at 30 with column 26. The distance keeps the
          // thumb's softened edge out of the sample.
          const besideThumb = pixels.at(thumbOnLeft ? at(thumb.right) + 3 : at(thumb.x) - 4, y);
          expect(
            mostApart(pixels, trackLine, ground),
            `${state}: the track`,
          ).toBeGreaterThanOrEqual(PART_CONTRAST);
          // One column is dropped at each end of the thumb, where its edge blends with the track:
          // a thumb from 10 up to 26 is read from 11 to 24.
          expect(
            mostApart(pixels, line(at(thumb.x) + 1, at(thumb.right) - 2, y), besideThumb),
            `${state}: the thumb`,
          ).toBeGreaterThanOrEqual(PART_CONTRAST);
        };
        await expect(summarySwitch(page)).toBeChecked();
        await read('on');
        await summarySwitch(page).click();
        await expect(summarySwitch(page)).not.toBeChecked();
        await read('off');
      });
    },
  );
}

test('the switch stays off after a visit to another section', async ({ page }) => {
  await summarySwitch(page).click();
  await expect(summarySwitch(page)).not.toBeChecked();
  await openSection(page, 'Profil');
  await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText('Profil');
  // Makes sure the section has really been left before coming back. A role query skips hidden
  // elements, so this holds whether the switch was removed or only hidden.
  await expect(summarySwitch(page)).toHaveCount(0);
  await openSection(page, 'Notifications');
  await expect(summarySwitch(page)).not.toBeChecked();
});

test('Space toggles the focused switch, which shows a focus ring', async ({ page }) => {
  // Reach the switch by keyboard from the control before it.
  await page.getByRole('button', { name: 'Autoriser les notifications navigateur' }).focus();
  // A single Tab has to land on the switch, so nothing between the two controls may take the
  // focus.
  await page.keyboard.press('Tab');
  await expect(summarySwitch(page)).toBeFocused();
  // The ring goes around the whole switch, which would clip one drawn on its thumb.
  const wholeSwitch = shownScreen(page).locator('.MuiSwitch-root');
  await expect(wholeSwitch).toHaveCSS('outline-style', 'solid');
  await expect(wholeSwitch).toHaveCSS('outline-color', colour.accent);

  // Pressed twice to cover both directions; the second press also needs the switch to have kept
  // the focus after the first.
  await page.keyboard.press('Space');
  await expect(summarySwitch(page)).not.toBeChecked();
  await page.keyboard.press('Space');
  await expect(summarySwitch(page)).toBeChecked();
});
