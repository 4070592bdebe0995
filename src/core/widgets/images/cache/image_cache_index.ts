/** One cached network image: where its bytes are kept and when it was last shown. */
export interface CacheEntry {
  readonly url: string;
  readonly file: string;
  readonly size: number;
  /** Milliseconds since the epoch. */
  readonly lastUsed: number;
}

/** Where the index lives: SQLite in the worker, a map in tests. */
export interface CacheIndexStore {
  get(url: string): CacheEntry | undefined;
  put(entry: CacheEntry): void;
  remove(url: string): void;
  /** Every entry, most recently used first. */
  all(): CacheEntry[];
  /** Forgets every entry. */
  clear(): void;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

export interface CachePolicy {
  /** An entry unused for longer than this is dropped. */
  readonly stalePeriodMs: number;
  readonly maxCount: number;
}

/** The usual policy of a network-image disk cache: thirty days, two hundred images. */
export const defaultCachePolicy: CachePolicy = { stalePeriodMs: 30 * DAY_MS, maxCount: 200 };

export function fileNameFor(url: string): string {
  // FNV-1a over the address: a stable, path-safe name without the query's secrets in it.
  let h = 0x811c9dc5;
  for (let i = 0; i < url.length; i++) {
    h ^= url.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return `img_${h.toString(16).padStart(8, '0')}_${url.length}`;
}

/** The index logic of the image cache; it decides, the store only keeps. */
export class ImageCacheIndex {
  constructor(
    private readonly store: CacheIndexStore,
    private readonly policy: CachePolicy = defaultCachePolicy,
  ) {}

  /** The file of a fresh entry (and marks it used), or undefined when absent or stale. */
  lookup(url: string, now: number): string | undefined {
    const entry = this.store.get(url);
    if (!entry) return undefined;
    if (now - entry.lastUsed > this.policy.stalePeriodMs) return undefined;
    this.store.put({ ...entry, lastUsed: now });
    return entry.file;
  }

  record(url: string, size: number, now: number): CacheEntry {
    const entry: CacheEntry = { url, file: fileNameFor(url), size, lastUsed: now };
    this.store.put(entry);
    return entry;
  }

  /** Forgets every picture (a session ended: what one account saw is not the next one's). */
  clear(): void {
    this.store.clear();
  }

  /** Drops stale entries and the least recently used beyond the maximum; returns their files. */
  evict(now: number): string[] {
    const removed: string[] = [];
    const entries = this.store.all();
    let kept = 0;
    for (const e of entries) {
      const stale = now - e.lastUsed > this.policy.stalePeriodMs;
      if (stale || kept >= this.policy.maxCount) {
        this.store.remove(e.url);
        removed.push(e.file);
      } else {
        kept += 1;
      }
    }
    return removed;
  }
}

export class MemoryCacheIndexStore implements CacheIndexStore {
  readonly #map = new Map<string, CacheEntry>();
  get(url: string) {
    return this.#map.get(url);
  }
  put(entry: CacheEntry) {
    this.#map.set(entry.url, entry);
  }
  remove(url: string) {
    this.#map.delete(url);
  }
  all() {
    return [...this.#map.values()].sort((a, b) => b.lastUsed - a.lastUsed);
  }
  clear() {
    this.#map.clear();
  }
}
