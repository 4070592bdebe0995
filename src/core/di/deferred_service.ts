type AsyncMethod = (...args: never[]) => Promise<unknown>;

/**
 * A service whose code comes in its own chunk, fetched on the first call: each method waits for
 * the implementation and forwards to it. Only for services made of asynchronous methods (remote
 * data sources), so that no caller sees a difference. A failed fetch is tried again on the next call.
 */
export function deferredService<T extends { [K in keyof T]: AsyncMethod }>(load: () => Promise<T>): T {
  let instance: Promise<T> | undefined;
  const loaded = () =>
    (instance ??= load().catch((error: unknown) => {
      instance = undefined;
      throw error;
    }));
  return new Proxy({} as T, {
    get(_, name) {
      // Not a thenable, and nothing to show for symbols (inspection, coercion).
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) => loaded().then((impl) => (impl[name as keyof T] as unknown as (...a: unknown[]) => Promise<unknown>).apply(impl, args));
    },
  });
}
