/*
 * Fetches a club's task summary; it takes no status or page, unlike the task list, and passes
 * failures through.
 */
import type { Either, Failure } from '@/core/error';
import type { FanClubTasksSummary } from '../entities/management';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetFanClubTasksSummary {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string): Promise<Either<Failure, FanClubTasksSummary>> {
    return this.repository.getFanClubTasksSummary(fanClubId);
  }
}
