import BroadcastOnPersonalOutlined from '@mui/icons-material/BroadcastOnPersonalOutlined';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { PANE_MIN_HEIGHT } from '../../utils/layout';
import { palette } from '../../utils/theme';
import { ContentPage } from '../../widgets/content_page';
import { FilledButton } from '../../widgets/filled_button';
import { InfoBox } from '../../widgets/info_box';
import { ListToolbar, type ToolbarSelector } from '../../widgets/list_toolbar';
import { ScreenTitleRow } from '../../widgets/screen_title_row';
import { TabItem, TabStrip } from '../../widgets/tab_strip';
import { SECTION } from '../../utils/sections';

export type JobSite = {
  readonly name: string;
  readonly description: string;
  /** One or two characters shown in the logo tile. */
  readonly logo: string;
  /** Fill of the logo tile; it only tells the sites apart. */
  readonly color: string;
};

const BLUE = '#2196F3';
const GREEN = '#4CAF50';
const ORANGE = '#FF9800';
const PURPLE = '#9C27B0';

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

const SELECTORS: readonly ToolbarSelector[] = [
  { label: 'Secteur', options: ['Tous les secteurs', 'IT', 'Marketing'] },
  { label: 'Type', options: ['Tous les types', 'Gratuit', 'Premium'] },
];

const inert = () => {};

function _buildTab(label: string, { isSelected = false }: { isSelected?: boolean } = {}) {
  return <TabItem key={label} label={label} isSelected={isSelected} onTap={inert} />;
}

function _buildLogoTile(site: JobSite) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: 2,
        bgcolor: site.color,
        color: palette.white,
        fontSize: 16,
        fontWeight: 700,
        lineHeight: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {site.logo}
    </Box>
  );
}

/** The card of the job site at `index` of the list; nothing outside the list. */
function _buildJobSiteCard(index: number) {
  const site = JOB_SITES[index];
  if (site === undefined) return null;
  const nameId = `job-site-${index}-name`;
  return (
    <Paper
      key={site.name}
      component="li"
      elevation={1}
      aria-labelledby={nameId}
      sx={{ p: 2, aspectRatio: '1.5', display: 'flex', flexDirection: 'column', minWidth: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {_buildLogoTile(site)}
        <Box sx={{ minWidth: 0 }}>
          <Typography id={nameId} variant="cardTitle">
            {site.name}
          </Typography>
          <Typography variant="caption" sx={{ mt: 0.5 }}>
            {site.description}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      <FilledButton label="Se connecter" onPress={inert} fullWidth />
    </Paper>
  );
}

export function DiffusionsScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={BroadcastOnPersonalOutlined} title={SECTION.diffusions} />
      <InfoBox text={INFO} />
      <TabStrip label="Sites d'emploi">
        {_buildTab('Tous les sites (82)', { isSelected: true })}
        {_buildTab('Sites connectés (1)')}
      </TabStrip>
      <ListToolbar count="82 sites d'emploi" selectors={SELECTORS} searchHint="Chercher un site" />
      {/* The gap above the cards is padding inside the scrolling pane, so their shadows show. */}
      <Box sx={{ flex: 1, minHeight: PANE_MIN_HEIGHT, overflowY: 'auto', pt: 2, px: 3, pb: 3 }}>
        <Box
          component="ul"
          aria-label="Sites d'emploi"
          sx={{
            listStyle: 'none',
            m: 0,
            p: 0,
            display: 'grid',
            // Three columns, fewer where a card would be narrower than 200.
            gridTemplateColumns: 'repeat(auto-fill, minmax(max(200px, (100% - 32px) / 3), 1fr))',
            gap: 2,
          }}
        >
          {JOB_SITES.map((_, index) => _buildJobSiteCard(index))}
        </Box>
      </Box>
    </ContentPage>
  );
}
