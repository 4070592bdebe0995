// The splash's drawing is the one index.html draws before any script runs (element "zv-splash"):
// the splash screen shows that element instead of drawing its own, so the animation runs on from
// the first frame without a restart.

const viewId = 'zv-splash';
let taken: HTMLElement | null = null;

/** The drawing on screen: the page's own, or the one taken down before, put back (its animation starts over). */
export function showSplashView(doc: Document = document): HTMLElement | null {
  const onPage = doc.getElementById(viewId);
  if (onPage) return onPage;
  if (!taken) return null;
  doc.body.prepend(taken);
  return taken;
}

/** Takes the drawing off the screen; a later splash shows it again. */
export function hideSplashView(doc: Document = document): void {
  const onPage = doc.getElementById(viewId);
  if (!onPage) return;
  taken = onPage;
  onPage.remove();
}

/**
 * How long the drawing has been on screen, in milliseconds: how far its animation has run, or,
 * where it runs none (reduced motion), the time since the page opened while it is the page's own.
 */
export function splashElapsedMs(view: HTMLElement | null, now: () => number = () => performance.now()): number {
  if (!view) return 0;
  const times = typeof view.getAnimations === 'function' ? view.getAnimations({ subtree: true }).map((a) => Number(a.currentTime ?? 0)) : [];
  if (times.length > 0) return Math.max(...times);
  return view === taken ? 0 : now();
}
