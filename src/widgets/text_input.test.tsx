/*
 * Checks that text entered into server-rendered markup before hydration reaches the owner's state
 * through onChange, while the field keeps its value, caret and focus.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, expect, it } from 'vitest';
import { TextInput } from './text_input';

function Form() {
  const [name, setName] = useState('Paul');
  return (
    <>
      <TextInput inputProps={{ 'aria-label': 'Prénom' }} value={name} onChange={setName} />
      <output>{name}</output>
    </>
  );
}

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

it('takes the text typed into the drawn page as typed, leaving the field as it is', async () => {
  const container = document.createElement('div');
  container.innerHTML = renderToString(<Form />);
  document.body.append(container);
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Prénom' });
  field.focus();
  // Assigning the value dispatches no input event; on mount, TextInput's layout effect finds
  // 'PaXul' differing from the drawn 'Paul' and reports it.
  field.value = 'PaXul';
  field.setSelectionRange(3, 3);
  await act(async () => {
    root = hydrateRoot(container, <Form />);
  });
  // An output element has the implicit role status; its text is Form's state, so this proves that
  // onChange ran.
  expect(screen.getByRole('status')).toHaveTextContent('PaXul');
  expect(field).toHaveValue('PaXul');
  expect(field.selectionStart).toBe(3);
  expect(field).toHaveFocus();
});
