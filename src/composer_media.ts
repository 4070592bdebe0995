import type { ZvRouter } from '@/core/navigation';
import type { ComposerMedia } from '@/features/root/root_seams';
import { mediaHostFor } from '@/media_host';

/** The composer's camera and gallery: the media packages' pages on the root navigator, loaded when first opened. */
export function composerMedia(router: () => ZvRouter): ComposerMedia {
  const host = () =>
    mediaHostFor({
      pushNamed: <T>(name: string, options?: { extra?: unknown }) => router().pushNamed<T>(name, options),
      pop: (result) => router().pop(result),
    });
  return {
    openCamera: (onCapture) => void import('camera_flow').then(({ showCameraView }) => showCameraView(host(), onCapture, onCapture)),
    // One item of any kind, no camera tile: the gallery's defaults.
    openGallery: (onSelect) => void import('gallery_flow').then(({ showGalleryView }) => showGalleryView(host(), (assets) => onSelect(assets))),
    closeGallery: () => void router().pop(),
  };
}
