import { mediaFiles } from 'zelvori_ui';
import type { Color } from '../models/models';
import { dominantColors } from './color_detection';
import { compressedPath, videoThumbnailPath } from './file_names';

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no PNG'))), 'image/png'));
}

/**
 * The ratio of a compression with a minimum of 1920 × 1080: a picture shrinks only while it
 * stays at least that wide and that high, and never grows.
 */
export function compressionScale(width: number, height: number, minWidth = 1920, minHeight = 1080): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}

/** The picture compressed to a new PNG beside the temporary directory; undefined when none could be made. */
export async function compressImage(path: string, now: () => number = Date.now): Promise<string | undefined> {
  try {
    const bitmap = await createImageBitmap(await mediaFiles().read(path));
    const scale = compressionScale(bitmap.width, bitmap.height);
    const canvas = canvasOf(Math.round(bitmap.width * scale), Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const out = compressedPath(now());
    await mediaFiles().write(out, await pngOf(canvas));
    return out;
  } catch {
    return undefined;
  }
}

/** The picture's dominant colours, read from a small copy. */
export async function browserPalette(path: string): Promise<readonly Color[]> {
  if (!path) return [];
  const bitmap = await createImageBitmap(await mediaFiles().read(path));
  const side = 64;
  const canvas = canvasOf(side, side);
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return [];
  ctx.drawImage(bitmap, 0, 0, side, side);
  bitmap.close();
  return dominantColors(ctx.getImageData(0, 0, side, side).data);
}

/** A PNG of the video's first frame at its own size, "tmp/<video name>.png"; undefined for no video. */
export async function videoThumbnail(videoPath: string): Promise<string | undefined> {
  if (!videoPath) return undefined;
  const url = URL.createObjectURL(await mediaFiles().read(videoPath));
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  try {
    await new Promise<void>((resolve, reject) => {
      video.onloadeddata = () => resolve();
      video.onerror = () => reject(new Error('video unreadable'));
      video.src = url;
    });
    if (video.currentTime !== 0) {
      await new Promise<void>((resolve) => {
        video.onseeked = () => resolve();
        video.currentTime = 0;
      });
    }
    const canvas = canvasOf(video.videoWidth, video.videoHeight);
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    const out = videoThumbnailPath(videoPath);
    await mediaFiles().write(out, await pngOf(canvas));
    return out;
  } catch {
    return undefined;
  } finally {
    video.removeAttribute('src');
    URL.revokeObjectURL(url);
  }
}
