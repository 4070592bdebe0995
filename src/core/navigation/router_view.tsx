import {
  Activity,
  createContext,
  Fragment,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useRouter } from './hooks';
import { ChunkOfflineError, chunkLoadPolicy, importWithRetry } from './lazy_screen';
import { importOnce } from '@/core/utils/import_once';
import type * as PageTransitionsModule from './page_transition';
import type { PageTransitions, PageTransitionStyle } from './page_transition';
import { afterFirstScreen } from './prefetch';
import { PageContext, RouterContext } from './router_context';
import type { NavigationShell, NavigatorHandle, NavigatorKey, Page, ShellComponent } from './route';
import type { RouterSnapshot, ZvRouter } from './zv_router';

export interface RouterViewProps {
  router: ZvRouter;
  /** How pushed and popped pages animate; the platform's own look when left out. */
  pageTransition?: PageTransitionStyle;
  /**
   * Wraps each page, so that a page that fails to build (its chunk did not load) shows its error
   * inside itself: the pages below and the app around stay, and a back pops it.
   */
  pageBoundary?: ComponentType<{ children: ReactNode }>;
}

const PageBoundaryContext = createContext<ComponentType<{ children: ReactNode }> | undefined>(undefined);

let transitionsModule: typeof PageTransitionsModule | undefined;

/**
 * Fetches the code of the page transitions (once; a failed fetch is tried again at the next call).
 * No start-up screen is pushed or popped: a navigator view asks for it once its first page other
 * than the splash is up, and until it has come, pages change at once, as where the browser has no
 * view transitions.
 */
export const loadPageTransitions: () => Promise<typeof PageTransitionsModule> = importOnce(() =>
  importWithRetry(() => import('./page_transition')).then((loaded) => (transitionsModule = loaded)),
);

/** The snapshot on screen: the router's own, then, once their code has come, that of the page transitions. */
class ShownSnapshot {
  readonly #router: ZvRouter;
  readonly #listeners = new Set<() => void>();
  #style: PageTransitionStyle | undefined;
  #transitions: PageTransitions | undefined;
  #unsubscribe: (() => void) | null = null;

  constructor(router: ZvRouter) {
    this.#router = router;
    if (transitionsModule) this.#attach(transitionsModule);
  }

