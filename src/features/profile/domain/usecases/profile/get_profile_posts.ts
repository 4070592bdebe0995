/*
 * Loads one page of a profile's posts, 10 at a time, by username, leaving the repository's third
 * argument undefined.
 */
import type { Either, Failure } from '@/core/error';
import type { Post } from '@/features/post/domain';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class GetProfilePosts {
  constructor(readonly repository: ProfileRepository) {}

  call(offset: number, username?: string): Promise<Either<Failure, Post[]>> {
    return this.repository.getProfilePosts(10, offset, undefined, username);
  }
}
