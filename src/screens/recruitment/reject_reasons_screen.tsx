/*
 * Fills the shared empty list layout with the icon and texts of the reject reasons section; the
 * layout supplies the create button and the placeholder.
 */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import { EmptyListScreen } from './empty_list_screen';
import { SECTION } from '../../utils/sections';

export function RejectReasonsScreen() {
  return (
    <EmptyListScreen
      icon={CancelOutlined}
      title={SECTION.rejectReasons}
      info="Les motifs de refus vous permettent de catégoriser les raisons de refus de vos candidatures."
      count="Aucun motif"
      searchHint="Chercher un motif"
      placeholderTitle="Aucun motif de refus"
    />
  );
}
