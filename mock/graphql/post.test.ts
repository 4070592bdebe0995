// Every demo answer of the post page read through the generated classes, over the real client.
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { GAddCommentData } from '@/features/post/data/datasources/operations/comment/__generated__/add_comment.data.gql';
import { GAddCommentReq } from '@/features/post/data/datasources/operations/comment/__generated__/add_comment.req.gql';
import { GDeleteCommentData } from '@/features/post/data/datasources/operations/delete_comment/__generated__/delete_comment.data.gql';
import { GDeleteCommentReq } from '@/features/post/data/datasources/operations/delete_comment/__generated__/delete_comment.req.gql';
import { GGetPostData } from '@/features/post/data/datasources/operations/get/__generated__/get_post.data.gql';
import { GGetPostReq } from '@/features/post/data/datasources/operations/get/__generated__/get_post.req.gql';
import { GGetPostCommentsData } from '@/features/post/data/datasources/operations/post_comments/__generated__/get_post_comments.data.gql';
import { GGetPostCommentsReq } from '@/features/post/data/datasources/operations/post_comments/__generated__/get_post_comments.req.gql';
import { GGetPostReactionsData } from '@/features/post/data/datasources/operations/post_reactions/__generated__/get_post_reactions.data.gql';
import { GGetPostReactionsReq } from '@/features/post/data/datasources/operations/post_reactions/__generated__/get_post_reactions.req.gql';
import { GReactData } from '@/core/network/operations/react/__generated__/react.data.gql';
import { GReactReq } from '@/core/network/operations/react/__generated__/react.req.gql';
import { feedSlice } from '../data/post_answers';
import { DEMO_SELF_PROFILE_ID } from '../data/profiles';
import { demoClient } from '../demo_client';
import { createWorld } from '../world';
import { authSlice } from './auth';
import { handlers as feedHandlers } from './feed';
import { demoRefuseCommentsFlag, handlers } from './post';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

/**
 * All the cases share this world, so what one adds the next would find. They compare with readings
 * taken at their own start, and the comment case deletes what it added.
 */
const world = createWorld();
/**
 * Both sets of handlers work on the same world, so a change made through one can be seen through
 * the other.
 */
const server = setupServer(...handlers(world), ...feedHandlers(world));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const { client, ok } = demoClient();
// The demo fan's session, as a sign-in leaves it.
authSlice(world).sessions.set('demo-token', 'demo@zelvori.app');
/**
 * The expected posts and counts come from here instead of being written out, so the cases follow
 * the demo data when it changes.
 */
const s = feedSlice(world);
const post = async (id: string) => (await ok(new GGetPostReq((b) => { b.vars.id = id; b.vars.limit = 10; b.vars.offset = 0; }), GGetPostData)).Post.posts[0];
/**
 * An unknown post reads as having no comments. The default limit of 50 has to cover the whole list
 * wherever a case compares its length with the post's count.
 */
const comments = async (id: string, limit = 50, offset = 0) =>
  (await ok(new GGetPostCommentsReq((b) => { b.vars.id = id; b.vars.limit = limit; b.vars.offset = offset; }), GGetPostCommentsData)).Post.posts[0]?.comments ?? [];
/**
 * Pages of ten, a size the loop in the reactions case relies on for its steps.
 */
const reactions = async (id: string, offset: number) =>
  (await ok(new GGetPostReactionsReq((b) => { b.vars.id = id; b.vars.limit = 10; b.vars.offset = offset; }), GGetPostReactionsData)).Post.posts[0].reactions;
/**
 * Without a commentId this comments on the post itself; with one it replies to that comment.
 */
const addComment = (content: string, postId: string, commentId?: string) =>
  ok(new GAddCommentReq((b) => { b.vars.content = content; b.vars.postId = postId; b.vars.commentId = commentId; }), GAddCommentData);
/**
 * Returns the whole response, so that a case can read the message of a refused deletion as well as
 * the result of an accepted one.
 */
const deleteComment = (id: string) => client.request(new GDeleteCommentReq((b) => (b.vars.commentId = id)), GDeleteCommentData);

