/*
 * Deletes a team by its own id; the league's id is not needed, and success carries only unit.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class DeleteLeagueTeam {
  constructor(readonly repository: ChallengesRepository) {}

  call(teamId: string): Promise<Either<Failure, Unit>> {
    return this.repository.deleteTeam(teamId);
  }
}
