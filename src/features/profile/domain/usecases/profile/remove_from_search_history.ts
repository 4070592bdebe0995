/*
 * Removes one search history entry by id; success carries Unit, so the caller must update its own
 * list.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class RemoveFromSearchHistory {
  constructor(readonly repository: ProfileRepository) {}

  call(id: string): Promise<Either<Failure, Unit>> {
    return this.repository.removeFromSearchHistory(id);
  }
}
