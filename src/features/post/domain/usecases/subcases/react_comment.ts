/*
 * Sends a reaction to a comment or a reply through the repository, identified by its own id alone.
 */
import type { PostRepository, Result } from '../../repositories/post_repositorty';
import type { ZvReaction } from '@/core/enum';

export class ReactComment {
  constructor(readonly repository: PostRepository) {}

  call(commentId: string, reaction: ZvReaction): Result<boolean> {
    return this.repository.reactComment(commentId, reaction);
  }
}
