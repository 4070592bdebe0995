import { useEffect, useState } from 'react';
import type * as Loader from './cached_image_loader';

let loader: Promise<typeof Loader> | null = null;

function canCache(): boolean {
  return typeof Worker !== 'undefined' && typeof caches !== 'undefined' && typeof navigator !== 'undefined' && !!navigator.storage;
}

/** The source to draw a network image from; the plain address where no disk cache is available. */
export function useCachedImageSrc(url: string | null | undefined): string | undefined {
  const [resolved, setResolved] = useState<{ url: string; src: string } | null>(null);
  const cacheable = !!url && canCache();
  useEffect(() => {
    if (!url || !cacheable) return;
    let alive = true;
    loader ??= import('./cached_image_loader');
    void loader
      .then((m) => m.resolveCachedImage(url))
      .then((src) => alive && setResolved({ url, src }), () => alive && setResolved({ url, src: url }));
    return () => {
      alive = false;
    };
  }, [url, cacheable]);
  if (!url) return undefined;
  if (!cacheable) return url;
  return resolved?.url === url ? resolved.src : undefined;
}
