import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useRouter } from './hooks';
import { PageContext, RouterContext } from './router_context';
import type { RouterSnapshot, ZvRouter } from './zv_router';

// The page hooks only the signed-in screens use: apart from the hooks of the way in, so that they come
// with those screens' chunks rather than in the start-up bundle.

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
