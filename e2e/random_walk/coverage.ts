/*
 * Turns each action of the walk into coverage labels, and lists the groups of labels that a walk
 * has to reach. The link between the two halves is plain text: a group counts only if coverageOf
 * words a label exactly as REQUIRED_COVERAGE does, accents included. Changing a phrase on one side
 * means changing it on the other.
 */
import { SECTIONS } from '../../src/testing/sections';
import { HOSTILE_CORPUS } from '../hostile_text';
import type { Action } from './chooser';
import { FORM_FIELDS, SIDEBAR_SEARCH } from './model';
import type { Snapshot } from './snapshot';

/** What an action exercised, so that the walk can show it reached every part of the console. */
export function coverageOf(action: Action, snapshot: Snapshot): string[] {
  switch (action.type) {
    // The snapshot has to be the look taken before the action, since it names the overlay being
    // closed. With no overlay open, Escape is labelled like any other key, "press Escape".
    case 'press':
      return action.key === 'Escape' && snapshot.overlay !== 'none'
        ? [`close the ${snapshot.overlay} with Escape`]
        : [`press ${action.key}`];
    case 'backdrop':
      return [`close the ${snapshot.overlay} from its backdrop`];
    case 'text': {
      const { candidate, method, piece } = action;
      const field =
        candidate.name === SIDEBAR_SEARCH
          ? 'the sidebar search'
          : (FORM_FIELDS as readonly string[]).includes(candidate.name)
            ? 'a form field'
            : 'a toolbar search';
      // The corpus is recognised by identity, not by its text, and adds a second label beside the
      // method and field.
      return [`${method} into ${field}`, ...(piece === HOSTILE_CORPUS ? ['enter the corpus'] : [])];
    }
    case 'click': {
      const { kind, name } = action.candidate;
      if (kind === 'sidebar') return [`open ${name}`];
      if (kind === 'selector') return ['open a selector'];
      if (kind === 'userMenu') return ['open the user menu'];
      if (kind === 'menuitem') return ['choose a user menu entry'];
      if (kind === 'dialogButton') return [`press ${name} in the dialog`];
      // The chosen option is left out: picking "Français" under Langue gives "choose an option of
      // Langue".
      if (kind === 'option') return [`choose an option of ${snapshot.listbox?.opener}`];
      return [`press ${kind} ${name}`];
    }
  }
}

// What a walk of the default length must have done at least once (any of each line), or it
// says little about the console.
export const REQUIRED_COVERAGE: readonly (readonly string[])[] = [
  ...SECTIONS.map(({ label }) => [`open ${label}`]),
  ['open a selector'],
  ['open the user menu'],
  ['press button Déconnecter toutes les sessions'],
  [
    'press Annuler in the dialog',
    'press Déconnecter in the dialog',
    'close the dialog with Escape',
    'close the dialog from its backdrop',
  ],
  ["press switch Résumé d'activité"],
  ['press button Enregistrer les informations'],
  ['choose an option of Fuseau horaire', 'choose an option of Langue'],
  ...(['type', 'paste', 'fill', 'clear'] as const).map((method) => [
    `${method} into the sidebar search`,
    `${method} into a toolbar search`,
    `${method} into a form field`,
  ]),
  ...['the sidebar search', 'a toolbar search', 'a form field'].map((field) =>
    (['type', 'paste', 'fill'] as const).map((method) => `${method} into ${field}`),
  ),
  ['enter the corpus'],
];
