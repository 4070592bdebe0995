export {
  GalleryMediaType,
  GalleryState,
  GalleryController,
  galleryControllerProvider,
  galleryLoadingProvider,
  mediaLibraryProvider,
  galleryMediaTypeText,
  durationLabel,
  pageSize,
  type GalleryEntry,
  type GalleryOptions,
} from './controller/gallery_controller';
export { GalleryAlbum, GalleryItem, type MediaLibrary, type PermissionState, type GalleryItemKind } from './controller/media_library';
export { WebMediaLibrary } from './controller/web_media_library';
// The file check is the kit's; the picker's callers keep reaching it here.
export { judgeFile, refusalText, MAX_IMAGE_BYTES, MAX_VIDEO_BYTES, type FileVerdict, type FileRefusal } from 'zelvori_ui';
export { GalleryView, GalleryScreen, GalleryPage, type GalleryViewProps } from './screens/gallery_view';
export { showGalleryView, galleryRoute, isGalleryArgs, type GalleryArgs } from './screens/gallery_routes';
export { ThumbnailWidget, CameraTile, DurationLabel } from './widgets/thumbnail_widget';
