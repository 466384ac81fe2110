import SearchOutlined from '@mui/icons-material/SearchOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function SourcingScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={SearchOutlined} title="Sourcing" />
    </ContentPage>
  );
}
