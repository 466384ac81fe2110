import { TabItem, TabStrip } from './tab_strip';

/** The profile tabs, in order; each label is also the value of `currentSubSection`. */
export const PROFILE_TAB_LABELS = ['Mes informations', 'Ma signature', 'Sécurité'] as const;

/** The element id of a profile tab, for the panel it labels; undefined for any other text. */
export function profileTabId(label: string): string | undefined {
  const index = (PROFILE_TAB_LABELS as readonly string[]).indexOf(label);
  return index < 0 ? undefined : `profile-tab-${index}`;
}

export type ProfileTabsProps = {
  /** The label of the tab drawn selected; no tab is selected for any other text. */
  selectedTab: string;
  onTabSelected: (label: string) => void;
};

function _buildTab(
  label: string,
  { isSelected = false, onTap }: { isSelected?: boolean; onTap?: () => void } = {},
) {
  return (
    <TabItem
      key={label}
      id={profileTabId(label)}
      label={label}
      isSelected={isSelected}
      onTap={onTap}
    />
  );
}

/** The strip of profile tabs under the profile screen's title. */
export function ProfileTabs({ selectedTab, onTabSelected }: ProfileTabsProps) {
  return (
    <TabStrip label="Onglets du profil">
      {PROFILE_TAB_LABELS.map((label) =>
        _buildTab(label, { isSelected: label === selectedTab, onTap: () => onTabSelected(label) }),
      )}
    </TabStrip>
  );
}
