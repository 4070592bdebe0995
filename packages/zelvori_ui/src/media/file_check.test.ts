/*
 * Checks how files are judged by their bytes and size, and how pictures are decoded and scaled
 * down. The files are built by hand from a few header bytes, so no real media is needed. The first
 * group passes no decoder and covers signatures, refusals and renaming; the second passes a fake
 * decoder that records each size it was asked for, which shows when a picture is decoded, at what
 * size and how often.
 */
import { describe, expect, it } from 'vitest';
import { MAX_IMAGE_BYTES, asJudged, judgeFile, refusalText, type PictureDecoder, type PixelSize } from './file_check';

/**
 * Strings become one byte per character, so `bytes('MZ', [1])` is 77, 90, 1.
 */
const bytes = (...parts: (number[] | string)[]) => new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
/**
 * The 32 zero bytes give the readers something at the fixed offsets after a short head, and the
 * blank type leaves the bytes to decide. `size` overrides only the reported size: a 200 MB file is
 * tested without allocating it, and a padded one can still count as empty.
 */
const file = (name: string, head: Uint8Array<ArrayBuffer>, size?: number) => {
  const f = new File([head, new Uint8Array(32)], name, { type: '' });
  if (size !== undefined) Object.defineProperty(f, 'size', { value: size });
  return f;
};
/**
 * The brand falls on bytes 8 to 11, where `kindOf` reads it, after a four-byte length and `ftyp`.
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
    // The default decoder runs here. Without `createImageBitmap` it answers 0 × 0, so these bare
    // heads pass on their signature alone.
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
    const verdict = await judgeFile(file('clip.png', box('isom')));
    // Fails the test on a refusal and narrows the verdict to the accepted form that `asJudged`
    // requires.
    if (!verdict.ok) throw new Error('refused');
    const judged = asJudged(file('clip.png', box('isom')), verdict);
    expect([judged.name, judged.type]).toEqual(['clip.mp4', 'video/mp4']);
    expect(refusalText('doc.pdf', 'notMedia', 'en')).toBe('The file “doc.pdf” can’t be added: only pictures (JPEG, PNG, GIF, WebP, HEIC) and videos (MP4, MOV, WebM) can.');
    expect(refusalText('doc.pdf', 'empty', 'ar')).toBe('الملف «doc.pdf» فارغ ولا يمكن إضافته.');
  });
});

describe('a picture is decoded before it is taken', () => {
  const be32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
  // JPEG segment lengths count their own two bytes: the 6 below covers them and the four of
  // `Exif`, so the frame header is found at 2 + 2 + 6 = 10. In it the height comes before the
  // width.
  const be16 = (n: number) => [(n >> 8) & 0xff, n & 0xff];
  const le16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];
  // `IHDR` lands at byte 12, the width at 16 and the height at 20, where `declaredSize` looks for
  // them.
  const png = (w: number, h: number) => bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13], 'IHDR', be32(w), be32(h));
  // A JPEG whose frame header follows a metadata segment, as a camera writes it.
  const jpeg = (w: number, h: number) => bytes([0xff, 0xd8, 0xff, 0xe1], be16(6), 'Exif', [0xff, 0xc0], be16(17), [8], be16(h), be16(w), [3]);
  const gif = (w: number, h: number) => bytes('GIF89a', le16(w), le16(h));
  // VP8X stores each side less one, lowest byte first: 5000 is kept as 4999, or 0x87, 0x13, 0. The
  // third byte is fixed at 0, which is enough up to 65536.
  const webp = (w: number, h: number) => bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8X', [10, 0, 0, 0, 0, 0, 0, 0], [(w - 1) & 0xff, ((w - 1) >> 8) & 0xff, 0], [(h - 1) & 0xff, ((h - 1) >> 8) & 0xff, 0]);

  /** A decoder that knows each picture's true size, or that it is broken; it records the sizes asked. */
  function decoder(truth: PixelSize | undefined) {
    const asked: (PixelSize | undefined)[] = [];
    const pictures: PictureDecoder = {
      async draw(_file, size, type) {
        asked.push(size);
        if (!truth) return undefined;
        // The smaller picture is a blob whose text is its size, so a test can read which size was
        // kept.
        return size ? { ...size, scaled: new Blob([`${size.width}x${size.height}`], { type }) } : truth;
      },
    };
    return { pictures, asked };
  }

  // The last column lists the sizes asked of the decoder in order, undefined being a decode at
  // full size. The tall GIF has a ratio of 4096 / 8192, so 1000 × 8192 becomes 500 × 4096. The
  // header claiming 100 × 100 causes a first decode without a size; that reveals 9000 × 4500, and
  // a second one asks for 4096 × 2048.
  it.each([
    ['a PNG whose body is cut off', 'cut.png', png(800, 600), undefined, { ok: false, reason: 'undrawable' }, [undefined]],
    ['a JPEG that cannot be decoded', 'bad.jpg', jpeg(800, 600), undefined, { ok: false, reason: 'undrawable' }, [undefined]],
    ['a plain photo', 'ok.jpg', jpeg(4000, 3000), { width: 4000, height: 3000 }, { ok: true, type: 'image/jpeg' }, [undefined]],
    ['a PNG of 16000 × 16000', 'huge.png', png(16000, 16000), { width: 16000, height: 16000 }, { ok: true, type: 'image/png', scaled: '4096x4096' }, [{ width: 4096, height: 4096 }]],
    ['a wide JPEG', 'pano.jpg', jpeg(12000, 3000), { width: 12000, height: 3000 }, { ok: true, type: 'image/jpeg', scaled: '4096x1024' }, [{ width: 4096, height: 1024 }]],
    ['a tall GIF, written as a PNG', 'tall.gif', gif(1000, 8192), { width: 1000, height: 8192 }, { ok: true, type: 'image/png', scaled: '500x4096' }, [{ width: 500, height: 4096 }]],
    ['a large WebP', 'big.webp', webp(5000, 5000), { width: 5000, height: 5000 }, { ok: true, type: 'image/webp', scaled: '4096x4096' }, [{ width: 4096, height: 4096 }]],
    ['a picture whose header says less than it holds', 'liar.png', png(100, 100), { width: 9000, height: 4500 }, { ok: true, type: 'image/png', scaled: '4096x2048' }, [undefined, { width: 4096, height: 2048 }]],
    ['a picture just at the limit', 'edge.png', png(4096, 10), { width: 4096, height: 10 }, { ok: true, type: 'image/png' }, [undefined]],
  ] as const)('%s', async (_, name, head, truth, expected, asked) => {
    const d = decoder(truth);
    const verdict = await judgeFile(file(name, head), d.pictures);
    // The blob is replaced by its text so that the verdict can be compared with plain data; kind
    // and extension are left out.
    const seen = verdict.ok ? { ok: true, type: verdict.type, ...(verdict.scaled ? { scaled: await verdict.scaled.text() } : {}) } : verdict;
    expect(seen).toEqual(expected);
    expect(d.asked).toEqual(asked);
  });

  it('keeps the smaller picture under its own type and extension', async () => {
    const verdict = await judgeFile(file('tall.gif', gif(1000, 8192)), decoder({ width: 1000, height: 8192 }).pictures);
    if (!verdict.ok) throw new Error('refused');
    const judged = asJudged(new File([gif(1000, 8192)], 'tall.gif'), verdict);
    expect([judged.name, judged.type, await judged.text()]).toEqual(['tall.png', 'image/png', '500x4096']);
  });

  it('never decodes a video, nor a file it refuses by its bytes or size', async () => {
    // This decoder records a size on each call, so the empty list proves that it was not called at
    // all. The 60 MB JPEG has a valid header and is stopped by the 20 MB limit before decoding.
    const d = decoder(undefined);
    await judgeFile(file('clip.mp4', box('isom')), d.pictures);
    await judgeFile(file('doc.svg', bytes('<svg onload="alert(1)">')), d.pictures);
    await judgeFile(file('big.jpg', jpeg(10, 10), 60 * 1024 * 1024), d.pictures);
    expect(d.asked).toEqual([]);
  });
});
