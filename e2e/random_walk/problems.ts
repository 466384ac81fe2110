/*
 * Compares one snapshot of the page with the invariants, the walk's model and the expectation left
 * by the last action, and returns a sentence for each mismatch. Checks add to one shared list
 * instead of throwing, so a single look can report several problems. The model is mostly read, but
 * the first look at a section outside the profile also records its selected tabs there, so looks
 * must be checked in the order they were taken.
 */
import {
  FORM_FIELDS,
  FORM_SELECTORS,
  HEADINGS,
  NOTICES,
  SIDEBAR_SEARCH,
  type Expectation,
  type WalkModel,
} from './model';
import { digest, type Digest, type Snapshot } from './snapshot';

// The invariants, and what the model expects, checked against each look at the page.

const preview = (text: string) => {
  // JSON quoting makes line breaks and lone surrogates readable as escapes. The count is that of
  // the whole text: 61 units show as 60 and an ellipsis, then "(61 code units)".
  const shown = JSON.stringify(text.length > 60 ? `${text.slice(0, 60)}…` : text);
  return `${shown} (${text.length} code units)`;
};

/**
 * Snapshots carry digests instead of field texts, so a mismatch can report the length found but
 * not the content.
 */
const sameDigest = (a: Digest | undefined, b: Digest) =>
  a !== undefined && a.length === b.length && a.hash === b.hash;

/** Every way the page differs from the invariants and the model; empty when all hold. */
export function findProblems(
  snapshot: Snapshot,
  model: WalkModel,
  expectation: Expectation,
  injectedAtStart: number,
): string[] {
  const problems: string[] = [];
  const expectEqual = (what: string, actual: unknown, expected: unknown) => {
    // Comparing as JSON makes key order count: the expected frame must list nav, header and main
    // in the order the snapshot builds them.
    if (JSON.stringify(actual) !== JSON.stringify(expected)) {
      problems.push(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
    }
  };
  expectEqual('frame (nav, header, main)', snapshot.frame, { nav: true, header: true, main: true });
  expectEqual('level-1 headings', snapshot.headings, [HEADINGS.get(model.section)]);
  expectEqual('sidebar entries with aria-current="page"', snapshot.currentEntries, [model.section]);

  if (model.section === 'Profil') {
    expectEqual('selected profile tab', snapshot.selectedTabs, [model.subSection]);
  } else {
    // The first visit has nothing to compare with, so it sets the reference for later looks at
    // that section.
    const first = model.fixedTabs.get(model.section);
    if (first === undefined) model.fixedTabs.set(model.section, snapshot.selectedTabs);
    else expectEqual(`selected tabs of ${model.section}`, snapshot.selectedTabs, first);
  }

  // A switch that is off reads false and an absent one null; `??` keeps the two apart.
  const switches = new Map(snapshot.switches);
  expectEqual(
    'activity summary switch (checked, or null when absent)',
    switches.get("Résumé d'activité") ?? null,
    model.section === 'Notifications' ? model.activitySummary : null,
  );
  const twoFactorShown = model.section === 'Profil' && model.subSection === 'Sécurité';
  expectEqual(
    'two-factor switch (checked, or null when absent)',
    switches.get('Double authentification par e-mail') ?? null,
    twoFactorShown ? false : null,
  );

  const fields = (name: string) => snapshot.fields.filter(([fieldName]) => fieldName === name);
  // Null means the field must not be on the page; a string, even an empty one, means exactly one
  // field of that name holding that text.
  const expectField = (name: string, value: string | null) => {
    const found = fields(name);
    if (value === null) {
      if (found.length > 0) problems.push(`field "${name}" is shown, expected it gone`);
      return;
    }
    if (found.length !== 1) {
      problems.push(`${found.length} fields named "${name}", expected 1`);
    } else if (!sameDigest(found[0]![1], digest(value))) {
      problems.push(
        `field "${name}" holds ${found[0]![1].length} code units that differ from ${preview(value)}`,
      );
    }
  };
  expectField(SIDEBAR_SEARCH, snapshot.sidebarShown ? model.sidebarSearch : null);
  for (const name of FORM_FIELDS) expectField(name, model.formShown ? model.form[name] : null);
  const comboboxes = (name: string) =>
    snapshot.comboboxes.filter(([boxName]) => boxName === name).map(([, shown]) => shown);
  for (const name of FORM_SELECTORS) {
    expectEqual(`selector "${name}"`, comboboxes(name), model.formShown ? [model.form[name]] : []);
  }

  for (const dialog of snapshot.dialogs) {
    if (dialog.enabledButtons === 0) problems.push(`dialog "${dialog.name}" has no way out`);
  }
  if (snapshot.openOverlays > 1) problems.push(`${snapshot.openOverlays} overlays open at once`);
  if (snapshot.strandedFocus !== null) {
    problems.push(`the focus is on ${snapshot.strandedFocus}, which is hidden or inert`);
  }
  if (snapshot.hiddenFocusable !== null) {
    problems.push(`${snapshot.hiddenFocusable} can take the focus inside aria-hidden content`);
  }
  if (snapshot.overlay === 'listbox' && !snapshot.listbox?.opener) {
    problems.push('a listbox is open with no expanded selector');
  }
  if (!NOTICES.has(snapshot.notice)) problems.push(`unexpected notice ${preview(snapshot.notice)}`);
  // Only growth counts: with 3 such elements at the start, 4 is a problem and 3 or 2 is not.
  if (snapshot.injected > injectedAtStart) {
    problems.push(
      `${snapshot.injected} image, script or handler elements, more than the ${injectedAtStart} of the app`,
    );
  }
  if (snapshot.pwned) problems.push('window.__pwned is set: typed text was run as script');

  // Each part of the expectation is checked only when the action set it; an overlay of 'none' is
  // set, and so is checked.
  if (expectation.overlay !== undefined) {
    expectEqual('open overlay', snapshot.overlay, expectation.overlay);
  }
  if (expectation.notice !== undefined) expectEqual('notice', snapshot.notice, expectation.notice);
  if (expectation.combobox !== undefined) {
    const [name, shown] = expectation.combobox;
    expectEqual(`selector "${name}" after the choice`, comboboxes(name), [shown]);
  }
  // This also covers toolbar searches, whose text the model does not keep: they are compared only
  // right after being edited.
  if (expectation.field !== undefined) expectField(...expectation.field);
  return problems;
}
