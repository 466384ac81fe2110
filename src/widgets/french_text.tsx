import type { ReactNode } from 'react';

/** A run of a text: words that stay on one line together, or text that breaks as usual. */
export type TextRun = { text: string; joined: boolean };

// French sets a blank before these marks and after the opening guillemet: the blank must not
// break, or the mark opens a line on its own.
const MARK_AFTER_BLANK = /^[?!:;»]+[.,)]*$/u;
const OPENS_BEFORE_BLANK = /^[«\-–—]$/u;
// A hyphen between letters joins the parts of one word ("e-mail", "rendez-vous").
const HYPHENATED = /[\p{L}\p{N}]-[\p{L}\p{N}]/u;

/**
 * The text cut into runs: the words that a blank of French typography binds together (a mark
 * and the word before it, a guillemet or a spaced dash and the word after it), and each
 * hyphenated word, are joined runs. The runs hold every character of the text, in order.
 */
export function frenchRuns(text: string): TextRun[] {
  const parts = text.split(/( +)/u);
  // parts alternates words and blanks: words at even positions.
  const runs: TextRun[] = [];
  let group = parts[0] ?? '';
  let groupWords = 1;
  const close = () => {
    if (group === '') return;
    const joined = groupWords > 1 || HYPHENATED.test(group);
    const last = runs.at(-1);
    if (!joined && last !== undefined && !last.joined) last.text += group;
    else runs.push({ text: group, joined });
  };
  for (let index = 1; index < parts.length; index += 2) {
    const blank = parts[index]!;
    const before = parts[index - 1]!;
    const after = parts[index + 1] ?? '';
    const binds =
      after !== '' &&
      before !== '' &&
      (MARK_AFTER_BLANK.test(after) || OPENS_BEFORE_BLANK.test(before));
    if (binds) {
      group += blank + after;
      groupWords += 1;
    } else {
      close();
      const last = runs.at(-1);
      if (last !== undefined && !last.joined) last.text += blank;
      else runs.push({ text: blank, joined: false });
      group = after;
      groupWords = 1;
    }
  }
  close();
  return runs;
}

/**
 * The text as it stands, its joined runs each in an element that does not break: the page's
 * text and every accessible name keep exactly the same characters.
 */
export function frenchText(text: string): ReactNode {
  const runs = frenchRuns(text);
  if (runs.every((run) => !run.joined)) return text;
  return runs.map((run, index) =>
    run.joined ? (
      <span key={index} style={{ whiteSpace: 'nowrap' }}>
        {run.text}
      </span>
    ) : (
      run.text
    ),
  );
}
