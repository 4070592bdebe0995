/*
 * Loads the matches of one round; league, round and season ids are all strings, so their order is
 * the caller's to keep.
 */
import type { Either, Failure } from '@/core/error';
import type { ChallengeLeagueMatch } from '../../entities/challenge_league_match';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class GetRoundMatches {
  constructor(readonly repository: ChallengesRepository) {}

  call(leagueId: string, roundId: string, seasonId: string): Promise<Either<Failure, ChallengeLeagueMatch[]>> {
    return this.repository.getRoundMatches(leagueId, roundId, seasonId);
  }
}
