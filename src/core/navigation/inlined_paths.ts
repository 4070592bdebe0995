import type { RouteBase, ZvRoute } from './route';

export function joinPaths(parentPath: string, path: string): string {
  return `${parentPath}/${path}`.replace('//', '/');
}

export const InlinedPaths = {
  /** The full path of a route and of every plain route nested in it, parents first; shells are skipped. */
  fullPaths(route: ZvRoute, parentPath = ''): string[] {
    const full = joinPaths(parentPath, route.path);
    const out = [full];
    for (const child of route.children as readonly RouteBase[]) {
      if (child.kind === 'route') out.push(...InlinedPaths.fullPaths(child, full));
    }
    return out;
  },
};
