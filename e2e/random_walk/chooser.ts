import {
  HOSTILE_CORPUS,
  HOSTILE_PIECES,
  TYPEABLE_PIECES,
  type HostilePiece,
} from '../hostile_text';
import type { SeededRandom } from '../seeded_random';
import type { Candidate, Kind, Point, Snapshot } from './snapshot';

// The choice of the next action among the controls that a look at the page found.

export type TextMethod = 'type' | 'paste' | 'fill' | 'clear';
export type Action =
  | { type: 'click'; candidate: Candidate }
  | { type: 'text'; candidate: Candidate; method: TextMethod; piece: HostilePiece }
  | { type: 'press'; key: 'Escape' | 'Tab' }
  | { type: 'backdrop'; point: Point };

type Category = Kind | 'press' | 'backdrop';
// Each kind of control present is drawn by its weight, so that the 24 sidebar entries do not
// crowd out the few controls of a screen; then one control of that kind, the less used ones
// more likely, so that controls a few steps deep (the sign-out dialog) are reached too.
const CATEGORY_WEIGHTS: Readonly<Record<Category, number>> = {
  sidebar: 2,
  header: 1,
  // An overlay takes half a second to open and close: opened rarely, it keeps the walk fast.
  userMenu: 0.2,
  tab: 2,
  switch: 2,
  selector: 0.5,
  button: 2,
  option: 3,
  menuitem: 3,
  dialogButton: 3,
  text: 3,
  press: 1,
  backdrop: 1,
};
const TEXT_METHOD_WEIGHTS: Readonly<Record<TextMethod, number>> = {
  type: 2,
  paste: 2,
  fill: 2,
  clear: 1,
};

// The sections whose state the walk follows closely (the form, the tabs, the switch, the
// dialog) are opened more often than the others.
const SECTION_BIAS: Readonly<Record<string, number>> = { Profil: 4, Notifications: 2 };

/** How often each control was chosen, by where it is shown, its kind and its name. */
export type Usage = Map<string, number>;

const usageKey = (candidate: Candidate, place: string) =>
  candidate.kind === 'sidebar' || candidate.kind === 'header' || candidate.kind === 'userMenu'
    ? `${candidate.kind}|${candidate.name}`
    : `${place}|${candidate.kind}|${candidate.name}`;

export function chooseAction(
  random: SeededRandom,
  snapshot: Snapshot,
  usage: Usage,
  place: string,
): Action {
  const byKind = new Map<Kind, Candidate[]>();
  for (const candidate of snapshot.candidates) {
    byKind.set(candidate.kind, [...(byKind.get(candidate.kind) ?? []), candidate]);
  }
  const weights: Partial<Record<Category, number>> = {};
  for (const [category, weight] of Object.entries(CATEGORY_WEIGHTS) as [Category, number][]) {
    if (category === 'press') weights.press = weight;
    else if (category === 'backdrop') weights.backdrop = snapshot.backdrop ? weight : 0;
    else weights[category] = byKind.has(category) ? weight : 0;
  }
  const category = random.weighted(weights);
  if (category === 'press') return { type: 'press', key: random.pick(['Escape', 'Tab'] as const) };
  if (category === 'backdrop') return { type: 'backdrop', point: snapshot.backdrop! };
  const choices = byKind.get(category)!;
  const candidate =
    choices[
      random.weightedIndex(
        choices.map(
          (choice) =>
            (SECTION_BIAS[choice.kind === 'sidebar' ? choice.name : ''] ?? 1) /
            (1 + (usage.get(usageKey(choice, place)) ?? 0)),
        ),
      )
    ]!;
  const key = usageKey(candidate, place);
  usage.set(key, (usage.get(key) ?? 0) + 1);
  if (category !== 'text') return { type: 'click', candidate };
  const method = random.weighted(TEXT_METHOD_WEIGHTS);
  let piece: HostilePiece = { name: 'nothing', text: '' };
  if (method === 'type') piece = random.pick(TYPEABLE_PIECES);
  if (method === 'paste' || method === 'fill') {
    piece = random.int(20) === 0 ? HOSTILE_CORPUS : random.pick(HOSTILE_PIECES);
  }
  return { type: 'text', candidate, method, piece };
}

export function describe(action: Action): string {
  switch (action.type) {
    case 'click':
      return `click ${action.candidate.kind} "${action.candidate.name}"`;
    case 'text':
      return action.method === 'clear'
        ? `clear field "${action.candidate.name}"`
        : `${action.method} ${action.piece.name} into field "${action.candidate.name}"`;
    case 'press':
      return `press ${action.key}`;
    case 'backdrop':
      return `click the backdrop at (${action.point.x}, ${action.point.y})`;
  }
}
