/*
 * Asks the repository for a post's reactions from an offset; the page size is not the caller's to
 * choose.
 */
import type { PostRepository, Result } from '../../repositories/post_repositorty';
import type { ProfileReactions } from '../../entities/reactions';

export class GetPostReactions {
  constructor(readonly repository: PostRepository) {}

  call(postId: string, offset: number): Result<ProfileReactions[]> {
    return this.repository.getPostReactions(postId, offset);
  }
}
