/*
 * Asks the repository for one fan club's insights and returns the promise as it comes, so a
 * Failure reaches the caller unchanged.
 */
import type { Either, Failure } from '@/core/error';
import type { FanClubInsights } from '../entities/management';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetInsights {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string): Promise<Either<Failure, FanClubInsights>> {
    return this.repository.getFanClubInsights(fanClubId);
  }
}
