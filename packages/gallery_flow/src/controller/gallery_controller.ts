/*
 * Holds the picker's state and the rules for changing it: which album is shown, which items are
 * loaded and which are selected. A page calls open once, then loadMore as the user scrolls; both
 * end in fetchPage, which asks the MediaLibrary for a page, filters it and appends the result to
 * an immutable GalleryState. A private cursor beside the state tracks progress through the album
 * and must be reset whenever the grid is emptied. Since library calls are asynchronous, each
 * answer is checked against the controller still being mounted before it is stored.
 */
import { StateNotifier, asyncLoadingControllerProvider, provider, stateNotifierProvider } from 'zelvori_ui';
import type { GalleryAlbum, GalleryItem} from './media_library';
import { type MediaLibrary } from './media_library';
import { WebMediaLibrary } from './web_media_library';

export enum GalleryMediaType {
  all = 'all',
  image = 'image',
  video = 'video',
}

export function galleryMediaTypeText(type: GalleryMediaType): string {
  return `GalleryMediaType.${type}`;
}

/** A grid entry: an item of the album, or null for the camera tile. */
export type GalleryEntry = GalleryItem | null;

/**
 * Elements are compared by identity, not content: two items with the same id but made separately
 * count as different.
 */
const listEquals = <T>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
const listText = (list: readonly unknown[]) => `[${list.map((x) => String(x)).join(', ')}]`;

/**
 * Objects are hashed through their toString and lists element by element, so states that are equal
 * get the same hash; the reverse need not hold.
 */
function hashOf(...parts: unknown[]): number {
  let h = 17;
  const mix = (v: unknown) => {
    // The type prefix keeps the number 1 apart from the text "1"; null goes this way as well and
    // becomes "object:null".
    const s = typeof v === 'object' && v !== null ? String(v) : `${typeof v}:${String(v)}`;
    // Math.imul and the "| 0" keep the running value within 32 bits, where plain multiplication
    // would lose low digits.
    for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  };
  for (const p of parts) {
    if (Array.isArray(p)) p.forEach(mix);
    else mix(p);
    // An extra step after each part lets the borders between lists count, so moving an item from
    // assets to selectedAssets normally changes the hash.
    h = Math.imul(h, 37) | 0;
  }
  // Turns the signed 32-bit value into one that is zero or more.
  return h >>> 0;
}

/**
 * One immutable snapshot of the picker. Each change builds a new instance, so an earlier snapshot
 * can be kept and compared without changing underneath its holder.
 */
export class GalleryState {
  readonly max: number;
  readonly assetsCount: number;
  readonly albums: readonly GalleryAlbum[];
  readonly assets: readonly GalleryEntry[];
  readonly selectedAssets: readonly GalleryItem[];
  readonly currentAlbum: GalleryAlbum | null;

  constructor(init: Partial<Pick<GalleryState, 'max' | 'assetsCount' | 'albums' | 'assets' | 'selectedAssets' | 'currentAlbum'>> = {}) {
    this.max = init.max ?? 1;
    this.assetsCount = init.assetsCount ?? 0;
    // Copied before freezing, so the caller's array stays writable and later changes to it do not
    // reach the state.
    this.albums = Object.freeze([...(init.albums ?? [])]);
    this.assets = Object.freeze([...(init.assets ?? [])]);
    this.selectedAssets = Object.freeze([...(init.selectedAssets ?? [])]);
    this.currentAlbum = init.currentAlbum ?? null;
  }

