/*
 * Runs the console in Chromium, Firefox and WebKit under the Playwright test runner and checks
 * layout, focus, early input, tables and drawn pixels. One server, started before the tests,
 * serves them all and records the requests it gets. Each test launches its own engine, mostly
 * through a wrapper that sizes the window, starts the console, runs the test's steps, then checks
 * for console problems and closes the engine. Many tests gather what goes wrong in a list and
 * assert at the end that it is empty, so one run reports every mismatch it met.
 */
import { expect, test } from '@playwright/test';
import { HIDDEN_SCREEN_HOLDER } from '../src/mechanisms/prepared_screens/screen_holder';
import { SECTIONS } from '../src/testing/sections';
import {
  addStyle,
  focusedName,
  focusIn,
  focusPlace,
  openOverlays,
  frames,
  hideTextAndScrollbars,
  locate,
  openSection,
  press,
  problems,
  sidewaysScroll,
  startConsole,
  tableReading,
  tabWalk,
  visibleHeadings,
  pressInContentMissesScreen,
  unmatchedPixels,
  visit,
  waitFor,
} from './engines/checks';
import { launchChromium } from './engines/chromium';
import type { Engine, EngineName } from './engines/engine';
import { launchFirefox } from './engines/firefox';
import { serveConsole, type ConsoleServer } from './engines/server';
import { launchWebKit } from './engines/webkit';

// The console in each engine its users have, at a desktop's and a phone's width, as it is and
// once more as an older browser gets it: without content-visibility, idle callbacks and
// @starting-style, which the console has fallbacks for.

const LAUNCH: Record<EngineName, () => Promise<Engine>> = {
  chromium: launchChromium,
  firefox: launchFirefox,
  webkit: launchWebKit,
};
/**
 * Tests pick entries by index, 0 for the wide window and 1 for the narrow one, so the order
 * matters. 390 lies below both thresholds used further down, 600 for stacked tables and 900 for
 * the narrow header, and 1440 lies above both.
 */
const WINDOWS = [
  { width: 1440, height: 900 },
  { width: 390, height: 844 },
] as const;
/**
 * The name becomes part of test titles, which Playwright requires to be unique within a describe
 * block. The path is appended directly to the server's origin, so it must begin with a slash.
 */
const MODES = [
  { name: 'current', path: '/' },
  { name: 'without the newer features', path: '/?legacy' },
] as const;
const HEADINGS = SECTIONS.map((section) => section.heading);

/**
 * Assigned in beforeAll, so it may be read only while a test or hook runs. The loops that register
 * the tests run earlier, when it is still undefined.
 */
let server: ConsoleServer;
// Playwright runs this once per worker process, so parallel workers have a server each, while the
// tests of one worker share theirs along with its growing list of requests.
test.beforeAll(async () => {
  server = await serveConsole();
});
test.afterAll(async () => {
  await server.close();
});

/** Runs `body` on a freshly started console in `engine`, then checks that nothing went wrong. */
async function withConsole(
  name: EngineName,
  window: { width: number; height: number },
  path: string,
  body: (engine: Engine) => Promise<void>,
): Promise<void> {
  // Launched before the try block: if the launch itself fails there is no engine to close.
  const engine = await LAUNCH[name]();
  try {
    // The size is set before the console starts, so its first layout is already made at the width
    // under test and not reached through a resize.
    await engine.resize(window.width, window.height);
    await startConsole(engine, server.origin + path, HEADINGS);
    await body(engine);
    // Reached only when the body has passed, so a failing body reports its own error first. It has
    // to come before the finally block, since a closed engine can no longer be asked.
    expect(await problems(engine), 'console problems').toEqual([]);
  } finally {
    await engine.close();
  }
}

