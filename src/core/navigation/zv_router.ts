import { buildLocation, isRelativeLocation, joinLocation, parseLocation } from './location';
import { RouteMatcher, type ChainNode, type RouteMatch } from './matcher';
import type { ComponentType } from 'react';
import type { NavigatorKey, NavigatorObserver, Page, PageDataReader, Redirect, RouteBase, RouterState, StatefulShellRoute, ZvRoute } from './route';

export class RedirectError extends Error {
  override name = 'RedirectError';
}

export interface ZvRouterOptions {
  routes: readonly RouteBase[];
  rootNavigatorKey: NavigatorKey;
  /** Top-level redirect, run before every navigation (go, push, replace and the initial location). */
  redirect?: Redirect;
  redirectLimit?: number;
  observers?: readonly NavigatorObserver[];
  /** Awaited before the first navigation, so that the first guard run sees the restored session. */
  startupReady?: Promise<void>;
  onError?: (error: unknown) => void;
  /** Shown for a location that matches no route and for a redirection error. */
  errorScreen?: ComponentType<{ error?: Error }>;
  /**
   * The whole table, when `routes` holds only the routes of the way in: fetched once a navigation
   * asks for a location or a name that `routes` lacks, and from then on in their place.
   */
  moreRoutes?: () => Promise<readonly RouteBase[]>;
  /**
   * Told when the whole table could not be fetched for a navigation; answers whether it dealt
   * with that (e.g. showed the no-connection page), else the location shows the error page.
   */
  onMoreRoutesFailed?: (error: unknown, location: string) => boolean;
  /** What the routes' `load` read the app's notifiers through; without it no page asks ahead. */
  pageData?: PageDataReader;
}

export interface RouterSnapshot {
  readonly ready: boolean;
  readonly root: readonly Page[];
  /** One stack per shell branch; all empty while the shell is not in the root stack. */
  readonly branches: readonly (readonly Page[])[];
  readonly currentBranch: number;
}

export interface NamedLocationParams {
  pathParameters?: Readonly<Record<string, string>>;
  queryParameters?: Readonly<Record<string, string>>;
}

/** A screen's say over a user's back: true when it dealt with the back itself, so nothing is popped. */
export type BackHandler = () => boolean;

/**
 * What a user's back did: a handler held it, a page was popped, there was nothing to pop, or it
 * waits behind navigations that wait for the route table (and is done after them).
 */
export type BackOutcome = 'held' | 'popped' | 'none' | 'queued';

interface BackHandlerEntry {
  readonly handler: BackHandler;
  readonly pageKey?: string;
  readonly overPages: boolean;
}

type Resolution =
  | { ok: true; match: RouteMatch; state: RouterState }
  // `unmatched`: the location it came to has no route (as opposed to a redirection error).
  | { ok: false; error: Error; state: RouterState; unmatched?: boolean };

let pageSeq = 0;

/**
 * The navigator state machine: a root stack, one stack per tab branch, and the guard that
 * resolves every navigation. Rendering and the browser's history follow its snapshots.
 */
export class ZvRouter {
  readonly rootNavigatorKey: NavigatorKey;
  readonly errorScreen?: ComponentType<{ error?: Error }>;
  #matcher: RouteMatcher;
  #moreRoutes?: () => Promise<readonly RouteBase[]>;
  #completing?: Promise<void>;
  /**
   * Navigations asked while the whole table is being fetched wait for it, in the order asked; pops,
   * user backs and tab switches asked meanwhile wait in the same line, so none overtakes a push.
   */
  #waiting?: Promise<void>;
  /** Open overlays (sheets, dialogs) that each hold one entry of the browser's history. */
  #heldEntries = 0;
  readonly #onMoreRoutesFailed?: (error: unknown, location: string) => boolean;
  #routes: readonly RouteBase[];
  readonly #redirect?: Redirect;
  readonly #limit: number;
  readonly #observers: NavigatorObserver[];
  readonly #onError: (error: unknown) => void;
  readonly #startupReady: Promise<void>;
  readonly #listeners = new Set<() => void>();
  readonly #results = new Map<string, (value: unknown) => void>();
  readonly #backHandlers: BackHandlerEntry[] = [];
  #snapshot: RouterSnapshot;
  #navigated = false;
  readonly #pageData: PageDataReader | undefined;

