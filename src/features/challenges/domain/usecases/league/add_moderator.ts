/*
 * Adds a profile as moderator of a league; both ids are strings, so the compiler misses a swap.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class AddModerator {
  constructor(readonly repository: ChallengesRepository) {}

  call(leagueId: string, profileId: string): Promise<Either<Failure, Unit>> {
    return this.repository.addModerator(leagueId, profileId);
  }
}
