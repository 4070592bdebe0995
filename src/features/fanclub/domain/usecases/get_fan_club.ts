/*
 * Loads a single fan club by its id, handing back the repository's result, failure included, as it
 * comes.
 */
import type { Either, Failure } from '@/core/error';
import type { FanClub } from '../entities/fan_club';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetFanClub {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string): Promise<Either<Failure, FanClub>> {
    return this.repository.getFanClub(fanClubId);
  }
}
