import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type KeyboardEvent, type ReactElement } from 'react';
import { useAppState } from '../../providers/app_state_scope';
import { paneFocusRing } from '../../utils/focus_rings';
import type { IconComponent } from '../../utils/icon';
import { FORCED_COLORS, NARROW_WINDOW } from '../../utils/media';
import { PRESSABLE_CLASS } from '../../utils/pressable';
import { SIDEBAR_WIDTH, iconSize } from '../../utils/sizes';
import { textRoles } from '../../utils/text_roles';
import { SearchField } from '../search_field';
import { useOverlay } from '../../mechanisms/overlay';
import { SECTIONS_PANEL_ID, useSectionsPanel, useSectionsPanelOpen } from './sections_panel';
import { SIDEBAR_GROUPS } from './sidebar_groups';
import { SIDEBAR_CLASS } from './sidebar_styles';
import { styledBox } from '../styled_box';

const groupTitleId = (title: string) =>
  `sidebar-group-${SIDEBAR_GROUPS.findIndex((g) => g.title === title)}`;

const SectionTitle = styledBox('div', {
  display: 'flex',
  alignItems: 'center',
  py: 1,
  '& > svg': { fontSize: iconSize.medium, color: 'slate', mr: 1 },
});
const GroupTitle = styledBox('div', textRoles.groupTitle);

function _buildSectionTitle(title: string, icon?: IconComponent) {
  const Icon = icon;
  return (
    // Read once, as the name of the list it titles.
    <SectionTitle aria-hidden>
      {Icon && <Icon aria-hidden />}
      <GroupTitle id={groupTitleId(title)}>{title}</GroupTitle>
    </SectionTitle>
  );
}

const EntryItem = styledBox('li', { mb: 0.5 });
// A box of its own: the last entry's space below adds to the next group's instead of collapsing
// into it.
const Group = styledBox('div', { display: 'flow-root', '& + &': { mt: 3 } });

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
    <EntryItem key={label}>
      <SidebarNavItem label={label} glyph={<Icon aria-hidden />} />
    </EntryItem>
  );
}

const SearchRow = styledBox('div', { p: 2, flexShrink: 0 });
const EntryScroller = styledBox('div', {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  px: 2,
  ...paneFocusRing,
});
const GroupList = styledBox('ul', { listStyle: 'none', m: 0, p: 0 });

/** The search field and the 24 entries; the same whether the sidebar is a column or a panel. */
function SidebarContent() {
  return (
    <>
      <SearchRow>
        <SearchField hint="Rechercher..." label="Rechercher une section" fill="mist" width="100%" />
      </SearchRow>
      <EntryScroller>
        {SIDEBAR_GROUPS.map((group) => (
          <Group key={group.title}>
            {_buildSectionTitle(group.title, group.icon)}
            <GroupList aria-labelledby={groupTitleId(group.title)}>
              {group.entries.map((entry) => _buildNavItem(entry.label, entry.icon))}
            </GroupList>
          </Group>
        ))}
      </EntryScroller>
    </>
  );
}

// A constant element: opening or closing the panel leaves the entries alone.
const SIDEBAR_CONTENT = <SidebarContent />;

type PanelTitleRowProps = { onClose: () => void };

const TitleRow = styledBox('div', {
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
});

/** The open panel's title and its close button; the column has neither. */
function PanelTitleRow({ onClose }: PanelTitleRowProps) {
  return (
    <TitleRow>
      <Typography variant="cardTitle">Sections</Typography>
      <IconButton aria-label="Fermer les sections" onClick={onClose}>
        <Close />
      </IconButton>
    </TitleRow>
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

const PanelScope = styledBox('div', { display: 'contents' });
const Scrim = styledBox('div', {
  display: 'none',
  [NARROW_WINDOW]: {
    display: 'block',
    position: 'fixed',
    inset: 0,
    zIndex: 'drawer',
    bgcolor: 'scrim',
  },
});
const SidebarNav = styledBox('nav', {
  width: SIDEBAR_WIDTH,
  flexShrink: 0,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  bgcolor: 'white',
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
});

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
    <PanelScope ref={panelRef}>
      {open && (
        // A press outside the panel closes it.
        <Scrim
          aria-hidden
          onClick={() => panel?.close()}
          // The focus stays in the panel until the click closes it.
          onMouseDown={(event) => event.preventDefault()}
        />
      )}
      <SidebarNav
        ref={navRef}
        id={SECTIONS_PANEL_ID}
        aria-label="Sections"
        data-open={open || undefined}
        onKeyDown={open ? keepTabInside : undefined}
        onFocus={focusProps.onFocus}
        // A press on the open panel's empty area keeps the focus where it was.
        onMouseDown={open ? focusProps.onMouseDown : undefined}
      >
        <PanelTitleRow onClose={() => panel?.close()} />
        {SIDEBAR_CONTENT}
      </SidebarNav>
    </PanelScope>
  );
}
