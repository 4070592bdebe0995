/*
 * Checks that blobs outlast the instance that wrote them, and that an unusable database is
 * replaced or, while another connection holds it, fails without spoiling later calls. Leftover
 * databases are first made through `openDB` directly, then met through `IdbMediaFiles`. Databases
 * outlive a test, so each case uses a name of its own.
 */
import { openDB } from 'idb';
import { afterEach, describe, it, expect, vi } from 'vitest';
import { IdbMediaFiles, newMediaPath } from './media_store';

afterEach(() => vi.restoreAllMocks());

describe('IdbMediaFiles', () => {
  it('keeps a file across reopening, and fails a read of a missing one', async () => {
    const first = new IdbMediaFiles('media-test');
    const path = newMediaPath('.MP4');
    await first.write(path, new Blob(['frames'], { type: 'video/mp4' }));
    // Closing drops this instance's connection, so the reads below depend on what the database
    // kept.
    first.close();

    const again = new IdbMediaFiles('media-test');
    expect(await again.exists(path)).toBe(true);
    const blob = await again.read(path);
    expect(await blob.text()).toBe('frames');
    await again.remove(path);
    expect(await again.exists(path)).toBe(false);
    await expect(again.read(path)).rejects.toThrow(`No file at ${path}`);
  });

  // Version 4 is above the 1 the class asks for, so IndexedDB refuses the open; at version 1 no
  // upgrade runs, and only the check for the store finds it missing.
  it.each([
    ['a newer version', 4, 'files'],
    ['no store of files', 1, 'blobs'],
  ])('opens a database of %s anew and keeps files in it', async (_, version, store) => {
    const name = `media-left-${version}`;
    (await openDB(name, version, { upgrade: (db) => void db.createObjectStore(store) })).close();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const files = new IdbMediaFiles(name);
    await files.write('media/a.png', new Blob(['pixels']));
    expect(await (await files.read('media/a.png')).text()).toBe('pixels');
    expect(warn).toHaveBeenCalledOnce();
    files.close();
  });

  it('does not keep an open that failed: held at a newer version by another tab, it opens once that tab lets go', async () => {
    const other = await openDB('media-held', 4, { upgrade: (db) => void db.createObjectStore('files') });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const files = new IdbMediaFiles('media-held');
    await expect(files.write('media/a.png', new Blob(['x']))).rejects.toThrow('open in another tab');
    other.close();
    // The same instance is used on purpose: the rejected open was dropped from `#db`, so this call
    // opens afresh.
    await files.write('media/a.png', new Blob(['x']));
    expect(await files.exists('media/a.png')).toBe(true);
    files.close();
  });

  // For '../x' one leading dot goes, then './' is stripped as non-alphanumeric, leaving 'x'; an
  // empty extension becomes 'bin'.
  it.each([
    ['.MP4', /^media\/[0-9a-f-]{36}\.mp4$/],
    ['png', /^media\/[0-9a-f-]{36}\.png$/],
    ['../x', /^media\/[0-9a-f-]{36}\.x$/],
    ['', /^media\/[0-9a-f-]{36}\.bin$/],
  ])('makes a path-like id from extension %j that cannot leave the media folder', (ext, pattern) => {
    expect(newMediaPath(ext)).toMatch(pattern);
  });
});
