export type PermissionState = 'authorized' | 'limited' | 'denied' | 'restricted' | 'notDetermined';
export type GalleryItemKind = 'image' | 'video' | 'audio' | 'other';

export class GalleryAlbum {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
  toString(): string {
    return `GalleryAlbum(id: ${this.id}, name: ${this.name})`;
  }
}

export class GalleryItem {
  constructor(
    readonly id: string,
    readonly kind: GalleryItemKind,
    /** Whole seconds; 0 for pictures. */
    readonly duration: number,
    /** When it was brought in, milliseconds since the epoch. */
    readonly time: number,
  ) {}
  toString(): string {
    return `GalleryItem(id: ${this.id}, kind: ${this.kind}, duration: ${this.duration})`;
  }
}

/** What the picker asks of the device's media: albums, counts, pages and files. */
export interface MediaLibrary {
  requestPermission(): Promise<PermissionState>;
  /** The albums of pictures and videos, the album of all items first. */
  albums(): Promise<GalleryAlbum[]>;
  assetCount(album: GalleryAlbum): Promise<number>;
  /** Page `page` (from 0) of `size` items, newest first. */
  assetsPage(album: GalleryAlbum, page: number, size: number): Promise<GalleryItem[]>;
  /** The item's file in the media store, or undefined when it cannot be given. */
  file(item: GalleryItem): Promise<string | undefined>;
  /** A URL the tile can show, or undefined. */
  thumbnailUrl(item: GalleryItem): Promise<string | undefined>;
  /** Lets go of every URL `thumbnailUrl` made (the gallery closed). */
  releaseThumbnails?(): void;
  /** Brings files in from the device's own picker; answers the new items, newest first. */
  addFiles(files: readonly File[]): Promise<GalleryItem[]>;
}
