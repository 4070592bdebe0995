/*
 * Asks the repository for the trophies of a player; they come inside a Player, which
 * PlayerNotifier merges into its own.
 */
import type { Either, Failure } from '@/core/error';
import type { Player } from '../../entities/player';
import type { PlayerRepository } from '../../repositories/player_repository';

export class GetPlayerTrophies {
  constructor(readonly repository: PlayerRepository) {}

  call(id: string): Promise<Either<Failure, Player>> {
    return this.repository.getTrophies(id);
  }
}
