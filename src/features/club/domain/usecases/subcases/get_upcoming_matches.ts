/*
 * Reads one page of a club's upcoming matches. The caller picks the offset and the size is fixed,
 * so offset 20 asks for 10 from there.
 */
import type { Either, Failure } from '@/core/error';
import type { Club } from '../../entities/club';
import type { ClubRepository } from '../../repositories/club_repository';

/** One page of a club's list. */
export const PAGE_SIZE = 10;

export class GetClubUpcomingMatches {
  constructor(readonly repository: ClubRepository) {}

  call(id: string, offset: number): Promise<Either<Failure, Club>> {
    return this.repository.getClubUpcomingMatches(id, PAGE_SIZE, offset);
  }
}
