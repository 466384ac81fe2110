// @ts-check
// The bytes of a page load as Chromium's network events give them: on the wire (compressed,
// response headers included) and uncompressed, per response and summed by kind. The benchmark
// reports them; the browser tests hold the first visit to the budgets of first-load-budget.json.

/** @typedef {import('@playwright/test').CDPSession} CDPSession */
/** @typedef {'js' | 'css' | 'fonts' | 'other'} Kind */
/**
 * @typedef {object} Transfer
 * @property {string} url
 * @property {Kind} kind
 * @property {number} status
 * @property {string} encoding its Content-Encoding, '' for none
 * @property {number} headers bytes of its response headers on the wire
 * @property {number} wire bytes on the wire, headers included
 * @property {number} size bytes uncompressed
 */
/** @typedef {{ files: number, wire: number, uncompressed: number }} ByteCount */
/**
 * @typedef {object} BytesFigures bytes of a first visit, on the wire (headers included) and
 *   uncompressed
 * @property {Record<Kind, ByteCount>} kinds
 * @property {ByteCount} total
 * @property {Array<{ path: string, kind: Kind, wire: number, uncompressed: number }>} files
 */

export const KINDS = /** @type {const} */ (['js', 'css', 'fonts', 'other']);

/** @param {number} bytes */
export const kB = (bytes) => `${(bytes / 1000).toFixed(1)}kB`;

/** @param {string} mimeType @returns {Kind} */
function kindOf(mimeType) {
  if (/javascript|ecmascript/.test(mimeType)) return 'js';
  if (mimeType === 'text/css') return 'css';
  if (/^font\/|woff|opentype|truetype/.test(mimeType)) return 'fonts';
  return 'other';
}

/**
 * @param {Record<string, string>} headers
 * @param {string} name lower case
 */
function headerOf(headers, name) {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1] ?? '';
}

/**
 * Records every response of the page behind `cdp` once it has finished loading, with the cache
 * disabled, so that each counts as on a first visit. Call before the page is loaded.
 * @param {CDPSession} cdp
 * @param {string[]} problems where error statuses and failed requests are noted
 * @returns {Promise<Transfer[]>} filled as the page loads
 */
export async function recordTransfers(cdp, problems) {
  /** @type {Map<string, Transfer>} */
  const byId = new Map();
  /** @type {Transfer[]} */
  const transfers = [];
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.url.startsWith('data:')) return;
    byId.set(requestId, {
      url: response.url,
      kind: kindOf(response.mimeType),
      status: response.status,
      encoding: headerOf(response.headers, 'content-encoding'),
      // What arrived so far: the status line and the headers.
      headers: response.encodedDataLength,
      wire: 0,
      size: 0,
    });
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const transfer = byId.get(requestId);
    if (transfer) transfer.size += dataLength;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const transfer = byId.get(requestId);
    if (!transfer) return;
    transfer.wire = encodedDataLength;
    if (transfer.status >= 400) problems.push(`HTTP ${transfer.status}: ${transfer.url}`);
    transfers.push(transfer);
  });
  cdp.on('Network.loadingFailed', ({ requestId, errorText }) => {
    problems.push(`failed request ${byId.get(requestId)?.url ?? requestId}: ${errorText}`);
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return transfers;
}

/** @param {Transfer[]} list @returns {ByteCount} */
export const byteCount = (list) => ({
  files: list.length,
  wire: list.reduce((sum, transfer) => sum + transfer.wire, 0),
  uncompressed: list.reduce((sum, transfer) => sum + transfer.size, 0),
});

/** @param {Transfer[]} transfers @returns {BytesFigures} */
export function bytesFigures(transfers) {
  const kinds = /** @type {Record<Kind, ByteCount>} */ (
    Object.fromEntries(
      KINDS.map((kind) => [kind, byteCount(transfers.filter((t) => t.kind === kind))]),
    )
  );
  return {
    kinds,
    total: byteCount(transfers),
    files: transfers.map((t) => ({
      path: new URL(t.url).pathname,
      kind: t.kind,
      wire: t.wire,
      uncompressed: t.size,
    })),
  };
}