// These loops run while tests are being collected. For each engine the first two tests are
// registered four times, two windows by two modes, and the remaining ones once.
for (const name of Object.keys(LAUNCH) as EngineName[]) {
  test.describe(name, () => {
    for (const window of WINDOWS) {
      for (const mode of MODES) {
        const where = `at ${window.width}, ${mode.name}`;

        test(`every section shows its screen alone, ${where}`, async () => {
          test.setTimeout(180_000);
          await withConsole(name, window, mode.path, async (engine) => {
            // Declared outside the loop, so tabWalk receives the same set for every section and
            // whatever it records there carries over to the next.
            const rings = new Set<string>();
            const faults: string[] = [];
            for (const { label, heading } of SECTIONS) {
              await openSection(engine, label);
              const shown = await visibleHeadings(engine);
              // The length is tested as well as the first heading: an empty list means no screen
              // shows, and the right heading followed by a second one means two screens show at
              // once.
              if (shown.length !== 1 || shown[0] !== heading) {
                faults.push(`${label}: headings shown ${JSON.stringify(shown)}`);
              }
              const missed = await pressInContentMissesScreen(engine);
              if (missed !== null) faults.push(`${label}: a press lands on ${missed}`);
              const sideways = await sidewaysScroll(engine);
              if (sideways > 0) faults.push(`${label}: the page scrolls ${sideways} sideways`);
              const walk = await tabWalk(engine, rings);
              for (const stop of walk.stops.filter((s) => s.hidden)) {
                faults.push(`${label}: Tab stops on hidden ${stop.name}`);
              }
              for (const stop of walk.ringless) faults.push(`${label}: no ring on ${stop}`);
            }
            expect(faults).toEqual([]);
          });
        });

        test(`overlays take the focus and give it back, ${where}`, async () => {
          test.setTimeout(120_000);
          await withConsole(name, window, mode.path, async (engine) => {
            // The sections button and the "Plus" menu are exercised only below 900, so at 1440
            // this test starts with the user menu.
            const narrow = window.width < 900;
            // Takes one overlay through its whole cycle: open, visible, focus inside, Escape,
            // closed, focus back on the opener. `inside` is a selector for the overlay and
            // `opener` the name the focused control must have afterwards. Waiting for the close
            // matters to the next call too: two menus share the selector [role="menu"], and a
            // leftover one would satisfy the next wait.
            const opened = async (
              what: string,
              open: () => Promise<void>,
              inside: string,
              opener: string,
            ) => {
              await open();
              await waitFor(
                engine,
                `${what} is open`,
                (css) => document.querySelector(css)?.checkVisibility() ?? false,
                inside,
              );
              // The toolkit moves the focus in once the overlay has mounted, a moment later.
              await waitFor(
                engine,
                `${what} takes the focus`,
                (css) => document.querySelector(css)?.contains(document.activeElement) ?? false,
                inside,
              );
              await engine.press('Escape');
              // An overlay removed from the document and one merely hidden both count as closed:
              // with no match the optional call yields undefined, and its negation is true.
              await waitFor(
                engine,
                `${what} is closed`,
                (css) => !document.querySelector(css)?.checkVisibility(),
                inside,
              );
              // The focus is read once below, not polled, so the page gets its frames first to
              // hand the focus back.
              await frames(engine);
              expect(await focusedName(engine), `${what} gives the focus back`).toBe(opener);
            };
            if (narrow) {
              await opened(
                'the sections panel',
                () => press(engine, 'header button', 'Menu des sections'),
                'nav',
                'Menu des sections',
              );
              await opened(
                'the "Plus" menu',
                () => press(engine, 'header button', 'Plus'),
                '[role="menu"]',
                'Plus',
              );
            }
            await opened(
              'the user menu',
              () => press(engine, 'header button', 'Paul EXEMPLE, menu utilisateur'),
              '[role="menu"]',
              'Paul EXEMPLE, menu utilisateur',
            );
            await openSection(engine, 'Profil');
            await opened(
              'the language list',
              async () => {
                const { x, y, width, height } = await locate(
                  engine,
                  'main [role="combobox"]',
                  'Français',
                );
                // Presses the middle of the measured box: one starting at x 16 and 200 wide is
                // pressed at x 116.
                await engine.click(x + width / 2, y + height / 2);
              },
              '[role="listbox"]',
              'Français',
            );
            // This tab belongs to the profile screen opened above, and the sign-out button is
            // looked for only once the tab has been pressed.
            await press(engine, 'main [role="tab"]', 'Sécurité');
            await opened(
              'the sign-out dialog',
              () => press(engine, 'main button', 'Déconnecter toutes les sessions'),
              '[role="dialog"]',
              'Déconnecter toutes les sessions',
            );
          });
        });
      }
    }

    test('a field reached with Tab is scrolled wholly into the window, its ring too, at 390', async () => {
      test.setTimeout(120_000);
      await withConsole(name, WINDOWS[1], '/', async (engine) => {
        // The ring reaches 4 past a control's box: 2 wide, 2 away.
        const RING = 4;
        const cut: string[] = [];
        // Tab moves on from the focused element, so starting at main makes the first step land in
        // the content and skips the header's controls.
        await engine.evaluate(() => document.querySelector<HTMLElement>('main')?.focus(), null);
        // Twenty steps is only an upper bound. The walk normally ends sooner, at the first stop
        // outside main.
        for (let step = 0; step < 20; step++) {
          await engine.press('Tab');
          await frames(engine);
          // The function runs in the page, where the test's variables do not exist, so the ring's
          // size is handed over as an argument.
          const stop = await engine.evaluate((ring) => {
            const element = document.activeElement;
            // Null means the focus has left main, or is nowhere, and it ends the walk below.
            if (element === null || element.closest('main') === null) return null;
            const { top, bottom } = element.getBoundingClientRect();
            // A ring drawn as an outline reaches as far as it says; a field's frame, which
            // lights up instead, is taken to reach as far as the others.
            const style = getComputedStyle(element);
            // An outline 2 wide at offset 2 reaches 4. One 2 wide at offset -4 would give -2,
            // which is raised to 0 so that the box itself must still be wholly in view.
            const reach =
              style.outlineStyle === 'none'
                ? ring
                : Math.max(0, parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset));
            // The usable area starts at the header's lower edge, not at the top of the window: a
            // field scrolled under the header counts as cut.
            const header = document.querySelector('header')!.getBoundingClientRect().bottom;
            const name =
              element.getAttribute('aria-label') || element.id || element.tagName.toLowerCase();
            // Half a pixel is allowed at either end for fractional layout. With a reach of 4 and a
            // header ending at 64, a top of 67.5 passes and 67 is cut; in a window 844 high, a
            // bottom of 840 passes and 841 is cut.
            return {
              name,
              whole: top - reach >= header - 0.5 && bottom + reach <= window.innerHeight + 0.5,
              at: `${Math.round(top)}–${Math.round(bottom)} of ${window.innerHeight}`,
            };
          }, RING);
          if (stop === null) break;
          if (!stop.whole) cut.push(`${stop.name} at ${stop.at}`);
        }
        expect(cut).toEqual([]);
      });
    });

    test('no press and no focus is lost around the overlays', async () => {
      test.setTimeout(180_000);
      await withConsole(name, WINDOWS[0], '/', async (engine) => {
        const faults: string[] = [];
        // Records a mismatch and lets the rounds go on, where expect would stop at the first.
        // Comparing the JSON text lets arrays match by content, in order, so an empty list equals
        // another empty list.
        const expectThat = (what: string, actual: unknown, wanted: unknown) => {
          if (JSON.stringify(actual) !== JSON.stringify(wanted)) {
            faults.push(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(wanted)}`);
          }
        };
        // Needs the profile screen with "Français" as the chosen language, and would wait in vain
        // for any other. It returns once the list is visible, which may be before the focus has
        // moved in, so steps that read the focus wait for frames as well.
        const openLanguages = async () => {
          // The profile screen may still be coming back from the section pressed before.
          await waitFor(
            engine,
            'the language selector shows',
            () =>
              [...document.querySelectorAll('main [role="combobox"]')].some(
                (node) => node.checkVisibility() && node.textContent?.trim() === 'Français',
              ),
            null,
          );
          const { x, y, width, height } = await locate(
            engine,
            'main [role="combobox"]',
            'Français',
          );
          await engine.click(x + width / 2, y + height / 2);
          await waitFor(
            engine,
            'the list is open',
            () => document.querySelector('[role="listbox"]')?.checkVisibility() ?? false,
            null,
          );
        };
        // Waits until the overlay's element has left the document. One that is still fading out
        // keeps its node and so counts as present.
        const gone = () =>
          waitFor(
            engine,
            'the overlays are gone',
            () => document.querySelector('.MuiModal-root') === null,
            null,
          );
        // Restores what each scenario below starts from: no overlay in the document and the
        // profile section open.
        const back = async () => {
          await gone();
          await openSection(engine, 'Profil');
        };
        // What is tested here depends on how close together the events fall, so a single clean
        // round would prove little. Each round must end as it began, on the profile section with
        // nothing open.
        for (let round = 0; round < 10; round++) {
          // Opened by a press, the list has the focus on an option, and the keys move it.
          await openLanguages();
          await frames(engine);
          expectThat('a pressed list focuses', await focusPlace(engine), 'option "Français"');
          await engine.press('ArrowDown');
          // Only the first word of the place is compared, since which language comes next does not
          // matter: an answer such as option "Anglais" is cut down to option.
          expectThat('ArrowDown moves to', (await focusPlace(engine)).split(' ')[0], 'option');
          await engine.press('Escape');
          await gone();
          expectThat(
            'Escape gives the focus back to',
            await focusPlace(engine),
            'combobox "Français"',
          );

          // Escape, then Tab at once.
          await openLanguages();
          await engine.press('Escape');
          // Sent without any wait after Escape, so that Tab arrives while the list may still be
          // closing. A pause here would remove the very case under test.
          await engine.press('Tab');
          const afterTab = await focusPlace(engine);
          // The focus counts as lost when it has fallen back to the body or sits on something
          // hidden. Any other place is accepted, since the test does not fix where Tab should
          // lead.
          if (afterTab === '<body>' || afterTab.startsWith('hidden'))
            faults.push(`Escape, Tab: ${afterTab}`);

          // Two quick presses on a selector: the second lands on its list.
          await gone();
          // Measured once, before the first press, so both presses hit the same point even though
          // the list covers the field by the second.
          const field = await locate(engine, 'main [role="combobox"]', 'Français');
          // Inside this loop `press` is the counter and hides the imported helper of the same
          // name, which therefore cannot be called here.
          for (let press = 0; press < 2; press++) {
            await engine.click(field.x + field.width / 2, field.y + field.height / 2);
          }
          await frames(engine);
          const afterTwo = await focusPlace(engine);
          if (afterTwo === '<body>' || afterTwo.startsWith('hidden')) {
            faults.push(`two presses on a selector: ${afterTwo}`);
          }
          // The second press may already have closed the list, so Escape is sent only if an
          // overlay is still open.
          if ((await openOverlays(engine)).length > 0) await engine.press('Escape');
          // The second press may have chosen an option: the form comes back fresh elsewhere.
          await gone();
          // Leaving the section and returning puts the language back to "Français", the text that
          // the next openLanguages looks for.
          await openSection(engine, 'Tags');
          await back();

          // An option chosen, then a sidebar entry pressed while the list fades. The option is
          // chosen with the keys: the list opens over its field, so a press on "Anglais" right
          // after the one that opened it is a double press, which chooses nothing.
          await openLanguages();
          await engine.press('ArrowDown');
          await engine.press('Enter');
          // Pressed without waiting for the list to go: the press must reach the sidebar even
          // while the closing overlay is still in the document.
          await press(engine, 'nav button', 'Tags');
          expectThat('after an option, the entry opens', await visibleHeadings(engine), ['Tags']);
          await back();

          // The user menu closed with Escape, then a sidebar entry pressed at once.
          await press(engine, 'header button', 'Paul EXEMPLE, menu utilisateur');
          await engine.press('Escape');
          // As with the list above, there is deliberately no wait between Escape and this press.
          await press(engine, 'nav button', 'Notifications');
          expectThat('after the menu, the entry opens', await visibleHeadings(engine), [
            'Notifications',
          ]);
          await back();

          // With the list open, a press on the header closes it and opens nothing else.
          await openLanguages();
          await press(engine, 'header button', 'Paul EXEMPLE, menu utilisateur');
          await frames(engine);
          // Expects no overlay at all: the press must dismiss the list without also opening the
          // user menu whose button it hit.
          expectThat('overlays open after a press beside the list', await openOverlays(engine), []);
          await gone();
        }
        // The dialog cancelled, then a sidebar entry pressed at once.
        for (let round = 0; round < 5; round++) {
          // The first round relies on the earlier loop having ended on the profile section, and
          // the later ones on back() at the end of the round.
          await press(engine, 'main [role="tab"]', 'Sécurité');
          await press(engine, 'main button', 'Déconnecter toutes les sessions');
          await waitFor(
            engine,
            'the dialog is open',
            () => document.querySelector('[role="dialog"]')?.checkVisibility() ?? false,
            null,
          );
          await press(engine, '[role="dialog"] button', 'Annuler');
          // Comes straight after the cancel, with no wait for the dialog to leave, so a backdrop
          // that still caught presses would show up as the wrong heading.
          await press(engine, 'nav button', 'Calendrier');
          expectThat('after the dialog, the entry opens', await visibleHeadings(engine), [
            'Calendrier',
          ]);
          await back();
        }
        expect(faults).toEqual([]);
      });
    });

    test('the focus follows the layout across the breakpoint', async () => {
      test.setTimeout(120_000);
      await withConsole(name, WINDOWS[0], '/', async (engine) => {
        const faults: string[] = [];
        // Callers read the focus once, without polling, so the resize is followed by two waits for
        // frames to let the new layout settle and the focus move.
        const resize = async (width: number) => {
          await engine.resize(width, 900);
          await frames(engine);
          await frames(engine);
        };
        const expectFocus = async (when: string, wanted: string) => {
          const place = await focusPlace(engine);
          if (place !== wanted) faults.push(`${when}: focus on ${place}, not ${wanted}`);
        };
        for (let round = 0; round < 5; round++) {
          // Puts the focus on the current sidebar entry, which is "Profil" on a fresh start. The
          // entry must be visible, as focus() does nothing on a hidden element.
          await engine.evaluate(
            () => document.querySelector<HTMLElement>('nav [aria-current]')?.focus(),
            null,
          );
          // 800 and 1000 stand on either side of the breakpoint: the narrow layout has the menu
          // button, the wide one the column of entries. The focus is expected to pass between that
          // button and the current entry.
          await resize(800);
          await expectFocus('an entry, narrowed', 'button "Menu des sections"');
          await resize(1000);
          await expectFocus('the menu button, widened', 'button "Profil"');

          await resize(800);
          await press(engine, 'header button', 'Menu des sections');
          // The panel is left open on purpose while the window widens, so the focus has to end on
          // the current entry in the column rather than vanish with the panel.
          await resize(1000);
          await expectFocus('the open panel, widened', 'button "Profil"');
          await resize(800);
          await expectFocus('the column, narrowed again', 'button "Menu des sections"');

          // Pressed twice in quick succession, the menu button leaves the focus in the panel,
          // which the second press lands on.
          await press(engine, 'header button', 'Menu des sections');
          await expectFocus('the panel opened', 'button "Profil"');
          const { x, y, width, height } = await locate(
            engine,
            'header button',
            'Menu des sections',
          );
          // Clicks the point where the button is laid out, whatever is drawn over it, which is how
          // the press can land on the panel.
          await engine.click(x + width / 2, y + height / 2);
          await frames(engine);
          if (!(await focusIn(engine, 'nav'))) {
            faults.push(`a second press on the menu button: ${await focusPlace(engine)}`);
          }
          await engine.press('Escape');
          await frames(engine);

          await press(engine, 'header button', 'Plus');
          await resize(1440);
          // The menu's button belongs to the narrow header, so at 1440 no exact place is demanded:
          // the focus must only not be on the body or on something hidden.
          const place = await focusPlace(engine);
          if (place === '<body>' || place.startsWith('hidden'))
            faults.push(`"Plus" left: ${place}`);
          await resize(800);
          // A menu left open by the widening could come back into view once the window is narrow
          // again, so the list of open overlays must be empty.
          const open = await openOverlays(engine);
          if (open.length > 0) faults.push(`narrowed again, ${open.join(', ')} open`);
          // Ends the round in the wide layout, where the next one can focus a sidebar entry
          // directly.
          await resize(1440);
        }
        expect(faults).toEqual([]);
      });
    });

    test('presses and typing before the console starts take effect once it runs', async () => {
      test.setTimeout(120_000);
      // withConsole would start the console before running its body, which is too late here, so
      // this test launches and closes the engine itself.
      const engine = await LAUNCH[name]();
      try {
        // React puts properties whose names begin with __react on the DOM nodes it manages, so
        // finding one on the header shows that it has taken the page over. A missing header is
        // read as an empty object and gives false.
        const started = () =>
          engine.evaluate(
            () =>
              Object.keys(document.querySelector('header') ?? {}).some((key) =>
                key.startsWith('__react'),
              ),
            null,
          );
        await engine.goto(server.origin);
        // Performs `act` on the drawn page before its script has run, then lets the console start
        // on that same page. The check in between matters: if the script had already run, the
        // input would be handled as usual and the test would prove nothing.
        const early = async (act: () => Promise<void>) => {
          await visit(engine, `${server.origin}/?slow`);
          await waitFor(
            engine,
            'the page is drawn',
            () =>
              document.documentElement.dataset.left === undefined &&
              document.querySelector('nav') !== null,
            null,
          );
          await act();
          // The script comes SLOW_SCRIPT_MS after the page: all of this happened before it ran.
          expect(await started(), 'the console started before the presses').toBe(false);
          // The page must not be reloaded here, as a new document would know nothing of the
          // presses and typing it is meant to honour.
          await startConsole(engine, `${server.origin}/?slow`, HEADINGS, { reload: false });
        };
        const field = () =>
          engine.evaluate(
            () => document.querySelector<HTMLInputElement>('input[id$="-first-name"]')!.value,
            null,
          );

        // A press in the first moments after the first paint, while every script is on its way.
        await early(async () => {
          // Resolves 50 ms after the first contentful paint. Where paint entries are not
          // supported, two animation frames stand in for the paint and the same 50 ms follow.
          await engine.evaluate(
            () =>
              new Promise<void>((resolve) => {
                const after = () => setTimeout(resolve, 50);
                if (!PerformanceObserver.supportedEntryTypes.includes('paint')) {
                  requestAnimationFrame(() => requestAnimationFrame(after));
                  return;
                }
                // The paint may already have happened when this runs. With `buffered` the recorded
                // entry is still delivered; without it the promise could wait for ever.
                new PerformanceObserver((entries, observer) => {
                  // A batch may hold only the first-paint entry, so the observer keeps listening
                  // until the contentful one arrives.
                  if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
                  observer.disconnect();
                  after();
                }).observe({ type: 'paint', buffered: true });
              }),
            null,
          );
          await press(engine, 'nav button', 'Calendrier');
        });
        expect(await visibleHeadings(engine)).toEqual(['Calendrier']);

        // Typed before the start, the text is in the form's state: the next key keeps it.
        await early(async () => {
          await press(engine, 'input[id$="-first-name"]');
          await engine.type('Jo');
        });
        await press(engine, 'input[id$="-first-name"]');
        await engine.type('e');
        // The field starts as "Paul", "Jo" is typed before the start and "e" after it. Had the
        // form's state missed the early text, the field would have gone back to "Paul" and would
        // now read "Paule".
        expect(await field()).toBe('PaulJoe');

        // A press before the start opens its section; the form typed into comes back fresh.
        await early(async () => {
          await press(engine, 'input[id$="-first-name"]');
          await engine.type('Jo');
          await press(engine, 'nav button', 'Tags');
        });
        expect(await visibleHeadings(engine)).toEqual(['Tags']);
        await openSection(engine, 'Profil');
        // "PaulJo" here would mean that the text typed before the start had outlived the change of
        // section.
        expect(await field()).toBe('Paul');
        expect(await problems(engine), 'console problems').toEqual([]);
      } finally {
        await engine.close();
      }
    });

    test('a first visit fetches the font once', async () => {
      const engine = await LAUNCH[name]();
      try {
        // The server's list also holds the requests of earlier tests in the same worker, so its
        // length marks where this visit begins: after 12 earlier requests, only entries from index
        // 12 on are counted.
        const before = server.requested.length;
        await startConsole(engine, server.origin, HEADINGS);
        const fonts = server.requested.slice(before).filter((path) => path.endsWith('.woff2'));
        // Exactly one: none would mean the font was never asked for, and two that the page fetched
        // it again instead of reusing the first answer.
        expect(fonts).toHaveLength(1);
      } finally {
        await engine.close();
      }
    });

    test('Space shows the press effect on a button and a sidebar entry', async () => {
      for (const mode of MODES) {
        await withConsole(name, WINDOWS[0], mode.path, async (engine) => {
          for (const selector of ['header .MuiButton-contained', 'nav button[aria-current]']) {
            await engine.evaluate(
              (css) => document.querySelector<HTMLElement>(css)!.focus(),
              selector,
            );
            // The key stays down while the style is read, because the effect belongs to the
            // pressed state. It is released before the assertion, so the key is up again whatever
            // the result.
            await engine.hold('Space');
            await frames(engine);
            const opacity = await engine.evaluate(
              (css) => getComputedStyle(document.querySelector(css)!, '::after').opacity,
              selector,
            );
            await engine.release('Space');
            // The computed opacity is a string, hence the conversion. toBeCloseTo checks two
            // decimals by default, so 0.204 passes and 0.21 does not.
            expect(Number(opacity), `${selector}, ${mode.name}`).toBeCloseTo(0.2);
          }
        });
      }
    });

    test('the header keeps its buttons whole at every width', async () => {
      test.setTimeout(120_000);
      await withConsole(name, WINDOWS[0], '/', async (engine) => {
        // Measures only the buttons visible at the current width, keyed by their label or else
        // their text. The overflow is how far the header's content extends past its inner width, 0
        // when it fits.
        const widths = () =>
          engine.evaluate(() => {
            const header = document.querySelector('header')!;
            const shown = [...header.querySelectorAll('button')].filter((b) => b.checkVisibility());
            return {
              buttons: Object.fromEntries(
                shown.map((b) => [
                  b.getAttribute('aria-label') ?? b.textContent,
                  b.getBoundingClientRect().width,
                ]),
              ),
              overflow: header.scrollWidth - header.clientWidth,
            };
          }, null);
        // Taken at 1440, before any narrowing, as the full width that each button must keep.
        const whole = (await widths()).buttons;
        const faults: string[] = [];
        // Steps of 8 from 1440 down to 320 make 141 widths, so a narrow range where the header
        // breaks is unlikely to slip between two of them.
        for (let width = 1440; width >= 320; width -= 8) {
          await engine.resize(width, 900);
          await frames(engine);
          const now = await widths();
          if (now.overflow > 0) faults.push(`${width}: the header overflows by ${now.overflow}`);
          for (const [label, size] of Object.entries(now.buttons)) {
            const full = whole[label];
            // A button that shows only in narrower layouts has no width from 1440 to compare with
            // and is passed over, and one hidden at this width is not in the list at all. For the
            // rest, 120 shrinking to 119.6 is accepted and 119.4 reported.
            if (full !== undefined && Math.abs(size - full) > 0.5) {
              faults.push(`${width}: "${label}" is ${size} wide, not ${full}`);
            }
          }
        }
        expect(faults).toEqual([]);
      });
    });

    test('the header drawn at build time is the one kept once started', async () => {
      test.setTimeout(120_000);
      const engine = await LAUNCH[name]();
      try {
        // Describes each visible button by its name and rounded left and right edges, such as
        // "Plus 300–364", so a button that appears, vanishes, moves or changes width alters the
        // list, while a shift below a pixel may not.
        const shown = () =>
          engine.evaluate(() => {
            const header = document.querySelector('header')!;
            return [...header.querySelectorAll('button')]
              .filter((button) => button.checkVisibility())
              .map((button) => {
                const { x, right } = button.getBoundingClientRect();
                const label = button.getAttribute('aria-label') ?? button.textContent;
                return `${label} ${Math.round(x)}–${Math.round(right)}`;
              });
          }, null);
        const faults: string[] = [];
        await engine.goto(server.origin);
        for (const width of [390, 1024, 1280]) {
          // Resized before the visit, so the page is drawn at this width from the start.
          await engine.resize(width, 900);
          // The script comes late: the page is read as drawn at build time, in its font.
          await visit(engine, `${server.origin}/?slow`);
          await waitFor(
            engine,
            'the page is drawn in its font',
            // Not fonts.ready: some engines hold it until the page has loaded, script and all.
            () =>
              document.documentElement.dataset.left === undefined &&
              document.readyState !== 'loading' &&
              [...document.fonts].some((font) => font.status === 'loaded'),
            null,
          );
          const before = await shown();
          // Asked after the header was read: if the console has not started by now, it had not
          // started then either, and the reading shows the page as delivered.
          const early = await engine.evaluate(
            () =>
              !Object.keys(document.querySelector('header') ?? {}).some((key) =>
                key.startsWith('__react'),
              ),
            null,
          );
          expect(early, `at ${width}, the header was read before the start`).toBe(true);
          // Keeps the same document, so the second reading shows what starting did to the header
          // read above.
          await startConsole(engine, `${server.origin}/?slow`, HEADINGS, { reload: false });
          await frames(engine);
          const after = await shown();
          if (before.join() !== after.join()) {
            faults.push(`${width}: drawn ${before.join(', ')}; started ${after.join(', ')}`);
          }
        }
        expect(faults).toEqual([]);
        expect(await problems(engine), 'console problems').toEqual([]);
      } finally {
        await engine.close();
      }
    });
  });
}

// The tables, as a reader gets them: on a phone their rows are drawn as blocks, a heading and
// lines under it, and they must still be tables with their headers and cells, in the engines
// whose drivers read the accessibility tree.
const TABLES = [
  { label: 'Utilisateurs', columns: 4, rows: 1 },
  { label: 'Workflows', columns: 3, rows: 1 },
  { label: 'Messages', columns: 5, rows: 2 },
  { label: 'Propriétés', columns: 6, rows: 2 },
] as const;

for (const name of ['chromium', 'webkit'] as const) {
  test(`${name} reads every table as a table, its rows drawn as blocks on a phone`, async () => {
    test.setTimeout(120_000);
    for (const window of WINDOWS) {
      await withConsole(name, window, '/', async (engine) => {
        for (const { label, columns, rows } of TABLES) {
          await openSection(engine, label);
          await frames(engine);
          // Builds the roles of one table row: three columns of "cell" give row, cell, cell, cell.
          const row = (cell: string) => ['row', ...Array<string>(columns).fill(cell)];
          // The roles are listed flat, in reading order. For "Utilisateurs", 4 columns and 1 row,
          // that is the table, a row of 4 headers and a row of 4 cells, 11 roles in all;
          // "Messages", with 5 columns and 2 rows, has 19.
          const expected = [
            'table',
            ...row('columnheader'),
            ...Array.from({ length: rows }, () => row('cell')).flat(),
          ];
          const reading = await tableReading(engine);
          expect(reading.roles, `${label} at ${window.width}`).toEqual(expected);
          // Stacked at 390 and not at 1440. The roles checked above must be the same in both
          // cases, so the change of drawing may not cost the table its structure.
          expect(reading.stacked, `${label} at ${window.width}`).toBe(window.width < 600);
        }
      });
    }
  });
}

// Pixels side by side: each section in Firefox and WebKit against the same in Chromium, with
// text glyphs and scrollbars taken out. The edges that text of another width moves, 1 or 2
// pixels, stay under the tolerance (at most 270 pixels on one screen today); a missing edge,
// a wrong fill or a screen drawn over another go far past it, as the last test shows.
const TOLERANCE = 600;

/** Opens the section in both engines and counts the pixels that differ, as prepared. */
async function compare(engine: Engine, reference: Engine, label: string): Promise<number> {
  const shots: Buffer[] = [];
  // The reference goes first, which fixes the order of the shots: index 0 is the reference and
  // index 1 the engine under test.
  for (const each of [reference, engine]) {
    await openSection(each, label);
    // Drops the focus so that no ring or caret is drawn, which would otherwise count as differing
    // pixels.
    await each.evaluate(() => (document.activeElement as HTMLElement | null)?.blur(), null);
    await hideTextAndScrollbars(each);
    await frames(each);
    shots.push(await each.screenshot());
  }
  const changed = unmatchedPixels(shots[0]!, shots[1]!);
  // The images are attached to the report only past the tolerance. Exactly 600 differing pixels
  // still passes, here and in the test that calls this.
  if (changed > TOLERANCE) {
    await test.info().attach(`${label} chromium`, { body: shots[0]!, contentType: 'image/png' });
    await test
      .info()
      .attach(`${label} ${engine.name}`, { body: shots[1]!, contentType: 'image/png' });
  }
  return changed;
}

/** Runs `body` with Chromium beside a freshly started console in `name`. */
async function sideBySide(
  name: EngineName,
  body: (engine: Engine, reference: Engine) => Promise<void>,
): Promise<void> {
  // Two engines run at once here. The reference is launched first and closed last, once
  // withConsole has closed the other, and the finally block closes it even when the comparison
  // throws.
  const reference = await launchChromium();
  try {
    await startConsole(reference, server.origin, HEADINGS);
    await withConsole(name, WINDOWS[0], '/', (engine) => body(engine, reference));
  } finally {
    await reference.close();
  }
}

for (const name of ['firefox', 'webkit'] as const) {
  test(`${name} draws every section as Chromium does`, async () => {
    test.setTimeout(180_000);
    await sideBySide(name, async (engine, reference) => {
      const over: string[] = [];
      for (const { label } of SECTIONS) {
        // Every section is compared even after one has failed, so the list names all that differ,
        // with their counts.
        const changed = await compare(engine, reference, label);
        if (changed > TOLERANCE) over.push(`${label}: ${changed} pixels differ`);
      }
      expect(over).toEqual([]);
    });
  });
}

test('the side-by-side comparison sees a missing edge, a wrong fill and an overlap', async () => {
  test.setTimeout(120_000);
  // Each entry pairs a section with a style that spoils it in one way: field borders made
  // transparent, another fill on the main button, and hidden screens shown. The !important marks
  // let these rules win over the console's own ordinary ones.
  const FAULTS = [
    {
      label: 'Profil',
      css: '.MuiOutlinedInput-notchedOutline { border-color: transparent !important }',
    },
    { label: 'Tags', css: '.MuiButton-contained { background-color: #3b82f6 !important }' },
    {
      label: 'Sites',
      css: `${HIDDEN_SCREEN_HOLDER} { display: block !important; content-visibility: visible !important }`,
    },
  ];
  await sideBySide('firefox', async (engine, reference) => {
    for (const { label, css } of FAULTS) {
      // Added to the engine under test only. The reference stays as it is, so the difference comes
      // from the spoiled style.
      await addStyle(engine, css);
      // Guards the tolerance from above: if it were raised until one of these defects fitted under
      // it, this would fail. As each comparison is meant to exceed it, the screenshots are
      // attached even when the test passes.
      expect(await compare(engine, reference, label), css).toBeGreaterThan(TOLERANCE);
      await engine.evaluate(() => document.head.lastElementChild?.remove(), null);
    }
  });
});
