/*
 * Fetches the summary of a club's role requests in a call separate from the paged list, so the two
 * can differ in time.
 */
import type { Either, Failure } from '@/core/error';
import type { FanClubRoleRequestsSummary } from '../entities/management';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetFanClubRoleRequestsSummary {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string): Promise<Either<Failure, FanClubRoleRequestsSummary>> {
    return this.repository.getRoleRequestsSummary(fanClubId);
  }
}
