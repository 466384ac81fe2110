/** A named piece of text that a user might type or paste, chosen to upset a text pipeline. */
export type HostilePiece = { readonly name: string; readonly text: string };

const CONTROL_CHARACTERS = Array.from({ length: 32 }, (_, code) => String.fromCharCode(code)).join(
  '',
);

export const HOSTILE_PIECES: readonly HostilePiece[] = [
  { name: 'plain French', text: 'Élodie Dupré-Çağlar' },
  { name: 'flag emoji', text: '🇫🇷🇩🇪🇯🇵' },
  { name: 'skin tone ZWJ emoji', text: '👩🏽‍💻' },
  { name: 'family ZWJ emoji', text: '👨‍👩‍👧‍👦' },
  { name: 'rainbow flag', text: '🏳️‍🌈' },
  { name: 'combining acute', text: 'e\u0301' },
  { name: 'stacked combining marks', text: 'Z\u0351\u036b\u0343\u036a\u0302\u036b\u033d\u034f' },
  { name: 'decomposed name', text: 'Ame\u0301lie Mu\u0308ller' },
  { name: 'Arabic', text: 'مرحبا بالعالم' },
  { name: 'Hebrew', text: 'שלום עולם' },
  { name: 'right-to-left override', text: '\u202Egnp.exe\u202C' },
  { name: 'mixed direction', text: 'abc \u202Bעברית 123\u202C def' },
  { name: 'zero-width space', text: 'a\u200Bb' },
  { name: 'zero-width joiner', text: 'x\u200Dy' },
  { name: 'byte order mark', text: '\uFEFFbom' },
  { name: 'img onerror', text: '<img src=x onerror=alert(1)>' },
  { name: 'script tag', text: '<script>window.__pwned=1</script>' },
  { name: 'svg onload', text: '"><svg onload="window.__pwned=1">' },
  { name: 'short markup', text: '<b>é</b><i>' },
  { name: 'template injection', text: "{{constructor.constructor('alert(1)')()}}" },
  { name: 'short template', text: '{{7*7}}' },
  { name: 'template literal', text: '${alert(1)}' },
  { name: 'javascript URL', text: 'javascript:alert(1)' },
  { name: 'entities', text: '&lt;b&gt; &amp;amp; &#x3C;i&#x3E;' },
  { name: 'quotes and SQL', text: `'; DROP TABLE users; -- "` },
  { name: 'control characters', text: CONTROL_CHARACTERS + '\u007F' },
  { name: 'NUL inside', text: 'nul\u0000here' },
  { name: 'line breaks', text: 'one\r\ntwo\nthree\rfour' },
  { name: 'tabs', text: 'a\tb\tc' },
  { name: 'lone surrogates', text: 'x\uD800y\uDFFFz\uD83D' },
  { name: 'long word', text: 'W'.repeat(2000) },
];

/**
 * Pieces short enough to type key by key (at up to 20 ms a key) and free of control characters, which the keyboard
 * would press as keys (Enter, Tab, Backspace), and of lone surrogates, which it cannot send.
 */
export const TYPEABLE_PIECES: readonly HostilePiece[] = HOSTILE_PIECES.filter(
  ({ text }) => !/[\p{Cc}\p{Cs}]/u.test(text) && [...text].length <= 20,
);

export const CORPUS_LENGTH = 100_000;

/**
 * Every piece in turn, padded to exactly 100,000 UTF-16 code units; the cut never splits a
 * surrogate pair of the pieces (the lone surrogates are there on purpose).
 */
function buildCorpus(): string {
  let corpus = '';
  for (let round = 0; corpus.length < CORPUS_LENGTH; round++) {
    for (const { text } of HOSTILE_PIECES) {
      const next = `${corpus}${text} ${round} `;
      if (next.length > CORPUS_LENGTH) return corpus.padEnd(CORPUS_LENGTH, '.');
      corpus = next;
    }
  }
  return corpus;
}

export const HOSTILE_CORPUS: HostilePiece = {
  name: '100,000-character corpus',
  text: buildCorpus(),
};
