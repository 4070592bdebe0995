/*
 * Pins down what the request for a new feed post sends and how its answer is read. Variables are
 * filled in through the builders and compared as JSON text, because the key order counts. Answers
 * start from one complete post, which each case changes at its top level, wraps in the mutation's
 * envelope and reads back. The cases cover the order of the written keys, the treatment of absent
 * values and the exact failure texts. A last case sets the new post's club beside the same club
 * read by the profile posts query.
 */
import { describe, expect, it } from 'vitest';
import { GPayload, GPayloadMetadata } from '@/core/network/schema/__generated__/schema.schema.gql';
import { GGetProfilePostsData } from '../posts/__generated__/profile_posts.data.gql';
import { GCreateFeedPostData } from './__generated__/create_post.data.gql';
import { GCreateFeedPostReq } from './__generated__/create_post.req.gql';
import type { GCreateFeedPostVarsBuilder } from './__generated__/create_post.var.gql';

type Json = Record<string, any>;

const meta = (key: string, value: string) => new GPayloadMetadata((b) => { b.key = key; b.value = value; });

describe('CreateFeedPost variables', () => {
  // Unset variables are left out, so an empty fill sends {}. Merely reading b.payload creates its
  // builder, and the request then carries an empty payload object. Setting clubId to undefined
  // counts as unset, while a mediaType of 0 is a real value and is sent.
  it.each([
    ['a text post with a club tag', (b: GCreateFeedPostVarsBuilder) => { b.content = 'Hi'; b.clubId = 'club-1'; }, { content: 'Hi', clubId: 'club-1' }],
    ['a video', (b: GCreateFeedPostVarsBuilder) => { b.content = 'Goal'; b.payload.media = 'https://s3/v.mp4'; b.payload.mediaType = 1; }, { content: 'Goal', payload: { media: 'https://s3/v.mp4', mediaType: 1 } }],
    ['a shareable card with media', (b: GCreateFeedPostVarsBuilder) => { b.payload.component = 'https://s3/card.png'; b.payload.data = '/match/m-1'; b.payload.media = 'https://s3/i.jpg'; b.payload.mediaType = 0; }, { payload: { component: 'https://s3/card.png', media: 'https://s3/i.jpg', data: '/match/m-1', mediaType: 0 } }],
    ['two metadata entries', (b: GCreateFeedPostVarsBuilder) => { b.payload.metadata.addAll([meta('match', 'm-1'), meta('minute', '90')]); }, { payload: { metadata: [{ key: 'match', value: 'm-1' }, { key: 'minute', value: '90' }] } }],
    ['a payload builder with nothing set', (b: GCreateFeedPostVarsBuilder) => void b.payload, { payload: {} }],
    ['a quote in a fan club', (b: GCreateFeedPostVarsBuilder) => { b.fanClubId = 'fc-1'; b.attachedPostId = 'post-3'; b.clubId = undefined; }, { attachedPostId: 'post-3', fanClubId: 'fc-1' }],
    ['nothing', () => {}, {}],
  ])('sends %s', (_, fill, json) => {
    const vars = new GCreateFeedPostReq((b) => fill(b.vars)).execRequest.variables;
    // Key order matters as much as content: compare the texts.
    expect(JSON.stringify(vars)).toBe(JSON.stringify(json));
  });

  // The content is assigned last and still comes first, and the payload's media and data change
  // places in the same way: both classes write their keys in a fixed order.
  it('takes a built payload through its builder and writes its keys in the input object\'s order', () => {
    const payload = new GPayload((b) => { b.mediaType = 1; b.media = 'm'; b.data = 'd'; b.component = 'c'; });
    // The payload variable holds a builder, not a finished object, so a built payload has to be
    // turned back with toBuilder() before it is assigned.
    const vars = new GCreateFeedPostReq((b) => { b.vars.fanClubId = 'f'; b.vars.payload = payload.toBuilder(); b.vars.content = 't'; }).varsToJson();
    expect(Object.keys(vars)).toEqual(['content', 'payload', 'fanClubId']);
    expect(Object.keys(vars.payload as Json)).toEqual(['component', 'media', 'data', 'mediaType']);
  });

  // The entry checks itself when it is constructed, so the failure comes before it can reach a
  // metadata list or a request.
  it('refuses a metadata entry without a value', () => {
    expect(() => new GPayloadMetadata((b) => void (b.key = 'k'))).toThrow('Tried to construct class "GPayloadMetadata" with null for non-nullable field "value".');
  });

  // The document's argument names and the variable names differ: club_id takes $clubId, but
  // fanClubId keeps its form. Runs of white space are reduced to one blank, so the layout of the
  // document does not matter here.
  it('keeps the snake-case argument names of the document', () => {
    expect(GCreateFeedPostReq.documentText.replace(/\s+/g, ' ')).toContain('club_id: $clubId attached_post_id: $attachedPostId fanClubId: $fanClubId');
  });
});

