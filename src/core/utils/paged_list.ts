// How a paged list follows what the server sent. A reader leaves out the items it cannot read, and a list
// leaves out the copies of an id it holds already; the server still sent them, so the next page starts
// after them and a page is full by what was received. The list itself carries how many it left out.

const SKIPPED = Symbol('skipped');

type Marked = readonly unknown[] & { readonly [SKIPPED]?: number };

/** Marks `kept` as holding `skipped` items fewer than the server sent for it; returns `kept`. */
export function withSkipped<T>(kept: T[], skipped: number): T[] {
  if (skipped > 0) Object.defineProperty(kept, SKIPPED, { value: skipped, enumerable: false, configurable: true });
  return kept;
}

/** How many items the server sent for `list` that it does not hold. */
export function skippedIn(list: readonly unknown[] | undefined): number {
  return (list as Marked | undefined)?.[SKIPPED] ?? 0;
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
