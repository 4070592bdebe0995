import type { Either, Failure } from '@/core/error';
import type { Post } from '@/features/post';
import type { ProfileRepository } from '@/features/profile';

export class GetVadezPinnedPosts {
  constructor(readonly repository: ProfileRepository) {}

  call(fanClubId: string): Promise<Either<Failure, Post[]>> {
    return this.repository.getVadezPinnedPosts(fanClubId);
  }
}
