import type { IDBPDatabase } from 'idb';
import type { AdapterRegistry } from './adapter_registry';
import type { EncodingMemo } from './binary_writer';
import type { CodecLoader, RecordCodec } from './codec_loader';
import { AdapterNotLoadedError } from './deferred_adapter';
import { BoxStoreError } from './errors';
import { typeIdOffset } from './type_ids';

/** Integer keys come before text keys; each group ascending (texts by code unit). */
export type BoxKey = number | string;

export const entriesStore = 'entries';

export interface Entry<T> {
  readonly ok: boolean;
  readonly value?: T;
  /** Why a stored entry could not be read; its reads fail with it. */
  readonly error?: unknown;
  /** The stored bytes of an entry whose adapter is not loaded yet; read again on each access. */
  readonly pending?: Uint8Array | ArrayBuffer;
  /** Raised on every change, so that a slow write never undoes a later one. */
  readonly version: number;
}

/** A put not written yet: the latest value of its key, what the key held before, and what the puts merged into it answer. */
export interface PendingPut<T> {
  entry: Entry<T>;
  readonly before: Entry<T> | undefined;
  readonly done: Promise<void>;
  readonly settle: (error?: unknown) => void;
}

export function isBoxKey(key: unknown): key is BoxKey {
  return typeof key === 'string' || (typeof key === 'number' && Number.isSafeInteger(key));
}

/**
 * The value under `key` as far as it can be read now: an entry that cannot be decoded (damaged, of
 * another version, or of a type whose adapter has not come yet) reads as absent, so that whoever
 * asks loads it anew instead of failing.
 */
export function storedValue<T>(box: { get(key: BoxKey): T | undefined }, key: BoxKey | undefined): T | undefined {
  if (key === undefined) return undefined;
  try {
    return box.get(key);
  } catch {
    return undefined;
  }
}

export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A named box of one stored type, held in memory whole: reads answer at once, puts and deletes
 * change the answers at once and are written to the device in the order asked for; a write that
 * fails is undone in the box. An entry that cannot be decoded keeps its place and its bytes, and
 * only reading that entry fails; a stored entry of another kind than the box holds is left out of
 * it. An entry of a type whose adapter has not been loaded yet keeps
 * its bytes and is decoded by the first read after the adapter is provided. The coding of entries
 * is fetched the first time a box has an entry to read or a value to write. A write encodes again
 * only the nested entities that changed since the key's last write; the rest is copied.
 */
export class Box<T> {
  /** @internal the box's state as the writing of pending puts reaches it */
  readonly entries = new Map<BoxKey, Entry<T>>();
  private sortedKeys: BoxKey[] = [];
  private version = 0;
  private writes: Promise<unknown> = Promise.resolve();
  private open = true;
  /** @internal the puts not written yet */
  readonly pending = new Map<BoxKey, PendingPut<T>>();
  /** @internal the version of the last clear: no put from before it is written */
  cleared = 0;
  /** @internal the last encoding written under each of the few keys written last */
  readonly memos = new Map<BoxKey, EncodingMemo>();

  /** @internal built by the box store */
  constructor(
    readonly name: string,
    /** @internal */ readonly db: IDBPDatabase,
    /** @internal */ readonly registry: AdapterRegistry,
    private readonly codec: CodecLoader,
    private readonly onClose: (box: Box<T>) => void,
    /** The type id of what the box holds; a stored entry of another kind is left out. */
    private readonly typeId?: number,
  ) {}

  /** @internal reads every stored entry; called once by the store when the box opens */
  async load(): Promise<void> {
    const tx = this.db.transaction(entriesStore, 'readonly');
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    const kept = keys.map((key, i) => isBoxKey(key) && this.holdsItsKind(key, values[i]));
    if (!kept.includes(true)) return;
    // A launch goes on without the coding: the entries keep their bytes until it comes.
    const codec = await this.codec.obtain().catch((error: unknown) => ({ error }));
    keys.forEach((key, i) => {
      if (!kept[i] || !isBoxKey(key)) return;
      const version = ++this.version;
      this.entries.set(key, 'error' in codec ? { ok: false, error: codec.error, pending: values[i] as Uint8Array, version } : this.decodeEntry(codec, key, values[i], version));
      this.sortedKeys.push(key);
    });
    // IndexedDB already answers in key order; sort anyway so the order never depends on it.
    this.sortedKeys.sort(compareKeys);
  }

