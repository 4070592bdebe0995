// The media store's seam lives in the UI package, so that the media packages reach it too.
export { mediaFiles, setMediaFiles, MemoryMediaFiles, videoCompressor, setVideoCompressor, type MediaFiles, type VideoCompressor } from 'zelvori_ui';
