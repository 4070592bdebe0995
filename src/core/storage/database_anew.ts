import { deleteDB, openDB, type IDBPDatabase } from 'idb';

/**
 * Opens the database `name` at `version` with its object `stores`, and hands it to `read` (which
 * reads what it needs from it). What the device keeps there is a cache: a database that this
 * version cannot open or read (one a newer version left, one without its stores, a damaged one) is
 * deleted and made anew, which the log says once. Fails when even a new one cannot be opened
 * (IndexedDB refused, as in some private modes) or when another tab holds the old one open.
 */
export async function openDatabaseAnew<T>(name: string, version: number, stores: readonly string[], read: (db: IDBPDatabase) => Promise<T>): Promise<T> {
  const open = async () => {
    const db = await openDB(name, version, {
      upgrade(database) {
        for (const store of stores) if (!database.objectStoreNames.contains(store)) database.createObjectStore(store);
      },
    });
    try {
      const missing = stores.find((store) => !db.objectStoreNames.contains(store));
      if (missing !== undefined) throw new DOMException(`The database "${name}" has no object store "${missing}".`, 'NotFoundError');
      return await read(db);
    } catch (error) {
      db.close();
      throw error;
    }
  };
  let reason: unknown;
  try {
    return await open();
  } catch (error) {
    reason = error;
  }
  await deleteDatabase(name);
  const made = await open();
  console.warn(`The database "${name}" could not be opened and was made anew.`, reason);
  return made;
}

/** Deletes a database; fails at once, instead of waiting, when another tab keeps it open. */
function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    deleteDB(name, { blocked: () => reject(new DOMException(`The database "${name}" is open in another tab.`, 'InvalidStateError')) }).then(resolve, reject);
  });
}
