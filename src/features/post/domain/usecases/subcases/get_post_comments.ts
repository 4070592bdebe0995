/*
 * Asks the repository for a post's comments up to a limit; there is no offset to page with.
 */
import type { PostRepository, Result } from '../../repositories/post_repositorty';
import type { Comment } from '../../entities/comment';

export class GetPostComments {
  constructor(readonly repository: PostRepository) {}

  call(postId: string, limit: number): Result<Comment[]> {
    return this.repository.getPostComments(postId, limit);
  }
}