  get isOpen(): boolean {
    return this.open;
  }

  get length(): number {
    return this.sortedKeys.length;
  }

  get isEmpty(): boolean {
    return this.sortedKeys.length === 0;
  }

  /** All keys in key order. */
  get keys(): readonly BoxKey[] {
    return [...this.sortedKeys];
  }

  /** All readable values in key order; an entry that cannot be decoded is left out. */
  get values(): T[] {
    const out: T[] = [];
    for (const key of this.sortedKeys) {
      const entry = this.settled(key, this.entries.get(key)!);
      if (entry.ok) out.push(entry.value as T);
    }
    return out;
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  /** The value under `key`, or undefined; throws the decoding error of an unreadable entry. */
  get(key: BoxKey): T | undefined {
    const found = this.entries.get(key);
    if (found === undefined) return undefined;
    const entry = this.settled(key, found);
    if (!entry.ok) throw entry.error;
    return entry.value as T;
  }

  /** The value at a position in key order; throws a `RangeError` outside the box. */
  getAt(index: number): T {
    const key = this.keyAt(index);
    return this.get(key) as T;
  }

  keyAt(index: number): BoxKey {
    if (!Number.isInteger(index) || index < 0 || index >= this.sortedKeys.length) {
      throw new RangeError(`Index ${index} is outside box "${this.name}" of ${this.sortedKeys.length} entries.`);
    }
    return this.sortedKeys[index];
  }

  /**
   * Puts a value under a key, replacing the value of an existing key. The box answers with the
   * value at once; the device write is made later, off the caller's path (when the page is idle,
   * before it is hidden, or at `flush`), and puts of a key made before its write merge into one
   * write of the latest value. A value the coding cannot write, or a failed device write, undoes
   * the put (unless a later change of the key came first) and fails it; the put settles once its
   * value, or a later change of the key, is on the device.
   */
  put(key: BoxKey, value: T): Promise<void> {
    try {
      this.checkOpen();
      if (!isBoxKey(key)) throw new BoxStoreError(`Box keys are integers or texts, got ${String(key)}.`);
    } catch (error) {
      return Promise.reject(error);
    }
    const before = this.entries.get(key);
    const entry: Entry<T> = { ok: true, value, version: ++this.version };
    this.setEntry(key, entry);
    // The writing comes with the coding, which every write needs.
    const queue = (codec: RecordCodec) => codec.queuePut(this, key, entry, before);
    const codec = this.codec.loaded;
    return codec ? queue(codec) : this.codec.obtain().catch(() => this.codec.whenLoaded()).then(queue);
  }

  /**
   * Writes every pending put now: encoded in this turn, reaching the device after the writes
   * already started. Settles once they are written.
   */
  flush(): Promise<void> {
    this.codec.loaded?.flushPuts(this);
    return this.writes.then(() => undefined);
  }

  /** Deletes the value of a key, and a put of it not written yet; deleting an absent key does nothing. */
  delete(key: BoxKey): Promise<void> {
    try {
      this.checkOpen();
    } catch (error) {
      return Promise.reject(error);
    }
    const previous = this.entries.get(key);
    this.pending.get(key)?.settle();
    this.pending.delete(key);
    this.memos.delete(key);
    if (previous === undefined) return this.enqueue(async () => {});
    this.removeEntry(key);
    return this.enqueue(async () => {
      try {
        await this.db.delete(entriesStore, key);
      } catch (error) {
        if (!this.entries.has(key)) this.setEntry(key, previous);
        throw error;
      }
    });
  }

  /**
   * Deletes every entry. Unlike puts and deletes this changes the box only once the device has
   * been written; entries put after the call are kept, puts not written before it never are.
   * Answers the number of entries removed.
   */
  clear(): Promise<number> {
    try {
      this.checkOpen();
    } catch (error) {
      return Promise.reject(error);
    }
    const asOf = (this.cleared = this.version);
    for (const [, pending] of this.pending) pending.settle();
    this.pending.clear();
    this.memos.clear();
    return this.enqueue(async () => {
      await this.db.clear(entriesStore);
      let removed = 0;
      for (const [key, entry] of [...this.entries]) {
        if (entry.version <= asOf) {
          this.removeEntry(key);
          removed++;
        }
      }
      return removed;
    });
  }

  /** Writes what is pending and waits for it, then closes the box. */
  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    await this.flush().catch(() => {});
    this.db.close();
    this.onClose(this);
  }

