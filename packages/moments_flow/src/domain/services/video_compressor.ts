import { mediaBaseName, mediaFiles, temporaryDirectory, type VideoCompressor } from 'zelvori_ui';

/**
 * The upload's video compressor: re-encodes at medium quality and 30 frames per second where the
 * browser's encoders can (H.264, else VP9), and gives no file where they cannot, so the video
 * goes up as recorded. One compression at a time: a second one fails at once.
 */
export function createMediabunnyCompressor(): VideoCompressor {
  let running = false;
  return {
    async compress(path) {
      if (running) throw new Error('A video is already being compressed');
      running = true;
      try {
        const mb = await import('mediabunny');
        const codec = (await mb.canEncodeVideo('avc')) ? 'avc' : (await mb.canEncodeVideo('vp9')) ? 'vp9' : undefined;
        if (!codec) return undefined;
        const input = new mb.Input({ source: new mb.BlobSource(await mediaFiles().read(path)), formats: mb.ALL_FORMATS });
        const target = new mb.BufferTarget();
        const output = new mb.Output({ format: new mb.Mp4OutputFormat(), target });
        const conversion = await mb.Conversion.init({
          input,
          output,
          video: { codec, bitrate: mb.QUALITY_MEDIUM, frameRate: 30, forceTranscode: true },
          showWarnings: false,
        });
        if (!conversion.isValid) return undefined;
        await conversion.execute();
        if (!target.buffer) return undefined;
        const out = `${temporaryDirectory}/${mediaBaseName(path)}_compressed.mp4`;
        await mediaFiles().write(out, new Blob([target.buffer], { type: 'video/mp4' }));
        return out;
      } catch {
        return undefined;
      } finally {
        running = false;
      }
    },
  };
}
