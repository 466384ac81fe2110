/**
 * The console's sections. A section is known by the label of its sidebar entry: the same text
 * is shown, stored in `currentSection` and looked up by the routing tables.
 */
export const SECTION = {
  profile: 'Profil',
  notifications: 'Notifications',
  calendar: 'Calendrier',
  users: 'Utilisateurs',
  brandIdentity: 'Identité de marque',
  advancedSettings: 'Paramètres avancés',
  dataProtection: 'Protection des données',
  diffusions: 'Diffusions',
  jobs: 'Offres & Formulaires',
  workflows: 'Workflows',
  messages: 'Messages',
  evaluations: 'Évaluations',
  properties: 'Propriétés',
  tags: 'Tags',
  rejectReasons: 'Motifs de refus',
  candidateSharing: 'Partage de candidats',
  spontaneousApplications: 'Candidatures spontanées',
  sourcing: 'Sourcing',
  sites: 'Sites',
  members: 'Membres',
  appStore: 'App store',
  modules: 'Modules',
  api: 'API & Webhooks',
  jobWidget: "Widget offres d'emploi",
} as const;

export type SectionLabel = (typeof SECTION)[keyof typeof SECTION];

/** The titles of the sidebar's five groups. */
export const GROUP = {
  account: 'Mon compte',
  company: 'Mon entreprise',
  recruitment: 'Mes recrutements',
  sites: 'Mes sites',
  tools: 'Outils',
} as const;

export type SectionGroup = {
  readonly title: string;
  readonly sections: readonly SectionLabel[];
};

/** The groups and their sections, in the sidebar's order. */
export const SECTION_GROUPS: readonly SectionGroup[] = [
  {
    title: GROUP.account,
    sections: [SECTION.profile, SECTION.notifications, SECTION.calendar],
  },
  {
    title: GROUP.company,
    sections: [
      SECTION.users,
      SECTION.brandIdentity,
      SECTION.advancedSettings,
      SECTION.dataProtection,
    ],
  },
  {
    title: GROUP.recruitment,
    sections: [
      SECTION.diffusions,
      SECTION.jobs,
      SECTION.workflows,
      SECTION.messages,
      SECTION.evaluations,
      SECTION.properties,
      SECTION.tags,
      SECTION.rejectReasons,
      SECTION.candidateSharing,
      SECTION.spontaneousApplications,
      SECTION.sourcing,
    ],
  },
  { title: GROUP.sites, sections: [SECTION.sites, SECTION.members] },
  {
    title: GROUP.tools,
    sections: [SECTION.appStore, SECTION.modules, SECTION.api, SECTION.jobWidget],
  },
];

/** The 24 labels, in the sidebar's order. */
export const SECTION_LABELS: readonly SectionLabel[] = SECTION_GROUPS.flatMap(
  (group) => group.sections,
);

/** The profile tabs; each label is also the value of `currentSubSection`. */
export const PROFILE_TAB = {
  personalInfo: 'Mes informations',
  signature: 'Ma signature',
  security: 'Sécurité',
} as const;

/** The sections of one group, in order; none for a text that is no group title. */
export function sectionsOf(title: string): readonly SectionLabel[] {
  return SECTION_GROUPS.find((group) => group.title === title)?.sections ?? [];
}
