/*
 * Answers the app's post calls by running them on the remote data source behind a connection check
 * and turning the returned DTOs into domain entities. Each public method goes through one of two
 * private wrappers, which differ in the failure given when offline. No results are kept between
 * calls.
 */
import type { ZvReaction } from '@/core/enum';
import { mapKept } from '@/core/utils/paged_list';
import { ServerFailure } from '@/core/error';
import type { NetworkInfo } from '@/core/network/info';
import { NetworkUtils } from '@/core/utils/network_utils';
import type { Comment } from '../../domain/entities/comment';
import type { Post } from '../../domain/entities/post';
import type { ProfileReactions } from '../../domain/entities/reactions';
import { PostRepository, type Result } from '../../domain/repositories/post_repositorty';
import type { PostRemoteDataSource } from '../datasources/remote/post_remote_datasource';

// Reads and new comments answer a server failure without message when offline; the changes an offline one.
const offlineAsServer = () => new ServerFailure();

export class PostRepositoryImpl extends PostRepository {
  constructor(
    private readonly network: NetworkInfo,
    private readonly remote: PostRemoteDataSource,
  ) {
    super();
  }

  /**
   * The action holds the request and the conversion together, so neither starts before the helper
   * runs it.
   */
  #read<T>(action: () => Promise<T>): Result<T> {
    return NetworkUtils.performActionOrFailureWithReturn(action, this.network, offlineAsServer);
  }

  /**
   * Without a third argument the helper falls back to its own offline failure.
   */
  #change(action: () => Promise<boolean>): Result<boolean> {
    return NetworkUtils.performActionOrFailureWithReturn(action, this.network);
  }

  getPost(postId: string): Result<Post> {
    return this.#read(async () => (await this.remote.getPost(postId)).toDomain());
  }

  /**
   * Takes no offset, so the answer starts at the first comment; seeing more means asking again
   * with a larger limit.
   */
  getPostComments(postId: string, limit: number): Result<Comment[]> {
    return this.#read(async () => mapKept(await this.remote.getPostComments(postId, limit), (c) => c.toDomain()));
  }

  getPostReactions(postId: string, offset: number): Result<ProfileReactions[]> {
    return this.#read(async () => (await this.remote.getPostReactions(postId, offset)).map((r) => r.toDomain()));
  }

  /**
   * Goes through `#read` although it writes, because it returns an entity and `#change` carries
   * only a boolean. With a `commentId` the new comment is a reply to that one.
   */
  addComment(content: string, postId: string, options: { commentId?: string } = {}): Result<Comment> {
    return this.#read(async () => (await this.remote.addComment(content, postId, options)).toDomain());
  }

  deleteComment(commentId: string): Result<boolean> {
    return this.#change(() => this.remote.deleteComment(commentId));
  }

  react(postId: string, reaction: ZvReaction): Result<boolean> {
    return this.#change(() => this.remote.react(postId, reaction));
  }

  reactComment(commentId: string, reaction: ZvReaction): Result<boolean> {
    return this.#change(() => this.remote.reactComment(commentId, reaction));
  }
}
