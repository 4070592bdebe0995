/*
 * Submits a user's registration answers to a fan club through the repository. The answers come
 * first and the club id second; the list is taken as read-only.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { RegistrationFieldResponse } from '../entities/registration';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class RegisterUser {
  constructor(readonly repository: FanClubRepository) {}

  call(responses: readonly RegistrationFieldResponse[], fanClubId: string): Promise<Either<Failure, Unit>> {
    return this.repository.registerUser(responses, fanClubId);
  }
}