/**
 * The overrides are spread last and replace whole top-level values; nested objects are not merged.
 * A case that changes one field of the author must therefore spread created().profile itself. An
 * override of undefined keeps the key but hides the default value.
 */
const created = (more: Json = {}): Json => ({
  __typename: 'Post',
  id: 'post-77',
  content: 'New post',
  userReacted: null,
  saved: false,
  club: { __typename: 'Club', id: 'club-1', logo: null },
  commentsCount: 0,
  fanClubPostOwnerRole: 'MEMBER',
  fanClub: { __typename: 'FanClub', fanClubId: 'fc-1', name: 'North Stand', logo: 'https://cdn/fc.png' },
  payload: { __typename: 'PayloadData', mediaType: 1, component: null, data: null, media: 'https://s3/v.mp4' },
  createdAt: '2026-12-21T06:00:00Z',
  reactionsCount: { __typename: 'reactionsCount', likesCount: 0, dislikesCount: 0 },
  profile: { __typename: 'Profile', id: 'pro-demo', username: 'demo_fan', name: 'Demo Fan', img: null, isFanClubSubscriber: false },
  attachedPost: {
    __typename: 'Post',
    id: 'post-3',
    content: 'Original',
    createdAt: '2026-12-20T10:00:00Z',
    payload: { __typename: 'PayloadData', component: 'https://s3/k.png', data: '/league/l-1', media: null, mediaType: null },
    profile: { __typename: 'Profile', id: 'pro-3', img: null, name: 'Omar', username: 'omar', followed: true, isVerified: false },
  },
  ...more,
});
const answer = (create: Json | undefined): Json => ({ __typename: 'Mutation', Post: { __typename: 'MutatePost', create } });
const read = (json: Json) => GCreateFeedPostData.fromJson(json);

