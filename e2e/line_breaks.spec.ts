/*
 * Goes through the console at five viewport widths and gathers the places where visible text wraps
 * against French typography. The test opens each entry of `SECTIONS`, then two profile tabs, then
 * the sign-out dialog, and hands the locator of each to `badBreaks`. That function runs inside the
 * browser, measures the text character by character and returns its findings as strings. They
 * collect in one list, prefixed with the place, and the list is compared with an empty one only at
 * the end, so one finding does not hide the next.
 */
import type { Locator, Page } from '@playwright/test';
import { SECTIONS } from '../src/testing/sections';
import {
  expect,
  openConsole,
  openProfileTab,
  shownScreen,
  sidebarEntry,
  signOutButton,
  test,
} from './fixtures';

/**
 * Where the lines of the texts inside `root` break against French typography, as
 * "text before|text after":
 * - a "?", "!", ":", ";" or "»" that its blank sent to the start of a line;
 * - a "«" or a spaced dash left at the end of a line, away from the word it leads;
 * - a word broken after its hyphen ("e-|mail", "rendez-|vous");
 * - a word cut anywhere else, for want of room.
 * Each character's box is read on its own; a character lower than the one before it in the
 * same block starts a line.
 */
function badBreaks(root: Locator): Promise<string[]> {
  // The callback runs in the page and can use only what is declared inside it, so its helpers
  // cannot move to module level. `evaluateAll` does not wait for a match: the root must already be
  // on screen.
  return root.evaluateAll((roots) => {
    const faults: string[] = [];
    // Climbs past inline ancestors, inline-block and inline-flex included, so that a word in a
    // span belongs to the same block as the text around it and a break between the two is still
    // seen.
    const block = (node: Node) => {
      let element = node.parentElement;
      while (element !== null && getComputedStyle(element).display.startsWith('inline')) {
        element = element.parentElement;
      }
      return element;
    };
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      type Char = { char: string; top: number; bottom: number; owner: Element | null };
      // The characters in reading order, blanks as they stand in the text.
      const chars: Char[] = [];
      let owner: Element | null = null;
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent === null || !parent.checkVisibility()) continue;
        const text = node.textContent ?? '';
        const range = document.createRange();
        const nodeOwner = block(node);
        // A change of block puts a line feed in the list, which later resets `previous`. Without
        // it, the first letter of a paragraph would be taken for a wrapped continuation of the one
        // above.
        if (nodeOwner !== owner) chars.push({ char: '\n', top: 0, bottom: 0, owner: null });
        owner = nodeOwner;
        for (let index = 0; index < text.length; index++) {
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          // A collapsed blank has no box with a width, so its top becomes NaN. It still enters
          // `chars`, because the gap it leaves between indexes tells later that a blank stood
          // there.
          const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
          const rect = rects[0];
          chars.push({
            char: text[index]!,
            top: rect?.top ?? NaN,
            bottom: rect?.bottom ?? NaN,
            owner,
          });
        }
      }
      const letter = /[\p{L}\p{N}]/u;
      let previous = -1;
      for (let index = 0; index < chars.length; index++) {
        const char = chars[index]!;
        if (char.char === '\n') {
          previous = -1;
          continue;
        }
        // Skipped without moving `previous`: in "Valider ?", after the opening line feed, "r" is
        // at 7 and "?" at 9, and a difference of 2 means a blank lies between them.
        if (/\s/.test(char.char) || Number.isNaN(char.top)) continue;
        if (previous >= 0) {
          const before = chars[previous]!;
          // Lines may overlap by 2 pixels: after a character spanning 100 to 120, one whose top is
          // 118 or more starts a line, while one at 103 does not.
          const newLine = char.top >= before.bottom - 2 && char.owner === before.owner;
          if (newLine) {
            const blank = index - previous > 1;
            const beforeBefore = chars[previous - 1]?.char ?? ' ';
            const context = () =>
              `${chars
                .slice(Math.max(0, previous - 15), previous + 1)
                .map((c) => c.char)
                .join('')}|${chars
                .slice(index, index + 15)
                .map((c) => c.char)
                .join('')}`.replace(/\n/g, ' ');
            // The sign needs a blank on both sides to count as lone. The line feed between blocks
            // matches `\s` too, so a "«" that opens a block is also caught.
            if (blank && /[?!:;»]/.test(char.char))
              faults.push(`mark at a line's start: ${context()}`);
            else if (blank && /[«\-–—]/.test(before.char) && /\s/.test(beforeBefore))
              faults.push(`lone sign at a line's end: ${context()}`);
            else if (!blank && before.char === '-' && letter.test(beforeBefore))
              faults.push(`break after an in-word hyphen: ${context()}`);
            else if (!blank && letter.test(before.char) && letter.test(char.char))
              faults.push(`word cut: ${context()}`);
          }
        }
        previous = index;
      }
    }
    return faults;
  });
}

const menuButton = (page: Page) =>
  page.getByRole('banner').getByRole('button', { name: 'Menu des sections' });

/**
 * Below 900 the sections sit behind the menu button, and the wait for the panel to close keeps it
 * from still being open when the screen is read.
 */
async function open(page: Page, label: string, narrow: boolean): Promise<void> {
  if (narrow) await menuButton(page).click();
  await sidebarEntry(page, label).click();
  if (narrow) await expect(page.getByRole('navigation', { name: 'Sections' })).toBeHidden();
}

for (const width of [320, 360, 390, 768, 1024]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('no text of any screen or of the sign-out dialog breaks against French typography', async ({
      page,
    }) => {
      const narrow = width < 900;
      await openConsole(page);
      const faults: string[] = [];
      const scan = async (where: string, root: Locator) => {
        for (const fault of await badBreaks(root)) faults.push(`${where}: ${fault}`);
      };
      for (const { label } of SECTIONS) {
        await open(page, label, narrow);
        await scan(label, shownScreen(page));
      }
      await open(page, 'Profil', narrow);
      for (const tab of ['Ma signature', 'Sécurité']) {
        await openProfileTab(page, tab);
        await scan(`Profil > ${tab}`, shownScreen(page));
      }
      await signOutButton(page).click();
      const dialog = page.getByRole('dialog', { name: 'Déconnexion' });
      // `badBreaks` reads at once, so the dialog has to be visible before the scan; a root not yet
      // there would give an empty list.
      await expect(dialog).toBeVisible();
      await scan('sign-out dialog', dialog);
      expect(faults).toEqual([]);
    });
  });
}
