/*
 * Hands one edit object to the repository and returns the resulting profile, so callers can show
 * the answer without a second load.
 */
import type { Either, Failure } from '@/core/error';
import type { FanProfile } from '../../entities/fan_profile';
import type { ProfileRepository, ProfileEdit } from '../../repositories/profile_repository';

export class EditProfile {
  constructor(readonly repository: ProfileRepository) {}

  call(edit: ProfileEdit): Promise<Either<Failure, FanProfile>> {
    return this.repository.editProfile(edit);
  }
}
