import { lazyScreen, route, type ScreenComponent, type ZvRoute } from '@/core/navigation';

const screen = (load: () => Promise<ScreenComponent>): ScreenComponent => lazyScreen(() => load().then((c) => ({ default: c })));

// The data source's code (its operations with it) comes beside the league page's.
const League = lazyScreen(() => import('../screens/league_screen').then((m) => ({ default: m.LeagueRoute })), undefined, {
  alongside: () => import('../../data/datasources/league_remote_datasource_impl'),
});
const Champions = screen(() => import('../screens/league_champions_screen').then((m) => m.LeagueChampionsRoute));
const Table = screen(() => import('../screens/league_table_screen').then((m) => m.LeagueTableRoute));
const Stats = screen(() => import('../screens/league_stat_view').then((m) => m.LeagueStatRoute));
const Matches = screen(() => import('../screens/league_matches_screen').then((m) => m.LeagueMatchesScreen));
const Teams = screen(() => import('../screens/league_teams_screen').then((m) => m.LeagueTeamsScreen));

let routes: readonly ZvRoute[] | undefined;

/** The league page and the pages under it, all on the root navigator above the tab shell. */
export const LeagueRouter = {
  get routes(): readonly ZvRoute[] {
    return (routes ??= [
      route({
        path: '/league/:id',
        name: 'league',
        screen: League,
        // The league is asked at the tap, beside the screen's code.
        load: (page, read) => import('../provider/league_provider').then(({ leagueProvider }) => read.read(leagueProvider).askAhead(page.key, page.pathParameters.id ?? '')),
        children: [
          route({ path: 'champions', name: 'champions', screen: Champions }),
          route({ path: 'league-table', name: 'league-table', screen: Table }),
          route({ path: 'stats/:type', name: 'stats', screen: Stats }),
          route({ path: 'matches', name: 'matches', screen: Matches }),
          route({ path: 'clubs', name: 'clubs', screen: Teams }),
        ],
      }),
    ]);
  },
};
