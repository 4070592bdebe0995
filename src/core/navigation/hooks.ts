import { useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { PageContext, RouterContext } from './router_context';
import type { Page } from './route';
import type { BackHandler, ZvRouter } from './zv_router';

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
