import type { CSSProperties } from 'react';

// Shown or hidden, a holder has the same box, so that the layout kept while hidden still fits;
// the shown one lies on top. The `hidden` attribute stays for what reads the markup alone.
// Hiding contains the holder's style, and Chromium answers a change of style containment by
// restyling the whole subtree: a holder keeps it while shown too, which halves the style and
// layout of a switch. It only scopes counters and quotes, which no screen shares with another.
const BOX = { position: 'absolute', inset: 0, contain: 'style' } as const;

/** The shown holder's style. */
export const SHOWN_HOLDER_STYLE: CSSProperties = { ...BOX, zIndex: 1 };

// A hidden holder keeps its screen with `content-visibility: hidden`: out of the accessibility
// tree, the tab order, find-in-page and hit testing, and never painted, like `display: none`,
// but the browser keeps the screen's computed styles and layout, so that showing it again only
// paints it.
const KEPT: CSSProperties = { ...BOX, display: 'block', contentVisibility: 'hidden' };
// Where content-visibility is missing (Safari before 18, Firefox before 125), the holder leaves
// the layout as the `hidden` attribute has it, and its screen is laid out again when shown.
const TAKEN_OUT: CSSProperties = { ...BOX, display: 'none' };

/** A hidden holder's style; only ever asked for in the browser, after the page's first render. */
export const hiddenHolderStyle = (): CSSProperties =>
  typeof CSS !== 'undefined' && CSS.supports?.('content-visibility', 'hidden') ? KEPT : TAKEN_OUT;
