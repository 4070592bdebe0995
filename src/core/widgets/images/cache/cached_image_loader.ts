// Loaded once start-up has settled (see use_cached_image), so the cache costs nothing at start.
import { deadline } from '@/core/network/client/timeouts';
import { claimedAtOpen } from '@/core/storage/box_owner';
import type { CacheEntry } from './image_cache_index';
import { FailedLately } from './failed_lately';

const CACHE_NAME = 'zv-image-cache';
/** The key-value store's record of the account whose pictures the cache holds. */
export const picturesOwnerKey = 'PICTURES_OWNER';
const EVICT_EVERY = 25;
const CALL_TIMEOUT_MS = 5000;
/** The longest wait for a picture's bytes; then the browser loads the address itself. */
export const IMAGE_TIMEOUT_MS = 30_000;

type Pending = { resolve: (v: unknown) => void; reject: (e: unknown) => void };

class CacheWorkerClient {
  #worker: Worker;
  #next = 1;
  #pending = new Map<number, Pending>();

  constructor() {
    this.#worker = new Worker(new URL('./image_cache_worker.ts', import.meta.url), { type: 'module' });
    // Frees the index's file locks at once for the next page.
    addEventListener('pagehide', () => this.#worker.terminate(), { once: true });
    this.#worker.onmessage = (ev: MessageEvent<{ id: number; result?: unknown; error?: string }>) => {
      const p = this.#pending.get(ev.data.id);
      if (!p) return;
      this.#pending.delete(ev.data.id);
      if (ev.data.error !== undefined) p.reject(new Error(ev.data.error));
      else p.resolve(ev.data.result);
    };
  }

  call<T>(req: Record<string, unknown>): Promise<T> {
    const id = this.#next++;
    return new Promise<T>((resolve, reject) => {
      // A worker that never answers must not keep an image from showing.
      const timer = setTimeout(() => {
        this.#pending.delete(id);
        reject(new Error('index: no answer'));
      }, CALL_TIMEOUT_MS);
      this.#pending.set(id, {
        resolve: (v) => (clearTimeout(timer), resolve(v as T)),
        reject: (e) => (clearTimeout(timer), reject(e)),
      });
      this.#worker.postMessage({ ...req, id });
    });
  }
}

function supported(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof caches !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

let client: CacheWorkerClient | null | undefined;
let loads = 0;
const objectUrls = new Map<string, string>();
/** Raised when the cache is cleared: a load begun before that stores and remembers nothing. */
let generation = 0;

function remember(url: string, blob: Blob): string {
  const objectUrl = URL.createObjectURL(blob);
  objectUrls.set(url, objectUrl);
  if (objectUrls.size > 150) {
    const [oldUrl, oldObject] = objectUrls.entries().next().value as [string, string];
    objectUrls.delete(oldUrl);
    URL.revokeObjectURL(oldObject);
  }
  return objectUrl;
}

const keyOf = (file: string) => new Request(`${location.origin}/__zv_image_cache__/${file}`);

/** Starts the index's worker (and so SQLite) ahead of the first lookup; false where no cache can run. */
export function startImageCache(): boolean {
  if (client === undefined) client = supported() ? new CacheWorkerClient() : null;
  return client !== null;
}

// The copies and their index outlive the launch: the first lookup waits until they are the
// session's account's (another account's, or any at a start without one, are forgotten first).
const owned = claimedAtOpen('picture cache', picturesOwnerKey, () => clearImageCache());

// One load per address at a time: the cards of a list often show the same picture (an author's).
const inFlight = new Map<string, Promise<string>>();

// Addresses the cache could not take (the host answered an error, or the request failed) are drawn
// from the network for a while without asking again: a feed shows an author's picture on each card.
// A host that did not answer in time is asked again by the next picture.
export const UNCACHED_FOR_MS = 60_000;
const uncached = new FailedLately(UNCACHED_FOR_MS);

/**
 * The address to draw from when this page already knows it, at once: its copy, or the network
 * address where the cache cannot take it; undefined until it is known.
 */
export function heldCachedImage(url: string): string | undefined {
  const held = objectUrls.get(url);
  if (held) return held;
  if (!/^https?:/i.test(url) || client === null) return url;
  return uncached.has(url) ? url : undefined;
}

/** The address to draw an image from: a cached copy when there is one, else the network address. */
export function resolveCachedImage(url: string): Promise<string> {
  const known = objectUrls.get(url);
  if (known) return Promise.resolve(known);
  let load = inFlight.get(url);
  if (!load) {
    load = resolveOnce(url).finally(() => inFlight.delete(url));
    inFlight.set(url, load);
  }
  return load;
}

async function resolveOnce(url: string): Promise<string> {
  if (!/^https?:/i.test(url)) return url;
  if (!startImageCache() || !client) return url;
  await owned();
  const begun = generation;
  const current = () => begun === generation;
  try {
    const now = Date.now();
    const cache = await caches.open(CACHE_NAME);
    const file = await client.call<string | undefined>({ op: 'lookup', url, now });
    if (file) {
      const hit = await cache.match(keyOf(file));
      if (hit) {
        const blob = await hit.blob();
        return current() ? remember(url, blob) : url;
      }
    }
    // A host that never answers must not hold this address (and every picture waiting on it) for ever.
    const limit = deadline(IMAGE_TIMEOUT_MS);
    let blob: Blob;
    try {
      const res = await fetch(url, { mode: 'cors', credentials: 'omit', signal: limit.signal });
      if (!res.ok) {
        if (current()) uncached.note(url);
        return url;
      }
      blob = await res.blob();
    } catch (error) {
      if (!limit.signal.aborted && current()) uncached.note(url);
      throw error;
    } finally {
      limit.clear();
    }
    if (!current()) return url;
    const entry = await client.call<CacheEntry>({ op: 'record', url, size: blob.size, now });
    await cache.put(keyOf(entry.file), new Response(blob, { headers: { 'Content-Type': blob.type } }));
    if (++loads % EVICT_EVERY === 1) {
      const removed = await client.call<string[]>({ op: 'evict', now });
      await Promise.all(removed.map((f) => cache.delete(keyOf(f))));
    }
    return current() ? remember(url, blob) : url;
  } catch (error) {
    // Without OPFS in workers the index cannot open: stop asking the worker.
    if (error instanceof Error && error.message.startsWith('index:')) client = null;
    // No CORS, no storage or a worker failure: the browser loads the image itself.
    return url;
  }
}

/**
 * Forgets every picture: the copies in Cache Storage, their index, the object URLs and the loads on
 * their way (which then keep nothing). At a session end, so that the next account finds nothing of
 * what the previous one saw, members-only pictures included.
 */
export async function clearImageCache(): Promise<void> {
  generation += 1;
  inFlight.clear();
  uncached.clear();
  for (const objectUrl of objectUrls.values()) URL.revokeObjectURL(objectUrl);
  objectUrls.clear();
  if (typeof caches !== 'undefined') await caches.delete(CACHE_NAME);
  // The index outlives launches: it is cleared even when no picture was asked for in this one.
  if (startImageCache() && client) await client.call({ op: 'clear' });
}
