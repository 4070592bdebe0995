import { createElement } from 'react';
import { provider, type Ref } from '@/core/state';
import {
  ChunkOfflineError,
  DeepLinkOpener,
  GoRouterObserver,
  InlinedPaths,
  MethodChannel,
  NavigatorKey,
  ZvRouter,
  bindBrowserHistory,
  bindNativeBack,
  chunkLoadPolicy,
  importWithRetry,
  initialLocationFromHost,
  lazyScreen,
  onScreenLoadOffline,
  onRestartForChunks,
  prefetchNextScreens,
  route,
  safeDecode,
  usePage,
  type RouteBase,
  type RouterState,
  type ScreenComponent,
  type ZvRoute,
} from '@/core/navigation';
import { remoteConfigProvider } from '@/core/remote_config';
import { devLog } from '@/core/services/dev_log';
import { importOnce } from '@/core/utils/import_once';
import { sessionRegistry } from '@/core/session';
import { NoInternetScreen } from '@/no_internet_screen';
import { authProvider } from '@/features/auth/presentation/provider/auth_provider';
import { AuthRouter } from '@/features/auth/presentation/router/auth_router';
import type * as AppRoutesModule from './app_routes';

// ---- navigator keys ----

export const rootNavigatorKey = new NavigatorKey('root');

/** One navigator per tab, in the order of the tabs. */
export const tabNavigatorKeys = {
  home: new NavigatorKey('home'),
  challenges: new NavigatorKey('challenges'),
  add: new NavigatorKey('add'),
  fanclub: new NavigatorKey('fanclub'),
  profile: new NavigatorKey('profile'),
} as const;

// ---- seams the guard reads ----

/** The signed-in state as the guard needs it; the auth feature provides the real one. */
export interface AuthGate {
  isSignedIn(): boolean;
}

export const authGateProvider = provider<AuthGate>((ref) => ({ isSignedIn: () => ref.read(authProvider).isAuthenticated }), { name: 'authGateProvider' });

export interface ForceUpdateGate {
  forceUpdate(): boolean;
}

/** Remote configuration that is not there (yet) delivers no key, and a missing key reads as false. */
export const forceUpdateGateProvider = provider<ForceUpdateGate>(
  (ref) => {
    let reported = false;
    return {
      forceUpdate: () => {
        try {
          return ref.read(remoteConfigProvider).forceUpdate;
        } catch (e) {
          if (!reported) devLog(`force_update unreadable: ${String(e)}`, 'router', 'warn');
          reported = true;
          return false;
        }
      },
    };
  },
  { name: 'forceUpdateGateProvider' },
);

/** Resolved by the start routine once the stored session is restored; the first route decision waits for it. */
export class StartupGate {
  resolve!: () => void;
  readonly ready = new Promise<void>((r) => (this.resolve = r));
}

export const startupGateProvider = provider(() => new StartupGate(), { name: 'startupGateProvider' });

/**
 * The location a signed-out user asked for and did not get; in memory only. It is that user's: a
 * session end forgets it, so that a page the previous account was on is never handed to the next.
 */
export const returnLocationProvider = provider(
  () => {
    const remembered = { value: undefined as string | undefined };
    sessionRegistry.add('return location', () => void (remembered.value = undefined));
    return remembered;
  },
  { name: 'returnLocationProvider' },
);

// ---- screens ----

