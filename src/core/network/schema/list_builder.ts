import { ArgumentError } from './errors';
import { hashCombine, hashFinish } from './hash';

/** The immutable list of a built value. Items are never absent. */
export type GList<T> = readonly T[];

export const EMPTY_LIST: GList<never> = Object.freeze([]);

export function freezeList<T>(items: T[]): GList<T> {
  return Object.freeze(items);
}

// A list's content hash is computed once and kept: lists are immutable.
const listHashes = new WeakMap<GList<unknown>, number>();

export function listHash<T>(list: GList<T>, itemHash: (item: T) => number): number {
  let h = listHashes.get(list);
  if (h === undefined) {
    h = 0;
    for (let i = 0; i < list.length; i++) h = hashCombine(h, itemHash(list[i]));
    h = hashFinish(h);
    listHashes.set(list, h);
  }
  return h;
}

/**
 * The builder of a list field. It starts from a built list without copying it;
 * the first change copies, and an unchanged builder builds that same list.
 */
export class ListBuilder<T> {
  private built: GList<T>;
  private items: T[] | undefined;

  constructor(items?: Iterable<T>) {
    this.built = EMPTY_LIST;
    this.items = undefined;
    if (items !== undefined) this.replace(items);
  }

  get length(): number {
    return this.items?.length ?? this.built.length;
  }

  /** The item at `index` (no copy). */
  get(index: number): T {
    return (this.items ?? this.built)[index];
  }

  set(index: number, item: T): void {
    checkItem(item);
    this.own()[index] = item;
  }

  add(item: T): void {
    checkItem(item);
    this.own().push(item);
  }

  addAll(items: Iterable<T>): void {
    const own = this.own();
    for (const item of items) {
      checkItem(item);
      own.push(item);
    }
  }

  /** Makes the builder hold exactly `items`. */
  replace(items: Iterable<T>): void {
    if (Array.isArray(items) && Object.isFrozen(items)) {
      this.built = items as GList<T>;
      this.items = undefined;
      return;
    }
    const copy = Array.from(items);
    copy.forEach(checkItem);
    this.items = copy;
  }

  removeAt(index: number): void {
    this.own().splice(index, 1);
  }

  clear(): void {
    this.items = [];
  }

  /** Replaces every item by `fn(item)`. */
  map(fn: (item: T) => T): void {
    const own = this.own();
    for (let i = 0; i < own.length; i++) {
      const next = fn(own[i]);
      checkItem(next);
      own[i] = next;
    }
  }

  /** Keeps only the items for which `test` holds. */
  where(test: (item: T) => boolean): void {
    this.items = this.own().filter(test);
  }

  toArray(): T[] {
    return [...(this.items ?? this.built)];
  }

  build(): GList<T> {
    if (this.items !== undefined) {
      this.built = freezeList(this.items);
      this.items = undefined;
    }
    return this.built;
  }

  private own(): T[] {
    if (this.items === undefined) this.items = [...this.built];
    return this.items;
  }
}

function checkItem(item: unknown): void {
  if (item === null || item === undefined) throw new ArgumentError('Invalid argument (element): Must not be null');
}
