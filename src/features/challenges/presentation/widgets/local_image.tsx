/*
 * Reads a picture from the media store by its path and shows it as a round or rounded box, with a
 * placeholder of the same box while there is no address to show.
 */
import { useEffect, useState } from 'react';
import { mediaFiles } from '@/core/utils/media_files';
import styles from './leagues.module.css';

/** A picked picture from the media store, shown through a blob address. */
export function LocalImage({ path, round = false, size }: { path: string; round?: boolean; size?: number }) {
  const [src, setSrc] = useState<string | undefined>();
  useEffect(() => {
    let url: string | undefined;
    // Cleared by the cleanup, so a read that ends after an unmount or a path change creates no
    // blob address that nobody would revoke.
    let live = true;
    void mediaFiles()
      .read(path)
      .then((blob) => {
        if (!live) return;
        url = URL.createObjectURL(blob);
        setSrc(url);
      })
      .catch(() => setSrc(undefined));
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path]);
  const box = round ? { width: size, height: size, borderRadius: '50%' } : { width: 250, height: 160, borderRadius: 8 };
  return src ? <img src={src} alt="" style={{ ...box, objectFit: 'cover' }} data-testid="picked-image" /> : <div className={styles.placeholder} style={box} />;
}
