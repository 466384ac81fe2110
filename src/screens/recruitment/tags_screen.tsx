import LabelOutlined from '@mui/icons-material/LabelOutlined';
import { EmptyListScreen } from './empty_list_screen';
import { SECTION } from '../../utils/sections';

export function TagsScreen() {
  return (
    <EmptyListScreen
      icon={LabelOutlined}
      title={SECTION.tags}
      info="Les tags vous permettent d'organiser vos candidats selon vos propres critères."
      count="Aucun tag"
      searchHint="Chercher un tag"
      placeholderTitle="Aucun tag"
    />
  );
}
