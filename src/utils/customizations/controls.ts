import type { CSSObject, Theme } from '@mui/material/styles';
import { PHONE_WINDOW } from '../layout';
import { FORCED_COLORS, forcedSelection, iconSize, palette, sidewaysScrollCue } from '../palette';
import { pressable } from './buttons';

/**
 * The console's own controls that re-render whenever a selection moves: plain elements drawn by
 * a class whose rules are written once into the page's styles, so that such a render computes no
 * style at all. Their look follows their state attributes, never their props.
 */
export const CONTROL_CLASS = {
  /** A sidebar entry; the selected one has aria-current="page". */
  sidebarEntry: 'sidebar-entry',
  /** A tab strip's row of tabs, its tabs, and the panel of the selected one under it. */
  tabList: 'tab-strip',
  /** The selected tab has aria-selected="true". */
  tab: 'tab-strip-tab',
  tabPanel: 'tab-strip-panel',
} as const;

export const controlStyles = (theme: Theme): CSSObject => ({
  [`.${CONTROL_CLASS.sidebarEntry}`]: {
    ...pressable,
    width: '100%',
    justifyContent: 'flex-start',
    padding: theme.spacing(1.25, 1.5),
    borderRadius: 8,
    overflow: 'hidden',
    textAlign: 'left',
    '&:hover': { backgroundColor: palette.inkHover },
    '& > .entry-bar': {
      display: 'none',
      width: 4,
      height: 16,
      backgroundColor: palette.accent,
      borderRadius: 2,
      marginRight: theme.spacing(1),
      // The bar as a border, which forced colours keep.
      [FORCED_COLORS]: { borderLeft: `4px solid ${forcedSelection}` },
    },
    '& > svg': { fontSize: iconSize.medium, color: palette.slate },
    '& > .entry-label': {
      marginLeft: theme.spacing(1.5),
      flex: 1,
      fontSize: 14,
      lineHeight: 1.5,
      fontWeight: 500,
      color: palette.ink,
    },
    '&[aria-current="page"]': {
      backgroundColor: palette.selectionTint,
      '&:hover': { backgroundColor: palette.selectionTint },
      '& > .entry-bar': { display: 'block' },
      '& > svg': { color: palette.accent },
      '& > .entry-label': { fontWeight: 600, color: palette.accent },
      // Forced colours drop the tint: the selected entry gets an edge instead, 2 wide inside
      // its padding so that nothing moves.
      [FORCED_COLORS]: { border: `2px solid ${forcedSelection}`, padding: theme.spacing(1, 1.25) },
    },
  },
  // Tabs 32 apart, inset by 24 at both ends; the panel takes the remaining height. Tabs that do
  // not fit stay on their one row, which scrolls sideways with its edges shaded where more
  // lies beyond; a tab the focus moves to scrolls into view.
  [`.${CONTROL_CLASS.tabList}`]: {
    display: 'flex',
    gap: theme.spacing(4),
    // Room inside the scrolling row for a tab's focus ring, taken back outside it.
    padding: theme.spacing(0.5, 3),
    margin: theme.spacing(-0.5, 0),
    flexShrink: 0,
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
    ...sidewaysScrollCue,
    [PHONE_WINDOW]: { gap: theme.spacing(3) },
  },
  [`.${CONTROL_CLASS.tabPanel}`]: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
  },
  // The underline is a border, not a fill, so that it stays in forced colours.
  [`.${CONTROL_CLASS.tab}`]: {
    ...pressable,
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingTop: theme.spacing(2),
    flexShrink: 0,
    fontSize: 16,
    lineHeight: 1.5,
    fontWeight: 500,
    color: palette.slate,
    '& > .tab-underline': { display: 'block', marginTop: theme.spacing(2), height: 2 },
    '&[aria-selected="true"]': {
      fontWeight: 600,
      color: palette.accent,
      '& > .tab-underline': {
        borderTop: `2px solid ${palette.accent}`,
        [FORCED_COLORS]: { borderTopColor: forcedSelection },
      },
    },
  },
});
