/*
 * Runs a router of its own over a club and a post route, so that going back can be tried against
 * open sheets and toasts. Both routes draw one page component, which shows its location and can
 * push, pop or raise an overlay.
 */
import { useEffect, useState } from 'react';
import { bindBrowserHistory, NavigatorKey, route, RouterView, useNavigator, usePage, ZvRouter } from '@/core/navigation';
import { ZvAppBar } from '@/core/widgets/app_bar/zv_app_bar';
import { ZvBottomSheets } from '@/core/widgets/sheets/zv_bottom_sheets';
import { bindOverlaysToNavigator, showZvToast } from '@/core/widgets/overlay';

function DemoPage() {
  const page = usePage();
  const navigator = useNavigator();
  return (
    <main data-page={page.location}>
      <ZvAppBar
        title={page.location}
        leading={
          <button type="button" aria-label="back" onClick={() => navigator.maybePop()}>
            ←
          </button>
        }
      />
      <button type="button" onClick={() => void ZvBottomSheets.showZvBottomSheet(<p>Sheet over {page.location}</p>)}>
        Open sheet
      </button>
      <button type="button" onClick={() => void showZvToast(`Toast on ${page.location}`, 60_000)}>
        Show toast
      </button>
      <button type="button" onClick={() => void navigator.push('/post/8')}>
        Next post
      </button>
    </main>
  );
}

/** Two pages on the real navigator, bound as the app binds it: a user's back meets the overlays first. */
export function BackDemo() {
  const [router] = useState(
    () => new ZvRouter({ routes: [route({ path: '/club/:id', screen: DemoPage }), route({ path: '/post/:id', screen: DemoPage })], rootNavigatorKey: new NavigatorKey('root') }),
  );
  useEffect(() => {
    const unbindHistory = bindBrowserHistory(router);
    const unbindOverlays = bindOverlaysToNavigator(router);
    // Both bindings are in place before these calls run. `go` lays /club/1 at the bottom and
    // `push` puts /post/7 on it, so there is one page to go back to.
    router.go('/club/1');
    void router.push('/post/7');
    // Undone in reverse order of binding, so that neither outlives this component.
    return () => {
      unbindOverlays();
      unbindHistory();
    };
  }, [router]);
  return <RouterView router={router} />;
}
