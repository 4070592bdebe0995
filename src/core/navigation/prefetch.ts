import type { RouteBase, ScreenComponent, ZvRoute } from './route';
import type { ZvRouter } from './zv_router';

type Preloadable = ScreenComponent & { preload?: () => Promise<void> };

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
 * Fetches the screens that the route of each newly shown page names as next, once the browser is
 * idle. `routes` may be a function, for a table that grows.
 */
export function prefetchNextScreens(
  router: ZvRouter,
  routes: readonly RouteBase[] | (() => readonly RouteBase[]),
  idle: (task: () => void) => void = whenIdle,
): () => void {
  let table: readonly RouteBase[] | undefined;
  let byName = new Map<string, ZvRoute>();
  const named = () => {
    const now = typeof routes === 'function' ? routes() : routes;
    if (now !== table) byName = routesByName((table = now));
    return byName;
  };
  let lastKey: string | undefined;
  const onChange = () => {
    const page = router.topPage;
    if (!page || page.key === lastKey) return;
    lastKey = page.key;
    const next = page.route?.prefetch ?? [];
    if (next.length === 0) return;
    idle(() => {
      const byName = named();
      for (const name of next) void (byName.get(name)?.screen as Preloadable | undefined)?.preload?.();
    });
  };
  const unsubscribe = router.subscribe(onChange);
  onChange();
  return unsubscribe;
}

/**
 * Runs `task` once, when the browser is idle after the first page other than the splash is on
 * screen: for start-up work that no screen before it needs, so that its code loads after them.
 */
export function afterFirstScreen(router: Pick<ZvRouter, 'subscribe' | 'topPage'>, task: () => void, idle: (task: () => void) => void = whenIdle): () => void {
  let done = false;
  let unsubscribe = () => {};
  const onChange = () => {
    const page = router.topPage;
    if (done || !page || page.name === 'splash') return;
    done = true;
    unsubscribe();
    idle(task);
  };
  unsubscribe = router.subscribe(onChange);
  onChange();
  return () => unsubscribe();
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 200 });
  else setTimeout(task, 0);
}
