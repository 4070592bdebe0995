/**
 * A port's value that stands for what `make` gives (a feature's notifier, a service), made on the
 * first use of one of its members rather than when the app layer binds the port: binding makes
 * no state. Members read through it are the target's own (getters read its fields, methods are
 * called on it).
 */
export function lazyPort<T extends object>(make: () => T): T {
  return new Proxy({} as T, {
    get(_, key) {
      const target = make();
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
    has: (_, key) => Reflect.has(make(), key),
  });
}
