/*
 * Moves a registration request of a fan club to the given status through the repository. The club
 * id comes before the request id, and both are strings.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { RegistrationRequestStatus } from '../entities/fan_club_enums';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class UpdateRequestStatus {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string, requestId: string, status: RegistrationRequestStatus): Promise<Either<Failure, Unit>> {
    return this.repository.updateRequestStatus(fanClubId, requestId, status);
  }
}
