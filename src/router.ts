import { createElement, type ComponentType, type ReactNode } from 'react';
import { provider, type Ref } from '@/core/state';
import {
  GoRouterObserver,
  InlinedPaths,
  MethodChannel,
  NavigatorKey,
  ZvRouter,
  bindBrowserHistory,
  bindNativeBack,
  initialLocationFromHost,
  lazyScreen,
  onScreenLoadOffline,
  placeholderScreen,
  prefetchNextScreens,
  route,
  safeDecode,
  statefulShellRoute,
  usePage,
  type PopActions,
  type RouteBase,
  type RouterState,
  type ScreenComponent,
  type ShellComponent,
  type ZvRoute,
} from '@/core/navigation';
import { remoteConfigProvider } from '@/core/remote_config';
import { AnalyticsEngine, analyticsHandlerProvider } from '@/core/services/analytics';
import { devLog } from '@/core/services/dev_log';
import { NoInternetScreen } from '@/no_internet_screen';
import { authProvider } from '@/features/auth/presentation/provider/auth_provider';
import { AuthRouter } from '@/features/auth/presentation/router/auth_router';
// Each from its own file: a feature's index would pull its whole data layer into the entry chunk.
import { MatchRouter } from '@/features/match/presentation/router/match_router';
import { ChallengesRouter, ChallengesTabScreen } from '@/features/challenges/presentation/router/challenges_router';
import { LeagueRouter } from '@/features/league/presentation/router/league_router';
import { postRoutes } from '@/features/post/presentation/router/post_router';
import { PlayerRouter } from '@/features/player/presentation/router/player_router';
import { ClubRouter } from '@/features/club/presentation/router/club_router';
import { MyProfileRoute, ProfileRouter, profilePictureRoute } from '@/features/profile/presentation/router/profile_router';
import { OnboardingRouter } from '@/features/profile/presentation/router/onboarding_router';
import { editPages } from '@/features/profile/presentation/router/account_pages';
import { FanClubRouter, FanClubTabScreen } from '@/features/fanclub/presentation/router/fan_club_router';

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
          if (!reported) devLog(`force_update unreadable: ${String(e)}`, 'router');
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

/** The location a signed-out user asked for and did not get; in memory only. */
export const returnLocationProvider = provider(() => ({ value: undefined as string | undefined }), {
  name: 'returnLocationProvider',
});

// ---- screens ----

// Each screen loads with its own chunk, so start-up loads only the shell; the no-connection screen
// comes with the shell, since it is the one screen that must show when nothing can be fetched.
// The start screens wait for nothing else; every other screen first waits for the signed-in part.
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

// The media pages load with their packages only when one opens; their arguments come as the extra.
function mediaPage(load: () => Promise<(props: { extra: unknown }) => ReactNode>): ScreenComponent {
  return lazyScreen(async () => {
    const [Page, { AppMediaHost }] = await Promise.all([load(), import('@/media_host')]);
    return {
      default: function MediaRoute() {
        const page = usePage();
        return createElement(AppMediaHost, null, createElement(Page, { extra: page.extra }));
      },
    };
  });
}

// The root feature's screens, each with its chunk; the shell's screen gets the navigation shell.
const rootScreens = () => import('@/features/root');
const RootShell = lazyScreen(() => rootScreens().then((m) => ({ default: m.RootScreen as ComponentType<object> }))) as unknown as ShellComponent;
const HomeScreen: ScreenComponent = lazyScreen(() => rootScreens().then((m) => ({ default: m.HomeScreen })));
const CreatePostScreen: ScreenComponent = lazyScreen(() => rootScreens().then((m) => ({ default: m.CreatePostScreen })));
const NotificationScreen: ScreenComponent = lazyScreen(() => rootScreens().then((m) => ({ default: m.NotificationScreen })));
const SearchScreen: ScreenComponent = lazyScreen(() => rootScreens().then((m) => ({ default: m.SearchScreen })));
// The add tab's own page draws nothing: its round icon opens the composer above the shell.
const EmptyPage: ScreenComponent = () => null;

const GalleryPage = mediaPage(() => import('gallery_flow').then((m) => m.GalleryPage));
const CameraPage = mediaPage(() => import('camera_flow').then((m) => m.CameraPage));
const VideoTrimmerPage = mediaPage(() => import('moments_flow').then((m) => m.VideoTrimmerPage));
// The moment publishing page: the editor of the media packages under the profile state's publishing.
const MomentsEditorPage = mediaPage(() => import('@/features/profile/presentation/screens/profile/moments_editor_screen').then((m) => m.MomentsEditorScreen));

