/*
 * Passes a club id and a task id, in that order, to the repository's unpickTask; success carries
 * only Unit.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class UnpickTask {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string, taskId: string): Promise<Either<Failure, Unit>> {
    return this.repository.unpickTask(fanClubId, taskId);
  }
}
