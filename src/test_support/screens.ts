import { NavigatorKey, type RouteBase, type ScreenComponent, type ZvRoute } from '@/core/navigation';

type Preloadable = ScreenComponent & { preload?: () => Promise<void> };

/**
 * Fetches the code of every lazily loaded screen of the routes. A test file awaits it at its start,
 * so that a screen's first show waits for no module: on a busy machine that load alone can outlast
 * the time a test or a `findBy` query allows.
 */
export async function preloadScreens(routes: readonly RouteBase[] | ((root: NavigatorKey) => readonly RouteBase[])): Promise<void> {
  const table = typeof routes === 'function' ? routes(new NavigatorKey('preload')) : routes;
  const loads: Promise<void>[] = [];
  const visit = (r: ZvRoute) => {
    const preload = (r.screen as Preloadable | undefined)?.preload;
    if (preload) loads.push(preload());
    r.children.forEach(visit);
  };
  for (const r of table) {
    if (r.kind === 'route') visit(r);
    else r.branches.forEach((b) => b.routes.forEach(visit));
  }
  await Promise.all(loads);
}
