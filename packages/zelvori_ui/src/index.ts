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
export { ZvErrorAlertHost, useErrorAlertOnce } from './widgets/async_widget/error_alert';
export { ZvMediaType, ZvMediaTypeAdapter, ArrayByteReader, ArrayByteWriter, type ByteReader, type ByteWriter } from './models/zv_media_type';
export { zvAsset, type ZvAsset } from './models/zv_asset';
