/*
 * Asks the repository for onboarding clubs with a fixed limit of 15; the caller moves through them
 * by raising the offset.
 */
import type { Either, Failure } from '@/core/error';
import type { Club } from '@/features/club/domain';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class GetClubs {
  constructor(readonly repository: ProfileRepository) {}

  call(name: string | undefined, national: boolean, offset: number): Promise<Either<Failure, Club[]>> {
    return this.repository.getOnboardingClubs(15, name, national, offset);
  }
}
