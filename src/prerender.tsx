import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { QuendixApp } from './main';
import { createEmotionCache } from './utils/emotion_cache';

export type Prerendered = {
  /** The markup of the first screen, to place inside #root. */
  html: string;
  /** The style elements that this markup needs, to place in the head. */
  styles: string;
};

/** Renders the console's first screen at build time, with just the styles it uses. */
export function prerender(): Prerendered {
  const cache = createEmotionCache();
  const { extractCriticalToChunks, constructStyleTagsFromChunks } = createEmotionServer(cache);
  const markup = renderToString(
    <CacheProvider value={cache}>
      <QuendixApp />
    </CacheProvider>,
  );
  const chunks = extractCriticalToChunks(markup);
  return { html: chunks.html, styles: constructStyleTagsFromChunks(chunks) };
}
