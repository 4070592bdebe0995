/*
 * Looks a profile up by its id, which is required here, whereas GetProfile takes an optional
 * username; the answer passes through unchanged.
 */
import type { Either, Failure } from '@/core/error';
import type { FanProfile } from '../../entities/fan_profile';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class GetProfileInfo {
  constructor(readonly repository: ProfileRepository) {}

  call(id: string): Promise<Either<Failure, FanProfile>> {
    return this.repository.getProfileInfo(id);
  }
}
