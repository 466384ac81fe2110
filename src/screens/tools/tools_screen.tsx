import BuildOutlined from '@mui/icons-material/BuildOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function ToolsScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={BuildOutlined} title="Outils" />
    </ContentPage>
  );
}
