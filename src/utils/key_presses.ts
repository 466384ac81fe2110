import { buttonBaseClasses } from '@mui/material/ButtonBase';
import { KEY_PRESSED } from './customizations/buttons';
import { CONTROL_CLASS } from './customizations/controls';

// The controls that draw the press effect.
const PRESSABLE = [buttonBaseClasses.root, CONTROL_CLASS.sidebarEntry, CONTROL_CLASS.tab]
  .map((name) => `.${name}`)
  .join(', ');

/**
 * Marks the control that Space holds down, so that the press effect shows for keys in Firefox
 * too, where `:active` does not match then. One listener for the whole page: a press renders
 * nothing. Returns the function that takes the listeners off.
 */
export function markKeyPresses(page: Document): () => void {
  let pressed: Element | null = null;
  const release = () => {
    pressed?.removeAttribute(KEY_PRESSED);
    pressed = null;
  };
  const down = (event: KeyboardEvent) => {
    if (event.key !== ' ' || !(event.target instanceof Element)) return;
    const control = event.target.closest(PRESSABLE);
    if (control === pressed) return;
    release();
    if (control === null) return;
    control.setAttribute(KEY_PRESSED, '');
    pressed = control;
  };
  const up = (event: KeyboardEvent) => {
    if (event.key === ' ') release();
  };
  page.addEventListener('keydown', down, true);
  page.addEventListener('keyup', up, true);
  // The focus may move while the key is down, and the window may lose it before the key is up.
  page.addEventListener('focusout', release, true);
  page.defaultView?.addEventListener('blur', release);
  return () => {
    release();
    page.removeEventListener('keydown', down, true);
    page.removeEventListener('keyup', up, true);
    page.removeEventListener('focusout', release, true);
    page.defaultView?.removeEventListener('blur', release);
  };
}
