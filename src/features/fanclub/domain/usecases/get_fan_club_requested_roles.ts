/*
 * Fetches the roles requested in one club; the repository method it calls has the shorter name
 * `getRequestedRoles`.
 */
import type { Either, Failure } from '@/core/error';
import type { FanClubRequestedRole } from '../entities/management';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetFanClubRequestedRoles {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string): Promise<Either<Failure, FanClubRequestedRole[]>> {
    return this.repository.getRequestedRoles(fanClubId);
  }
}
