import CancelOutlined from '@mui/icons-material/CancelOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function RejectReasonsScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={CancelOutlined} title="Motifs de refus" />
    </ContentPage>
  );
}
