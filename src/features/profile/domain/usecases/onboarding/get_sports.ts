/*
 * Forwards to the repository's onboarding sports lookup, which takes no arguments, and returns its
 * result unchanged.
 */
import type { Either, Failure } from '@/core/error';
import type { Sport } from '../../entities/sport';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class GetSports {
  constructor(readonly repository: ProfileRepository) {}

  call(): Promise<Either<Failure, Sport[]>> {
    return this.repository.getOnboardingSports();
  }
}
