// @ts-check
// The in-page instrumentation: installed as an init script, it runs in every page before the
// page's own scripts. Everything it records is read back through `window.__bench`.

/**
 * Records paint, long-task and event timings, style rule insertions and the time of the first
 * press, and times a section switch from the press to the next frame that shows the new screen.
 */
export function installProbes() {
  /** @type {any} */
  const probe = {
    fcp: -1,
    lcp: -1,
    longTasks: [],
    events: [],
    styleInserts: [],
    firstPress: -1,
    recording: true,
    armed: null,
  };
  /** @type {any} */ (window).__bench = probe;
  /**
   * @param {string} type
   * @param {object} options
   * @param {(entry: any) => void} record
   */
  const observe = (type, options, record) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(record)).observe({
        type,
        buffered: true,
        ...options,
      });
    } catch {
      // entry type not supported by this browser
    }
  };
  observe('paint', {}, (entry) => {
    if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', {}, (entry) => {
    probe.lcp = entry.startTime;
  });
  observe('longtask', {}, (entry) => {
    if (probe.recording) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  });
  observe('event', { durationThreshold: 16 }, (entry) => {
    if (!probe.recording) return;
    probe.events.push({
      name: entry.name,
      start: entry.startTime,
      duration: entry.duration,
      interaction: entry.interactionId ?? 0,
    });
  });

  // Style rules, however they arrive: through the CSSOM (emotion in production) or as text
  // added to a <style> element (emotion in development, and any other library).
  /** @param {'insertRule' | 'text'} how */
  const inserted = (how) => {
    if (probe.recording) probe.styleInserts.push({ at: performance.now(), how });
  };
  const insertRule = CSSStyleSheet.prototype.insertRule;
  /**
   * @param {string} rule
   * @param {number} [index]
   */
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    inserted('insertRule');
    return insertRule.call(this, rule, index);
  };
  new MutationObserver((records) => {
    /** @type {Set<HTMLStyleElement>} */
    const addedStyles = new Set();
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof HTMLStyleElement) addedStyles.add(node);
      }
    }
    for (const record of records) {
      const target = record.target;
      if (record.type === 'characterData') {
        if (target.parentNode instanceof HTMLStyleElement) inserted('text');
      } else if (target instanceof HTMLStyleElement && !addedStyles.has(target)) {
        record.addedNodes.forEach((node) => node.nodeType === Node.TEXT_NODE && inserted('text'));
      }
    }
    // A new <style> element counts for each piece of text it holds.
    for (const style of addedStyles) {
      style.childNodes.forEach((node) => node.nodeType === Node.TEXT_NODE && inserted('text'));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });

  /** @param {number} ms */
  probe.settle = async (ms) => {
    await document.fonts.ready;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    await new Promise((done) => setTimeout(done, ms));
  };
  probe.entries = () => [...document.querySelectorAll('nav li button')];
  /** @param {string} label */
  probe.entry = (label) =>
    probe.entries().find((/** @type {Element} */ button) => {
      return button.textContent?.trim() === label;
    });
  // The content area may hold screens built ahead and hidden: the title is the shown one's.
  probe.title = () => {
    const titles = [...document.querySelectorAll('main h1')];
    const shown = titles.find((title) => title.checkVisibility());
    return shown?.textContent?.trim() ?? '';
  };
  /**
   * Scrolls the entry into view and arms the timer for the next press.
   * @param {string} label
   * @param {string} title the screen's heading once it shows
   */
  probe.arm = (label, title) => {
    const button = probe.entry(label);
    if (!button) throw new Error(`No sidebar entry "${label}"`);
    button.scrollIntoView({ block: 'nearest' });
    const rect = button.getBoundingClientRect();
    /** @type {(ms: number) => void} */
    let finish = () => {};
    probe.result = new Promise((done) => (finish = done));
    probe.armed = { button, title, finish, start: -1 };
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  };
  addEventListener(
    'pointerdown',
    (event) => {
      const armed = probe.armed;
      if (armed === null || armed.start >= 0) return;
      armed.start = event.timeStamp;
      if (probe.firstPress < 0) probe.firstPress = event.timeStamp;
      const deadline = performance.now() + 10_000;
      const shown = () =>
        armed.button.getAttribute('aria-current') === 'page' && probe.title() === armed.title;
      // Checked at the start of each frame: once the new screen is in the DOM, the task after
      // this frame's rendering marks the moment it was painted.
      const frame = () => {
        if (shown()) {
          setTimeout(() => {
            probe.armed = null;
            armed.finish(performance.now() - armed.start);
          }, 0);
        } else if (performance.now() > deadline) {
          probe.armed = null;
          armed.finish(-1);
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    },
    { capture: true },
  );
}
