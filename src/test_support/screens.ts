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

/**
 * Fetches the code of every screen that a route of the table names to prefetch: a router under
 * test fetches them after its navigations, and a case waiting for its own imports would wait for
 * their first transforms too.
 */
export async function preloadPrefetchedScreens(table: readonly RouteBase[]): Promise<void> {
  const byName = new Map<string, ZvRoute>();
  const named = new Set<string>();
  const visit = (r: ZvRoute) => {
    if (r.name) byName.set(r.name, r);
    r.prefetch?.forEach((name) => named.add(name));
    r.children.forEach(visit);
  };
  for (const r of table) {
    if (r.kind === 'route') visit(r);
    else r.branches.forEach((b) => b.routes.forEach(visit));
  }
  await Promise.all([...named].map((name) => (byName.get(name)?.screen as Preloadable | undefined)?.preload?.()));
}
