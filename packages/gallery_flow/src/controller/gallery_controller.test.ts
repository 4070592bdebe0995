/*
 * Drives GalleryController over an in-memory library, and WebMediaLibrary over an in-memory file
 * store, without a page or a device. The controller tests follow paging, album changes and
 * selection through the public state, and the fake library records each page asked for, so that
 * needless fetches show up. Further tests pin down equality, hash and text of GalleryState and the
 * duration labels. The last group replaces the clock, the duration reader and the object URL
 * functions to make order and release predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryMediaFiles } from 'zelvori_ui';
import { GalleryController, GalleryMediaType, GalleryState, durationLabel, galleryMediaTypeText } from './gallery_controller';
import { GalleryAlbum, GalleryItem, type MediaLibrary, type PermissionState } from './media_library';
import { WebMediaLibrary } from './web_media_library';

/**
 * Each call makes a new object, even for the same number. Selection compares ids and so does not
 * mind, but GalleryState.equals compares items by identity.
 */
const img = (i: number) => new GalleryItem(`i${i}`, 'image', 0, i);
const vid = (i: number) => new GalleryItem(`v${i}`, 'video', 75, i);

/**
 * Albums are keyed by name, which also serves as their id, so the methods can look an album's
 * items up directly.
 */
function fakeLibrary(albums: Record<string, GalleryItem[]>, permission: PermissionState = 'authorized'): MediaLibrary & { pages: number[] } {
  const list = Object.keys(albums).map((name) => new GalleryAlbum(name, name));
  const pages: number[] = [];
  return {
    pages,
    requestPermission: async () => permission,
    albums: async () => list,
    assetCount: async (a) => albums[a.id].length,
    assetsPage: async (a, page, size) => {
      // Noted before the slice, so a request for a page past the end would be recorded too.
      pages.push(page);
      return albums[a.id].slice(page * size, (page + 1) * size);
    },
    file: async (item) => (item.id === 'gone' ? undefined : `media/${item.id}`),
    thumbnailUrl: async () => undefined,
    addFiles: async () => [],
  };
}

/**
 * Stands in for the wrapper a page puts around the first load; it must call load, or no item is
 * ever fetched.
 */
const run = (load: () => Promise<void>) => load();

async function loadAll(c: GalleryController, options: { mediaType: GalleryMediaType; withCamera: boolean }) {
  // Ten pulls are more than any case needs, so the later ones run into the end of the album and
  // must only log.
  for (let i = 0; i < 10; i++) await c.loadMore(options);
}

// With 31 items, page 0 brings 30 and page 1 the last one, and the camera tile makes 32 entries.
// Of 45 mixed items every third is a video: page 0 keeps 10 and page 1 keeps 5, which shows that
// the filter does not end paging early. Exactly 30 items are all counted after page 0, so page 1
// is not asked for.
describe('GalleryController paging', () => {
  it.each([
    ['31 items with the camera tile', Array.from({ length: 31 }, (_, i) => img(i)), GalleryMediaType.all, true, 32, [0, 1]],
    ['videos filtered from 45 mixed items', Array.from({ length: 45 }, (_, i) => (i % 3 === 0 ? vid(i) : img(i))), GalleryMediaType.video, false, 15, [0, 1]],
    ['exactly 30 items', Array.from({ length: 30 }, (_, i) => img(i)), GalleryMediaType.all, false, 30, [0]],
  ])('%s: every item shows and the pulls stop', async (_, items, mediaType, withCamera, entries, pages) => {
    const lib = fakeLibrary({ Recent: items });
    const log = vi.fn();
    const c = new GalleryController(lib, log);
    const options = { mediaType, withCamera };
    await c.open(options, run);
    await loadAll(c, options);
    expect(c.state.assets).toHaveLength(entries);
    expect(c.state.assets[0] === null).toBe(withCamera);
    expect(lib.pages).toEqual(pages);
    // The first number counts grid entries, camera tile included and filtered items left out; the
    // second is the album's full count.
    expect(log).toHaveBeenCalledWith(`no more load ${entries} ${items.length}`);
  });

  it.each<PermissionState>(['denied', 'restricted', 'notDetermined'])('a %s library leaves the grid empty', async (permission) => {
    const c = new GalleryController(fakeLibrary({ Recent: [img(1)] }, permission));
    await c.open({ mediaType: GalleryMediaType.all, withCamera: true }, run);
    // Not even the camera tile appears, because the tile is added by fetchPage, which open never
    // reaches here.
    expect(c.state.equals(new GalleryState())).toBe(true);
  });

  it('keeps the selection across albums and brings the camera tile back', async () => {
    const c = new GalleryController(fakeLibrary({ A: [img(1), img(2)], B: [img(3)] }));
    const options = { mediaType: GalleryMediaType.all, withCamera: true };
    c.setMax(3);
    await c.open(options, run);
    // The selection is made in album A and must outlive the switch to B, whose grid starts again
    // with its own camera tile.
    c.toggleAsset(img(1), vi.fn());
    await c.changeAlbum(c.state.albums[1], options, run);
    expect(c.state.assets).toEqual([null, img(3)]);
    expect(c.state.assetsCount).toBe(1);
    expect(c.state.selectedAssets.map((s) => s.id)).toEqual(['i1']);
  });
});

