/*
 * Shows the job sites as a grid of cards inside the common list layout, with tabs, an info text
 * and a toolbar. The grid is drawn from one constant array: each index becomes a card that
 * receives the site's fields and a shared button label. The screen takes no props and keeps no
 * state of its own. The numbers in the tabs and the toolbar are fixed texts, not computed from the
 * array.
 */
import BroadcastOnPersonalOutlined from '@mui/icons-material/BroadcastOnPersonalOutlined';
import { SECTION } from '../../utils/sections';
import { SiteCard, type SiteCardProps } from './components/site_card';
import type { ToolbarSelector } from '../../widgets/list_toolbar';
import { ListScreen } from '../../widgets/list_screen';
import { CardGrid } from '../../widgets/content_page';

/**
 * A site is spread straight onto SiteCard, so these field names have to stay those of its props.
 * Taking the colour type from there too makes a name that the card does not accept fail to
 * compile.
 */
export type JobSite = {
  readonly name: string;
  readonly description: string;
  /** One or two characters shown in the logo tile. */
  readonly logo: string;
  /** Fill of the logo tile, by its name in the theme; it only tells the sites apart. */
  readonly color: SiteCardProps['color'];
};

const BLUE = 'siteBlue' as const;
const GREEN = 'siteGreen' as const;
const ORANGE = 'siteOrange' as const;
const PURPLE = 'sitePurple' as const;

/**
 * The order here is the order of the cards. The name serves as React key, so it has to be unique;
 * 'Indeed' and 'Indeed sponsorisé' count as two sites.
 */
export const JOB_SITES: readonly JobSite[] = [
  { name: 'Apec', description: '30 jours de diffusion - Gratuit', logo: 'A', color: BLUE },
  {
    name: 'France Travail',
    description: '28 jours de diffusion - Gratuit',
    logo: 'FT',
    color: GREEN,
  },
  {
    name: 'Indeed',
    description: 'Synchronisation automatique - Gratuit',
    logo: 'I',
    color: BLUE,
  },
  { name: 'Indeed sponsorisé', description: 'Illimité - Premium', logo: 'IS', color: ORANGE },
  {
    name: 'LinkedIn page entreprise',
    description: '180 jours de diffusion - Gratuit',
    logo: 'LI',
    color: BLUE,
  },
  {
    name: '#jenesuisPASunCV',
    description: '28 jours de diffusion - Premium',
    logo: '#',
    color: PURPLE,
  },
];

const INFO =
  "Explorez de nouveaux sites d'emploi et gérez efficacement vos campagnes de recrutement grâce à la visualisation des sites connectés.";

const TABS: readonly string[] = ['Tous les sites (82)', 'Sites connectés (1)'];

const SELECTORS: readonly ToolbarSelector[] = [
  { label: 'Secteur', options: ['Tous les secteurs', 'IT', 'Marketing'] },
  { label: 'Type', options: ['Tous les types', 'Gratuit', 'Premium'] },
];

const CONNECT = 'Se connecter';

/** The card of the job site at `index` of the list; nothing outside the list. */
function _buildJobSiteCard(index: number) {
  const site = JOB_SITES[index];
  // With six sites the valid indexes are 0 to 5. Index 6 reads as undefined, and without this
  // return the access to site.name below would throw.
  if (site === undefined) return null;
  return <SiteCard key={site.name} {...site} actionLabel={CONNECT} />;
}

export function DiffusionsScreen() {
  return (
    <ListScreen
      icon={BroadcastOnPersonalOutlined}
      title={SECTION.diffusions}
      info={INFO}
      infoAboveTabs
      tabs={TABS}
      tabsLabel="Sites d'emploi"
      toolbar={{ count: "82 sites d'emploi", selectors: SELECTORS, searchHint: 'Chercher un site' }}
    >
      <CardGrid label="Sites d'emploi">
        {JOB_SITES.map((_, index) => _buildJobSiteCard(index))}
      </CardGrid>
    </ListScreen>
  );
}
