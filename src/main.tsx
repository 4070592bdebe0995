import { createRoot } from 'react-dom/client';
// The style constants as custom properties, which the kit's and the screens' CSS modules read.
import '@/core/style/zv_style.css';
import { configureStartSteps, serveRemoteConfigFromBackEnd } from '@/core/config/main_app';
import { fillStartSeams, startSeams } from '@/core/config/start_seams';
import { markFirstScreenShown } from '@/core/config/first_screen';
import { ProviderScope, rootContainer } from '@/core/state';
import { ZvErrorLoggingHandler } from '@/core/services/error_logging/zv_error_logging_handler';
import { main } from '@/environments/main_production';
import { authProvider } from '@/features/auth/presentation/provider/auth_provider';
import { init, loadBoxAdapters } from '@/start_container';
import { askOwnReadsAhead, loadSignedInPart, wireSignedInPartOnDemand } from '@/signed_in';
import { rootProvider } from '@/features/root/provider/root_provider';
import { routerProvider, startupGateProvider } from '@/router';
import { ZelvoriApp } from '@/zelvori_app';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { localeProvider, setLocaleStoreResolver } from '@/core/config/locale_provider';
import { connectHostDeepLinks } from '@/core/navigation/host_deep_links';
import { afterFirstScreen, gateScreens, initialLocationFromHost, retryFailedScreens } from '@/core/navigation';
import { ZvErrorBoundary } from '@/core/services/error_logging';
import { afterPaint } from '@/core/widgets/lists/use_after_paint';
import { KeyValueStore } from '@/core/storage';
import { sl } from '@/core/di';
import { deepLinkChannel } from '@/router';

export { mainApp } from '@/core/config/main_app';
export { ZelvoriApp } from '@/zelvori_app';

// The parts of start-up that only the app layer knows: the locator, the router, the root view.
function configureAppLayer(): void {
  // Where the start goes: no navigation changes the address before the router's first decision.
  const initial = initialLocationFromHost(location.pathname + location.search);
  serveRemoteConfigFromBackEnd();
  // The features come with the signed-in part: every screen but the way in waits for it, and for the
  // box adapters, so that a page opened by its address or a reload reads what its boxes hold.
  wireSignedInPartOnDemand();
  gateScreens(() => Promise.all([loadSignedInPart(), loadBoxAdapters()]));
  // The stored session is restored once per launch; the splash and the guard read the result.
  fillStartSeams({
    retrieveAccount: () => rootContainer.read(authProvider).retrieveAccount(),
    isAuthenticated: () => rootContainer.read(authProvider).isAuthenticated,
    // A signed-in start reads the profile's boxes at once: their adapters come first, not after the first screen.
    loadSignedInProfile: async () => {
      // The splash then leaves for a page of the rest of the route table.
      void rootContainer.read(routerProvider).completeRoutes().catch(() => undefined);
      const [{ profileProvider }] = await Promise.all([loadSignedInPart(), loadBoxAdapters()]);
      return rootContainer.read(profileProvider).whenOwnLoaded();
    },
    // The splash and the no-connection screen check the internet through the root state.
    initRoot: () => rootContainer.read(rootProvider).init(),
    checkConnection: () => rootContainer.read(rootProvider).checkConnection(),
    isConnected: () => rootContainer.read(rootProvider).state.isConnected,
  });
  // One key-value store for the whole app, so that clearing the session also clears the saved locale.
  setLocaleStoreResolver(() => sl.get(KeyValueStore));
  if (Capacitor.isNativePlatform()) {
    connectHostDeepLinks((listener) => void CapacitorApp.addListener('appUrlOpen', listener), deepLinkChannel);
  }
  // The shell's haptics and portrait lock; the browser's stand-ins serve until they load (and on the web).
  if (Capacitor.isNativePlatform()) void import('@/core/services/native_shell_media').then((m) => m.installNativeMediaServices());
  configureStartSteps({
    // A start on a page of the way in by its address (a link to the sign-in form) fetches its
    // screen's code while the boxes open: they wait on the device more than on this thread. It waits
    // for the splash drawing's first frame, which the stylesheets it brings would otherwise hold back.
    initServiceLocator: () => {
      if (initial !== '/splash') void afterPaint().then(() => rootContainer.read(routerProvider).preloadScreenAt(initial));
      return init();
    },
    markStartupReady: () => {
      // A start on a page of the way in other than the splash (a form opened by its address, its code
      // fetched while the boxes opened) shows it in the interface language the root view loads at its
      // first turn, an Arabic one right to left from the first frame: the first decision waits for that
      // load too. A page past the way in comes with the signed-in part, long after it, and waits not.
      const gate = rootContainer.read(startupGateProvider);
      const router = rootContainer.read(routerProvider);
      if (initial === '/splash' || !router.holdsLocation(initial)) gate.resolve();
      else void rootContainer.read(localeProvider).firstLoad.then(() => gate.resolve());
      // A signed-in start on a page past the way in (its address, a reload) fetches what the page
      // waits for beside the rest of the route table, not once the table has named the page, and
      // sends the own reads at once, not once the signed-in part has come.
      if (startSeams.isAuthenticated() && !router.holdsLocation(initial)) {
        askOwnReadsAhead(rootContainer.read(authProvider).profileId, initial).catch(() => undefined);
        // The page's own code leaves as soon as the table names it: the router's first decision,
        // which would fetch it too, comes only after the root view's first commit.
        void router.completeRoutes().then(() => router.preloadScreenAt(initial), () => undefined);
        startSeams.loadSignedInProfile().catch(() => undefined);
      }
    },
    runApp: () => {
      const root = createRoot(document.getElementById('root')!, ZvErrorLoggingHandler.instance.rootErrorCallbacks);
      root.render(
        <ProviderScope>
          <ZvErrorBoundary onRetry={retryFailedScreens}>
            <ZelvoriApp />
          </ZvErrorBoundary>
        </ProviderScope>,
      );
      // No start-up screen reads a box or a feature's state: the adapters and the signed-in part load once the first screen is up.
      afterFirstScreen(rootContainer.read(routerProvider), () => {
        markFirstScreenShown();
        void import('@/core/theme/late_fonts').then((m) => m.declareLateFaces(), () => undefined);
        loadBoxAdapters().catch((e: unknown) => reportError(e));
        // A failed fetch is tried again by whatever needs the part (or the rest of the route table) next.
        loadSignedInPart().catch(() => undefined);
        rootContainer.read(routerProvider).completeRoutes().catch(() => undefined);
        // Every road in has the signed-in profile: a start on a page above the tabs (a post, the
        // composer, by a link or a reload) passes neither the splash nor the tabs, which load it.
        if (startSeams.isAuthenticated()) startSeams.loadSignedInProfile().catch(() => undefined);
      });
    },
  });
}

async function boot(): Promise<void> {
  // The demo back end must answer before anything sends a request; other builds leave it out entirely.
  if (import.meta.env.MODE === 'demo') {
    const { startDemoBackEnd } = await import('@mock/browser');
    const demo = await startDemoBackEnd();
    // On the demo only: a test can change a match while its page is open, and deliver a push message as the platform would.
    const { webPushMessaging } = await import('@/core/services/push/web_push_platform');
    (window as unknown as { zvDemo?: object }).zvDemo = { match: demo.match, push: webPushMessaging };
  }
  configureAppLayer();
  main();
}

void boot();
