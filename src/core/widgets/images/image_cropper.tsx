// The cropper of picked pictures, loaded with its library only when a picture is cropped.
import Cropper from 'cropperjs';
import 'cropperjs/dist/cropper.css';
import { useEffect, useRef, useState } from 'react';
import { mediaFiles } from '@/core/utils/media_files';
import { showOverlay } from '../overlay';
import styles from './image_cropper.module.css';

export interface CropOptions {
  /** Width over height; none, or `lockAspectRatio` off, leaves the frame free. */
  aspectRatio?: number;
  lockAspectRatio: boolean;
  texts: { title: string; done: string; cancel: string };
}

/** Where a cropped picture is written in the media store. */
export const croppedPath = (now: number = Date.now()) => `tmp/cropped-${now}.jpg`;

function CropperPage({ url, options, onDone, onCancel }: { url: string; options: CropOptions; onDone: (canvas: HTMLCanvasElement) => void; onCancel: () => void }) {
  const image = useRef<HTMLImageElement>(null);
  const cropper = useRef<Cropper | null>(null);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const el = image.current;
    if (!el) return undefined;
    cropper.current = new Cropper(el, {
      viewMode: 1,
      autoCropArea: 1,
      background: false,
      aspectRatio: options.lockAspectRatio && options.aspectRatio ? options.aspectRatio : NaN,
      ready: () => setReady(true),
    });
    return () => {
      cropper.current?.destroy();
    };
  }, [options.aspectRatio, options.lockAspectRatio]);
  return (
    <div className={styles.page} role="dialog" aria-label={options.texts.title} data-testid="image-cropper">
      <header className={styles.bar}>
        <button type="button" className={styles.action} onClick={onCancel}>
          {options.texts.cancel}
        </button>
        <h2 className={styles.title}>{options.texts.title}</h2>
        <button type="button" className={styles.action} disabled={!ready} onClick={() => cropper.current && onDone(cropper.current.getCroppedCanvas({ maxWidth: 2048, maxHeight: 2048 }))}>
          {options.texts.done}
        </button>
      </header>
      <div className={styles.stage}>
        <img ref={image} src={url} alt="" className={styles.image} />
      </div>
    </div>
  );
}

const toJpeg = (canvas: HTMLCanvasElement) =>
  new Promise<Blob>((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))), 'image/jpeg', 0.9));

/** Crops a picture of the media store; resolves with the cropped picture's id, or null when cancelled. */
export async function cropImage(path: string, options: CropOptions): Promise<string | null> {
  const url = URL.createObjectURL(await mediaFiles().read(path));
  try {
    const canvas = await showOverlay<HTMLCanvasElement>((close) => <CropperPage url={url} options={options} onDone={(c) => close(c)} onCancel={() => close()} />, { name: 'image_cropper' });
    if (!canvas) return null;
    const out = croppedPath();
    await mediaFiles().write(out, await toJpeg(canvas));
    return out;
  } finally {
    URL.revokeObjectURL(url);
  }
}
