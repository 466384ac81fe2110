import { spawnSync } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename } from 'node:path';
import type { Page } from '@playwright/test';
import { SECTIONS } from '../src/testing/sections';
import {
  expect,
  fileName,
  noticeBox,
  openConsole,
  openProfileTab,
  openSection,
  openSignOutDialog,
  openUserMenu,
  test,
} from './fixtures';

// The Nu Html Checker on the page as served and on the live document of every screen and
// overlay. It runs once on all of them together: the Java start-up is most of its time.

const VNU_JAR = createRequire(import.meta.url).resolve('vnu-jar/build/dist/vnu.jar');

type VnuMessage = { type: string; message: string; extract?: string; url?: string };

/** The document as it stands, doctype included, as a file served with it would read. */
function serialized(page: Page): Promise<string> {
  return page.evaluate(() => {
    const doctype = document.doctype ? new XMLSerializer().serializeToString(document.doctype) : '';
    return `${doctype}\n${document.documentElement.outerHTML}`;
  });
}

/** The checker's messages about each file, by file name. */
function validate(files: readonly string[]): Map<string, VnuMessage[]> {
  const run = spawnSync('java', ['-jar', VNU_JAR, '--format', 'json', '--stdout', ...files], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error !== undefined) {
    throw new Error(
      `Cannot run java (${run.error.message}): the checker needs a Java runtime, ` +
        'e.g. apt-get install default-jre-headless.',
    );
  }
  let messages: VnuMessage[];
  try {
    ({ messages } = JSON.parse(run.stdout) as { messages: VnuMessage[] });
  } catch {
    throw new Error(`The checker gave no report (exit ${run.status}): ${run.stderr}`);
  }
  const byFile = new Map<string, VnuMessage[]>(files.map((file) => [basename(file), []]));
  for (const message of messages) {
    const file = basename(message.url ?? '');
    if (!byFile.has(file)) throw new Error(`A message about no file checked: ${message.message}`);
    byFile.get(file)!.push(message);
  }
  return byFile;
}

/**
 * The errors that count. The checker's CSS parser predates container queries, which the
 * header uses to hide the items that no longer fit, and calls `container-type` and
 * `@container` errors; the style sheets come from the style engine, not from markup, so CSS
 * messages are left out and everything about the markup is kept.
 */
const markupErrors = (messages: readonly VnuMessage[]): string[] =>
  messages
    .filter(({ type }) => type === 'error' || type === 'non-document-error')
    .filter(({ message }) => !message.startsWith('CSS:'))
    .map(({ message, extract }) => `${message} at …${(extract ?? '').replace(/\s+/g, ' ')}…`);

test('the served page and every screen and overlay are valid HTML', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const documents = new Map<string, string>();

  documents.set('the page as served', await (await page.request.get('/')).text());

  await openConsole(page);
  for (const { label, heading } of SECTIONS) {
    await openSection(page, label);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
    documents.set(`section ${label}`, await serialized(page));
  }

  await openUserMenu(page);
  documents.set('the open user menu', await serialized(page));
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);

  await openSection(page, 'Profil');
  await openSignOutDialog(page);
  documents.set('the sign-out dialog', await serialized(page));
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await openProfileTab(page, 'Mes informations');
  await page.getByRole('button', { name: 'Enregistrer les informations' }).click();
  await expect(noticeBox(page)).toBeVisible();
  documents.set('a shown notice', await serialized(page));

  const files = new Map<string, string>();
  for (const [name, html] of documents) {
    const file = testInfo.outputPath(fileName(name, 'html'));
    await writeFile(file, html);
    files.set(name, file);
  }
  const report = validate([...files.values()]);
  for (const [name, file] of files) {
    expect.soft(markupErrors(report.get(basename(file))!), name).toEqual([]);
  }
});
