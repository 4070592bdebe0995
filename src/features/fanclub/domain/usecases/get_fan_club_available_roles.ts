/*
 * Looks up roles without a club id; an omitted `currentRole` reaches the repository as undefined,
 * with no default filled in.
 */
import type { Either, Failure } from '@/core/error';
import type { FanClubRole } from '../entities/management';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetFanClubAvailableRoles {
  constructor(readonly repository: FanClubRepository) {}

  call(currentRole?: string): Promise<Either<Failure, FanClubRole[]>> {
    return this.repository.getAvailableRoles(currentRole);
  }
}
