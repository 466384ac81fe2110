import StarOutlineOutlined from '@mui/icons-material/StarOutlineOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function EvaluationsScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={StarOutlineOutlined} title="Évaluations" />
    </ContentPage>
  );
}
