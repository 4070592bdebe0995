/*
 * Passes a deletion to the repository by comment id and returns its answer unchanged.
 */
import type { PostRepository, Result } from '../../repositories/post_repositorty';

export class DeleteComment {
  constructor(readonly repository: PostRepository) {}

  call(commentId: string): Result<boolean> {
    return this.repository.deleteComment(commentId);
  }
}
