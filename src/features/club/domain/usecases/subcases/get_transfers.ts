/*
 * Reads one page of a club's transfers from the caller's offset, sharing its page size with the
 * upcoming matches.
 */
import type { Either, Failure } from '@/core/error';
import type { Club } from '../../entities/club';
import type { ClubRepository } from '../../repositories/club_repository';
import { PAGE_SIZE } from './get_upcoming_matches';

export class GetTransfers {
  constructor(readonly repository: ClubRepository) {}

  call(id: string, offset: number): Promise<Either<Failure, Club>> {
    return this.repository.getTransfers(id, PAGE_SIZE, offset);
  }
}