// Each screen loads with its own chunk, so start-up loads only the shell; the no-connection screen
// comes with the shell, since it is the one screen that must show when nothing can be fetched.
// The start screens wait for nothing else; every other screen shows once the signed-in part is
// there too (its own code is fetched beside it), and its route comes with the rest of the table (`app_routes.ts`).
const atStart = { atStart: true } as const;
const SplashScreen: ScreenComponent = lazyScreen(() => import('@/splash_screen').then((m) => ({ default: m.SplashScreen })), undefined, atStart);
const UpdateScreen: ScreenComponent = lazyScreen(() => import('@/update_screen').then((m) => ({ default: m.UpdateScreen })), undefined, atStart);
const ErrorScreen: ScreenComponent = lazyScreen(() => import('@/core/widgets/screens/error_screen').then((m) => ({ default: m.ErrorScreen })), undefined, atStart);
// The title comes from the path; the address only from the in-app extra value, never from the location.
const WebViewScreen: ScreenComponent = lazyScreen(() =>
  import('@/core/widgets/screens/zv_web_view').then(({ ZvWebView, webViewArgs }) => ({
    default: function WebViewRoute() {
      const page = usePage();
      return createElement(ZvWebView, webViewArgs(page.pathParameters, page.extra));
    },
  })),
  undefined,
  atStart,
);

// ---- the way in ----

/** The routes of the way in that start-up holds; a test may mount its own auth list. */
export const startFeatureRoutes: { auth: readonly ZvRoute[] } = { auth: AuthRouter.routes };

/** The routes that lead the table, before the features' routes. */
export function leadingRoutes(): RouteBase[] {
  return [
    route({ path: '/', redirect: () => '/home' }),
    route({ path: '/splash', name: 'splash', screen: SplashScreen, prefetch: ['welcome'], prefetchAtOnce: true }),
    route({ path: '/new-update', name: 'new-update', screen: UpdateScreen }),
    route({
      path: '/404',
      name: 'error',
      screen: ErrorScreen,
      children: [route({ path: 'no-connection', name: 'no-connection', screen: NoInternetScreen })],
    }),
  ];
}

const webViewRouteName = 'webview';

export function webViewRoute(): ZvRoute {
  return route({ path: '/webview/:title', name: webViewRouteName, screen: WebViewScreen });
}

/** The table start-up holds: the way in, in the places it has in the whole table. */
export function startRouteTable(): RouteBase[] {
  return [...leadingRoutes(), ...startFeatureRoutes.auth, webViewRoute()];
}

let appRoutes: typeof AppRoutesModule | undefined;

/** Fetches the rest of the table once; a failed fetch is tried again on the next call. */
export const loadAppRoutes: () => Promise<typeof AppRoutesModule> = importOnce(() =>
  importWithRetry(() => import('./app_routes')).then((loaded) => (appRoutes = loaded)),
);

// ---- auth routes ----

/** Whether a signed-out user may open the location: one of the auth routes, with the e-mail segment as ":email". */
export function isValidAuthRoute(location: string, authRoutes: readonly ZvRoute[] = startFeatureRoutes.auth): boolean {
  const all = authRoutes.flatMap((r) => InlinedPaths.fullPaths(r));
  const decoded = decodeURIComponent(location);
  return all.includes(AuthRouter.replaceEmailInRoute(decoded));
}

const noConnectionLocation = '/404/no-connection';

// ---- guard ----

const exemptLocations = ['/splash', '/404/no-connection', '/404', '/new-update'];

export interface GuardOptions {
  /** The auth feature's check of the routes a signed-out user may open. */
  isValidAuthRoute?: (location: string) => boolean;
}

/**
 * The top-level redirect, run before every navigation. It answers nothing where the navigation
 * may go on as asked, so a location keeps its query.
 */
export function _guard(ref: Ref, state: RouterState, options: GuardOptions = {}): string | null {
  const forceUpdate = ref.read(forceUpdateGateProvider);
  const auth = ref.read(authGateProvider);
  handleDeepLinking(ref);
  const location = state.matchedLocation;
  // The web view route itself, by its name: a location that only contains the word is guarded like any page.
  if (exemptLocations.includes(location) || state.name === webViewRouteName) return null;
  if (forceUpdate.forceUpdate()) return '/new-update';
  const returnLocation = ref.read(returnLocationProvider);
  if (!auth.isSignedIn()) {
    if (authRouteAllowed(location, options.isValidAuthRoute ?? isValidAuthRoute)) return null;
    // The query goes along to the return location, but stays out of the log (it may carry a code or token).
    returnLocation.value = state.location;
    devLog(`returnUrl: ${location}`);
    return '/welcome';
  }
  const remembered = returnLocation.value;
  returnLocation.value = undefined;
  return remembered ?? null;
}

