/** The state of an endless list: items so far, the next page's key (none after the last page). */
export interface PagingState<K, V> {
  readonly items: readonly V[];
  readonly nextPageKey: K | undefined;
  readonly isLastPage: boolean;
  readonly error?: unknown;
}

type PageRequestListener<K> = (pageKey: K) => void;

/**
 * Holds an endless list's pages. A view asks `requestNextPage()` when its end comes into sight
 * (an IntersectionObserver sentinel); listeners load the page for the key and append it.
 */
export class PagingController<K, V> {
  private _state: PagingState<K, V>;
  private readonly pageListeners = new Set<PageRequestListener<K>>();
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

  addPageRequestListener(listener: PageRequestListener<K>): void {
    this.pageListeners.add(listener);
  }

  removePageRequestListener(listener: PageRequestListener<K>): void {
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
    for (const l of [...this.pageListeners]) l(key);
  }

  appendPage(items: readonly V[], nextPageKey: K): void {
    this.set({ items: [...this._state.items, ...items], nextPageKey, isLastPage: false });
  }

  appendLastPage(items: readonly V[]): void {
    this.set({ items: [...this._state.items, ...items], nextPageKey: undefined, isLastPage: true });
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

  private set(next: PagingState<K, V>): void {
    if (this.disposed) return;
    this._state = next;
    for (const l of [...this.stateListeners]) l();
  }
}
