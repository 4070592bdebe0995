/*
 * Passes an optional club id to the repository's getFanClubs and returns its promise of a failure
 * or a list.
 */
import type { Either, Failure } from '@/core/error';
import type { FanClub } from '../entities/fan_club';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetFanClubs {
  constructor(readonly repository: FanClubRepository) {}

  call(clubId?: string): Promise<Either<Failure, FanClub[]>> {
    return this.repository.getFanClubs(clubId);
  }
}
