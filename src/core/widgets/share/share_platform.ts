import { Capacitor } from '@capacitor/core';
import { renderViewToPng } from '@/core/utils/view_picture';

/** The sharing facilities the sheet needs; the web form below, or a fake in tests. */
export interface ZvSharePlatform {
  /** Renders the node to PNG bytes. */
  capture(node: HTMLElement, options: { width: number; height: number; showFrame: boolean; frameColor: string }): Promise<Blob>;
  /** Saves to the device gallery, or downloads the image where no gallery is reachable. */
  saveToGallery(png: Blob, name: string): Promise<void>;
  /** Keeps the image as a file for sharing; returns its path. */
  writeFile(png: Blob, fileName: string): Promise<string>;
  /** Shares the image to one app ("facebook", "instagram", "twitter") with a text. */
  shareToApp(app: string, path: string, text: string): Promise<void>;
  /** The system share dialog with the file alone. */
  shareFile(path: string): Promise<void>;
}

const written = new Map<string, File>();

export function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

async function shareWithSystem(path: string, text?: string): Promise<void> {
  const file = written.get(path);
  if (!file) return;
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.canShare?.({ files: [file] })) {
    await nav.share({ files: [file], ...(text ? { text } : {}) });
    return;
  }
  if (Capacitor.isNativePlatform()) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ files: [path], ...(text ? { text } : {}) });
    return;
  }
  download(file, file.name);
}

export const webSharePlatform: ZvSharePlatform = {
  capture(node, { width, height, showFrame, frameColor }) {
    return renderViewToPng(node, {
      width,
      height,
      pixelRatio: 2,
      style: {
        opacity: '1',
        padding: showFrame ? '16px' : '0',
        background: showFrame ? frameColor : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      },
    });
  },
  async saveToGallery(png, name) {
    download(png, name.endsWith('.png') ? name : `${name}.png`);
  },
  async writeFile(png, fileName) {
    const path = `shared/${fileName}.png`;
    // One sheet shares under one name, so a second share replaces the first file.
    written.set(path, new File([png], `${fileName}.png`, { type: 'image/png' }));
    return path;
  },
  shareToApp: (_app, path, text) => shareWithSystem(path, text),
  shareFile: (path) => shareWithSystem(path),
};
