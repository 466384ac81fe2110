/*
 * Fixed, ordered lists of the header's labels and icons. The labels double as keys: widths are
 * filed under them and the "Plus" menu finds departed items by them, so each must stay unique
 * across all the lists.
 */
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import MailOutlineOutlined from '@mui/icons-material/MailOutlineOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Search from '@mui/icons-material/Search';
import type { IconComponent } from '../../utils/icon';

// What the header bar holds, for the bar itself, the fitting of its items and the "Plus" menu.

export const BRAND = 'quendix';
export const CREATE_LABEL = 'Créer';

export type NavItemOptions = { hasDropdown?: boolean };

export type NavItem = { readonly label: string } & Readonly<NavItemOptions>;

/**
 * TEXT_WIDTHS spells these labels out again, so a renamed or added entry needs its width there.
 */
export const NAV_ITEMS: readonly NavItem[] = [
  { label: 'Tableau de bord' },
  { label: 'Recrutements', hasDropdown: true },
  { label: 'CVthèque', hasDropdown: true },
  { label: 'Analyse' },
];

export type HeaderIcon = { readonly icon: IconComponent; readonly label: string };

export const HEADER_ICONS: readonly HeaderIcon[] = [
  { icon: Search, label: 'Rechercher' },
  { icon: MailOutlineOutlined, label: 'Messagerie' },
  { icon: NotificationsOutlined, label: 'Notifications' },
  { icon: HelpOutlineOutlined, label: 'Aide' },
];
