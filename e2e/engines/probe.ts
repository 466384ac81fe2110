// The script the engine tests put first in the page. It collects what went wrong in a way every
// engine allows (WebKit's driver passes on no console message), and, for the pages that play an
// older browser, takes away the newer features that the console has a fallback for.

declare global {
  interface Window {
    enginePageProblems?: string[];
  }
}

/** Runs in the page, before the console's own script; `legacy` plays a browser without them. */
function installProbe(legacy: boolean): void {
  const problems: string[] = [];
  window.enginePageProblems = problems;
  for (const level of ['error', 'warn'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      problems.push(`console ${level}: ${args.map(String).join(' ')}`);
      original(...args);
    };
  }
  addEventListener(
    'error',
    (event) => {
      const target = event.target;
      problems.push(
        target instanceof Element
          ? `failed to load: ${target.outerHTML.slice(0, 120)}`
          : `uncaught: ${(event as ErrorEvent).message}`,
      );
    },
    true,
  );
  addEventListener('unhandledrejection', (event) =>
    problems.push(`unhandled rejection: ${String(event.reason)}`),
  );
  document.addEventListener('securitypolicyviolation', (event) =>
    problems.push(`blocked by the policy: ${event.blockedURI} (${event.violatedDirective})`),
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (new URL(entry.name).origin !== location.origin && !entry.name.startsWith('data:')) {
        problems.push(`foreign request: ${entry.name}`);
      }
    }
  }).observe({ type: 'resource', buffered: true });

  if (!legacy) return;
  // Where idle callbacks are missing (WebKit).
  for (const name of ['requestIdleCallback', 'cancelIdleCallback'] as const) {
    Reflect.deleteProperty(window, name);
    if (typeof window[name] === 'function') {
      Object.defineProperty(window, name, { value: undefined, configurable: true });
    }
  }
  // Where content-visibility is missing (Safari before 18, Firefox before 125), the property is
  // unknown: writes to it are dropped, and so are the declarations of a rule.
  let owner = Object.getPrototypeOf(document.documentElement.style) as object | null;
  while (owner !== null && !Object.prototype.hasOwnProperty.call(owner, 'contentVisibility')) {
    owner = Object.getPrototypeOf(owner) as object | null;
  }
  // Chromium answers style properties from the declaration itself, behind its prototype.
  Object.defineProperty(owner ?? CSSStyleDeclaration.prototype, 'contentVisibility', {
    get: () => undefined,
    set: () => undefined,
    configurable: true,
  });
  const setProperty = CSSStyleDeclaration.prototype.setProperty;
  CSSStyleDeclaration.prototype.setProperty = function (name, ...rest) {
    if (name !== 'content-visibility') setProperty.call(this, name, ...rest);
  };
  const unknownDeclarations = (rule: string) => rule.replace(/content-visibility\s*:[^;}]*;?/g, '');
  const supports = CSS.supports.bind(CSS) as (...args: string[]) => boolean;
  CSS.supports = ((...args: string[]) =>
    /content-visibility/.test(args.join(':')) ? false : supports(...args)) as typeof CSS.supports;
  // Where @starting-style is missing, a browser drops the whole block, as inserting it throws.
  const starting = (text: string) => /^\s*@starting-style\b/.test(text);
  const strip = (rules: CSSRuleList, owner: CSSStyleSheet | CSSGroupingRule) => {
    for (let index = rules.length - 1; index >= 0; index--) {
      const rule = rules[index]!;
      if (starting(rule.cssText)) owner.deleteRule(index);
      else if ('cssRules' in rule) strip(rule.cssRules as CSSRuleList, rule as CSSGroupingRule);
    }
  };
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    if (starting(rule)) throw new DOMException(`unknown rule ${rule}`, 'SyntaxError');
    const at = insertRule.call(this, unknownDeclarations(rule), index);
    const inserted = this.cssRules[at];
    if (inserted !== undefined && 'cssRules' in inserted) {
      strip(inserted.cssRules as CSSRuleList, inserted as CSSGroupingRule);
    }
    return at;
  };
  document.addEventListener('DOMContentLoaded', () => {
    for (const sheet of document.styleSheets) strip(sheet.cssRules, sheet);
  });
}

/** The probe as the source of a script. */
export const probeScript = (legacy: boolean): string =>
  `(${installProbe.toString()})(${JSON.stringify(legacy)});\n`;
