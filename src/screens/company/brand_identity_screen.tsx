import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function BrandIdentityScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={PaletteOutlined} title="Identité de marque" />
    </ContentPage>
  );
}
