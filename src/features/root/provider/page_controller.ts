/** The home pager's position: which feed is shown. It outlives every home screen. */
export class PageController {
  #page: number;
  readonly #listeners = new Set<() => void>();

  constructor(readonly initialPage = 0) {
    this.#page = initialPage;
  }

  get page(): number {
    return this.#page;
  }

  /** Shows the page at once (the pager has no swipe and no animation). */
  jumpToPage(page: number): void {
    if (page === this.#page) return;
    this.#page = page;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
