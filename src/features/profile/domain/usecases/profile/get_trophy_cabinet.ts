/*
 * Loads trophies by username with the first repository argument left undefined; the answer is a
 * whole FanProfile, not a list of trophies.
 */
import type { Either, Failure } from '@/core/error';
import type { FanProfile } from '../../entities/fan_profile';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class GetTrophyCabinet {
  constructor(readonly repository: ProfileRepository) {}

  call(username?: string): Promise<Either<Failure, FanProfile>> {
    return this.repository.getProfileTrophies(undefined, username);
  }
}
