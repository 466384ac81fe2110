import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type KeyboardEvent, type ReactElement } from 'react';
import { useAppState } from '../../providers/app_state_scope';
import type { IconComponent } from '../../utils/icon';
import { NARROW_WINDOW, SIDEBAR_WIDTH } from '../../utils/layout';
import { PRESSABLE_CLASS } from '../../utils/customizations/buttons';
import { FORCED_COLORS, iconSize, palette, paneFocusRing, textRoles } from '../../utils/palette';
import { SearchField } from '../search_field';
import { useOverlay } from '../../mechanisms/overlay';
import { SECTIONS_PANEL_ID, useSectionsPanel, useSectionsPanelOpen } from './sections_panel';
import { SIDEBAR_GROUPS } from './sidebar_groups';
import { SIDEBAR_CLASS } from './sidebar_styles';

const groupTitleId = (title: string) =>
  `sidebar-group-${SIDEBAR_GROUPS.findIndex((g) => g.title === title)}`;

function _buildSectionTitle(title: string, icon?: IconComponent) {
  const Icon = icon;
  return (
    // Read once, as the name of the list it titles.
    <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
      {Icon && <Icon aria-hidden sx={{ fontSize: iconSize.medium, color: palette.slate, mr: 1 }} />}
      <Box id={groupTitleId(title)} sx={textRoles.groupTitle}>
        {title}
      </Box>
    </Box>
  );
}

const ENTRY_ITEM = { mb: 0.5 } as const;

const ENTRY_CLASS = `${PRESSABLE_CLASS} ${SIDEBAR_CLASS.entry}`;

type SidebarNavItemProps = {
  readonly label: string;
  /** The entry's icon, made once, so that a change of selection does not render it again. */
  readonly glyph: ReactElement;
};

/**
 * One entry; it observes the state so that only the entries whose selection changes re-render,
 * and its look is a class, so that such a render computes no style.
 */
function SidebarNavItem({ label, glyph }: SidebarNavItemProps) {
  const selected = useAppState((state) => state.currentSection === label);
  const appState = useAppState();
  const panel = useSectionsPanel();
  return (
    <button
      type="button"
      className={ENTRY_CLASS}
      aria-current={selected ? 'page' : undefined}
      onClick={() => {
        appState.setCurrentSection(label);
        // In a narrow window the panel makes way for the section just chosen.
        panel?.close();
      }}
    >
      <span aria-hidden className={SIDEBAR_CLASS.bar} />
      {glyph}
      <span className={SIDEBAR_CLASS.label}>{label}</span>
    </button>
  );
}

// The list item stays outside the entry, so that a change of selection does not render it.
function _buildNavItem(label: string, Icon: IconComponent) {
  return (
    <Box key={label} component="li" sx={ENTRY_ITEM}>
      <SidebarNavItem label={label} glyph={<Icon aria-hidden />} />
    </Box>
  );
}

/** The search field and the 24 entries; the same whether the sidebar is a column or a panel. */
function SidebarContent() {
  return (
    <>
      <Box sx={{ p: 2, flexShrink: 0 }}>
        <SearchField
          hint="Rechercher..."
          label="Rechercher une section"
          fill={palette.mist}
          width="100%"
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, ...paneFocusRing }}>
        {SIDEBAR_GROUPS.map((group, index) => (
          // A box of its own: the last entry's space below adds to the next group's instead of
          // collapsing into it.
          <Box key={group.title} sx={{ mt: index === 0 ? 0 : 3, display: 'flow-root' }}>
            {_buildSectionTitle(group.title, group.icon)}
            <Box
              component="ul"
              aria-labelledby={groupTitleId(group.title)}
              sx={{ listStyle: 'none', m: 0, p: 0 }}
            >
              {group.entries.map((entry) => _buildNavItem(entry.label, entry.icon))}
            </Box>
          </Box>
        ))}
      </Box>
    </>
  );
}

