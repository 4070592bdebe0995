import type { ZvRouter } from './zv_router';

interface HistoryState {
  zvDepth: number;
}

function depthOf(state: unknown): number {
  const d = (state as Partial<HistoryState> | null)?.zvDepth;
  return typeof d === 'number' && Number.isInteger(d) && d >= 0 ? d : 0;
}

/**
 * Makes the browser's URL and back button follow the navigator: one history entry per page that
 * can be popped. Browser back pops through the router, so its observers see every pop.
 */
export function bindBrowserHistory(router: ZvRouter, win: Window = window): () => void {
  const history = win.history;
  // Entries left by an earlier load of the page (a reload) sit below this one.
  let base = depthOf(history.state);
  let index = base;
  let ignoredPops = 0;
  let popping = false;

  const write = (depth: number, replace: boolean) => {
    const state: HistoryState = { zvDepth: depth };
    if (replace) history.replaceState(state, '', router.location);
    else history.pushState(state, '', router.location);
  };

  const sync = (): void => {
    if (popping || ignoredPops > 0 || !router.snapshot.ready) return;
    const target = base + router.depth;
    if (target > index) {
      for (let d = index + 1; d <= target; d++) write(d, false);
    } else if (target < index) {
      // The app popped: step the browser back too, then put the URL right once it has moved.
      ignoredPops++;
      history.go(target - index);
    } else {
      write(target, true);
    }
    index = target;
  };

  const onPopState = (event: PopStateEvent): void => {
    if (ignoredPops > 0) {
      ignoredPops--;
      if (ignoredPops === 0) sync();
      return;
    }
    const target = depthOf(event.state);
    if (target > index) {
      // Forward: those pages are gone, so stay where the app is.
      ignoredPops++;
      history.go(index - target);
      return;
    }
    let popped = 0;
    popping = true;
    try {
      while (popped < index - target && router.pop()) popped++;
    } finally {
      popping = false;
    }
    if (popped < index - target) {
      // Back past the app's own pages, onto an entry of an earlier load: open what it shows.
      base = target;
      index = target;
      router.go(win.location.pathname + win.location.search);
      return;
    }
    index = target;
    sync();
  };

  history.replaceState({ zvDepth: base } satisfies HistoryState, '', win.location.href);
  win.addEventListener('popstate', onPopState);
  const unsubscribe = router.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
