import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { KeyboardEvent, ReactNode } from 'react';
import { palette } from '../utils/theme';

export type TabItemProps = {
  label: string;
  /** Lets the panel that the tab controls name itself after the tab. */
  id?: string;
  isSelected?: boolean;
  /** What a tap does; nothing unless given. */
  onTap?: () => void;
};

export function TabItem({ label, id, isSelected = false, onTap }: TabItemProps) {
  return (
    <ButtonBase
      id={id}
      role="tab"
      aria-selected={isSelected}
      tabIndex={isSelected ? 0 : -1}
      onClick={onTap}
      sx={{
        flexDirection: 'column',
        alignItems: 'stretch',
        pt: 2,
        flexShrink: 0,
        fontSize: 16,
        lineHeight: 1.5,
        fontWeight: isSelected ? 600 : 500,
        color: isSelected ? palette.accent : palette.slate,
      }}
    >
      <span>{label}</span>
      <Box
        aria-hidden
        sx={{ mt: 2, height: 2, bgcolor: isSelected ? palette.accent : 'transparent' }}
      />
    </ButtonBase>
  );
}

const MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

// Arrow keys move focus between tabs, as screen-reader users expect of a tab list.
function moveFocus(event: KeyboardEvent<HTMLElement>) {
  const move = MOVES[event.key];
  if (move === undefined) return;
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  const index = tabs.indexOf(document.activeElement as HTMLElement);
  if (index < 0) return;
  event.preventDefault();
  tabs[move(index, tabs.length)]?.focus();
}

// When no tab is selected, the first one takes the Tab stop so the strip stays reachable.
function ensureTabStop(node: HTMLElement | null) {
  if (node === null) return;
  const tabs = [...node.querySelectorAll<HTMLElement>('[role="tab"]')];
  if (tabs.length > 0 && tabs.every((tab) => tab.tabIndex < 0)) tabs[0]!.tabIndex = 0;
}

export type TabStripProps = {
  /** Accessible name of the strip. */
  label: string;
  children: ReactNode;
};

/** A row of tab items, 32 apart, inset by 24 at both ends. */
export function TabStrip({ label, children }: TabStripProps) {
  return (
    <Box
      ref={ensureTabStop}
      role="tablist"
      aria-label={label}
      onKeyDown={moveFocus}
      sx={{ display: 'flex', gap: 4, px: 3, flexShrink: 0, flexWrap: 'wrap' }}
    >
      {children}
    </Box>
  );
}
