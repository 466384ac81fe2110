import { useId, type KeyboardEvent, type ReactNode } from 'react';
import { PRESSABLE_CLASS } from '../utils/pressable';
import { TAB_STRIP_CLASS } from './tab_strip_styles';

const TAB_CLASS = `${PRESSABLE_CLASS} ${TAB_STRIP_CLASS.tab}`;

const MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

// Arrow keys move focus between tabs, as screen-reader users expect of a tab list.
function moveFocus(event: KeyboardEvent<HTMLElement>) {
  const move = MOVES[event.key];
  const strip = event.currentTarget.parentElement;
  if (move === undefined || strip === null) return;
  const tabs = [...strip.querySelectorAll<HTMLElement>('[role="tab"]')];
  const index = tabs.indexOf(event.currentTarget);
  if (index < 0) return;
  event.preventDefault();
  const next = tabs[move(index, tabs.length)];
  next?.focus();
  // In a row that scrolls sideways, the focused tab comes wholly into view.
  next?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

export type TabStripProps = {
  /** Accessible name of the strip. */
  label: string;
  /** The tab labels, left to right. */
  tabs: readonly string[];
  /** The label drawn selected; no tab is selected for any other text. */
  selected: string;
  /** Called with a tab's label when it is tapped; without it the tabs are inert. */
  onSelect?: (label: string) => void;
  /** What the selected tab shows, under the strip; it takes the remaining height. */
  children?: ReactNode;
};

/** A row of tabs, 32 apart and inset by 24 at both ends, over the panel of the selected one. */
export function TabStrip({ label, tabs, selected, onSelect, children }: TabStripProps) {
  const id = useId();
  const selectedIndex = tabs.indexOf(selected);
  // Exactly one Tab stop: the selected tab, or the first when none is selected.
  const tabStop = Math.max(selectedIndex, 0);
  const tabId = (index: number) => `${id}tab${index}`;
  const panelId = `${id}panel`;
  const hasPanel = children !== undefined;
  const labelsPanel = hasPanel && selectedIndex >= 0;
  return (
    <>
      <div role="tablist" aria-label={label} className={TAB_STRIP_CLASS.list}>
        {tabs.map((tab, index) => (
          <button
            type="button"
            key={tab}
            className={TAB_CLASS}
            id={tabId(index)}
            role="tab"
            aria-selected={index === selectedIndex}
            aria-controls={labelsPanel && index === selectedIndex ? panelId : undefined}
            tabIndex={index === tabStop ? 0 : -1}
            onKeyDown={moveFocus}
            onClick={onSelect && (() => onSelect(tab))}
          >
            <span>{tab}</span>
            <span aria-hidden className={TAB_STRIP_CLASS.underline} />
          </button>
        ))}
      </div>
      {hasPanel && (
        <div
          id={panelId}
          className={TAB_STRIP_CLASS.panel}
          role={labelsPanel ? 'tabpanel' : undefined}
          aria-labelledby={labelsPanel ? tabId(selectedIndex) : undefined}
        >
          {children}
        </div>
      )}
    </>
  );
}
