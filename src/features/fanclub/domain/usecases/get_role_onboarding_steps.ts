/*
 * Looks up the onboarding of a role offer. The key is the offer's id, not a fan club's, unlike the
 * neighbouring use cases.
 */
import type { Either, Failure } from '@/core/error';
import type { RoleOfferOnboarding } from '../entities/role_offer';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetRoleOnboardingSteps {
  constructor(readonly repository: FanClubRepository) {}

  call(offerId: string): Promise<Either<Failure, RoleOfferOnboarding>> {
    return this.repository.getRoleOnboardingSteps(offerId);
  }
}
