import { describe, it, expect } from 'vitest';
import { IdbMediaFiles, newMediaPath } from './media_store';

describe('IdbMediaFiles', () => {
  it('keeps a file across reopening, and fails a read of a missing one', async () => {
    const first = new IdbMediaFiles('media-test');
    const path = newMediaPath('.MP4');
    await first.write(path, new Blob(['frames'], { type: 'video/mp4' }));
    first.close();

    const again = new IdbMediaFiles('media-test');
    expect(await again.exists(path)).toBe(true);
    const blob = await again.read(path);
    expect(await blob.text()).toBe('frames');
    await again.remove(path);
    expect(await again.exists(path)).toBe(false);
    await expect(again.read(path)).rejects.toThrow(`No file at ${path}`);
  });

  it.each([
    ['.MP4', /^media\/[0-9a-f-]{36}\.mp4$/],
    ['png', /^media\/[0-9a-f-]{36}\.png$/],
    ['../x', /^media\/[0-9a-f-]{36}\.x$/],
    ['', /^media\/[0-9a-f-]{36}\.bin$/],
  ])('makes a path-like id from extension %j that cannot leave the media folder', (ext, pattern) => {
    expect(newMediaPath(ext)).toMatch(pattern);
  });
});
