import { createElement, useEffect, useState, type ComponentType } from 'react';
import type { ScreenComponent } from './route';
import { afterPaint } from '@/core/widgets/lists/use_after_paint';

/** A screen whose code comes in its own chunk, fetched on first show or earlier through `preload`. */
export type LazyScreen = ScreenComponent & {
  /** Fetches the screen's chunk now (and the code beside it), so that its first show needs no wait. */
  preload(): Promise<void>;
  /** Whether the screen's code has come, so that a show draws it at once. */
  isLoaded(): boolean;
};

/** How a chunk that fails to load is tried again. */
export interface ChunkLoadPolicy {
  /** The pauses before each further attempt; their number is the number of retries. */
  readonly retryDelaysMs: readonly number[];
  isOffline(): boolean;
  /** Resolves when the device is back online. */
  whenOnline(): Promise<void>;
  /** Told when a screen cannot load because the device is offline; the app shows its no-connection page. */
  onOffline(error: unknown): void;
  /** Whether the server answers the module at this address now (absent, a failure is never looked into). */
  moduleAnswers?(url: string): Promise<boolean>;
  /**
   * Starts the document anew. A browser may keep a module's failed fetch for the document's whole
   * life, so that no later import of it is fetched again; only a new document loads it.
   */
  restart?(): void;
}

const browserOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

const whenBrowserOnline = () =>
  new Promise<void>((resolve) => {
    if (!browserOffline() || typeof window === 'undefined') resolve();
    else window.addEventListener('online', () => resolve(), { once: true });
  });

const moduleAnswers = async (url: string): Promise<boolean> => {
  try {
    return (await fetch(url, { method: 'HEAD', cache: 'no-store' })).ok;
  } catch {
    return false;
  }
};

export const chunkLoadPolicy: ChunkLoadPolicy = {
  retryDelaysMs: [250, 1000, 3000],
  isOffline: browserOffline,
  whenOnline: whenBrowserOnline,
  onOffline: () => {},
  moduleAnswers,
  restart: () => location.reload(),
};

/** Lets the app say how the document starts anew (where to, from a page that is no address of its own). */
export function onRestartForChunks(restart: () => void): void {
  chunkLoadPolicy.restart = restart;
}

/** Lets the app say what happens when a screen cannot load offline. */
export function onScreenLoadOffline(handler: (error: unknown) => void): void {
  chunkLoadPolicy.onOffline = handler;
}

// What a screen's load waits for besides its own chunk: the app's code that signed-in screens share
// (their states and registrations), which the start screens do without. Settled until the app sets one.
let screenGate: () => Promise<unknown> = () => Promise.resolve();

/** Lets the app say what every screen but the start screens waits for before it shows. */
export function gateScreens(gate: () => Promise<unknown>): void {
  screenGate = gate;
}

export interface LazyScreenOptions {
  /** A screen of the way in (splash, welcome, sign-in): it waits for no gate, so the start loads nothing more. */
  readonly atStart?: boolean;
  /**
   * The code the screen fetches as it first shows (its data source, the operations of its first
   * requests): fetched beside the screen's own chunk, once, so that they do not come one after another.
   */
  readonly alongside?: () => Promise<unknown>;
  /**
   * The code the screen's first action needs (a form's request), fetched once, after the screen's
   * first frame is on screen: its fetch and evaluation stay out of the frames before it.
   */
  readonly afterDrawn?: () => Promise<unknown>;
}

/** Thrown for an import that failed while the device was offline. */
export class ChunkOfflineError extends Error {
  constructor(override readonly cause: unknown) {
    super(`Offline while loading a screen: ${String(cause)}`);
    this.name = 'ChunkOfflineError';
  }
}

const failedScreens = new Set<() => void>();

/** Lets every screen whose load failed fetch again on its next show (the error view's retry). */
export function retryFailedScreens(): void {
  const resets = [...failedScreens];
  failedScreens.clear();
  for (const reset of resets) reset();
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The module whose kept failure started this document: if it fails here too, the failure is not one a
// new document mends (the module is missing on the server) and it is reported as it is, never in a loop.
const restartedForKey = 'zv-restarted-for-module';
const restartedFor = ((): string | undefined => {
  try {
    const url = sessionStorage.getItem(restartedForKey) ?? undefined;
    sessionStorage.removeItem(restartedForKey);
    return url;
  } catch {
    return undefined;
  }
})();

/** The address of the module an import failed to fetch, as the browsers name it in the error. */
function failedModuleUrl(error: unknown): string | undefined {
  if (!(error instanceof TypeError)) return undefined;
  return /dynamically imported module:?\s*(\S+)/i.exec(error.message)?.[1];
}

/**
 * After a failed import online: whether it is a failure the browser keeps from an earlier attempt,
 * which no import in this document can mend. It is when the server answers the module now and an
 * import at once fails the same way. Answers that import's module when it loaded after all.
 */
async function keptFailure<T>(error: unknown, load: () => Promise<T>, policy: ChunkLoadPolicy): Promise<{ kept: boolean } | { loaded: T }> {
  const url = failedModuleUrl(error);
  if (url === undefined || !policy.restart || !policy.moduleAnswers) return { kept: false };
  if (url === restartedFor) return { kept: false };
  if (!(await policy.moduleAnswers(url))) return { kept: false };
  try {
    return { loaded: await load() };
  } catch (again) {
    if (failedModuleUrl(again) !== url) return { kept: false };
  }
  try {
    sessionStorage.setItem(restartedForKey, url);
    return { kept: true };
  } catch {
    // Without a place to remember the restart, none is made: it could come round again and again.
    return { kept: false };
  }
}

/**
 * Runs a dynamic import, trying again after each pause of the policy while online. An import that
 * fails offline stops at once with `ChunkOfflineError`; one that fails on every try rethrows its error.
 * One that fails online though the server answers its module has met a failure the browser keeps
 * from an earlier attempt: the document is started anew, where the module loads.
 */
export async function importWithRetry<T>(load: () => Promise<T>, policy: ChunkLoadPolicy = chunkLoadPolicy): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (policy.isOffline()) throw new ChunkOfflineError(error);
      const kept = await keptFailure(error, load, policy);
      if ('loaded' in kept) return kept.loaded;
      if (kept.kept) {
        policy.restart!();
        // The document is going: nothing waits for this import any more.
        return new Promise<T>(() => {});
      }
      if (attempt >= policy.retryDelaysMs.length) throw error;
      await pause(policy.retryDelaysMs[attempt]);
    }
  }
}

