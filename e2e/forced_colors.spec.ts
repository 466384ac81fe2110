/*
 * Checks, with forced colours emulated, that buttons, tabs, sidebar entries, arrows, outlines,
 * focus rings, switches and icons can still be told from their background. For shapes, shotOf
 * turns an element into decoded pixels, canvas reads the background from the live page, and the
 * coverage helpers reduce the two to a share from 0 to 1 that a test holds against a threshold.
 * The icon check instead computes contrast ratios inside the page, under a light and a dark
 * scheme. A hook loads the console before each test, so a test starts from the first screen and
 * opens the section or tab it needs.
 */
import type { Locator, Page } from '@playwright/test';
import { SECTION_LABELS } from '../src/testing/sections';
import {
  animationsDone,
  box,
  channelDistance,
  channels,
  css,
  decodePng,
  differ,
  expect,
  grownBox,
  over,
  openConsole,
  openProfileTab,
  openSection,
  openUserMenu,
  PIXEL_TOLERANCE,
  profileTab,
  sidebarEntry,
  styles,
  test,
  type Pixels,
  type Rgba,
} from './fixtures';

// The system's high-contrast mode: the browser replaces every colour with a few system colours
// and drops fills, tints and shadows. Whatever tells a control or a state apart must survive it.
test.use({ forcedColors: 'active' });

/** The page's background in forced colours, against which an edge or a mark must show. */
async function canvas(page: Page): Promise<Rgba> {
  // Read from the page at each call rather than fixed here, because the system colours differ
  // between the light and dark schemes.
  return channels(await css(page.locator('body'), 'background-color'));
}

async function shotOf(page: Page, locator: Locator): Promise<Pixels> {
  // Wholly in view: a box cut by the edge of its scrolling list would lose a side.
  await locator.evaluate((node) => node.scrollIntoView({ block: 'nearest' }));
  // A click on a tab or entry leaves the pointer over it; parked in the corner, it adds no hover
  // style to the shot.
  await page.mouse.move(0, 0);
  return decodePng(page, await locator.screenshot());
}

/** Whether either of the two pixels nearest the box's edge at this point is inked. */
function inkedNear(pixels: Pixels, background: Rgba, points: (step: number) => [number, number]) {
  // Step 0 is the outermost pixel and step 1 the next one in. Accepting either keeps an edge that
  // rounding has moved by one pixel.
  return [0, 1].some((step) => differ(pixels.at(...points(step)), background));
}

/**
 * The share of the box's outline, on its least inked side, drawn in another colour than the
 * background. The middle half of each side is read, clear of rounded corners.
 */
function edgeCoverage(pixels: Pixels, background: Rgba): number {
  const { width, height } = pixels;
  // A length of 100 gives the 50 positions 25 to 74. A side needs at least 2 pixels: with none to
  // read, its share would be 0 / 0.
  const span = (length: number) =>
    Array.from({ length: Math.floor(length / 2) }, (_, i) => Math.floor(length / 4) + i);
  // Top, bottom, left, right; in each, d counts inwards from that edge.
  const sides = [
    span(width).map((x) => inkedNear(pixels, background, (d) => [x, d])),
    span(width).map((x) => inkedNear(pixels, background, (d) => [x, height - 1 - d])),
    span(height).map((y) => inkedNear(pixels, background, (d) => [d, y])),
    span(height).map((y) => inkedNear(pixels, background, (d) => [width - 1 - d, y])),
  ];
  // The least inked side decides, so a frame with one side missing scores 0 however solid the
  // other three are. A 0 therefore means that at least one side is bare, not that all four are.
  return Math.min(...sides.map((side) => side.filter(Boolean).length / side.length));
}

const inkedPixels = (pixels: Pixels, background: Rgba): number =>
  pixels.count((colour) => differ(colour, background));

/** The share of the columns whose bottom two rows are inked: a tab's underline. */
function underlineCoverage(pixels: Pixels, background: Rgba): number {
  // Reads the full width, corners included, unlike edgeCoverage.
  const { width, height } = pixels;
  const columns = Array.from({ length: width }, (_, x) =>
    inkedNear(pixels, background, (d) => [x, height - 1 - d]),
  );
  return columns.filter(Boolean).length / width;
}

