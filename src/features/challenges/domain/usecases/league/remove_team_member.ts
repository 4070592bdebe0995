/*
 * Removes a profile from a team; the profile id comes first here, before the team id.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class RemoveTeamMember {
  constructor(readonly repository: ChallengesRepository) {}

  call(profileId: string, teamId: string): Promise<Either<Failure, Unit>> {
    return this.repository.removeTeamMember(profileId, teamId);
  }
}
