/**
 * A CSS font stack that falls back to the browser's default sans-serif wherever Inter is
 * unavailable.
 */
export const FONT_FAMILY = '"Inter", sans-serif';
