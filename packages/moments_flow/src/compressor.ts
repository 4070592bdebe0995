// The upload's compressor on its own, so that the app can load it without the editor's screens.
export { createMediabunnyCompressor } from './domain/services/video_compressor';
