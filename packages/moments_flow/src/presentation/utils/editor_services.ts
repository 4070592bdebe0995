/*
 * Gathers the functions that cut videos, compress images, make thumbnails, find colours and export
 * the canvas into one object, so that callers depend on an interface and not on the
 * implementations.
 */
import type { VideoCutter } from '../../domain/services/video_cutter';
import { mediabunnyCutter } from '../../domain/services/video_cutter';
import { browserPalette, compressImage, videoThumbnail } from '../../domain/services/media_services';
import type { PaletteGenerator } from '../../domain/services/color_detection';
import { takePicture } from './take_picture';

/** The editor's platform pieces, replaceable in tests. */
export interface EditorServices {
  cutter: VideoCutter;
  compressImage: (path: string) => Promise<string | undefined>;
  videoThumbnail: (path: string) => Promise<string | undefined>;
  palette: PaletteGenerator;
  /**
   * Answers the file's path without saving, true after saving, and false after an error, so
   * compare with false and don't just test for a string.
   */
  takePicture: (el: HTMLElement | null, saveToGallery: boolean) => Promise<string | boolean>;
}

export const editorServices: EditorServices = {
  cutter: mediabunnyCutter,
  compressImage: (path) => compressImage(path),
  videoThumbnail,
  palette: browserPalette,
  // Passes two arguments only, so takePicture uses its default render, save and clock.
  takePicture: (el, save) => takePicture(el, save),
};
