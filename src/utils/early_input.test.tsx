import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { recordEarlyInput, replayEarlyInput } from './early_input';

// A page drawn at build time, used before its script adopts it.
function Form() {
  const [name, setName] = useState('Paul');
  const [presses, setPresses] = useState(0);
  return (
    <>
      <input aria-label="Prénom" value={name} onChange={(event) => setName(event.target.value)} />
      <button type="button" onClick={() => setPresses((count) => count + 1)}>
        Tags
      </button>
      <input aria-label="Tick" type="checkbox" />
      <output>{`${name} ${presses}`}</output>
    </>
  );
}

describe('the input before the console starts', () => {
  let root: Root | undefined;
  afterEach(() => {
    act(() => root?.unmount());
    document.body.innerHTML = '';
  });

  function drawnPage() {
    const container = document.createElement('div');
    container.innerHTML = renderToString(<Form />);
    document.body.append(container);
    recordEarlyInput();
    return container;
  }

  const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Prénom' });
  const button = () => screen.getByRole('button', { name: 'Tags' });
  const shown = () => screen.getByRole('status');

  async function start(container: HTMLElement) {
    const input = window.takeEarlyInput!();
    await act(async () => {
      root = hydrateRoot(container, <Form />);
    });
    await act(async () => replayEarlyInput(input));
  }

  it('gives the text typed to the form, and does the presses once it runs', async () => {
    const container = drawnPage();
    field().value = 'PaulJo';
    field().dispatchEvent(new Event('input', { bubbles: true }));
    button().click();
    button().click();
    await start(container);
    expect(shown()).toHaveTextContent('PaulJo 2');
  });

  it('holds back what a press does natively until then', async () => {
    const container = drawnPage();
    const box = screen.getByRole<HTMLInputElement>('checkbox', { name: 'Tick' });
    box.click();
    expect(box).not.toBeChecked();
    await start(container);
    expect(box).toBeChecked();
  });

  it('stops recording once taken', async () => {
    const container = drawnPage();
    await start(container);
    act(() => button().click());
    expect(shown()).toHaveTextContent('Paul 1');
    expect(window.takeEarlyInput).toBeUndefined();
    expect(field()).toHaveValue('Paul');
  });
});
