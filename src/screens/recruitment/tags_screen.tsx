import LabelOutlined from '@mui/icons-material/LabelOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function TagsScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={LabelOutlined} title="Tags" />
    </ContentPage>
  );
}
