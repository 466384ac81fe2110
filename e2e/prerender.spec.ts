import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { box, expect, openConsole, openSection, sidebarEntry, test } from './fixtures';

/** The markup of #root as the server sent it, read before any script ran. */
async function prerenderedMarkup(page: Page): Promise<string> {
  const html = await (await page.request.get('/')).text();
  const start = html.indexOf('<div id="root">') + '<div id="root">'.length;
  const end = html.lastIndexOf('</div>', html.indexOf('</body>'));
  return html.slice(start, end);
}

/**
 * A canonical form of some markup: attributes sorted, inline styles as the browser writes them,
 * and the ids that React makes up replaced by their order of appearance (a server and a lone
 * client number them and write styles differently).
 */
async function canonical(page: Page, html: string): Promise<string> {
  return page.evaluate((markup) => {
    const ids = new Map<string, string>();
    const rename = (value: string) =>
      value.replace(/_[rR]_[0-9a-zA-Z]+_/g, (id) => {
        if (!ids.has(id)) ids.set(id, `id${ids.size}`);
        return ids.get(id)!;
      });
    const styled = document.createElement('div');
    const value = ({ name, value }: Attr) => {
      if (name !== 'style') return rename(value);
      styled.style.cssText = value;
      return styled.style.cssText;
    };
    const walk = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (!(node instanceof Element)) return '';
      const attributes = [...node.attributes]
        .map((attribute) => `${attribute.name}="${value(attribute)}"`)
        .sort()
        .join(' ');
      const children = [...node.childNodes].map(walk).join('');
      return `<${node.tagName.toLowerCase()} ${attributes}>${children}</${node.tagName.toLowerCase()}>`;
    };
    const template = document.createElement('template');
    template.innerHTML = markup;
    return [...template.content.childNodes].map(walk).join('');
  }, html);
}

test('the first screen arrives drawn, with its styles and one inline script, in the head', async ({
  page,
}) => {
  const response = await page.request.get('/');
  const html = await response.text();
  expect(html).toContain('<style data-emotion=');
  const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)];
  expect(inline).toHaveLength(1);
  // It runs before the body is parsed, and the policy allows it by its hash alone.
  expect(inline[0]!.index).toBeLessThan(html.indexOf('<body'));
  const hash = createHash('sha256').update(inline[0]![1]!).digest('base64');
  expect(response.headers()['content-security-policy']).toContain(`'sha256-${hash}'`);
  expect(html.replaceAll('&#39;', "'")).toContain(`'sha256-${hash}'`);
  const markup = await prerenderedMarkup(page);
  for (const text of ['Profil', 'Mes informations', 'Enregistrer les informations', 'Outils']) {
    expect(markup).toContain(text);
  }
});

test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  test('the profile screen is already on the page, styled', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText('Profil');
    await expect(page.getByRole('tab', { name: 'Mes informations' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await box(page.locator('header'))).toMatchObject({
      x: 280,
      y: 0,
      width: 1160,
      height: 64,
    });
  });
});

test('the script adopts the prerendered nodes and draws exactly what it would draw alone', async ({
  page,
  browser,
}) => {
  // Keep the heading the server sent, before the script runs, to see whether it survives.
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive') {
        (window as { prerendered?: Element | null }).prerendered =
          document.querySelector('main h1');
      }
    });
  });
  await openConsole(page);
  await sidebarEntry(page, 'Tags').hover();
  expect(
    await page.evaluate(
      () =>
        (window as { prerendered?: Element | null }).prerendered ===
        document.querySelector('main h1'),
    ),
  ).toBe(true);
  const shifts = await page.evaluate(async () => {
    let sum = 0;
    const add = (entries: PerformanceEntryList) => {
      for (const entry of entries) sum += (entry as unknown as { value: number }).value;
    };
    const observer = new PerformanceObserver((list) => add(list.getEntries()));
    observer.observe({ type: 'layout-shift', buffered: true });
    // A shift is recorded in the frame that draws it: two frames on, the hover's are in too.
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    add(observer.takeRecords());
    observer.disconnect();
    return sum;
  });
  expect(shifts).toBe(0);

  // The same console drawn by the script alone, from an empty #root.
  const context = await browser.newContext();
  const alone = await context.newPage();
  await alone.route('**/', async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(
      /<div id="root">[\s\S]*<\/div>(\s*<\/body>)/,
      '<div id="root"></div>$1',
    );
    await route.fulfill({ response, body });
  });
  await alone.goto(page.url());
  await alone.getByRole('navigation').waitFor();
  // Once the page is idle, the other screens are built into the content area, hidden: the
  // server sends none of them, and they are left out of what the script drew.
  const clientMarkup = await alone.locator('#root').evaluate((root) => {
    const copy = root.cloneNode(true) as Element;
    copy.querySelectorAll('main > [hidden]').forEach((screen) => screen.remove());
    // The header marks itself once it has measured its items, after the first render.
    copy.querySelector('header')?.removeAttribute('data-fitted');
    return copy.innerHTML;
  });
  await context.close();
  const screensSent = await page.evaluate(
    (markup) => {
      const template = document.createElement('template');
      template.innerHTML = markup;
      // Besides the screen, the content area holds only the empty place of its overlays.
      return template.content.querySelectorAll('main > :not([data-overlay-slot])').length;
    },
    await prerenderedMarkup(page),
  );
  expect(screensSent).toBe(1);
  const drawn = await canonical(page, clientMarkup);
  const sent = await canonical(page, await prerenderedMarkup(page));
  // Where they part, if anywhere, with some context either side.
  const length = Math.max(drawn.length, sent.length);
  const at = Array.from({ length }, (_, index) => index).find((i) => drawn[i] !== sent[i]) ?? -1;
  const around = (text: string) => (at < 0 ? '' : text.slice(Math.max(0, at - 100), at + 100));
  expect(around(drawn)).toBe(around(sent));
});

test('every start begins from the initial state', async ({ page }) => {
  await openConsole(page);
  await openSection(page, 'Tags');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tags');
  await page.reload();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Profil');
  await expect(sidebarEntry(page, 'Profil')).toHaveAttribute('aria-current', 'page');
});

test('the page and its server state a strict content policy', async ({ page }) => {
  const response = await page.request.get('/');
  const policy = response.headers()['content-security-policy'];
  const html = await response.text();
  for (const directive of [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ]) {
    expect(policy).toContain(directive);
    expect(html.replaceAll('&#39;', "'")).toContain(directive);
  }
  expect(html).toMatch(/<meta http-equiv="Content-Security-Policy"/);
});
