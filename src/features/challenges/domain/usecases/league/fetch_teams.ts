/*
 * Loads a league's completed or pending teams, always from offset 0, so `limit` has to cover all
 * the teams the caller wants to see.
 */
import type { Either, Failure } from '@/core/error';
import type { ChallengeLeagueTeam } from '../../entities/challenge_league_team';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class FetchLeagueTeams {
  constructor(readonly repository: ChallengesRepository) {}

  call(completed: boolean, leagueId: string, limit: number, seasonId?: string): Promise<Either<Failure, ChallengeLeagueTeam[]>> {
    return this.repository.fetchTeams(completed, leagueId, limit, 0, seasonId);
  }
}
