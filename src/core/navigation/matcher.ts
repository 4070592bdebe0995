import { match as compileMatch, type MatchFunction } from 'path-to-regexp';
import { joinPaths } from './inlined_paths';
import { isDotSegment } from '@/core/utils/path_segment';
import { safeDecode } from './location';
import type { NavigatorKey, RouteBase, StatefulShellRoute, ZvRoute } from './route';

/** One route of a matched chain, with the navigator its page goes on. */
export interface ChainNode {
  readonly route: RouteBase;
  readonly navigatorKey: NavigatorKey;
  /** The branch of the shell this node sits in; absent outside the shell. */
  readonly branchIndex?: number;
  /** Full path of this node (the shell has none). */
  readonly fullPath: string;
}

export interface RouteMatch {
  readonly chain: readonly ChainNode[];
  readonly leaf: ChainNode & { route: ZvRoute };
  readonly pathParameters: Record<string, string>;
}

interface Entry {
  chain: ChainNode[];
  test: MatchFunction<Record<string, string | string[]>>;
}

/** Matches paths against a route table: the first route, depth first in table order, wins. */
export class RouteMatcher {
  readonly #entries: Entry[] = [];
  readonly #named = new Map<string, string>();
  readonly shell?: StatefulShellRoute;
  readonly branchLocations: string[] = [];

  constructor(routes: readonly RouteBase[], rootKey: NavigatorKey) {
    const visit = (r: RouteBase, parentPath: string, nav: NavigatorKey, chain: ChainNode[], branch?: number) => {
      if (r.kind === 'shell') {
        if (this.shell) throw new Error('Only one stateful shell route is supported');
        (this as { shell?: StatefulShellRoute }).shell = r;
        const node: ChainNode = { route: r, navigatorKey: r.parentNavigatorKey ?? nav, fullPath: parentPath };
        r.branches.forEach((b, i) => {
          this.branchLocations[i] = b.routes[0] ? joinPaths(parentPath, b.routes[0].path) : '/';
          for (const child of b.routes) visit(child, parentPath, b.navigatorKey, [...chain, node], i);
        });
        return;
      }
      const fullPath = joinPaths(parentPath, r.path);
      const node: ChainNode = { route: r, navigatorKey: r.parentNavigatorKey ?? nav, branchIndex: branch, fullPath };
      const here = [...chain, node];
      this.#entries.push({ chain: here, test: compileMatch(fullPath, { decode: safeDecode, sensitive: true }) });
      if (r.name && !this.#named.has(r.name)) this.#named.set(r.name, fullPath);
      for (const child of r.children) visit(child, fullPath, nav, here, branch);
    };
    for (const r of routes) visit(r, '', rootKey, []);
  }

  /** The last path matched and its match: a tap asks of its location first, and then goes there. */
  #last?: { path: string; match: RouteMatch | null };

  match(path: string): RouteMatch | null {
    if (this.#last?.path === path) return this.#last.match;
    const match = this.#find(path);
    this.#last = { path, match };
    return match;
  }

  #find(path: string): RouteMatch | null {
    for (const e of this.#entries) {
      const m = e.test(path);
      if (!m) continue;
      const pathParameters: Record<string, string> = {};
      for (const [k, v] of Object.entries(m.params)) pathParameters[k] = Array.isArray(v) ? v.join('/') : (v ?? '');
      // An id of "." or ".." is no id: such a location is no page of the table.
      if (Object.values(pathParameters).some(isDotSegment)) return null;
      // Frozen: the one match is answered again for the same path.
      return { chain: e.chain, leaf: e.chain[e.chain.length - 1] as RouteMatch['leaf'], pathParameters: Object.freeze(pathParameters) };
    }
    return null;
  }

  fullPathOfName(name: string): string | undefined {
    return this.#named.get(name);
  }
}
