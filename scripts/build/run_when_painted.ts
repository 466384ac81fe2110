import { parseSync, type Plugin, type Rolldown } from 'vite';
import { startWhenPainted } from '../../src/startup/start_when_painted.ts';

/**
 * Runs the console's script only once the page's prerendered screen is painted. The page's
 * module script runs as soon as it is ready: when it is ready before the browser's first frame,
 * its start-up (the toolkit's modules, then the adoption of the markup) comes first and keeps
 * the page blank for a few hundred milliseconds on a slow CPU. So the script's body becomes a
 * function, which `startWhenPainted` calls. Running the script then costs the frame only the
 * declaration of that function; the parentheses around it ask V8 to compile it as the script
 * streams in, off the main thread.
 *
 * Plainer entries cost more, measured against this in alternate cold loads (medians of 31): a
 * static import with only the start deferred still runs the toolkit's modules before the
 * paint, which comes 11% later at 4x CPU slowdown (312 ms against 280); a dynamic import after
 * the paint, the chunk preloaded, paints 5% later unthrottled (84 ms against 80) and adds a
 * request and Vite's preload helper, 1.2 kB more of JS.
 */
export function runWhenPainted(): Plugin {
  const gate = `(${startWhenPainted.toString()})(startConsole);\n`;
  return {
    name: 'quendix:run-when-painted',
    apply: (_, { command, isSsrBuild }) => command === 'build' && !isSsrBuild,
    augmentChunkHash: (chunk) => (chunk.isEntry ? gate : undefined),
    generateBundle(_, bundle) {
      const entries = Object.values(bundle).filter(
        (file): file is Rolldown.OutputChunk => file.type === 'chunk' && file.isEntry,
      );
      if (entries.length === 0) this.error('The build has no entry chunk to start once painted');
      for (const chunk of entries) {
        // A body with imports or exports of its own cannot be moved into a function.
        const linked = [...chunk.imports, ...chunk.dynamicImports, ...chunk.exports];
        if (linked.length > 0) {
          this.error(`${chunk.fileName} links to other modules (${linked.join(', ')})`);
        }
        // The wrapper moves every line, so a source map would point beside the code.
        if (chunk.map !== null) this.error(`${chunk.fileName} has a source map to keep true`);
        chunk.code = `const startConsole = (() => {\n${chunk.code}\n});\n${gate}`;
        // A top-level await cannot move into the function, and the gate must be plain JS; either
        // would otherwise fail only in the browser.
        const [why] = parseSync(chunk.fileName, chunk.code, { sourceType: 'module' }).errors;
        if (why !== undefined) {
          this.error(`${chunk.fileName} is no longer valid once wrapped: ${why.message}`);
        }
      }
    },
  };
}
