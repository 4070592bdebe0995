export * from './state';
export {
  AsyncLoadingController,
  LoadingController,
  asyncLoadingControllerProvider,
  asyncData,
  asyncLoading,
  asyncError,
  errorText,
  type AsyncLoadingControllerProvider,
  type AsyncLoadingState,
} from './widgets/async_widget/async_loading_controller';
export { AsyncLoadingStatus, type AsyncLoadingStatusProps } from './widgets/async_widget/async_loading_status';
export { useErrorAlertOnce } from './widgets/async_widget/error_alert';
export { ZvErrorAlertHost } from './widgets/async_widget/error_alert_host';
export { ZvMediaType, ZvMediaTypeAdapter, ArrayByteReader, ArrayByteWriter, type ByteReader, type ByteWriter } from './models/zv_media_type';
export { zvAsset, type ZvAsset } from './models/zv_asset';
export { mediaFiles, setMediaFiles, MemoryMediaFiles, videoCompressor, setVideoCompressor, type MediaFiles, type VideoCompressor } from './media/media_files';
export { useMediaFileUrl } from './media/use_media_file_url';
export { temporaryDirectory, documentsDirectory, mediaBaseName } from './media/media_paths';
export { haptics, setHaptics, browserHaptics, type Haptics, type HapticImpact } from './media/haptics';
export { orientationLock, setOrientationLock, browserOrientationLock, type OrientationLock } from './media/orientation';
export { MediaHostProvider, useMediaHost, usePageArgs, defaultMediaHost, type MediaHost, type ConfirmRequest } from './media/media_host';
export { MediaIcon, type MediaIconName } from './widgets/media_icons';
export { useOneAtATime } from './widgets/one_at_a_time';
export { withinTime, RENDER_TIMEOUT_MS } from './media/time_limit';
export { ZvPressable, usePressKeys, onTapOutsideControls, type ZvPressableProps, type PressKeys } from './widgets/zv_pressable';
export { judgeFile, refusalText, keepFailureText, asJudged, MAX_IMAGE_BYTES, MAX_VIDEO_BYTES, type FileVerdict, type FileRefusal } from './media/file_check';
export { defineSpriteSymbol, spriteHref, withSpriteInlined, type SpriteSymbol } from './widgets/icon_sprite';
