import { mediaBaseName, mediaFiles } from 'zelvori_ui';
import { trimmedVideoPath } from './file_names';

/** Cuts [start, end] (milliseconds) of a stored video into a new stored file; undefined when the cut failed. */
export interface VideoCutter {
  cut(path: string, startMs: number, endMs: number): Promise<string | undefined>;
}

export type VideoContainer = 'mp4' | 'webm';

/** What the cut asks of the library: the range in seconds and the output container (WebM stays WebM). */
export function cutArguments(path: string, startMs: number, endMs: number, mimeType: string) {
  const container: VideoContainer = mimeType.includes('webm') || path.endsWith('.webm') ? 'webm' : 'mp4';
  const start = Math.max(0, startMs) / 1000;
  const end = Math.max(start, endMs / 1000);
  return { trim: { start, end }, container, output: trimmedVideoPath(mediaBaseName(path), container) };
}

/**
 * The cut with the media library, loaded only here. Streams are copied where they allow it, so
 * the cut starts at the keyframe at or before the start handle (never later) and takes about as
 * long as reading the file.
 */
export const mediabunnyCutter: VideoCutter = {
  async cut(path, startMs, endMs) {
    try {
      const blob = await mediaFiles().read(path);
      const args = cutArguments(path, startMs, endMs, blob.type);
      if (args.trim.end <= args.trim.start) return undefined;
      const mb = await import('mediabunny');
      const input = new mb.Input({ source: new mb.BlobSource(blob), formats: mb.ALL_FORMATS });
      const target = new mb.BufferTarget();
      const output = new mb.Output({ format: args.container === 'webm' ? new mb.WebMOutputFormat() : new mb.Mp4OutputFormat(), target });
      const conversion = await mb.Conversion.init({ input, output, trim: args.trim, showWarnings: false });
      if (!conversion.isValid) return undefined;
      await conversion.execute();
      if (!target.buffer) return undefined;
      await mediaFiles().write(args.output, new Blob([target.buffer], { type: `video/${args.container}` }));
      return args.output;
    } catch {
      return undefined;
    }
  },
};
