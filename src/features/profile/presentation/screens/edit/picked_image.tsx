import { useEffect, useState } from 'react';
import { mediaFiles } from '@/core/utils/media_files';

/** A picture of the media store as a circle of the given radius. */
export function PickedImage({ path, radius }: { path: string; radius: number }) {
  const [url, setUrl] = useState<string | undefined>();
  useEffect(() => {
    let made: string | undefined;
    let live = true;
    void mediaFiles()
      .read(path)
      .then((blob) => {
        if (!live) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      }, () => undefined);
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  const size = radius * 2;
  return url ? <img src={url} alt="" width={size} height={size} style={{ borderRadius: '50%', objectFit: 'cover' }} data-testid="picked-image" /> : <span style={{ display: 'inline-block', width: size, height: size }} />;
}
