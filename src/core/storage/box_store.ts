import type { IDBPDatabase } from 'idb';
import { AdapterRegistry } from './adapter_registry';
import { Box, entriesStore } from './box';
import { importWithRetry, type ChunkLoadPolicy } from '@/core/navigation/lazy_screen';
import { CodecLoader, recordCodecLoader, type RecordCodec } from './codec_loader';
import { committingDatabase } from './committed_writes';
import { openDatabase } from './database_open';
import { BoxStoreError } from './errors';
import type { TypeAdapter } from './type_adapter';

export interface OpenBoxOptions {
  /**
   * The type id of what the box holds: a stored entry of another kind (a newer version's, a
   * damaged one) is left out as one that cannot be read. Kept for later opens of the same box.
   */
  readonly typeId?: number;
}

export interface BoxStoreOptions {
  /** Fetches the coding of entries; by default the application's one chunk of it, shared by every store. */
  readonly loadCodec?: () => Promise<RecordCodec>;
  /** How a failed fetch of the coding is tried again; as a screen's chunk is, by default. */
  readonly codecPolicy?: ChunkLoadPolicy;
}

/**
 * The local box store over IndexedDB: one database per box under the store's directory, one
 * object store of encoded entries keyed by the box key (IndexedDB orders numbers before texts,
 * as boxes do). Box names are matched without regard to case.
 */
export class BoxStore {
  readonly registry = new AdapterRegistry();
  private directory: string | undefined;
  private readonly boxes = new Map<string, Box<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  private readonly typeIds = new Map<string, number>();
  private readonly codec: CodecLoader;

  constructor(options: BoxStoreOptions = {}) {
    this.codec = options.loadCodec === undefined ? recordCodecLoader : new CodecLoader(options.loadCodec, options.codecPolicy);
  }

  /** Sets where the boxes live; no box can be opened before. */
  init(directory: string): void {
    this.directory = directory;
  }

  get isInitialized(): boolean {
    return this.directory !== undefined;
  }

  /**
   * Fetches the coding of entries now, so that no later write waits for it: a write made while it
   * is still being fetched reaches the device only after it, and a page closed meanwhile loses it.
   */
  prepareCodec(): Promise<void> {
    return this.codec.obtain().then(() => undefined);
  }

  /** Registers an adapter; it must come before any box holding its type is opened. */
  registerAdapter(adapter: TypeAdapter<any>): void {
    this.registry.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  /**
   * Opens a box and loads all its entries; opening an open box answers that box. A box with
   * entries fetches the coding first; when that fetch fails, the box opens all the same and its
   * entries are read once the coding comes. The entries are copies of the server's: a database
   * that cannot be opened is made anew, and where the device keeps none the box lives in memory.
   */
  openBox<T>(name: string, options: OpenBoxOptions = {}): Promise<Box<T>> {
    const id = name.toLowerCase();
    if (options.typeId !== undefined) this.typeIds.set(id, options.typeId);
    const open = this.boxes.get(id);
    if (open !== undefined) return Promise.resolve(open as Box<T>);
    const pending = this.opening.get(id);
    if (pending !== undefined) return pending as Promise<Box<T>>;
    const directory = this.directory;
    if (directory === undefined) {
      return Promise.reject(new BoxStoreError(`Box "${name}" cannot be opened before the box store is initialised.`));
    }
    const typeId = this.typeIds.get(id);
    // A database just made holds nothing: a first start (a link opened on a new device) reads no box.
    const load = async (db: IDBPDatabase, made = false) => {
      const box = new Box<unknown>(name, committingDatabase(db), this.registry, this.codec, (closed) => {
        if (this.boxes.get(id) === closed) this.boxes.delete(id);
      }, typeId);
      if (!made) await box.load();
      return box;
    };
    const opened = (async () => {
      const dbName = `${directory}/${id}`;
      let box: Box<unknown>;
      try {
        box = await openDatabase(dbName, 1, [entriesStore], load);
      } catch (error) {
        box = await (await importWithRetry(() => import('./box_recovery'))).recoverBox(name, dbName, load, error);
      }
      this.boxes.set(id, box);
      return box;
    })();
    this.opening.set(id, opened);
    const settle = () => this.opening.delete(id);
    opened.then(settle, settle);
    return opened as Promise<Box<T>>;
  }

  /** The open box of that name; an error when none is open. */
  box<T>(name: string): Box<T> {
    const box = this.boxes.get(name.toLowerCase());
    if (box === undefined) throw new BoxStoreError(`Box "${name}" is not open.`);
    return box as Box<T>;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }

  /** Closes every open box after its pending writes. */
  async close(): Promise<void> {
    await Promise.all([...this.boxes.values()].map((box) => box.close()));
  }
}

/** The application's one box store. */
export const boxStore = new BoxStore();