// A constant element: opening or closing the panel leaves the entries alone.
const SIDEBAR_CONTENT = <SidebarContent />;

type PanelTitleRowProps = { onClose: () => void };

/** The open panel's title and its close button; the column has neither. */
function PanelTitleRow({ onClose }: PanelTitleRowProps) {
  return (
    <Box
      sx={{
        display: 'none',
        [NARROW_WINDOW]: {
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexShrink: 0,
          pl: 2,
          pr: 1,
          pt: 1,
        },
      }}
    >
      <Typography variant="cardTitle">Sections</Typography>
      <IconButton aria-label="Fermer les sections" onClick={onClose}>
        <Close />
      </IconButton>
    </Box>
  );
}

/** The header's button that opens the panel, where the focus goes back when it closes. */
const findMenuButton = () =>
  document.querySelector<HTMLElement>(`[aria-controls="${SECTIONS_PANEL_ID}"]`);

/** Tab and Shift+Tab go round the open panel instead of leaving it for the inert frame. */
function keepTabInside(event: KeyboardEvent<HTMLElement>) {
  if (event.key !== 'Tab') return;
  const stops = [...event.currentTarget.querySelectorAll<HTMLElement>('input, button')];
  const [first, last] = [stops[0], stops[stops.length - 1]];
  if (event.shiftKey && document.activeElement === first) {
    event.preventDefault();
    last?.focus();
  } else if (!event.shiftKey && document.activeElement === last) {
    event.preventDefault();
    first?.focus();
  }
}

/**
 * The navigation column: a search field that filters nothing, then the 24 sections. In a narrow
 * window it is a panel over the frame, opened from the header and shown only while open.
 */
export function Sidebar() {
  const panel = useSectionsPanel();
  const open = useSectionsPanelOpen();
  const navRef = useRef<HTMLElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const { focusProps } = useOverlay(open, { kept: panelRef, opener: findMenuButton });

  useEffect(() => {
    if (!open || panel === null) return;
    const nav = navRef.current;
    const entry =
      nav?.querySelector<HTMLElement>('[aria-current]') ?? nav?.querySelector('li button');
    entry?.focus();
    const closeOnEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      panel.close();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [open, panel]);

  return (
    // The panel and its scrim stay in reach while the rest of the frame is set aside.
    <Box ref={panelRef} sx={{ display: 'contents' }}>
      {open && (
        // A press outside the panel closes it.
        <Box
          aria-hidden
          onClick={() => panel?.close()}
          // The focus stays in the panel until the click closes it.
          onMouseDown={(event) => event.preventDefault()}
          sx={{
            display: 'none',
            [NARROW_WINDOW]: {
              display: 'block',
              position: 'fixed',
              inset: 0,
              zIndex: 'drawer',
              bgcolor: palette.scrim,
            },
          }}
        />
      )}
      <Box
        component="nav"
        ref={navRef}
        id={SECTIONS_PANEL_ID}
        aria-label="Sections"
        data-open={open || undefined}
        onKeyDown={open ? keepTabInside : undefined}
        onFocus={focusProps.onFocus}
        // A press on the open panel's empty area keeps the focus where it was.
        onMouseDown={open ? focusProps.onMouseDown : undefined}
        sx={{
          width: SIDEBAR_WIDTH,
          flexShrink: 0,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: palette.white,
          // A fixed column: what changes inside it is laid out and painted on its own.
          contain: 'strict',
          [NARROW_WINDOW]: {
            position: 'fixed',
            top: 0,
            left: 0,
            zIndex: 'drawer',
            boxShadow: 16,
            // Out of the tab order and the accessibility tree until it is opened.
            '&:not([data-open])': { display: 'none' },
            [FORCED_COLORS]: { borderRight: '1px solid CanvasText' },
          },
        }}
      >
        <PanelTitleRow onClose={() => panel?.close()} />
        {SIDEBAR_CONTENT}
      </Box>
    </Box>
  );
}
