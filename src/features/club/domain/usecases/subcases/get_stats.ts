/*
 * Reads one club's stats through the repository; they come back carried inside a Club.
 */
import type { Either, Failure } from '@/core/error';
import type { Club } from '../../entities/club';
import type { ClubRepository } from '../../repositories/club_repository';

export class GetClubStats {
  constructor(readonly repository: ClubRepository) {}

  call(id: string): Promise<Either<Failure, Club>> {
    return this.repository.getClubStats(id);
  }
}
