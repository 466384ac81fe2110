/*
 * Drives Chromium through Playwright behind the `Engine` interface, with one browser and one page
 * per launch. Input, evaluation and screenshots go straight to that page, while `computedRoles`
 * speaks the DevTools protocol to it. Page errors, console errors and warnings gather in one array
 * from launch on. `close` ends the browser, and the page with it.
 */
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/browsers.mjs';
import type { Engine, Key } from './engine';

const KEYS: Record<Key, string> = {
  Tab: 'Tab',
  'Shift+Tab': 'Shift+Tab',
  Enter: 'Enter',
  Space: 'Space',
  Escape: 'Escape',
  ArrowDown: 'ArrowDown',
};

export async function launchChromium(): Promise<Engine> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--disable-gpu'],
  });
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
  // The listeners keep pushing into this array after the engine is returned, so `problems` is a
  // live list that runs across page loads.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  return {
    name: 'chromium',
    problems,
    resize: (width, height) => page.setViewportSize({ width, height }),
    goto: async (url) => void (await page.goto(url)),
    evaluate: (fn, arg) => page.evaluate(fn as never, arg) as never,
    click: (x, y) => page.mouse.click(x, y),
    press: (key) => page.keyboard.press(KEYS[key]),
    type: (text) => page.keyboard.type(text),
    hold: (key) => page.keyboard.down(KEYS[key]),
    release: (key) => page.keyboard.up(KEYS[key]),
    // The roles of Chromium's own accessibility tree, not Playwright's reading of the markup.
    computedRoles: async (selector) => {
      const session = await page.context().newCDPSession(page);
      try {
        // The query needs a node id to start from, valid in this session; depth 0 fetches the root
        // without its descendants.
        const { root } = await session.send('DOM.getDocument', { depth: 0 });
        const { nodeIds } = await session.send('DOM.querySelectorAll', {
          nodeId: root.nodeId,
          selector,
        });
        const roles: string[] = [];
        for (const nodeId of nodeIds) {
          const { nodes } = await session.send('Accessibility.getPartialAXTree', {
            nodeId,
            fetchRelatives: false,
          });
          // With relatives left out, the first entry is the node asked for. An ignored one counts
          // as 'none', so each match keeps its place in the list.
          const node = nodes[0];
          roles.push(node === undefined || node.ignored ? 'none' : String(node.role?.value ?? ''));
        }
        return roles;
      } finally {
        await session.detach();
      }
    },
    screenshot: () => page.screenshot(),
    close: () => browser.close(),
  };
}
