/*
 * Hands one search hit to the repository to be remembered; success carries only Unit, so the
 * updated history is not returned.
 */
import type { Either, Failure, Unit } from '@/core/error';
import type { SearchResult } from '../../entities/search_data';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class AddToSearchHistory {
  constructor(readonly repository: ProfileRepository) {}

  call(result: SearchResult): Promise<Either<Failure, Unit>> {
    return this.repository.addToSearchHistory(result);
  }
}
