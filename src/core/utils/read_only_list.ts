// Entities hand their lists out as views: the holder keeps the caller's array as it was given (not copied,
// not frozen), and nobody can change it through the entity.

const views = new WeakMap<readonly unknown[], readonly unknown[]>();

function refuse(): never {
  throw new TypeError('This list is read-only.');
}

const handler: ProxyHandler<unknown[]> = {
  set: refuse,
  deleteProperty: refuse,
  defineProperty: refuse,
  setPrototypeOf: refuse,
};

/** A view of `list` through which every write throws; undefined stays undefined. One view per list. */
export function readOnlyView<T>(list: readonly T[]): readonly T[];
export function readOnlyView<T>(list: readonly T[] | undefined): readonly T[] | undefined;
export function readOnlyView<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  if (list === undefined) return undefined;
  let view = views.get(list);
  if (view === undefined) {
    view = new Proxy(list as unknown[], handler);
    views.set(list, view);
    views.set(view, view);
  }
  return view as readonly T[];
}
