/** The header's labelled controls, in its order: the create button, the navigation, the icons. */
export const HEADER_CONTROLS: readonly string[] = [
  'Créer',
  'Tableau de bord',
  'Recrutements',
  'CVthèque',
  'Analyse',
  'Rechercher',
  'Messagerie',
  'Notifications',
  'Aide',
];