describe('GalleryController selection', () => {
  it('single pick replaces the earlier item', () => {
    // The limit starts at 1, which is single pick mode, so no setMax is needed.
    const c = new GalleryController(fakeLibrary({}));
    c.toggleAsset(img(1), vi.fn());
    c.toggleAsset(img(2), vi.fn());
    expect(c.state.selectedAssets.map((s) => s.id)).toEqual(['i2']);
  });

  it('refuses an item beyond the limit with the toast, and a second tap removes', () => {
    const c = new GalleryController(fakeLibrary({}));
    const toast = vi.fn();
    c.setMax(3);
    // The first three taps fill the limit; the fourth finds 3 selected with a max of 3 and only
    // raises the toast.
    [1, 2, 3, 4].forEach((i) => c.toggleAsset(img(i), toast));
    expect(toast).toHaveBeenCalledExactlyOnceWith('You can only select 3 images');
    expect(c.state.selectedAssets.map((s) => s.id)).toEqual(['i1', 'i2', 'i3']);
    // A fresh object with a known id must still count as the selected item, as happens when a page
    // is fetched again.
    c.toggleAsset(new GalleryItem('i2', 'image', 0, 2), toast);
    expect(c.state.selectedAssets.map((s) => s.id)).toEqual(['i1', 'i3']);
    c.reset();
    expect(c.state.equals(new GalleryState())).toBe(true);
  });
});

describe('GalleryState', () => {
  const album = new GalleryAlbum('r', 'Recent');
  it('is equal by its six fields, element by element, with the same hash', () => {
    const a = new GalleryState({ max: 3, assetsCount: 2, albums: [album], assets: [null, img(1)], selectedAssets: [], currentAlbum: album });
    const b = new GalleryState({ max: 3, assetsCount: 2, albums: [album], assets: [null, img(1)], selectedAssets: [], currentAlbum: album });
    expect(a.equals(b)).toBe(false); // img(1) makes two distinct items
    // Sharing one item object between both states removes the only difference, so equality and
    // hash can be compared.
    const item = img(1);
    const c = a.copyWith({ assets: [null, item] });
    const d = b.copyWith({ assets: [null, item] });
    expect(c.equals(d)).toBe(true);
    expect(c.hashCode).toBe(d.hashCode);
    expect(c.copyWith({ max: 2 }).equals(d)).toBe(false);
    // The state freezes its own copy of the list, not the array the test passed in.
    expect(Object.isFrozen(c.assets)).toBe(true);
  });

  it('has its text form', () => {
    expect(new GalleryState().toString()).toBe('GalleryState(max: 1, assetsCount: 0, albums: [], assets: [], selectedAssets: [], currentAlbum: null)');
    expect(galleryMediaTypeText(GalleryMediaType.video)).toBe('GalleryMediaType.video');
  });
});

describe('durationLabel', () => {
  // The cases sit on both sides of each change of form: 599 and 600 seconds for the second minute
  // digit, 3599 and 3600 for the hour.
  it.each([
    [0, '0:00'],
    [75, '1:15'],
    [599, '9:59'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('%i s → %s', (s, label) => {
    expect(durationLabel(s)).toBe(label);
  });
});

describe('WebMediaLibrary', () => {
  it('keeps brought-in files newest first, pages them and gives their files', async () => {
    const files = new MemoryMediaFiles();
    let t = 100;
    // Every video is said to last 12 seconds, and each reading of the clock is one higher than the
    // last.
    const lib = new WebMediaLibrary(() => files, async () => 12, () => t++);
    await lib.addFiles([new File(['a'], 'a.png', { type: 'image/png' })]);
    await lib.addFiles([new File(['b'], 'b.mp4', { type: 'video/mp4' }), new File(['c'], 'c.jpg', { type: 'image/jpeg' })]);
    const [album] = await lib.albums();
    expect([album.name, await lib.assetCount(album)]).toEqual(['Recent', 3]);
    // Newest first the index holds c.jpg, b.mp4, a.png: the later batch comes before the earlier
    // one, and within a batch the last file picked leads. Page 0 of size 2 therefore ends with the
    // video.
    const page = await lib.assetsPage(album, 0, 2);
    expect(page.map((i) => [i.kind, i.duration])).toEqual([
      ['image', 0],
      ['video', 12],
    ]);
    expect(await lib.assetsPage(album, 1, 2)).toHaveLength(1);
    const path = await lib.file(page[1]);
    expect(path).toMatch(/^media\/.+\.mp4$/);
    expect(await (await files.read(path!)).text()).toBe('b');
    expect(await lib.file(new GalleryItem('gone', 'image', 0, 0))).toBeUndefined();
  });

  it('gives one picture per tile until released, then lets every one go, also one made while it closed', async () => {
    const files = new MemoryMediaFiles();
    let made = 0;
    const revoked: string[] = [];
    // The counter numbers each URL made, so a repeated number proves reuse and a higher one proves
    // a new URL.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++made}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
    const lib = new WebMediaLibrary(() => files, async () => 0);
    const [a, b] = await lib.addFiles([new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], 'b.png', { type: 'image/png' })]);
    expect([await lib.thumbnailUrl(a!), await lib.thumbnailUrl(a!), await lib.thumbnailUrl(b!)]).toEqual(['blob:1', 'blob:1', 'blob:2']);
    lib.releaseThumbnails();
    expect(revoked.sort()).toEqual(['blob:1', 'blob:2']);
    // Asked as the gallery closed: nothing is made for it.
    const late = lib.thumbnailUrl(a!);
    // The call above is still waiting for the store when this release moves the generation on, so
    // it must answer undefined and leave the counter at 2.
    lib.releaseThumbnails();
    expect([await late, made]).toEqual([undefined, 2]);
    // A release does not close the library for good: the next request makes a new URL.
    expect(await lib.thumbnailUrl(a!)).toBe('blob:3');
    vi.restoreAllMocks();
  });
});
