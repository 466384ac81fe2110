import { useEffect, useRef } from 'react';
import { useAppState } from '../../providers/app_state_scope';
import { VISUALLY_HIDDEN } from '../../utils/visually_hidden';
import { styledBox } from '../styled_box';

/** Long enough for a screen reader to have taken the text up, as live-region helpers allow. */
const ANNOUNCEMENT_LIFE_MS = 7000;

const Region = styledBox('div', VISUALLY_HIDDEN);

/**
 * Tells a screen-reader user which section a choice in the sidebar opened, while the focus
 * stays on the entry: the next entry is a Tab away, and the content one "Aller au contenu"
 * away. Silent at the start, where the page's title and heading say it. The text changes in
 * place, without a render: a switch of section renders only what it changes. Once said, the
 * text leaves, or a reader walking the page would meet it after the content as stray words.
 */
export function SectionAnnouncer() {
  const appState = useAppState();
  const region = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = region.current;
    if (element === null) return;
    const text = document.createTextNode('');
    element.append(text);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let shown = appState.currentSection;
    const unsubscribe = appState.addListener(() => {
      if (appState.currentSection === shown) return;
      shown = appState.currentSection;
      text.data = shown;
      clearTimeout(timer);
      timer = setTimeout(() => {
        text.data = '';
      }, ANNOUNCEMENT_LIFE_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
      text.remove();
    };
  }, [appState]);
  // A live region of its own, apart from the status region of the notices.
  return <Region ref={region} aria-live="polite" aria-atomic="true" />;
}
