/*
 * Runs one page of a text search, 15 results at a time; `kind` must be passed explicitly, and
 * undefined sends the search without a profile type.
 */
import type { Either, Failure } from '@/core/error';
import type { ProfileType } from '@/core/widgets/profile/profile_type';
import type { SearchData } from '../../entities/search_data';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class Search {
  constructor(readonly repository: ProfileRepository) {}

  call(offset: number, query: string, kind: ProfileType | undefined): Promise<Either<Failure, SearchData>> {
    return this.repository.search(15, offset, query, kind);
  }
}
