// Loaded only when a box's database cannot be opened: the start of a sound device carries none of it.
import type { IDBPDatabase } from 'idb';
import { entriesStore } from './box';
import { remakeDatabase } from './database_anew';
import { memoryDatabase } from './memory_database';

/**
 * A box whose database could not be opened for `reason`: its entries are copies of the server's, so
 * the database is made anew; where the device keeps none, the box lives in memory.
 */
export async function recoverBox<B>(name: string, dbName: string, load: (db: IDBPDatabase, made?: boolean) => Promise<B>, reason: unknown): Promise<B> {
  try {
    return await remakeDatabase(dbName, 1, [entriesStore], load, reason);
  } catch (error) {
    console.warn(`Box "${name}" is kept in memory only: the device keeps no database for it.`, error);
    return load(memoryDatabase(dbName));
  }
}
