/*
 * Unfollows a profile by id and returns the repository's answer; counts and lists held elsewhere
 * are not touched here.
 */
import type { Either, Failure } from '@/core/error';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class UnfollowProfile {
  constructor(readonly repository: ProfileRepository) {}

  call(id: string): Promise<Either<Failure, boolean>> {
    return this.repository.unfollowProfile(id);
  }
}
