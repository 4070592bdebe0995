/**
 * A dynamic import asked once and then held. The browser resolves `import()` of a module it has
 * already loaded in a later task, behind whatever the page renders meanwhile (a page change's
 * first render, its transition): a request that waits for its operation's code that way leaves
 * hundreds of milliseconds after the tap. The held promise resolves in the same turn. A failed
 * import is not held: the next call asks it again.
 */
export interface ImportOnce<T> {
  (): Promise<T>;
  /**
   * The module once it has come, else undefined: code that runs at a tap uses it at once rather
   * than after a turn of promises, which would queue behind the render the tap starts.
   */
  readonly loaded: () => T | undefined;
}

export function importOnce<T>(load: () => Promise<T>): ImportOnce<T> {
  let held: Promise<T> | undefined;
  let value: { module: T } | undefined;
  const get = () =>
    (held ??= load().then(
      (module) => ((value = { module }), module),
      (error: unknown) => {
        held = undefined;
        throw error;
      },
    ));
  return Object.assign(get, { loaded: () => value?.module });
}

/** Runs `run` with the module: at once when it has come, else once it comes. */
export function withModule<T, R>(module: ImportOnce<T>, run: (module: T) => R): R | Promise<Awaited<R>> {
  const now = module.loaded();
  return now !== undefined ? run(now) : (module().then(run) as Promise<Awaited<R>>);
}

/**
 * A tap's action whose code comes at its first use. Taps while that code is on its way run nothing
 * more (a quick second tap opens one sheet, not two). Answers whether the action's code was there:
 * false when its fetch failed (offline), which the next tap asks again.
 */
export function atFirstUse<T>(module: ImportOnce<T>): (run: (module: T) => unknown) => Promise<boolean> {
  let coming: Promise<boolean> | undefined;
  return (run) => {
    const now = module.loaded();
    if (now !== undefined) {
      run(now);
      return Promise.resolve(true);
    }
    return (coming ??= module()
      .then((m) => (run(m), true), () => false)
      .finally(() => (coming = undefined)));
  };
}
