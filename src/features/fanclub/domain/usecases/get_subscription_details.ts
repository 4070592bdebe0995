/*
 * Reads a fan club's subscription through the repository. Success may still carry undefined, so
 * callers must check the value as well as the Either.
 */
import type { Either, Failure } from '@/core/error';
import type { FanClubSubscription } from '../entities/subscription';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetSubscriptionDetails {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string): Promise<Either<Failure, FanClubSubscription | undefined>> {
    return this.repository.getSubscriptionDetails(fanClubId);
  }
}
