import type { CSSObject, Theme } from '@mui/material/styles';
import { FORCED_COLORS, forcedSelection, palette } from '../palette';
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
    '& > svg': { fontSize: 20, color: palette.slate },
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
  // Tabs 32 apart, inset by 24 at both ends; the panel takes the remaining height.
  [`.${CONTROL_CLASS.tabList}`]: {
    display: 'flex',
    gap: theme.spacing(4),
    padding: theme.spacing(0, 3),
    flexShrink: 0,
    flexWrap: 'wrap',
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
