import { mediaFiles } from './media_files';
import { renderViewToPng } from './view_picture';

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

/** The MIME type of a path by its extension, or undefined. */
export function mimeTypeOf(path: string): string | undefined {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? undefined : MIME_BY_EXTENSION[name.slice(dot + 1).toLowerCase()];
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export class WidgetUtils {
  /** A stored image as a data URI; a path of no known type is an error. */
  static async getBase64FromImage(path: string | null | undefined): Promise<string | undefined> {
    if (path === null || path === undefined) return undefined;
    const mime = mimeTypeOf(path);
    if (!mime) throw new Error(`Unknown file type: ${path}`);
    return `data:${mime};base64,${await base64Of(await mediaFiles().read(path))}`;
  }

  /** Renders an element at pixel ratio 3 into a PNG in the media store; returns its path. */
  static async widgetToImage(element: HTMLElement): Promise<string> {
    const blob = await renderViewToPng(element, { pixelRatio: 3 });
    const path = `tmp/shareable-${Date.now()}.png`;
    await mediaFiles().write(path, blob);
    return path;
  }
}