  copyWith(changes: Partial<Pick<GalleryState, 'max' | 'assetsCount' | 'albums' | 'assets' | 'selectedAssets' | 'currentAlbum'>>): GalleryState {
    // A field given as undefined falls back to the constructor's default, not to the present
    // value: copyWith({ max: undefined }) yields a max of 1.
    return new GalleryState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GalleryState &&
      other.max === this.max &&
      other.assetsCount === this.assetsCount &&
      listEquals(other.albums, this.albums) &&
      listEquals(other.assets, this.assets) &&
      listEquals(other.selectedAssets, this.selectedAssets) &&
      other.currentAlbum === this.currentAlbum
    );
  }

  get hashCode(): number {
    return hashOf(this.max, this.assetsCount, this.albums, this.assets, this.selectedAssets, this.currentAlbum);
  }

  toString(): string {
    return (
      `GalleryState(max: ${this.max}, assetsCount: ${this.assetsCount}, albums: ${listText(this.albums)}, ` +
      `assets: ${listText(this.assets)}, selectedAssets: ${listText(this.selectedAssets)}, currentAlbum: ${String(this.currentAlbum)})`
    );
  }
}

/**
 * Also the mark of the end: fetchPage takes a page with fewer items than this as the album's last.
 */
export const pageSize = 30;

export interface GalleryOptions {
  readonly mediaType: GalleryMediaType;
  readonly withCamera: boolean;
}

export class GalleryController extends StateNotifier<GalleryState> {
  // The paging cursor counts the album's items as fetched, before the filter and without the
  // camera tile, so that a filtered grid or the tile never makes the last items unreachable.
  #nextPage = 0;
  #fetched = 0;
  /**
   * Set by a short page, so paging stops even when the album's count promised more items than the
   * library returned.
   */
  #exhausted = false;

  constructor(
    readonly library: MediaLibrary,
    private readonly log: (line: string) => void = (line) => console.debug(line),
  ) {
    super(new GalleryState());
  }

  get singlePickMode(): boolean {
    return this.state.max === 1;
  }

  setMax(max: number): void {
    this.state = this.state.copyWith({ max });
  }

  async setAlbums(albums: readonly GalleryAlbum[]): Promise<void> {
    // With no albums the current album is null and the count 0, so canLoadMore stays false.
    const first = albums[0] ?? null;
    const count = first ? await this.library.assetCount(first) : 0;
    // The gallery closed while the device answered: its state is gone with it.
    if (!this.mounted) return;
    this.#resetCursor();
    // The grid is emptied because setAssets only appends; the limit and the selection carry over
    // to the new albums.
    this.state = new GalleryState({ max: this.state.max, selectedAssets: this.state.selectedAssets, assetsCount: count, albums, assets: [], currentAlbum: first });
  }

  async setCurrentAlbum(album: GalleryAlbum): Promise<void> {
    const count = await this.library.assetCount(album);
    if (!this.mounted) return;
    // The cursor and the state change together, with no await between them, so no other call sees
    // a new album with the old cursor.
    this.#resetCursor();
    this.state = new GalleryState({ max: this.state.max, albums: this.state.albums, selectedAssets: this.state.selectedAssets, assetsCount: count, assets: [], currentAlbum: album });
  }

  /**
   * Adds to the end of the grid and replaces nothing; starting over goes through setAlbums,
   * setCurrentAlbum or reset.
   */
  setAssets(entries: readonly GalleryEntry[]): void {
    this.state = this.state.copyWith({ assets: [...this.state.assets, ...entries] });
  }

  toggleAsset(item: GalleryItem, toast: (text: string) => void): void {
    if (this.state.selectedAssets.some((s) => s.id === item.id)) this.removeAsset(item);
    else this.addAsset(item, toast);
  }

  addAsset(item: GalleryItem, toast: (text: string) => void): void {
    // Checked before the limit, so with a max of 1 a new pick replaces the old one and no toast
    // appears.
    if (this.singlePickMode) {
      this.state = this.state.copyWith({ selectedAssets: [item] });
      return;
    }
    if (this.state.selectedAssets.length >= this.state.max) {
      toast(`You can only select ${this.state.max} images`);
      return;
    }
    this.state = this.state.copyWith({ selectedAssets: [...this.state.selectedAssets, item] });
  }

  removeAsset(item: GalleryItem): void {
    this.state = this.state.copyWith({ selectedAssets: this.state.selectedAssets.filter((s) => s.id !== item.id) });
  }

