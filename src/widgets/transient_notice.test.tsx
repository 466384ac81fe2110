import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithState } from '../testing/render';
import { palette } from '../utils/theme';
import { useTransientNotice } from './transient_notice';

function Requests() {
  const show = useTransientNotice();
  return (
    <>
      <button onClick={() => show('Modifications enregistrées')}>Enregistrer</button>
      <button onClick={() => show('Toutes les sessions ont été déconnectées')}>Déconnecter</button>
      <p>Ailleurs</p>
    </>
  );
}

const FOUR_SECONDS = 4000;

// Longer than any enter or exit transition of the notice.
const TRANSITION_MS = 1000;

// The clock moves in small steps, each rendered, so that a transition started on the way runs
// as it would in real time.
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(() => vi.advanceTimersByTime(Math.min(50, ms - passed)));
  }
}

// The live region, always in the page; the visible notice comes into it.
const region = () => screen.getByRole('status');

const shown = (text: string) => {
  expect(region()).toHaveTextContent(text);
  expect(screen.getByText(text)).toBeVisible();
};

const gone = () => expect(region()).toBeEmptyDOMElement();

// fireEvent rather than user-event: Testing Library's async wrapper waits on a real timer,
// which never fires under Vitest's fake timers.
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('TransientNoticeHost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    renderWithState(<Requests />);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('has its live region in the page, empty, before any notice', () => {
    expect(region()).toHaveAttribute('aria-live', 'polite');
    gone();
  });

  it('announces the text at the bottom of the window, without an action button', async () => {
    press('Enregistrer');

    shown('Modifications enregistrées');
    const box = screen.getByText('Modifications enregistrées').parentElement!;
    expect(box).toHaveStyle({ backgroundColor: palette.success, color: palette.white });
    expect(region().querySelector('button')).toBeNull();
    // Said once: nothing inside the region is a live region or an alert of its own.
    expect(region().querySelector('[role="alert"], [role="status"], [aria-live]')).toBeNull();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('goes away by itself 4 seconds after it was asked for', async () => {
    press('Enregistrer');

    await advance(FOUR_SECONDS - 50);
    shown('Modifications enregistrées');

    await advance(50 + TRANSITION_MS);
    gone();
  });

  it('replaces the notice shown by a second request, which counts its 4 seconds afresh', async () => {
    press('Enregistrer');
    await advance(1000);

    press('Déconnecter');
    expect(screen.getAllByRole('status')).toHaveLength(1);
    shown('Toutes les sessions ont été déconnectées');
    expect(screen.queryByText('Modifications enregistrées')).not.toBeInTheDocument();

    // Well past the end of the first notice's 4 seconds, the second is still there.
    await advance(FOUR_SECONDS - 100);
    shown('Toutes les sessions ont été déconnectées');

    await advance(100 + TRANSITION_MS);
    gone();
  });

  it('is not closed early by a click elsewhere', async () => {
    press('Enregistrer');
    await advance(1000);

    fireEvent.click(screen.getByText('Ailleurs'));
    fireEvent.click(document.body);
    await advance(FOUR_SECONDS - 1000 - 50);

    shown('Modifications enregistrées');
  });

  it('shows the same text again when asked again after it went away', async () => {
    press('Enregistrer');
    await advance(FOUR_SECONDS + TRANSITION_MS);
    gone();

    press('Enregistrer');
    await advance(TRANSITION_MS);
    shown('Modifications enregistrées');
  });

  it('puts a repeated text into the region as new content, so that it is announced again', async () => {
    press('Enregistrer');
    const first = screen.getByText('Modifications enregistrées');
    await advance(1000);

    press('Enregistrer');
    shown('Modifications enregistrées');
    expect(screen.getByText('Modifications enregistrées')).not.toBe(first);
    expect(first).not.toBeInTheDocument();
  });
});

describe('useTransientNotice', () => {
  it('refuses to work outside a notice host', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Requests />)).toThrow(/TransientNoticeHost/);
    vi.restoreAllMocks();
  });
});
