import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import ColorLensOutlined from '@mui/icons-material/ColorLensOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import Button from '@mui/material/Button';
import type { AppState } from '../../providers/app_state';
import { useAppState } from '../../providers/app_state_scope';
import type { IconComponent } from '../../utils/icon';
import { ContentPage, ScrollPane } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';
import { SettingCard, SettingList } from '../../widgets/setting_card';
import { SECTION } from '../../utils/sections';

const TITLE = SECTION.brandIdentity;
const EDIT_LABEL = 'Modifier';

const LOGO_VALUE = 'Aucun logo';
const LANGUAGE_SEPARATOR = ', ';

type BrandValues = Pick<AppState, 'companyName' | 'brandColor' | 'activeLanguages'>;

type BrandSetting = {
  icon: IconComponent;
  title: string;
  description: string;
  value: (brand: BrandValues) => string;
};

const BRAND_SETTINGS: readonly BrandSetting[] = [
  {
    icon: BusinessOutlined,
    title: "Nom de l'entreprise",
    description: "Le nom de votre entreprise sera affiché sur vos offres d'emploi et vos e-mails.",
    value: (brand) => brand.companyName,
  },
  {
    icon: ColorLensOutlined,
    title: 'Couleur principale',
    description: "Cette couleur sera utilisée pour personnaliser l'interface de vos candidats.",
    value: (brand) => brand.brandColor,
  },
  {
    icon: ImageOutlined,
    title: 'Logo',
    description: "Votre logo sera affiché sur vos offres d'emploi et vos e-mails.",
    value: () => LOGO_VALUE,
  },
  {
    icon: LanguageOutlined,
    title: 'Langues actives',
    description: 'Les langues dans lesquelles vous pouvez créer du contenu.',
    value: (brand) => joinLanguages(brand.activeLanguages),
  },
];

/** The active languages in list order, as one line. */
export function joinLanguages(languages: readonly string[]): string {
  return languages.join(LANGUAGE_SEPARATOR);
}

function _buildSettingCard(Icon: IconComponent, title: string, description: string, value: string) {
  return (
    <SettingCard
      key={title}
      icon={Icon}
      title={title}
      description={description}
      value={value}
      action={(titleId) => (
        // The values are shown, not edited yet. Every card has this label: its title tells
        // the buttons apart.
        <Button variant="outlined" aria-describedby={titleId}>
          {EDIT_LABEL}
        </Button>
      )}
    />
  );
}

/** The company's brand settings, one card each: name, colour, logo, languages. */
export function BrandIdentityScreen() {
  const companyName = useAppState((state) => state.companyName);
  const brandColor = useAppState((state) => state.brandColor);
  const activeLanguages = useAppState((state) => state.activeLanguages);
  const brand: BrandValues = { companyName, brandColor, activeLanguages };
  return (
    <ContentPage>
      {/* ColorLensOutlined draws the same glyph as PaletteOutlined, which is not shipped twice. */}
      <ScreenTitleRow icon={ColorLensOutlined} title={TITLE} />
      <ScrollPane readable>
        <SettingList>
          {BRAND_SETTINGS.map((setting) =>
            _buildSettingCard(
              setting.icon,
              setting.title,
              setting.description,
              setting.value(brand),
            ),
          )}
        </SettingList>
      </ScrollPane>
    </ContentPage>
  );
}
