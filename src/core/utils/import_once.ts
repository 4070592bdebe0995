/**
 * A dynamic import asked once and then held. The browser resolves `import()` of a module it has
 * already loaded in a later task, behind whatever the page renders meanwhile (a page change's
 * first render, its transition): a request that waits for its operation's code that way leaves
 * hundreds of milliseconds after the tap. The held promise resolves in the same turn. A failed
 * import is not held: the next call asks it again.
 */
export function importOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let held: Promise<T> | undefined;
  return () =>
    (held ??= load().catch((error: unknown) => {
      held = undefined;
      throw error;
    }));
}
