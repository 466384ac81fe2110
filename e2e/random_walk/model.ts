import { SECTIONS } from '../../src/testing/sections';
import type { Overlay } from './snapshot';

// What the console should show, followed action by action.

export const SAVE_NOTICE = 'Informations enregistrées avec succès';
const SIGNED_OUT_NOTICE = 'Toutes les sessions ont été déconnectées';
export const NOTICES = new Set(['', SAVE_NOTICE, SIGNED_OUT_NOTICE]);
export const SIDEBAR_SEARCH = 'Rechercher une section';
export const FORM_FIELDS = ['Prénom', 'Nom', 'Téléphone'] as const;
export const FORM_SELECTORS = ['Fuseau horaire', 'Langue'] as const;
export type FormField = (typeof FORM_FIELDS)[number];
export type FormSelector = (typeof FORM_SELECTORS)[number];
type FormValues = Record<FormField | FormSelector, string>;
const INITIAL_FORM: Readonly<FormValues> = {
  Prénom: 'Paul',
  Nom: 'EXEMPLE',
  Téléphone: '06 12 34 56 78',
  'Fuseau horaire': 'Europe/Paris (UTC+02:00)',
  Langue: 'Français',
};
export const HEADINGS = new Map(SECTIONS.map(({ label, heading }) => [label, heading]));

/** What the next look at the page must show, besides the invariants. */
export type Expectation = {
  overlay?: Overlay;
  notice?: string;
  combobox?: [name: string, text: string];
  field?: [name: string, value: string];
};

/** What the console should show, followed action by action. */
export class WalkModel {
  section = 'Profil';
  subSection = 'Mes informations';
  activitySummaryMoves = 0;
  sidebarSearch = '';
  form: FormValues = { ...INITIAL_FORM };
  /** Outside the profile, tabs never move: the selection each section showed first. */
  readonly fixedTabs = new Map<string, string[]>();

  /** Goes to another section or profile tab; the form's edits go when it leaves the screen. */
  moveTo(section: string, subSection = this.subSection): void {
    const formWasShown = this.formShown;
    this.section = section;
    this.subSection = subSection;
    if (formWasShown && !this.formShown) this.form = { ...INITIAL_FORM };
  }

  /** Where the walk is, as far as the controls on screen go. */
  get place(): string {
    return this.section === 'Profil' ? `${this.section}/${this.subSection}` : this.section;
  }

  get formShown(): boolean {
    return this.section === 'Profil' && this.subSection === 'Mes informations';
  }

  /** On at the start, and every move of the switch turns it over. */
  get activitySummary(): boolean {
    return this.activitySummaryMoves % 2 === 0;
  }
}
