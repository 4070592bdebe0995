// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_PICTURE, PICTURES_TIMEOUT_MS, PICTURE_BYTES_CAP, pictureType, renderViewToPng } from './view_picture';

/**
 * One entry per render, holding the addresses in document order; tests read it to learn what was
 * embedded while the render ran.
 */
const seen: string[][] = [];
// Vitest lifts this call above the imports. The factory may still name `seen`, because it is
// touched only when `toBlob` runs, long after the constant is set.
vi.mock('html-to-image', () => ({
  // What the renderer finds in the view: the pictures' addresses at that moment.
  toBlob: async (node: HTMLElement) => {
    seen.push([...node.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? ''));
    return new Blob(['png'], { type: 'image/png' });
  },
}));

/**
 * Strings become UTF-8 and number arrays go in as they are. A byte such as 0x89 has to be given as
 * a number: as text it would be encoded into two bytes.
 */
const bytes = (...parts: (string | number[])[]) => new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...new TextEncoder().encode(p)] : p)));
const png = bytes([0x89], 'PNG\r\n', new Array(32).fill(0));
const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0], new Array(32).fill(0));
/**
 * A body without a Content-Length, so going past the cap shows only by counting the bytes as they
 * arrive.
 */
const stream = (...chunks: Uint8Array[]) => new ReadableStream({ start: (controller) => (chunks.forEach((c) => controller.enqueue(c)), controller.close()) });
const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Emptied in place, because the mocked renderer holds on to this very array.
  seen.length = 0;
});

describe('pictureType', () => {
  it.each([
    ['PNG bytes', bytes([0x89], 'PNG\r\n'), 'image/svg+xml', 'image/png'],
    ['JPEG bytes', bytes([0xff, 0xd8, 0xff, 0xe0]), '', 'image/jpeg'],
    ['GIF bytes', bytes('GIF89a'), 'image/png', 'image/gif'],
    ['WebP bytes', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), '', 'image/webp'],
    ['an SVG served as PNG', bytes(svg), 'image/png', 'image/svg+xml'],
    ['an SVG with its XML prolog and a comment', bytes('\uFEFF<?xml version="1.0"?>\n<!-- drawn -->\n', svg), '', 'image/svg+xml'],
    ['an HTML page that names svg', bytes('<html><body><svg></svg></body></html>'), 'text/html', 'text/html'],
    ['bytes of no known kind', bytes('hello'), 'image/heic', 'image/heic'],
  ])('%s', (_, data, declared, type) => {
    // The declared type counts only when the bytes are not recognised: an SVG served as PNG is an
    // SVG, while the HTML page and the unknown bytes keep what was declared.
    expect(pictureType(data, declared)).toBe(type);
  });
});

