import Dialog from '@mui/material/Dialog';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { OverlayPage, OverlaySlot, useOverlay } from './overlay';

function DialogOpener() {
  const [open, setOpen] = useState(false);
  const { modalProps, transitionProps } = useOverlay(open);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Ouvrir
      </button>
      <Dialog
        open={open}
        onClose={() => setOpen(false)}
        aria-label="Boîte"
        {...modalProps}
        slotProps={{ transition: transitionProps }}
      >
        <button type="button" onClick={() => setOpen(false)}>
          Fermer
        </button>
      </Dialog>
    </>
  );
}

function renderPage() {
  render(
    <OverlayPage>
      <nav>
        <button type="button">Entrée</button>
      </nav>
      <main>
        <OverlaySlot>
          <DialogOpener />
        </OverlaySlot>
      </main>
    </OverlayPage>,
  );
  return { user: userEvent.setup() };
}

// jsdom does not act on inert, but it keeps what the page sets: that is what is checked here.
// The element itself or the ancestor that sets it aside, so that a failure shows which.
function inert(element: Element): Element | null {
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    if (node instanceof HTMLElement && node.inert) return node;
  }
  return null;
}

describe('an overlay of the page', () => {
  it('sets the rest of the page aside, marks nothing aria-hidden and gives all back', async () => {
    const { user } = renderPage();
    const opener = screen.getByRole('button', { name: 'Ouvrir' });
    await user.click(opener);
    const close = await screen.findByRole('button', { name: 'Fermer' });
    expect(inert(close)).toBeNull();
    expect(inert(opener)).not.toBeNull();
    expect(inert(screen.getByText('Entrée'))).not.toBeNull();
    // No control is hidden from assistive technology by aria-hidden.
    expect(screen.getAllByRole('button')).toEqual(screen.getAllByRole('button', { hidden: true }));
    // In the landmark of its opener.
    expect(within(screen.getByRole('main')).getByRole('dialog')).toBeVisible();

    await user.click(close);
    const entry = screen.getByText('Entrée');
    expect(inert(opener)).toBeNull();
    expect(inert(entry)).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('sets aside what arrives in the page while it is open, and only until it closes', async () => {
    const { user } = renderPage();
    await user.click(screen.getByRole('button', { name: 'Ouvrir' }));
    const close = await screen.findByRole('button', { name: 'Fermer' });
    const main = screen.getByRole('main');
    const arrival = document.createElement('section');
    await act(async () => {
      main.prepend(arrival);
      // Mutation observers report at the end of the task's microtasks.
      await Promise.resolve();
    });
    expect(arrival.inert).toBe(true);
    await user.click(close);
    expect(arrival.inert).toBe(false);
  });
});
