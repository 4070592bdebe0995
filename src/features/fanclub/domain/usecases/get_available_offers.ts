/*
 * Asks the repository for the user's role offer; despite the plural name, success holds one offer
 * or undefined.
 */
import type { Either, Failure } from '@/core/error';
import type { FanClubOffer } from '../entities/role_offer';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetAvailableOffers {
  constructor(readonly repository: FanClubRepository) {}

  call(): Promise<Either<Failure, FanClubOffer | undefined>> {
    return this.repository.getAvailableOffers();
  }
}
