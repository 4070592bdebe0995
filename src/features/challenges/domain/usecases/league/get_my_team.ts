/*
 * Loads the user's own team in a league; a success holding undefined means there is no team, which
 * is not a failure.
 */
import type { Either, Failure } from '@/core/error';
import type { ChallengeLeagueTeam } from '../../entities/challenge_league_team';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class GetMyLeagueTeam {
  constructor(readonly repository: ChallengesRepository) {}

  call(leagueId: string, seasonId?: string): Promise<Either<Failure, ChallengeLeagueTeam | undefined>> {
    return this.repository.getMyTeam(leagueId, seasonId);
  }
}
