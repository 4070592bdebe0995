/*
 * Changes a team's logo, name and phone and returns the team; the logo comes first here, before
 * the team id, unlike in `CreateLeagueTeam`.
 */
import type { Either, Failure } from '@/core/error';
import type { ChallengeLeagueTeam } from '../../entities/challenge_league_team';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class UpdateLeagueTeam {
  constructor(readonly repository: ChallengesRepository) {}

  call(logo: string | undefined, teamId: string, name: string, phone: string): Promise<Either<Failure, ChallengeLeagueTeam>> {
    return this.repository.updateTeam(logo, teamId, name, phone);
  }
}
