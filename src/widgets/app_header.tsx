import Add from '@mui/icons-material/Add';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Logout from '@mui/icons-material/Logout';
import MailOutlineOutlined from '@mui/icons-material/MailOutlineOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import Search from '@mui/icons-material/Search';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { useAppState } from '../providers/app_state_scope';
import type { IconComponent } from '../utils/icon';
import { NARROW_WINDOW } from '../utils/layout';
import { palette } from '../utils/theme';
import { Disc } from './disc';
import { OverlaySlot, useOverlay } from './overlay';
import { SECTIONS_PANEL_ID, useSectionsPanel, useSectionsPanelOpen } from './sections_panel';

const BRAND = 'quendix';
const CREATE_LABEL = 'Créer';

type NavItemOptions = { hasDropdown?: boolean };

// The rule between the user menu's entries, drawn as MUI's Divider draws one: 7.5 + 1 + 7.5, it
// takes 16 between the entries.
const MENU_RULE = {
  m: '7.5px 0',
  flexShrink: 0,
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: palette.mist,
  borderBottomWidth: 'thin',
} as const;

// White on navy, with a hover wash that shows on the dark bar.
const ON_NAVY = { color: palette.white, '&:hover': { bgcolor: palette.whiteHover } } as const;

type NavItem = { readonly label: string } & Readonly<NavItemOptions>;

const NAV_ITEMS: readonly NavItem[] = [
  { label: 'Tableau de bord' },
  { label: 'Recrutements', hasDropdown: true },
  { label: 'CVthèque', hasDropdown: true },
  { label: 'Analyse' },
];

type HeaderIcon = { readonly icon: IconComponent; readonly label: string };

const HEADER_ICONS: readonly HeaderIcon[] = [
  { icon: Search, label: 'Rechercher' },
  { icon: MailOutlineOutlined, label: 'Messagerie' },
  { icon: NotificationsOutlined, label: 'Notifications' },
  { icon: HelpOutlineOutlined, label: 'Aide' },
];

// What gives way, first to last, when the header is too narrow for everything: the icon
// buttons from their end, then the navigation from its end, then the create button, at last
// the brand. The navigation is what users come to the bar for: it stays the longest of all
// but the create button. The menu button and the user menu always stay.
const LEAVING_ORDER: readonly string[] = [
  ...HEADER_ICONS.map((item) => item.label).reverse(),
  ...NAV_ITEMS.map((item) => item.label).reverse(),
  CREATE_LABEL,
  BRAND,
];

type OverflowEntry = {
  readonly label: string;
  readonly icon?: IconComponent;
  /** Entries of one group are listed together, apart from the others. */
  readonly group: 'create' | 'navigation' | 'tools';
};

/** The controls that have left the header, in the header's order, for the "Plus" menu. */
const OVERFLOW_ENTRIES: readonly OverflowEntry[] = [
  { label: CREATE_LABEL, icon: Add, group: 'create' },
  ...NAV_ITEMS.map((item) => ({ label: item.label, group: 'navigation' as const })),
  ...HEADER_ICONS.map((item) => ({ ...item, group: 'tools' as const })),
];

// Set on the header while it measures: every item shows, whatever has left.
const MEASURING = 'data-measuring';

/** The attributes of an item that may leave, and whether it has. */
const leavable = (key: string, leaving: number) => ({
  'data-header-item': key,
  'data-left': LEAVING_ORDER.indexOf(key) < leaving ? '' : undefined,
});

function outerWidth(element: Element | null): number {
  if (element === null) return 0;
  const style = getComputedStyle(element);
  if (style.display === 'none') return 0;
  const margins = parseFloat(style.marginLeft) + parseFloat(style.marginRight);
  return element.getBoundingClientRect().width + margins;
}

/**
 * How many items of LEAVING_ORDER must leave for the rest to fit in the header, from the
 * widths that the items take in the current font and text spacing.
 */
