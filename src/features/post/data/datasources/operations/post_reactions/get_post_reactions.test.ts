/*
 * Checks the generated GetPostReactions request and answer classes on plain objects. The builders
 * reaction and post give a complete value in which a case replaces whole fields, and the result is
 * read through GGetPostReactionsData. Covered are the paging of the query, the order of the
 * written keys, empty answers and the messages for missing values.
 */
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GGetPostReactionsData } from './__generated__/get_post_reactions.data.gql';
import { GGetPostReactionsReq } from './__generated__/get_post_reactions.req.gql';

type Json = Record<string, any>;

/**
 * The extra fields are spread last and win. Passing undefined or null replaces the field, and both
 * then read as if the key were missing, which is how the cases below take a value away.
 */
const reaction = (extra: Json = {}): Json => ({
  reactionType: 1, profile: { id: 'pro-maya', name: 'Maya Costa', img: 'https://cdn.example/m.jpg', username: 'mayac', followed: false, isFanClubSubscriber: false }, ...extra,
});
const post = (extra: Json = {}): Json => ({ id: 'post-1', commentsCount: 4, reactions: [reaction()], reactionsCount: { likesCount: 5, dislikesCount: 1 }, ...extra });
const page = (p: Json) => ({ Post: { posts: [p] } });

const P = 'GGetPostReactionsData_Post_posts';
const X = `${P}_reactions`;
const toPost = ['GGetPostReactionsData', 'GGetPostReactionsData_Post', `List<${P}>`, P];
const toReaction = [...toPost, `List<${X}>`, X];

describe('GetPostReactions', () => {
  it('asks for one post from the start and pages its reactions with the variables', () => {
    // The offset of 20 skips reactions and not posts: the text checked below keeps the post's own
    // offset at 0.
    const req = new GGetPostReactionsReq((b) => { b.vars.id = 'post-1'; b.vars.limit = 10; b.vars.offset = 20; });
    expect(req.execRequest.variables).toStrictEqual({ id: 'post-1', limit: 10, offset: 20 });
    expect(GGetPostReactionsReq.documentText).toContain('Post(id: $id, limit: 1, offset: 0)');
    expect(() => new GGetPostReactionsReq((b) => { b.vars.id = 'p'; b.vars.limit = 10; })).toThrow(nested('GGetPostReactionsReq', 'vars', nul('GGetPostReactionsVars', 'offset')));
  });

  it('writes a reaction with its kind as a real and the profile\'s optional keys last', () => {
    const r = GGetPostReactionsData.fromJson(page(post())).Post.posts[0].reactions[0];
    // The input names no type, so "PostReactions" is filled in on reading.
    expect([r.G__typename, r.reactionType]).toEqual(['PostReactions', 1]);
    expect(Object.keys(r.toJson().profile as Json)).toEqual(['__typename', 'id', 'name', 'username', 'followed', 'img', 'isFanClubSubscriber']);
    // The replaced profile is not merged with the usual one, so "img" and "isFanClubSubscriber"
    // are gone and must not show up as keys.
    const plain = GGetPostReactionsData.fromJson(page(post({ reactions: [reaction({ profile: { id: 'p', name: 'n', username: 'u', followed: true } })] }))).Post.posts[0].reactions[0];
    expect(Object.keys(plain.toJson().profile as Json)).toEqual(['__typename', 'id', 'name', 'username', 'followed']);
  });

  it.each([
    ['no "Post"', {}],
    ['a post without reactions', page(post({ reactions: undefined }))],
  ])('%s gives an empty page', (_name, json) => {
    // Without "reactions" the post is still read, with an empty list, since its id and counts are
    // there.
    expect(GGetPostReactionsData.fromJson(json).Post.posts.flatMap((p) => p.reactions)).toEqual([]);
  });

  // A missing "reactionsCount" is reported at the post and names "likesCount", the first field it
  // needs. With likesCount 1 given, the object exists, so the path goes on into its type and names
  // "dislikesCount".
  it.each<[string, Json, string]>([
    ['a post without counts, though nothing reads them', page(post({ reactionsCount: undefined })), wrap(toPost, nested(P, 'reactionsCount', nul(`${P}_reactionsCount`, 'likesCount')))],
    ['counts without dislikes', page(post({ reactionsCount: { likesCount: 1 } })), wrap([...toPost, `${P}_reactionsCount`], nul(`${P}_reactionsCount`, 'dislikesCount'))],
    ['a reaction without its profile', page(post({ reactions: [reaction({ profile: null })] })), wrap(toReaction, nested(X, 'profile', nul(`${X}_profile`, 'id')))],
    ['a profile without a user name', page(post({ reactions: [reaction({ profile: { id: 'p', name: 'n', followed: true } })] })), wrap([...toReaction, `${X}_profile`], nul(`${X}_profile`, 'username'))],
    ['a reaction without its kind', page(post({ reactions: [reaction({ reactionType: undefined })] })), wrap(toReaction, nul(X, 'reactionType'))],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GGetPostReactionsData.fromJson(json)).toThrow(message);
  });
});
