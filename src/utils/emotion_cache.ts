import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';

/**
 * Emotion's default plugin writes the vendor prefixes of a decade ago into every rule, a fifth of
 * the page's styles. The browsers the build targets still need two of them: Safari knows
 * user-select only as -webkit-user-select, and Chromium before 136 prints backgrounds only with
 * -webkit-print-color-adjust.
 */
const stillNeededPrefixes: StylisPlugin = (element) => {
  if (element.type !== 'decl') return;
  if (element.props === 'user-select') element.return = `-webkit-${element.value}${element.value}`;
  if (element.props === 'color-adjust') {
    element.return = `-webkit-print-${element.value}${element.value}`;
  }
};

/** One key on both sides, so that the page picks up the styles its prerendered HTML came with. */
export function createEmotionCache(): EmotionCache {
  return createCache({ key: 'css', stylisPlugins: [stillNeededPrefixes] });
}
