import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { NARROW_WINDOW_QUERY } from '../../utils/media';

/** The id of the sidebar, which the header's menu button controls in narrow windows. */
export const SECTIONS_PANEL_ID = 'sections-panel';

type Listener = () => void;

/**
 * Whether the sidebar is open as a panel. It only matters in narrow windows: in wide ones the
 * sidebar is a column and the panel stays closed.
 */
export class SectionsPanel {
  private _open = false;
  private readonly listeners = new Set<Listener>();

  get open(): boolean {
    return this._open;
  }

  show(): void {
    this.set(true);
  }

  close(): void {
    this.set(false);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(open: boolean): void {
    if (open === this._open) return;
    this._open = open;
    for (const listener of [...this.listeners]) listener();
  }
}

const SectionsPanelContext = createContext<SectionsPanel | null>(null);

export const SectionsPanelProvider = SectionsPanelContext;

/**
 * The frame's one panel. It closes when the window widens past the panel width, where the
 * sidebar turns back into a column and an open panel would leave the frame inert. As the
 * sidebar turns into a closed panel or back, the focus goes from an entry to the header's menu
 * button, and from that button to the selected entry.
 */
export function useNewSectionsPanel(): SectionsPanel {
  const [panel] = useState(() => new SectionsPanel());
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const narrow = window.matchMedia(NARROW_WINDOW_QUERY);
    // Chromium may drop the focus of what the new layout hides before it tells of the change.
    let lastFocused: Element | null = null;
    const noteFocus = (event: FocusEvent) => {
      lastFocused = event.target instanceof Element ? event.target : null;
    };
    const closeWhenWide = () => {
      if (!narrow.matches) panel.close();
      // The focus follows the layout: what held it may just have left the page.
      const sidebar = document.getElementById(SECTIONS_PANEL_ID);
      const button = document.querySelector<HTMLElement>(`[aria-controls="${SECTIONS_PANEL_ID}"]`);
      const focused =
        document.activeElement === document.body ? lastFocused : document.activeElement;
      if (narrow.matches && sidebar?.contains(focused)) button?.focus();
      if (!narrow.matches && button !== null && button === focused) {
        (
          sidebar?.querySelector<HTMLElement>('[aria-current]') ??
          sidebar?.querySelector('li button')
        )?.focus();
      }
    };
    narrow.addEventListener('change', closeWhenWide);
    document.addEventListener('focusin', noteFocus);
    return () => {
      narrow.removeEventListener('change', closeWhenWide);
      document.removeEventListener('focusin', noteFocus);
    };
  }, [panel]);
  return panel;
}

/** The panel of the enclosing frame; none where a widget is shown on its own. */
export function useSectionsPanel(): SectionsPanel | null {
  return useContext(SectionsPanelContext);
}

const noSubscription = () => () => {};
const closed = () => false;

/** Whether the panel is open; observes it. */
export function useSectionsPanelOpen(): boolean {
  const panel = useSectionsPanel();
  return useSyncExternalStore(
    panel?.subscribe ?? noSubscription,
    panel ? () => panel.open : closed,
    closed,
  );
}
