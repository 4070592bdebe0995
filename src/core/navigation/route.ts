import type { ComponentType, ReactNode } from 'react';
import type { Provider } from '@/core/state';

/** Identifies one navigator stack: the root one or one tab branch's. */
export class NavigatorKey {
  /** Set while the navigator is mounted; the deep-link handler needs a live root navigator. */
  currentState: NavigatorHandle | null = null;
  constructor(readonly label: string) {}
}

/** What a mounted navigator offers to code that only holds its key. */
export interface NavigatorHandle {
  push<T = unknown>(location: string, options?: { extra?: unknown }): Promise<T | undefined>;
  pop(result?: unknown): boolean;
  canPop(): boolean;
}

/** The navigation being resolved, as the guard and route-level redirects see it. */
export interface RouterState {
  /** The requested location, path and query. */
  readonly location: string;
  /** The path of the requested location, without its query. */
  readonly matchedLocation: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra: unknown;
  /** Name of the matched route (its path when it has none); absent when nothing matched. */
  readonly name?: string;
}

/** Answer a location to go there instead; nothing (or the location itself) lets the navigation through. */
export type Redirect = (state: RouterState) => string | null | undefined;

export type ScreenComponent = ComponentType<object>;

export interface NavigationShell {
  readonly currentIndex: number;
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  /** The branch navigators, every one kept mounted; only the current is visible. */
  readonly children: ReactNode;
}

export type ShellComponent = ComponentType<{ navigationShell: NavigationShell }>;

export interface ZvRoute {
  readonly kind: 'route';
  readonly path: string;
  readonly name?: string;
  readonly screen?: ScreenComponent;
  readonly children: readonly ZvRoute[];
  /** The navigator the page goes on; the enclosing one when absent. */
  readonly parentNavigatorKey?: NavigatorKey;
  readonly redirect?: Redirect;
  /** Names of the routes a user can reach next from this page; their screens are fetched while it shows. */
  readonly prefetch?: readonly string[];
  /**
   * The page's content waits for nothing the next screens would slow (the splash; the welcome and the
   * sign-in form, whose code is in before they show): they are fetched from its first moment.
   */
  readonly prefetchAtOnce?: boolean;
  /**
   * Asks the page's first data as soon as the page is put on a stack (in the tap that opens it),
   * before its screen's code arrives or its first render: the screen then joins those requests.
   */
  readonly load?: (page: Page, read: PageDataReader) => unknown;
}

/** What a route's `load` reads its notifiers through: the app's provider container. */
export interface PageDataReader {
  read<T>(provider: Provider<T>): T;
}

export interface ShellBranch {
  readonly navigatorKey: NavigatorKey;
  readonly routes: readonly ZvRoute[];
}

/** A shell whose branches stay alive side by side; only one per route table. */
export interface StatefulShellRoute {
  readonly kind: 'shell';
  readonly screen: ShellComponent;
  readonly parentNavigatorKey?: NavigatorKey;
  readonly branches: readonly ShellBranch[];
}

export type RouteBase = ZvRoute | StatefulShellRoute;

export function route(spec: Omit<ZvRoute, 'kind' | 'children'> & { children?: readonly ZvRoute[] }): ZvRoute {
  return { ...spec, kind: 'route', children: spec.children ?? [] };
}

export function statefulShellRoute(spec: Omit<StatefulShellRoute, 'kind'>): StatefulShellRoute {
  return { ...spec, kind: 'shell' };
}

/** One entry of a navigator stack. */
export interface Page {
  readonly key: string;
  readonly kind: 'route' | 'shell' | 'error';
  /** The route's name, or its path when it has none; absent for the shell and the error page. */
  readonly name?: string;
  readonly location: string;
  readonly matchedLocation: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** Path and query parameters together, as the observer reads them. */
  readonly arguments: Readonly<Record<string, string>>;
  readonly extra: unknown;
  readonly route?: ZvRoute;
  readonly error?: Error;
  readonly navigatorKey: NavigatorKey;
}

export interface NavigatorObserver {
  didPush?(page: Page, previous: Page | undefined, navigator: NavigatorKey): void;
  didPop?(page: Page, previous: Page | undefined, navigator: NavigatorKey): void;
  didReplace?(page: Page, old: Page, navigator: NavigatorKey): void;
  /** A page dropped by `go` (the stack was rebuilt, nothing was popped). */
  didRemove?(page: Page, navigator: NavigatorKey): void;
}