  constructor(options: ZvRouterOptions) {
    this.rootNavigatorKey = options.rootNavigatorKey;
    this.errorScreen = options.errorScreen;
    this.#matcher = new RouteMatcher(options.routes, options.rootNavigatorKey);
    this.#routes = options.routes;
    this.#redirect = options.redirect;
    this.#limit = options.redirectLimit ?? 5;
    this.#observers = [...(options.observers ?? [])];
    this.#onError = options.onError ?? ((e) => console.error(e));
    this.#startupReady = options.startupReady ?? Promise.resolve();
    this.#moreRoutes = options.moreRoutes;
    this.#onMoreRoutesFailed = options.onMoreRoutesFailed;
    this.#pageData = options.pageData;
    const branches = this.#matcher.shell?.branches.map(() => []) ?? [];
    this.#snapshot = { ready: false, root: [], branches, currentBranch: 0 };
  }

  // ---- reading ----

  /** The table the router holds now. */
  get routes(): readonly RouteBase[] {
    return this.#routes;
  }

  get shell(): StatefulShellRoute | undefined {
    return this.#matcher.shell;
  }

  get snapshot(): RouterSnapshot {
    return this.#snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  addObserver(observer: NavigatorObserver): void {
    this.#observers.push(observer);
  }

  /** The visible page: the root stack's top, or the current branch's top when that is the shell. */
  get topPage(): Page | undefined {
    const { root, branches, currentBranch } = this.#snapshot;
    const top = root[root.length - 1];
    if (top?.kind !== 'shell') return top;
    const b = branches[currentBranch];
    return b[b.length - 1] ?? top;
  }

  get location(): string {
    return this.topPage?.location ?? '';
  }

  /** How many pops the visible stacks allow; the browser history mirrors it. */
  get depth(): number {
    const { root, branches, currentBranch } = this.#snapshot;
    const top = root[root.length - 1];
    const above = top?.kind === 'shell' ? Math.max(0, branches[currentBranch].length - 1) : 0;
    return Math.max(0, root.length - 1) + above;
  }

  canPop(): boolean {
    return this.depth > 0;
  }

  /** The entries the browser's history holds above the first page: one per page to pop, one per open overlay. */
  get historyDepth(): number {
    return this.depth + this.#heldEntries;
  }

  /**
   * An open overlay's own history entry, so that a user's back closes it before it pops a page
   * (on the first page too). Answers the release, which its close calls.
   */
  holdHistoryEntry(): () => void {
    let held = true;
    this.#heldEntries++;
    this.#notify();
    return () => {
      if (!held) return;
      held = false;
      this.#heldEntries--;
      this.#notify();
    };
  }

  /** Whether a location from outside (server, push message, deep link) is a route of this app. */
  isInAppLocation(location: string): boolean {
    return isRelativeLocation(location) && this.#matcher.match(parseLocation(location).path) !== null;
  }

  namedLocation(name: string, params: NamedLocationParams = {}): string {
    const fullPath = this.#matcher.fullPathOfName(name);
    if (fullPath === undefined) throw new Error(`No route named "${name}"`);
    return buildLocation(fullPath, params.pathParameters, params.queryParameters);
  }

  /** Whether the router holds its whole table (it always does without `moreRoutes`). */
  get hasAllRoutes(): boolean {
    return this.#moreRoutes === undefined;
  }

  /** Whether the table held now has a route for the location (the whole table has every route). */
  holdsLocation(location: string): boolean {
    return !this.#lacksLocation(location);
  }

  /**
   * Fetches the code of the screen the table held now shows at the location (as asked, before any
   * redirect), so that a start on it need not wait for the first route decision to begin the fetch.
   */
  preloadScreenAt(location: string): void {
    const screen = this.#matcher.match(parseLocation(location).path)?.leaf.route.screen as { preload?: () => Promise<void> } | undefined;
    void screen?.preload?.();
  }