/** The media packages' pages, on the root navigator (paths and names as the packages give them). */
export const mediaRoutes: readonly ZvRoute[] = [
  route({ path: '/media/gallery', name: 'gallery', parentNavigatorKey: rootNavigatorKey, screen: GalleryPage }),
  route({ path: '/media/camera', name: 'camera', parentNavigatorKey: rootNavigatorKey, screen: CameraPage }),
  route({ path: '/media/trim', name: 'video-trimmer', parentNavigatorKey: rootNavigatorKey, screen: VideoTrimmerPage }),
];

// ---- feature route lists ----

/**
 * Each feature's own route list, mounted unchanged in table order. A feature lands by exporting
 * its list (e.g. `ClubRouter.routes`) and putting it in its slot here.
 */
export const featureRoutes: Record<
  'auth' | 'onboarding' | 'profile' | 'club' | 'league' | 'player' | 'match' | 'post' | 'settings' | 'challenges' | 'fanclub',
  readonly ZvRoute[]
> = {
  auth: AuthRouter.routes,
  onboarding: OnboardingRouter.routes,
  profile: ProfileRouter.routes(rootNavigatorKey),
  club: ClubRouter.routes,
  league: LeagueRouter.routes,
  player: PlayerRouter.routes,
  match: MatchRouter.routes,
  post: postRoutes(rootNavigatorKey),
  settings: ProfileRouter.settingsRoutes(rootNavigatorKey),
  challenges: ChallengesRouter.routes(rootNavigatorKey),
  fanclub: FanClubRouter.routes(rootNavigatorKey),
};

/** The own profile's pages below "/me". */
function profileTabChildren(): readonly ZvRoute[] {
  return [
    route({
      path: 'edit-profile',
      name: 'edit-profile',
      parentNavigatorKey: rootNavigatorKey,
      screen: editPages.editProfile,
      children: [
        route({
          path: 'edit-favorite-sports',
          name: 'edit-favorite-sports',
          parentNavigatorKey: rootNavigatorKey,
          screen: editPages.editFavoriteSports,
        }),
      ],
    }),
    profilePictureRoute('me-picture', rootNavigatorKey),
  ];
}

/** The tabs of the shell, in order, each with its screen (a placeholder until its feature lands) and child routes. */
function tabBranches() {
  const tab = (key: keyof typeof tabNavigatorKeys, path: string, name: string, children: readonly ZvRoute[] = [], screen = placeholderScreen(name), prefetch?: readonly string[]) => ({
    navigatorKey: tabNavigatorKeys[key],
    routes: [route({ path, name, screen, children, prefetch })],
  });
  return [
    tab('home', '/home', 'home', [], HomeScreen, ['notification', 'discover', 'create-post']),
    tab('challenges', '/challenges', 'challenges', featureRoutes.challenges, ChallengesTabScreen, ['challenges-game-rules']),
    tab(
      'add',
      '/add',
      'add',
      [
        route({ path: 'post', name: 'create-post', parentNavigatorKey: rootNavigatorKey, screen: CreatePostScreen }),
        route({ path: 'moment', name: 'add-moment', parentNavigatorKey: rootNavigatorKey, screen: MomentsEditorPage }),
      ],
      EmptyPage,
    ),
    tab('fanclub', '/fanclub', 'fanclub', featureRoutes.fanclub, FanClubTabScreen),
    tab('profile', '/me', 'me', profileTabChildren(), MyProfileRoute, ['fan-cabinet', 'followers-followings']),
  ];
}

export function buildRouteTable(): RouteBase[] {
  return [
    route({ path: '/', redirect: () => '/home' }),
    route({ path: '/splash', name: 'splash', screen: SplashScreen, prefetch: ['welcome'] }),
    route({ path: '/new-update', name: 'new-update', screen: UpdateScreen }),
    route({
      path: '/404',
      name: 'error',
      screen: ErrorScreen,
      children: [route({ path: 'no-connection', name: 'no-connection', screen: NoInternetScreen })],
    }),
    ...featureRoutes.auth,
    ...featureRoutes.onboarding,
    statefulShellRoute({
      screen: RootShell,
      parentNavigatorKey: rootNavigatorKey,
      branches: tabBranches(),
    }),
    ...featureRoutes.profile,
    ...featureRoutes.club,
    ...featureRoutes.league,
    ...featureRoutes.player,
    ...featureRoutes.match,
    ...featureRoutes.post,
    ...featureRoutes.settings,
    route({ path: '/notification', name: 'notification', parentNavigatorKey: rootNavigatorKey, screen: NotificationScreen }),
    route({ path: '/discover', name: 'discover', parentNavigatorKey: rootNavigatorKey, screen: SearchScreen }),
    route({ path: '/webview/:title', name: 'webview', screen: WebViewScreen }),
    ...mediaRoutes,
  ];
}

// ---- auth routes ----

const emailPattern = /[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}/;

