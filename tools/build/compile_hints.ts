import type { Plugin } from 'vite';

/** The engine's hint that every function of the file runs as it loads (Chromium's V8, from version 136). */
export const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry chunk so that the engine compiles all of it while it streams in, on a background
 * thread. Left to itself, it compiles each function on the main thread at its first call: the start
 * runs most of the entry's functions (the store, the locator, the router, React's first render), and
 * a page opened by its address waited for each of them to compile, one after another. Other engines
 * read a plain comment. Prepended once the chunk is final: the minifier drops comments, and the
 * engine looks for the hint at the top of the file.
 */
export function compileEntryEagerly(): Plugin {
  return {
    name: 'zv-compile-entry-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry && !chunk.code.startsWith(ALL_FUNCTIONS_CALLED_ON_LOAD)) {
            chunk.code = ALL_FUNCTIONS_CALLED_ON_LOAD + chunk.code;
          }
        }
      },
    },
  };
}
