import Add from '@mui/icons-material/Add';
import MoreVert from '@mui/icons-material/MoreVert';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState, type RefObject } from 'react';
import { useOverlay } from '../../mechanisms/overlay';
import { iconSize } from '../../utils/sizes';
import type { IconComponent } from '../../utils/icon';
import { LEAVING_ORDER, hasLeft, headerPart } from './header_fit';
import { HeaderIconButton } from './header_controls';
import { CREATE_LABEL, HEADER_ICONS, NAV_ITEMS } from './header_items';
import { MenuRule } from './menu_rule';
import { styledBox } from '../styled_box';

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

export type OverflowMenuProps = {
  /** How many items have left the header. */
  leaving: number;
  buttonRef: RefObject<HTMLButtonElement | null>;
};

const IconRoom = styledBox('div', { width: iconSize.large });

/** The "Plus" button and its menu, which lists the controls that left the header; all inert. */
export function OverflowMenu({ leaving, buttonRef }: OverflowMenuProps) {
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
      <HeaderIconButton
        ref={buttonRef}
        aria-label="Plus"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        {...headerPart('more')}
        {...hasLeft(entries.length === 0)}
        onClick={(event) => {
          const button = event.currentTarget;
          const header = button.closest('header') ?? button;
          // Under the header bar, as the user menu opens.
          const offset = header.getBoundingClientRect().bottom - button.getBoundingClientRect().top;
          setAnchor({ element: button, offset });
        }}
      >
        <MoreVert />
      </HeaderIconButton>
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
              <ListItemIcon>{Icon ? <Icon /> : <IconRoom aria-hidden />}</ListItemIcon>
            )}
            <ListItemText>{label}</ListItemText>
          </MenuItem>,
        ])}
      </Menu>
    </>
  );
}
