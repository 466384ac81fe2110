import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EARLY_INPUT_SCRIPT } from '../../scripts/build/early_input_source';
import { replayEarlyInput } from './early_input';

// A page drawn at build time, used before its script adopts it.
function Page() {
  const [presses, setPresses] = useState(0);
  const [menu, setMenu] = useState(false);
  return (
    <>
      {/* The menu, once open, sets the page behind it aside, as the overlays do. */}
      <button type="button" inert={menu} onClick={() => setPresses((count) => count + 1)}>
        Tags
      </button>
      <button type="button" onClick={() => setMenu(true)}>
        Menu
      </button>
      <input aria-label="Tick" type="checkbox" />
      <output>{`${presses} ${menu ? 'menu' : ''}`}</output>
    </>
  );
}

// jsdom lays nothing out: every control gets a box of its own, one under the other, and a point
// reaches the control whose box holds it, as a browser's hit testing does.
const ROW = 40;
function layOut() {
  const controls: Element[] = [...screen.getAllByRole('button'), screen.getByRole('checkbox')];
  const boxOf = (element: Element) => {
    const row = controls.indexOf(element);
    return new DOMRect(0, row * ROW, 100, ROW);
  };
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return boxOf(this);
  });
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.isConnected ? [boxOf(this)] : []) as unknown as DOMRectList;
  });
  document.elementFromPoint = (_x: number, y: number) =>
    controls[Math.floor(y / ROW)] ?? document.body;
}

/** A press at the middle of a control, as a pointer makes it. */
function pressAt(control: Element, detail = 1) {
  const { top, height } = control.getBoundingClientRect();
  control.dispatchEvent(
    new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      clientX: 50,
      clientY: top + height / 2,
      detail,
    }),
  );
}

describe('the input before the console starts', () => {
  let root: Root | undefined;
  afterEach(() => {
    act(() => root?.unmount());
    root = undefined;
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  function drawnPage() {
    // The recorder as the page carries it: nothing of this module is in its reach, so a
    // reference outside its own body throws here.
    new Function(EARLY_INPUT_SCRIPT)();
    const container = document.createElement('div');
    container.innerHTML = renderToString(<Page />);
    document.body.append(container);
    layOut();
    return container;
  }

  const button = (name: string) => screen.getByRole('button', { name });
  const shown = () => screen.getByRole('status');

  async function start(container: HTMLElement) {
    const input = window.takeEarlyInput!();
    await act(async () => {
      root = hydrateRoot(container, <Page />);
    });
    await act(() => replayEarlyInput(input));
  }

  it('does the presses once it runs, in order, and holds back what they do natively', async () => {
    const container = drawnPage();
    const box = screen.getByRole<HTMLInputElement>('checkbox', { name: 'Tick' });
    pressAt(button('Tags'));
    pressAt(button('Tags'), 2);
    pressAt(box);
    expect(box).not.toBeChecked();
    await start(container);
    expect(shown()).toHaveTextContent('2');
    expect(box).toBeChecked();
  });

  it('gives a press to what is at its point then, outside anything inert', async () => {
    const container = drawnPage();
    pressAt(button('Menu'));
    pressAt(button('Tags'));
    await start(container);
    expect(shown()).toHaveTextContent('0 menu');
  });

  it('does a key\u2019s press on the control it was made on', async () => {
    const container = drawnPage();
    // Enter on a focused button clicks it, at no point.
    button('Menu').dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    await start(container);
    expect(shown()).toHaveTextContent('0 menu');
  });

  it('records the fields typed into, and stops once taken', async () => {
    drawnPage();
    const field = document.createElement('input');
    document.body.append(field);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    const input = window.takeEarlyInput!();
    expect([...input.typed]).toEqual([field]);
    pressAt(button('Tags'));
    expect(input.presses).toEqual([]);
    expect(window.takeEarlyInput).toBeUndefined();
  });
});
