/*
 * Fetches a fan club's pinned posts through the profile repository, not the fan club one, so it
 * must be constructed with that.
 */
import type { Either, Failure } from '@/core/error';
import type { Post } from '@/features/post/domain';
import type { ProfileRepository } from '@/features/profile/domain';

export class GetVadezPinnedPosts {
  constructor(readonly repository: ProfileRepository) {}

  call(fanClubId: string): Promise<Either<Failure, Post[]>> {
    return this.repository.getVadezPinnedPosts(fanClubId);
  }
}
