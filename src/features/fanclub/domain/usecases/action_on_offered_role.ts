/*
 * Passes the user's answer to a role offer on to the repository, with the club and offer ids in
 * the same order.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { FanClubRoleOfferAction } from '../entities/fan_club_enums';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class ActionOnOfferedRole {
  constructor(readonly repository: FanClubRepository) {}

  call(action: FanClubRoleOfferAction, fanClubId: string, offerId: string): Promise<Either<Failure, Unit>> {
    return this.repository.actionOnOfferedRole(action, fanClubId, offerId);
  }
}
