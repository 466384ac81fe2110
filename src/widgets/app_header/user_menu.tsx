import EmailOutlined from '@mui/icons-material/EmailOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Logout from '@mui/icons-material/Logout';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useRef, useState, type ReactNode } from 'react';
import { useOverlay } from '../../mechanisms/overlay';
import { useAppState } from '../../providers/app_state_scope';
import type { IconComponent } from '../../utils/icon';
import { textRoles } from '../../utils/text_roles';
import { Disc } from '../disc';
import { headerPart } from './header_fit';
import { UserMenuButton } from './header_controls';
import { MenuRule } from './menu_rule';

/** The avatar button's name: whose menu it is, led by the name whose initial it shows. */
export function userMenuName(userName: string): string {
  const name = userName.trim();
  return name === '' ? 'Menu utilisateur' : `${name}, menu utilisateur`;
}

/** The initial of the first blank-separated piece of the name. */
export function userInitial(userName: string): string {
  // By code point, so that a name starting with an emoji never shows half a character.
  const [first = ''] = Array.from(userName.split(' ')[0] ?? '');
  return first;
}

type MenuEntry = { value: string; icon: IconComponent; text: ReactNode };

/** The avatar button and its pop-up menu; choosing an entry only closes the menu. */
export function UserMenu() {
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
      <UserMenuButton
        ref={button}
        aria-label={userMenuName(userName)}
        aria-haspopup="menu"
        {...headerPart('fixed')}
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <Disc component="span" size="medium" sx={{ ...textRoles.avatarInitial, bgcolor: 'white' }}>
          {userInitial(userName)}
        </Disc>
        <KeyboardArrowDown aria-hidden />
      </UserMenuButton>
      <Menu
        id={menuId}
        open={open}
        anchorEl={anchor}
        onClose={close}
        {...modalProps}
        slotProps={{ transition: transitionProps }}
        // Under the header bar, which the button spans from top to bottom in a low window too.
        // An offset in the anchor itself: a margin on the paper would come on top of the
        // popover's 16 px clamp at the window's top edge and push the menu 16 px too low.
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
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
