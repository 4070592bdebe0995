/*
 * Passes the follow on to the repository and returns its boolean or failure as it came.
 */
import type { Either, Failure } from '@/core/error';
import type { LeagueRepository } from '../../repositories/league_repository';

export class FollowLeague {
  constructor(readonly repository: LeagueRepository) {}

  call(id: string): Promise<Either<Failure, boolean>> {
    return this.repository.followLeague(id);
  }
}
