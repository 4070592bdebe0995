/*
 * Joins a team by its code and returns that team; the code comes first and the league id second.
 */
import type { Either, Failure } from '@/core/error';
import type { ChallengeLeagueTeam } from '../../entities/challenge_league_team';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class JoinLeagueTeam {
  constructor(readonly repository: ChallengesRepository) {}

  call(code: string, leagueId: string): Promise<Either<Failure, ChallengeLeagueTeam>> {
    return this.repository.joinTeam(code, leagueId);
  }
}