  private checkOpen(): void {
    if (!this.open) throw new BoxStoreError(`Box "${this.name}" is closed.`);
  }

  private decodeEntry(codec: RecordCodec, key: BoxKey, stored: unknown, version: number): Entry<T> {
    try {
      return { ok: true, value: this.decode(codec, stored), version };
    } catch (error) {
      if (error instanceof AdapterNotLoadedError) return { ok: false, error, pending: stored as Uint8Array | ArrayBuffer, version };
      console.warn(`Box "${this.name}": the entry under ${JSON.stringify(key)} cannot be read.`, error);
      return { ok: false, error, version };
    }
  }

  /**
   * Whether a stored entry is of the type the box holds, by its kind byte. One of another kind (a
   * newer version's, a damaged one) is left out of the box altogether, as this version can never
   * read it, and said once; a put under its key replaces it on the device.
   */
  private holdsItsKind(key: BoxKey, stored: unknown): boolean {
    if (this.typeId === undefined) return true;
    const kind = stored instanceof Uint8Array ? stored[0] : stored instanceof ArrayBuffer ? new Uint8Array(stored)[0] : undefined;
    if (kind === undefined || kind === typeIdOffset + this.typeId) return true;
    console.warn(`Box "${this.name}": the entry under ${JSON.stringify(key)} is of another kind (${kind}) than the box holds and is left out.`);
    return false;
  }

  /** The entry, decoded now if it waited for an adapter that has since been provided. */
  private settled(key: BoxKey, entry: Entry<T>): Entry<T> {
    if (entry.pending === undefined) return entry;
    // An entry read at open waits for its adapter, or for the coding when its fetch failed then.
    const codec = this.codec.loaded;
    if (codec === undefined) return entry;
    const next = this.decodeEntry(codec, key, entry.pending, entry.version);
    if (next.pending === undefined) this.entries.set(key, next);
    return next;
  }

  private decode(codec: RecordCodec, stored: unknown): T {
    const bytes =
      stored instanceof Uint8Array ? stored : stored instanceof ArrayBuffer ? new Uint8Array(stored) : undefined;
    if (bytes === undefined) throw new BoxStoreError('A stored entry is not in the byte form.');
    return codec.decodeEntry(this.registry, bytes) as T;
  }

  /** @internal */
  enqueue<R>(op: () => Promise<R>): Promise<R> {
    const run = this.writes.then(op, op);
    this.writes = run.catch(() => {});
    return run;
  }

  /** @internal */
  setEntry(key: BoxKey, entry: Entry<T>): void {
    if (!this.entries.has(key)) {
      const at = this.insertionPoint(key);
      this.sortedKeys.splice(at, 0, key);
    }
    this.entries.set(key, entry);
  }

  /** @internal */
  removeEntry(key: BoxKey): void {
    if (!this.entries.delete(key)) return;
    const at = this.insertionPoint(key);
    if (this.sortedKeys[at] === key) this.sortedKeys.splice(at, 1);
  }

  /** The first position whose key is not below `key`. */
  private insertionPoint(key: BoxKey): number {
    let low = 0;
    let high = this.sortedKeys.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (compareKeys(this.sortedKeys[mid], key) < 0) low = mid + 1;
      else high = mid;
    }
    return low;
  }
}
