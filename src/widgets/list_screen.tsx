import type { ReactNode } from 'react';
import type { IconComponent } from '../utils/icon';
import { PHONE_WINDOW } from '../utils/media';
import { ContentPage } from './content_page';
import { InfoBox } from './info_box';
import { ListToolbar, type ListToolbarProps } from './list_toolbar';
import { ScreenTitleRow } from './screen_title_row';
import { TabStrip } from './tab_strip';
import { styledBox } from './styled_box';

export type ListScreenProps = {
  icon: IconComponent;
  title: string;
  /** Buttons at the right end of the title row. */
  actions?: ReactNode;
  /** Inert tabs under the title, the first one selected; what follows is its panel. */
  tabs?: readonly string[];
  /** The accessible name of the tab strip; the title unless given. */
  tabsLabel?: string;
  /** The plain info box's paragraph, or an info box of another kind. */
  info: ReactNode;
  /** Puts the info box above the tabs rather than in the panel. */
  infoAboveTabs?: boolean;
  toolbar: ListToolbarProps;
  /** The list: a table, a grid of cards or an empty state. */
  children: ReactNode;
};

const ToolbarAction = styledBox('div', { display: 'flex', [PHONE_WINDOW]: { display: 'none' } });

/** A settings list: title row, tabs, info box, list toolbar and the list, top to bottom. */
export function ListScreen({
  icon,
  title,
  actions,
  tabs,
  tabsLabel = title,
  info,
  infoAboveTabs = false,
  toolbar,
  children,
}: ListScreenProps) {
  const infoBox = typeof info === 'string' ? <InfoBox text={info} /> : info;
  // On a phone the toolbar's button would take a line alone under the filters: it goes up to
  // the title row, where the other screens have theirs.
  const { action } = toolbar;
  const toolbarAction = action !== undefined && <ToolbarAction>{action}</ToolbarAction>;
  const list = (
    <>
      {!infoAboveTabs && infoBox}
      <ListToolbar {...toolbar} action={toolbarAction || undefined} />
      {children}
    </>
  );
  return (
    <ContentPage>
      <ScreenTitleRow icon={icon} title={title} actions={actions} phoneAction={action} />
      {infoAboveTabs && infoBox}
      {tabs === undefined ? (
        list
      ) : (
        <TabStrip label={tabsLabel} tabs={tabs} selected={tabs[0] ?? ''}>
          {list}
        </TabStrip>
      )}
    </ContentPage>
  );
}
