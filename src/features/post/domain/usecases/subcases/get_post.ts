/*
 * Loads one post by id through the repository, handing back its Either without unwrapping it.
 */
import type { PostRepository, Result } from '../../repositories/post_repositorty';
import type { Post } from '../../entities/post';

export class GetPost {
  constructor(readonly repository: PostRepository) {}

  call(postId: string): Result<Post> {
    return this.repository.getPost(postId);
  }
}
