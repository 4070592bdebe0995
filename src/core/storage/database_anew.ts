import { deleteDB, type IDBPDatabase } from 'idb';
import { openDatabase } from './database_open';

type Read<T> = (db: IDBPDatabase, made: boolean) => Promise<T>;

/**
 * `openDatabase`, for a database whose contents are a cache: one that this version cannot open or
 * read (one a newer version left, one without its stores, a damaged one) is made anew.
 */
export async function openDatabaseAnew<T>(name: string, version: number, stores: readonly string[], read: Read<T>): Promise<T> {
  try {
    return await openDatabase(name, version, stores, read);
  } catch (error) {
    return remakeDatabase(name, version, stores, read, error);
  }
}

/**
 * Deletes a database that could not be opened for `reason` and opens it anew, which the log says
 * once. Fails when even a new one cannot be opened (IndexedDB refused, as in some private modes),
 * or at once when another tab holds the old one open, instead of waiting for that tab.
 */
export async function remakeDatabase<T>(name: string, version: number, stores: readonly string[], read: Read<T>, reason: unknown): Promise<T> {
  await new Promise<void>((resolve, reject) => {
    deleteDB(name, { blocked: () => reject(new DOMException(`The database "${name}" is open in another tab.`, 'InvalidStateError')) }).then(resolve, reject);
  });
  const made = await openDatabase(name, version, stores, read);
  console.warn(`The database "${name}" could not be opened and was made anew.`, reason);
  return made;
}
