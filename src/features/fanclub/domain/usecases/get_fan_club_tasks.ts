/*
 * Reads one page of a club's tasks in the given status. The caller chooses `limit` here, whereas
 * the role requests use case fixes its page size itself.
 */
import type { Either, Failure } from '@/core/error';
import type { PaginatedResponse } from '@/core/network/models';
import type { FanClubTask, TaskStatus } from '../entities/management';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetFanClubTasks {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string, limit: number, offset: number, status: TaskStatus): Promise<Either<Failure, PaginatedResponse<FanClubTask>>> {
    return this.repository.getFanClubTasks(fanClubId, limit, offset, status);
  }
}
