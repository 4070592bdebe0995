import { chunkLoadPolicy, importWithRetry, type ChunkLoadPolicy } from '@/core/navigation/lazy_screen';

type AsyncMethod = (...args: never[]) => Promise<unknown>;

/**
 * A service whose code comes in its own chunk, fetched on the first call: each method waits for
 * the implementation and forwards to it. Only for services made of asynchronous methods (remote
 * data sources), so that no caller sees a difference. The code is fetched as a screen's chunk is: tried
 * again online, `ChunkOfflineError` offline; one that still failed is fetched again at the next call.
 */
export function deferredService<T extends { [K in keyof T]: AsyncMethod }>(load: () => Promise<T>, policy: ChunkLoadPolicy = chunkLoadPolicy): T {
  let instance: Promise<T> | undefined;
  // Once come, the implementation is called in the same turn: a request asked at a tap then
  // leaves before the render that the tap starts, not a turn of promises after it.
  let held: T | undefined;
  const loaded = () =>
    (instance ??= importWithRetry(load, policy).then(
      (impl) => (held = impl),
      (error: unknown) => {
        instance = undefined;
        throw error;
      },
    ));
  const call = (impl: T, name: string, args: unknown[]) => (impl[name as keyof T] as unknown as (...a: unknown[]) => Promise<unknown>).apply(impl, args);
  return new Proxy({} as T, {
    get(_, name) {
      // Not a thenable, and nothing to show for symbols (inspection, coercion).
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) => {
        if (!held) return loaded().then((impl) => call(impl, name, args));
        try {
          return call(held, name, args);
        } catch (error) {
          return Promise.reject(error);
        }
      };
    },
  });
}
