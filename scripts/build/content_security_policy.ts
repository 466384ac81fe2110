import type { Plugin } from 'vite';
import { EARLY_INPUT_SCRIPT_HASH } from './early_input_source.ts';

// Emotion injects style elements at run time, and a static host cannot hand out nonces, hence
// 'unsafe-inline' for styles only. Everything else comes from the console's own origin, but for
// the page's one inline script, allowed by its hash.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  `script-src 'self' ${EARLY_INPUT_SCRIPT_HASH}`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/** The built page carries its policy itself, whatever server hands it out. */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'quendix:content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}
