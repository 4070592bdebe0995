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
  let depth = 0;
  let ignoredPops = 0;
  let popping = false;

  const sync = (): void => {
    if (popping || ignoredPops > 0 || !router.snapshot.ready) return;
    const target = router.depth;
    const location = router.location;
    if (target > depth) {
      for (let d = depth + 1; d <= target; d++) history.pushState({ zvDepth: d } satisfies HistoryState, '', location);
    } else if (target < depth) {
      // The app popped: step the browser back too, then put the URL right once it has moved.
      ignoredPops++;
      history.go(target - depth);
    } else {
      history.replaceState({ zvDepth: target } satisfies HistoryState, '', location);
    }
    depth = target;
  };

  const onPopState = (event: PopStateEvent): void => {
    if (ignoredPops > 0) {
      ignoredPops--;
      if (ignoredPops === 0) sync();
      return;
    }
    const target = depthOf(event.state);
    if (target > depth) {
      // Forward: the pages are gone, so stay where the app is.
      ignoredPops++;
      history.go(depth - target);
      return;
    }
    popping = true;
    try {
      for (let i = 0; i < depth - target && router.pop(); i++);
    } finally {
      popping = false;
    }
    depth = target;
    sync();
  };

  history.replaceState({ zvDepth: 0 } satisfies HistoryState, '', win.location.href);
  win.addEventListener('popstate', onPopState);
  const unsubscribe = router.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
