import './quiet_driver_log';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import WebDriver from 'webdriver';
import { findMiniBrowser, findWebKitWebDriver } from '../../scripts/browsers.mjs';
import { asScript, type Engine, type Key } from './engine';

// WebKitGTK under a virtual X display of its own. Without a window manager the keyboard focus
// follows the X pointer, so the pointer is parked inside the window after every resize; and
// --full-screen makes the window exactly the viewport's size.

// WebDriver's key codes.
const KEYS: Record<Exclude<Key, 'Shift+Tab'>, string> = {
  Tab: '\uE004',
  Enter: '\uE007',
  Space: '\uE00D',
  Escape: '\uE00C',
  ArrowDown: '\uE015',
};
const SHIFT = '\uE008';

/** Starts Xvfb on a free display and returns it with the display's name. */
function startDisplay(): Promise<{ xvfb: ChildProcess; display: string }> {
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1920x1200x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    xvfb.once('error', reject);
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)));
    xvfb.stdio[3]!.once('data', (data: Buffer) =>
      resolve({ xvfb, display: `:${data.toString().trim()}` }),
    );
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function waitForDriver(port: number): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/status`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('WebKitWebDriver did not start');
}

export async function launchWebKit(): Promise<Engine> {
  const { xvfb, display } = await startDisplay();
  const port = await freePort();
  const env = { ...process.env, DISPLAY: display };
  const driver = spawn(findWebKitWebDriver(), [`--port=${port}`], { env, stdio: 'ignore' });
  const stop = () => {
    driver.kill();
    xvfb.kill();
  };
  try {
    await waitForDriver(port);
    const client = await WebDriver.newSession({
      hostname: '127.0.0.1',
      port,
      logLevel: 'silent',
      capabilities: {
        browserName: 'MiniBrowser',
        // Otherwise a script run while a page loads waits for all of it, deferred scripts too.
        pageLoadStrategy: 'none',
        'wdio:enforceWebDriverClassic': true,
        'webkitgtk:browserOptions': {
          binary: findMiniBrowser(),
          args: ['--automation', '--full-screen'],
        },
      } as WebdriverIO.Capabilities,
    });
    const parkPointer = () => spawnSync('xdotool', ['mousemove', '1', '1'], { env });
    // One key source throughout: a release sent through another source is dropped.
    const keys = (actions: { type: 'keyDown' | 'keyUp'; value: string }[]) =>
      client.performActions([{ type: 'key', id: 'keyboard', actions }]);
    const engine: Engine = {
      name: 'webkit',
      // The page reports no console messages to the driver: the page's probe reads them.
      problems: [],
      resize: async (width, height) => {
        await client.setWindowRect(0, 0, width, height);
        parkPointer();
      },
      // Commands wait for no load (see pageLoadStrategy): this one waits for its own.
      goto: async (url) => {
        await client.navigateTo(url);
        for (let attempt = 0; attempt < 300; attempt++) {
          const loaded = await client
            .executeScript(
              'return location.href === arguments[0] && document.readyState === "complete"',
              [new URL(url).href],
            )
            .catch(() => false);
          if (loaded) return;
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        throw new Error(`WebKit did not load ${url}`);
      },
      evaluate: (fn, arg) => client.executeScript(asScript(fn as never), [arg as object]) as never,
      click: (x, y) =>
        client.performActions([
          {
            type: 'pointer',
            id: 'mouse',
            parameters: { pointerType: 'mouse' },
            actions: [
              {
                type: 'pointerMove',
                duration: 0,
                origin: 'viewport',
                x: Math.round(x),
                y: Math.round(y),
              },
              { type: 'pointerDown', button: 0 },
              { type: 'pointerUp', button: 0 },
            ],
          },
        ]),
      press: (key) =>
        key === 'Shift+Tab'
          ? keys([
              { type: 'keyDown', value: SHIFT },
              { type: 'keyDown', value: KEYS.Tab },
              { type: 'keyUp', value: KEYS.Tab },
              { type: 'keyUp', value: SHIFT },
            ])
          : keys([
              { type: 'keyDown', value: KEYS[key] },
              { type: 'keyUp', value: KEYS[key] },
            ]),
      type: (text) =>
        keys(
          [...text].flatMap((value) => [
            { type: 'keyDown' as const, value },
            { type: 'keyUp' as const, value },
          ]),
        ),
      hold: (key) => keys([{ type: 'keyDown', value: KEYS[key] }]),
      release: (key) => keys([{ type: 'keyUp', value: KEYS[key] }]),
      // WebDriver's computed role: what WebKit's accessibility tree holds.
      computedRoles: async (selector) => {
        const found = await client.findElements('css selector', selector);
        return Promise.all(
          found.map((element) => client.getElementComputedRole(Object.values(element)[0]!)),
        );
      },
      screenshot: async () => Buffer.from(await client.takeScreenshot(), 'base64'),
      close: async () => {
        try {
          await client.deleteSession();
        } finally {
          stop();
        }
      },
    };
    await engine.resize(1440, 900);
    return engine;
  } catch (error) {
    stop();
    throw error;
  }
}
