import { useEffect, useState } from 'react';
import { sessionRegistry } from '@/core/session';
import type * as Loader from './cached_image_loader';

let loader: Promise<typeof Loader> | null = null;
/** The loader once its chunk is here, so that a picture it already holds is found while rendering. */
let loaded: typeof Loader | null = null;

// The cached pictures are the account's: they go with its session, those of earlier launches too.
sessionRegistry.add('picture cache', async () => {
  if (!canCache()) return;
  loader ??= import('./cached_image_loader');
  await (await loader).clearImageCache();
});
/** The disk cache answers only once it was started; until then pictures load straight from the network. */
let started = false;
let starting = false;

/** How long after the first picture the cache waits before starting, so that start-up keeps the main thread. */
export const CACHE_START_DELAY_MS = 3000;

function canCache(): boolean {
  return typeof Worker !== 'undefined' && typeof caches !== 'undefined' && typeof navigator !== 'undefined' && !!navigator.storage;
}

/**
 * Starts the cache (its chunk, its worker and SQLite's WebAssembly) at an idle moment a while after the
 * first picture asked for it: at start-up every picture loads from the network, as the browser would.
 */
function startLater(): void {
  if (starting) return;
  starting = true;
  const start = () => {
    loader ??= import('./cached_image_loader');
    void loader.then((m) => {
      loaded = m;
      started = m.startImageCache();
    }, () => undefined);
  };
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: CACHE_START_DELAY_MS });
    else start();
  }, CACHE_START_DELAY_MS);
}

/** The source a picture's first render would draw from now, if the page holds it already. */
export function heldCachedImageSrc(url: string): string | undefined {
  return canCache() && started ? loaded?.heldCachedImage(url) : undefined;
}

/**
 * Finds a picture before anything draws it (a list about to mount its card) and readies it with
 * `beforeDraw`: the card then draws it from its first render. Nothing before the cache started.
 */
export function prepareCachedImage(url: string, beforeDraw: (src: string) => Promise<void>): Promise<void> {
  const m = loaded;
  if (!url || !canCache() || !started || !m) return Promise.resolve();
  return m.resolveCachedImage(url).then(beforeDraw, () => undefined);
}

/**
 * The source to draw a network image from; the plain address where no disk cache is available.
 * `beforeDraw`, a function of the module's (never a new one each render), is waited for before a
 * source the cache found after the first render is handed back.
 */
export function useCachedImageSrc(url: string | null | undefined, beforeDraw?: (src: string) => Promise<void>): string | undefined {
  const cacheable = !!url && canCache();
  // Read once per picture: a picture shown before the cache started keeps its network address.
  const [viaCache] = useState(() => started);
  // A picture the cache already holds (a card scrolled back into a list) is drawn from its first
  // render: no frame without it, no second render and layout when it comes.
  const held = url && cacheable && viaCache ? loaded?.heldCachedImage(url) : undefined;
  const [resolved, setResolved] = useState<{ url: string; src: string } | null>(null);
  useEffect(() => {
    if (!url || !cacheable) return;
    if (!viaCache) {
      startLater();
      return;
    }
    if (held) return;
    let alive = true;
    void loader!
      .then((m) => m.resolveCachedImage(url))
      .then((src) => (beforeDraw && alive ? beforeDraw(src).then(() => src) : src))
      .then((src) => alive && setResolved({ url, src }), () => alive && setResolved({ url, src: url }));
    return () => {
      alive = false;
    };
  }, [url, cacheable, viaCache, held, beforeDraw]);
  if (!url) return undefined;
  if (!cacheable || !viaCache) return url;
  return held ?? (resolved?.url === url ? resolved.src : undefined);
}

