import { useEffect, useState } from 'react';
import { mediaFiles } from './media_files';

/** An address for a file of the media store, released when the view goes or the path changes. */
export function useMediaFileUrl(path: string | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>();
  useEffect(() => {
    if (!path) return undefined;
    let live = true;
    let made: string | undefined;
    void mediaFiles()
      .read(path)
      .then((blob) => {
        if (!live) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  return url;
}
