import type { BackOutcome, ZvRouter } from './zv_router';

interface HistoryState {
  zvDepth: number;
}

function depthOf(state: unknown): number {
  const d = (state as Partial<HistoryState> | null)?.zvDepth;
  return typeof d === 'number' && Number.isInteger(d) && d >= 0 ? d : 0;
}

/**
 * Makes the browser's URL and back button follow the navigator: one history entry per page that
 * can be popped, and one per open sheet or dialog. Browser back is a user's back: it asks the router's back handlers, then pops
 * through the router, so its observers see every pop. The app's own steps through the history
 * are told apart from the user's and never reach the handlers.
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
    const target = base + router.historyDepth;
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
    // A back the user made: each step asks the screen's back handlers before it pops; one that
    // waits behind a navigation is done later, and the history follows then.
    const from = index;
    let popped = 0;
    let outcome: BackOutcome = 'popped';
    popping = true;
    try {
      while (popped < from - target) {
        outcome = router.handleBack();
        if (outcome !== 'popped') break;
        popped++;
      }
    } finally {
      popping = false;
    }
    if (outcome === 'none') {
      // Back past the app's own pages, onto an entry of an earlier load: open what it shows.
      base = target;
      index = target;
      router.go(win.location.pathname + win.location.search);
      return;
    }
    const now = Math.min(base + router.historyDepth, from);
    if (now > target) {
      // Held: step the browser forward onto the pages still shown, as a traversal of our own.
      ignoredPops++;
      index = now;
      history.go(now - target);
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
