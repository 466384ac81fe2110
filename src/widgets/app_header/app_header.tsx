import Add from '@mui/icons-material/Add';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import MenuIcon from '@mui/icons-material/Menu';
import { useRef } from 'react';
import { OverlaySlot } from '../../mechanisms/overlay';
import type { IconComponent } from '../../utils/icon';
import { COARSE_POINTER, NARROW_WINDOW, SHORT_WINDOW } from '../../utils/media';
import { HEADER_HEIGHT, SHORT_HEADER_HEIGHT, iconSize } from '../../utils/sizes';
import { textRoles } from '../../utils/text_roles';
import {
  SECTIONS_PANEL_ID,
  useSectionsPanel,
  useSectionsPanelOpen,
} from '../sidebar/sections_panel';
import { HeaderCreateButton, HeaderIconButton, HeaderTextButton } from './header_controls';
import { firstPaintStyles } from './header_first_paint';
import {
  LEAVING_ORDER,
  LEFT,
  MEASURING,
  hasFitted,
  hasLeft,
  headerPart,
  leavable,
  useLeavingItems,
} from './header_fit';
import { BRAND, CREATE_LABEL, HEADER_ICONS, NAV_ITEMS, type NavItemOptions } from './header_items';
import { OverflowMenu } from './overflow_menu';
import { UserMenu } from './user_menu';
import { styledBox } from '../styled_box';

const NavItem = styledBox('div', {
  display: 'flex',
  alignItems: 'center',
  px: 1,
  flexShrink: 0,
  '& > svg': { fontSize: iconSize.small },
});

function _buildNavItem(
  label: string,
  leaving: number,
  { hasDropdown = false }: NavItemOptions = {},
) {
  return (
    <NavItem key={label} {...leavable(label, leaving)}>
      <HeaderTextButton variant="text">{label}</HeaderTextButton>
      {/* In the text's colour, which forced colours replace: an icon's own colour would stay. */}
      {hasDropdown && <KeyboardArrowDown aria-hidden />}
    </NavItem>
  );
}

function _buildHeaderIcon(icon: IconComponent, label: string, leaving: number) {
  const Icon = icon;
  return (
    <HeaderIconButton key={label} aria-label={label} {...leavable(label, leaving)}>
      <Icon />
    </HeaderIconButton>
  );
}

/** Opens the sidebar as a panel; shown only in windows too narrow for the sidebar column. */
function SectionsMenuButton() {
  const panel = useSectionsPanel();
  const open = useSectionsPanelOpen();
  return (
    <HeaderIconButton
      aria-label="Menu des sections"
      aria-expanded={open}
      aria-controls={SECTIONS_PANEL_ID}
      onClick={() => panel?.show()}
      {...headerPart('fixed')}
      sx={{ display: 'none', mr: 0, [NARROW_WINDOW]: { display: 'inline-flex' } }}
    >
      <MenuIcon />
    </HeaderIconButton>
  );
}

const FIRST_PAINT = firstPaintStyles();

const Header = styledBox('header', {
  height: HEADER_HEIGHT,
  // A low window keeps its height for the content.
  [SHORT_WINDOW]: {
    height: SHORT_HEADER_HEIGHT.fine,
    [COARSE_POINTER]: { height: SHORT_HEADER_HEIGHT.coarse },
  },
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  bgcolor: 'navy',
  color: 'white',
  minWidth: 0,
  // Over the content area, whose screens are laid out in layers: a focus ring drawn past
  // the header's lower edge stays on top.
  position: 'relative',
  zIndex: 1,
  // In a window narrower than the controls that always stay, or before the first measure
  // in a font wider than the page drawn at build time assumes, the items may be too wide:
  // they never widen the page.
  overflowX: 'clip',
  [`&:not([${MEASURING}]) [${LEFT}]`]: { display: 'none' },
  ...FIRST_PAINT,
});
const Brand = styledBox('div', {
  ...textRoles.brand,
  px: 3,
  flexShrink: 0,
  [NARROW_WINDOW]: { pl: 1, pr: 2 },
});
const NavItems = styledBox('div', { display: 'flex', alignItems: 'center', ml: 3 });
const Spacer = styledBox('div', { flex: 1 });

/**
 * The dark bar over the content area; apart from the menus every control is inert. What does
 * not fit leaves for the "Plus" menu, so that every control stays within reach.
 */
export function AppHeader() {
  const header = useRef<HTMLElement>(null);
  const more = useRef<HTMLButtonElement>(null);
  const fitted = useLeavingItems(header, more);
  const leaving = fitted ?? 0;
  const navLeft = NAV_ITEMS.every((item) => LEAVING_ORDER.indexOf(item.label) < leaving);
  return (
    <Header ref={header} {...hasFitted(fitted !== null)}>
      <OverlaySlot>
        <SectionsMenuButton />
        <Brand {...leavable(BRAND, leaving)}>{BRAND}</Brand>
        <HeaderCreateButton
          variant="contained"
          startIcon={<Add />}
          {...leavable(CREATE_LABEL, leaving)}
        >
          {CREATE_LABEL}
        </HeaderCreateButton>
        <NavItems {...headerPart('nav')} {...hasLeft(navLeft)}>
          {NAV_ITEMS.map((item) => _buildNavItem(item.label, leaving, item))}
        </NavItems>
        <Spacer />
        {HEADER_ICONS.map((item) => _buildHeaderIcon(item.icon, item.label, leaving))}
        <OverflowMenu leaving={leaving} buttonRef={more} />
        <UserMenu />
      </OverlaySlot>
    </Header>
  );
}
