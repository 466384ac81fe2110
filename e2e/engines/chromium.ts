/*
 * Launches Chromium through Playwright and wraps one page of it as an Engine, whose methods pass
 * their calls on to Playwright. Uncaught errors and console errors or warnings collect in one
 * array, which the caller holds as `problems` and sees grow while the page runs.
 */
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/browsers.mjs';
import type { Engine, Key } from './engine';

/**
 * Playwright reads 'Shift+Tab' as a chord, so press needs no special case for it.
 */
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
    // Drops the response, since the interface promises no value.
    goto: async (url) => void (await page.goto(url)),
    evaluate: (fn, arg) => page.evaluate(fn as never, arg) as never,
    click: (x, y) => page.mouse.click(x, y),
    press: (key) => page.keyboard.press(KEYS[key]),
    type: (text) => page.keyboard.type(text),
    hold: (key) => page.keyboard.down(KEYS[key]),
    release: (key) => page.keyboard.up(KEYS[key]),
    screenshot: () => page.screenshot(),
    close: () => browser.close(),
  };
}
