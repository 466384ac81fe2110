/*
 * Builds, once at module load, the ordered list of groups that the sidebar draws. Titles, order
 * and section labels come from the shared section definitions; this code only joins icons to them
 * through two lookup tables, one keyed by group title and one by section label. The sidebar then
 * maps over the result for its headings, lists and buttons. To add a section, define its label
 * there and give it an icon here.
 */
import AccountTreeOutlined from '@mui/icons-material/AccountTreeOutlined';
import ApiOutlined from '@mui/icons-material/ApiOutlined';
import BrandingWatermarkOutlined from '@mui/icons-material/BrandingWatermarkOutlined';
import BroadcastOnPersonalOutlined from '@mui/icons-material/BroadcastOnPersonalOutlined';
import BuildOutlined from '@mui/icons-material/BuildOutlined';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import ExtensionOutlined from '@mui/icons-material/ExtensionOutlined';
import LabelOutlined from '@mui/icons-material/LabelOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import MessageOutlined from '@mui/icons-material/MessageOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import PersonAddOutlined from '@mui/icons-material/PersonAddOutlined';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import Search from '@mui/icons-material/Search';
import SecurityOutlined from '@mui/icons-material/SecurityOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import StarOutlineOutlined from '@mui/icons-material/StarOutlineOutlined';
import StoreOutlined from '@mui/icons-material/StoreOutlined';
import WebOutlined from '@mui/icons-material/WebOutlined';
import WidgetsOutlined from '@mui/icons-material/WidgetsOutlined';
import WorkOutlineOutlined from '@mui/icons-material/WorkOutlineOutlined';
import type { IconComponent } from '../../utils/icon';
import { GROUP, SECTION, SECTION_GROUPS, type SectionLabel } from '../../utils/sections';

/**
 * The label does more than name the button: it is the list item's React key, the value stored as
 * the current section and the one compared with it. Two entries with the same label would both be
 * marked as current.
 */
type NavEntry = { readonly label: string; readonly icon: IconComponent };
type NavGroup = {
  /**
   * Must be unique: the sidebar derives the heading's id from the index of the first group with
   * this title, and the list takes its accessible name through that id.
   */
  readonly title: string;
  /**
   * Absent for a group whose title has no icon in the table below; the sidebar then draws the
   * title alone.
   */
  readonly icon?: IconComponent;
  readonly entries: readonly NavEntry[];
};

/**
 * Keyed by plain strings, so the compiler does not ask for an icon for each group, and a title not
 * found here simply gives undefined. The table of entry icons is stricter: it is keyed by
 * SectionLabel, so a label without an icon is a type error.
 */
const GROUP_ICONS: Readonly<Record<string, IconComponent>> = {
  [GROUP.company]: BusinessOutlined,
  [GROUP.recruitment]: WorkOutlineOutlined,
  [GROUP.sites]: LanguageOutlined,
  [GROUP.tools]: BuildOutlined,
};

// Where two names of the icon set draw the same glyph, one of them is used everywhere, so that
// the glyph ships once: Search for SearchOutlined, PeopleOutlineOutlined for GroupOutlined.
const ENTRY_ICONS: Readonly<Record<SectionLabel, IconComponent>> = {
  [SECTION.profile]: PersonOutlineOutlined,
  [SECTION.notifications]: NotificationsOutlined,
  [SECTION.calendar]: CalendarTodayOutlined,
  [SECTION.users]: PeopleOutlineOutlined,
  [SECTION.brandIdentity]: BrandingWatermarkOutlined,
  [SECTION.advancedSettings]: SettingsOutlined,
  [SECTION.dataProtection]: SecurityOutlined,
  [SECTION.diffusions]: BroadcastOnPersonalOutlined,
  [SECTION.jobs]: DescriptionOutlined,
  [SECTION.workflows]: AccountTreeOutlined,
  [SECTION.messages]: MessageOutlined,
  [SECTION.evaluations]: StarOutlineOutlined,
  [SECTION.properties]: CategoryOutlined,
  [SECTION.tags]: LabelOutlined,
  [SECTION.rejectReasons]: CancelOutlined,
  [SECTION.candidateSharing]: ShareOutlined,
  [SECTION.spontaneousApplications]: PersonAddOutlined,
  [SECTION.sourcing]: Search,
  [SECTION.sites]: WebOutlined,
  [SECTION.members]: PeopleOutlineOutlined,
  [SECTION.appStore]: StoreOutlined,
  [SECTION.modules]: ExtensionOutlined,
  [SECTION.api]: ApiOutlined,
  [SECTION.jobWidget]: WidgetsOutlined,
};

/** The sidebar's groups: each section with its icon, in order. */
export const SIDEBAR_GROUPS: readonly NavGroup[] = SECTION_GROUPS.map((group) => ({
  title: group.title,
  icon: GROUP_ICONS[group.title],
  entries: group.sections.map((label) => ({ label, icon: ENTRY_ICONS[label] })),
}));
