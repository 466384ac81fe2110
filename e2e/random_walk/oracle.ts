import type { Page } from '@playwright/test';
import {
  HOSTILE_CORPUS,
  HOSTILE_PIECES,
  TYPEABLE_PIECES,
  type HostilePiece,
} from '../hostile_text';
import type { TextMethod } from './chooser';

export type Oracle = (method: TextMethod, piece: HostilePiece) => string;

/**
 * What the browser's own inputs make of each piece, entered the same way into a bare input
 * on a blank page: Chromium turns line breaks into spaces and lone surrogates into U+FFFD
 * when text is inserted into a single-line input. The console must show exactly that.
 */
export async function buildOracle(page: Page): Promise<Oracle> {
  const results = new Map<string, string>();
  const entryKey = (method: TextMethod, piece: HostilePiece) => `${method}|${piece.name}`;
  const scratch = await page.context().newPage();
  await scratch.setContent('<input type="text">');
  const input = scratch.locator('input');
  for (const piece of [...HOSTILE_PIECES, HOSTILE_CORPUS]) {
    await input.fill(piece.text);
    results.set(entryKey('fill', piece), await input.inputValue());
    await input.fill('');
    await scratch.keyboard.insertText(piece.text);
    results.set(entryKey('paste', piece), await input.inputValue());
    if (TYPEABLE_PIECES.includes(piece)) {
      await input.fill('');
      await scratch.keyboard.type(piece.text);
      results.set(entryKey('type', piece), await input.inputValue());
    }
    await input.fill('');
  }
  await scratch.close();
  return (method, piece) => {
    if (method === 'clear') return '';
    const result = results.get(entryKey(method, piece));
    if (result === undefined) throw new Error(`no reference for ${method} ${piece.name}`);
    return result;
  };
}
