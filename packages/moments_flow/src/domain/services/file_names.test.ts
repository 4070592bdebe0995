/*
 * Pins the exact text of generated file names and paths, from a date, a timestamp or an existing
 * video path, so that a change of format shows up at once.
 */
import { describe, expect, it } from 'vitest';
import { compressedPath, exportPath, galleryName, localDateTimeText, trimmedVideoPath, videoThumbnailPath } from './file_names';

describe('file names', () => {
  it('writes the local date and time with six decimals, spaces and colons kept', () => {
    // Built from local fields, so the text is the same in every time zone.
    const at = new Date(2024, 4, 1, 10, 20, 30, 123);
    // Months count from zero in `Date`, so 4 is May. The 123 milliseconds are written as .123000,
    // and 6 milliseconds below become .006000.
    expect(localDateTimeText(at)).toBe('2024-05-01 10:20:30.123000');
    expect(exportPath(at)).toBe('documents/zelvori_editor2024-05-01 10:20:30.123000.png');
    expect(galleryName(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('Zelvori-moment_2024-01-02 03:04:05.006000.png');
  });

  it('puts no separator between the temporary directory and "_" of the compressed copy', () => {
    // The argument is in milliseconds; the name carries three more digits, so 1714558830123
    // becomes 1714558830123000.
    expect(compressedPath(1714558830123)).toBe('tmp_1714558830123000.png');
  });

  it.each([
    ['documents/Trimmer/zelvori_video_5.mp4', 'tmp/zelvori_video_5.png'],
    ['media/abc.webm', 'tmp/abc.png'],
  ])('a thumbnail of %s is %s', (video, thumb) => {
    // The folder is replaced by tmp and the extension by png, whatever the video format was.
    expect(videoThumbnailPath(video)).toBe(thumb);
  });

  it('puts trimmed videos into the Trimmer folder', () => {
    expect(trimmedVideoPath('clip')).toBe('documents/Trimmer/clip.mp4');
  });
});
