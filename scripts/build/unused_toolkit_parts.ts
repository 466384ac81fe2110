import type { Plugin } from 'vite';

/**
 * Parts of the toolkit that its components import whatever their props, and that this console
 * turns off theme-wide or never asks for: the touch ripple (off in the theme), the theme
 * builder for CSS variables (the theme has none), the spinner of a loading button, and the
 * select's filled and native forms. Each is replaced by a stand-in that throws if it is ever
 * reached, so that a later use fails at once in the browser tests instead of drawing nothing.
 * The patterns follow the toolkit's own file layout, one module each: a build in which one of
 * them replaced nothing fails, since the part it names would then ship after all.
 */
const UNUSED_TOOLKIT_PARTS: readonly { module: RegExp; importer?: RegExp; what: string }[] = [
  { module: /[\\/]ButtonBase[\\/]TouchRipple\.mjs$/, what: 'The touch ripple' },
  { module: /[\\/]styles[\\/]createThemeWithVars\.mjs$/, what: 'A CSS-variables theme' },
  {
    module: /[\\/]CircularProgress[\\/]index\.mjs$/,
    importer: /[\\/]Button[\\/]Button\.mjs$/,
    what: 'A loading button',
  },
  {
    module: /[\\/]FilledInput[\\/]index\.mjs$/,
    importer: /[\\/]Select[\\/]Select\.mjs$/,
    what: 'A filled select',
  },
  {
    module: /[\\/]NativeSelect[\\/]NativeSelectInput\.mjs$/,
    importer: /[\\/]Select[\\/]Select\.mjs$/,
    what: 'A native select',
  },
];

export function leaveOutUnusedToolkitParts(): Plugin {
  const STAND_IN = '\0unused-toolkit-part:';
  const replaced = new Set<number>();
  return {
    name: 'quendix:leave-out-unused-toolkit-parts',
    enforce: 'pre',
    apply: 'build',
    buildStart() {
      replaced.clear();
    },
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved === null) return null;
      const part = UNUSED_TOOLKIT_PARTS.findIndex(
        ({ module, importer: from }) =>
          module.test(resolved.id) && (from === undefined || from.test(importer ?? '')),
      );
      if (part < 0) return resolved;
      replaced.add(part);
      return `${STAND_IN}${part}`;
    },
    buildEnd(error) {
      if (error !== undefined) return;
      const missed = UNUSED_TOOLKIT_PARTS.filter((_, part) => !replaced.has(part));
      if (missed.length === 0) return;
      const patterns = missed.map(
        ({ module, importer, what }) =>
          `${what}: ${module}${importer === undefined ? '' : ` imported by ${importer}`}`,
      );
      this.error(
        `No toolkit module matched these stand-in patterns (${patterns.join('; ')}). The ` +
          "toolkit's files have moved or been renamed, and these parts would ship after all: " +
          'update UNUSED_TOOLKIT_PARTS in scripts/build/unused_toolkit_parts.ts.',
      );
    },
    load(id) {
      if (!id.startsWith(STAND_IN)) return null;
      const { what } = UNUSED_TOOLKIT_PARTS[Number(id.slice(STAND_IN.length))]!;
      const message = JSON.stringify(
        `${what} is left out of this build: see scripts/build/unused_toolkit_parts.ts.`,
      );
      return `export default function unusedToolkitPart() { throw new Error(${message}); }`;
    },
  };
}