  /**
   * Clears the limit and the selection too: max returns to 1, so a caller that wants more must
   * call setMax again.
   */
  reset(): void {
    this.#resetCursor();
    this.state = new GalleryState();
  }

  /** Permission, albums, then the first page; any answer but authorized or limited leaves the grid empty. */
  async open(options: GalleryOptions, firstPage: (load: () => Promise<void>) => Promise<void>): Promise<void> {
    const permission = await this.library.requestPermission();
    if (permission !== 'authorized' && permission !== 'limited') return;
    const albums = await this.library.albums();
    if (!this.mounted) return;
    await this.setAlbums(albums);
    if (!this.mounted) return;
    // The caller decides how the first load runs, for example behind a loading indicator; later
    // pages go straight through loadMore.
    await firstPage(() => this.fetchPage(0, options));
  }

  async changeAlbum(album: GalleryAlbum, options: GalleryOptions, firstPage: (load: () => Promise<void>) => Promise<void>): Promise<void> {
    await this.setCurrentAlbum(album);
    if (!this.mounted) return;
    await firstPage(() => this.fetchPage(0, options));
  }

  async fetchPage(page: number, options: GalleryOptions): Promise<void> {
    const album = this.state.currentAlbum;
    const items = album ? await this.library.assetsPage(album, page, pageSize) : [];
    // An answer for an album the user has since left is dropped, or its items would land in the
    // new album's grid and move its cursor.
    if (!this.mounted || album !== this.state.currentAlbum) return;
    this.#nextPage = page + 1;
    // Counts what the library returned, before the filter: if 30 items hold 10 videos, a video
    // grid gains 10 entries but the cursor moves by 30.
    this.#fetched += items.length;
    if (items.length < pageSize) this.#exhausted = true;
    const kept = items.filter((i) => options.mediaType === GalleryMediaType.all || i.kind === options.mediaType);
    // The camera tile belongs only at the head of the grid, so later pages never add it.
    const entries: GalleryEntry[] = page === 0 && options.withCamera ? [null, ...kept] : kept;
    this.setAssets(entries);
  }

  get canLoadMore(): boolean {
    // Either sign ends paging: a short page, or as many items fetched as the album counted. With
    // exactly 30 items the second one spares a request for an empty page.
    return !this.#exhausted && this.#fetched < this.state.assetsCount;
  }

  async loadMore(options: GalleryOptions): Promise<void> {
    if (!this.canLoadMore) {
      this.log(`no more load ${this.state.assets.length} ${this.state.assetsCount}`);
      return;
    }
    await this.fetchPage(this.#nextPage, options);
  }

  /**
   * Must go with emptying the assets: a cursor left from another album would skip items or stop
   * paging too soon.
   */
  #resetCursor() {
    this.#nextPage = 0;
    this.#fetched = 0;
    this.#exhausted = false;
  }
}

/** The picker's library; the web one by default, a native one can replace it. */
export const mediaLibraryProvider = provider<MediaLibrary>(() => new WebMediaLibrary(), { name: 'mediaLibraryProvider' });

export const galleryControllerProvider = stateNotifierProvider((ref) => new GalleryController(ref.read(mediaLibraryProvider)), {
  autoDispose: true,
  name: 'galleryControllerProvider',
});

export const galleryLoadingProvider = asyncLoadingControllerProvider('galleryController');

/** A video tile's label: m:ss below 10 minutes, mm:ss below an hour, then h:mm:ss. */
export function durationLabel(totalSeconds: number): string {
  // Fractions are dropped and negative input shows as 0:00. For 3725, hours is 1, the remaining
  // 125 seconds give 2 minutes, and 5 are left, so the label is 1:02:05.
  const s = Math.max(0, Math.floor(totalSeconds));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  if (hours > 0) return `${hours}:${two(minutes)}:${two(seconds)}`;
  if (minutes >= 10) return `${two(minutes)}:${two(seconds)}`;
  return `${minutes}:${two(seconds)}`;
}
