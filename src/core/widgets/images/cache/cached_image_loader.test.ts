// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A stand-in for the index worker: nothing is cached yet, every record is taken. */
class FakeWorker {
  /**
   * The loader creates its worker itself and hands it to nobody, so the tests can watch it only
   * through these static fields. They outlive a test and are reset before each one.
   */
  static made = 0;
  static ops: string[] = [];
  onmessage: ((ev: MessageEvent) => void) | null = null;
  constructor() {
    FakeWorker.made += 1;
  }
  /**
   * The answer comes through a timer, as a real worker's would come later, so under fake timers
   * nothing is answered until the clock is moved. A lookup gets undefined, which sends the loader
   * on to the network.
   */
  postMessage(req: { id: number; op: string; url?: string }) {
    FakeWorker.ops.push(req.op);
    const result = req.op === 'record' ? { url: req.url, file: 'f', size: 1, lastUsed: 0 } : req.op === 'evict' ? [] : undefined;
    setTimeout(() => this.onmessage?.({ data: { id: req.id, result } } as MessageEvent), 0);
  }
  terminate() {}
}

let fetches: string[];
/**
 * Holds the addresses of the cache keys, which are built from the index's file name, not the
 * pictures' own addresses.
 */
let stored: string[];
let deleted: string[];

beforeEach(() => {
  // The loader and the hook keep their state (the client, the object URLs, the started flag) in
  // module variables. Dropping the modules here, and importing them inside each test, gives every
  // test a fresh copy.
  vi.resetModules();
  FakeWorker.made = 0;
  FakeWorker.ops = [];
  fetches = [];
  stored = [];
  deleted = [];
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('caches', {
    open: async () => ({ match: async () => undefined, put: async (key: Request) => void stored.push(key.url), delete: async () => true }),
    delete: async (name: string) => (deleted.push(name), true),
  });
  // A new Response is made for each request, since a body can be read only once.
  vi.stubGlobal('fetch', async (url: string) => {
    fetches.push(url);
    return new Response(new Blob(['png']), { status: 200 });
  });
  // The loader takes the cache as supported only when getDirectory is a function. The property
  // must be configurable, because it is defined again before each test.
  Object.defineProperty(navigator, 'storage', { configurable: true, value: { getDirectory: async () => ({}) } });
  // Each call gives a different address, so two equal results mean one shared copy.
  URL.createObjectURL = (() => `blob:${Math.random()}`) as typeof URL.createObjectURL;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the image cache', () => {
  it('shares one load between the pictures asking for the same address at once', async () => {
    const { resolveCachedImage } = await import('./cached_image_loader');
    // The three calls are made in one go, before any load can finish, so the second finds the
    // first one's promise in the in-flight map.
    const [a, b, c] = await Promise.all(['https://cdn/a.png', 'https://cdn/a.png', 'https://cdn/b.png'].map((u) => resolveCachedImage(u)));
    expect(fetches).toEqual(['https://cdn/a.png', 'https://cdn/b.png']);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
  });

  it('gives up on a host that never answers, and asks again for the next picture of that address', async () => {
    vi.useFakeTimers();
    const hanging: string[] = [];
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      if (hanging.length === 0) {
        hanging.push(url);
        // The first request settles only when its signal aborts, so the loader's own time limit is
        // what ends it. Later requests are answered normally.
        return new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
      }
      fetches.push(url);
      return Promise.resolve(new Response(new Blob(['png']), { status: 200 }));
    });
    const { heldCachedImage, resolveCachedImage, IMAGE_TIMEOUT_MS } = await import('./cached_image_loader');
    const first = resolveCachedImage('https://cdn/a.png');
    await vi.advanceTimersByTimeAsync(IMAGE_TIMEOUT_MS);
    expect(await first).toBe('https://cdn/a.png');
    // A load ended by the time limit is not noted as failed, so the address stays unknown instead
    // of being drawn from the network for a minute.
    expect(heldCachedImage('https://cdn/a.png')).toBeUndefined();
    const again = resolveCachedImage('https://cdn/a.png');
    // Leaves room for the fake worker's timed answers to the lookup, the record and the evict that
    // follows the first stored picture.
    await vi.advanceTimersByTimeAsync(50);
    expect(await again).toMatch(/^blob:/);
    // Only the second request is listed here; the one that hung went into its own list.
    expect(fetches).toEqual(['https://cdn/a.png']);
  });

  it.each([
    ['answers an error', async () => new Response('', { status: 404 })],
    ['cannot be reached', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('draws an address whose host %s from the network at once for the next pictures, and asks again a while later', async (_how, answer) => {
    // Only the performance clock is faked, as that is the one failures are timed by. Timeouts stay
    // real, so the fake worker answers without the test moving the clock.
    vi.useFakeTimers({ toFake: ['performance'] });
    vi.stubGlobal('fetch', (url: string) => (fetches.push(url), answer()));
    const { heldCachedImage, resolveCachedImage, UNCACHED_FOR_MS } = await import('./cached_image_loader');
    expect(heldCachedImage('https://cdn/gone.png')).toBeUndefined();
    expect(await resolveCachedImage('https://cdn/gone.png')).toBe('https://cdn/gone.png');
    expect(heldCachedImage('https://cdn/gone.png')).toBe('https://cdn/gone.png');
    expect(heldCachedImage('https://cdn/other.png')).toBeUndefined();
    // A failure noted at time t is held while the clock is below t + 60,000; at t + 60,001 it is
    // forgotten and the address is asked for again.
    vi.advanceTimersByTime(UNCACHED_FOR_MS + 1);
    expect(heldCachedImage('https://cdn/gone.png')).toBeUndefined();
    await resolveCachedImage('https://cdn/gone.png');
    expect(fetches).toEqual(['https://cdn/gone.png', 'https://cdn/gone.png']);
  });

  it("forgets every picture at the session's end, and a load still on its way keeps nothing", async () => {
    const { resolveCachedImage } = await import('./cached_image_loader');
    // Imported for its side effect: loading the module registers the clearing of the picture cache
    // with the session.
    await import('./use_cached_image');
    const { endSession } = await import('@/core/session');
    const revoked: string[] = [];
    URL.revokeObjectURL = (u: string) => void revoked.push(u);
    const seen = await resolveCachedImage('https://cdn/members-only.png');
    expect(stored).toHaveLength(1);
    // Set only once fetch is called, so the test must wait for that request before it can answer.
    // The wait also makes sure that the load began before the session ended.
    let answer!: (r: Response) => void;
    vi.stubGlobal('fetch', (url: string) => {
      fetches.push(url);
      return new Promise<Response>((r) => (answer = r));
    });
    const late = resolveCachedImage('https://cdn/late.png');
    await vi.waitFor(() => expect(fetches).toContain('https://cdn/late.png'));
    await endSession();
    expect([deleted, FakeWorker.ops.includes('clear'), revoked]).toEqual([['zv-image-cache'], true, [seen]]);
    answer(new Response(new Blob(['png']), { status: 200 }));
    // The clearing raised the generation from 0 to 1, so this load, begun at 0, returns the plain
    // address before it records or stores anything. The count of stored copies therefore stays at
    // one.
    expect(await late).toBe('https://cdn/late.png');
    expect(stored).toHaveLength(1);
    // Asked again, the picture comes from the network, not from a copy the previous account left.
    vi.stubGlobal('fetch', async (url: string) => (fetches.push(url), new Response(new Blob(['png']), { status: 200 })));
    await resolveCachedImage('https://cdn/members-only.png');
    expect(fetches.filter((u) => u === 'https://cdn/members-only.png')).toHaveLength(2);
  });

  it('at start-up lets pictures load from the network and starts its worker only later', async () => {
    vi.useFakeTimers();
    const { useCachedImageSrc, prepareCachedImage, CACHE_START_DELAY_MS } = await import('./use_cached_image');
    // Nothing is fetched ahead before the cache has started.
    const readied: string[] = [];
    const ready = async (src: string) => void readied.push(src);
    await prepareCachedImage('https://cdn/early.png', ready);
    expect([readied, fetches, FakeWorker.made]).toEqual([[], [], 0]);
    const first = renderHook(() => useCachedImageSrc('https://cdn/a.png'));
    expect(first.result.current).toBe('https://cdn/a.png');
    await act(async () => void (await vi.advanceTimersByTimeAsync(CACHE_START_DELAY_MS / 2)));
    expect(FakeWorker.made).toBe(0);
    // The clock now stands at 1500 + 3000 = 4500 ms, past the start delay of 3000.
    await act(async () => void (await vi.advanceTimersByTimeAsync(CACHE_START_DELAY_MS)));
    expect(FakeWorker.made).toBe(1);
    // The first picture read the started flag on its first render and keeps its network address,
    // so the loader is not asked for it even now.
    expect(fetches).toEqual([]);
    // A picture shown after the start goes through the cache.
    const later = renderHook(() => useCachedImageSrc('https://cdn/b.png'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(fetches).toEqual(['https://cdn/b.png']);
    expect(later.result.current).toMatch(/^blob:/);

    // Shown again (a card scrolled back into a list), a held picture is there from the first render.
    const renders: (string | undefined)[] = [];
    // Every render's value is collected, because the hook's current result would hide a first
    // render without a source.
    renderHook(() => {
      const src = useCachedImageSrc('https://cdn/b.png');
      renders.push(src);
      return src;
    });
    expect(renders[0]).toBe(later.result.current);
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(new Set(renders)).toEqual(new Set([later.result.current]));
    expect(fetches).toEqual(['https://cdn/b.png']);

    // A picture that is decoded before it is drawn gets its found source only once that is done.
    let decoded!: () => void;
    const decodings: string[] = [];
    // Made once, outside the hook's callback: the function is a dependency of the effect, and a
    // new one on each render would run the effect again.
    const decode = (src: string) => new Promise<void>((r) => (decodings.push(src), (decoded = r)));
    const sources: (string | undefined)[] = [];
    renderHook(() => {
      const src = useCachedImageSrc('https://cdn/c.png', decode);
      sources.push(src);
      return src;
    });
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(decodings).toEqual([expect.stringMatching(/^blob:/)]);
    expect(sources.every((src) => src === undefined)).toBe(true);
    await act(async () => decoded());
    expect(sources.at(-1)).toBe(decodings[0]);

    // A picture readied ahead of its card (a list scrolled towards it) is found and readied once, and
    // the card draws it from its first render.
    await act(async () => {
      // The promise is awaited only after the clock has moved; awaited first, it would never
      // settle, as the worker's answers hang on the faked timers.
      const done = prepareCachedImage('https://cdn/d.png', ready);
      await vi.advanceTimersByTimeAsync(50);
      await done;
    });
    expect(readied).toEqual([expect.stringMatching(/^blob:/)]);
    expect(fetches.filter((u) => u === 'https://cdn/d.png')).toHaveLength(1);
    // The source is already held, so the effect returns early and the decoder is not waited for.
    const card = renderHook(() => useCachedImageSrc('https://cdn/d.png', decode));
    expect(card.result.current).toBe(readied[0]);
  });
});
