import type { IconComponent } from '../../utils/icon';
import { CreateButton } from '../../widgets/filled_button';
import { PlaceholderPane } from '../../widgets/placeholder_pane';
import { ListScreen } from '../../widgets/list_screen';

export type EmptyListScreenProps = {
  icon: IconComponent;
  title: string;
  info: string;
  count: string;
  searchHint: string;
  placeholderTitle: string;
};

/** A list with nothing in it yet and no filters: the layout of the tags and reject reasons. */
export function EmptyListScreen({
  icon,
  title,
  info,
  count,
  searchHint,
  placeholderTitle,
}: EmptyListScreenProps) {
  return (
    <ListScreen
      icon={icon}
      title={title}
      actions={<CreateButton />}
      info={info}
      toolbar={{ count, searchHint }}
    >
      <PlaceholderPane icon={icon} title={placeholderTitle} underToolbar />
    </ListScreen>
  );
}
