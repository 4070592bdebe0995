/** The state of an endless list: items so far, the next page's key (none after the last page). */
export interface PagingState<K, V> {
  readonly items: readonly V[];
  readonly nextPageKey: K | undefined;
  readonly isLastPage: boolean;
  readonly error?: unknown;
}

/**
 * One page request as its listener sees it: the list so far, and the ways to answer. An answer
 * reaches the list only while the list still waits for that page; one that arrives after a
 * refresh, or after the page was already answered, is dropped.
 */
export interface PageRequest<K, V> {
  readonly pageKey: K;
  readonly state: PagingState<K, V>;
  /** False once the list no longer waits for this page. */
  readonly isCurrent: boolean;
  appendPage(items: readonly V[], nextPageKey: K): void;
  appendLastPage(items: readonly V[]): void;
  set error(error: unknown);
}

type PageRequestListener<K, V> = (pageKey: K, request: PageRequest<K, V>) => void;

/**
 * Holds an endless list's pages. A view asks `requestNextPage()` when its end comes into sight
 * (an IntersectionObserver sentinel); listeners load the page for the key and answer through the
 * request they are handed.
 */
export class PagingController<K, V> {
  private _state: PagingState<K, V>;
  private readonly pageListeners = new Set<PageRequestListener<K, V>>();
  // Raised by every refresh, so that answers to requests made before it can be told apart.
  private generation = 0;
  private readonly stateListeners = new Set<() => void>();
  private requested: K | undefined;
  private disposed = false;

  constructor(readonly firstPageKey: K) {
    this._state = { items: [], nextPageKey: firstPageKey, isLastPage: false };
  }

  get state(): PagingState<K, V> {
    return this._state;
  }

  get items(): readonly V[] {
    return this._state.items;
  }

  get nextPageKey(): K | undefined {
    return this._state.nextPageKey;
  }

  get listenerCount(): number {
    return this.pageListeners.size;
  }

  addPageRequestListener(listener: PageRequestListener<K, V>): void {
    this.pageListeners.add(listener);
  }

  removePageRequestListener(listener: PageRequestListener<K, V>): void {
    this.pageListeners.delete(listener);
  }

  /** Subscribes to state changes (for `useSyncExternalStore`). */
  subscribe(listener: () => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /** Asks the listeners for the next page, once per key. */
  requestNextPage(): void {
    const key = this._state.nextPageKey;
    if (this.disposed || this._state.isLastPage || key === undefined || Object.is(key, this.requested)) return;
    this.requested = key;
    const request = this.requestFor(key);
    for (const l of [...this.pageListeners]) l(key, request);
  }

  appendPage(items: readonly V[], nextPageKey: K): void {
    this.set({ items: [...this._state.items, ...items], nextPageKey, isLastPage: false });
  }

  appendLastPage(items: readonly V[]): void {
    this.set({ items: [...this._state.items, ...items], nextPageKey: undefined, isLastPage: true });
  }

  /** Puts `item` in place of the first item `isSame` picks; nothing changes when none is picked. */
  replaceItem(isSame: (held: V) => boolean, item: V): void {
    const at = this._state.items.findIndex(isSame);
    if (at < 0) return;
    const items = [...this._state.items];
    items[at] = item;
    this.set({ ...this._state, items });
  }

  /** Marks the pending page as failed; a later `retryLastFailedRequest` asks again. */
  set error(error: unknown) {
    this.set({ ...this._state, error });
  }

  retryLastFailedRequest(): void {
    this.requested = undefined;
    this.set({ ...this._state, error: undefined });
    this.requestNextPage();
  }

  /** Starts again from the first page. */
  refresh(): void {
    this.generation++;
    this.requested = undefined;
    this.set({ items: [], nextPageKey: this.firstPageKey, isLastPage: false });
  }

  dispose(): void {
    this.disposed = true;
    this.pageListeners.clear();
    this.stateListeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private requestFor(pageKey: K): PageRequest<K, V> {
    const generation = this.generation;
    return new ScopedPageRequest(this, pageKey, () => !this.disposed && generation === this.generation && Object.is(this._state.nextPageKey, pageKey));
  }

  private set(next: PagingState<K, V>): void {
    if (this.disposed) return;
    this._state = next;
    for (const l of [...this.stateListeners]) l();
  }
}

class ScopedPageRequest<K, V> implements PageRequest<K, V> {
  constructor(
    private readonly controller: PagingController<K, V>,
    readonly pageKey: K,
    private readonly awaited: () => boolean,
  ) {}

  get state(): PagingState<K, V> {
    return this.controller.state;
  }

  get isCurrent(): boolean {
    return this.awaited();
  }

  appendPage(items: readonly V[], nextPageKey: K): void {
    if (this.awaited()) this.controller.appendPage(items, nextPageKey);
  }

  appendLastPage(items: readonly V[]): void {
    if (this.awaited()) this.controller.appendLastPage(items);
  }

  set error(error: unknown) {
    if (this.awaited()) this.controller.error = error;
  }
}
