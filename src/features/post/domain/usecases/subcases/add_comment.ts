/*
 * Passes a comment or a reply to the repository; without options it sends an empty object, naming
 * no commentId.
 */
import type { PostRepository, Result } from '../../repositories/post_repositorty';
import type { Comment } from '../../entities/comment';

export class AddComment {
  constructor(readonly repository: PostRepository) {}

  call(content: string, postId: string, options: { commentId?: string } = {}): Result<Comment> {
    return this.repository.addComment(content, postId, options);
  }
}
