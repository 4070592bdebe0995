import { lazyScreen, route, type ScreenComponent, type ZvRoute } from '@/core/navigation';
import { importOnce, withModule } from '@/core/utils/import_once';
import { clubRemoteCode } from '../../data/datasources/remote/club_remote_code';

// Through the app's retrying loader: a chunk lost to a dropped connection is fetched again.
// The club page's first request's code comes beside its screen, and so does the state the tap asks
// the club of: held, it asks at the tap itself, not a task later.
const clubState = importOnce(() => import('../provider/club_provider'));
const ClubRoute: ScreenComponent = lazyScreen(() => import('../screens/club_screen').then((m) => ({ default: m.ClubRoute })), undefined, {
  alongside: () => Promise.all([clubRemoteCode().then((m) => m.preloadClubPageReads()), clubState()]),
});
const ClubCabinetRoute: ScreenComponent = lazyScreen(() => import('../screens/club_cabinet_screen').then((m) => ({ default: m.ClubCabinetRoute })));
const ClubStatsRoute: ScreenComponent = lazyScreen(() => import('../screens/club_stats_screen').then((m) => ({ default: m.ClubStatsRoute })));
const ClubMatchesRoute: ScreenComponent = lazyScreen(() => import('../screens/club_matches_screen').then((m) => ({ default: m.ClubMatchesRoute })));
const ClubTransfersRoute: ScreenComponent = lazyScreen(() => import('../screens/club_transfers_screen').then((m) => ({ default: m.ClubTransfersRoute })));

let routes: readonly ZvRoute[] | undefined;

/** The club page, "/club/:id", with its four child pages, on the root navigator above the tab shell. */
export const ClubRouter = {
  get routes(): readonly ZvRoute[] {
    return (routes ??= [
      route({
        path: '/club/:id',
        name: 'club',
        screen: ClubRoute,
        prefetch: ['club-cabinet'],
        // The club is asked at the tap, beside the screen's code.
        load: (page, read) => withModule(clubState, ({ clubProvider }) => read.read(clubProvider).askAhead(page.key, page.pathParameters.id ?? '')),
        children: [
          route({ path: 'club-cabinet', name: 'club-cabinet', screen: ClubCabinetRoute }),
          route({ path: 'club-stats', name: 'club-stats', screen: ClubStatsRoute }),
          route({ path: 'upcoming-matches', name: 'upcoming-matches', screen: ClubMatchesRoute, prefetch: ['match'] }),
          route({ path: 'club-transfers', name: 'club-transfers', screen: ClubTransfersRoute }),
        ],
      }),
    ]);
  },
};
