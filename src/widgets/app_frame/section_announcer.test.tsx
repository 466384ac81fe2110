import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { passTime } from '../../testing/fake_clock';
import { renderWithState } from '../../testing/render';
import { SectionAnnouncer } from './section_announcer';

// Well past the time a screen reader takes to pick the text up.
const LATER_MS = 10_000;

beforeEach(() => {
  vi.useFakeTimers();
});

function renderAnnouncer() {
  const { appState } = renderWithState(<SectionAnnouncer />);
  const choose = (section: string) => act(() => appState.setCurrentSection(section));
  return { choose };
}

/** What the live region says: the only text on the page. */
const said = (text: string) =>
  expect(screen.getByText(text)).toHaveAttribute('aria-live', 'polite');

const silent = () => expect(screen.queryByText(/\S/)).not.toBeInTheDocument();

describe('SectionAnnouncer', () => {
  it('says nothing at the start', () => {
    renderAnnouncer();
    silent();
  });

  it('says the section chosen, then takes the text out of the page', async () => {
    const { choose } = renderAnnouncer();
    choose('Tags');
    said('Tags');

    await passTime(LATER_MS);
    silent();
  });

  it('says each new choice alone, and each leaves as long after it was said', async () => {
    const { choose } = renderAnnouncer();
    choose('Tags');
    await passTime(LATER_MS / 2);
    choose('Profil');
    said('Profil');

    // The first choice's time is over; the second is still being said.
    await passTime(LATER_MS / 2 - 2000);
    said('Profil');
    await passTime(LATER_MS / 2);
    silent();
  });
});
