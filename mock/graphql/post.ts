// The demo back end's post page: one post by id, its comments with their
// replies, the profiles that reacted to it, and adding and deleting comments.
// Posts, comments and reactions live in the feed slice (mock/data/post_answers.ts);
// reactions on posts and comments are answered with the feeds (mock/graphql/feed.ts).
import { graphql, HttpResponse, type GraphQLResponseBody, type RequestHandler } from 'msw';
import { commentJson, commentsOf, feedSlice, postJson, reactionsOf, selectAnswer } from '../data/post_answers';
import type { DemoWorld } from '../world';
import { feedSeenBy } from './profile';

type Json = Record<string, unknown>;
type Answer = HttpResponse<GraphQLResponseBody<Json>>;
const reply = (query: string, data: Json): Answer => HttpResponse.json({ data: selectAnswer(query, data) }) as Answer;
const failure = (message: string, code?: number): Answer => HttpResponse.json({ errors: [{ message, ...(code === undefined ? {} : { code }) }], data: null }) as Answer;

interface Page { id: string; limit: number; offset: number }

/**
 * `localStorage.setItem('zv-demo:refuse_comments', 'true')` in the page before the app starts
 * makes the demo back end refuse every new comment, to show how a refused one reads.
 */
export const demoRefuseCommentsFlag = 'zv-demo:refuse_comments';
const refusesComments = () => globalThis.localStorage?.getItem(demoRefuseCommentsFlag) === 'true';

export function handlers(world: DemoWorld): RequestHandler[] {
  const s = feedSlice(world);
  // The post as the asking profile sees it: its own follows and reactions.
  const seenBy = (request: Request) => feedSeenBy(world, request);
  const find = (id: unknown) => s.posts.find((p) => p.id === id);
  const paged = <T>(items: readonly T[], v: Page) => items.slice(v.offset, v.offset + Math.max(0, v.limit));
  const found = (posts: Json[]) => ({ __typename: 'Query', Post: { __typename: 'PostsFound', currentPage: 1, lastPage: 1, total: posts.length, posts } });
  const commentMutation = (query: string, field: string, value: unknown) =>
    reply(query, { __typename: 'Mutation', Comment: { __typename: 'MutateComment', [field]: value } });

  return [
    graphql.query<Json, Page>('GetPost', ({ query, variables, request }) => {
      const post = find(variables.id);
      return reply(query, found(post ? [postJson(seenBy(request), post)] : []));
    }),

    graphql.query<Json, Page>('GetPostComments', ({ query, variables, request }) => {
      const post = find(variables.id);
      if (!post) return reply(query, found([]));
      const all = commentsOf(s, post);
      const comments = paged(all.filter((c) => !c.parentId), variables).map((c) => commentJson(seenBy(request), c, all));
      return reply(query, found([{ ...postJson(seenBy(request), post), comments }]));
    }),

    graphql.query<Json, Page>('GetPostReactions', ({ query, variables, request }) => {
      const post = find(variables.id);
      return reply(query, found(post ? [{ ...postJson(seenBy(request), post), reactions: paged(reactionsOf(seenBy(request), post), variables) }] : []));
    }),

    graphql.mutation<Json, { content: string; postId?: string | null; commentId?: string | null }>('AddComment', ({ query, variables: v, request }) => {
      if (refusesComments()) return failure('Comments are closed for now');
      const me = seenBy(request);
      if (me.viewer === undefined) return failure('Your session has ended. Please log in again.', 401);
      const post = find(v.postId);
      if (!post) return failure('Post not found');
      const all = commentsOf(s, post);
      const parent = v.commentId ? all.find((c) => c.id === v.commentId && !c.parentId) : undefined;
      if (v.commentId && !parent) return failure('Comment not found');
      if (!v.content.trim()) return failure('A comment needs some text');
      const comment = {
        id: `comment-${s.nextId++}`, postId: post.id, parentId: parent?.id, authorId: me.viewer,
        content: v.content, createdAt: new Date().toISOString(), likesCount: 0, dislikesCount: 0,
      };
      all.unshift(comment);
      // A reply is counted with its comment, not on the post.
      if (!parent) post.commentsCount++;
      return commentMutation(query, 'create', commentJson(me, comment));
    }),

    graphql.mutation<Json, { commentId: string }>('DeleteComment', ({ query, variables, request }) => {
      const me = seenBy(request).viewer;
      for (const post of s.posts) {
        const all = s.comments.get(post.id) ?? [];
        const comment = all.find((c) => c.id === variables.commentId);
        if (!comment) continue;
        if (me === undefined || comment.authorId !== me) return failure('You can only delete your own comments', 403);
        s.comments.set(post.id, all.filter((c) => c.id !== comment.id && c.parentId !== comment.id));
        if (!comment.parentId) post.commentsCount = Math.max(0, post.commentsCount - 1);
        return commentMutation(query, 'delete', true);
      }
      return failure('Comment not found');
    }),
  ];
}
