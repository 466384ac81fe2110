import { buttonBaseClasses } from '@mui/material/ButtonBase';
import { KEY_PRESSED, PRESS_ORIGIN } from '../utils/press_effect';
import { PRESSABLE_CLASS } from '../utils/pressable';

// The controls that draw the press effect: the toolkit's, and the console's own.
const PRESSABLE = `.${buttonBaseClasses.root}, .${PRESSABLE_CLASS}`;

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

/**
 * Tells the control a pointer presses where it was pressed, so that the press effect grows from
 * there and reaches its farthest corner; a key press grows it from the centre. Returns the
 * function that takes the listener off.
 */
export function markPointerPresses(page: Document): () => void {
  const down = (event: PointerEvent) => {
    const control = event.target instanceof Element ? event.target.closest(PRESSABLE) : null;
    if (!(control instanceof HTMLElement)) return;
    const box = control.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    const reach = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    control.style.setProperty(PRESS_ORIGIN.x, `${x}px`);
    control.style.setProperty(PRESS_ORIGIN.y, `${y}px`);
    control.style.setProperty(PRESS_ORIGIN.size, `${2 * reach}px`);
  };
  page.addEventListener('pointerdown', down, { capture: true, passive: true });
  return () => page.removeEventListener('pointerdown', down, { capture: true });
}
