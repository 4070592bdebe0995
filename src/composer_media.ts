import type { ZvRouter } from '@/core/navigation';
import type { ComposerMedia } from '@/features/root/root_seams';

/** The composer's camera and gallery: the media packages' pages on the root navigator, loaded when first opened. */
export function composerMedia(router: () => ZvRouter): ComposerMedia {
  // The media host loads with the first page opened, like the pages themselves, not at start.
  const host = () =>
    import('@/media_host').then(({ mediaHostFor }) =>
      mediaHostFor({
        pushNamed: <T>(name: string, options?: { extra?: unknown }) => router().pushNamed<T>(name, options),
        pop: (result) => router().pop(result),
      }),
    );
  return {
    openCamera: (onCapture) =>
      void Promise.all([import('camera_flow'), host()]).then(([{ showCameraView }, media]) => showCameraView(media, onCapture, onCapture)),
    // One item of any kind, no camera tile: the gallery's defaults.
    openGallery: (onSelect) =>
      void Promise.all([import('gallery_flow'), host()]).then(([{ showGalleryView }, media]) => showGalleryView(media, (assets) => onSelect(assets))),
    closeGallery: () => void router().pop(),
  };
}
