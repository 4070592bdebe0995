import { Activity, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { useRouter, useRouterSnapshot } from './hooks';
import { PageContext, RouterContext } from './router_context';
import type { NavigationShell, NavigatorHandle, NavigatorKey, Page, ShellComponent } from './route';
import type { ZvRouter } from './zv_router';

export interface RouterViewProps {
  router: ZvRouter;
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
  const { router } = props;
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
      <RootStack router={router} />
    </RouterContext.Provider>
  );
}

function RootStack({ router }: RouterViewProps) {
  const snapshot = useRouterSnapshot();
  return <Stack pages={snapshot.root} render={(page) => <PageContent page={page} router={router} />} />;
}

function Stack({ pages, render }: { pages: readonly Page[]; render: (page: Page) => ReactNode }) {
  return (
    <>
      {pages.map((page, i) => (
        <Activity key={page.key} mode={i === pages.length - 1 ? 'visible' : 'hidden'}>
          <PageContext.Provider value={page}>
            <Suspense fallback={null}>{render(page)}</Suspense>
          </PageContext.Provider>
        </Activity>
      ))}
    </>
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
  const snapshot = useRouterSnapshot();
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

