/*
 * Fetches a club's groups as a plain array in one call, with no paging arguments to carry along.
 */
import type { Either, Failure } from '@/core/error';
import type { FanClubGroup } from '../entities/fan_club';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetFanClubGroups {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string): Promise<Either<Failure, FanClubGroup[]>> {
    return this.repository.getFanClubGroups(fanClubId);
  }
}
