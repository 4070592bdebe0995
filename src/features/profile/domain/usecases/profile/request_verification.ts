/*
 * Passes a verification category and a profile id to the repository; both are plain strings, so
 * swapping them would still compile.
 */
import type { Either, Failure } from '@/core/error';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class RequestVerification {
  constructor(readonly repository: ProfileRepository) {}

  call(category: string, profileId: string): Promise<Either<Failure, boolean>> {
    return this.repository.requestVerification(category, profileId);
  }
}
