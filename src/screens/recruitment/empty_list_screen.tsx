import type { IconComponent } from '../../utils/icon';
import { ContentPage } from '../../widgets/content_page';
import { CreateButton } from '../../widgets/filled_button';
import { InfoBox } from '../../widgets/info_box';
import { ListToolbar } from '../../widgets/list_toolbar';
import { PlaceholderPane } from '../../widgets/placeholder_pane';
import { ScreenTitleRow } from '../../widgets/screen_title_row';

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
    <ContentPage>
      <ScreenTitleRow icon={icon} title={title} actions={<CreateButton />} />
      <InfoBox text={info} />
      <ListToolbar count={count} searchHint={searchHint} />
      <PlaceholderPane icon={icon} title={placeholderTitle} underToolbar />
    </ContentPage>
  );
}
