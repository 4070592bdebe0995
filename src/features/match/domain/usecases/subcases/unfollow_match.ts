/*
 * Hands an unfollow by match id to the repository and returns its Either as it comes.
 */
import type { Either, Failure } from '@/core/error';
import type { MatchRepository } from '../../repositories/match_repository';

export class UnfollowMatch {
  constructor(readonly repository: MatchRepository) {}

  call(id: string): Promise<Either<Failure, boolean>> {
    return this.repository.unfollowMatch(id);
  }
}
