import { match } from 'path-to-regexp';
import { describe, expect, it } from 'vitest';
import { routeAddresses } from '../e2e/support/route_addresses';
import { buildRouteTable } from '@/app_routes';
import type { RouteBase, ZvRoute } from '@/core/navigation';

/** Every route's full path, as the table nests them. */
function fullPaths(): string[] {
  const out: string[] = [];
  const walk = (r: ZvRoute, parent: string) => {
    const full = r.path.startsWith('/') ? r.path : `${parent.replace(/\/$/, '')}/${r.path}`;
    out.push(full);
    for (const c of r.children) walk(c, full);
  };
  for (const r of buildRouteTable() as RouteBase[]) {
    if (r.kind === 'shell') for (const b of r.branches) for (const br of b.routes) walk(br, '');
    else walk(r, '');
  }
  return out;
}

// The end-to-end suite opens each route by its address: a route added to the table is opened too.
describe('the addresses the end-to-end suite opens', () => {
  const routes = fullPaths();

  it.each(routes)('%s is opened by an address', (route) => {
    expect(routeAddresses.some((a) => a.route === route)).toBe(true);
  });

  it.each(routeAddresses.map((a) => [a.address, a.route]))('%s is an address of %s', (address, route) => {
    expect(routes).toContain(route);
    expect(match(route, { decode: decodeURIComponent })(address)).not.toBe(false);
  });
});