/**
 * A screen loaded with its own chunk. Unlike a bare `React.lazy`, a failed load is not kept: the next show
 * after `retryFailedScreens` (or a `preload`) fetches again. A screen that cannot load offline tells
 * the policy and waits for the connection; one that fails online after its retries throws to the
 * error boundary, whose retry calls `retryFailedScreens` and renders it anew. Unless it is a start
 * screen, it shows only once the gate the app set (`gateScreens`) has settled too, so that what it reads is there.
 */
export function lazyScreen(
  load: () => Promise<{ default: ComponentType<object> }>,
  policy: ChunkLoadPolicy = chunkLoadPolicy,
  options: LazyScreenOptions = {},
): LazyScreen {
  // The screen's own code and the code beside it are fetched with the gate, not after it: a page
  // opened by its address would otherwise fetch one after another what it could fetch at once.
  const gated = <T>(run: () => Promise<T>) => (options.atStart ? run : () => Promise.all([screenGate(), run()]).then(([, loaded]) => loaded));
  const gatedLoad = gated(load);
  let loaded: ComponentType<object> | undefined;
  let fetching: Promise<ComponentType<object>> | undefined;
  let fetchingAlongside: Promise<unknown> | undefined;

  // Ahead of need only: a failure here costs nothing, the screen's own request fetches it again.
  const fetchAlongside = () => {
    const { alongside } = options;
    if (!alongside) return;
    fetchingAlongside ??= gated(alongside)().catch(() => {
      fetchingAlongside = undefined;
    });
  };

  let fetchingAfterDrawn: Promise<unknown> | undefined;
  const fetchAfterDrawn = () => {
    const { afterDrawn } = options;
    if (!afterDrawn) return;
    fetchingAfterDrawn ??= afterPaint()
      .then(afterDrawn)
      .catch(() => {
        fetchingAfterDrawn = undefined;
      });
  };

  const fetchOnce = (): Promise<ComponentType<object>> => {
    fetchAlongside();
    fetching ??= importWithRetry(gatedLoad, policy).then(
      (m) => (loaded = m.default),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };

  // Offline, a show waits for the connection instead of failing; a failure online gives the next show a fresh start.
  const attempt = (): Promise<ComponentType<object>> =>
    fetchOnce().catch((error: unknown) => {
      if (!(error instanceof ChunkOfflineError)) throw error;
      policy.onOffline(error);
      return policy.whenOnline().then(attempt);
    });
  // The failure stays until the user retries: a screen mounted again right away must see it too.
  let failure: { error: unknown } | undefined;
  let showing: Promise<ComponentType<object>> | undefined;
  const show = (): Promise<ComponentType<object>> =>
    (showing ??= attempt().catch((error: unknown) => {
      failure = { error };
      failedScreens.add(() => {
        failure = undefined;
        showing = undefined;
      });
      throw error;
    }));

  /*
   * No suspending: React commits a suspended boundary's content no sooner than 300 ms after it
   * showed its fallback, so a screen whose code comes in 100 ms would wait 200 ms more. Until its
   * code has come the screen draws nothing (as the fallback did), then draws itself at once.
   */
  function Screen(props: object) {
    // A mounted screen keeps the component it started with, so that it never remounts once loaded.
    const [state, setState] = useState<{ component?: ComponentType<object>; failure?: { error: unknown } }>(() => {
      if (loaded) return { component: loaded };
      if (failure) return { failure };
      void show().catch(() => undefined);
      return {};
    });
    const waiting = !state.component && !state.failure;
    const shown = state.component !== undefined;
    useEffect(() => {
      if (shown) fetchAfterDrawn();
    }, [shown]);
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      show().then(
        (component) => live && setState({ component }),
        (error: unknown) => live && setState({ failure: { error } }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    if (state.failure) throw state.failure.error;
    return state.component ? createElement(state.component, props) : null;
  }
  return Object.assign(Screen, {
    isLoaded: () => loaded !== undefined,
    preload: () =>
      Promise.all([fetchOnce(), fetchingAlongside]).then(
        () => undefined,
        () => undefined,
      ),
  });
}