describe('demo post page reads', () => {
  it('answers every demo post, those without text or date and the quotes included', async () => {
    for (const p of s.posts) {
      const read = await post(p.id);
      // Posts without text, date or quoted post hold undefined in those places, and the generated
      // classes must give undefined back.
      expect([read.id, read.content, read.createdAt?.value, read.attachedPost?.id]).toEqual([p.id, p.content, p.createdAt, p.attachedPostId]);
    }
    // An unknown post is a normal answer with an empty list, not an error.
    expect(await client.request(new GGetPostReq((b) => { b.vars.id = 'nope'; b.vars.limit = 10; b.vars.offset = 0; }), GGetPostData)).toMatchObject({ data: { Post: { posts: [] } } });
  });

  it('a post has as many comments as it counts, some with replies, and pages them', async () => {
    // With at least 12 comments the second page of five is a full one. The demo data must keep
    // such a post, or the case fails here.
    const p = s.posts.find((x) => x.commentsCount >= 12)!;
    const all = await comments(p.id);
    expect(all.length).toBe(p.commentsCount);
    expect(all.some((c) => c.replies.length > 0)).toBe(true);
    expect(all.every((c) => c.postId === p.id)).toBe(true);
    // Skipping five and taking five must give the entries 5 to 9 of the full list, in the same
    // order.
    const second = await comments(p.id, 5, 5);
    expect(second.map((c) => c.id)).toEqual(all.slice(5, 10).map((c) => c.id));
  });

  it('the reactions sheet lists as many likes and dislikes as the counts, page by page', async () => {
    // More than 20 reactions spread over at least three pages of ten.
    const p = s.posts.find((x) => x.likesCount + x.dislikesCount > 20)!;
    const pages = [];
    // Ends at the first empty page. With 23 reactions the offsets 0, 10 and 20 would give 10, 10
    // and 3, and offset 30 nothing. An answer that ignored the offset would keep this loop
    // running.
    for (let offset = 0; ; offset += 10) {
      const page = await reactions(p.id, offset);
      if (page.length === 0) break;
      pages.push(...page);
    }
    // Reaction type 0 is a like and 1 a dislike.
    expect(pages.filter((r) => r.reactionType === 0).length).toBe(p.likesCount);
    expect(pages.filter((r) => r.reactionType === 1).length).toBe(p.dislikesCount);
    // Each profile may appear once over all the pages, which also shows that no page repeats an
    // entry of another.
    expect(new Set(pages.map((r) => r.profile.id)).size).toBe(pages.length);
  });
});

describe('demo comments', () => {
  it('a comment comes first and counts; a reply comes first under its comment and does not count', async () => {
    const p = s.posts.find((x) => x.commentsCount > 0)!;
    // Read before anything is added, as both later counts are measured against it.
    const before = (await post(p.id)).commentsCount;
    const added = (await addComment('My take', p.id)).Comment.create;
    expect([added.content, added.profile.id]).toEqual(['My take', DEMO_SELF_PROFILE_ID]);
    const [first] = await comments(p.id);
    expect(first.id).toBe(added.id);
    const reply = (await addComment('Replying', p.id, added.id)).Comment.create;
    // The comment is new, so its replies must be exactly this one.
    expect((await comments(p.id))[0].replies.map((r) => r.id)).toEqual([reply.id]);
    // Two entries were added, but only the comment on the post raises the count.
    expect((await post(p.id)).commentsCount).toBe(before + 1);

    // Deleting the comment has to lower the count by one and no more, since its reply was never
    // counted.
    expect((await deleteComment(added.id)).data?.Comment.delete).toBe(true);
    expect((await comments(p.id)).some((c) => c.id === added.id)).toBe(false);
    expect((await post(p.id)).commentsCount).toBe(before);
  });

  it('refuses deleting another user\'s comment, an unknown one, and a comment on an unknown post', async () => {
    const p = s.posts.find((x) => x.commentsCount > 2)!;
    // Needs a post where somebody other than the demo user has commented; the session belongs to
    // the demo user, so this deletion must be refused.
    const theirs = (await comments(p.id)).find((c) => c.profile.id !== DEMO_SELF_PROFILE_ID)!;
    expect((await deleteComment(theirs.id)).graphqlErrors?.[0].message).toBe('You can only delete your own comments');
    expect((await deleteComment('nope')).graphqlErrors?.[0].message).toBe('Comment not found');
    const refused = await client.request(new GAddCommentReq((b) => { b.vars.content = 'x'; b.vars.postId = 'nope'; }), GAddCommentData);
    expect(refused.graphqlErrors?.[0].message).toBe('Post not found');
  });

  it('a clap on a comment counts once, and a second one takes it back', async () => {
    const p = s.posts.find((x) => x.commentsCount > 0)!;
    const [c] = await comments(p.id);
    // The same request both sets and removes the clap, so the order of the two calls is what the
    // case tests.
    const clap = () => ok(new GReactReq((b) => { b.vars.id = c.id; b.vars.entityType = 'comment'; b.vars.reactionType = 0; }), GReactData);
    await clap();
    const [after] = await comments(p.id);
    // The 0 is the reaction type of the clap and not a "no"; without a reaction the field is
    // undefined, as checked after the second clap.
    expect([after.userReacted, after.reactionsCount.likesCount]).toEqual([0, c.reactionsCount.likesCount + 1]);
    await clap();
    const [back] = await comments(p.id);
    // Compared with c, which was read before the first clap, so the count must be back where it
    // began.
    expect([back.userReacted, back.reactionsCount.likesCount]).toEqual([undefined, c.reactionsCount.likesCount]);
  });

  it('refuses every new comment while the page asks it to, and none is kept', async () => {
    const p = s.posts.find((x) => x.commentsCount > 0)!;
    const before = (await comments(p.id)).length;
    // Storage is replaced by one that knows only the refusal flag and answers null for every other
    // key.
    vi.stubGlobal('localStorage', { getItem: (key: string) => (key === demoRefuseCommentsFlag ? 'true' : null) });
    try {
      const refused = await client.request(new GAddCommentReq((b) => { b.vars.content = 'x'; b.vars.postId = p.id; }), GAddCommentData);
      expect(refused.graphqlErrors?.[0].message).toBe('Comments are closed for now');
    } finally {
      // Runs even when the expectation above fails, so the flag cannot reach anything that runs
      // afterwards.
      vi.unstubAllGlobals();
    }
    // Read once the flag is gone: the refused comment must not turn up later either.
    expect(await comments(p.id)).toHaveLength(before);
  });
});
