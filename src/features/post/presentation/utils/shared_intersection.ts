/** What an element is told at each crossing of the shared observer's thresholds. */
export type IntersectionListener = (entry: IntersectionObserverEntry) => void;

/**
 * One `IntersectionObserver` for every element watched with the same options, each element with its
 * own listener: a feed mounts many players, and one observer computes their crossings together.
 * The observer is made with the first element and let go with the last.
 */
export class SharedIntersection {
  #observer: IntersectionObserver | undefined;
  readonly #listeners = new Map<Element, IntersectionListener>();

  constructor(private readonly options: IntersectionObserverInit) {}

  /** Watches the element until the returned function is called. */
  observe(el: Element, listener: IntersectionListener): () => void {
    this.#observer ??= new IntersectionObserver((entries) => {
      // An element let go has no listener: what was queued for it is dropped.
      for (const entry of entries) this.#listeners.get(entry.target)?.(entry);
    }, this.options);
    this.#listeners.set(el, listener);
    this.#observer.observe(el);
    return () => {
      if (this.#listeners.get(el) !== listener) return;
      this.#listeners.delete(el);
      this.#observer?.unobserve(el);
      if (this.#listeners.size > 0) return;
      this.#observer?.disconnect();
      this.#observer = undefined;
    };
  }
}
