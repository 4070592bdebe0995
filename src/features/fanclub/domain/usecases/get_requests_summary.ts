/*
 * Asks the repository for the requests summary of one fan club; a Failure comes back as a value in
 * the Either.
 */
import type { Either, Failure } from '@/core/error';
import type { RequestsSummary } from '../entities/management';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetRequestsSummary {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string): Promise<Either<Failure, RequestsSummary>> {
    return this.repository.getRequestsSummary(fanClubId);
  }
}