  /** Fetches the whole table once, if the router has only the way in; a failed fetch is tried again on the next call. */
  completeRoutes(): Promise<void> {
    const more = this.#moreRoutes;
    if (!more) return Promise.resolve();
    this.#completing ??= more().then(
      (routes) => this.#useRoutes(routes),
      (error: unknown) => {
        this.#completing = undefined;
        throw error;
      },
    );
    return this.#completing;
  }

  #useRoutes(routes: readonly RouteBase[]): void {
    if (!this.#moreRoutes) return;
    this.#matcher = new RouteMatcher(routes, this.rootNavigatorKey);
    this.#routes = routes;
    this.#moreRoutes = undefined;
    const s = this.#snapshot;
    // The shell's branches exist from now on; no page changes.
    if (s.branches.length === 0 && this.#matcher.shell) this.#commit({ ...s, branches: this.#matcher.shell.branches.map(() => []) });
  }

  /** Runs a step after those already waiting, in the order asked. */
  #queued<T>(step: () => T | Promise<T>): Promise<T> {
    const before = this.#waiting ?? Promise.resolve();
    const run = before.then(step);
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.#waiting = settled;
    void settled.then(() => {
      if (this.#waiting === settled) this.#waiting = undefined;
    });
    return run;
  }

  /**
   * Runs a navigation once the whole table is there. Answers the navigation's own answer, or
   * undefined when the table could not be fetched.
   */
  #withTable<T>(location: string, navigate: () => T | Promise<T>): Promise<{ answer: T } | undefined> {
    return this.completeRoutes().then(
      // The answer is boxed: the line waits until this one is applied, not until a pushed page pops.
      () => ({ answer: navigate() as T }),
      (error: unknown) => {
        if (!this.#onMoreRoutesFailed?.(error, location)) this.#applyGo(this.#failedAt(location, error));
        return undefined;
      },
    );
  }

  /** A navigation after those already waiting, which fetches the table first only when it needs it. */
  #afterWaiting<T>(location: string, navigate: () => T | Promise<T>, needsTable: () => boolean): Promise<T | undefined> {
    // What the app does when the table fails (go to the no-connection page) needs no table, so it never waits for another fetch.
    return this.#queued(() => (needsTable() ? this.#withTable(location, navigate) : { answer: navigate() as T })).then((boxed) => boxed?.answer);
  }

  #failedAt(location: string, error: unknown): Resolution & { ok: false } {
    const parsed = parseLocation(location);
    const state: RouterState = { location, matchedLocation: parsed.path, pathParameters: {}, queryParameters: parsed.queryParameters, extra: undefined };
    return { ok: false, error: error instanceof Error ? error : new Error(String(error)), state };
  }

  /** Whether the resolution came to a location that only the whole table may have. */
  #lacks(res: Resolution): boolean {
    return !res.ok && res.unmatched === true && this.#moreRoutes !== undefined;
  }

  /** Whether a location is one that only the whole table may have (before any redirect). */
  #lacksLocation(location: string): boolean {
    return this.#moreRoutes !== undefined && this.#matcher.match(parseLocation(location).path) === null;
  }

  /** Whether a route name is one that only the whole table may have. */
  #lacksName(name: string): boolean {
    return this.#moreRoutes !== undefined && this.#matcher.fullPathOfName(name) === undefined;
  }

  // ---- start ----

  /** Opens the initial location once the start-up seam has resolved, unless a navigation came first. */
  async start(initialLocation: string): Promise<void> {
    try {
      await this.#startupReady;
    } catch (e) {
      this.#onError(e);
    }
    if (this.#navigated) return;
    this.go(initialLocation);
  }

  // ---- navigation ----

  go(location: string, options: { extra?: unknown } = {}): void {
    this.#navigated = true;
    if (this.#waiting) void this.#afterWaiting(location, () => this.#goNow(location, options), () => this.#lacksLocation(location));
    else this.#goNow(location, options);
  }

  #goNow(location: string, options: { extra?: unknown }): void {
    const res = this.#resolve(location, options.extra);
    // Again from where the guard led, so that what it handed out (a remembered location) is not asked for twice.
    if (this.#lacks(res)) void this.#afterWaiting(res.state.location, () => this.#goNow(res.state.location, options), () => true);
    else this.#applyGo(res);
  }

  #applyGo(res: Resolution): void {
    const prev = this.#snapshot;
    if (!res.ok) {
      this.#reportRebuild(this.#commit({ ...prev, ready: true, root: [this.#errorPage(res)], branches: prev.branches.map(() => []) }));
      return;
    }
    const root: Page[] = [];
    let branchPages: Page[] | null = null;
    let branch = prev.currentBranch;
    for (const node of res.match.chain) {
      if (node.route.kind === 'shell') {
        root.push(this.#shellPage(res.state, node));
        continue;
      }
      const page = this.#page(node, res);
      if (node.navigatorKey === this.rootNavigatorKey) root.push(page);
      else {
        branchPages ??= [];
        branchPages.push(page);
        branch = node.branchIndex ?? branch;
      }
    }
    const hasShell = root.some((p) => p.kind === 'shell');
    const hadShell = prev.root.some((p) => p.kind === 'shell');
    const branches = prev.branches.map((b, i) => {
      if (!hasShell) return [];
      if (i === branch && branchPages) return reuse(hadShell ? b : [], branchPages);
      return hadShell ? b : [];
    });
    this.#reportRebuild(this.#commit({ ready: true, root: reuse(prev.root, root), branches, currentBranch: hasShell ? branch : 0 }));
  }

  /** A rebuilt stack drops pages without popping them (each is told as removed), and adds pages without pushing them one by one. */
  #reportRebuild({ gone, prev }: { gone: Page[]; prev: RouterSnapshot }): void {
    const before = new Set([...prev.root, ...prev.branches.flat()].map((p) => p.key));
    const s = this.#snapshot;
    for (const p of gone) this.#tell((o) => o.didRemove?.(p, p.navigatorKey));
    const stacks = [s.root, ...s.branches];
    for (const stack of stacks) {
      stack.forEach((p, i) => {
        if (!before.has(p.key)) this.#tell((o) => o.didPush?.(p, stack[i - 1], p.navigatorKey));
      });
    }
  }

  goNamed(name: string, params: NamedLocationParams & { extra?: unknown } = {}): void {
    this.#navigated = true;
    if (this.#waiting || this.#lacksName(name)) this.#afterWaiting(name, () => this.#goNow(this.namedLocation(name, params), { extra: params.extra }), () => this.#lacksName(name)).catch(this.#onError);
    else this.go(this.namedLocation(name, params), { extra: params.extra });
  }

  /** Puts the location's page above the current ones; resolves with the value it is popped with. */
  push<T = unknown>(location: string, options: { extra?: unknown; navigator?: NavigatorKey } = {}): Promise<T | undefined> {
    this.#navigated = true;
    if (this.#waiting) return this.#afterWaiting(location, () => this.#pushNow<T>(location, options), () => this.#lacksLocation(location));
    return this.#pushNow<T>(location, options);
  }

  #pushNow<T>(location: string, options: { extra?: unknown; navigator?: NavigatorKey }): Promise<T | undefined> {
    const res = this.#resolve(location, options.extra);
    if (this.#lacks(res)) return this.#afterWaiting(res.state.location, () => this.#pushNow<T>(res.state.location, options), () => true);
    // A push the guard sends back to the page already shown (a link while signed out, on the
    // welcome page) stacks no copy of it: back would only show the same page again.
    if (res.ok && this.#redirectedTo(location, res.state.location) && this.topPage?.location === res.state.location) return Promise.resolve(undefined);
    return this.#pushResolved<T>(res, this.#snapshot, options.navigator, (page, previous, nav) =>
      this.#tell((o) => o.didPush?.(page, previous, nav)),
    );
  }

  pushNamed<T = unknown>(name: string, params: NamedLocationParams & { extra?: unknown } = {}): Promise<T | undefined> {
    if (this.#waiting || this.#lacksName(name)) {
      this.#navigated = true;
      return this.#afterWaiting(name, () => this.#pushNow<T>(this.namedLocation(name, params), { extra: params.extra }), () => this.#lacksName(name));
    }
    return this.push<T>(this.namedLocation(name, params), { extra: params.extra });
  }

  /** Replaces the visible page by the location's page; the replaced page's push resolves with nothing. */
  replace<T = unknown>(location: string, options: { extra?: unknown } = {}): Promise<T | undefined> {
    this.#navigated = true;
    if (this.#waiting) return this.#afterWaiting(location, () => this.#replaceNow<T>(location, options), () => this.#lacksLocation(location));
    return this.#replaceNow<T>(location, options);
  }

  #replaceNow<T>(location: string, options: { extra?: unknown }): Promise<T | undefined> {
    const res = this.#resolve(location, options.extra);
    if (this.#lacks(res)) return this.#afterWaiting(res.state.location, () => this.#replaceNow<T>(res.state.location, options), () => true);
    const s = this.#snapshot;
    const old = this.topPage;
    let without = s;
    if (old && old.kind !== 'shell') {
      if (old.navigatorKey === this.rootNavigatorKey) without = { ...s, root: s.root.slice(0, -1) };
      else without = { ...s, branches: s.branches.map((b, i) => (i === s.currentBranch ? b.slice(0, -1) : b)) };
    }
    return this.#pushResolved<T>(
      res,
      without,
      undefined,
      (page, previous, nav) => this.#tell((o) => (old && old.kind !== 'shell' ? o.didReplace?.(page, old, nav) : o.didPush?.(page, previous, nav))),
      old,
    );
  }

  replaceNamed<T = unknown>(name: string, params: NamedLocationParams & { extra?: unknown } = {}): Promise<T | undefined> {
    if (this.#waiting || this.#lacksName(name)) {
      this.#navigated = true;
      return this.#afterWaiting(name, () => this.#replaceNow<T>(this.namedLocation(name, params), { extra: params.extra }), () => this.#lacksName(name));
    }
    return this.replace<T>(this.namedLocation(name, params), { extra: params.extra });
  }

  /**
   * Pops the visible page; false when there is nothing to pop. While navigations wait for the
   * table, the pop waits behind them (and answers true).
   */
  pop(result?: unknown): boolean {
    if (this.#waiting) {
      void this.#queued(() => this.#popNow(result));
      return true;
    }
    return this.#popNow(result);
  }

  #popNow(result?: unknown): boolean {
    const s = this.#snapshot;
    const top = s.root[s.root.length - 1];
    if (top?.kind === 'shell') {
      const b = s.branches[s.currentBranch];
      if (b.length > 1) {
        const popped = b[b.length - 1];
        this.#settle(popped, result);
        const { gone } = this.#commit({ ...s, branches: s.branches.map((x, i) => (i === s.currentBranch ? x.slice(0, -1) : x)) });
        this.#tell((o) => o.didPop?.(popped, b[b.length - 2], popped.navigatorKey));
        this.#tellRemoved(gone, popped);
        return true;
      }
    }
    if (s.root.length <= 1) return false;
    const popped = s.root[s.root.length - 1];
    const root = s.root.slice(0, -1);
    this.#settle(popped, result);
    const shellLeft = popped.kind === 'shell';
    const { gone } = this.#commit({ ...s, root, branches: shellLeft ? s.branches.map(() => []) : s.branches });
    this.#tell((o) => o.didPop?.(popped, root[root.length - 1], popped.navigatorKey));
    // A popped shell takes its tabs' pages along.
    this.#tellRemoved(gone, popped);
    return true;
  }

  /** Shows a tab with the stack it had; `initialLocation` starts the tab again at its own route. */
  goBranch(index: number, options: { initialLocation?: boolean } = {}): void {
    if (this.#waiting) {
      void this.#queued(() => this.#goBranchNow(index, options));
      return;
    }
    this.#goBranchNow(index, options);
  }

  #goBranchNow(index: number, options: { initialLocation?: boolean }): void {
    const s = this.#snapshot;
    const stack = s.branches[index];
    const base = this.#matcher.branchLocations[index];
    if (base === undefined) throw new RangeError(`No branch ${index}`);
    const shellOnTop = s.root[s.root.length - 1]?.kind === 'shell';
    const top = stack?.[stack.length - 1];
    if (!shellOnTop || options.initialLocation || !top) {
      this.#navigated = true;
      this.#goNow(base, {});
      return;
    }
    // The guard still decides: a tab whose top the guard would send elsewhere is not shown.
    this.#navigated = true;
    const res = this.#resolve(top.location, top.extra);
    if (res.ok && res.state.location === top.location) this.#commit({ ...s, currentBranch: index });
    else this.#applyGo(res);
  }

  // ---- user back ----

  /**
   * Registers a handler asked before every user back (browser, device, app bar), latest first.
   * With `page`, it is asked only while that page is shown. With `overPages` (what lies above
   * every page, such as an open sheet or dialog), it is asked before every page's handlers,
   * whenever it was added. The app's own `pop` and `go` never ask it. Answers the removal.
   */
  addBackHandler(handler: BackHandler, options: { page?: Page; overPages?: boolean } = {}): () => void {
    const entry: BackHandlerEntry = { handler, pageKey: options.page?.key, overPages: options.overPages ?? false };
    this.#backHandlers.push(entry);
    return () => {
      const i = this.#backHandlers.indexOf(entry);
      if (i >= 0) this.#backHandlers.splice(i, 1);
    };
  }

  /**
   * A user's back: the back handlers first, then a pop of the visible page. While navigations
   * wait for the table it waits behind them, so that it acts on the page they leave on top.
   */
  handleBack(): BackOutcome {
    if (this.#waiting) {
      void this.#queued(() => this.#handleBackNow());
      return 'queued';
    }
    return this.#handleBackNow();
  }

  #handleBackNow(): BackOutcome {
    if (this.#backHeld()) return 'held';
    return this.#popNow() ? 'popped' : 'none';
  }

  /** A user's back; false when no handler held it and nothing was left to pop. */
  maybePop(): boolean {
    return this.handleBack() !== 'none';
  }

  #backHeld(): boolean {
    const latestFirst = [...this.#backHandlers].reverse();
    const ordered = [...latestFirst.filter((e) => e.overPages), ...latestFirst.filter((e) => !e.overPages)];
    for (const entry of ordered) {
      if (entry.pageKey !== undefined && !this.#isShown(entry.pageKey)) continue;
      try {
        if (entry.handler()) return true;
      } catch (e) {
        // A failing handler must not leave the user unable to go back.
        this.#onError(e);
      }
    }
    return false;
  }

  /** The visible page, or the shell around it. */
  #isShown(pageKey: string): boolean {
    if (this.topPage?.key === pageKey) return true;
    const rootTop = this.#snapshot.root[this.#snapshot.root.length - 1];
    return rootTop?.kind === 'shell' && rootTop.key === pageKey;
  }

  // ---- internals ----

  #pushResolved<T>(
    res: Resolution,
    base: RouterSnapshot,
    forced: NavigatorKey | undefined,
    report: (page: Page, previous: Page | undefined, nav: NavigatorKey) => void,
    replaced?: Page,
  ): Promise<T | undefined> {
    let page: Page;
    let next: RouterSnapshot;
    const rootTop = base.root[base.root.length - 1];
    const leaf = res.ok ? res.match.leaf : undefined;
    const toBranch =
      leaf !== undefined &&
      forced !== this.rootNavigatorKey &&
      leaf.branchIndex !== undefined &&
      leaf.navigatorKey !== this.rootNavigatorKey &&
      (rootTop === undefined || rootTop.kind === 'shell');
    let previous: Page | undefined;
    if (res.ok && toBranch) {
      const b = leaf.branchIndex!;
      const stack = base.branches[b];
      const root = rootTop ? base.root : [this.#shellPage(res.state, res.match.chain[0])];
      const built = stack.length
        ? [...stack, this.#page(leaf, res)]
        : res.match.chain.filter((n) => n.route.kind === 'route' && n.branchIndex === b && n.navigatorKey !== this.rootNavigatorKey).map((n) => this.#page(n, res));
      page = built[built.length - 1];
      previous = stack[stack.length - 1];
      next = { ready: true, root, branches: base.branches.map((x, i) => (i === b ? built : x)), currentBranch: b };
    } else {
      page = res.ok ? this.#page(res.match.leaf, res) : this.#errorPage(res);
      previous = rootTop;
      next = { ...base, ready: true, root: [...base.root, page] };
    }
    const promise = new Promise<T | undefined>((resolve) => this.#results.set(page.key, resolve as (v: unknown) => void));
    const { gone } = this.#commit(next);
    report(page, previous, page.navigatorKey);
    this.#tellRemoved(gone, replaced);
    return promise;
  }

  #redirectedTo(requested: string, resolved: string): boolean {
    const parsed = parseLocation(requested);
    return joinLocation(parsed.path, parsed.query) !== resolved;
  }

  #resolve(requested: string, extra: unknown): Resolution {
    const visited = [requested];
    let location = requested;
    for (;;) {
      const parsed = parseLocation(location);
      location = joinLocation(parsed.path, parsed.query);
      const match = this.#matcher.match(parsed.path);
      const state: RouterState = {
        location,
        matchedLocation: parsed.path,
        pathParameters: match?.pathParameters ?? {},
        queryParameters: parsed.queryParameters,
        extra,
        name: match ? pageName(match.leaf.route) : undefined,
      };
      let next: string | null | undefined;
      try {
        next = this.#redirect?.(state);
        if (!isRedirect(next, state) && match) {
          next = undefined;
          for (const node of match.chain) {
            if (node.route.kind !== 'route' || !node.route.redirect) continue;
            next = node.route.redirect(state);
            if (isRedirect(next, state)) break;
            next = undefined;
          }
        }
      } catch (e) {
        return { ok: false, error: e instanceof Error ? e : new Error(String(e)), state };
      }
      if (!isRedirect(next, state)) {
        return match ? { ok: true, match, state } : { ok: false, error: new Error(`No route for location: ${location}`), state, unmatched: true };
      }
      if (visited.includes(next)) {
        return { ok: false, error: new RedirectError(`Redirect loop detected: ${[...visited, next].join(' => ')}`), state };
      }
      visited.push(next);
      if (visited.length - 1 > this.#limit) {
        return { ok: false, error: new RedirectError(`Too many redirects (limit ${this.#limit}): ${visited.join(' => ')}`), state };
      }
      location = next;
    }
  }

  #page(node: ChainNode, res: Resolution & { ok: true }): Page {
    const r = node.route as ZvRoute;
    const { state } = res;
    const leaf = node === res.match.leaf;
    return {
      key: `p${++pageSeq}`,
      kind: 'route',
      name: pageName(r),
      // A page below the leaf shows its own part of the location.
      location: leaf ? state.location : fillPath(node.fullPath, state.pathParameters),
      matchedLocation: leaf ? state.matchedLocation : fillPath(node.fullPath, state.pathParameters),
      pathParameters: state.pathParameters,
      queryParameters: leaf ? state.queryParameters : {},
      arguments: { ...state.pathParameters, ...(leaf ? state.queryParameters : {}) },
      extra: leaf ? state.extra : undefined,
      route: r,
      navigatorKey: node.navigatorKey,
    };
  }

  #shellPage(state: RouterState, node: ChainNode): Page {
    const existing = this.#snapshot.root.find((p) => p.kind === 'shell');
    if (existing) return existing;
    return {
      key: `p${++pageSeq}`,
      kind: 'shell',
      location: state.location,
      matchedLocation: state.matchedLocation,
      pathParameters: {},
      queryParameters: {},
      arguments: {},
      extra: undefined,
      navigatorKey: node.navigatorKey,
    };
  }

  #errorPage(res: Resolution & { ok: false }): Page {
    const { state } = res;
    return {
      key: `p${++pageSeq}`,
      kind: 'error',
      location: state.location,
      matchedLocation: state.matchedLocation,
      pathParameters: {},
      queryParameters: state.queryParameters,
      arguments: { ...state.queryParameters },
      extra: state.extra,
      error: res.error,
      navigatorKey: this.rootNavigatorKey,
    };
  }

  #settle(page: Page, result: unknown): void {
    const resolve = this.#results.get(page.key);
    if (!resolve) return;
    this.#results.delete(page.key);
    resolve(result);
  }

  /** Puts the next snapshot in place; answers the pages it dropped, topmost first, as pops would take them. */
  #commit(next: RouterSnapshot): { gone: Page[]; prev: RouterSnapshot } {
    const prev = this.#snapshot;
    this.#snapshot = next;
    const alive = new Set<string>();
    for (const p of next.root) alive.add(p.key);
    for (const b of next.branches) for (const p of b) alive.add(p.key);
    const gone: Page[] = [];
    const collect = (stack: readonly Page[]) => {
      for (const p of [...stack].reverse()) if (!alive.has(p.key)) gone.push(p);
    };
    for (const p of [...prev.root].reverse()) {
      if (p.kind === 'shell') {
        // The tabs' pages lie below the pages above the shell and above the shell itself; the shown tab first.
        collect(prev.branches[prev.currentBranch] ?? []);
        prev.branches.forEach((b, i) => i !== prev.currentBranch && collect(b));
      }
      if (!alive.has(p.key)) gone.push(p);
    }
    for (const p of gone) this.#settle(p, undefined);
    this.#askAhead(prev, next);
    this.#notify();
    return { gone, prev };
  }

  /**
   * A new page that the navigation puts on top asks its first data now, before it renders. The
   * pages of a chain rebuilt below it (an address opened deep) ask nothing: they may never show.
   */
  #askAhead(prev: RouterSnapshot, next: RouterSnapshot): void {
    const read = this.#pageData;
    if (!read) return;
    const rootTop = next.root[next.root.length - 1];
    const top = rootTop?.kind === 'shell' ? next.branches[next.currentBranch]?.at(-1) : rootTop;
    const load = top?.route?.load;
    if (!top || !load || [...prev.root, ...prev.branches.flat()].some((p) => p.key === top.key)) return;
    // A request that could not be asked ahead is asked by the screen itself.
    try {
      void Promise.resolve(load(top, read)).catch(() => undefined);
    } catch {
      // As above.
    }
  }

  #notify(): void {
    for (const l of [...this.#listeners]) l();
  }

  /** Every page that left a stack is told once: as popped, as replaced, or else as removed. */
  #tellRemoved(gone: readonly Page[], toldAlready?: Page): void {
    for (const p of gone) if (p !== toldAlready) this.#tell((o) => o.didRemove?.(p, p.navigatorKey));
  }

  #tell(call: (o: NavigatorObserver) => void): void {
    for (const o of this.#observers) {
      try {
        call(o);
      } catch (e) {
        this.#onError(e);
      }
    }
  }
}

function pageName(r: ZvRoute): string {
  return r.name ?? r.path;
}

function isRedirect(next: string | null | undefined, state: RouterState): next is string {
  return next != null && next !== state.location;
}

function fillPath(fullPath: string, params: Readonly<Record<string, string>>): string {
  try {
    return buildLocation(fullPath, params);
  } catch {
    return fullPath;
  }
}

/** Keeps the old page objects where the rebuilt stack has the same route at the same location, so their screens stay mounted. */
function reuse(old: readonly Page[], fresh: readonly Page[]): Page[] {
  let same = 0;
  while (same < fresh.length && old[same] && samePage(old[same], fresh[same])) same++;
  return [...old.slice(0, same), ...fresh.slice(same)];
}

function samePage(a: Page, b: Page): boolean {
  return a === b || (a.kind === b.kind && a.kind !== 'error' && a.route === b.route && a.location === b.location);
}
