import { documentsDirectory, mediaBaseName, temporaryDirectory } from 'zelvori_ui';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date and time as "yyyy-MM-dd HH:mm:ss.ffffff"; a browser has no microseconds, so the last three are 0. */
export function localDateTimeText(now: Date): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}000`
  );
}

export function exportPath(now: Date = new Date()): string {
  return `${documentsDirectory}/zelvori_editor${localDateTimeText(now)}.png`;
}

/** The download name of the top bar's save. */
export function galleryName(now: Date = new Date()): string {
  return `Zelvori-moment_${localDateTimeText(now)}.png`;
}

/** The compressed copy lies beside the temporary directory: no separator before "_". */
export function compressedPath(nowMs: number = Date.now()): string {
  return `${temporaryDirectory}_${Math.floor(nowMs) * 1000}.png`;
}

export function videoThumbnailPath(videoPath: string): string {
  return `${temporaryDirectory}/${mediaBaseName(videoPath)}.png`;
}

export function trimmedVideoPath(name: string, extension: 'mp4' | 'webm' = 'mp4'): string {
  return `${documentsDirectory}/Trimmer/${name}.${extension}`;
}
