import { TabItem, TabStrip } from './tab_strip';

const NOTIFICATION_TAB_LABELS: readonly string[] = ['Activités', 'Recrutements'];

export type NotificationTabsProps = {
  /** The label of the tab drawn selected. */
  selectedTab: string;
  /** Called with a tab's label when that tab is tapped. */
  onTabSelected: (label: string) => void;
};

function _buildTab({ selectedTab, onTabSelected }: NotificationTabsProps, label: string) {
  return (
    <TabItem
      key={label}
      label={label}
      isSelected={label === selectedTab}
      onTap={() => onTabSelected(label)}
    />
  );
}

/** The strip of the notification preferences: "Activités" and "Recrutements". */
export function NotificationTabs(props: NotificationTabsProps) {
  return (
    <TabStrip label="Notifications">
      {NOTIFICATION_TAB_LABELS.map((label) => _buildTab(props, label))}
    </TabStrip>
  );
}
