import { lazyScreen, route, type NavigatorKey, type ScreenComponent, type ZvRoute } from '@/core/navigation';
import { settingsPages } from './account_pages';
import { importOnce, withModule } from '@/core/utils/import_once';
import { ownReadsCode, profileRemoteCode } from '../../data/datasources/remote/profile_remote_code';

// Each screen comes with its own chunk, fetched when it first opens.
// The profile page's first requests' code comes beside its screen, and so does the state the tap asks
// the profile of: held, it asks at the tap itself, not a task later.
const profileState = importOnce(() => import('../provider/profile_provider'));
const profilePageReads = {
  alongside: () => Promise.all([profileRemoteCode().then((m) => m.preloadProfilePageReads()), profileState()]),
};
const ProfileRoute: ScreenComponent = lazyScreen(() => import('../screens/profile/profile_screen').then((m) => ({ default: m.ProfileRoute })), undefined, profilePageReads);
const ProfileCabinetRoute: ScreenComponent = lazyScreen(() => import('../screens/profile/profile_cabinet_screen').then((m) => ({ default: m.ProfileCabinetRoute })));
const FollowersRoute: ScreenComponent = lazyScreen(() => import('../screens/profile/profile_following_followers').then((m) => ({ default: m.ProfileFollowingFollowersRoute })));
const MomentsRoute: ScreenComponent = lazyScreen(() => import('../screens/profile/moments_view').then((m) => ({ default: m.MomentsViewRoute })));
const ShareStepsRoute: ScreenComponent = lazyScreen(() => import('../screens/profile/profile_video/share_steps_screen').then((m) => ({ default: m.ShareStepsScreen })));
const ProfileVideoRoute: ScreenComponent = lazyScreen(() => import('../screens/profile/profile_video/profile_video_screen').then((m) => ({ default: m.ProfileVideoRoute })));

/** The full-screen profile picture, a page of its own below "/@:username" and "/me". */
export const ProfilePictureRoute: ScreenComponent = lazyScreen(() => import('../screens/profile/profile_picture_page').then((m) => ({ default: m.ProfilePicturePage })));

/**
 * The own profile, the profile tab's root page. It shows once the data source's code is in too: a
 * start on the page has its first reads' answers by then, which the data source turns into the
 * profile the first frame draws; a frame before it would draw the skeleton, then the page again.
 */
export const MyProfileRoute: ScreenComponent = lazyScreen(
  () => Promise.all([import('../screens/profile/profile_screen'), profileRemoteCode()]).then(([m]) => ({ default: m.MyProfileRoute })),
  undefined,
  profilePageReads,
);

/**
 * The profile tab's page asks the own profile at the tap that first opens it. At a start on that
 * page, the profile state's code may still be on the way while the start's own reads have come:
 * the page's first reads leave with theirs, and the state takes them once it is there.
 */
export const myProfileLoad: NonNullable<ZvRoute['load']> = (_page, read) => {
  if (!profileState.loaded()) ownReadsCode.loaded()?.askOwnPageAhead();
  return withModule(profileState, ({ profileProvider }) => read.read(profileProvider).askAhead());
};

/** The picture page's child route, one per parent (route names are unique). */
export function profilePictureRoute(name: string, rootNavigatorKey: NavigatorKey): ZvRoute {
  return route({ path: 'picture', name, parentNavigatorKey: rootNavigatorKey, screen: ProfilePictureRoute });
}

let built: { key: NavigatorKey; routes: readonly ZvRoute[]; settingsRoutes: readonly ZvRoute[] } | undefined;

function build(rootNavigatorKey: NavigatorKey) {
  if (built?.key === rootNavigatorKey) return built;
  // Every page opens on the root navigator, above the tab shell and its bottom bar.
  const onRoot = { parentNavigatorKey: rootNavigatorKey };
  const routes = [
    route({
      path: '/@:username',
      name: 'profile',
      screen: ProfileRoute,
      prefetch: ['fan-cabinet', 'followers-followings', 'moments/:id'],
      // The profile is asked at the tap, beside the screen's code.
      load: (page, read) => withModule(profileState, ({ profileProvider }) => read.read(profileProvider).askAhead(page.pathParameters.username ?? '')),
      ...onRoot,
      children: [
        route({ path: 'fan-cabinet', name: 'fan-cabinet', screen: ProfileCabinetRoute, ...onRoot }),
        route({ path: 'followers-followings', name: 'followers-followings', screen: FollowersRoute, ...onRoot }),
        route({ path: 'moments/:id', name: 'moments/:id', screen: MomentsRoute, ...onRoot }),
        route({
          path: 'video-steps',
          name: 'video-steps',
          screen: ShareStepsRoute,
          ...onRoot,
          children: [route({ path: 'profile-video', name: 'profile-video', screen: ProfileVideoRoute, ...onRoot })],
        }),
        profilePictureRoute('profile-picture', rootNavigatorKey),
      ],
    }),
  ];
  const s = settingsPages;
  const settingsRoutes = [
    route({
      path: '/settings',
      name: 'settings',
      screen: s.settings,
      ...onRoot,
      children: [
        route({
          path: 'personal-information',
          name: 'personal-information',
          screen: s.personalInformation,
          ...onRoot,
          children: [
            route({
              path: 'edit/:type',
              name: 'edit',
              screen: s.editPersonalInformation,
              ...onRoot,
              children: [route({ path: 'verify-email/:email', name: 'verify-email/:email', screen: s.verifyEmail, ...onRoot })],
            }),
          ],
        }),
        route({ path: 'deactivate', name: 'deactivate', screen: s.deactivate, ...onRoot }),
        route({ path: 'request-verification', name: 'request-verification', screen: s.requestVerification, ...onRoot }),
        route({ path: 'change-password', name: 'change-password', screen: s.changePassword, ...onRoot }),
        route({ path: 'language', name: 'language', screen: s.language, ...onRoot }),
      ],
    }),
  ];
  built = { key: rootNavigatorKey, routes, settingsRoutes };
  return built;
}

/** The profile page of any user with its child pages, and the settings pages; built once. */
export const ProfileRouter = {
  routes(rootNavigatorKey: NavigatorKey): readonly ZvRoute[] {
    return build(rootNavigatorKey).routes;
  },
  settingsRoutes(rootNavigatorKey: NavigatorKey): readonly ZvRoute[] {
    return build(rootNavigatorKey).settingsRoutes;
  },
};