describe('CreateFeedPost answer', () => {
  // The required fields come first and the optional ones after them, so reactionsCount and profile
  // move ahead of content although the fixture lists them later. The null userReacted is gone from
  // the JSON altogether.
  it('hands on the created post in the order the post reader relies on', () => {
    const json: Json = read(answer(created())).Post.create.toJson();
    expect(Object.keys(json)).toEqual([
      '__typename', 'id', 'saved', 'commentsCount', 'reactionsCount', 'profile',
      'content', 'club', 'fanClubPostOwnerRole', 'fanClub', 'payload', 'createdAt', 'attachedPost',
    ]);
    // The null img is dropped here, just as the null component, data and logo are dropped from the
    // objects checked below.
    expect(Object.keys(json.profile)).toEqual(['__typename', 'id', 'username', 'name', 'isFanClubSubscriber']);
    expect(json.payload).toEqual({ __typename: 'PayloadData', mediaType: 1, media: 'https://s3/v.mp4' });
    expect(json.club).toEqual({ __typename: 'Club', id: 'club-1' });
    expect(Object.keys(json.attachedPost)).toEqual(['__typename', 'id', 'profile', 'content', 'createdAt', 'payload']);
  });

  // Null and undefined are mixed on purpose of coverage: createdAt is null, content and
  // userReacted are undefined, and each reads as absent. The type name is different, since its
  // preset takes over and is written.
  it('reads a post without text, reaction or date, and without any type name', () => {
    const bare = created({ content: undefined, userReacted: undefined, createdAt: null, __typename: undefined });
    const data = read({ Post: { create: bare } });
    expect([data.G__typename, data.Post.G__typename, data.Post.create.G__typename]).toEqual(['Mutation', 'MutatePost', 'Post']);
    const json = data.Post.create.toJson();
    expect(json.__typename).toBe('Post');
    expect(json).not.toHaveProperty('content');
    expect(json).not.toHaveProperty('createdAt');
    expect(json).not.toHaveProperty('userReacted');
  });

  // The answer holds two more fields than the author's class knows. They cause no failure, but
  // they are lost on reading, so code that needs them must select them in the operation.
  it('skips the flags its author does not select', () => {
    const p = read(answer(created({ profile: { ...created().profile, followed: true, isVerified: true } }))).Post.create.profile;
    expect(p.toJson()).not.toHaveProperty('followed');
    expect(p.toJson()).not.toHaveProperty('isVerified');
  });

  // Failures below "create" pass through the root and "Post" first, so they share these two
  // prefixes; inCreate adds the third for the created post's own reader.
  const outer = "Deserializing to 'GCreateFeedPostData' failed due to: Deserializing to 'GCreateFeedPostData_Post' failed due to: ";
  const inCreate = (inner: string) => outer + `Deserializing to 'GCreateFeedPostData_Post_create' failed due to: ${inner}`;
  // Nested builders are built before the post's own fields are checked. With id and reactionsCount
  // both null, the message is therefore about likesCount, not id. Without "create" the same nested
  // failure appears one level further out, and reactionsCount is reported ahead of the equally
  // missing profile. The last row shows that a quoted author needs followed, which the post's own
  // author does not have.
  it.each([
    ['no commentsCount', answer(created({ commentsCount: undefined })), inCreate('Tried to construct class "GCreateFeedPostData_Post_create" with null for non-nullable field "commentsCount".')],
    ['neither id nor reactionsCount', answer(created({ id: null, reactionsCount: null })), inCreate('Tried to build class "GCreateFeedPostData_Post_create" but nested builder for field "reactionsCount" threw: Tried to construct class "GCreateFeedPostData_Post_create_reactionsCount" with null for non-nullable field "likesCount".')],
    ['no create', answer(undefined), outer + 'Tried to build class "GCreateFeedPostData_Post" but nested builder for field "create" threw: Tried to build class "GCreateFeedPostData_Post_create" but nested builder for field "reactionsCount" threw: Tried to construct class "GCreateFeedPostData_Post_create_reactionsCount" with null for non-nullable field "likesCount".'],
    ['an author without name or username', answer(created({ profile: { id: 'p' } })), inCreate("Deserializing to 'GCreateFeedPostData_Post_create_profile' failed due to: Tried to construct class \"GCreateFeedPostData_Post_create_profile\" with null for non-nullable field \"username\".")],
    ['a quoted author without followed', answer(created({ attachedPost: { id: 'q', profile: { id: 'p', name: 'n', username: 'u' } } })), inCreate("Deserializing to 'GCreateFeedPostData_Post_create_attachedPost' failed due to: Deserializing to 'GCreateFeedPostData_Post_create_attachedPost_profile' failed due to: Tried to construct class \"GCreateFeedPostData_Post_create_attachedPost_profile\" with null for non-nullable field \"followed\".")],
  ])('fails on %s', (_, json, text) => {
    expect(() => read(json)).toThrow(text);
  });

  // Each operation has its own generated class for the club. Equality takes the class into
  // account, so the two clubs differ although their JSON is the same. Compare toJson() when
  // objects from different operations have to match by content.
  it('tells its club from a profile post\'s club with the same fields', () => {
    const club = { id: 'club-1', logo: 'l' };
    const mine = read(answer(created({ club }))).Post.create.club!;
    const theirs = GGetProfilePostsData.fromJson({ Profile: { profiles: [{ id: 'p', posts: [created({ club, profile: { ...created().profile, followed: false }, attachedPost: undefined })] }] } }).Profile.profiles[0].posts[0].club!;
    expect(mine.toJson()).toEqual(theirs.toJson());
    expect(mine.equals(theirs)).toBe(false);
  });
});
