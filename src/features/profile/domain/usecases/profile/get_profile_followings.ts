/*
 * Loads one page of followed profiles, 15 at a time, by username; the third argument is left
 * undefined, and offset counts entries.
 */
import type { Either, Failure } from '@/core/error';
import type { FanProfile } from '../../entities/fan_profile';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class GetProfileFollowings {
  constructor(readonly repository: ProfileRepository) {}

  call(offset: number, username?: string): Promise<Either<Failure, FanProfile[]>> {
    return this.repository.getProfileFollowings(15, offset, undefined, username);
  }
}
