import { createElement, type ComponentType, type ReactNode } from 'react';
import { lazyScreen, placeholderScreen, route, statefulShellRoute, usePage, type PopActions, type RouteBase, type ScreenComponent, type ShellComponent, type ZvRoute } from '@/core/navigation';
import { AnalyticsEngine, analyticsHandlerProvider } from '@/core/services/analytics';
import { leadingRoutes, rootNavigatorKey, startFeatureRoutes, tabNavigatorKeys, webViewRoute } from '@/router';
// Each from its own file: a feature's index would pull its whole data layer into this chunk.
import { MatchRouter } from '@/features/match/presentation/router/match_router';
import { ChallengesRouter, ChallengesTabScreen, roomOfGamePlay } from '@/features/challenges/presentation/router/challenges_router';
import { LeagueRouter } from '@/features/league/presentation/router/league_router';
import { postRoutes } from '@/features/post/presentation/router/post_router';
import { PlayerRouter } from '@/features/player/presentation/router/player_router';
import { ClubRouter } from '@/features/club/presentation/router/club_router';
import { MyProfileRoute, ProfileRouter, myProfileLoad, profilePictureRoute } from '@/features/profile/presentation/router/profile_router';
import { OnboardingRouter } from '@/features/profile/presentation/router/onboarding_router';
import { editPages } from '@/features/profile/presentation/router/account_pages';
import { FanClubRouter, FanClubTabScreen } from '@/features/fanclub/presentation/router/fan_club_router';
// The signed-in part's registrations and states, which every page of this table waits for
// (`gateScreens`): in the table's chunk group, so that a page's chunks hold only what the part lacks,
// instead of each piece both use in a chunk of its own (a page opened by its address fetched some 60
// of them). Both are fetched together anyway, once the way in's first screen is up.
import './injection_container';

/*
 * The route table past the way in: the tab shell, every feature's pages and what their pops do.
 * Start-up holds only the routes of the way in (`router.ts`); the router fetches this chunk when a
 * navigation first asks for a location or a name that those lack, or earlier, once the first
 * screen is up or while the splash of a signed-in start runs.
 */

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

// The root feature's screens, each from its own file and so in its own chunk: a tab's page opened by
// its address fetches the shell alone, not the home, the composer, the search and the notifications.
const RootShell = lazyScreen(() => import('@/features/root/root_screen').then((m) => ({ default: m.RootScreen as ComponentType<object> }))) as unknown as ShellComponent;
// The home's first reads (the own profile, the joined fan clubs over the REST client) bring their code beside it: the data source's module holds their operations.
const HomeScreen: ScreenComponent = lazyScreen(() => import('@/features/root/screens/views/home/home_screen').then((m) => ({ default: m.HomeScreen })), undefined, {
  alongside: () => Promise.all([import('@/features/profile/data/datasources/remote/profile_remote_datasource'), import('@/core/network/client/axios_http')]),
});
const CreatePostScreen: ScreenComponent = lazyScreen(() => import('@/features/root/screens/views/create/create_post_screen').then((m) => ({ default: m.CreatePostScreen })));
const NotificationScreen: ScreenComponent = lazyScreen(() => import('@/features/root/screens/views/home/notification_screen').then((m) => ({ default: m.NotificationScreen })));
const SearchScreen: ScreenComponent = lazyScreen(() => import('@/features/root/screens/views/home/search_screen').then((m) => ({ default: m.SearchScreen })));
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
 * Each feature's own route list past the way in, mounted unchanged in table order. A feature
 * lands by exporting its list (e.g. `ClubRouter.routes`) and putting it in its slot here.
 */
export const featureRoutes: Record<
  'onboarding' | 'profile' | 'club' | 'league' | 'player' | 'match' | 'post' | 'settings' | 'challenges' | 'fanclub',
  readonly ZvRoute[]
> = {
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
  const tab = (key: keyof typeof tabNavigatorKeys, path: string, name: string, children: readonly ZvRoute[] = [], screen = placeholderScreen(name), prefetch?: readonly string[], load?: ZvRoute['load']) => ({
    navigatorKey: tabNavigatorKeys[key],
    routes: [route({ path, name, screen, children, prefetch, load })],
  });
  // What a page's one tap opens, fetched after it has shown, in this order: its cards' pages, its
  // own buttons' pages, the other tabs.
  const tabs = ['challenges', 'fanclub', 'me'];
  const entityPages = ['post', 'match', 'club', 'league', 'player', 'profile'];
  return [
    tab('home', '/home', 'home', [], HomeScreen, [...entityPages, 'discover', 'notification', 'create-post', ...tabs]),
    tab('challenges', '/challenges', 'challenges', featureRoutes.challenges, ChallengesTabScreen, ['challenges-game-rules', 'league-details']),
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
    tab('profile', '/me', 'me', profileTabChildren(), MyProfileRoute, ['fan-cabinet', 'followers-followings', 'post', 'settings', 'edit-profile'], myProfileLoad),
  ];
}

/** The whole table: the way in, with every feature's routes in their places. */
export function buildRouteTable(): RouteBase[] {
  return [
    ...leadingRoutes(),
    ...startFeatureRoutes.auth,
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
    route({ path: '/discover', name: 'discover', parentNavigatorKey: rootNavigatorKey, screen: SearchScreen, prefetch: ['club', 'league', 'player', 'profile'] }),
    webViewRoute(),
    ...mediaRoutes,
  ];
}

// ---- observer ----

/**
 * What each feature does when its page leaves the root navigator, by page name: popped, replaced
 * or dropped by a `go` alike. A feature adds its entry as it lands (e.g.
 * `club: (ref) => ref.read(clubProvider).popCurrent()`).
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

export const popActions = {
  club: async (ref, page) => ref.read(await clubState()).popCurrent(page.key),
  league: async (ref, page) => ref.read(await leagueState()).popCurrent(page.key),
  match: async (ref, page) => ref.read(await matchState()).popCurrent(page.key),
  // A league game that ends is replaced by its winner page, which takes the ended room over: no exit.
  'challenges-game-play': {
    passesTo: ['challenges/:roomId/select-winner'],
    // It ends the room the page was opened for, which may no longer be the current one once this runs.
    run: async (ref, page) => {
      const events = await eventTypes();
      ref.read(analyticsHandlerProvider).logEvent(events.exitGame, {
        engines: [AnalyticsEngine.amplitude],
        parameters: { game: page.arguments.game ?? '' },
      });
      return ref.read(await challengesState()).endRoom(roomOfGamePlay(page));
    },
  },
  // Leaving a post page makes the post of the page now on top current; the media viewer is no post page.
  post: async (ref) => ref.read(await postState()).popCurrent(),
  // Every way out of the composer leaves nothing of the draft behind.
  'create-post': async (ref) => ref.read(await composerState()).clear(),
  'league-details': async (ref) => ref.read(await challengesState()).resetSelectedLeague(),
  'rounds/:roundId/select-winner': async (ref) => ref.read(await challengesState()).resetSelectedMatch(),
  // "End Match" replaces the match page by the winner page of the same selected match.
  'rounds/:roundId/matches/:matchId': {
    passesTo: ['rounds/:roundId/select-winner'],
    run: async (ref) => ref.read(await challengesState()).resetSelectedMatch(),
  },
  // Leaving a visited profile makes the profile of the page below current again; the own profile page was never in the chain.
  profile: async (ref, page) => {
    const profiles = ref.read(await profileState());
    if (page.pathParameters.username === profiles.myUsername) return;
    return profiles.popCurrent(page.pathParameters.username);
  },
  ...PlayerRouter.popActions,
} satisfies PopActions;
