/*
 * Relays a new post to the repository in the same argument order; the optional ids come first, so
 * callers pass undefined explicitly for the ones they lack.
 */
import type { Either, Failure } from '@/core/error';
import type { Payload, Post } from '@/features/post/domain';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class CreatePost {
  constructor(readonly repository: ProfileRepository) {}

  call(attachedPostId: string | undefined, clubId: string | undefined, content: string, fanClubId: string | undefined, payload: Payload): Promise<Either<Failure, Post>> {
    return this.repository.createPost(attachedPostId, clubId, content, fanClubId, payload);
  }
}
