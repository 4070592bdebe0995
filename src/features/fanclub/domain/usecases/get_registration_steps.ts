/*
 * Asks the repository for the registration steps of one fan club and hands back its failure or
 * list without changing either.
 */
import type { Either, Failure } from '@/core/error';
import type { RegistrationStep } from '../entities/registration';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetRegistrationSteps {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string): Promise<Either<Failure, RegistrationStep[]>> {
    return this.repository.getRegistrationSteps(fanClubId);
  }
}
