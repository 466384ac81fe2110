import type { ReactNode } from 'react';

// A word with what French typography binds to it across a blank: a guillemet or a spaced dash
// before it, and the "?", "!", ":", ";" or "»" after it.
const RUN = /(?:[«–—-] )*\S+(?: [?!:;»]\S*)*/gu;
// A hyphen between letters joins the parts of one word ("e-mail", "rendez-vous").
const HYPHENATED = /[\p{L}\p{N}]-[\p{L}\p{N}]/u;
const NO_BREAK = { whiteSpace: 'nowrap' } as const;

/**
 * The text as it stands, with each run that must stay on one line (a word and the marks its
 * blanks bind to it, or a hyphenated word) in an element that does not break: the page's text
 * and every accessible name keep exactly the same characters.
 */
export function frenchText(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let end = 0;
  for (const { 0: run, index } of text.matchAll(RUN)) {
    if (!run.includes(' ') && !HYPHENATED.test(run)) continue;
    parts.push(
      text.slice(end, index),
      <span key={index} style={NO_BREAK}>
        {run}
      </span>,
    );
    end = index + run.length;
  }
  if (end === 0) return text;
  parts.push(text.slice(end));
  return parts;
}
