import type { IDBPDatabase } from 'idb';
import { compareKeys, isBoxKey, type BoxKey } from './box';

/** One object store held in memory, answering as IndexedDB's does (keys in IndexedDB's order). */
class MemoryObjectStore {
  private readonly entries = new Map<BoxKey, unknown>();

  private sortedKeys(): BoxKey[] {
    return [...this.entries.keys()].sort(compareKeys);
  }

  async get(key: BoxKey): Promise<unknown> {
    return this.entries.get(key);
  }

  async getKey(key: BoxKey): Promise<BoxKey | undefined> {
    return this.entries.has(key) ? key : undefined;
  }

  async getAllKeys(): Promise<BoxKey[]> {
    return this.sortedKeys();
  }

  async getAll(): Promise<unknown[]> {
    return this.sortedKeys().map((key) => this.entries.get(key));
  }

  async count(): Promise<number> {
    return this.entries.size;
  }

  async put(value: unknown, key: BoxKey): Promise<BoxKey> {
    if (!isBoxKey(key)) throw new DOMException('The key is not valid.', 'DataError');
    this.entries.set(key, value);
    return key;
  }

  async delete(key: BoxKey): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}

/**
 * Stands in for a box's database where the device keeps none (IndexedDB refused to open): it
 * answers the calls a box makes of its database, and what it holds lasts as long as the page.
 * Every object store name reaches the one store, since a box's database has one.
 */
export function memoryDatabase(name: string): IDBPDatabase {
  const store = new MemoryObjectStore();
  const transaction = () => ({ store, objectStore: () => store, done: Promise.resolve() });
  const database = {
    name,
    version: 1,
    objectStoreNames: { contains: () => true, length: 1 },
    transaction,
    get: (_: string, key: BoxKey) => store.get(key),
    getKey: (_: string, key: BoxKey) => store.getKey(key),
    getAll: () => store.getAll(),
    getAllKeys: () => store.getAllKeys(),
    count: () => store.count(),
    put: (_: string, value: unknown, key: BoxKey) => store.put(value, key),
    delete: (_: string, key: BoxKey) => store.delete(key),
    clear: () => store.clear(),
    close: () => {},
  };
  // The box uses only the calls above; the rest of IndexedDB's surface is not needed in memory.
  return database as unknown as IDBPDatabase;
}