function measureLeaving(header: HTMLElement): number {
  header.setAttribute(MEASURING, '');
  try {
    const available = header.getBoundingClientRect().width;
    const item = (key: string) => header.querySelector(`[data-header-item="${key}"]`);
    const widths = LEAVING_ORDER.map((key) => outerWidth(item(key)));
    const part = (name: string) => [...header.querySelectorAll(`[data-header-part="${name}"]`)];
    const fixed = part('fixed').reduce((sum, element) => sum + outerWidth(element), 0);
    const [navGroup] = part('nav');
    const navGap = navGroup ? parseFloat(getComputedStyle(navGroup).marginLeft) : 0;
    const more = part('more').reduce((sum, element) => sum + outerWidth(element), 0);
    const navKeys = new Set(NAV_ITEMS.map((navItem) => navItem.label));
    for (let leaving = 0; leaving < LEAVING_ORDER.length; leaving++) {
      const staying = LEAVING_ORDER.slice(leaving);
      const required =
        fixed +
        widths.slice(leaving).reduce((sum, width) => sum + width, 0) +
        (staying.some((key) => navKeys.has(key)) ? navGap : 0) +
        (leaving > 0 ? more : 0);
      if (required <= available) return leaving;
    }
    return LEAVING_ORDER.length;
  } finally {
    header.removeAttribute(MEASURING);
  }
}

/**
 * How many items have left the header. Measured after mount only, so that the first render
 * matches the page drawn at build time, where everything fits.
 */
function useLeavingItems(
  headerRef: RefObject<HTMLElement | null>,
  moreRef: RefObject<HTMLElement | null>,
) {
  const [leaving, setLeaving] = useState(0);
  const current = useRef(0);
  useLayoutEffect(() => {
    const header = headerRef.current;
    if (header === null || typeof ResizeObserver === 'undefined') return;
    const fit = (commit: (apply: () => void) => void) => {
      const next = measureLeaving(header);
      const before = current.current;
      if (next === before) return;
      const focused = document.activeElement;
      const holder = (key: string) => header.querySelector(`[data-header-item="${key}"]`);
      // An item that leaves with the focus hands it to the menu that now lists it.
      const focusLeaves = LEAVING_ORDER.slice(before, next).some((key) =>
        holder(key)?.contains(focused),
      );
      const menuId = moreRef.current?.getAttribute('aria-controls');
      const menu = menuId ? document.getElementById(menuId) : null;
      const moreLeaves =
        next === 0 &&
        (moreRef.current?.contains(focused) === true || menu?.contains(focused) === true);
      current.current = next;
      commit(() => setLeaving(next));
      if (focusLeaves) moreRef.current?.focus();
      // The "Plus" button or its menu leaving with the focus hands it to the control before.
      if (moreLeaves) (moreRef.current?.previousElementSibling as HTMLElement | null)?.focus();
    };
    fit((apply) => apply());
    // The header's width follows the window; the items' widths follow the font and the spacing.
    const observer = new ResizeObserver(() => fit(flushSync));
    observer.observe(header);
    for (const element of header.querySelectorAll('[data-header-item], [data-header-part]')) {
      observer.observe(element);
    }
    return () => observer.disconnect();
  }, [headerRef, moreRef]);
  return leaving;
}

function _buildNavItem(
  label: string,
  leaving: number,
  { hasDropdown = false }: NavItemOptions = {},
) {
  return (
    <Box
      key={label}
      {...leavable(label, leaving)}
      sx={{ display: 'flex', alignItems: 'center', px: 1, flexShrink: 0 }}
    >
      <Button variant="text" sx={{ ...ON_NAVY, whiteSpace: 'nowrap' }}>
        {label}
      </Button>
      {/* In the text's colour, which forced colours replace: an icon's own colour would stay. */}
      {hasDropdown && <KeyboardArrowDown aria-hidden sx={{ fontSize: 16 }} />}
    </Box>
  );
}

