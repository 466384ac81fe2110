import BroadcastOnPersonalOutlined from '@mui/icons-material/BroadcastOnPersonalOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function DiffusionsScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={BroadcastOnPersonalOutlined} title="Diffusions" />
    </ContentPage>
  );
}
