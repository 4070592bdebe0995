import type { IDBPDatabase } from 'idb';
import { openDatabaseAnew } from './database_anew';
import type { MediaFiles } from '@/core/utils/media_files';

const DB_NAME = 'zv-media';
const STORE = 'files';
/** The key-value store's record of the account whose files these are. */
export const mediaOwnerKey = 'MEDIA_OWNER';

/**
 * The browser has no file paths: picked, captured, edited and downloaded files are kept here as
 * blobs under path-like ids ("media/2f1c….mp4"), so that uploads, thumbnails and sharing find them
 * after a reload.
 */
export class IdbMediaFiles implements MediaFiles {
  #db: Promise<IDBPDatabase> | undefined;

  /** `owned`: what every use but `clear` waits for first (the files being the session's account's, see `claimedAtOpen`). */
  constructor(
    private readonly dbName: string = DB_NAME,
    private readonly owned: () => Promise<void> = () => Promise.resolve(),
  ) {}

  /**
   * The database, opened on first need. One of another version (or without its store) is made anew,
   * as this version cannot read it; an open that still fails is tried again by the next call.
   */
  private db(): Promise<IDBPDatabase> {
    const opening = (this.#db ??= openDatabaseAnew(this.dbName, 1, [STORE], async (db) => {
      if (!db.objectStoreNames.contains(STORE)) throw new DOMException(`No object store "${STORE}" in "${this.dbName}".`, 'NotFoundError');
      return db;
    }));
    opening.catch(() => {
      if (this.#db === opening) this.#db = undefined;
    });
    return opening;
  }

  private async ownDb(): Promise<IDBPDatabase> {
    await this.owned();
    return this.db();
  }

  async read(path: string): Promise<Blob> {
    const blob = (await (await this.ownDb()).get(STORE, path)) as Blob | undefined;
    if (!blob) throw new Error(`No file at ${path}`);
    return blob;
  }

  async write(path: string, data: Blob): Promise<void> {
    await (await this.ownDb()).put(STORE, data, path);
  }

  async exists(path: string): Promise<boolean> {
    return (await (await this.ownDb()).getKey(STORE, path)) !== undefined;
  }

  async remove(path: string): Promise<void> {
    await (await this.ownDb()).delete(STORE, path);
  }

  async clear(): Promise<void> {
    await (await this.db()).clear(STORE);
  }

  close(): void {
    void this.#db?.then((db) => db.close(), () => {});
    this.#db = undefined;
  }
}

/** A fresh path-like id for a new file of the given extension. */
export function newMediaPath(extension: string): string {
  const ext = extension.replace(/^\./, '').replace(/[^a-z0-9]/gi, '').toLowerCase() || 'bin';
  return `media/${crypto.randomUUID()}.${ext}`;
}
