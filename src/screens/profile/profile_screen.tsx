import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function ProfileScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={PersonOutlineOutlined} title="Profil" />
    </ContentPage>
  );
}