function _buildHeaderIcon(icon: IconComponent, label: string, leaving: number) {
  const Icon = icon;
  return (
    <IconButton
      key={label}
      aria-label={label}
      {...leavable(label, leaving)}
      sx={{ ...ON_NAVY, mx: 1, flexShrink: 0 }}
    >
      <Icon sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

/** Opens the sidebar as a panel; shown only in windows too narrow for the sidebar column. */
function SectionsMenuButton() {
  const panel = useSectionsPanel();
  const open = useSectionsPanelOpen();
  return (
    <IconButton
      aria-label="Menu des sections"
      aria-expanded={open}
      aria-controls={SECTIONS_PANEL_ID}
      onClick={() => panel?.show()}
      data-header-part="fixed"
      sx={{
        display: 'none',
        ...ON_NAVY,
        ml: 1,
        flexShrink: 0,
        [NARROW_WINDOW]: { display: 'inline-flex' },
      }}
    >
      <MenuIcon sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

/** A horizontal rule between a menu's groups of entries. */
function MenuRule() {
  return <Box component="li" role="separator" aria-orientation="horizontal" sx={MENU_RULE} />;
}

type OverflowMenuProps = {
  /** How many items have left the header. */
  leaving: number;
  buttonRef: RefObject<HTMLButtonElement | null>;
};

/** The "Plus" button and its menu, which lists the controls that left the header; all inert. */
function OverflowMenu({ leaving, buttonRef }: OverflowMenuProps) {
  const [anchor, setAnchor] = useState<{ element: HTMLElement; offset: number } | null>(null);
  const menuId = useId();
  const gone = new Set(LEAVING_ORDER.slice(0, leaving));
  const entries = OVERFLOW_ENTRIES.filter((entry) => gone.has(entry.label));
  const withIcons = entries.some((entry) => entry.icon !== undefined);
  // The menu closes for good when nothing is left to list: the window widened past the need.
  if (anchor !== null && entries.length === 0) setAnchor(null);
  const open = anchor !== null && entries.length > 0;
  const close = () => setAnchor(null);
  const { modalProps, transitionProps } = useOverlay(open, { opener: () => buttonRef.current });
  return (
    <>
      <IconButton
        ref={buttonRef}
        aria-label="Plus"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        data-header-part="more"
        data-left={entries.length === 0 ? '' : undefined}
        onClick={(event) => {
          const button = event.currentTarget;
          const header = button.closest('header') ?? button;
          // Under the header bar, as the user menu opens.
          const offset = header.getBoundingClientRect().bottom - button.getBoundingClientRect().top;
          setAnchor({ element: button, offset });
        }}
        sx={{ ...ON_NAVY, mx: 1, flexShrink: 0 }}
      >
        <MoreVert sx={{ fontSize: 24 }} />
      </IconButton>
      <Menu
        id={menuId}
        open={open}
        anchorEl={anchor?.element}
        onClose={close}
        {...modalProps}
        slotProps={{ transition: transitionProps }}
        anchorOrigin={{ vertical: anchor?.offset ?? 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        {entries.flatMap(({ label, icon: Icon, group }, index) => [
          // A rule between the groups.
          ...(index > 0 && entries[index - 1]?.group !== group
            ? [<MenuRule key={`rule-${group}`} />]
            : []),
          <MenuItem key={label} onClick={close}>
            {/* Texts stay aligned where some entries have an icon and others none. */}
            {(Icon || withIcons) && (
              <ListItemIcon>
                {Icon ? <Icon /> : <Box aria-hidden sx={{ width: 24 }} />}
              </ListItemIcon>
            )}
            <ListItemText>{label}</ListItemText>
          </MenuItem>,
        ])}
      </Menu>
    </>
  );
}

/** The initial of the first blank-separated piece of the name. */
export function userInitial(userName: string): string {
  // By code point, so that a name starting with an emoji never shows half a character.
  const [first = ''] = Array.from(userName.split(' ')[0] ?? '');
  return first;
}

type MenuEntry = { value: string; icon: IconComponent; text: ReactNode };

/** The avatar button and its pop-up menu; choosing an entry only closes the menu. */
function UserMenu() {
  const userName = useAppState((state) => state.userName);
  const userEmail = useAppState((state) => state.userEmail);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const menuId = useId();
  const close = () => setAnchor(null);
  const button = useRef<HTMLButtonElement>(null);
  const { modalProps, transitionProps } = useOverlay(open, { opener: () => button.current });

  const entries: readonly (MenuEntry | 'divider')[] = [
    { value: 'profile', icon: PersonOutlineOutlined, text: userName },
    { value: 'email', icon: EmailOutlined, text: userEmail },
    'divider',
    { value: 'settings', icon: SettingsOutlined, text: 'Paramètres' },
    { value: 'logout', icon: Logout, text: 'Déconnexion' },
  ];

  return (
    <>
      <ButtonBase
        ref={button}
        aria-label="Menu utilisateur"
        aria-haspopup="menu"
        data-header-part="fixed"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        // WebKit lets a flex item that clips its overflow, as the press effect does, shrink
        // below its content; the others keep it whole.
        sx={{
          ...ON_NAVY,
          alignSelf: 'stretch',
          px: 2,
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
        }}
      >
        <Disc
          component="span"
          sx={{
            width: 32,
            height: 32,
            bgcolor: palette.white,
            color: palette.navy,
            fontWeight: 700,
          }}
        >
          {userInitial(userName)}
        </Disc>
        <KeyboardArrowDown aria-hidden sx={{ ml: 1, fontSize: 20 }} />
      </ButtonBase>
      <Menu
        id={menuId}
        open={open}
        anchorEl={anchor}
        onClose={close}
        {...modalProps}
        slotProps={{ transition: transitionProps }}
        // An offset in the anchor itself: a margin on the paper would come on top of the
        // popover's 16 px clamp at the window's top edge and push the menu 16 px too low.
        anchorOrigin={{ vertical: 64, horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        {entries.map((entry) =>
          entry === 'divider' ? (
            <MenuRule key="divider" />
          ) : (
            <MenuItem key={entry.value} onClick={close}>
              <ListItemIcon>
                <entry.icon />
              </ListItemIcon>
              <ListItemText>{entry.text}</ListItemText>
            </MenuItem>
          ),
        )}
      </Menu>
    </>
  );
}

/**
 * The dark bar over the content area; apart from the menus every control is inert. What does
 * not fit leaves for the "Plus" menu, so that every control stays within reach.
 */
export function AppHeader() {
  const header = useRef<HTMLElement>(null);
  const more = useRef<HTMLButtonElement>(null);
  const leaving = useLeavingItems(header, more);
  const navLeft = NAV_ITEMS.every((item) => LEAVING_ORDER.indexOf(item.label) < leaving);
  return (
    <Box
      component="header"
      ref={header}
      sx={{
        height: 64,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        bgcolor: palette.navy,
        color: palette.white,
        minWidth: 0,
        // Over the content area, whose screens are laid out in layers: a focus ring drawn past
        // the header's lower edge stays on top.
        position: 'relative',
        zIndex: 1,
        // Before the first measure, or in a window narrower than the controls that always stay,
        // the items may be too wide: they never widen the page.
        overflowX: 'clip',
        [`&:not([${MEASURING}]) [data-left]`]: { display: 'none' },
      }}
    >
      <OverlaySlot>
        <SectionsMenuButton />
        <Box
          {...leavable(BRAND, leaving)}
          sx={{
            px: 3,
            flexShrink: 0,
            fontSize: 24,
            fontWeight: 700,
            color: palette.white,
            lineHeight: 1,
            [NARROW_WINDOW]: { pl: 1, pr: 2 },
          }}
        >
          {BRAND}
        </Box>
        <Button
          variant="contained"
          startIcon={<Add />}
          {...leavable(CREATE_LABEL, leaving)}
          // Tighter than the theme's filled button (16/8 with the border), with a larger icon.
          sx={{
            px: '15px',
            py: '7px',
            flexShrink: 0,
            '& .MuiButton-startIcon > :first-of-type': { fontSize: 20 },
          }}
        >
          {CREATE_LABEL}
        </Button>
        <Box
          data-header-part="nav"
          data-left={navLeft ? '' : undefined}
          sx={{ display: 'flex', alignItems: 'center', ml: 3 }}
        >
          {NAV_ITEMS.map((item) => _buildNavItem(item.label, leaving, item))}
        </Box>
        <Box sx={{ flex: 1 }} />
        {HEADER_ICONS.map((item) => _buildHeaderIcon(item.icon, item.label, leaving))}
        <OverflowMenu leaving={leaving} buttonRef={more} />
        <UserMenu />
      </OverlaySlot>
    </Box>
  );
}
