import { createElement } from 'react';
import type * as RouteScreensModule from './challenges_route_screens';
import type * as LeagueScreensModule from './league_route_screens';
import { lazyScreen, route, type NavigatorKey, type Page, type ScreenComponent, type ZvRoute } from '@/core/navigation';

// The games screens share one chunk, fetched while the games list shows.
type RouteScreens = typeof RouteScreensModule;
const games = (pick: (m: RouteScreens) => ScreenComponent): ScreenComponent =>
  lazyScreen(() => import('./challenges_route_screens').then((m) => ({ default: pick(m) })));

const GameRules = games((m) => m.GameRulesRoute);
const GamePlay = games((m) => m.GamePlayRoute);
const Contribution = games((m) => m.GamesContributionRoute);

// The league screens share another chunk.
type LeagueScreens = typeof LeagueScreensModule;
const leagues = (pick: (m: LeagueScreens) => ScreenComponent): ScreenComponent =>
  lazyScreen(() => import('./league_route_screens').then((m) => ({ default: pick(m) })));

const CreateLeague = leagues((m) => m.CreateLeagueRoute);
const UpdateLeague = leagues((m) => m.UpdateLeagueRoute);
const LeagueDetails = leagues((m) => m.LeagueDetailsRoute);
const CreateTeam = leagues((m) => m.CreateTeamRoute);
const UpdateTeam = leagues((m) => m.UpdateTeamRoute);
const MatchWinner = leagues((m) => m.MatchWinnerRoute);
const LeagueMatch = leagues((m) => m.LeagueMatchRoute);
const GameWinner = leagues((m) => m.GameWinnerRoute);

/**
 * The challenges tab's screen, loaded with the tab; its first requests' code (the REST client's) comes
 * beside it, and the leagues page's, which its first frame (the games) does without, once that is drawn.
 */
export const ChallengesTabScreen: ScreenComponent = lazyScreen(
  () =>
    import('../screens/challenges_screen/challenges_screen').then((m) => ({
      default: function ChallengesTab() {
        return createElement(m.ChallengesScreen, { leagues: createElement(m.LeaguesTab) });
      },
    })),
  undefined,
  {
    alongside: () => Promise.all([import('../../data/datasource/challenges_remote_datasource_impl'), import('@/core/network/client/axios_http')]),
    afterDrawn: () => import('../screens/challenges_screen/challenges_screen').then((m) => m.leaguesViewCode()),
  },
);

/**
 * A play page is opened for the room just started, which its leaving ends: "Play again" starts the
 * next room while the leaving of the page it pops is still on its way, and that one is not its own.
 */
export function gamePlayParams(game: string, roomId: string | undefined) {
  return { pathParameters: { game }, extra: roomId === undefined ? undefined : { roomId } };
}

/** The room a play page was opened for; none for a page opened by its address. */
export function roomOfGamePlay(page: Pick<Page, 'extra'>): string | undefined {
  const roomId: unknown = (page.extra as { roomId?: unknown } | null | undefined)?.roomId;
  return typeof roomId === 'string' ? roomId : undefined;
}

let built: { key: NavigatorKey; routes: readonly ZvRoute[] } | undefined;

/** Every route of the feature, each opened above the tab bar on the root navigator. */
export const ChallengesRouter = {
  routes(rootNavigatorKey: NavigatorKey): readonly ZvRoute[] {
    if (built?.key === rootNavigatorKey) return built.routes;
    const onRoot = { parentNavigatorKey: rootNavigatorKey };
    const routes = [
      route({ path: ':game/rules', name: 'challenges-game-rules', screen: GameRules, prefetch: ['challenges-game-play'], ...onRoot }),
      route({ path: ':game/game-play', name: 'challenges-game-play', screen: GamePlay, ...onRoot }),
      route({ path: 'contribution', name: 'games-contribution', screen: Contribution, ...onRoot }),
      route({ path: 'create-league', name: 'create-league', screen: CreateLeague, ...onRoot }),
      route({
        path: 'league/:leagueId',
        name: 'league-details',
        screen: LeagueDetails,
        ...onRoot,
        children: [
          route({ path: 'update', name: 'update-league', screen: UpdateLeague, ...onRoot }),
          route({ path: 'create-team', name: 'create-team', screen: CreateTeam, ...onRoot }),
          route({ path: 'update-team/:teamId', name: 'update-team', screen: UpdateTeam, ...onRoot }),
          route({ path: 'rounds/:roundId/select-winner', name: 'rounds/:roundId/select-winner', screen: MatchWinner, ...onRoot }),
          route({ path: 'rounds/:roundId/matches/:matchId', name: 'rounds/:roundId/matches/:matchId', screen: LeagueMatch, ...onRoot }),
          route({ path: 'challenges/:roomId/select-winner', name: 'challenges/:roomId/select-winner', screen: GameWinner, ...onRoot }),
        ],
      }),
    ];
    built = { key: rootNavigatorKey, routes };
    return routes;
  },
};
