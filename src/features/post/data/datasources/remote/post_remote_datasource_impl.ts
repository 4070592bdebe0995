/*
 * Sends the post feature's requests and turns the answers into DTOs. A read or a new comment first
 * awaits the code of its operation, then fills the request, sends it with GraphQl.send under one
 * of the error rules, writes the generated answer back to JSON and hands that to a DTO reader. The
 * loaders are shared with preloadPostPageReads, so a screen can fetch the code before a method
 * needs it. Reactions take a shorter way: their request class is imported with this module and
 * goes through NetworkUtils.performAction.
 */
import type { ZvReaction } from '@/core/enum';
import { ServerException } from '@/core/error';
import { DEFAULT_ERROR_MESSAGE, GraphQl, prepareQueries, type ErrorRule } from '@/core/network/client';
import { readAnswerItems } from '@/core/utils/json_read';
import { readAnswerPage } from '@/core/utils/paged_list';
import { NetworkUtils } from '@/core/utils/network_utils';
import { GReactReq } from '@/core/network/operations/react/__generated__/react.req.gql';
import { CommentDto } from '../../models/comment_dto';
import { PostDto } from '../../models/post_dto';
import { ProfileReactionsDto } from '../../models/reactions_dto';
import type { PostRemoteDataSource } from './post_remote_datasource';
import { POST_NOT_FOUND } from '../../../domain/entities/post_not_found';
import { importOnce } from '@/core/utils/import_once';

// Each read logs the whole error list, under its own name where it has one.
const RULES = {
  getPost: { source: 'getPost', logList: true, messageOnly: true },
  getPostComments: { source: 'getPostComments', logList: true, messageOnly: true },
  other: { source: '', logList: true, messageOnly: true },
} satisfies Record<string, ErrorRule>;

export { POST_NOT_FOUND };

// Each operation's code comes in its own chunk; those of the page's first reads are fetched with its screen.
const getPostOperation = importOnce(() => Promise.all([import('../operations/get/__generated__/get_post.req.gql'), import('../operations/get/__generated__/get_post.data.gql')]));
/**
 * The request module comes first and the answer module second. The methods and the preload take
 * the pair apart by position, so the order must stay the same in all of them.
 */
const postCommentsOperation = importOnce(() =>
  Promise.all([import('../operations/post_comments/__generated__/get_post_comments.req.gql'), import('../operations/post_comments/__generated__/get_post_comments.data.gql')]));
const postReactionsOperation = importOnce(() =>
  Promise.all([import('../operations/post_reactions/__generated__/get_post_reactions.req.gql'), import('../operations/post_reactions/__generated__/get_post_reactions.data.gql')]));

const addCommentOperation = importOnce(() => Promise.all([import('../operations/comment/__generated__/add_comment.req.gql'), import('../operations/comment/__generated__/add_comment.data.gql')]));

/**
 * Fetches the code of the post page's first requests (the post, its comments, its reactions) and of
 * its comment sender: a comment typed after the connection dropped still has its code.
 */
export const preloadPostPageReads = () =>
  Promise.all([
    // The two reads a tap on a post sends at once have their query texts made too.
    Promise.all([getPostOperation(), postCommentsOperation()]).then(([[{ GGetPostReq }], [{ GGetPostCommentsReq }]]) => prepareQueries(GGetPostReq, GGetPostCommentsReq)),
    postReactionsOperation(),
    addCommentOperation(),
  ]);

type Json = Record<string, unknown>;
/**
 * The DTO readers take JSON with the server's key names, not the generated classes, so each item
 * is written out again first. The cast only informs the type checker; the DTO reader does the
 * checking.
 */
const json = (item: { toJson(): unknown }) => item.toJson() as Json;

export class PostRemoteDataSourceImpl implements PostRemoteDataSource {
  async getPost(postId: string): Promise<PostDto> {
    const [{ GGetPostReq }, { GGetPostData }] = await getPostOperation();
    const request = new GGetPostReq((b) => {
      b.vars.id = postId;
      // Only the first post of the answer is used, but the request cannot be built without a limit
      // and an offset.
      b.vars.limit = 10;
      b.vars.offset = 0;
    });
    const data = await GraphQl.send(request, GGetPostData, RULES.getPost);
    // No data, no "Post" and an empty list all end up as undefined here, and so in the same
    // exception.
    const first = data?.Post?.posts?.[0];
    if (!first) throw new ServerException(POST_NOT_FOUND);
    return PostDto.fromJson(json(first));
  }

