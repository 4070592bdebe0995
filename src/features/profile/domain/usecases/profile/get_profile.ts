/*
 * Loads a profile by username only: the repository's first three arguments stay undefined, so the
 * username must remain in fourth place.
 */
import type { Either, Failure } from '@/core/error';
import type { FanProfile } from '../../entities/fan_profile';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class GetProfile {
  constructor(readonly repository: ProfileRepository) {}

  call(username?: string): Promise<Either<Failure, FanProfile>> {
    return this.repository.getProfile(undefined, undefined, undefined, username);
  }
}
