// The route table's screens: each reads its inputs from the location.
import { useEffect, useState } from 'react';
import { useNavigator, useRouteParams } from '@/core/navigation';
import { ZvGameType } from '../../domain/entities/zv_game_type';
import { GamePlayScreen } from '../screens/games/game_play_screen';
import { GameRulesScreen } from '../screens/games/game_rules_screen';
import { useChallengesNotifier } from '../widgets/challenges_hooks';

export { GamesContributionScreen as GamesContributionRoute } from '../screens/games/games_contribution_screen';

/** The member with that name; anything else, or nothing, is the password game. */
export function gameOfRoute(name: string | undefined): ZvGameType {
  return ZvGameType.byName(name) ?? ZvGameType.password;
}

export function GameRulesRoute() {
  const { game } = useRouteParams();
  const kind = gameOfRoute(game);
  return <GameRulesScreen key={kind.name} game={kind} />;
}

/**
 * A game plays in the room its rules page started. Opened by its address or reloaded, no room of
 * that game is open: the page gives way to the game's rules, where a new one starts. Decided once,
 * when the page opens: the room's end during the game does not take the game away.
 */
export function GamePlayRoute() {
  const { game } = useRouteParams();
  const kind = gameOfRoute(game);
  const notifier = useChallengesNotifier();
  const navigator = useNavigator();
  const [inProgress] = useState(() => notifier.state.room !== undefined && notifier.state.selectedGame === kind);
  useEffect(() => {
    if (!inProgress) void navigator.replaceNamed('challenges-game-rules', { pathParameters: { game: kind.name } });
  }, [inProgress, navigator, kind]);
  return inProgress ? <GamePlayScreen key={kind.name} game={kind} /> : null;
}
