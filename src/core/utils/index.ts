export { NetworkUtils, UPLOAD_FAILED_MESSAGE, locationOf, type AuthFieldName } from './network_utils';
export { mediaFiles, setMediaFiles, MemoryMediaFiles, videoCompressor, setVideoCompressor, type MediaFiles, type VideoCompressor } from './media_files';
export { NumConverter, numConverter } from './num_converter';
export { ZvUtils, countryList, type Country } from './zv_utils';
export { ZvDateUtils, formatDate, type DateLanguage } from './zv_date_utils';
export { ColorUtils } from './color_utils';
export { WidgetUtils, mimeTypeOf } from './widget_utils';
export { isRTL, textDirection, hasOnlyElement, screenSize } from './extensions';
