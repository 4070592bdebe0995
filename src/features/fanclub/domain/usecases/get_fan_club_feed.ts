/*
 * Reads one page of a fan club's feed through the profile repository, not the fan club one.
 */
import type { Either, Failure } from '@/core/error';
import type { Feed, ProfileRepository } from '@/features/profile/domain';
import { FEED_PAGE_SIZE } from './page_sizes';

export class GetFanClubFeed {
  constructor(readonly repository: ProfileRepository) {}

  call(fanClubId: string, offset: number): Promise<Either<Failure, Feed>> {
    // The page size is fixed here, so callers move through the feed by `offset` alone.
    return this.repository.getFeed(FEED_PAGE_SIZE, offset, { discover: false, fanClubId });
  }
}
