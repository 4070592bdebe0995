// How a paged list follows what the server sent. A reader leaves out the items it cannot read, and a list
// leaves out the copies of an id it holds already; the server still sent them, so the next page starts
// after them and a page is full by what was received. The list itself carries how many it left out: the
// page readers here count what `readItems` left out.
import { asObject, optionalWith, readAnswerItems, readItems, requiredWith, type Json } from './json_read';

const SKIPPED = Symbol('skipped');

type Marked = readonly unknown[] & { readonly [SKIPPED]?: number };

/** Marks `kept` as holding `skipped` items fewer than the server sent for it; returns `kept`. */
export function withSkipped<T>(kept: T[], skipped: number): T[] {
  if (skipped > 0) Object.defineProperty(kept, SKIPPED, { value: skipped, configurable: true });
  return kept;
}

/** How many items the server sent for `list` that it does not hold. */
export function skippedIn(list: readonly unknown[] | undefined): number {
  return (list as Marked | undefined)?.[SKIPPED] ?? 0;
}

// ---- reading a page: the items kept, counting those left out (see `readItems`) ----

/** `kept`, read from `raw`, counting the items of `raw` it left out. */
const pageRead = <T>(raw: readonly unknown[], kept: T[]): T[] => withSkipped(kept, raw.length - kept.length);

/** The items of a page of `operation`'s answer, each read by `read`, counting those left out. */
export function readAnswerPage<I, T>(operation: string, field: string, items: readonly I[], read: (item: I) => T): T[] {
  return pageRead(items, readAnswerItems(operation, field, items, read));
}

function readObjectPage<T>(v: unknown, key: string, fromJson: (json: Json) => T): T[] {
  return pageRead(Array.isArray(v) ? v : [], readItems(v, key, (x, at) => fromJson(asObject(x, at))));
}

/** A page of nested wire objects (see `requireObjectList`), counting those left out. */
export function requireObjectPage<T>(json: Json, key: string, fromJson: (json: Json) => T): T[] {
  return requiredWith(json, key, 'a list', (v, k) => readObjectPage(v, k, fromJson));
}

/** A page of nested wire objects (see `optionalObjectList`), counting those left out. */
export function optionalObjectPage<T>(json: Json, key: string, fromJson: (json: Json) => T): T[] | undefined {
  return optionalWith(json, key, (v, k) => readObjectPage(v, k, fromJson));
}

/** How many items the server sent for this page or list: those held and those left out. */
export function receivedIn(list: readonly unknown[] | undefined): number {
  return (list?.length ?? 0) + skippedIn(list);
}

/** The offset of the page after `held`: what the server sent for it so far. */
export const nextOffset = receivedIn;

/** Whether the server sent a full page of `pageSize` items, so that more may follow. */
export function isFullPage(page: readonly unknown[], pageSize: number): boolean {
  return receivedIn(page) >= pageSize;
}

/** `list` with each item changed by `change`, still counting what it left out. */
export function mapKept<T, U>(list: readonly T[], change: (item: T, index: number) => U): U[] {
  return withSkipped(list.map(change), skippedIn(list));
}

/** The items of `list` that `keep` picks, still counting what the server sent before: a removed item shifts no page. */
export function filterKept<T>(list: readonly T[], keep: (item: T) => boolean): T[] {
  return withSkipped(list.filter(keep), skippedIn(list));
}

/**
 * `held` followed by the items of `page` whose id it does not hold yet (the first copy of an id is the
 * one kept, also within `page`); no `held` starts the list with `page`. The copies left out count as sent.
 */
export function appendPage<T>(held: readonly T[] | undefined, page: readonly T[], idOf: (item: T) => string): T[] {
  const out = [...(held ?? [])];
  const seen = new Set(out.map(idOf));
  let copies = 0;
  for (const item of page) {
    const id = idOf(item);
    if (seen.has(id)) copies += 1;
    else {
      seen.add(id);
      out.push(item);
    }
  }
  return withSkipped(out, skippedIn(held) + skippedIn(page) + copies);
}

/** The page-request side of an endless list, as the paging controller hands it out. */
export interface PageAnswer<T> {
  readonly state: { readonly items: readonly T[] };
  appendPage(items: readonly T[], nextPageKey: number): void;
  appendLastPage(items: readonly T[]): void;
}

/**
 * Answers the page asked at `offset` with `page`: the items the list does not hold yet, the next key
 * after every item received, and the last page when fewer than `pageSize` were received. `lead` goes
 * before the page's items without counting as received (the pinned posts ahead of a feed's first page).
 */
export function answerPage<T>(request: PageAnswer<T>, offset: number, page: readonly T[], pageSize: number, idOf: (item: T) => string, lead: readonly T[] = []): void {
  const held = offset === 0 ? [] : request.state.items;
  const seen = new Set(held.map(idOf));
  const fresh = appendPage([], [...lead, ...page], idOf).filter((item) => !seen.has(idOf(item)));
  if (isFullPage(page, pageSize)) request.appendPage(fresh, offset + receivedIn(page));
  else request.appendLastPage(fresh);
}
