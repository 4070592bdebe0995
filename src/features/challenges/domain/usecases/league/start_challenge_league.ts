/*
 * Starts a league by its id; success carries only unit, so the changed league has to be loaded
 * again.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class StartChallengeLeague {
  constructor(readonly repository: ChallengesRepository) {}

  call(leagueId: string): Promise<Either<Failure, Unit>> {
    return this.repository.startChallengeLeague(leagueId);
  }
}
