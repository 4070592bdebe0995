/*
 * Loads the rounds of one season of a league; unlike the team and league loads, the season id is
 * required here.
 */
import type { Either, Failure } from '@/core/error';
import type { ChallengeLeagueRound } from '../../entities/challenge_league_round';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class GetSeasonRounds {
  constructor(readonly repository: ChallengesRepository) {}

  call(leagueId: string, seasonId: string): Promise<Either<Failure, ChallengeLeagueRound[]>> {
    return this.repository.getSeasonRounds(leagueId, seasonId);
  }
}
