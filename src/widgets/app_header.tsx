import Add from '@mui/icons-material/Add';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Logout from '@mui/icons-material/Logout';
import MailOutlineOutlined from '@mui/icons-material/MailOutlineOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import Search from '@mui/icons-material/Search';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState, type ReactNode } from 'react';
import { useAppState } from '../providers/app_state_scope';
import type { IconComponent } from '../utils/icon';
import { palette } from '../utils/theme';
import { useOverlayFocus } from './overlay_focus';

type NavItemOptions = { hasDropdown?: boolean };

// White on navy, with a hover wash that shows on the dark bar.
const ON_NAVY = { color: palette.white, '&:hover': { bgcolor: palette.whiteHover } } as const;

// Header widths below which an item no longer fits beside the fixed controls. The last items
// give way first, so a narrow window never pushes the icons and the user menu out of sight.
const HIDE_BELOW: Readonly<Record<string, number>> = {
  'Tableau de bord': 741,
  Recrutements: 898,
  CVthèque: 1029,
  Analyse: 1131,
};

function _buildNavItem(label: string, { hasDropdown = false }: NavItemOptions = {}) {
  const hideBelow = HIDE_BELOW[label];
  return (
    <Box
      key={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        px: 1,
        flexShrink: 0,
        ...(hideBelow && { [`@container (max-width: ${hideBelow - 1}px)`]: { display: 'none' } }),
      }}
    >
      <Button variant="text" sx={{ ...ON_NAVY, whiteSpace: 'nowrap' }}>
        {label}
      </Button>
      {hasDropdown && <KeyboardArrowDown aria-hidden sx={{ fontSize: 16, color: palette.white }} />}
    </Box>
  );
}

function _buildHeaderIcon(icon: IconComponent, label: string) {
  const Icon = icon;
  return (
    <IconButton key={label} aria-label={label} sx={{ ...ON_NAVY, mx: 1 }}>
      <Icon sx={{ fontSize: 24 }} />
    </IconButton>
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
  const { overlayProps, transitionProps } = useOverlayFocus(open);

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
        aria-label="Menu utilisateur"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ ...ON_NAVY, alignSelf: 'stretch', px: 2, display: 'flex', alignItems: 'center' }}
      >
        <Avatar
          sx={{
            width: 32,
            height: 32,
            bgcolor: palette.white,
            color: palette.navy,
            fontWeight: 700,
          }}
        >
          {userInitial(userName)}
        </Avatar>
        <KeyboardArrowDown aria-hidden sx={{ ml: 1, fontSize: 20, color: palette.white }} />
      </ButtonBase>
      <Menu
        id={menuId}
        open={open}
        anchorEl={anchor}
        onClose={close}
        {...overlayProps}
        slotProps={{ transition: transitionProps }}
        // Kept inside the header landmark, so that assistive technology finds it there.
        disablePortal
        // An offset in the anchor itself: a margin on the paper would come on top of the
        // popover's 16 px clamp at the window's top edge and push the menu 16 px too low.
        anchorOrigin={{ vertical: 64, horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        {entries.map((entry) =>
          entry === 'divider' ? (
            <Divider key="divider" />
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

/** The dark bar over the content area; apart from the user menu every control is inert. */
export function AppHeader() {
  return (
    <Box
      component="header"
      sx={{
        height: 64,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        bgcolor: palette.navy,
        color: palette.white,
        minWidth: 0,
        containerType: 'inline-size',
      }}
    >
      <Box
        sx={{
          px: 3,
          flexShrink: 0,
          fontSize: 24,
          fontWeight: 700,
          color: palette.white,
          lineHeight: 1,
        }}
      >
        quendix
      </Box>
      <Button
        variant="contained"
        startIcon={<Add />}
        // Tighter than the theme's filled button (16/8 with the border), with a larger icon.
        sx={{
          px: '15px',
          py: '7px',
          flexShrink: 0,
          '& .MuiButton-startIcon > :first-of-type': { fontSize: 20 },
        }}
      >
        Créer
      </Button>
      <Box sx={{ display: 'flex', alignItems: 'center', ml: 3 }}>
        {_buildNavItem('Tableau de bord')}
        {_buildNavItem('Recrutements', { hasDropdown: true })}
        {_buildNavItem('CVthèque', { hasDropdown: true })}
        {_buildNavItem('Analyse')}
      </Box>
      <Box sx={{ flex: 1 }} />
      {_buildHeaderIcon(Search, 'Rechercher')}
      {_buildHeaderIcon(MailOutlineOutlined, 'Messagerie')}
      {_buildHeaderIcon(NotificationsOutlined, 'Notifications')}
      {_buildHeaderIcon(HelpOutlineOutlined, 'Aide')}
      <UserMenu />
    </Box>
  );
}
