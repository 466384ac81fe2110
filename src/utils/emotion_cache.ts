import createCache, { type EmotionCache } from '@emotion/cache';

/** One key on both sides, so that the page picks up the styles its prerendered HTML came with. */
export function createEmotionCache(): EmotionCache {
  return createCache({ key: 'css' });
}
