import type { ReactNode } from 'react';
import { PROFILE_TAB } from '../utils/sections';
import { TabStrip } from './tab_strip';

const PROFILE_TAB_LABELS: readonly string[] = [
  PROFILE_TAB.personalInfo,
  PROFILE_TAB.signature,
  PROFILE_TAB.security,
];

export type ProfileTabsProps = {
  /** The label of the tab drawn selected; no tab is selected for any other text. */
  selectedTab: string;
  onTabSelected: (label: string) => void;
  /** The content of the selected tab. */
  children?: ReactNode;
};

/** The strip of profile tabs under the profile screen's title. */
export function ProfileTabs({ selectedTab, onTabSelected, children }: ProfileTabsProps) {
  return (
    <TabStrip
      label="Onglets du profil"
      tabs={PROFILE_TAB_LABELS}
      selected={selectedTab}
      onSelect={onTabSelected}
    >
      {children}
    </TabStrip>
  );
}