/**
 * An undefined tab means the button is there on the first screen, without opening a tab. Kind and
 * name together form the test title, which Playwright requires to be unique: "Modifier" appears
 * twice and only its kind separates the two.
 */
const BUTTONS = [
  { kind: 'filled', name: 'Créer', tab: undefined, inHeader: true },
  { kind: 'filled', name: 'Enregistrer les informations', tab: undefined, inHeader: false },
  { kind: 'light', name: 'Modifier', tab: undefined, inHeader: false },
  { kind: 'outlined', name: 'Modifier', tab: 'Sécurité', inHeader: false },
  { kind: 'filled', name: 'Déconnecter toutes les sessions', tab: 'Sécurité', inHeader: false },
] as const;

test.beforeEach(async ({ page }) => {
  await openConsole(page);
});

test.describe('in forced colours', () => {
  for (const { kind, name, tab, inHeader } of BUTTONS) {
    test(`the ${kind} button "${name}" keeps its edge`, async ({ page }) => {
      if (tab !== undefined) await openProfileTab(page, tab);
      const button = page
        .getByRole(inHeader ? 'banner' : 'main')
        .getByRole('button', { name, exact: true });
      // The computed border shows that a real border is declared, on the top side only; the shot
      // further down shows that ink is painted on all four sides.
      const border = await styles(button, [
        'border-top-style',
        'border-top-width',
        'border-top-color',
      ]);
      expect(border['border-top-style']).toBe('solid');
      expect(parseFloat(border['border-top-width'])).toBeGreaterThanOrEqual(1);
      expect(
        channelDistance(channels(border['border-top-color']), await canvas(page)),
      ).toBeGreaterThan(PIXEL_TOLERANCE);
      // For a button 100 pixels wide, 50 columns are read along the top and at least 46 must be
      // inked, since 45 gives exactly 0.9 and fails.
      expect(edgeCoverage(await shotOf(page, button), await canvas(page))).toBeGreaterThan(0.9);
    });
  }

  test('only the selected tab is underlined, wherever the selection goes', async ({ page }) => {
    const tabs = ['Mes informations', 'Ma signature', 'Sécurité'];
    for (const selected of tabs) {
      await openProfileTab(page, selected);
      // All three tabs are measured again after each selection, so an underline left behind on the
      // previous tab is caught too.
      for (const tab of tabs) {
        const coverage = underlineCoverage(
          await shotOf(page, profileTab(page, tab)),
          await canvas(page),
        );
        if (tab === selected) expect(coverage, `${tab} is underlined`).toBeGreaterThan(0.9);
        else expect(coverage, `${tab} is not underlined`).toBe(0);
      }
    }
  });

  test('only the selected sidebar entry has an edge and a bar', async ({ page }) => {
    // Three selections times every entry: over seventy shots, which a busy machine takes long on.
    test.slow();
    for (const selected of ['Profil', 'Workflows', "Widget offres d'emploi"]) {
      await openSection(page, selected);
      for (const label of SECTION_LABELS) {
        const coverage = edgeCoverage(
          await shotOf(page, sidebarEntry(page, label)),
          await canvas(page),
        );
        if (label === selected) expect(coverage, `${label} has an edge`).toBeGreaterThan(0.9);
        else expect(coverage, `${label} has no edge`).toBe(0);
      }
      // The bar before the icon: a 4 by 16 block of ink.
      const bar = sidebarEntry(page, selected).locator('[aria-hidden="true"]').first();
      const pixels = await shotOf(page, bar);
      // At one pixel per CSS pixel the bar has 64 pixels, so at least 58 must be inked. Using the
      // shot's own size keeps the rule valid at other scales.
      expect(inkedPixels(pixels, await canvas(page))).toBeGreaterThanOrEqual(
        0.9 * pixels.width * pixels.height,
      );
    }
  });

  test("the header's three arrows are drawn", async ({ page }) => {
    const header = page.getByRole('banner');
    // For the first two, the svg is looked up from the button's parent, so it may sit beside the
    // button rather than in it. Each locator must match a single svg, or the shot fails.
    const arrows = [
      header.getByRole('button', { name: 'Recrutements' }).locator('xpath=..').locator('svg'),
      header.getByRole('button', { name: 'CVthèque' }).locator('xpath=..').locator('svg'),
      header.getByRole('button', { name: 'Menu utilisateur' }).locator('svg'),
    ];
    // The arrows are compared with the header's own fill, not the page's, as that is what lies
    // behind them.
    const background = channels(await css(header, 'background-color'));
    for (const arrow of arrows) {
      expect(channelDistance(channels(await css(arrow, 'color')), background)).toBeGreaterThan(
        PIXEL_TOLERANCE,
      );
      // The colour check alone would pass for an svg that paints nothing, so some ink is required
      // as well.
      expect(inkedPixels(await shotOf(page, arrow), background)).toBeGreaterThan(10);
    }
  });

  test('an info box keeps its outline where its tint is gone', async ({ page }) => {
    await openSection(page, 'Tags');
    const paragraph = page.getByText('Les tags vous permettent', { exact: false });
    // The outline is on the paragraph's parent, not on the text itself.
    const infoBox = paragraph.locator('xpath=..');
    await expect(infoBox).toBeVisible();
    expect(edgeCoverage(await shotOf(page, infoBox), await canvas(page))).toBeGreaterThan(0.9);
  });

  test('an open menu keeps its outline', async ({ page }) => {
    await openUserMenu(page);
    const paper = page.getByRole('menu').locator('xpath=..');
    await expect(paper).toBeVisible();
    // A menu counts as visible while it is still animating in; a shot taken then could show its
    // edge faint or out of place.
    await animationsDone(page);
    expect(edgeCoverage(await shotOf(page, paper), await canvas(page))).toBeGreaterThan(0.9);
  });

  for (const field of [
    { kind: 'text field', name: 'Prénom', frame: '.MuiOutlinedInput-root' },
    { kind: 'selector', name: 'Langue', frame: '.MuiOutlinedInput-root' },
  ] as const) {
    test(`a focused ${field.kind} gets a ring in the system's highlight, as a button does`, async ({
      page,
    }) => {
      // A system colour keyword has no fixed value, so a probe element resolves it. The probe must
      // be in the document, as a detached element has no computed colour.
      const highlight = await page.evaluate(() => {
        const probe = document.createElement('div');
        probe.style.color = 'Highlight';
        document.body.append(probe);
        const value = getComputedStyle(probe).color;
        probe.remove();
        return value;
      });
      const control = page.getByRole('main').getByLabel(field.name, { exact: true });
      // Reached with the keyboard, from the control before it.
      await control.focus();
      // Focus set by script need not show a keyboard focus ring on a control that takes no text.
      // Stepping back and forth makes the last move a key press.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(control).toBeFocused();
      // On the ancestor axis, [1] is the nearest match, so an outer frame is never picked.
      const frame = control.locator(
        `xpath=ancestor::*[contains(@class, "MuiOutlinedInput-root")][1]`,
      );
      const edges = await box(frame);
      // The ring lies 2 to 4 outside the frame: read the band 3 out, along each side's middle.
      const clip = grownBox(page, edges, 6);
      // The ring lies outside the frame, where a shot of the element through shotOf would cut it
      // off.
      const pixels = await decodePng(page, await page.screenshot({ clip }));
      // The system's highlight may be see-through: drawn, it is blended with the page.
      const ring = over(channels(highlight), await canvas(page));
      const drawn = (x: number, y: number) => !differ(pixels.at(x, y), ring);
      // The frame's corner in the shot's own coordinates, about 6 from each edge, which holds
      // whatever origin the clip was given.
      const [left, top] = [edges.x - clip.x, edges.y - clip.y];
      // The middle half of a side: from 6 with length 200, it gives 56 to 155.
      const along = (from: number, length: number) =>
        Array.from({ length: Math.floor(length / 2) }, (_, i) => Math.round(from + length / 4) + i);
      const share = (points: boolean[]) => points.filter(Boolean).length / points.length;
      // The second and third pixels outside the frame, one of which must match. With the left edge
      // at 6 they are columns 4 and 3; with the right edge at 206 they are 207 and 208, hence the
      // "- 1" on the far sides, where the first pixel outside is the edge's own index.
      const band = [2, 3];
      // Compared as one object, so a failure shows the shares of all four sides at once.
      expect({
        top: share(
          along(left, edges.width).map((x) => band.some((d) => drawn(x, Math.floor(top) - d))),
        ),
        bottom: share(
          along(left, edges.width).map((x) =>
            band.some((d) => drawn(x, Math.ceil(top + edges.height) + d - 1)),
          ),
        ),
        left: share(
          along(top, edges.height).map((y) => band.some((d) => drawn(Math.floor(left) - d, y))),
        ),
        right: share(
          along(top, edges.height).map((y) =>
            band.some((d) => drawn(Math.ceil(left + edges.width) + d - 1, y)),
          ),
        ),
      }).toEqual({ top: 1, bottom: 1, left: 1, right: 1 });
    });
  }

  test('a switch that is on is told from one that is off by more than its position', async ({
    page,
  }) => {
    // The thumb sits in the middle of the switch's input, whichever side it is on.
    const thumbCentre = async (name: string) => {
      const pixels = await shotOf(page, page.getByRole('switch', { name }));
      return pixels.at(Math.floor(pixels.width / 2), Math.floor(pixels.height / 2));
    };
    await openProfileTab(page, 'Sécurité');
    const off = await thumbCentre('Double authentification par e-mail');
    await openSection(page, 'Notifications');
    const on = await thumbCentre("Résumé d'activité");
    // The two states must fall on opposite sides of the same tolerance: off, the thumb's centre
    // matches the page; on, it stands out from it. Both rely on the settings the console starts
    // with.
    expect(channelDistance(off, await canvas(page))).toBeLessThanOrEqual(PIXEL_TOLERANCE);
    expect(channelDistance(on, await canvas(page))).toBeGreaterThan(PIXEL_TOLERANCE);
  });
});

