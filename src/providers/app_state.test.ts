import { describe, expect, it, vi } from 'vitest';
import { AppState } from './app_state';

describe('AppState', () => {
  it('starts from the fixed initial values', () => {
    const state = new AppState();
    expect(state.currentSection).toBe('Profil');
    expect(state.currentSubSection).toBe('Mes informations');
    expect(state.activitySummaryEnabled).toBe(true);
    expect(state.activeLanguages).toEqual(['Français', 'Anglais']);
    expect(state.userName).toBe('Paul EXEMPLE');
    expect(state.userRole).toBe('Admin');
    expect(state.companyName).toBe('QUENDIX');
    expect(state.brandColor).toBe('#008CF7');
    expect(state.userEmail).toMatch(/@example\.com$/);
  });

  it.each([
    ['setCurrentSection with the stored label', (s: AppState) => s.setCurrentSection('Profil')],
    [
      'setCurrentSubSection with the stored tab',
      (s: AppState) => s.setCurrentSubSection('Mes informations'),
    ],
    ['toggleActivitySummary', (s: AppState) => s.toggleActivitySummary()],
  ])('%s notifies every listener exactly once', (_, operation) => {
    const state = new AppState();
    const first = vi.fn();
    const second = vi.fn();
    state.addListener(first);
    state.addListener(second);
    operation(state);
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
  });

  it('stores the value before notifying, in registration order', () => {
    const state = new AppState();
    const seen: string[] = [];
    state.addListener(() => seen.push(`a:${state.currentSection}`));
    state.addListener(() => seen.push(`b:${state.currentSection}`));
    state.setCurrentSection('Tags');
    expect(seen).toEqual(['a:Tags', 'b:Tags']);
  });

  it('does not call a listener removed while a notification runs', () => {
    const state = new AppState();
    const late = vi.fn();
    let removeLate = () => {};
    state.addListener(() => removeLate());
    removeLate = state.addListener(late);
    state.toggleActivitySummary();
    expect(late).not.toHaveBeenCalled();
    state.toggleActivitySummary();
    expect(late).not.toHaveBeenCalled();
  });

  it('does not call a listener added while a notification runs until the next one', () => {
    const state = new AppState();
    const added = vi.fn();
    const remove = state.addListener(() => {
      remove();
      state.addListener(added);
    });
    state.setCurrentSection('Tags');
    expect(added).not.toHaveBeenCalled();
    state.setCurrentSection('Profil');
    expect(added).toHaveBeenCalledOnce();
  });

  it('toggles the activity summary back after two calls, notifying twice', () => {
    const state = new AppState();
    const listener = vi.fn();
    state.addListener(listener);
    state.toggleActivitySummary();
    expect(state.activitySummaryEnabled).toBe(false);
    state.toggleActivitySummary();
    expect(state.activitySummaryEnabled).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the sub-section while the section changes, and the other way round', () => {
    const state = new AppState();
    state.setCurrentSubSection('Sécurité');
    state.setCurrentSection('Tags');
    state.setCurrentSection('Profil');
    expect(state.currentSubSection).toBe('Sécurité');
    state.setCurrentSubSection('Ma signature');
    expect(state.currentSection).toBe('Profil');
  });

  it('stores any text unchanged, even one that is no section', () => {
    const state = new AppState();
    const listener = vi.fn();
    state.addListener(listener);
    state.setCurrentSection('Paramètres');
    expect(state.currentSection).toBe('Paramètres');
    expect(listener).toHaveBeenCalledOnce();
  });

  it('notifies nobody once disposed', () => {
    const state = new AppState();
    const listener = vi.fn();
    state.addListener(listener);
    state.dispose();
    state.setCurrentSection('Tags');
    expect(listener).not.toHaveBeenCalled();
  });

  it('never lets a view change the language list', () => {
    const state = new AppState();
    expect(() => (state.activeLanguages as string[]).push('Espagnol')).toThrow();
    expect(state.activeLanguages).toEqual(['Français', 'Anglais']);
  });
});
