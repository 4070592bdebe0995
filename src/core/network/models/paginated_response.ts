/*
 * Holds one page of items in a frozen list and compares pages by content. Mapping goes through the
 * same constructor, so the new page gets its own frozen list too. `equals` and `hashCode` cover
 * the same parts and must change together, or equal pages could hash differently.
 */
import { hashBool, hashCombine, hashFinish, hashNumber, hashString } from '@/core/network/schema/hash';
import { mapKept, skippedIn, withSkipped } from '@/core/utils/paged_list';

interface ValueLike {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueLike(v: unknown): v is ValueLike {
  return typeof v === 'object' && v !== null && typeof (v as ValueLike).equals === 'function' && typeof (v as ValueLike).hashCode === 'function';
}

function itemEquals(a: unknown, b: unknown): boolean {
  // Without their own `equals`, items compare by `Object.is`: NaN equals NaN, and plain objects
  // match only when they are the same object.
  return isValueLike(a) ? a.equals(b) : Object.is(a, b);
}

function itemHash(v: unknown): number {
  if (isValueLike(v)) return v.hashCode();
  if (typeof v === 'number') return hashNumber(v);
  if (typeof v === 'boolean') return hashBool(v);
  return hashString(String(v));
}

/** One page of a list the server hands out by offset, with whether more items follow. */
export class PaginatedResponse<T> {
  readonly data: readonly T[];

  /** `itemType` names the item type for the text form and equality ("Post"). */
  constructor(
    data: readonly T[],
    readonly hasMore: boolean,
    readonly itemType = 'dynamic',
  ) {
    // The spread gives the page its own array, so freezing it leaves the caller's list open to
    // change.
    this.data = Object.freeze(withSkipped([...data], skippedIn(data)));
  }

  get length(): number {
    return this.data.length;
  }

  /** The same page of other items (wire objects to entities), keeping `hasMore`. */
  map<U>(convert: (item: T) => U, itemType = 'dynamic'): PaginatedResponse<U> {
    return new PaginatedResponse(mapKept(this.data, convert), this.hasMore, itemType);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Comparing constructors as well keeps equality symmetric between a page and a page of a
    // subclass.
    if (!(other instanceof PaginatedResponse) || other.constructor !== this.constructor) return false;
    if (other.itemType !== this.itemType || other.hasMore !== this.hasMore || other.data.length !== this.data.length) return false;
    return this.data.every((item, i) => itemEquals(item, other.data[i]));
  }

  hashCode(): number {
    let h = hashCombine(0, hashString(`PaginatedResponse<${this.itemType}>`));
    for (const item of this.data) h = hashCombine(h, itemHash(item));
    return hashFinish(hashCombine(h, hashBool(this.hasMore)));
  }

  toString(): string {
    return `PaginatedResponse<${this.itemType}>(data: [${this.data.map(String).join(', ')}], hasMore: ${this.hasMore})`;
  }
}
