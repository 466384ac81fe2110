import { PROFILE_TAB, SECTION } from '../utils/sections';

export type AppStateListener = () => void;

/**
 * The console's one observable state object. Every operation stores its value, then calls each
 * registered listener once, synchronously and in registration order, even when nothing changed.
 */
export class AppState {
  readonly userName: string = 'Paul EXEMPLE';
  // A domain reserved for examples, so the sample address can never reach a mailbox.
  readonly userEmail: string = 'paul.exemple@example.com';
  readonly userRole: string = 'Admin';
  readonly activeLanguages: readonly string[] = Object.freeze(['Français', 'Anglais']);
  readonly companyName: string = 'QUENDIX';
  readonly brandColor: string = '#008CF7';

  private _currentSection: string = SECTION.profile;
  private _currentSubSection: string = PROFILE_TAB.personalInfo;
  private _activitySummaryEnabled = true;
  private readonly _listeners = new Set<AppStateListener>();

  get currentSection(): string {
    return this._currentSection;
  }

  get currentSubSection(): string {
    return this._currentSubSection;
  }

  get activitySummaryEnabled(): boolean {
    return this._activitySummaryEnabled;
  }

  setCurrentSection(section: string): void {
    this._currentSection = section;
    this._notify();
  }

  setCurrentSubSection(subSection: string): void {
    this._currentSubSection = subSection;
    this._notify();
  }

  toggleActivitySummary(): void {
    this._activitySummaryEnabled = !this._activitySummaryEnabled;
    this._notify();
  }

  /** Registers a listener and returns the function that removes it. */
  addListener(listener: AppStateListener): () => void {
    this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: AppStateListener): void {
    this._listeners.delete(listener);
  }

  /** Drops every listener: nobody is notified any more. */
  dispose(): void {
    this._listeners.clear();
  }

  private _notify(): void {
    // A snapshot keeps the order fixed; the membership check skips listeners removed meanwhile.
    for (const listener of [...this._listeners]) {
      if (this._listeners.has(listener)) listener();
    }
  }
}

export function createAppState(): AppState {
  return new AppState();
}
