import type { Locator, Page } from '@playwright/test';
import type { Action } from './chooser';
import {
  FORM_FIELDS,
  FORM_SELECTORS,
  SAVE_NOTICE,
  SIDEBAR_SEARCH,
  type Expectation,
  type FormField,
  type FormSelector,
  type WalkModel,
} from './model';
import type { Oracle } from './oracle';
import { ACTION_TIMEOUT_MS, type Candidate, type Point, type Snapshot } from './snapshot';

// Acting on the page with real input.

// Appending stops growing a field past this length: the next paste replaces its text.
const FIELD_LENGTH_LIMIT = 150_000;
const TYPING_LENGTH_LIMIT = 2_000;

const byKey = (page: Page, candidate: Candidate): Locator =>
  page.locator(`[data-walk-key="${candidate.key}"]`);

// Runs in the page. Scrolls a control into view, as a locator's click would, and gives the
// point where a click lands on it, or null when something covers it.
function scrollToPoint(element: Element): Point | null {
  element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const underNotice = [...document.querySelectorAll('.notice-bar')].some((notice) => {
    const area = notice.getBoundingClientRect();
    return x >= area.left && x <= area.right && y >= area.top && y <= area.bottom;
  });
  const hit = document.elementFromPoint(x, y);
  return !underNotice && hit !== null && element.contains(hit) ? { x, y } : null;
}

/** A real click on the control; one that scrolls by itself, then waits, when it must. */
async function press(page: Page, candidate: Candidate): Promise<void> {
  const control = byKey(page, candidate);
  const point = candidate.point ?? (await control.evaluate(scrollToPoint));
  if (point) await page.mouse.click(point.x, point.y);
  else await control.click({ timeout: ACTION_TIMEOUT_MS });
}

/** Acts with real input, moves the model along, and says what the page must show next. */
export async function perform(
  page: Page,
  action: Action,
  snapshot: Snapshot,
  model: WalkModel,
  oracle: Oracle,
): Promise<Expectation> {
  const timeout = ACTION_TIMEOUT_MS;
  const expectation: Expectation = {};
  switch (action.type) {
    case 'press': {
      await page.keyboard.press(action.key);
      if (action.key === 'Escape' && snapshot.overlay !== 'none') expectation.overlay = 'none';
      break;
    }
    case 'backdrop': {
      await page.mouse.click(action.point.x, action.point.y);
      expectation.overlay = 'none';
      break;
    }
    case 'click': {
      const { kind, name } = action.candidate;
      await press(page, action.candidate);
      if (kind === 'sidebar') model.moveTo(name);
      if (kind === 'sidebar' && snapshot.overlay === 'panel') expectation.overlay = 'none';
      if (kind === 'header' && name === 'Menu des sections') expectation.overlay = 'panel';
      if (kind === 'button' && name === 'Fermer les sections') expectation.overlay = 'none';
      if (kind === 'tab' && model.section === 'Profil') model.moveTo('Profil', name);
      if (kind === 'switch' && name === "Résumé d'activité") model.activitySummaryMoves++;
      if (kind === 'selector') expectation.overlay = 'listbox';
      if (kind === 'userMenu') expectation.overlay = 'menu';
      if (kind === 'button' && name === 'Déconnecter toutes les sessions') {
        expectation.overlay = 'dialog';
      }
      if (kind === 'button' && name === 'Enregistrer les informations') {
        expectation.notice = SAVE_NOTICE;
      }
      if (kind === 'menuitem' || kind === 'dialogButton') expectation.overlay = 'none';
      if (kind === 'option') {
        expectation.overlay = 'none';
        const opener = snapshot.listbox?.opener ?? '';
        const isFormSelector = (FORM_SELECTORS as readonly string[]).includes(opener);
        if (isFormSelector && model.formShown) model.form[opener as FormSelector] = name;
        // Every other selector is a filter that keeps showing its first option.
        expectation.combobox = [opener, isFormSelector ? name : snapshot.listbox!.options[0]!];
      }
      break;
    }
    case 'text': {
      const { candidate, method, piece } = action;
      const field = byKey(page, candidate);
      let value: string;
      if (method === 'type' || method === 'paste') {
        await press(page, candidate);
        const before = await field.evaluate((input: HTMLInputElement) => {
          input.setSelectionRange(input.value.length, input.value.length);
          return input.value;
        });
        // Typing key by key into a huge value is slow, and says no more than pasting does.
        const limit = method === 'type' ? TYPING_LENGTH_LIMIT : FIELD_LENGTH_LIMIT;
        const replace = before.length + piece.text.length > limit;
        if (replace) await page.keyboard.press('ControlOrMeta+A');
        if (method === 'type') await page.keyboard.type(piece.text);
        else await page.keyboard.insertText(piece.text);
        value = (replace ? '' : before) + oracle(method, piece);
      } else {
        await field.fill(method === 'clear' ? '' : piece.text, { timeout });
        value = oracle(method, piece);
      }
      expectation.field = [candidate.name, value];
      if (candidate.name === SIDEBAR_SEARCH) model.sidebarSearch = value;
      if (model.formShown && (FORM_FIELDS as readonly string[]).includes(candidate.name)) {
        model.form[candidate.name as FormField] = value;
      }
      break;
    }
  }
  return expectation;
}
