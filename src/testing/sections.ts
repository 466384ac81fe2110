/** A sidebar entry: its group title, its label, and the level-1 heading of the screen it opens. */
export type SectionCase = {
  /**
   * Repeated word for word on each entry of a group: GROUP_TITLES compares the strings exactly, so
   * a different spelling would count as one more group.
   */
  readonly group: string;
  /**
   * No two entries share a label, but "Notifications" is also one of HEADER_CONTROLS, so that text
   * alone does not single out the sidebar entry.
   */
  readonly label: string;
  /**
   * Equals the label in the first three groups and the group title in the last two: Sites and
   * Membres both give "Mes sites", so there the heading does not tell which entry is open.
   */
  readonly heading: string;
};

/** The 24 sections, in the sidebar's order. */
export const SECTIONS: readonly SectionCase[] = [
  { group: 'Mon compte', label: 'Profil', heading: 'Profil' },
  { group: 'Mon compte', label: 'Notifications', heading: 'Notifications' },
  { group: 'Mon compte', label: 'Calendrier', heading: 'Calendrier' },
  { group: 'Mon entreprise', label: 'Utilisateurs', heading: 'Utilisateurs' },
  { group: 'Mon entreprise', label: 'Identité de marque', heading: 'Identité de marque' },
  { group: 'Mon entreprise', label: 'Paramètres avancés', heading: 'Paramètres avancés' },
  { group: 'Mon entreprise', label: 'Protection des données', heading: 'Protection des données' },
  { group: 'Mes recrutements', label: 'Diffusions', heading: 'Diffusions' },
  { group: 'Mes recrutements', label: 'Offres & Formulaires', heading: 'Offres & Formulaires' },
  { group: 'Mes recrutements', label: 'Workflows', heading: 'Workflows' },
  { group: 'Mes recrutements', label: 'Messages', heading: 'Messages' },
  { group: 'Mes recrutements', label: 'Évaluations', heading: 'Évaluations' },
  { group: 'Mes recrutements', label: 'Propriétés', heading: 'Propriétés' },
  { group: 'Mes recrutements', label: 'Tags', heading: 'Tags' },
  { group: 'Mes recrutements', label: 'Motifs de refus', heading: 'Motifs de refus' },
  { group: 'Mes recrutements', label: 'Partage de candidats', heading: 'Partage de candidats' },
  {
    group: 'Mes recrutements',
    label: 'Candidatures spontanées',
    heading: 'Candidatures spontanées',
  },
  { group: 'Mes recrutements', label: 'Sourcing', heading: 'Sourcing' },
  { group: 'Mes sites', label: 'Sites', heading: 'Mes sites' },
  { group: 'Mes sites', label: 'Membres', heading: 'Mes sites' },
  { group: 'Outils', label: 'App store', heading: 'Outils' },
  { group: 'Outils', label: 'Modules', heading: 'Outils' },
  { group: 'Outils', label: 'API & Webhooks', heading: 'Outils' },
  { group: 'Outils', label: "Widget offres d'emploi", heading: 'Outils' },
];

/**
 * Keeps the order and length of SECTIONS, so an index here points to the same entry there.
 */
export const SECTION_LABELS: readonly string[] = SECTIONS.map((section) => section.label);

/**
 * A Set keeps the first occurrence of each value in insertion order, so the 24 entries reduce to
 * five titles, from "Mon compte" to "Outils", in the sidebar's order.
 */
export const GROUP_TITLES: readonly string[] = [...new Set(SECTIONS.map((s) => s.group))];
