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

// A view and its two entries in `views` cost far more than the array itself: readers that build many
// entities with lists they read empty (a group's member profiles) hand out this one view instead of a
// view of a new empty array each. No caller holds its array, so sharing it shows nowhere.
const emptyView: readonly never[] = readOnlyView([]);

/** The one read-only empty list, for a list an entity is given none of. */
export function emptyList<T>(): readonly T[] {
  return emptyView;
}

/** `list` mapped by `f`, as a read-only view (see `viewOfNew`); an empty list gives the shared read-only empty list. */
export function mapList<T, U>(list: readonly T[], f: (item: T) => U): readonly U[] {
  const n = list.length;
  if (n === 0) return emptyView;
  // Not `list.map`: over a view, each item would cost a "has" and a "get" through the proxy, and the
  // array's constructor would be looked up through it too. The readers' lists have no holes.
  const out: U[] = [];
  for (let i = 0; i < n; i++) out.push(f(list[i]));
  return viewOfNew(out);
}

/**
 * A read-only view of an array just made, that nobody else holds (a reader's own list): only the view is
 * kept in `views`, so that `readOnlyView` of the view is the view itself; an empty one gives the shared
 * empty list.
 */
export function viewOfNew<T>(list: T[]): readonly T[] {
  if (list.length === 0) return emptyView;
  const view = new Proxy(list, handler) as readonly T[];
  views.set(view, view);
  return view;
}
