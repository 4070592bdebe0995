/*
 * Checks the video cut at two levels: the pure calculation of its arguments, then real cuts of
 * fixture clips through an in-memory file store. The cuts write a clip to the store, run the
 * cutter and measure the stored result.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryMediaFiles, mediaFiles, setMediaFiles } from 'zelvori_ui';
import { cutArguments, mediabunnyCutter } from './video_cutter';

const fixture = (name: string) => new Blob([readFileSync(new URL(`../../../../../e2e/fixtures/${name}`, import.meta.url))], { type: 'video/mp4' });

async function durationOf(blob: Blob): Promise<number> {
  const mb = await import('mediabunny');
  const input = new mb.Input({ source: new mb.BlobSource(blob), formats: mb.ALL_FORMATS });
  return input.computeDuration();
}

describe('cutArguments', () => {
  // In the second row the MIME type is empty, so the extension selects WebM. In the third the MIME
  // type decides despite ".bin", and the start of -5 is clamped to 0.
  it.each([
    ['tmp/zelvori_video_1.mp4', 'video/mp4', 0, 30000, { start: 0, end: 30 }, 'mp4', 'documents/Trimmer/zelvori_video_1.mp4'],
    ['media/x.webm', '', 2500, 12000, { start: 2.5, end: 12 }, 'webm', 'documents/Trimmer/x.webm'],
    ['media/y.bin', 'video/webm;codecs=vp9', -5, 1000, { start: 0, end: 1 }, 'webm', 'documents/Trimmer/y.webm'],
  ])('%s (%s) %i–%i ms', (path, mime, start, end, trim, container, output) => {
    expect(cutArguments(path, start, end, mime)).toEqual({ trim, container, output });
  });
});

describe('mediabunnyCutter on a stored MP4', () => {
  // The store is shared by the whole module, so it is replaced after each test.
  afterEach(() => setMediaFiles(new MemoryMediaFiles()));

  it('keeps the chosen range, starting at most one keyframe interval (2 s) early', async () => {
    setMediaFiles(new MemoryMediaFiles());
    await mediaFiles().write('tmp/clip.mp4', fixture('clip_40s.mp4'));
    const out = await mediabunnyCutter.cut('tmp/clip.mp4', 5000, 35000);
    expect(out).toBe('documents/Trimmer/clip.mp4');
    const duration = await durationOf(await mediaFiles().read(out!));
    // The range asks for 30 s. The upper bound is that plus the 2 s keyframe interval and 0.1 s of
    // tolerance.
    expect(duration).toBeGreaterThanOrEqual(29.9);
    expect(duration).toBeLessThanOrEqual(32.1);
  });

  it.each([
    ['a missing file', 'tmp/none.mp4', 0, 1000],
    ['an empty range', 'tmp/clip.mp4', 3000, 3000],
  ])('gives no file for %s', async (_, path, start, end) => {
    setMediaFiles(new MemoryMediaFiles());
    await mediaFiles().write('tmp/clip.mp4', fixture('clip_12s.mp4'));
    expect(await mediabunnyCutter.cut(path, start, end)).toBeUndefined();
  });
});
