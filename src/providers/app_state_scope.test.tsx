import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppState } from './app_state';
import { AppStateScope, useAppState } from './app_state_scope';

/** Shows the section and moves it on a press, like a sidebar entry. */
function SectionProbe({ target }: { target: string }) {
  const section = useAppState((state) => state.currentSection);
  const appState = useAppState();
  return (
    <button type="button" onClick={() => appState.setCurrentSection(target)}>
      {section}
    </button>
  );
}

function countingCreate() {
  const created: AppState[] = [];
  const create = vi.fn(() => {
    const state = new AppState();
    created.push(state);
    return state;
  });
  return { create, created };
}

describe('AppStateScope', () => {
  it('creates the instance only when a view first asks for it', () => {
    const { create } = countingCreate();
    const { rerender } = render(
      <AppStateScope create={create}>
        <p>Sans état</p>
      </AppStateScope>,
    );
    expect(create).not.toHaveBeenCalled();
    rerender(
      <AppStateScope create={create}>
        <SectionProbe target="Tags" />
      </AppStateScope>,
    );
    expect(create).toHaveBeenCalledOnce();
  });

  it.each([
    ['in a plain tree', (children: ReactNode) => children],
    ['under StrictMode', (children: ReactNode) => <StrictMode>{children}</StrictMode>],
  ])('creates exactly one instance %s, however often it renders', async (_, wrap) => {
    const user = userEvent.setup();
    const { create, created } = countingCreate();
    const tree = (target: string) =>
      wrap(
        <AppStateScope create={create}>
          <SectionProbe target={target} />
          <SectionProbe target={target} />
        </AppStateScope>,
      );
    const { rerender } = render(tree('Tags'));
    for (let i = 0; i < 20; i++) rerender(tree(`Section ${i}`));
    expect(create).toHaveBeenCalledOnce();

    // Both views still observe that one instance after StrictMode's extra mount cycle.
    await user.click(screen.getAllByRole('button')[0]!);
    expect(created[0]!.currentSection).toBe('Section 19');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Section 19',
      'Section 19',
    ]);
    expect(create).toHaveBeenCalledOnce();
  });

  it('registers one listener per selected value and none for a view that only calls operations', async () => {
    const user = userEvent.setup();
    const state = new AppState();
    const addListener = vi.spyOn(state, 'addListener');
    function Operator() {
      const appState = useAppState();
      return (
        <button type="button" onClick={() => appState.setCurrentSection('Messages')}>
          Messages
        </button>
      );
    }
    render(
      <AppStateScope create={() => state}>
        <Operator />
        <SectionProbe target="Tags" />
      </AppStateScope>,
    );
    expect(addListener).toHaveBeenCalledOnce();

    // The instance it returns still drives the state, and the observing view follows.
    await user.click(screen.getByRole('button', { name: 'Messages' }));
    expect(state.currentSection).toBe('Messages');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Messages',
      'Messages',
    ]);
    expect(addListener).toHaveBeenCalledOnce();
  });

  it('disposes the instance when it unmounts, so nobody is notified any more', () => {
    const state = new AppState();
    const { unmount } = render(
      <AppStateScope create={() => state}>
        <SectionProbe target="Tags" />
      </AppStateScope>,
    );
    const listener = vi.fn();
    state.addListener(listener);
    unmount();
    state.setCurrentSection('Tags');
    expect(listener).not.toHaveBeenCalled();
  });
});
