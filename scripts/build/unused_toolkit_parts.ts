import type { Plugin } from 'vite';

/**
 * Parts of the toolkit that its components import whatever their props, and that this console
 * turns off theme-wide or never asks for: the touch ripple (off in the theme), the theme
 * builder for CSS variables (the theme has none) and its writer as source, the spinner of a
 * loading button, the select's filled and native forms, and the field of several lines. Each is
 * replaced by a stand-in that throws if it is ever reached, so that a later use fails at once in
 * the browser tests instead of drawing nothing.
 * The patterns follow the toolkit's own file layout, one module each: a build in which one of
 * them replaced nothing fails, since the part it names would then ship after all, and so does a
 * build in which a part's files ship all the same, imported by another of the toolkit's modules.
 */
type UnusedToolkitPart = {
  /** The module that the stand-in replaces... */
  module: RegExp;
  /** ...where this module imports it; anywhere without it. */
  importer?: RegExp;
  what: string;
  /** The part's own files, none of which may ship... */
  files: RegExp;
  /** ...but for these exports, which the toolkit's other parts are drawn with. */
  shared?: readonly string[];
  /** The export that the importer takes, when not the default one. */
  name?: string;
};

const UNUSED_TOOLKIT_PARTS: readonly UnusedToolkitPart[] = [
  {
    module: /[\\/]ButtonBase[\\/]TouchRipple\.mjs$/,
    what: 'The touch ripple',
    files: /[\\/]ButtonBase[\\/](TouchRipple|Ripple|touchRippleClasses)\.mjs$/,
  },
  {
    module: /[\\/]styles[\\/]createThemeWithVars\.mjs$/,
    what: 'A CSS-variables theme',
    files: /[\\/]styles[\\/]createThemeWithVars\.mjs$/,
  },
  {
    module: /[\\/]CircularProgress[\\/]index\.mjs$/,
    importer: /[\\/](Button[\\/]Button|IconButton[\\/]IconButton)\.mjs$/,
    what: 'A loading button',
    files: /[\\/]CircularProgress[\\/]/,
  },
  {
    module: /[\\/]FilledInput[\\/]index\.mjs$/,
    importer: /[\\/]Select[\\/]Select\.mjs$/,
    what: 'A filled select',
    files: /[\\/]FilledInput[\\/]/,
  },
  {
    module: /[\\/]NativeSelect[\\/]NativeSelectInput\.mjs$/,
    importer: /[\\/]Select[\\/]Select\.mjs$/,
    what: 'A native select',
    files: /[\\/]NativeSelect[\\/]NativeSelectInput\.mjs$/,
    // The select's own field and arrow are drawn from the native select's.
    shared: ['StyledSelectSelect', 'StyledSelectIcon'],
  },
  {
    module: /[\\/]TextareaAutosize[\\/]index\.mjs$/,
    importer: /[\\/]InputBase[\\/]InputBase\.mjs$/,
    what: 'A field of several lines',
    files: /[\\/]TextareaAutosize[\\/]/,
  },
  {
    module: /[\\/]styles[\\/]stringifyTheme\.mjs$/,
    importer: /[\\/]styles[\\/]createThemeNoVars\.mjs$/,
    what: 'The theme written out as source',
    files: /[\\/]styles[\\/]stringifyTheme\.mjs$/,
    name: 'stringifyTheme',
  },
];

export function leaveOutUnusedToolkitParts(): Plugin {
  const STAND_IN = '\0unused-toolkit-part:';
  const replaced = new Set<number>();
  // The component tests meet the stand-ins too, but load only the modules they import.
  let building = false;
  let prerendering = false;
  return {
    name: 'quendix:leave-out-unused-toolkit-parts',
    enforce: 'pre',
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
      if (error !== undefined || !building) return;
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
    configResolved(config) {
      building = config.command === 'build';
      prerendering = Boolean(config.build.ssr);
    },
    generateBundle(_, bundle) {
      // The page drawn at build time is drawn in Node, whose bundle ships nowhere.
      if (prerendering || !building) return;
      // A part ships after all when another of the toolkit's modules imports it too.
      const shipping = Object.values(bundle).flatMap((file) =>
        file.type !== 'chunk'
          ? []
          : Object.entries(file.modules).flatMap(([id, rendered]) =>
              UNUSED_TOOLKIT_PARTS.filter(
                ({ files, shared = [] }) =>
                  files.test(id) &&
                  rendered.renderedLength > 0 &&
                  (shared.length === 0 ||
                    rendered.renderedExports.some((name) => !shared.includes(name))),
              ).map(({ what }) => `${what} (${id})`),
            ),
      );
      if (shipping.length === 0) return;
      this.error(
        `These toolkit parts are left out, yet ship: ${shipping.join('; ')}. Another module ` +
          'imports them: give its importer to the stand-in in UNUSED_TOOLKIT_PARTS ' +
          '(scripts/build/unused_toolkit_parts.ts), or take the part off the list.',
      );
    },
    load(id) {
      if (!id.startsWith(STAND_IN)) return null;
      const { what, name } = UNUSED_TOOLKIT_PARTS[Number(id.slice(STAND_IN.length))]!;
      const message = JSON.stringify(
        `${what} is left out of this build: see scripts/build/unused_toolkit_parts.ts.`,
      );
      const stub = (named: string) => `function ${named}() { throw new Error(${message}); }`;
      return name === undefined
        ? `export default ${stub('unusedToolkitPart')}`
        : `export ${stub(name)}`;
    },
  };
}
