// One small driver for the three engines the console supports, so that the checks that hold in
// all of them are written once. Chromium runs through Playwright, Firefox through Puppeteer over
// WebDriver BiDi, WebKit through WebKitGTK's classic WebDriver server.

export type EngineName = 'chromium' | 'firefox' | 'webkit';

/** The keys the checks press; Shift+Tab holds Shift around Tab. */
export type Key = 'Tab' | 'Shift+Tab' | 'Enter' | 'Space' | 'Escape' | 'ArrowDown';

export interface Engine {
  readonly name: EngineName;
  /** Sets the size of the page's viewport, in CSS pixels at a device pixel ratio of 1. */
  resize(width: number, height: number): Promise<void>;
  goto(url: string): Promise<void>;
  /**
   * Runs `fn` in the page with one JSON argument and returns its JSON result, awaited. The
   * function is sent as source: it may use nothing from the test's scope.
   */
  evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  /** A press and release of the main mouse button at a point of the viewport. */
  click(x: number, y: number): Promise<void>;
  press(key: Key): Promise<void>;
  /** Types the text into what has the focus, a key for each character. */
  type(text: string): Promise<void>;
  /** Holds `key` down until `release` is called. */
  hold(key: 'Space'): Promise<void>;
  release(key: 'Space'): Promise<void>;
  /**
   * The roles that the engine's accessibility tree gives the elements that match the CSS
   * selector, in document order. Engines whose driver cannot read them leave it out.
   */
  computedRoles?(selector: string): Promise<string[]>;
  /** The viewport as a PNG. */
  screenshot(): Promise<Buffer>;
  /** Problems the engine itself reports beside those the page's probe sees (console, crashes). */
  readonly problems: string[];
  close(): Promise<void>;
}

/** Runs `fn` as source: the engines' remote evaluation, for a WebDriver's script string. */
export const asScript = (fn: (arg: never) => unknown): string =>
  `return (${fn.toString()}).apply(null, arguments);`;
