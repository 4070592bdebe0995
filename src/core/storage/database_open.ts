import { openDB, type IDBPDatabase } from 'idb';

/**
 * Opens the database `name` at `version`, making its object `stores` when it is new, and hands it
 * to `read` (which reads what it needs from it, and fails where a store is missing), told whether the
 * database was just made (so holds nothing to read); a database of another version, or one that
 * `read` fails on, fails the open and is closed again.
 */
export async function openDatabase<T>(
  name: string,
  version: number,
  stores: readonly string[],
  read: (db: IDBPDatabase, made: boolean) => Promise<T>,
): Promise<T> {
  let made = false;
  const db = await openDB(name, version, {
    upgrade(database, oldVersion) {
      made = oldVersion === 0;
      for (const store of stores) if (!database.objectStoreNames.contains(store)) database.createObjectStore(store);
    },
  });
  try {
    return await read(db, made);
  } catch (error) {
    db.close();
    throw error;
  }
}
