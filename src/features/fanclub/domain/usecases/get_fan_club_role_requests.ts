/*
 * Reads one page of a club's role requests, narrowed by roles and status.
 */
import type { Either, Failure } from '@/core/error';
import type { PaginatedResponse } from '@/core/network/models';
import type { FanClubRoleRequest, FanClubRoleRequestStatus } from '../entities/management';
import type { FanClubRepository } from '../repositories/fan_club_repository';
import { PAGE_SIZE } from './page_sizes';

export class GetFanClubRoleRequests {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string, offset: number, roles: readonly string[], status: FanClubRoleRequestStatus): Promise<Either<Failure, PaginatedResponse<FanClubRoleRequest>>> {
    // `PAGE_SIZE` goes in ahead of the offset, as the repository expects; an empty `roles` list is
    // passed on as it is.
    return this.repository.getRoleRequests(fanClubId, PAGE_SIZE, offset, roles, status);
  }
}
