import type { VideoCompressor } from 'zelvori_ui';

let instance: Promise<VideoCompressor> | undefined;

/** The upload's video compressor, loaded (with its media library) only when a video goes up. */
export const lazyVideoCompressor: VideoCompressor = {
  async compress(path) {
    instance ??= import('moments_flow/src/compressor').then((m) => m.createMediabunnyCompressor());
    return (await instance).compress(path);
  },
};
