/*
 * Fetches a club's team, which arrives as an array of departments rather than as a flat list of
 * members.
 */
import type { Either, Failure } from '@/core/error';
import type { FanClubDepartment } from '../entities/fan_club';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetFanClubTeam {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string): Promise<Either<Failure, FanClubDepartment[]>> {
    return this.repository.getFanClubTeam(fanClubId);
  }
}
