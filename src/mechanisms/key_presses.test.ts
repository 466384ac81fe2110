/*
 * Sends real keyboard and focus events through a small page and reads back which controls carry
 * the KEY_PRESSED attribute. Each test starts from fresh markup with the listeners on the
 * document, and `stop` takes them off so that they don't pile up from test to test.
 */
import { buttonBaseClasses } from '@mui/material/ButtonBase';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KEY_PRESSED } from '../utils/press_effect';
import { PRESSABLE_CLASS } from '../utils/pressable';
import { markKeyPresses } from './key_presses';

describe('markKeyPresses', () => {
  let stop: () => void;
  beforeEach(() => {
    document.body.innerHTML = `
      <button class="${buttonBaseClasses.root}" id="button">Créer</button>
      <span class="${buttonBaseClasses.root}" id="switch"><input type="checkbox" id="input" /></span>
      <button class="${PRESSABLE_CLASS}" id="entry">Tags</button>
      <input type="text" id="field" />`;
    stop = markKeyPresses(document);
  });
  afterEach(() => stop());

  const element = (id: string) => document.getElementById(id)!;
  const key = (type: 'keydown' | 'keyup', id: string, name = ' ') =>
    element(id).dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true }));
  // The ids of all marked controls, so that a mark left behind on another one fails the test too.
  const marked = () => [...document.querySelectorAll(`[${KEY_PRESSED}]`)].map((node) => node.id);

  it.each([
    ['a toolkit button', 'button', 'button'],
    ['the control around a switch input', 'input', 'switch'],
    ['a control of the console drawn by a class', 'entry', 'entry'],
  ])('marks %s while Space is down', (_, target, control) => {
    key('keydown', target);
    expect(marked()).toEqual([control]);
    key('keyup', target);
    expect(marked()).toEqual([]);
  });

  it('marks nothing for other keys or outside the controls', () => {
    key('keydown', 'button', 'Enter');
    // The text field has no pressable ancestor, so Space finds no control to mark.
    key('keydown', 'field');
    expect(marked()).toEqual([]);
  });

  it('lets go when the focus leaves or another control is pressed', () => {
    key('keydown', 'button');
    element('button').dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    expect(marked()).toEqual([]);
    key('keydown', 'button');
    // No keyup came for the first button: the new press itself must release it before marking the
    // entry.
    key('keydown', 'entry');
    expect(marked()).toEqual(['entry']);
    window.dispatchEvent(new FocusEvent('blur'));
    expect(marked()).toEqual([]);
  });

  it('stops marking once taken off', () => {
    // afterEach calls it a second time, which finds nothing left to release or remove.
    stop();
    key('keydown', 'button');
    expect(marked()).toEqual([]);
  });
});
