/*
 * Takes a profile's moderator role in a league away; arguments stand in the same order as in
 * `AddModerator`.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class RemoveModerator {
  constructor(readonly repository: ChallengesRepository) {}

  call(leagueId: string, profileId: string): Promise<Either<Failure, Unit>> {
    return this.repository.removeModerator(leagueId, profileId);
  }
}
