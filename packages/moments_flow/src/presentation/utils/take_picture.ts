import { RENDER_TIMEOUT_MS, mediaFiles, withinTime } from 'zelvori_ui';
import { exportPath, galleryName } from '../../domain/services/file_names';

/** Pictures must be decoded before the render: WebKit may leave undecoded ones out of it. */
async function decodeImages(root: HTMLElement): Promise<void> {
  await Promise.all([...root.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)));
}

/** The browser's "save to gallery": a download under the given name. */
export function downloadBlob(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.click();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export interface TakePictureDeps {
  readonly render: (el: HTMLElement) => Promise<Blob | null>;
  readonly save: (blob: Blob, name: string) => void;
  readonly now: () => Date;
}

/** The canvas at pixel ratio 3; a picture in it that never loads fails the render after the time limit. */
export async function renderCanvas(el: HTMLElement): Promise<Blob | null> {
  const { toBlob } = await import('html-to-image');
  return withinTime(RENDER_TIMEOUT_MS, (signal) => toBlob(el, { pixelRatio: 3, cacheBust: false, fetchRequestInit: { signal } }));
}

const defaultDeps: TakePictureDeps = {
  render: renderCanvas,
  save: downloadBlob,
  now: () => new Date(),
};

/**
 * Renders the canvas boundary at pixel ratio 3 to a PNG in the documents directory. Without
 * saving, the answer is its path; with saving, whether the save went through; false after any error.
 */
export async function takePicture(el: HTMLElement | null, saveToGallery: boolean, deps: TakePictureDeps = defaultDeps): Promise<string | boolean> {
  try {
    if (!el) throw new Error('no canvas to export');
    await decodeImages(el);
    const blob = await deps.render(el);
    if (!blob) throw new Error('the canvas gave no picture');
    const path = exportPath(deps.now());
    await mediaFiles().write(path, blob);
    if (!saveToGallery) return path;
    deps.save(blob, galleryName(deps.now()));
    return true;
  } catch (error) {
    console.debug(`exception => ${String(error)}`);
    return false;
  }
}
