/*
 * Launches headless Firefox through Puppeteer and drives one page of it behind the Engine
 * interface. The listeners go on before the page is handed out, so messages from the first goto
 * already land in the shared `problems` array.
 */
import puppeteer, { type KeyInput } from 'puppeteer-core';
import { findFirefox } from '../../scripts/browsers.mjs';
import type { Engine, Key } from './engine';

// Over BiDi, Space goes as the character it types.
const KEYS: Record<Exclude<Key, 'Shift+Tab'>, KeyInput> = {
  Tab: 'Tab',
  Enter: 'Enter',
  Space: ' ',
  Escape: 'Escape',
  ArrowDown: 'ArrowDown',
};

export async function launchFirefox(): Promise<Engine> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: findFirefox(),
    headless: true,
    // Headless Firefox reports no pointer and no hover unless told it has a mouse.
    extraPrefsFirefox: {
      'ui.primaryPointerCapabilities': 6,
      'ui.allPointerCapabilities': 6,
    },
  });
  const page = await browser.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${String(error)}`));
  page.on('console', (message) => {
    // Puppeteer calls this type 'warn', where Playwright says 'warning'.
    if (message.type() === 'error' || message.type() === 'warn') {
      problems.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  await page.setViewport({ width: 1440, height: 900 });
  return {
    name: 'firefox',
    problems,
    resize: (width, height) => page.setViewport({ width, height }),
    goto: async (url) => void (await page.goto(url)),
    evaluate: (fn, arg) => page.evaluate(fn as never, arg) as never,
    click: (x, y) => page.mouse.click(x, y),
    press: async (key) => {
      // Puppeteer's press takes a single key, so the chord is made by holding Shift around Tab.
      // The test also narrows `key` to the names KEYS has.
      if (key !== 'Shift+Tab') return page.keyboard.press(KEYS[key]);
      await page.keyboard.down('Shift');
      await page.keyboard.press('Tab');
      await page.keyboard.up('Shift');
    },
    type: (text) => page.keyboard.type(text),
    hold: (key) => page.keyboard.down(KEYS[key]),
    release: (key) => page.keyboard.up(KEYS[key]),
    // Puppeteer gives a Uint8Array, while the interface promises a Buffer.
    screenshot: async () => Buffer.from(await page.screenshot()),
    close: () => browser.close(),
  };
}
