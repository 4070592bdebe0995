/*
 * Fetches the popular searches as a plain list of results, without the page counters that a typed
 * search's SearchData has.
 */
import type { Either, Failure } from '@/core/error';
import type { SearchResult } from '../../entities/search_data';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class GetPopularSearches {
  constructor(readonly repository: ProfileRepository) {}

  call(): Promise<Either<Failure, SearchResult[]>> {
    return this.repository.getPopularSearches();
  }
}