  getSnapshot = (): RouterSnapshot => this.#transitions?.getSnapshot() ?? this.#router.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    this.#unsubscribe ??= (this.#transitions ?? this.#router).subscribe(this.#emit);
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0 && this.#unsubscribe) {
        this.#unsubscribe();
        this.#unsubscribe = null;
      }
    };
  };

  /** How pushed and popped pages animate; the platform's own look when undefined. */
  setStyle(style: PageTransitionStyle | undefined): void {
    this.#style = style;
    if (this.#transitions && transitionsModule) this.#transitions.style = style ?? transitionsModule.defaultPageTransitionStyle();
  }

  fetchTransitions = (): void => {
    loadPageTransitions().then(
      (loaded) => this.#attach(loaded),
      (error: unknown) => {
        // Offline (a start on the no-connection screen): fetched again once the connection is back.
        if (error instanceof ChunkOfflineError) void chunkLoadPolicy.whenOnline().then(this.fetchTransitions);
      },
    );
  };

  // The transitions start from the router's snapshot, the one on screen: nothing is drawn anew.
  #attach(loaded: typeof PageTransitionsModule): void {
    if (this.#transitions) return;
    this.#transitions = new loaded.PageTransitions(this.#router, { style: this.#style });
    if (!this.#unsubscribe) return;
    this.#unsubscribe();
    this.#unsubscribe = this.#transitions.subscribe(this.#emit);
  }

  #emit = (): void => {
    for (const l of [...this.#listeners]) l();
  };
}

/** The snapshot on screen: the router's, held back while a page transition captures the old pages. */
const ShownSnapshotContext = createContext<RouterSnapshot | null>(null);

function useShownSnapshot(): RouterSnapshot {
  const snapshot = useContext(ShownSnapshotContext);
  if (!snapshot) throw new Error('useShownSnapshot is used outside RouterView');
  return snapshot;
}

function DefaultError({ error }: { error?: Error }) {
  return <p role="alert">{error?.message ?? 'Page not found'}</p>;
}

function handleFor(router: ZvRouter, key: NavigatorKey): NavigatorHandle {
  return {
    push: (location, options) => router.push(location, { ...options, navigator: key }),
    pop: (result) => router.pop(result),
    canPop: () => router.canPop(),
  };
}

/** Renders the navigator stacks: the top page visible, every page below kept mounted but hidden. */
export function RouterView(props: RouterViewProps) {
  const { router, pageTransition, pageBoundary } = props;
  const shown = useMemo(() => new ShownSnapshot(router), [router]);
  useLayoutEffect(() => shown.setStyle(pageTransition), [shown, pageTransition]);
  useEffect(() => afterFirstScreen(router, shown.fetchTransitions), [router, shown]);
  const snapshot = useSyncExternalStore(shown.subscribe, shown.getSnapshot, shown.getSnapshot);
  useEffect(() => {
    const key = router.rootNavigatorKey;
    key.currentState = handleFor(router, key);
    const branchKeys = router.shell?.branches.map((b) => b.navigatorKey) ?? [];
    for (const k of branchKeys) k.currentState = handleFor(router, k);
    return () => {
      key.currentState = null;
      for (const k of branchKeys) k.currentState = null;
    };
  }, [router]);
  return (
    <RouterContext.Provider value={router}>
      <ShownSnapshotContext.Provider value={snapshot}>
        <PageBoundaryContext.Provider value={pageBoundary}>
          <RootStack router={router} />
        </PageBoundaryContext.Provider>
      </ShownSnapshotContext.Provider>
    </RouterContext.Provider>
  );
}

function RootStack({ router }: RouterViewProps) {
  const snapshot = useShownSnapshot();
  // A page of the root stack is a screen of its own, so it is the main landmark; the shell holds its own.
  return <Stack pages={snapshot.root} landmark={(page) => page.kind !== 'shell'} render={(page) => <PageContent page={page} router={router} />} />;
}

function Stack({ pages, render, landmark }: { pages: readonly Page[]; render: (page: Page) => ReactNode; landmark?: (page: Page) => boolean }) {
  const Boundary = useContext(PageBoundaryContext) ?? Fragment;
  return (
    <>
      {pages.map((page, i) => (
        <Activity key={page.key} mode={i === pages.length - 1 ? 'visible' : 'hidden'}>
          <PageContext.Provider value={page}>
            <PageFrame pageKey={page.key} main={landmark?.(page) ?? false}>
              <Boundary>
                <Suspense fallback={null}>{render(page)}</Suspense>
              </Boundary>
            </PageFrame>
          </PageContext.Provider>
        </Activity>
      ))}
    </>
  );
}

/** The focus is on nothing a user can reach: the page, or a control that left or is hidden. */
function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || (active as HTMLElement).checkVisibility?.() === false;
}

/**
 * A hidden page's elements lose their scroll offsets while not displayed; the frame notes which of
 * its elements scrolled while the page is visible, reads their offsets as the page is hidden (React
 * runs the cleanup below before it hides the page) and puts them back when it shows again. A scroll
 * event only notes its element: reading the offsets there would cost every scrolled frame. The frame
 * keeps the control that had the focus last too, the one that opened the page above, and gives it
 * the focus back when the page shows again with the focus lost.
 */
function PageFrame({ pageKey, main, children }: { pageKey: string; main: boolean; children: ReactNode }) {
  const ref = useRef<HTMLElement>(null);
  const offsets = useRef(new Map<Element, [number, number]>());
  const windowY = useRef<number | null>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  // Runs when the page mounts and each time it is shown again.
  useLayoutEffect(() => {
    const frame = ref.current;
    if (!frame) return;
    for (const [el, [top, left]] of offsets.current) {
      if (!frame.contains(el)) offsets.current.delete(el);
      else {
        el.scrollTop = top;
        el.scrollLeft = left;
      }
    }
    if (windowY.current !== null) window.scrollTo(0, windowY.current);
    const opener = lastFocused.current;
    if (opener && frame.contains(opener) && focusLost()) opener.focus({ preventScroll: true });
    const scrolled = new Set<Element>();
    const onScroll = (e: Event) => {
      const el = e.target;
      if (el instanceof Element && el !== document.documentElement) scrolled.add(el);
    };
    const onWindowScroll = () => (windowY.current = window.scrollY);
    const onFocus = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) lastFocused.current = e.target;
    };
    frame.addEventListener('scroll', onScroll, { capture: true, passive: true });
    frame.addEventListener('focusin', onFocus);
    window.addEventListener('scroll', onWindowScroll, { passive: true });
    return () => {
      frame.removeEventListener('scroll', onScroll, { capture: true });
      frame.removeEventListener('focusin', onFocus);
      window.removeEventListener('scroll', onWindowScroll);
      for (const el of scrolled) if (el.isConnected) offsets.current.set(el, [el.scrollTop, el.scrollLeft]);
    };
  }, []);
  const Frame = main ? 'main' : 'div';
  return (
    <Frame ref={ref as never} data-zv-page={pageKey} style={{ display: 'contents' }}>
      {children}
    </Frame>
  );
}

function PageContent({ page, router }: { page: Page } & RouterViewProps) {
  if (page.kind === 'error') {
    const ErrorScreen: ComponentType<{ error?: Error }> = router.errorScreen ?? DefaultError;
    return <ErrorScreen error={page.error} />;
  }
  if (page.kind === 'shell') return router.shell ? <Shell screen={router.shell.screen} /> : null;
  const Screen = page.route?.screen;
  return Screen ? <Screen /> : null;
}

function Shell({ screen: Screen }: { screen: ShellComponent }) {
  const snapshot = useShownSnapshot();
  const router = useRouter();
  const { branches, currentBranch } = snapshot;
  const children = branches.map((pages, i) => (
    <Activity key={i} mode={i === currentBranch ? 'visible' : 'hidden'}>
      <Stack pages={pages} render={(page) => <BranchPage page={page} />} />
    </Activity>
  ));
  const navigationShell: NavigationShell = {
    currentIndex: currentBranch,
    goBranch: (i, o) => router.goBranch(i, o),
    children,
  };
  return <Screen navigationShell={navigationShell} />;
}

function BranchPage({ page }: { page: Page }) {
  const Screen = page.route?.screen;
  return Screen ? <Screen /> : null;
}

