/*
 * Provides a MediaLibrary in the browser by copying picked files into the media store and listing
 * them in a JSON index. addFiles writes the files and then the index; counts, pages and file
 * lookups read that index afresh on each call, so nothing about the items is cached in memory.
 * Only thumbnail URLs are held, until releaseThumbnails revokes them. The store, the duration
 * reader and the clock come in through the constructor, so they can be replaced.
 */
import { mediaFiles, type MediaFiles } from 'zelvori_ui';
import { GalleryAlbum, GalleryItem, type GalleryItemKind, type MediaLibrary, type PermissionState } from './media_library';

const INDEX = 'gallery/index.json';

/**
 * The stored form of an item. The path stays in here: GalleryItem does not carry it, and file
 * looks it up by id.
 */
interface IndexEntry {
  id: string;
  kind: GalleryItemKind;
  duration: number;
  time: number;
  path: string;
}

/**
 * Goes by the browser's type alone; a file with an empty type becomes "other" and shows only where
 * the grid is not filtered.
 */
function kindOf(file: File): GalleryItemKind {
  if (file.type.startsWith('image/')) return 'image';
  if (file.type.startsWith('video/')) return 'video';
  if (file.type.startsWith('audio/')) return 'audio';
  return 'other';
}

function extensionOf(file: File): string {
  const dot = file.name.lastIndexOf('.');
  // The name wins over the type: "a.PNG" gives "png", while a name without a dot and the type
  // "image/jpeg" gives "jpeg".
  const ext = dot >= 0 ? file.name.slice(dot + 1) : file.type.split('/')[1] ?? '';
  // Anything but letters and digits is stripped so that it cannot alter the path; "bin" stands in
  // when nothing is left.
  return ext.replace(/[^a-z0-9]/gi, '').toLowerCase() || 'bin';
}

/** A video's length in whole seconds from its metadata; 0 where it cannot be read. */
export async function browserVideoDuration(blob: Blob): Promise<number> {
  if (typeof document === 'undefined') return 0;
  const url = URL.createObjectURL(blob);
  const video = document.createElement('video');
  video.preload = 'metadata';
  video.muted = true;
  try {
    return await new Promise<number>((resolve) => {
      // Some recordings report an infinite duration, which JSON would store as null, so it becomes
      // 0.
      video.onloadedmetadata = () => resolve(Number.isFinite(video.duration) ? Math.floor(video.duration) : 0);
      video.onerror = () => resolve(0);
      video.src = url;
    });
  } finally {
    // Runs after success and error alike; an object URL left unrevoked would keep the blob alive
    // for the life of the page.
    URL.revokeObjectURL(url);
  }
}

/**
 * No browser lists the device's photos, so the library is the files the user brings in through
 * the system picker, kept in the media store with a small index (newest first), in one album.
 */
export class WebMediaLibrary implements MediaLibrary {
  static readonly recent = new GalleryAlbum('recent', 'Recent');
  #urls = new Map<string, string>();
  /** Moves on at each release: a URL made for a gallery already closed is let go at once. */
  #generation = 0;

  constructor(
    private readonly files: () => MediaFiles = mediaFiles,
    private readonly durationOf: (blob: Blob) => Promise<number> = browserVideoDuration,
    private readonly now: () => number = Date.now,
  ) {}

  async requestPermission(): Promise<PermissionState> {
    // The user picks the files in person, so there is nothing to ask for, and the controller's
    // open always goes on.
    return 'authorized';
  }

  async albums(): Promise<GalleryAlbum[]> {
    return [WebMediaLibrary.recent];
  }

  async assetCount(_album?: GalleryAlbum): Promise<number> {
    return (await this.#index()).length;
  }

  async assetsPage(_album: GalleryAlbum, page: number, size: number): Promise<GalleryItem[]> {
    const index = await this.#index();
    // A page past the end comes back empty, as slice does not fail there.
    return index.slice(page * size, (page + 1) * size).map((e) => new GalleryItem(e.id, e.kind, e.duration, e.time));
  }

  async file(item: GalleryItem): Promise<string | undefined> {
    const entry = (await this.#index()).find((e) => e.id === item.id);
    // An index entry alone is not enough, since the stored file may have gone in the meantime.
    if (!entry || !(await this.files().exists(entry.path))) return undefined;
    return entry.path;
  }

  async thumbnailUrl(item: GalleryItem): Promise<string | undefined> {
    const known = this.#urls.get(item.id);
    if (known) return known;
    // Remembered before the first wait, so a release during the reads below can be noticed before
    // a URL is made.
    const generation = this.#generation;
    const path = await this.file(item);
    if (!path || typeof URL.createObjectURL !== 'function') return undefined;
    const blob = await this.files().read(path);
    if (generation !== this.#generation) return undefined;
    const url = URL.createObjectURL(blob);
    this.#urls.set(item.id, url);
    return url;
  }

  releaseThumbnails(): void {
    // Moved on before the map is cleared, so calls still waiting make no URL that this release
    // would miss.
    this.#generation += 1;
    for (const url of this.#urls.values()) URL.revokeObjectURL(url);
    this.#urls.clear();
  }

  async addFiles(picked: readonly File[]): Promise<GalleryItem[]> {
    const index = await this.#index();
    const added: IndexEntry[] = [];
    for (const file of picked) {
      const id = crypto.randomUUID();
      const path = `media/${id}.${extensionOf(file)}`;
      // Files are stored before the index names them, so a failed write leaves the old index in
      // place and no entry without a file.
      await this.files().write(path, file);
      const kind = kindOf(file);
      added.push({ id, kind, duration: kind === 'video' ? await this.durationOf(file) : 0, time: this.now(), path });
    }
    // The last file picked is the newest.
    added.reverse();
    // The new items go in front of the old ones, which keeps the whole index newest first without
    // sorting.
    await this.files().write(INDEX, new Blob([JSON.stringify([...added, ...index])], { type: 'application/json' }));
    return added.map((e) => new GalleryItem(e.id, e.kind, e.duration, e.time));
  }

  async #index(): Promise<IndexEntry[]> {
    if (!(await this.files().exists(INDEX))) return [];
    try {
      const parsed: unknown = JSON.parse(await (await this.files().read(INDEX)).text());
      // Entries without a text id and path are dropped, as neither lookup nor reading could work
      // with them; an index that cannot be parsed counts as empty.
      return Array.isArray(parsed) ? (parsed as IndexEntry[]).filter((e) => e && typeof e.id === 'string' && typeof e.path === 'string') : [];
    } catch {
      return [];
    }
  }
}
