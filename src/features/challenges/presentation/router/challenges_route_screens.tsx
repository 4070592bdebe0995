// The route table's screens: each reads its inputs from the location.
import { useRouteParams } from '@/core/navigation';
import { ZvGameType } from '../../domain/entities/zv_game_type';
import { GamePlayScreen } from '../screens/games/game_play_screen';
import { GameRulesScreen } from '../screens/games/game_rules_screen';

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

export function GamePlayRoute() {
  const { game } = useRouteParams();
  const kind = gameOfRoute(game);
  return <GamePlayScreen key={kind.name} game={kind} />;
}
