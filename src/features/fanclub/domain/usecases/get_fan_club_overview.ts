/*
 * Fetches the overview of one club by its id; nothing is cached here, so each call asks the
 * repository again.
 */
import type { Either, Failure } from '@/core/error';
import type { FanClubOverview } from '../entities/management';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetFanClubOverview {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string): Promise<Either<Failure, FanClubOverview>> {
    return this.repository.getFanClubOverview(fanClubId);
  }
}