describe('renderViewToPng', () => {
  it('embeds a picture by what it is, not by its address, and gives the view its addresses back', async () => {
    // The header says PNG while the body is an SVG, so the embedded type below can only come from
    // the bytes.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(svg, { headers: { 'Content-Type': 'image/png' } })));
    const view = document.createElement('div');
    view.innerHTML = '<img src="https://cdn.zelvori.demo/clubs/club-1.png"><img src="data:image/gif;base64,R0lGODlh">';
    const png = await renderViewToPng(view, { pixelRatio: 2 });
    expect(png.type).toBe('image/png');
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(atob(seen[0][0].split(',')[1])).toBe(svg);
    expect(seen[0][1]).toBe('data:image/gif;base64,R0lGODlh');
    // Two pictures but one request: the one that is already a data address is passed on untouched.
    expect(fetch).toHaveBeenCalledOnce();
    expect([...view.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['https://cdn.zelvori.demo/clubs/club-1.png', 'data:image/gif;base64,R0lGODlh']);
  });

  // The pictures' own limit is waited for in fake time.
  const never = (_: unknown, init?: RequestInit) => new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal!.reason)));
  it.each([
    ['a picture the server does not have', async () => new Response('', { status: 404 })],
    ['a picture that fails on the way', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a picture that says it is over the cap', async () => new Response(new Uint8Array(8), { headers: { 'Content-Length': String(PICTURE_BYTES_CAP + 1) } })],
    ['a picture that goes past the cap', async () => new Response(stream(new Uint8Array(PICTURE_BYTES_CAP), png))],
    ['a picture that never answers', never],
  ])('%s is left out of the render, its place kept, and the view gets its address back', async (_, answer) => {
    // Fake time has to be in place before the render starts, or the pictures' limit would run on
    // the real clock.
    vi.useFakeTimers();
    const fetched = vi.fn(answer);
    vi.stubGlobal('fetch', fetched);
    const view = document.createElement('div');
    view.innerHTML = '<img src="https://cdn.zelvori.demo/posts/big.png" style="width: 40px; height: 30px">';
    const png = renderViewToPng(view, { pixelRatio: 2 });
    // The render is awaited only after the clock has moved: the picture that never answers settles
    // by its abort alone, so awaiting first would hang.
    await vi.advanceTimersByTimeAsync(PICTURES_TIMEOUT_MS);
    expect((await png).type).toBe('image/png');
    expect(seen).toEqual([[NO_PICTURE]]);
    expect(fetched).toHaveBeenCalledOnce();
    // The limit has passed in each case by now, yet only the unanswered request may be aborted;
    // one that ended earlier must not be aborted afterwards.
    expect((fetched.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(answer === never);
    // The whole markup is compared, so a size or style left behind from keeping the picture's
    // place would fail here too.
    expect(view.innerHTML).toBe('<img src="https://cdn.zelvori.demo/posts/big.png" style="width: 40px; height: 30px">');
  });

  // The target is the place times the pixel ratio of 2, and the larger of the two scales wins so
  // that the place is covered. 400x400 for 80x40 scales by max(0.2, 0.1) to 80x80; 300x600 for
  // 100x100 scales by max(1/3, 1/6) to 100x200; 16x16 for 64x64 would have to grow, so it stays.
  it.each([
    // name, bytes, the page's copy's size (0: not known), its place, what is embedded, decodes
    ['a PNG larger than its place is scaled to cover it', png, [400, 400], [40, 20], 'image/png 80x80', 1],
    ['a JPEG of a size not known yet is measured, then scaled, keeping its shape', jpeg, [0, 0], [50, 50], 'image/jpeg 100x200', 2],
    ['a picture smaller than its place keeps its size', png, [16, 16], [32, 32], 'image/png 16x16', 1],
  ] as const)('%s', async (_, data, [naturalWidth, naturalHeight], [clientWidth, clientHeight], embedded, decodes) => {
    // The JPEG is served as PNG as well, so its `image/jpeg` result follows from its bytes.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(data, { headers: { 'Content-Type': 'image/png' } })));
    // Full size: 300 × 600 when the page's copy does not tell.
    const decode = vi.fn(async (_: Blob, options?: ImageBitmapOptions) => ({ width: options?.resizeWidth ?? 300, height: options?.resizeHeight ?? 600, close: () => undefined }));
    vi.stubGlobal('createImageBitmap', decode);
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        constructor(
          readonly width: number,
          readonly height: number,
        ) {}
        getContext = () => ({ drawImage: () => undefined });
        /**
         * The fake picture carries its type and size as text, which lets the test read the canvas
         * size back out of the embedded address.
         */
        convertToBlob = async ({ type }: ImageEncodeOptions) => new Blob([`${type} ${this.width}x${this.height}`], { type });
      },
    );
    const view = document.createElement('div');
    view.innerHTML = '<img src="https://cdn.zelvori.demo/posts/photo.png">';
    const img = view.querySelector('img')!;
    // jsdom neither loads nor lays out pictures, so the sizes are set on the element itself, where
    // they hide the inherited getters.
    Object.defineProperties(img, { naturalWidth: { value: naturalWidth }, naturalHeight: { value: naturalHeight }, clientWidth: { value: clientWidth }, clientHeight: { value: clientHeight } });
    await renderViewToPng(view, { pixelRatio: 2 });
    // For "data:image/png;base64,…" this gives the type and the body; the body decodes to
    // "image/png 80x80", whose second word is the size.
    const [type, body] = seen[0][0].slice('data:'.length).split(';base64,');
    expect(`${type} ${atob(body).split(' ')[1]}`).toBe(embedded);
    // A second decode happens only when the page's copy has no size: one to measure, one to scale.
    expect(decode).toHaveBeenCalledTimes(decodes);
    expect(view.innerHTML).toBe('<img src="https://cdn.zelvori.demo/posts/photo.png">');
  });
});
