/*
 * Checks the generated GetPostComments request and answer classes on plain objects. The request
 * cases look at the variables and at the query text, where the post and its comments are paged
 * separately. The answer cases put one comment with one reply in a page, read it through
 * GGetPostCommentsData and look at the written keys, at what empty input turns into, and at the
 * message for a missing or wrong value. The paths toComment and toReply spell out the types that
 * message passes through.
 */
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GGetPostCommentsData } from './__generated__/get_post_comments.data.gql';
import { GGetPostCommentsReq } from './__generated__/get_post_comments.req.gql';

type Json = Record<string, any>;

/**
 * One object shared by comments and replies. That holds as long as the cases only remove the
 * "reactionsCount" key; one that edits a count in place would change it for the others too.
 */
const counts = { likesCount: 3, dislikesCount: 0 };
/**
 * Only what a reply must have: no "postId", no reaction and no replies of its own.
 */
const reply = (): Json => ({ id: 'c-2', content: 'Agreed', createdAt: '2026-12-20T18:00:00Z', profile: { id: 'pro-omar', name: 'Omar Saleh', username: 'omar_s', followed: false }, reactionsCount: counts });
const comment = (): Json => ({
  content: 'Great goal', id: 'c-1', postId: 'post-1', createdAt: '2026-12-20T17:45:00Z', userReacted: 1,
  profile: { id: 'pro-lina', name: 'Lina Haddad', img: 'https://cdn.example/l.jpg', username: 'lina.h', followed: true, isFanClubSubscriber: true },
  reactionsCount: counts, replies: [reply()],
});

const page = (...comments: Json[]) => ({ Post: { posts: [{ id: 'post-1', commentsCount: comments.length, comments }] } });
const readOne = (c: Json) => GGetPostCommentsData.fromJson(page(c)).Post.posts[0].comments[0];
const change = (f: (c: Json) => void) => { const c = comment(); f(c); return c; };

const C = 'GGetPostCommentsData_Post_posts_comments';
const R = `${C}_replies`;
/**
 * Two lists lie on the way, the posts and then the comments, and each adds its own step to the
 * path. A reply adds a third.
 */
const toComment = ['GGetPostCommentsData', 'GGetPostCommentsData_Post', 'List<GGetPostCommentsData_Post_posts>', 'GGetPostCommentsData_Post_posts', `List<${C}>`, C];
const toReply = [...toComment, `List<${R}>`, R];

describe('GetPostComments request', () => {
  it('asks for one post from the start and pages its comments with the variables', () => {
    const req = new GGetPostCommentsReq((b) => { b.vars.id = 'post-1'; b.vars.limit = 12; b.vars.offset = 0; });
    expect(req.execRequest.variables).toStrictEqual({ id: 'post-1', limit: 12, offset: 0 });
    // The post's own limit and offset are fixed in the text, so the limit of 12 set above applies
    // to the comments alone.
    expect(GGetPostCommentsReq.documentText).toContain('Post(id: $id, limit: 1, offset: 0)');
    expect(GGetPostCommentsReq.documentText).toContain('comments(limit: $limit, offset: $offset)');
  });

  it('without the limit the request fails naming it', () => {
    expect(() => new GGetPostCommentsReq((b) => { b.vars.id = 'p'; b.vars.offset = 0; })).toThrow(nested('GGetPostCommentsReq', 'vars', nul('GGetPostCommentsVars', 'limit')));
  });
});

describe('GetPostComments answer', () => {
  it('writes a comment and its replies with required keys first, the user\'s reaction and optional profile keys last', () => {
    const json: Json = readOne(comment()).toJson();
    // "userReacted" stands before "profile" in the input but is written last, so the order does
    // not come from the JSON that was read.
    expect(Object.keys(json)).toEqual(['__typename', 'content', 'id', 'postId', 'createdAt', 'profile', 'reactionsCount', 'replies', 'userReacted']);
    expect(Object.keys(json.profile)).toEqual(['__typename', 'id', 'name', 'username', 'followed', 'img', 'isFanClubSubscriber']);
    // The reply's profile has no "img" and gets no such key, while the type names missing from the
    // input are written.
    expect(json.replies).toStrictEqual([{
      __typename: 'Comment', id: 'c-2', content: 'Agreed', createdAt: '2026-12-20T18:00:00Z',
      profile: { __typename: 'Profile', id: 'pro-omar', name: 'Omar Saleh', username: 'omar_s', followed: false },
      reactionsCount: { __typename: 'reactionsCount', likesCount: 3, dislikesCount: 0 },
    }]);
  });

  it.each([
    ['no "Post"', {}],
    ['"posts": null', { Post: { posts: null } }],
    ['a post without comments', { Post: { posts: [{ id: 'p', commentsCount: 0 }] } }],
  ])('%s gives no comments', (_name, json) => {
    // flatMap covers both kinds of empty answer: no posts at all, and a post whose comments read
    // as an empty list.
    expect(GGetPostCommentsData.fromJson(json).Post.posts.flatMap((p) => p.comments)).toEqual([]);
  });

  it('a comment without replies or reaction writes an empty list and no reaction key', () => {
    // Null is handled by kind: a list becomes an empty list and keeps its key, a single value
    // loses its key.
    const json: Json = readOne(change((c) => { c.replies = null; c.userReacted = null; c.profile.img = null; })).toJson();
    expect([json.replies, 'userReacted' in json, 'img' in json.profile]).toEqual([[], false, false]);
  });

  // A missing date is reported like a missing object, as the unset "value" of GDateTime, because
  // the date is a nested value with a type of its own.
  it.each<[string, Json, string]>([
    ['"postId": null', change((c) => (c.postId = null)), wrap(toComment, nul(C, 'postId'))],
    ['a comment without its author', change((c) => delete c.profile), wrap(toComment, nested(C, 'profile', nul(`${C}_profile`, 'id')))],
    ['a comment without its date', change((c) => delete c.createdAt), wrap(toComment, nested(C, 'createdAt', nul('GDateTime', 'value')))],
    ['a reply without counts', change((c) => delete c.replies[0].reactionsCount), wrap(toReply, nested(R, 'reactionsCount', nul(`${R}_reactionsCount`, 'likesCount')))],
    ['a reply author without a user name', change((c) => delete c.replies[0].profile.username), wrap([...toReply, `${R}_profile`], nul(`${R}_profile`, 'username'))],
    ['a comment count with a fraction', { Post: { posts: [{ id: 'p', commentsCount: 3.5 }] } },
      wrap(['GGetPostCommentsData', 'GGetPostCommentsData_Post', 'List<GGetPostCommentsData_Post_posts>', 'GGetPostCommentsData_Post_posts', 'Int'], 'expected a JSON integer, got a number with a fraction')],
  ])('%s cannot be read', (_name, json, message) => {
    // The last row brings a whole answer, as its wrong value lies on the post and not on a
    // comment. Its "Post" key tells it apart from the rows that hold a single comment and still
    // need a page around them.
    expect(() => GGetPostCommentsData.fromJson('Post' in json ? json : page(json))).toThrow(message);
  });
});
