export { AsyncLoadingController, asyncLoadingControllerProvider, type AsyncLoadingControllerProvider, type AsyncLoadingState } from './widgets/async_widget/async_loading_controller';
export { AsyncLoadingStatus, type AsyncLoadingStatusProps } from './widgets/async_widget/async_loading_status';
export { ZvMediaType, ZvMediaTypeAdapter, ArrayByteReader, ArrayByteWriter, type ByteReader, type ByteWriter } from './models/zv_media_type';
export { zvAsset, type ZvAsset } from './models/zv_asset';
