import { RENDER_TIMEOUT_MS, withSpriteInlined, withinTime } from 'zelvori_ui';
import { devLog, errorMessage } from '@/core/services/dev_log';
import { readCapped, untilAborted } from './capped_read';

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) => signature.every((b, i) => bytes[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/**
 * The picture type its bytes show, whatever the address or the server called it; the declared type
 * when the bytes tell nothing.
 */
export function pictureType(bytes: Uint8Array, declared = ''): string {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF8'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(bytes, ascii('ftypavif'), 4)) return 'image/avif';
  if (startsWith(bytes, ascii('BM'))) return 'image/bmp';
  const head = new TextDecoder().decode(bytes.subarray(0, 1024));
  if (/^\uFEFF?\s*(<\?xml|<!--|<!doctype svg|<svg[\s>])/i.test(head) && /<svg[\s>]/i.test(head)) return 'image/svg+xml';
  return declared;
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The most of a picture's bytes a card reads: one that is larger is shared without it, unread past this. */
export const PICTURE_BYTES_CAP = 15 * 1024 * 1024;

/** How long a card waits for its pictures; the rest of the render's limit is left for drawing. */
export const PICTURES_TIMEOUT_MS = (RENDER_TIMEOUT_MS * 2) / 3;

/** What stands in the place of a picture that cannot be had: nothing drawn, the place kept. */
export const NO_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

interface Size {
  width: number;
  height: number;
}

/**
 * A raster picture at the size it is drawn (`box`, in device pixels), covering it as the picture
 * covers its place, never larger than it is. The browser decodes and scales it off the main thread;
 * `known` (the page's own copy's size, when it has one) spares a decode at full size to learn its shape.
 */
async function scaledPicture(picture: Blob, box: Size, known: Size): Promise<Blob> {
  const options = { imageOrientation: 'from-image' } as const;
  let bitmap = known.width > 0 && known.height > 0 ? undefined : await createImageBitmap(picture, options);
  try {
    const natural = bitmap ?? known;
    const scale = Math.min(1, Math.max(box.width / natural.width, box.height / natural.height));
    const width = Math.max(1, Math.round(natural.width * scale));
    const height = Math.max(1, Math.round(natural.height * scale));
    if (!bitmap || bitmap.width !== width || bitmap.height !== height) {
      bitmap?.close();
      bitmap = await createImageBitmap(picture, { ...options, resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
    }
    // Drawn at the size asked for: a browser that did not scale the bitmap has it scaled here.
    const encoding = picture.type === 'image/jpeg' ? { type: 'image/jpeg', quality: 0.92 } : { type: 'image/png' };
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(width, height);
      canvas.getContext('2d')!.drawImage(bitmap, 0, 0, width, height);
      return await canvas.convertToBlob(encoding);
    }
    const canvas = Object.assign(document.createElement('canvas'), { width, height });
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be drawn'))), encoding.type, encoding.quality),
    );
  } finally {
    bitmap?.close();
  }
}

/** A picture's bytes, typed by what they are, read no further than the cap. */
async function fetchPicture(address: string, signal: AbortSignal): Promise<Blob> {
  const answer = await fetch(address, { signal });
  if (!answer.ok) {
    void answer.body?.cancel().catch(() => undefined);
    throw new Error(`The picture answered ${answer.status}`);
  }
  const data = await readCapped(answer, PICTURE_BYTES_CAP, signal);
  const declared = (answer.headers.get('Content-Type') ?? '').split(';')[0].trim();
  return new Blob([data], { type: pictureType(data, declared) });
}

/**
 * Runs the render with the view's pictures given as data addresses of their real type, each at the
 * size it is drawn, then gives them back their own addresses. The renderer names a picture's type by
 * its address's ending, so a picture served under another ending (an SVG at ".png") would not decode;
 * and it would embed a picture whole, on the main thread, however large. A picture that cannot be had
 * in time (too large, failed, or slow) is left out: its place stays as the view draws it without one.
 */
async function withPicturesEmbedded<T>(root: HTMLElement, pixelRatio: number, signal: AbortSignal, render: () => Promise<T>): Promise<T> {
  const images = [...root.querySelectorAll('img')].filter((img) => (img.currentSrc || img.src) && !(img.currentSrc || img.src).startsWith('data:'));
  const restores: (() => void)[] = [];
  const pictures = new AbortController();
  const stop = () => pictures.abort(signal.reason);
  signal.addEventListener('abort', stop, { once: true });
  const late = setTimeout(() => pictures.abort(new DOMException(`No pictures within ${PICTURES_TIMEOUT_MS} ms`, 'TimeoutError')), PICTURES_TIMEOUT_MS);
  // One fetch for a picture the view shows more than once.
  const fetched = new Map<string, Promise<Blob>>();
  const bytesOf = (address: string) => {
    if (!fetched.has(address)) fetched.set(address, fetchPicture(address, pictures.signal));
    return fetched.get(address)!;
  };
  try {
    await Promise.all(
      images.map(async (img) => {
        // Measured before anything changes: the rendered copy keeps the place the page gives it.
        const { width, height } = getComputedStyle(img);
        const box = { width: img.clientWidth * pixelRatio, height: img.clientHeight * pixelRatio };
        let embedded = NO_PICTURE;
        try {
          embedded = await untilAborted(
            pictures.signal,
            bytesOf(img.currentSrc || img.src).then(async (picture) =>
              dataUrlOf(picture.type === 'image/svg+xml' ? picture : await scaledPicture(picture, box, { width: img.naturalWidth, height: img.naturalHeight })),
            ),
          );
        } catch (error) {
          if (signal.aborted) throw error;
          devLog(`a picture of the view is left out: ${errorMessage(error)}`, 'renderViewToPng', 'warn');
        }
        const src = img.getAttribute('src');
        const srcset = img.getAttribute('srcset');
        const styled = img.hasAttribute('style');
        const own = { width: img.style.width, height: img.style.height };
        img.removeAttribute('srcset');
        // A picture of another size must not move what is around it.
        img.style.width = width;
        img.style.height = height;
        img.src = embedded;
        restores.push(() => {
          img.style.width = own.width;
          img.style.height = own.height;
          if (!styled && img.style.length === 0) img.removeAttribute('style');
          // A picture the page changed meanwhile keeps its new address.
          if (img.getAttribute('src') !== embedded) return;
          if (srcset !== null) img.setAttribute('srcset', srcset);
          if (src === null) img.removeAttribute('src');
          else img.setAttribute('src', src);
        });
      }),
    );
    signal.throwIfAborted();
    return await render();
  } finally {
    clearTimeout(late);
    signal.removeEventListener('abort', stop);
    for (const restore of restores) restore();
  }
}

export interface ViewPictureOptions {
  pixelRatio: number;
  width?: number;
  height?: number;
  /** Styles of the rendered copy's root. */
  style?: Partial<CSSStyleDeclaration>;
}

/**
 * The view rendered into PNG bytes, every picture in it embedded as what it really is, at the size it
 * is drawn, and the icon drawings it refers to copied into it. A picture not had within its own limit
 * is left out; a render that still takes longer than the time limit fails, and its fetches stop then.
 */
export async function renderViewToPng(node: HTMLElement, options: ViewPictureOptions): Promise<Blob> {
  const { toBlob } = await import('html-to-image');
  const blob = await withinTime(RENDER_TIMEOUT_MS, (signal) => withPicturesEmbedded(node, options.pixelRatio, signal, () => withSpriteInlined(node, () => toBlob(node, { ...options, fetchRequestInit: { signal } })))).catch(
    (error: unknown) => {
      // The renderer fails with the picture's error event.
      throw error instanceof Event ? new Error('A picture of the view could not be drawn') : error;
    },
  );
  if (!blob) throw new Error('The view could not be rendered');
  return blob;
}
