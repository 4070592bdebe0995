/*
 * Forwards an id to the repository's onboarding player lookup and returns its result untouched, so
 * a failure reaches the caller as a value.
 */
import type { Either, Failure } from '@/core/error';
import type { SquadPlayer } from '@/features/club/domain';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class GetPlayers {
  constructor(readonly repository: ProfileRepository) {}

  call(profileId: string): Promise<Either<Failure, SquadPlayer[]>> {
    return this.repository.getOnboardingPlayers(profileId);
  }
}
