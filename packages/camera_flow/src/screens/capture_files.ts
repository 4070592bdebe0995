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

/** The recording format: MP4 where the browser can record it, else WebM. */
export function recordingMimeType(isTypeSupported: (type: string) => boolean): string {
  if (isTypeSupported('video/mp4')) return 'video/mp4';
  if (isTypeSupported('video/webm')) return 'video/webm';
  return '';
}
