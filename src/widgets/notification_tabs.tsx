import type { ReactNode } from 'react';
import { SECTION } from '../utils/sections';
import { TabStrip } from './tab_strip';

const NOTIFICATION_TAB_LABELS: readonly string[] = ['Activités', 'Recrutements'];

export type NotificationTabsProps = {
  /** The label of the tab drawn selected. */
  selectedTab: string;
  /** Called with a tab's label when that tab is tapped; the tabs are inert without it. */
  onTabSelected?: (label: string) => void;
  /** The content of the selected tab. */
  children?: ReactNode;
};

/** The strip of the notification preferences: "Activités" and "Recrutements". */
export function NotificationTabs({ selectedTab, onTabSelected, children }: NotificationTabsProps) {
  return (
    <TabStrip
      label={SECTION.notifications}
      tabs={NOTIFICATION_TAB_LABELS}
      selected={selectedTab}
      onSelect={onTabSelected}
    >
      {children}
    </TabStrip>
  );
}
