import type { IDBPDatabase, IDBPObjectStore } from 'idb';

type Store = IDBPObjectStore<unknown, [string], string, 'readwrite'>;

/**
 * The database of a box, whose writes are each committed as soon as they are asked: a write made
 * as the page is left (a reload, a closed tab) would otherwise wait for a turn the page never gets,
 * and be dropped with it. Everything else is the database's own.
 */
export function committingDatabase(db: IDBPDatabase): IDBPDatabase {
  const write = async <R>(storeName: string, change: (store: Store) => Promise<R>): Promise<R> => {
    const tx = db.transaction(storeName, 'readwrite');
    const done = change(tx.store);
    // In memory there is no transaction to commit.
    if (typeof (tx as { commit?: unknown }).commit === 'function') tx.commit();
    const [result] = await Promise.all([done, tx.done]);
    return result;
  };
  const database = {
    get name() {
      return db.name;
    },
    get version() {
      return db.version;
    },
    get objectStoreNames() {
      return db.objectStoreNames;
    },
    transaction: db.transaction.bind(db),
    get: db.get.bind(db),
    getKey: db.getKey.bind(db),
    getAll: db.getAll.bind(db),
    getAllKeys: db.getAllKeys.bind(db),
    count: db.count.bind(db),
    put: (storeName: string, value: unknown, key?: IDBValidKey) => write(storeName, (store) => store.put(value, key)),
    delete: (storeName: string, key: IDBValidKey) => write(storeName, (store) => store.delete(key)),
    clear: (storeName: string) => write(storeName, (store) => store.clear()),
    close: db.close.bind(db),
  };
  // A box makes only the calls above.
  return database as unknown as IDBPDatabase;
}
