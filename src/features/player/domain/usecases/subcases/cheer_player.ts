/*
 * Hands both ids to the repository, player first, and returns its promise as it comes, a failure
 * included.
 */
import type { Either, Failure } from '@/core/error';
import type { PlayerRepository } from '../../repositories/player_repository';

export class CheerPlayer {
  constructor(readonly repository: PlayerRepository) {}

  call(playerId: string, matchId: string): Promise<Either<Failure, boolean>> {
    return this.repository.cheerPlayer(playerId, matchId);
  }
}