  /**
   * Starts from the first comment each time, so the limit is the whole length wanted: to go from
   * 10 to 20 comments, ask again with 20 and replace the list.
   */
  async getPostComments(postId: string, limit: number): Promise<CommentDto[]> {
    const [{ GGetPostCommentsReq }, { GGetPostCommentsData }] = await postCommentsOperation();
    const request = new GGetPostCommentsReq((b) => {
      b.vars.id = postId;
      b.vars.limit = limit;
      b.vars.offset = 0;
    });
    const data = await GraphQl.send(request, GGetPostCommentsData, RULES.getPostComments);
    // A missing post gives an empty list here, where getPost would throw.
    return readAnswerPage('GetPostComments', 'comments', data?.Post?.posts?.[0]?.comments ?? [], (c) => CommentDto.fromJson(json(c)));
  }

  /**
   * The page size is fixed at 10, so the offset has to move in tens: 0, 10, 20.
   */
  async getPostReactions(postId: string, offset: number): Promise<ProfileReactionsDto[]> {
    const [{ GGetPostReactionsReq }, { GGetPostReactionsData }] = await postReactionsOperation();
    const request = new GGetPostReactionsReq((b) => {
      b.vars.id = postId;
      b.vars.limit = 10;
      b.vars.offset = offset;
    });
    const data = await GraphQl.send(request, GGetPostReactionsData, RULES.other);
    return readAnswerItems('GetPostReactions', 'reactions', data?.Post?.posts?.[0]?.reactions ?? [], (r) => ProfileReactionsDto.fromJson(json(r)));
  }

  async addComment(content: string, postId: string, options: { commentId?: string } = {}): Promise<CommentDto> {
    const [{ GAddCommentReq }, { GAddCommentData }] = await addCommentOperation();
    const request = new GAddCommentReq((b) => {
      b.vars.postId = postId;
      // Left unset when absent, so the request carries no comment id. The test is against
      // undefined only: an empty text would still be sent.
      if (options.commentId !== undefined) b.vars.commentId = options.commentId;
      b.vars.content = content;
    });
    const data = await GraphQl.send(request, GAddCommentData, RULES.other);
    // A new comment goes through the same reader as the listed ones, so the answer must hold its
    // id and its "reactionsCount".
    return CommentDto.fromJson(json(data.Comment.create));
  }

  async deleteComment(commentId: string): Promise<boolean> {
    // Loaded at the time of the call and not part of the preload, so the first deletion also waits
    // for this code.
    const [{ GDeleteCommentReq }, { GDeleteCommentData }] = await Promise.all([
      import('../operations/delete_comment/__generated__/delete_comment.req.gql'),
      import('../operations/delete_comment/__generated__/delete_comment.data.gql'),
    ]);
    const request = new GDeleteCommentReq((b) => (b.vars.commentId = commentId));
    const data = await GraphQl.send(request, GDeleteCommentData, RULES.other);
    // A refusal answered as `false` is no deletion: the comment comes back.
    if (data.Comment.delete !== true) throw new ServerException(DEFAULT_ERROR_MESSAGE);
    // The result can only be true; a refusal leaves through the exception, so callers have to
    // catch it and not test for false.
    return true;
  }

  react(postId: string, reaction: ZvReaction): Promise<boolean> {
    return this.#react(postId, 'post', reaction);
  }

  reactComment(commentId: string, reaction: ZvReaction): Promise<boolean> {
    return this.#react(commentId, 'comment', reaction);
  }

  /**
   * Posts and comments share one operation, and the entity type tells the server which kind of id
   * it gets. The two must match, which is why the public methods fix the type themselves.
   */
  #react(id: string, entityType: 'post' | 'comment', reaction: ZvReaction): Promise<boolean> {
    const request = new GReactReq((b) => {
      b.vars.id = id;
      b.vars.entityType = entityType;
      b.vars.reactionType = reaction.value;
    });
    return NetworkUtils.performAction(request);
  }
}
