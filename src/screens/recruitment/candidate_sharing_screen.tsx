import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function CandidateSharingScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={ShareOutlined} title="Partage de candidats" />
    </ContentPage>
  );
}
