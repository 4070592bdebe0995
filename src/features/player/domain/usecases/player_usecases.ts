import { bundleOfUseCases, buildUseCases } from '@/core/di';
import type { PlayerRepository } from '../repositories/player_repository';
import { CheerPlayer } from './subcases/cheer_player';
import { FollowPlayer } from './subcases/follow_player';
import { GetPlayer } from './subcases/get_player';
import { GetPlayerTrophies } from './subcases/get_trophies';
import { UnfollowPlayer } from './subcases/unfollow_player';

/** The use cases the player state and the match feature run. */
export const playerUseCaseTable = {
  getPlayer: GetPlayer,
  getPlayerTrophies: GetPlayerTrophies,
  followPlayer: FollowPlayer,
  unfollowPlayer: UnfollowPlayer,
  cheerPlayer: CheerPlayer,
};

export class PlayerUseCases extends bundleOfUseCases(playerUseCaseTable) {
  /** The bundle with every use case built from one repository. */
  static of(repository: PlayerRepository): PlayerUseCases {
    return new PlayerUseCases(buildUseCases(playerUseCaseTable, repository));
  }
}
