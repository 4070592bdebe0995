/*
 * Requests one subscription of a fan club through the repository. Success carries only Unit, so
 * there is no value to read.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class RequestSubscription {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string, subscriptionId: string): Promise<Either<Failure, Unit>> {
    return this.repository.requestFanClubSubscription(fanClubId, subscriptionId);
  }
}
