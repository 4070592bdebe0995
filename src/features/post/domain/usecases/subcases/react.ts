/*
 * Sends a reaction to a post through the repository; the answer is a boolean, not the changed
 * post.
 */
import type { PostRepository, Result } from '../../repositories/post_repositorty';
import type { ZvReaction } from '@/core/enum';

export class React {
  constructor(readonly repository: PostRepository) {}

  call(postId: string, reaction: ZvReaction): Result<boolean> {
    return this.repository.react(postId, reaction);
  }
}
