/*
 * Runs small files built from hand-written leading bytes through judgeFile and checks the verdict:
 * the type taken from the bytes, or the reason for a refusal. The builders below join text and
 * numbers into a head and can fake a size, so limits of many megabytes are tested without that
 * much data. The last test carries a verdict on into asJudged and checks the refusal sentences in
 * both languages.
 */
import { describe, expect, it } from 'vitest';
import { MAX_IMAGE_BYTES, asJudged, judgeFile, refusalText } from './file_check';

/**
 * Each character of a string part becomes one byte, so signatures can mix readable text with raw
 * numbers.
 */
const bytes = (...parts: (number[] | string)[]) => new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
const file = (name: string, head: Uint8Array<ArrayBuffer>, size?: number) => {
  // The 32 zero bytes make the content longer than the 16 bytes judgeFile reads, and the empty
  // type leaves it nothing but the bytes to go by.
  const f = new File([head, new Uint8Array(32)], name, { type: '' });
  // An own property hides the Blob's size getter. The two 0-byte cases depend on it, since the
  // padding alone makes the real size 32.
  if (size !== undefined) Object.defineProperty(f, 'size', { value: size });
  return f;
};
/**
 * Four length bytes put "ftyp" at offsets 4 to 7 and the brand at 8 to 11, where kindOf looks for
 * them.
 */
const box = (brand: string) => bytes([0, 0, 0, 0x18], 'ftyp', brand, [0, 0, 0, 0]);

describe('judgeFile', () => {
  it.each([
    ['photo.jpg', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['shot.png', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'image/png'],
    ['fun.gif', bytes('GIF89a'), 'image/gif'],
    ['pic.webp', bytes('RIFF', [1, 2, 3, 4], 'WEBP'), 'image/webp'],
    ['iphone.heic', box('heic'), 'image/heic'],
    ['clip.mp4', box('isom'), 'video/mp4'],
    ['named-wrong.png', box('mp42'), 'video/mp4'],
    ['clip.mov', box('qt  '), 'video/quicktime'],
    ['old.mov', bytes([0, 0, 0, 8], 'wide'), 'video/quicktime'],
    ['clip.webm', bytes([0x1a, 0x45, 0xdf, 0xa3]), 'video/webm'],
  ])('takes %s by its bytes as %s', async (name, head, type) => {
    const verdict = await judgeFile(file(name, head));
    expect(verdict.ok && verdict.type).toBe(type);
  });

  it.each([
    ['a PDF', 'doc.pdf', bytes('%PDF-1.7'), undefined, 'notMedia'],
    ['an EXE', 'setup.exe', bytes('MZ', [0x90, 0]), undefined, 'notMedia'],
    ['a text renamed ".png"', 'notes.png', bytes('hello there'), undefined, 'notMedia'],
    ['a 0-byte PNG', 'empty.png', new Uint8Array(), 0, 'empty'],
    ['a 0-byte MP4', 'empty.mp4', new Uint8Array(), 0, 'empty'],
    ['a 200 MB PNG', 'huge.png', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 200 * 1024 * 1024, 'tooLarge'],
    ['a 200 MB MP4', 'huge.mp4', box('isom'), 200 * 1024 * 1024, 'tooLarge'],
    ['a picture just over its limit', 'big.jpg', bytes([0xff, 0xd8, 0xff]), MAX_IMAGE_BYTES + 1, 'tooLarge'],
  ])('refuses %s', async (_, name, head, size, reason) => {
    expect(await judgeFile(file(name, head, size))).toEqual({ ok: false, reason });
  });

  it('stores a file under the type and extension of its bytes, and says why one was refused in both languages', async () => {
    // The name says PNG while the bytes say MP4, so both the extension and the type have to
    // change.
    const verdict = await judgeFile(file('clip.png', box('isom')));
    if (!verdict.ok) throw new Error('refused');
    const judged = asJudged(file('clip.png', box('isom')), verdict);
    expect([judged.name, judged.type]).toEqual(['clip.mp4', 'video/mp4']);
    expect(refusalText('doc.pdf', 'notMedia', 'en')).toBe('The file “doc.pdf” can’t be added: only pictures (JPEG, PNG, GIF, WebP, HEIC) and videos (MP4, MOV, WebM) can.');
    expect(refusalText('doc.pdf', 'empty', 'ar')).toBe('الملف «doc.pdf» فارغ ولا يمكن إضافته.');
  });
});
