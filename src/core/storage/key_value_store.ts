import { token } from '@/core/di';

/**
 * The device's small key-value store. Reads answer at once from memory; every change is seen by
 * the next read at once and is persisted afterwards. A write answers true once persisted and
 * false when persisting failed; it never rejects, so callers may start it without awaiting.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  getBool(key: string): boolean | null;
  getNumber(key: string): number | null;
  containsKey(key: string): boolean;
  getKeys(): string[];
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setNumber(key: string, value: number): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Removes every key of the store. */
  clear(): Promise<boolean>;
}

/** The locator key of the key-value store. */
export const KeyValueStore = token<KeyValueStore>('KeyValueStore');

/**
 * Where the values are persisted, as texts. The web and the native shell use the preferences
 * plugin; a backend over the platform's secure storage can take its place on the device.
 */
export interface KeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

type Stored = string | boolean | number | string[];

/**
 * Texts are kept as they are, so that anything else reading the preferences directly (the
 * saved locale, say) sees the plain text. Lists, flags and numbers carry a marker in front, so
 * that each reads back as its own kind; the rare text that itself starts with the marker is
 * marked too, or it would read back as one of them.
 */
const marker = '\u0001zv:';
const markedText = `${marker}str:`;

function encode(value: Stored): string {
  if (typeof value === 'string') return value.startsWith(marker) ? markedText + value : value;
  if (Array.isArray(value)) return `${marker}list:${JSON.stringify(value)}`;
  return `${marker}${typeof value === 'boolean' ? 'bool' : 'num'}:${JSON.stringify(value)}`;
}

function decode(text: string): Stored | undefined {
  if (!text.startsWith(marker)) return text;
  if (text.startsWith(markedText)) return text.slice(markedText.length);
  const body = text.slice(marker.length);
  const colon = body.indexOf(':');
  const kind = body.slice(0, colon);
  try {
    const value: unknown = JSON.parse(body.slice(colon + 1));
    if (kind === 'list' && Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
    if (kind === 'bool' && typeof value === 'boolean') return value;
    if (kind === 'num' && typeof value === 'number') return value;
  } catch {
    // unreadable: treated as absent
  }
  return undefined;
}

export class CachedKeyValueStore implements KeyValueStore {
  private readonly cache = new Map<string, Stored>();
  private writes: Promise<unknown> = Promise.resolve();

  private constructor(private readonly backend: KeyValueBackend) {}

  /** Loads every stored value into memory. */
  static async load(backend: KeyValueBackend): Promise<CachedKeyValueStore> {
    const store = new CachedKeyValueStore(backend);
    for (const key of await backend.keys()) {
      const text = await backend.get(key);
      if (text === null) continue;
      const value = decode(text);
      if (value !== undefined) store.cache.set(key, value);
    }
    return store;
  }

  getString(key: string): string | null {
    const value = this.cache.get(key);
    return typeof value === 'string' ? value : null;
  }

  getStringList(key: string): string[] | null {
    const value = this.cache.get(key);
    return Array.isArray(value) ? [...value] : null;
  }

  getBool(key: string): boolean | null {
    const value = this.cache.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getNumber(key: string): number | null {
    const value = this.cache.get(key);
    return typeof value === 'number' ? value : null;
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  getKeys(): string[] {
    return [...this.cache.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.set(key, [...value]);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setNumber(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) return Promise.resolve(false);
    return this.set(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.cache.delete(key);
    return this.persist(`remove "${key}"`, () => this.backend.remove(key));
  }

  clear(): Promise<boolean> {
    this.cache.clear();
    return this.persist('clear', () => this.backend.clear());
  }

  private set(key: string, value: Stored): Promise<boolean> {
    this.cache.set(key, value);
    const text = encode(value);
    return this.persist(`write "${key}"`, () => this.backend.set(key, text));
  }

  // One change after another, so the device ends as the memory does. Values are never logged:
  // the session token lives here.
  private persist(what: string, op: () => Promise<void>): Promise<boolean> {
    const run = this.writes.then(op, op).then(
      () => true,
      (error: unknown) => {
        console.warn(`Key-value store: ${what} failed.`, error instanceof Error ? error.message : '');
        return false;
      },
    );
    this.writes = run;
    return run;
  }
}

/** A backend held in memory, for tests. */
export class InMemoryKeyValueBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  /** When set, every change fails with this error (to test failed writes). */
  failWith: Error | undefined;

  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.data.clear();
  }
}

/** A store held in memory only, for tests. */
export function inMemoryKeyValueStore(initial: Record<string, Stored> = {}): Promise<CachedKeyValueStore> {
  const backend = new InMemoryKeyValueBackend();
  for (const [key, value] of Object.entries(initial)) backend.data.set(key, encode(value));
  return CachedKeyValueStore.load(backend);
}
