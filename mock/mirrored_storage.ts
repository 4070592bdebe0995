/** The page's stored demo keys, sent to the worker whenever one changes: a test may flip a flag at any time. */
export type Stored = Record<string, string>;
/** Keys the back end changed since its last reply (null: removed), to be stored by the page. */
export type Writes = Record<string, string | null>;

/** The prefix of every page-storage key the demo reads or writes. */
export const demoStoragePrefix = 'zv-demo:';

/**
 * The worker's stand-in for the page's `localStorage`: it holds the page's demo keys as last sent,
 * and keeps what the back end writes itself until the page has stored it. A key the back end wrote
 * is its own from then on (the page only stores it for the next load).
 */
export class MirroredStorage implements Storage {
  #items = new Map<string, string>();
  #owned = new Set<string>();
  #writes: Writes = {};

  get length(): number {
    return this.#items.size;
  }

  key(index: number): string | null {
    return [...this.#items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.#items.set(key, String(value));
    this.#owned.add(key);
    this.#writes[key] = String(value);
  }

  removeItem(key: string): void {
    this.#items.delete(key);
    this.#owned.add(key);
    this.#writes[key] = null;
  }

  clear(): void {
    for (const key of [...this.#items.keys()]) this.removeItem(key);
  }

  /** Takes the page's keys as sent, but for those the back end owns. */
  receive(stored: Stored): void {
    for (const key of [...this.#items.keys()]) if (!this.#owned.has(key) && !(key in stored)) this.#items.delete(key);
    for (const [key, value] of Object.entries(stored)) if (!this.#owned.has(key)) this.#items.set(key, value);
  }

  /** What the back end wrote since the last call. */
  takeWrites(): Writes {
    const writes = this.#writes;
    this.#writes = {};
    return writes;
  }
}
