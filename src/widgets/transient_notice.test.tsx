import { fireEvent, render, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeClockUser, passTime } from '../testing/fake_clock';
import { renderWithState } from '../testing/render';
import { BRAND_COLOURS } from '../testing/brand_values';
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

const SAVED = 'Modifications enregistrées';
const SIGNED_OUT = 'Toutes les sessions ont été déconnectées';

const FOUR_SECONDS = 4000;

// Longer than any enter or exit transition of the notice.
const TRANSITION_MS = 1000;

/** The roles that make an element a live region of its own. */
const LIVE_ROLES = ['alert', 'status', 'log', 'marquee', 'timer'] as const;

/** Renders the notice host around controls that ask for notices, on a fake clock. */
function renderRequests() {
  const user = fakeClockUser();
  return { ...renderWithState(<Requests />), user };
}

const press = (user: UserEvent, name: string) => user.click(screen.getByRole('button', { name }));

// The live region, always in the page; the visible notice comes into it.
const region = () => screen.getByRole('status');

const shown = (text: string) => {
  expect(region()).toHaveTextContent(text);
  expect(screen.getByText(text)).toBeVisible();
};

const gone = () => expect(region()).toBeEmptyDOMElement();

/** What may happen while a notice is shown, none of which holds it back. */
const MEANWHILE: readonly (readonly [string, (user: UserEvent) => Promise<void>])[] = [
  ['left alone', async () => {}],
  ['with the pointer resting on it', (user) => user.hover(screen.getByText(SAVED))],
  [
    'while the window has lost focus',
    async () => {
      fireEvent.blur(window);
    },
  ],
];

describe('TransientNoticeHost', () => {
  it('has its live region in the page, empty, before any notice', () => {
    renderRequests();
    expect(region()).toHaveAttribute('aria-live', 'polite');
    gone();
  });

  it('announces the text in a success-coloured box, without an action button', async () => {
    const { user } = renderRequests();
    await press(user, 'Enregistrer');

    shown(SAVED);
    // The box is the notice's content, which is no alert of its own.
    // The toolkit's contrast rule gives a notice on this green its dark text: white reads at
    // 2.5:1 on it.
    expect(within(region()).getByRole('none')).toHaveStyle({
      backgroundColor: BRAND_COLOURS.success,
      color: 'rgba(0, 0, 0, 0.87)',
    });
    expect(within(region()).queryByRole('button', { hidden: true })).not.toBeInTheDocument();
    // Said once: nothing inside the region is a live region or an alert of its own.
    for (const role of LIVE_ROLES) {
      expect(within(region()).queryByRole(role, { hidden: true })).not.toBeInTheDocument();
    }
    expect(region().innerHTML).not.toContain('aria-live');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each(MEANWHILE)(
    'goes away by itself 4 seconds after it was asked for, %s',
    async (_, meanwhile) => {
      const { user } = renderRequests();
      await press(user, 'Enregistrer');
      await meanwhile(user);

      await passTime(FOUR_SECONDS - 50);
      shown(SAVED);

      await passTime(50 + TRANSITION_MS);
      gone();
    },
  );

  it('replaces the notice shown by a second request, which counts its 4 seconds afresh', async () => {
    const { user } = renderRequests();
    await press(user, 'Enregistrer');
    await passTime(1000);

    await press(user, 'Déconnecter');
    expect(screen.getAllByRole('status')).toHaveLength(1);
    shown(SIGNED_OUT);
    expect(screen.queryByText(SAVED)).not.toBeInTheDocument();

    // Well past the end of the first notice's 4 seconds, the second is still there.
    await passTime(FOUR_SECONDS - 100);
    shown(SIGNED_OUT);

    await passTime(100 + TRANSITION_MS);
    gone();
  });

  it('is not closed early by a click elsewhere', async () => {
    const { user } = renderRequests();
    await press(user, 'Enregistrer');
    await passTime(1000);

    await user.click(screen.getByText('Ailleurs'));
    await user.click(document.body);
    await passTime(FOUR_SECONDS - 1000 - 50);

    shown(SAVED);
  });

  it('shows the same text again when asked again after it went away', async () => {
    const { user } = renderRequests();
    await press(user, 'Enregistrer');
    await passTime(FOUR_SECONDS + TRANSITION_MS);
    gone();

    await press(user, 'Enregistrer');
    await passTime(TRANSITION_MS);
    shown(SAVED);
  });

  it('puts a repeated text into the region as new content, so that it is announced again', async () => {
    const { user } = renderRequests();
    await press(user, 'Enregistrer');
    const first = screen.getByText(SAVED);
    await passTime(1000);

    await press(user, 'Enregistrer');
    shown(SAVED);
    expect(screen.getByText(SAVED)).not.toBe(first);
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
