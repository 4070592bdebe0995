/*
 * Declares the post operations the use cases call; each answers with an Either, so a Failure can
 * arrive as a value.
 */
import type { ZvReaction } from '@/core/enum';
import type { Either, Failure } from '@/core/error';
import type { Comment } from '../entities/comment';
import type { Post } from '../entities/post';
import type { ProfileReactions } from '../entities/reactions';

export type Result<T> = Promise<Either<Failure, T>>;

/**
 * An abstract class, unlike an interface, exists at run time, so the locator can use it as a key.
 */
export abstract class PostRepository {
  abstract getPost(postId: string): Result<Post>;
  abstract getPostComments(postId: string, limit: number): Result<Comment[]>;
  abstract getPostReactions(postId: string, offset: number): Result<ProfileReactions[]>;
  /**
   * A commentId makes the text a reply to that comment.
   */
  abstract addComment(content: string, postId: string, options?: { commentId?: string }): Result<Comment>;
  abstract deleteComment(commentId: string): Result<boolean>;
  abstract react(postId: string, reaction: ZvReaction): Result<boolean>;
  abstract reactComment(commentId: string, reaction: ZvReaction): Result<boolean>;
}
