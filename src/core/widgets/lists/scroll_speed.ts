/**
 * Waiting for an element to slow down on screen: what only matters to a fan who can see it (a
 * video's source and first frame) is not worth starting while a fling carries it past faster than it
 * could show, each start costing the scrolled frames their time. The speed is the element's own on
 * screen, whichever of its boxes scrolls, read at every animation frame on one loop for every
 * waiter; a page where nothing has scrolled lately waits for nothing.
 */

interface Watch {
  /** The element's last two readings, the older first: where it stood on screen, and when. */
  seen: { top: number; at: number }[];
  waiters: Set<() => void>;
}

/** Faster than this many viewports a second, an element is carried past before it could show. */
const VIEWPORTS_PER_SECOND = 1;
// A scroll sends an event every frame it moves: this long without one, nothing is scrolling.
const RESTING_MS = 100;

let lastScrollAt = -Infinity;
const watched = new Map<Element, Watch>();
let frame: number | undefined;

// Scroll events do not bubble; the capture phase sees every element's. Noted from the start, so that
// the first wait already knows whether anything moves.
if (typeof document !== 'undefined') {
  document.addEventListener('scroll', () => (lastScrollAt = performance.now()), { capture: true, passive: true });
}

function tick(): void {
  frame = undefined;
  const limit = VIEWPORTS_PER_SECOND * window.innerHeight;
  const now = performance.now();
  for (const [el, watch] of watched) {
    const top = el.getBoundingClientRect().top;
    // The speed is taken over the last two frames, each reading timed when it was read, at the same
    // point of a frame: a late frame's scroll and its time come together, and one frame's jitter
    // cannot pass for a stop. A wait that began within a frame has no reading until the loop's next.
    const [from] = watch.seen;
    const slow = watch.seen.length === 2 && now > from!.at && Math.abs(top - from!.top) / ((now - from!.at) / 1000) <= limit;
    if (!slow && el.isConnected) {
      watch.seen = [...watch.seen.slice(-1), { top, at: now }];
      continue;
    }
    watched.delete(el);
    for (const run of watch.waiters) run();
  }
  if (watched.size > 0) frame = requestAnimationFrame(tick);
}

/**
 * Calls `run` once `el` moves across the screen slower than a viewport a second: at once where
 * nothing has scrolled lately, else at the first frame that finds it so since two frames before,
 * counted from the one after the call. Answers how to stop waiting, or nothing when `run` ran at
 * once.
 */
export function whenScrollSlow(el: Element, run: () => void): (() => void) | undefined {
  if (performance.now() - lastScrollAt > RESTING_MS || typeof requestAnimationFrame !== 'function') {
    run();
    return undefined;
  }
  let watch = watched.get(el);
  if (!watch) {
    watch = { seen: [], waiters: new Set() };
    watched.set(el, watch);
  }
  // Each call is a wait of its own, the same function given twice included.
  const once = () => run();
  watch.waiters.add(once);
  frame ??= requestAnimationFrame(tick);
  return () => {
    const held = watched.get(el);
    if (!held?.waiters.delete(once) || held.waiters.size > 0) return;
    watched.delete(el);
    if (watched.size === 0 && frame !== undefined) {
      cancelAnimationFrame(frame);
      frame = undefined;
    }
  };
}
