/*
 * Reads a fan club's duty record through the repository. Success may carry undefined, which
 * callers must tell apart from a Failure.
 */
import type { Either, Failure } from '@/core/error';
import type { TeamMemberDuty } from '../entities/management';
import type { FanClubRepository } from '../repositories/fan_club_repository';

export class GetTasks {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string): Promise<Either<Failure, TeamMemberDuty | undefined>> {
    return this.repository.getTasks(fanClubId);
  }
}
