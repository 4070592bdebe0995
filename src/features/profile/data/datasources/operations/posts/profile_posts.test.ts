/*
 * Pins how the GetProfilePosts request writes its variables and how its answer is read, written
 * back and refused. Plain JSON is built by small helpers, goes through `fromJson`, and the tests
 * then compare the objects, the key order of `toJson` or the error text. Key order is checked on
 * its own because the equality matchers ignore it.
 */
import { describe, expect, it } from 'vitest';
import { GGetProfilePostsData } from './__generated__/profile_posts.data.gql';
import { GGetProfilePostsReq } from './__generated__/profile_posts.req.gql';
import type { GGetProfilePostsVarsBuilder } from './__generated__/profile_posts.var.gql';

type Json = Record<string, any>;

/**
 * `more` is spread last, so it replaces a top-level field whole: passing `club: { id }` also drops
 * the logo. The keys stand in another order than `toJson` writes them (content before saved here,
 * after it there), which shows that the output order is not copied from the input.
 */
const post = (id = 'post-1', more: Json = {}): Json => ({
  __typename: 'Post',
  id,
  content: 'Derby day',
  userReacted: 1,
  saved: false,
  createdAt: '2026-12-19T21:05:33.120+03:00',
  commentsCount: 5,
  profile: { __typename: 'Profile', id: 'pro-2', name: 'Lina', username: 'lina', img: 'https://cdn/p.jpg', followed: true, isFanClubSubscriber: false },
  club: { __typename: 'Club', id: 'club-1', logo: 'https://cdn/c.png' },
  payload: { __typename: 'PayloadData', mediaType: 1, component: 'https://s3/c.png', data: '/club/club-1', media: 'https://s3/v.mp4' },
  reactionsCount: { __typename: 'reactionsCount', likesCount: 3, dislikesCount: 0 },
  attachedPost: {
    __typename: 'Post',
    id: 'post-0',
    profile: { __typename: 'Profile', id: 'pro-3', name: 'Omar', username: 'omar', followed: false, isVerified: true },
  },
  ...more,
});

/**
 * The two outer levels carry no type names, so the reader has to fill them in itself.
 */
const answer = (...posts: Json[]): Json => ({ Profile: { profiles: [{ id: 'pro-2', posts }] } });
const read = (json: Json) => GGetProfilePostsData.fromJson(json);
/**
 * Reads the whole answer first, so an error at any level throws here. It needs an answer with at
 * least one profile holding one post.
 */
const firstPost = (json: Json) => read(json).Profile.profiles[0].posts[0];

describe('GetProfilePosts variables', () => {
  // The expected values are pairs in an array because their order counts. The last row sets
  // offset, limit, username and id, yet they must come out as id, username, limit and offset. In
  // the first row an id set to undefined must be left out.
  it.each([
    ['a user name and a page', (b: GGetProfilePostsVarsBuilder) => { b.id = undefined; b.username = 'lina'; b.limit = 10; b.offset = 20; }, [['username', 'lina'], ['limit', 10], ['offset', 20]]],
    ['no user name', (b: GGetProfilePostsVarsBuilder) => { b.limit = 10; b.offset = 0; }, [['limit', 10], ['offset', 0]]],
    ['nothing', () => {}, []],
    ['every variable', (b: GGetProfilePostsVarsBuilder) => { b.offset = 1; b.limit = 2; b.username = 'u'; b.id = 'i'; }, [['id', 'i'], ['username', 'u'], ['limit', 2], ['offset', 1]]],
  ])('sends %s', (_, fill, entries) => {
    const req = new GGetProfilePostsReq((b) => fill(b.vars));
    expect(req.operation.operationName).toBe('GetProfilePosts');
    // Comparing entries instead of the object also catches a key written with an undefined value,
    // since it would add a pair to the array.
    expect(Object.entries(req.execRequest.variables)).toEqual(entries);
  });
});

