// @vitest-environment node
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import type { SxProps } from '@mui/material/styles';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { createEmotionCache } from './emotion_cache';

/**
 * The CSS that the console's emotion cache writes for one box with the given style: rendered on
 * the server, the box comes after a style element that holds it.
 */
function cssFor(sx: SxProps): string {
  const box = (
    <CacheProvider value={createEmotionCache()}>
      <Box sx={sx} />
    </CacheProvider>
  );
  return /<style[^>]*>(.*)<\/style>/.exec(renderToString(box))?.[1] ?? '';
}

describe('the emotion cache', () => {
  it.each([
    [
      'user-select, which Safari knows only prefixed',
      { userSelect: 'none' },
      '-webkit-user-select:none;user-select:none;',
    ],
    [
      'print colours',
      { colorAdjust: 'exact' },
      '-webkit-print-color-adjust:exact;color-adjust:exact;',
    ],
  ])('keeps the prefix of %s', (_, sx, declarations) => {
    expect(cssFor(sx)).toContain(declarations);
  });

  it('writes flex boxes, transforms and transitions without the prefixes no target browser needs', () => {
    const css = cssFor({
      display: 'flex',
      alignItems: 'center',
      flexShrink: 0,
      transform: 'rotate(90deg)',
      transition: 'opacity 150ms',
    });
    expect(css).toContain(
      'display:flex;align-items:center;flex-shrink:0;transform:rotate(90deg);transition:opacity 150ms;',
    );
    expect(css).not.toMatch(/-(webkit|moz|ms)-/);
  });
});
