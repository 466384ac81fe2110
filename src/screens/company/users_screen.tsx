import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import { ContentPage } from '../../widgets/content_page';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

export function UsersScreen() {
  return (
    <ContentPage>
      <ScreenTitleRow icon={PeopleOutlineOutlined} title="Utilisateurs" />
    </ContentPage>
  );
}
