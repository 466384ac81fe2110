import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useAppState } from '../providers/app_state_scope';
import { VISUALLY_HIDDEN } from '../utils/layout';

/**
 * Tells a screen-reader user which section a choice in the sidebar opened, while the focus
 * stays on the entry: the next entry is a Tab away, and the content one "Aller au contenu"
 * away. Silent at the start, where the page's title and heading say it. The text changes in
 * place, without a render: a switch of section renders only what it changes.
 */
export function SectionAnnouncer() {
  const appState = useAppState();
  const region = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = region.current;
    if (element === null) return;
    const text = document.createTextNode('');
    element.append(text);
    let shown = appState.currentSection;
    const unsubscribe = appState.addListener(() => {
      if (appState.currentSection === shown) return;
      shown = appState.currentSection;
      text.data = shown;
    });
    return () => {
      unsubscribe();
      text.remove();
    };
  }, [appState]);
  // A live region of its own, apart from the status region of the notices.
  return <Box ref={region} aria-live="polite" aria-atomic="true" sx={VISUALLY_HIDDEN} />;
}
