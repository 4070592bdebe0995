/*
 * Says what the post feature can ask of the server: read a post with its comments and reactions,
 * add or delete a comment, and react.
 */
import type { ZvReaction } from '@/core/enum';
import type { CommentDto } from '../../models/comment_dto';
import type { PostDto } from '../../models/post_dto';
import type { ProfileReactionsDto } from '../../models/reactions_dto';

export interface PostRemoteDataSource {
  getPost(postId: string): Promise<PostDto>;
  /**
   * There is no offset to pass, so a longer list is asked for with a larger limit.
   */
  getPostComments(postId: string, limit: number): Promise<CommentDto[]>;
  getPostReactions(postId: string, offset: number): Promise<ProfileReactionsDto[]>;
  addComment(content: string, postId: string, options?: { commentId?: string }): Promise<CommentDto>;
  deleteComment(commentId: string): Promise<boolean>;
  react(postId: string, reaction: ZvReaction): Promise<boolean>;
  reactComment(commentId: string, reaction: ZvReaction): Promise<boolean>;
}
