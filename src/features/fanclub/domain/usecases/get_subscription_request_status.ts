/*
 * Asks the repository about one subscription of one fan club; success carries a plain boolean, and
 * a false is not a Failure.
 */
import type { Either, Failure } from '@/core/error';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetSubscriptionRequestStatus {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string, subscriptionId: string): Promise<Either<Failure, boolean>> {
    return this.repository.getSubscriptionRequestStatus(fanClubId, subscriptionId);
  }
}
