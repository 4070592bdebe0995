import { RENDER_TIMEOUT_MS, withSpriteInlined, withinTime } from 'zelvori_ui';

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

/** A picture as a data address of its real type. */
async function pictureDataUrl(address: string, signal: AbortSignal): Promise<string> {
  const answer = await fetch(address, { signal });
  if (!answer.ok) throw new Error(`The picture answered ${answer.status}`);
  const data = new Uint8Array(await answer.arrayBuffer());
  const declared = (answer.headers.get('Content-Type') ?? '').split(';')[0].trim();
  return dataUrlOf(new Blob([data], { type: pictureType(data, declared) }));
}

/**
 * Runs the render with the view's pictures given as data addresses of their real type, then gives
 * them back their own addresses. The renderer names a picture's type by its address's ending, and a
 * picture served under another ending (an SVG at ".png") would then not decode in the image.
 */
async function withPicturesEmbedded<T>(root: HTMLElement, signal: AbortSignal, render: () => Promise<T>): Promise<T> {
  const images = [...root.querySelectorAll('img')].filter((img) => (img.currentSrc || img.src) && !(img.currentSrc || img.src).startsWith('data:'));
  const restores: (() => void)[] = [];
  try {
    await Promise.all(
      images.map(async (img) => {
        let embedded: string;
        try {
          embedded = await pictureDataUrl(img.currentSrc || img.src, signal);
        } catch (error) {
          if (signal.aborted) throw error;
          // Left to the renderer, which reads it again and fails the render if it cannot.
          return;
        }
        const src = img.getAttribute('src');
        const srcset = img.getAttribute('srcset');
        img.removeAttribute('srcset');
        img.src = embedded;
        restores.push(() => {
          // A picture the page changed meanwhile keeps its new address.
          if (img.getAttribute('src') !== embedded) return;
          if (srcset !== null) img.setAttribute('srcset', srcset);
          if (src === null) img.removeAttribute('src');
          else img.setAttribute('src', src);
        });
      }),
    );
    return await render();
  } finally {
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
 * The view rendered into PNG bytes, every picture in it embedded as what it really is and the icon
 * drawings it refers to copied into it. A picture that never loads fails the render after the time limit.
 */
export async function renderViewToPng(node: HTMLElement, options: ViewPictureOptions): Promise<Blob> {
  const { toBlob } = await import('html-to-image');
  const blob = await withinTime(RENDER_TIMEOUT_MS, (signal) => withPicturesEmbedded(node, signal, () => withSpriteInlined(node, () => toBlob(node, { ...options, fetchRequestInit: { signal } })))).catch(
    (error: unknown) => {
      // The renderer fails with the picture's error event.
      throw error instanceof Event ? new Error('A picture of the view could not be drawn') : error;
    },
  );
  if (!blob) throw new Error('The view could not be rendered');
  return blob;
}
