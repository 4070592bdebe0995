/*
 * Applies an action to a role request through the repository. The role is optional because only
 * some actions need one: assigning names a role, ignoring does not.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { FanClubRoleRequestAction } from '../entities/management';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class UpdateFanClubRoleStatus {
  constructor(readonly repository: FanClubRepository) {}

  call(action: FanClubRoleRequestAction, fanClubId: string, requestId: string, role?: string): Promise<Either<Failure, Unit>> {
    return this.repository.updateRoleStatus(action, fanClubId, requestId, role);
  }
}
