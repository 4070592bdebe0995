import { temporaryDirectory } from 'zelvori_ui';

export function photoPath(nowMs: number = Date.now()): string {
  return `${temporaryDirectory}/zelvori_capture_${Math.floor(nowMs)}.jpg`;
}

/**
 * A video's file: ".mp4" where the browser records MP4, else ".webm", so that the upload's
 * content type stays true to the bytes.
 */
export function videoPath(nowMs: number = Date.now(), mimeType = 'video/mp4'): string {
  const ext = mimeType.startsWith('video/webm') ? 'webm' : 'mp4';
  return `${temporaryDirectory}/zelvori_video_${Math.floor(nowMs)}.${ext}`;
}

/** A file the system camera handed over, under the extension its bytes show. */
export function pickedPath(nowMs: number, kind: 'image' | 'video', extension: string): string {
  return `${temporaryDirectory}/zelvori_${kind === 'video' ? 'video' : 'capture'}_${Math.floor(nowMs)}.${extension}`;
}

/** The recording format: MP4 where the browser can record it, else WebM. */
export function recordingMimeType(isTypeSupported: (type: string) => boolean): string {
  if (isTypeSupported('video/mp4')) return 'video/mp4';
  if (isTypeSupported('video/webm')) return 'video/webm';
  return '';
}
