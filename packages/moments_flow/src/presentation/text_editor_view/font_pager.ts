// The font selector is a pager of small pages: the page nearest the centre is the current one.

/** The current page of a pager scrolled to `offset`, its pages `pageExtent` wide. */
export function pageAt(offset: number, pageExtent: number, pageCount: number): number {
  if (!(pageExtent > 0) || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageExtent)));
}

/**
 * Tells each change of the current page as the pager scrolls, once per change. Placing the pager
 * (a new controller's initial page) changes the page silently, as no one scrolled it.
 */
export class PageChangeReporter {
  #page: number;

  constructor(
    initialPage: number,
    private readonly onPageChanged: (page: number) => void,
  ) {
    this.#page = initialPage;
  }

  get page(): number {
    return this.#page;
  }

  place(page: number): void {
    this.#page = page;
  }

  scrolled(offset: number, pageExtent: number, pageCount: number): void {
    const page = pageAt(offset, pageExtent, pageCount);
    if (page === this.#page) return;
    this.#page = page;
    this.onPageChanged(page);
  }
}