/** Malformed percent-encoding is no auth route, not a crash of every navigation. */
function authRouteAllowed(location: string, check: (location: string) => boolean): boolean {
  try {
    return check(location);
  } catch {
    return false;
  }
}

// ---- deep links ----

export const deepLinkChannel = new MethodChannel('app.channel.shared.data');

/**
 * Opens the host's links once the router can take them: after the splash (whose go would wipe
 * a link pushed under it), and, offline, once the connection is back.
 */
export const deepLinkOpenerProvider = provider(
  (ref) =>
    new DeepLinkOpener(ref.read(routerProvider), {
      navigator: rootNavigatorKey,
      waitWhile: ['splash'],
      isOffline: (error) => error instanceof ChunkOfflineError,
      whenOnline: () => chunkLoadPolicy.whenOnline(),
      log: (location) => devLog(`deeplink ignored, not a route of the app: ${safeDecode(location)}`, 'handleDeepLinking'),
    }),
  { name: 'deepLinkOpenerProvider' },
);

/** Installs the host's deep-link handler, replacing the one before. Only in-app routes are opened. */
export function handleDeepLinking(ref: Ref): void {
  deepLinkChannel.setMethodCallHandler((call) => {
    if (call.method !== 'deeplink') return undefined;
    const location = typeof call.arguments === 'string' ? call.arguments : undefined;
    if (location === undefined) return undefined;
    devLog(`deeplink: ${location}`, 'handleDeepLinking');
    ref.read(deepLinkOpenerProvider).offer(location);
    return undefined;
  });
}

// ---- router ----

export const routerProvider = provider(
  (ref) => {
    // Once the rest of the table has been fetched (a test fetches it first), a new router holds all of it.
    const observer = new GoRouterObserver(ref, rootNavigatorKey, appRoutes?.popActions ?? {});
    const router = new ZvRouter({
      routes: appRoutes ? appRoutes.buildRouteTable() : startRouteTable(),
      moreRoutes: appRoutes
        ? undefined
        : () =>
            loadAppRoutes().then((loaded) => {
              observer.addActions(loaded.popActions);
              return loaded.buildRouteTable();
            }),
      onMoreRoutesFailed: (error) => {
        if (!(error instanceof ChunkOfflineError)) return false;
        chunkLoadPolicy.onOffline(error);
        return true;
      },
      rootNavigatorKey,
      redirect: (state) => _guard(ref, state, { isValidAuthRoute: AuthRouter.isValidRoute }),
      redirectLimit: 5,
      startupReady: ref.read(startupGateProvider).ready,
      errorScreen: ErrorScreen,
      pageData: ref,
    });
    router.addObserver(observer);
    prefetchNextScreens(router, () => router.routes);
    // A screen that cannot load offline gives way to the no-connection screen; it loads itself once online.
    onScreenLoadOffline(() => {
      if (router.location !== noConnectionLocation) router.go(noConnectionLocation);
    });
    // A new document starts where the app is; from the no-connection page, whose "Try Again" starts
    // the start decision again, at the start.
    onRestartForChunks(() => {
      if (router.location === noConnectionLocation) location.replace('/');
      else location.reload();
    });
    return router;
  },
  { name: 'routerProvider' },
);

/**
 * Starts the router at the host's initial route ("/" starts at the splash) once start-up is
 * ready, with the browser history and the device's back button popping through it.
 */
export function startRouter(router: ZvRouter, win: Window = window): () => void {
  const unbindHistory = bindBrowserHistory(router, win);
  const unbindBack = bindNativeBack(router, win);
  void router.start(initialLocationFromHost(win.location.pathname + win.location.search));
  return () => {
    unbindHistory();
    unbindBack();
  };
}