// Every icon of a control, in the system's light and dark schemes alike: an icon that kept an
// authored colour would show on one background and vanish on the other.
const ICON_SECTIONS = [
  'Profil',
  'Utilisateurs',
  'Diffusions',
  'Offres & Formulaires',
  'Workflows',
  'Messages',
  'Évaluations',
  'Propriétés',
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in forced colours, ${colorScheme} scheme`, () => {
    // Adds to the forced colours set at the top of the file, which still apply here.
    test.use({ colorScheme });

    test('every icon in a control, selectors and the header included, contrasts with its ground', async ({
      page,
    }) => {
      // Collected over all the sections, so one failure lists each faint icon instead of stopping
      // at the first section.
      const faint: string[] = [];
      for (const label of ICON_SECTIONS) {
        if (label !== 'Profil') await openSection(page, label);
        // This function runs in the page, where the imports above do not exist, so its helpers are
        // defined inside it.
        const found = await page.evaluate(() => {
          // WCAG relative luminance, from 0 for black to 1 for white. Only the first three numbers
          // of the colour are used; an alpha value is ignored.
          const luminance = (value: string) => {
            const [r, g, b] = (value.match(/[\d.]+/g) ?? []).map(Number).map((c) => {
              const s = c / 255;
              return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
            });
            return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
          };
          // A transparent element shows what is behind it, so the search climbs to the nearest
          // ancestor with a fill.
          const ground = (node: Element): string => {
            for (let up: Element | null = node; up !== null; up = up.parentElement) {
              const fill = getComputedStyle(up).backgroundColor;
              if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') return fill;
            }
            return getComputedStyle(document.body).backgroundColor;
          };
          return [
            ...document.querySelectorAll(
              'header svg, main :is(button, [role="combobox"], .MuiInputBase-root) svg',
            ),
          ]
            .filter((icon) => icon.checkVisibility())
            .map((icon) => {
              const [a, b] = [luminance(getComputedStyle(icon).color), luminance(ground(icon))];
              // The lighter colour goes on top, so the ratio is at least 1. Luminances of 1 and
              // 0.2 give 1.05 / 0.25 = 4.2, which passes the minimum of 3; equal colours give 1.
              const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
              // The nearest control names the icon in the report: a button inside a field is named
              // itself, not the field.
              const control = icon.closest('button, [role="combobox"], .MuiInputBase-root');
              return {
                ratio,
                name: `${control?.getAttribute('aria-label') ?? control?.textContent?.trim().slice(0, 30)}`,
              };
            })
            .filter(({ ratio }) => ratio < 3)
            .map(({ name, ratio }) => `${name}: ${ratio.toFixed(2)}`);
        });
        for (const icon of found) faint.push(`${label}: ${icon}`);
      }
      expect(faint).toEqual([]);
    });
  });
}
