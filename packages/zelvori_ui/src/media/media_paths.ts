/** The media store's stand-ins for the platform's directories: ids start with these. */
export const temporaryDirectory = 'tmp';
export const documentsDirectory = 'documents';

/** The id's last segment, without its extension ("tmp/a/b.mp4" → "b"). */
export function mediaBaseName(path: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(0, dot) : last;
}
