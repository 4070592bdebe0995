import type { MediaHost, ZvAsset } from 'zelvori_ui';
import { GalleryMediaType } from '../controller/gallery_controller';

export interface GalleryArgs {
  readonly max: number;
  readonly onSelect: (assets: ZvAsset[]) => void;
  readonly onCancel?: () => void;
  readonly withCamera: boolean;
  readonly mediaType: GalleryMediaType;
}

export const galleryRoute = { path: '/media/gallery', name: 'gallery' } as const;

export function isGalleryArgs(extra: unknown): extra is GalleryArgs {
  const e = extra as Partial<GalleryArgs> | null;
  return !!e && typeof e.onSelect === 'function' && typeof e.max === 'number' && Object.values(GalleryMediaType).includes(e.mediaType as GalleryMediaType);
}

/**
 * Opens the picker as a page for one item and returns at once; the page stays open after
 * `onSelect`, so the caller closes it there.
 */
export function showGalleryView(
  host: MediaHost,
  onSelect: (assets: ZvAsset[]) => void,
  { mediaType = GalleryMediaType.all, withCamera = false }: { mediaType?: GalleryMediaType; withCamera?: boolean } = {},
): void {
  void host.pushNamed(galleryRoute.name, { max: 1, onSelect, withCamera, mediaType } satisfies GalleryArgs);
}
