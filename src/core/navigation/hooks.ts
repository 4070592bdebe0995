import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { PageContext, RouterContext } from './router_context';
import type { Page } from './route';
import type { BackHandler, RouterSnapshot, ZvRouter } from './zv_router';

export function useRouter(): ZvRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter is used outside RouterView');
  return router;
}

/** Navigation for screens: by location or by route name. */
export interface Navigator {
  go: ZvRouter['go'];
  goNamed: ZvRouter['goNamed'];
  push: ZvRouter['push'];
  pushNamed: ZvRouter['pushNamed'];
  replace: ZvRouter['replace'];
  replaceNamed: ZvRouter['replaceNamed'];
  pop: ZvRouter['pop'];
  /** The user's in-app back (an app bar's back button): asks the screen's back handlers first. */
  maybePop: ZvRouter['maybePop'];
  canPop: ZvRouter['canPop'];
  namedLocation: ZvRouter['namedLocation'];
  isInAppLocation: ZvRouter['isInAppLocation'];
}

export function useNavigator(): Navigator {
  const router = useRouter();
  return useMemo(
    () => ({
      go: router.go.bind(router),
      goNamed: router.goNamed.bind(router),
      push: router.push.bind(router),
      pushNamed: router.pushNamed.bind(router),
      replace: router.replace.bind(router),
      replaceNamed: router.replaceNamed.bind(router),
      pop: router.pop.bind(router),
      maybePop: router.maybePop.bind(router),
      canPop: router.canPop.bind(router),
      namedLocation: router.namedLocation.bind(router),
      isInAppLocation: router.isInAppLocation.bind(router),
    }),
    [router],
  );
}

/** The page this screen is shown in (location, parameters, extra). */
export function usePage(): Page {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage is used outside a routed page');
  return page;
}

/** The path and query parameters of this screen's location. */
export function useRouteParams(): Readonly<Record<string, string>> {
  return usePage().arguments;
}

/** The navigation extra this screen was opened with. */
export function useRouteExtra(): unknown {
  return usePage().extra;
}

/**
 * Whether this screen's page is the one shown now, asked when an answer lands: a screen that moves
 * on after a wait (pushes, pops) does so only while its page is still the page on top.
 */
export function usePageShown(): () => boolean {
  const router = useRouter();
  const page = useContext(PageContext);
  return useCallback(() => page !== null && router.topPage?.key === page.key, [router, page]);
}

/**
 * Whether this screen's page is still open (in the router's stacks, shown or hidden below another).
 * Outside a routed page it is always open.
 */
export function usePageOpen(): () => boolean {
  const router = useContext(RouterContext);
  const page = useContext(PageContext);
  return useCallback(() => !router || !page || inStacks(router, page.key), [router, page]);
}

function inStacks(router: ZvRouter, pageKey: string): boolean {
  const { root, branches } = router.snapshot;
  return root.some((p) => p.key === pageKey) || branches.some((b) => b.some((p) => p.key === pageKey));
}

export function useRouterSnapshot(): RouterSnapshot {
  const router = useRouter();
  return useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.snapshot,
    () => router.snapshot,
  );
}

/**
 * Holds the user's back while this screen is shown: `handler` answers true when it dealt with
 * the back itself, so nothing is popped. The app's own `pop` and `go` are never held.
 */
export function useBackHandler(handler: BackHandler): void {
  const router = useRouter();
  const page = useContext(PageContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => router.addBackHandler(() => latest.current(), { page: page ?? undefined }), [router, page]);
}

interface PageWork {
  readonly end: () => void;
}

/** What each page set up for its whole life, by page key and purpose. */
const pageWork = new WeakMap<ZvRouter, Map<string, PageWork>>();

/**
 * Runs `setup` once for the page this screen is shown in, and its clean-up when the page leaves
 * the router's stacks. Unlike an effect, it outlives the screen's effects being taken down while
 * a page above hides it, and a rebuild of the views (a new key) does not run it twice.
 */
export function usePageLifetime(purpose: string, setup: () => (() => void) | void): void {
  const router = useRouter();
  const page = useContext(PageContext);
  const latest = useRef(setup);
  useLayoutEffect(() => {
    latest.current = setup;
  });
  useEffect(() => {
    if (!page) return latest.current() ?? undefined;
    let works = pageWork.get(router);
    if (!works) pageWork.set(router, (works = new Map()));
    const id = `${page.key} ${purpose}`;
    if (works.has(id)) return undefined;
    const cleanup = latest.current();
    const unsubscribe = router.subscribe(() => {
      if (!inStacks(router, page.key)) works.get(id)?.end();
    });
    works.set(id, {
      end: () => {
        works.delete(id);
        unsubscribe();
        cleanup?.();
      },
    });
    return undefined;
  }, [router, page, purpose]);
}
