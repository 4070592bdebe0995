/*
 * Creates a team in a league and returns it; the logo may be undefined but keeps its place before
 * the name in the argument list.
 */
import type { Either, Failure } from '@/core/error';
import type { ChallengeLeagueTeam } from '../../entities/challenge_league_team';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class CreateLeagueTeam {
  constructor(readonly repository: ChallengesRepository) {}

  call(leagueId: string, logo: string | undefined, name: string, phone: string): Promise<Either<Failure, ChallengeLeagueTeam>> {
    return this.repository.createTeam(leagueId, logo, name, phone);
  }
}
