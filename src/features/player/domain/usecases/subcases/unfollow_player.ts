/*
 * Forwards an unfollow for one player id, even an empty one, and returns the repository's answer
 * unchanged.
 */
import type { Either, Failure } from '@/core/error';
import type { PlayerRepository } from '../../repositories/player_repository';

export class UnfollowPlayer {
  constructor(readonly repository: PlayerRepository) {}

  call(id: string): Promise<Either<Failure, boolean>> {
    return this.repository.unfollowPlayer(id);
  }
}
