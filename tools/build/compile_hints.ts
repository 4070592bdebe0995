import type { Plugin } from 'vite';

/** The engine's hint that every function of the file runs as it loads (Chromium's V8, from version 136). */
export const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry chunk, and every chunk it imports statically (the start's code and the bundler's
 * runtime sit beside it), so that the engine compiles all of it while it streams in, on a background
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
        const startUp = Object.values(bundle).filter((chunk) => chunk.type === 'chunk' && chunk.isEntry);
        for (const chunk of startUp) {
          if (chunk.type !== 'chunk') continue;
          for (const file of chunk.imports) {
            const imported = bundle[file];
            if (imported !== undefined && !startUp.includes(imported)) startUp.push(imported);
          }
          if (!chunk.code.startsWith(ALL_FUNCTIONS_CALLED_ON_LOAD)) chunk.code = ALL_FUNCTIONS_CALLED_ON_LOAD + chunk.code;
        }
      },
    },
  };
}
