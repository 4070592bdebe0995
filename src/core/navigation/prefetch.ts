import type { Page, RouteBase, ScreenComponent, ZvRoute } from './route';
import type { ZvRouter } from './zv_router';
import { whenNoRequestInFlight } from '@/core/utils/requests_in_flight';

type Preloadable = ScreenComponent & { preload?: () => Promise<void>; isLoaded?: () => boolean };

function routesByName(routes: readonly RouteBase[]): Map<string, ZvRoute> {
  const byName = new Map<string, ZvRoute>();
  const visit = (r: ZvRoute) => {
    if (r.name) byName.set(r.name, r);
    r.children.forEach(visit);
  };
  for (const r of routes) {
    if (r.kind === 'route') visit(r);
    else r.branches.forEach((b) => b.routes.forEach(visit));
  }
  return byName;
}

/**
 * Fetches the screens that the route of each newly shown page names as next, in their order, one
 * at a time at idle moments: only once the page's own screen is in and it has had the time to
 * show its first content, so that nothing of it waits behind them. `routes` may be a function,
 * for a table that grows. `afterShow` and `idle` are the waits, the browser's unless given.
 */
export function prefetchNextScreens(
  router: ZvRouter,
  routes: readonly RouteBase[] | (() => readonly RouteBase[]),
  idle: (task: () => void) => void = whenIdle,
  afterShow: (task: () => void) => void = idle === whenIdle ? afterFirstContent : idle,
): () => void {
  let table: readonly RouteBase[] | undefined;
  let byName = new Map<string, ZvRoute>();
  const named = () => {
    const now = typeof routes === 'function' ? routes() : routes;
    if (now !== table) byName = routesByName((table = now));
    return byName;
  };
  const preload = (screen: ScreenComponent | undefined) => (screen as Preloadable | undefined)?.preload?.() ?? Promise.resolve();
  let lastKey: string | undefined;
  const onChange = () => {
    const page = router.topPage;
    if (!page || page.key === lastKey) return;
    lastKey = page.key;
    const next = [...(page.route?.prefetch ?? [])];
    if (next.length === 0) return;
    const step = () => {
      const name = next.shift();
      if (name === undefined) return;
      const known = named().get(name);
      // A name past the table held now (the home, from the sign-in form) brings the whole table first,
      // and the signed-in part with its screen: only once the first screen is drawn, so that a form
      // opened by its address does not share the connection with them.
      const found = known
        ? Promise.resolve(known)
        : firstScreenDrawn(router)
            .then(() => router.completeRoutes())
            .then(() => named().get(name), () => undefined);
      void found.then((r) => preload(r?.screen)).then(() => idle(step));
    };
    if (page.route?.prefetchAtOnce) idle(step);
    else void preload(page.route?.screen).then(() => afterShow(() => idle(step)));
  };
  const unsubscribe = router.subscribe(onChange);
  onChange();
  return unsubscribe;
}

/**
 * Runs `task` once, when the browser is idle after the first page other than the splash is on
 * screen: for start-up work that no screen before it needs, so that its code loads after them. A
 * page whose screen's code is still on its way (opened by its address) is on screen once that code
 * has come and a frame has drawn it.
 */
export function afterFirstScreen(router: Pick<ZvRouter, 'subscribe' | 'topPage'>, task: () => void, idle: (task: () => void) => void = whenIdle): () => void {
  let done = false;
  let cancelled = false;
  let unsubscribe = () => {};
  const onChange = () => {
    const page = router.topPage;
    if (done || !page || page.name === 'splash') return;
    done = true;
    unsubscribe();
    whenDrawn(page, () => {
      if (!cancelled) idle(task);
    });
  };
  unsubscribe = router.subscribe(onChange);
  onChange();
  return () => {
    cancelled = true;
    unsubscribe();
  };
}

/** Runs `task` at once when the page's screen is there; else once its code has come and a frame has drawn it. */
function whenDrawn(page: Page, task: () => void): void {
  const screen = page.route?.screen as Preloadable | undefined;
  if (!screen?.preload || screen.isLoaded?.() !== false) return task();
  void screen.preload().then(() => afterFrame(() => afterFrame(task)));
}

const drawn = new WeakMap<object, Promise<void>>();

/** Settles once the first page after the splash is drawn (`afterFirstScreen`, without the idle wait). */
function firstScreenDrawn(router: Pick<ZvRouter, 'subscribe' | 'topPage'>): Promise<void> {
  let shown = drawn.get(router);
  if (!shown) {
    shown = new Promise<void>((resolve) => afterFirstScreen(router, resolve, (task) => task()));
    drawn.set(router, shown);
  }
  return shown;
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 200 });
  else setTimeout(task, 0);
}

// A page's first content needs its own requests answered and drawn; a page whose requests go on
// (a poll) gets a second at most.
const FIRST_CONTENT_MS = 1000;

/**
 * Runs `task` once the page just shown has had its first content: a frame for its screen to render
 * and ask its requests, those answered, and the frame that draws them; or a second after, at most.
 */
export function afterFirstContent(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(ceiling);
    task();
  };
  const ceiling = setTimeout(run, FIRST_CONTENT_MS);
  afterFrame(() => whenNoRequestInFlight(() => afterFrame(run)));
}

function afterFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}
