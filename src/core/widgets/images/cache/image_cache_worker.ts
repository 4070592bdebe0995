/// <reference lib="webworker" />
// The image cache's index in SQLite on the origin-private file system; a thin adapter over ImageCacheIndex.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ImageCacheIndex, type CacheEntry, type CacheIndexStore } from './image_cache_index';

/**
 * Only the two calls the store needs; the pool's database is cast to this shape when it is opened.
 */
type Db = { exec(sql: string | { sql: string; bind?: unknown[] }): unknown; selectObjects(sql: string, bind?: unknown[]): Record<string, unknown>[] };

class SqliteCacheIndexStore implements CacheIndexStore {
  constructor(private readonly db: Db) {
    db.exec('CREATE TABLE IF NOT EXISTS cache_object (url TEXT PRIMARY KEY, file TEXT NOT NULL, size INTEGER NOT NULL, last_used INTEGER NOT NULL)');
  }
  #row(r: Record<string, unknown>): CacheEntry {
    return { url: String(r.url), file: String(r.file), size: Number(r.size), lastUsed: Number(r.last_used) };
  }
  get(url: string) {
    const rows = this.db.selectObjects('SELECT url, file, size, last_used FROM cache_object WHERE url = ?', [url]);
    return rows[0] ? this.#row(rows[0]) : undefined;
  }
  /**
   * Has to replace as well as insert: a lookup puts the same address back with a new time, and a
   * plain insert would fail on the primary key.
   */
  put(e: CacheEntry) {
    this.db.exec({
      sql: 'INSERT INTO cache_object (url, file, size, last_used) VALUES (?, ?, ?, ?) ON CONFLICT(url) DO UPDATE SET file = excluded.file, size = excluded.size, last_used = excluded.last_used',
      bind: [e.url, e.file, e.size, e.lastUsed],
    });
  }
  remove(url: string) {
    this.db.exec({ sql: 'DELETE FROM cache_object WHERE url = ?', bind: [url] });
  }
  /**
   * Eviction relies on this order: it keeps the first fresh entries up to the maximum and drops
   * the others.
   */
  all() {
    return this.db.selectObjects('SELECT url, file, size, last_used FROM cache_object ORDER BY last_used DESC').map((r) => this.#row(r));
  }
  clear() {
    this.db.exec('DELETE FROM cache_object');
  }
}

/**
 * Starts as soon as the worker loads and is shared by every request. If it fails, it stays failed
 * for this worker's life.
 */
const ready: Promise<ImageCacheIndex> = (async () => {
  const sqlite3 = await sqlite3InitModule();
  // One holder of the index at a time: a page just left keeps its files locked until its worker
  // is gone, so wait a little for its lock; another open tab keeps it, and this page goes without.
  if (self.navigator.locks) {
    // Eleven tries with ten waits of 200 ms between them, so about two seconds before giving up.
    for (let attempt = 0; ; attempt++) {
      const got = await new Promise<boolean>((resolve) => {
        void self.navigator.locks.request('zv-image-cache', { ifAvailable: true }, (lock) => {
          resolve(lock !== null);
          // A lock is held until the callback's promise settles. This one never does, so the lock
          // lasts as long as the worker; the outer promise is resolved separately to let the
          // opening go on.
          return lock ? new Promise(() => undefined) : undefined;
        });
      });
      if (got) break;
      if (attempt >= 10) throw new Error('the image cache is in use by another tab');
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'zv-image-cache' });
  const db = new pool.OpfsSAHPoolDb('/zv_image_cache.sqlite3') as unknown as Db;
  return new ImageCacheIndex(new SqliteCacheIndexStore(db));
})();

export type CacheRequest =
  | { id: number; op: 'lookup'; url: string; now: number }
  | { id: number; op: 'record'; url: string; size: number; now: number }
  | { id: number; op: 'evict'; now: number }
  | { id: number; op: 'clear' };

self.onmessage = async (ev: MessageEvent<CacheRequest>) => {
  const req = ev.data;
  let index: ImageCacheIndex;
  try {
    index = await ready;
  } catch (error) {
    // The loader looks for the "index:" prefix and stops using the worker for the rest of the page
    // when it finds it.
    self.postMessage({ id: req.id, error: `index: ${String(error)}` });
    return;
  }
  try {
    const result =
      req.op === 'lookup'
        ? index.lookup(req.url, req.now)
        : req.op === 'record'
          ? index.record(req.url, req.size, req.now)
          : req.op === 'clear'
            ? index.clear()
            : index.evict(req.now);
    self.postMessage({ id: req.id, result });
  } catch (error) {
    // Sent without the prefix, so a single failed operation costs one picture its copy and does
    // not by itself turn the cache off.
    self.postMessage({ id: req.id, error: String(error) });
  }
};
