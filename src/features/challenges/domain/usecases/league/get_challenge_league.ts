/*
 * Loads one league, for a given season if an id is passed; without one, undefined goes on to the
 * repository.
 */
import type { Either, Failure } from '@/core/error';
import type { ChallengeLeague } from '../../entities/challenge_league';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class GetChallengeLeague {
  constructor(readonly repository: ChallengesRepository) {}

  call(leagueId: string, seasonId?: string): Promise<Either<Failure, ChallengeLeague>> {
    return this.repository.getChallengeLeague(leagueId, seasonId);
  }
}
