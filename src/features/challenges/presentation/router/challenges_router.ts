import { createElement } from 'react';
import type * as RouteScreensModule from './challenges_route_screens';
import { lazyScreen, placeholderScreen, route, type NavigatorKey, type ScreenComponent, type ZvRoute } from '@/core/navigation';

// The games screens share one chunk, fetched while the games list shows.
type RouteScreens = typeof RouteScreensModule;
const games = (pick: (m: RouteScreens) => ScreenComponent): ScreenComponent =>
  lazyScreen(() => import('./challenges_route_screens').then((m) => ({ default: pick(m) })));

const GameRules = games((m) => m.GameRulesRoute);
const GamePlay = games((m) => m.GamePlayRoute);
const Contribution = games((m) => m.GamesContributionRoute);

/** The challenges tab's screen, loaded with the tab. */
export const ChallengesTabScreen: ScreenComponent = lazyScreen(() =>
  import('../screens/challenges_screen/challenges_screen').then((m) => ({
    default: function ChallengesTab() {
      return createElement(m.ChallengesScreen);
    },
  })),
);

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
      // The league screens come with their own work; until then each shows a plain page.
      route({ path: 'create-league', name: 'create-league', screen: placeholderScreen('create-league'), ...onRoot }),
      route({
        path: 'league/:leagueId',
        name: 'league-details',
        screen: placeholderScreen('league-details'),
        ...onRoot,
        children: [
          route({ path: 'update', name: 'update-league', screen: placeholderScreen('update-league'), ...onRoot }),
          route({ path: 'create-team', name: 'create-team', screen: placeholderScreen('create-team'), ...onRoot }),
          route({ path: 'update-team/:teamId', name: 'update-team', screen: placeholderScreen('update-team'), ...onRoot }),
          route({ path: 'rounds/:roundId/select-winner', name: 'rounds/:roundId/select-winner', screen: placeholderScreen('select-match-winner'), ...onRoot }),
          route({ path: 'rounds/:roundId/matches/:matchId', name: 'rounds/:roundId/matches/:matchId', screen: placeholderScreen('league-match'), ...onRoot }),
          route({ path: 'challenges/:roomId/select-winner', name: 'challenges/:roomId/select-winner', screen: placeholderScreen('select-game-winner'), ...onRoot }),
        ],
      }),
    ];
    built = { key: rootNavigatorKey, routes };
    return routes;
  },
};
