/*
 * Loads ten posts of the home feed from an offset; `discover: false` is what keeps it apart from
 * the discover feed.
 */
import type { Either, Failure } from '@/core/error';
import type { Feed } from '../../entities/feed';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class MainFeed {
  constructor(readonly repository: ProfileRepository) {}

  call(offset: number): Promise<Either<Failure, Feed>> {
    return this.repository.getFeed(10, offset, { discover: false });
  }
}
