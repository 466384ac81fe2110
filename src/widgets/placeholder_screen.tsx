import type { IconComponent } from '../utils/icon';
import { ContentPage } from './content_page';
import { InfoBox } from './info_box';
import { PlaceholderPane } from './placeholder_pane';
import { ScreenTitleRow } from './screen_title_row';

export type PlaceholderScreenProps = {
  icon: IconComponent;
  title: string;
  /** A plain info box under the title row. */
  info?: string;
  /** The pane's title; the screen's title unless given. */
  placeholderTitle?: string;
  description: string;
};

/** A screen with no content of its own yet: title row, optional info box, placeholder pane. */
export function PlaceholderScreen({
  icon,
  title,
  info,
  placeholderTitle = title,
  description,
}: PlaceholderScreenProps) {
  return (
    <ContentPage>
      <ScreenTitleRow icon={icon} title={title} />
      {info !== undefined && <InfoBox text={info} />}
      <PlaceholderPane icon={icon} title={placeholderTitle} description={description} />
    </ContentPage>
  );
}