describe('GetProfilePosts answer', () => {
  // A missing key and a null have to give the same result at both levels, so callers can read
  // `Profile.profiles` without a null check.
  it.each([
    ['an empty profile list', { Profile: { profiles: [] } }],
    ['an empty answer', {}],
    ['a null Profile', { Profile: null }],
    ['a null profile list', { Profile: { profiles: null } }],
  ])('reads %s as no profiles', (_, json) => {
    const data = read(json);
    // None of the rows holds a type name, so both texts checked here are presets.
    expect(data.G__typename).toBe('Query');
    expect(data.Profile.G__typename).toBe('ProfilesFound');
    expect(data.Profile.profiles).toEqual([]);
  });

  it('keeps two profiles in the answer\'s order, each with its posts', () => {
    const data = read({ Profile: { profiles: [{ id: 'a', posts: [post('1'), post('2')] }, { id: 'b' }] } });
    expect(data.Profile.profiles.map((p) => p.id)).toEqual(['a', 'b']);
    expect(data.Profile.profiles[0].posts.map((p) => p.id)).toEqual(['1', '2']);
    // Profile 'b' came without a `posts` key; it reads as an empty list, not as undefined.
    expect(data.Profile.profiles[1].posts).toEqual([]);
  });

  it('hands on a post in the order the post reader relies on', () => {
    const json: Json = firstPost(answer(post())).toJson();
    // Fields whose absence fails the read, such as saved and reactionsCount, come before those
    // that may be missing, such as content, createdAt and attachedPost.
    expect(Object.keys(json)).toEqual(['__typename', 'id', 'saved', 'commentsCount', 'profile', 'reactionsCount', 'content', 'userReacted', 'createdAt', 'club', 'payload', 'attachedPost']);
    expect(Object.keys(json.profile)).toEqual(['__typename', 'id', 'name', 'username', 'followed', 'img', 'isFanClubSubscriber']);
    expect(Object.keys(json.payload)).toEqual(['__typename', 'mediaType', 'component', 'data', 'media']);
    expect(Object.keys(json.attachedPost.profile)).toEqual(['__typename', 'id', 'name', 'username', 'followed', 'isVerified']);
    // The time must stay the text that came. Going through a Date would give
    // 2026-12-19T18:05:33.120Z, the same moment but without its +03:00 offset.
    expect(json.createdAt).toBe('2026-12-19T21:05:33.120+03:00');
    expect([json.userReacted, json.commentsCount]).toEqual([1, 5]);
    // Completes the order checks above: with order ignored, nothing of the input may be lost,
    // changed or added.
    expect(json).toEqual(post());
  });

  it('skips what this document does not select', () => {
    // The profile is spread again from a fresh post because an override replaces the whole object;
    // `isVerified` alone would leave it without its required id.
    const p = post('1', { isPinned: true, club: { id: 'club-1', name: 'Zelvori FC' }, profile: { ...post().profile, isVerified: true } });
    const json = firstPost(answer(p)).toJson();
    expect(json).not.toHaveProperty('isPinned');
    // The club came without a type name and with a name: the first is filled in, the second
    // dropped.
    expect(json.club).toEqual({ __typename: 'Club', id: 'club-1' });
    expect(json.profile).not.toHaveProperty('isVerified');
  });

  it.each([
    ['content', { content: null }],
    ['content', { content: undefined }],
    ['createdAt', { createdAt: null }],
    ['userReacted', { userReacted: null }],
    ['attachedPost', { attachedPost: null }],
  ])('reads a post without %s and leaves its key out', (key, more) => {
    // The two content rows differ in the input, one null and one undefined, but both must end as
    // an absent key, not as a written null.
    const json = firstPost(answer(post('1', more))).toJson();
    expect(json).not.toHaveProperty(key);
  });
});

/**
 * Each level that fails puts its own "Deserializing to ..." in front of the inner error, so the
 * text runs from the outermost class inwards. This prefix ends inside a single profile.
 */
const rootErr = "Deserializing to 'GGetProfilePostsData' failed due to: Deserializing to 'GGetProfilePostsData_Profile' failed due to: Deserializing to 'List<GGetProfilePostsData_Profile_profiles>' failed due to: Deserializing to 'GGetProfilePostsData_Profile_profiles' failed due to: ";
/**
 * Goes two levels deeper than `rootErr`, through the list of posts into one post.
 */
const postErr = (inner: string) => rootErr + `Deserializing to 'List<GGetProfilePostsData_Profile_profiles_posts>' failed due to: Deserializing to 'GGetProfilePostsData_Profile_profiles_posts' failed due to: ${inner}`;

describe('GetProfilePosts unreadable answers', () => {
  // A missing required object and a broken one fail differently. Without `profile` its nested
  // builder stays empty and fails when the post is built; a `club` that is there but has no id
  // fails in the club's own reader, which adds a level to the text. The row lacking both id and
  // commentsCount names only id, the first in order.
  it.each([
    ['a profile without id', { Profile: { profiles: [{ posts: [] }] } }, rootErr + 'Tried to construct class "GGetProfilePostsData_Profile_profiles" with null for non-nullable field "id".'],
    ['a post without saved', answer(post('1', { saved: undefined })), postErr('Tried to construct class "GGetProfilePostsData_Profile_profiles_posts" with null for non-nullable field "saved".')],
    ['a post without id or commentsCount', answer(post('1', { id: undefined, commentsCount: null })), postErr('Tried to construct class "GGetProfilePostsData_Profile_profiles_posts" with null for non-nullable field "id".')],
    ['a post without profile', answer(post('1', { profile: undefined })), postErr('Tried to build class "GGetProfilePostsData_Profile_profiles_posts" but nested builder for field "profile" threw: Tried to construct class "GGetProfilePostsData_Profile_profiles_posts_profile" with null for non-nullable field "id".')],
    ['a post without reactionsCount', answer(post('1', { reactionsCount: undefined })), postErr('Tried to build class "GGetProfilePostsData_Profile_profiles_posts" but nested builder for field "reactionsCount" threw: Tried to construct class "GGetProfilePostsData_Profile_profiles_posts_reactionsCount" with null for non-nullable field "likesCount".')],
    ['a club without id', answer(post('1', { club: { logo: 'x' } })), postErr("Deserializing to 'GGetProfilePostsData_Profile_profiles_posts_club' failed due to: Tried to construct class \"GGetProfilePostsData_Profile_profiles_posts_club\" with null for non-nullable field \"id\".")],
    ['a commentsCount with a fraction', answer(post('1', { commentsCount: 2.5 })), postErr("Deserializing to 'Int' failed due to: expected a JSON integer, got a number with a fraction")],
    ['a userReacted as a text', answer(post('1', { userReacted: 'like' })), postErr("Deserializing to 'Float' failed due to:")],
    ['a null post', answer(null as unknown as Json), rootErr + "Deserializing to 'List<GGetProfilePostsData_Profile_profiles_posts>' failed due to:"],
  ])('fails on %s', (_, json, text) => {
    // A string given to `toThrow` has to be contained in the message, not equal to it. The rows
    // that end in "failed due to:" therefore pin the place of the failure and leave its reason
    // open.
    expect(() => read(json)).toThrow(text);
  });
});