/** Whether a signed-out user may open the location: one of the auth routes, with the e-mail segment as ":email". */
export function isValidAuthRoute(location: string, authRoutes: readonly ZvRoute[] = featureRoutes.auth): boolean {
  const all = authRoutes.flatMap((r) => InlinedPaths.fullPaths(r));
  const decoded = decodeURIComponent(location);
  const email = emailPattern.exec(decoded)?.[0];
  const normalised = email ? decoded.split(email).join(':email') : decoded;
  return all.includes(normalised);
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
  if (exemptLocations.includes(location) || location.includes('webview')) return null;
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

/** Installs the host's deep-link handler, replacing the one before. Only in-app routes are opened. */
export function handleDeepLinking(ref: Ref): void {
  deepLinkChannel.setMethodCallHandler((call) => {
    if (call.method !== 'deeplink') return undefined;
    const location = typeof call.arguments === 'string' ? call.arguments : undefined;
    if (location === undefined) return undefined;
    devLog(`deeplink: ${location}`, 'handleDeepLinking');
    if (!rootNavigatorKey.currentState) return undefined;
    const router = ref.read(routerProvider);
    if (!router.isInAppLocation(location)) {
      devLog(`deeplink ignored, not a route of the app: ${safeDecode(location)}`, 'handleDeepLinking');
      return undefined;
    }
    void router.push(location, { navigator: rootNavigatorKey });
    return undefined;
  });
}

// ---- observer ----

/**
 * What each feature does when its page leaves the root navigator, by page name. A feature adds
 * its entry as it lands (e.g. `club: (ref) => ref.read(clubProvider).popCurrent()`).
 */
// A feature's state is imported when its page pops, not at start: its pages loaded it already.
const clubState = () => import('@/features/club/presentation/provider/club_provider').then((m) => m.clubProvider);
const leagueState = () => import('@/features/league/presentation/provider/league_provider').then((m) => m.leagueProvider);
const composerState = () => import('@/features/root/screens/views/create/controller/create_post_controller').then((m) => m.createPostControllerProvider);
const postState = () => import('@/features/post/presentation/provider/post_provider').then((m) => m.postProvider);
const matchState = () => import('@/features/match/presentation/provider/match_provider').then((m) => m.matchProvider);
const challengesState = () => import('@/features/challenges/presentation/provider/challenges_provider').then((m) => m.challengesProvider);
const profileState = () => import('@/features/profile/presentation/provider/profile_provider').then((m) => m.profileProvider);
// The table of every event name is the features' too: the game's page has loaded it when it pops.
const eventTypes = () => import('@/core/services/analytics/zv_event_type').then((m) => m.ZvEventType);

export const popActions: PopActions = {
  club: async (ref, page) => ref.read(await clubState()).popCurrent(page.key),
  league: async (ref, page) => ref.read(await leagueState()).popCurrent(page.key),
  match: async (ref, page) => ref.read(await matchState()).popCurrent(page.key),
  'challenges-game-play': async (ref, page) => {
    const events = await eventTypes();
    ref.read(analyticsHandlerProvider).logEvent(events.exitGame, {
      engines: [AnalyticsEngine.amplitude],
      parameters: { game: page.arguments.game ?? '' },
    });
    return ref.read(await challengesState()).endRoom();
  },
  // Leaving a post page makes the post of the page now on top current; the media viewer is no post page.
  post: async (ref) => ref.read(await postState()).popCurrent(),
  // Every way out of the composer leaves nothing of the draft behind.
  'create-post': async (ref) => ref.read(await composerState()).clear(),
  'league-details': async (ref) => ref.read(await challengesState()).resetSelectedLeague(),
  'rounds/:roundId/select-winner': async (ref) => ref.read(await challengesState()).resetSelectedMatch(),
  'rounds/:roundId/matches/:matchId': async (ref) => ref.read(await challengesState()).resetSelectedMatch(),
  // Leaving a visited profile makes the profile of the page below current again; the own profile page was never in the chain.
  profile: async (ref, page) => {
    const profiles = ref.read(await profileState());
    if (page.pathParameters.username === profiles.myUsername) return;
    return profiles.popCurrent(page.pathParameters.username);
  },
  ...PlayerRouter.popActions,
};

// ---- router ----

export const routerProvider = provider(
  (ref) => {
    const routes = buildRouteTable();
    const router = new ZvRouter({
      routes,
      rootNavigatorKey,
      redirect: (state) => _guard(ref, state, { isValidAuthRoute: AuthRouter.isValidRoute }),
      redirectLimit: 5,
      startupReady: ref.read(startupGateProvider).ready,
      errorScreen: ErrorScreen,
    });
    router.addObserver(new GoRouterObserver(ref, rootNavigatorKey, popActions));
    prefetchNextScreens(router, routes);
    // A screen that cannot load offline gives way to the no-connection screen; it loads itself once online.
    onScreenLoadOffline(() => {
      if (router.location !== noConnectionLocation) router.go(noConnectionLocation);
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
