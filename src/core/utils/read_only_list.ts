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

// A view and its two entries in `views` cost far more than the array itself: readers that build many
// entities with lists they read empty (a group's member profiles) hand out this one view instead of a
// view of a new empty array each. No caller holds its array, so sharing it shows nowhere.
const emptyView = new Proxy<never[]>([], handler) as readonly never[];
views.set(emptyView, emptyView);

/** A view of `list` through which every write throws; undefined stays undefined. One view per list. */
export function readOnlyView<T>(list: readonly T[]): readonly T[];
export function readOnlyView<T>(list: readonly T[] | undefined): readonly T[] | undefined;
export function readOnlyView<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  if (list === undefined || list === emptyView) return list;
  let view = views.get(list);
  if (view === undefined) {
    if ((list as { [later]?: true })[later] === true) return list;
    view = new Proxy(list as unknown[], handler);
    views.set(list, view);
    views.set(view, view);
  }
  return view as readonly T[];
}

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

// A list made later answers this key without being made, so that it is known as a view of its own without an
// entry in `views`: with thousands of them, the entries cost more than the lists.
const later = Symbol('made later');

/** Fills its list from `make` when anything first looks at it, then reads and refuses as a view does. */
class LaterHandler<T> implements ProxyHandler<T[]> {
  constructor(private make: (() => readonly T[]) | undefined) {}

  private open(target: T[]): T[] {
    const make = this.make;
    if (make !== undefined) {
      const items = make();
      for (let i = 0; i < items.length; i++) target.push(items[i]);
      this.make = undefined;
    }
    return target;
  }

  get(target: T[], key: string | symbol): unknown {
    if (key === later) return true;
    return Reflect.get(this.open(target), key);
  }
  has(target: T[], key: string | symbol): boolean {
    return Reflect.has(this.open(target), key);
  }
  ownKeys(target: T[]): (string | symbol)[] {
    return Reflect.ownKeys(this.open(target));
  }
  getOwnPropertyDescriptor(target: T[], key: string | symbol): PropertyDescriptor | undefined {
    return Reflect.getOwnPropertyDescriptor(this.open(target), key);
  }
  isExtensible(target: T[]): boolean {
    return Reflect.isExtensible(this.open(target));
  }
  preventExtensions(target: T[]): boolean {
    return Reflect.preventExtensions(this.open(target));
  }
  set(): boolean {
    return refuse();
  }
  deleteProperty(): boolean {
    return refuse();
  }
  defineProperty(): boolean {
    return refuse();
  }
  setPrototypeOf(): boolean {
    return refuse();
  }
}

/**
 * A read-only list whose items `make` gives the first time anything looks at the list (its length, an
 * item, a loop over it). Readers of long answers hold the parts a list screen never shows this way: what
 * is never opened is never read. Seen from outside, it is a view like any other.
 */
export function laterList<T>(make: () => readonly T[]): readonly T[] {
  return new Proxy<T[]>([], new LaterHandler(make)) as readonly T[];
}

/** `list` mapped by `f` when the result is first looked at (see `laterList`); the shared empty list maps to itself. */
export function mapLater<T, U>(list: readonly T[], f: (item: T) => U): readonly U[] {
  if (list === emptyView) return emptyView;
  return laterList(() => {
    const out: U[] = [];
    for (let i = 0, n = list.length; i < n; i++) out.push(f(list[i]));
    return out;
  });
}
