/*
 * Drives the announcer through app state on a fake clock and reads the text of its live region.
 * The cases cover the silent start, a single choice, and a second choice made while the first may
 * still be showing.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { passTime } from '../testing/fake_clock';
import { renderWithState } from '../testing/render';
import { SectionAnnouncer } from './section_announcer';

// Well past the time a screen reader takes to pick the text up.
const LATER_MS = 10_000;

beforeEach(() => {
  vi.useFakeTimers();
});

function renderAnnouncer() {
  const result = renderWithState(<SectionAnnouncer />);
  // The announcer's region has no role, so the selector passes over a polite region that carries
  // one, such as a status region.
  const region = result.container.querySelector('[aria-live="polite"]:not([role])');
  if (region === null) throw new Error('no announcer region');
  const choose = (section: string) => act(() => result.appState.setCurrentSection(section));
  return { region, choose };
}

describe('SectionAnnouncer', () => {
  it('says nothing at the start', () => {
    const { region } = renderAnnouncer();
    expect(region.textContent).toBe('');
  });

  it('says the section chosen, then takes the text out of the page', async () => {
    const { region, choose } = renderAnnouncer();
    choose('Tags');
    // Anchored at both ends, since an unanchored match would also accept leftover text around the
    // name.
    expect(region).toHaveTextContent(/^Tags$/);

    await passTime(LATER_MS);
    expect(region.textContent).toBe('');
  });

  it('says each new choice alone, and each leaves as long after it was said', async () => {
    const { region, choose } = renderAnnouncer();
    choose('Tags');
    await passTime(LATER_MS / 2);
    choose('Profil');
    expect(region).toHaveTextContent(/^Profil$/);

    // The first choice's time is over; the second is still being said.
    await passTime(LATER_MS / 2 - 2000);
    // Now 8 s after "Tags" but only 3 s after "Profil": a clearing timed from the first choice
    // would show here.
    expect(region).toHaveTextContent(/^Profil$/);
    await passTime(LATER_MS / 2);
    expect(region.textContent).toBe('');
  });
});
