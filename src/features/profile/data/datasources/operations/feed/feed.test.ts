/*
 * Pins down how GetFeed turns filled-in variables into a request and a JSON answer into typed
 * objects, then back into JSON. Fixture functions build plain JSON, `page` wraps it in the feed
 * envelope, and `read` parses it from the root, so a test patches one spot and looks at the
 * effect. The suites go from the variables to the page, then to the errors of unreadable answers,
 * and last to the objects inside a post. The fixtures build new objects at each call, so a patch
 * in one test cannot leak into another.
 */
import { describe, expect, it } from 'vitest';
import { GGetFeedData, type GGetFeedData_feed_posts } from './__generated__/feed.data.gql';
import { GGetFeedReq } from './__generated__/feed.req.gql';
import type { GGetFeedVarsBuilder } from './__generated__/feed.var.gql';

/**
 * The `any` values let a test drop, null or mistype a field without a compile error, which the
 * failure tables need.
 */
type Json = Record<string, any>;

/**
 * Sets the optional fields too, so `without(author(), 'followed')` lacks just one required field.
 * `img` stands third here but is written sixth, after the required fields.
 */
const author = (): Json => ({
  __typename: 'Profile',
  id: 'pro-2',
  img: 'https://cdn.zelvori.demo/p/2.jpg',
  name: 'Lina Haddad',
  username: 'lina',
  followed: true,
  isVerified: false,
  isFanClubSubscriber: true,
});

// A post with every field the document selects, as the server answers it.
const fullPost = (id = 'post-1'): Json => ({
  __typename: 'Post',
  id,
  content: 'What a goal!',
  userReacted: 0,
  createdAt: '2026-12-20T18:45:00.000Z',
  saved: false,
  isPinned: false,
  commentsCount: 4,
  reactionsCount: { __typename: 'reactionsCount', likesCount: 12, dislikesCount: 1 },
  club: { __typename: 'Club', id: 'club-1', name: 'Zelvori FC', logo: 'https://cdn.zelvori.demo/c/1.png' },
  payload: { __typename: 'PayloadData', component: 'https://s3/card.png', data: '/match/m-1', media: 'https://s3/v.mp4', mediaType: 1 },
  profile: author(),
  fanClubPostOwnerRole: 'ADMIN',
  fanClub: { __typename: 'FanClub', fanClubId: 'fc-1', name: 'North Stand', logo: 'https://cdn.zelvori.demo/fc/1.png' },
  attachedPost: {
    __typename: 'Post',
    id: 'post-0',
    content: 'Kick-off soon',
    createdAt: '2026-12-20T17:00:00Z',
    payload: { __typename: 'PayloadData', media: 'https://s3/i.jpg', mediaType: 0 },
    profile: { __typename: 'Profile', id: 'pro-3', name: 'Omar', username: 'omar', followed: false, isVerified: true },
  },
});

// Only what a post must carry.
const barePost = (id = 'post-9'): Json => ({
  id,
  saved: true,
  isPinned: true,
  commentsCount: 0,
  reactionsCount: { likesCount: 0, dislikesCount: 0 },
  profile: { id: 'pro-4', name: 'Sam', username: 'sam', followed: false },
});

/**
 * `more` is spread last, so it can replace a counter as well as add a key: `page([], { total:
 * 'NaN' })` overrides 47. `posts` is `unknown` so that null and undefined can take the place of
 * the list. The counters do not follow the number of posts passed in.
 */
const page = (posts: unknown, more: Json = {}): Json => ({ feed: { currentPage: 1, lastPage: 5, total: 47, posts, ...more } });
/**
 * Parsing starts at the root even for a test about one nested field, so an error carries the whole
 * path of class names.
 */
const read = (json: Json) => GGetFeedData.fromJson(json);
/**
 * Needs a page with at least one post, since the index is not checked.
 */
const post0 = (json: Json): GGetFeedData_feed_posts => read(json).feed.posts[0];

describe('GetFeed variables', () => {
  // A row holds a title, a function that fills the builder and the expected pairs. The
  // pinned-posts row assigns `isPinned` first and `limit` last, yet expects `limit` first: the
  // order belongs to the class, not to the assignments. Unset variables are left out instead of
  // sent as null, while `false` and 0 are sent.
  it.each([
    ['the following feed', (b: GGetFeedVarsBuilder) => { b.limit = 10; b.offset = 20; b.isDiscoverable = false; }, [['limit', 10], ['offset', 20], ['isDiscoverable', false]]],
    ['the discovery feed', (b: GGetFeedVarsBuilder) => { b.limit = 10; b.offset = 0; b.isDiscoverable = true; }, [['limit', 10], ['offset', 0], ['isDiscoverable', true]]],
    ['a fan club feed', (b: GGetFeedVarsBuilder) => { b.limit = 10; b.offset = 10; b.isDiscoverable = false; b.fanClubId = 'fc-1'; }, [['limit', 10], ['offset', 10], ['isDiscoverable', false], ['fanClubId', 'fc-1']]],
    ['a fan club\'s pinned posts', (b: GGetFeedVarsBuilder) => { b.isPinned = true; b.fanClubId = 'fc-1'; b.isDiscoverable = false; b.offset = 0; b.limit = 100; }, [['limit', 100], ['offset', 0], ['isDiscoverable', false], ['fanClubId', 'fc-1'], ['isPinned', true]]],
    ['every variable', (b: GGetFeedVarsBuilder) => { b.limit = 1; b.offset = 2; b.isDiscoverable = true; b.fanClubId = 'f'; b.profileId = 'p'; b.isPinned = false; }, [['limit', 1], ['offset', 2], ['isDiscoverable', true], ['fanClubId', 'f'], ['profileId', 'p'], ['isPinned', false]]],
  ])('sends %s in key order', (_, fill, entries) => {
    const req = new GGetFeedReq((b) => fill(b.vars));
    expect(req.operation.operationName).toBe('GetFeed');
    // Comparing arrays of entries makes position count; `toEqual` on the variables object itself
    // would accept another key order.
    expect(Object.entries(req.execRequest.variables)).toEqual(entries);
  });

  // Only the first missing field is named, in the order limit, offset, isDiscoverable. A row
  // therefore sets the fields ahead of the one under test: with nothing set three are missing, but
  // the message speaks of `limit`.
  it.each([
    ['limit', () => {}],
    ['offset', (b: GGetFeedVarsBuilder) => void (b.limit = 10)],
    ['isDiscoverable', (b: GGetFeedVarsBuilder) => { b.limit = 10; b.offset = 0; }],
  ])('refuses a request without %s', (field, fill) => {
    // The message has two layers because the variables are built while the request is being built:
    // the outer part names the request and its field, the inner part the variables class and what
    // it lacks.
    expect(() => new GGetFeedReq((b) => fill(b.vars))).toThrow(
      `Tried to build class "GGetFeedReq" but nested builder for field "vars" threw: Tried to construct class "GGetFeedVars" with null for non-nullable field "${field}".`,
    );
  });

  it('keeps the alias and the argument order of the document', () => {
    // Runs of whitespace shrink to one space, so new indentation in the document does not matter,
    // while a changed alias or argument order does. The alias is why answers are read from `feed`
    // and not from `Post`.
    expect(GGetFeedReq.documentText.replace(/\s+/g, ' ')).toContain(
      'feed: Post( isDiscoverable: $isDiscoverable limit: $limit offset: $offset fanClubId: $fanClubId profileId: $profileId isPinned: $isPinned )',
    );
  });
});

describe('GetFeed page', () => {
  it('reads a full answer and hands on the page in the order the readers rely on', () => {
    const data = read(page([fullPost('a'), barePost('b'), fullPost('c')]));
    const feed = data.feed.toJson();
    // The input has no `__typename` at this level, so the first key comes from the class default.
    expect(Object.keys(feed)).toEqual(['__typename', 'currentPage', 'lastPage', 'total', 'posts']);
    expect([feed.currentPage, feed.lastPage, feed.total]).toEqual([1, 5, 47]);
    const posts = feed.posts as Json[];
    expect(posts.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    // Required fields come first and optional ones after them; the first seven are what a bare
    // post writes. The fixture has `content` in third place, so this order is the serializer's own
    // and not an echo of the input.
    expect(Object.keys(posts[0])).toEqual([
      '__typename', 'id', 'saved', 'isPinned', 'commentsCount', 'reactionsCount', 'profile',
      'content', 'userReacted', 'createdAt', 'club', 'payload', 'fanClubPostOwnerRole', 'fanClub', 'attachedPost',
    ]);
    expect(Object.keys(posts[0].profile)).toEqual(['__typename', 'id', 'name', 'username', 'followed', 'img', 'isVerified', 'isFanClubSubscriber']);
    expect(Object.keys(posts[0].club)).toEqual(['__typename', 'id', 'name', 'logo']);
    expect(Object.keys(posts[0].fanClub)).toEqual(['__typename', 'fanClubId', 'name', 'logo']);
    expect(Object.keys(posts[0].payload)).toEqual(['__typename', 'component', 'data', 'media', 'mediaType']);
    expect(Object.keys(posts[0].attachedPost)).toEqual(['__typename', 'id', 'profile', 'content', 'createdAt', 'payload']);
    // The date text survives as sent. Passing it through a `Date` would turn it into
    // '2026-12-20T17:00:00.000Z'.
    expect(posts[0].attachedPost.createdAt).toBe('2026-12-20T17:00:00Z');
    // Checks the values, where the lines above checked key order. It can compare with the raw
    // fixture only because `fullPost` spells out its type names; otherwise the output would have
    // more keys than the input.
    expect(posts[0]).toEqual(fullPost('a'));
    expect(GGetFeedData.fromJson(data.toJson()).equals(data)).toBe(true);
  });

  // An unset optional field leaves no key at all, not a key with null.
  it('writes a post with only its required fields as exactly seven keys, with the type names filled in', () => {
    const json = post0(page([barePost()])).toJson();
    expect(Object.keys(json)).toEqual(['__typename', 'id', 'saved', 'isPinned', 'commentsCount', 'reactionsCount', 'profile']);
    expect(json.__typename).toBe('Post');
    expect(json.reactionsCount).toEqual({ __typename: 'reactionsCount', likesCount: 0, dislikesCount: 0 });
    // An empty page is enough to see the defaults of the two outer objects. The property is
    // `G__typename` on the object and `__typename` in JSON.
    expect(read(page([])).G__typename).toBe('Query');
    expect(read(page([])).feed.G__typename).toBe('PostsFound');
  });

  // One odd post (no text, no date, nulls for the optional objects) must not cost the page.
  it('reads posts whose optional fields are absent or null', () => {
    // Mixes both ways of giving no value: most optional fields are null, while `userReacted` and
    // `fanClubPostOwnerRole` are absent. The attached post has required fields of its own, so it
    // keeps `id` and `profile`.
    const odd = { ...barePost('odd'), content: null, createdAt: null, club: null, payload: null, fanClub: null, attachedPost: { id: 'q', profile: barePost().profile, content: null, createdAt: null } };
    const data = read(page([fullPost(), odd]));
    const p = data.feed.posts[1];
    // A JSON null arrives as undefined, so readers of these fields have one empty value to test
    // for.
    expect([p.content, p.createdAt, p.club, p.payload, p.attachedPost?.content, p.attachedPost?.createdAt]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(Object.keys(p.toJson())).not.toContain('content');
    expect(Object.keys(p.attachedPost!.toJson())).toEqual(['__typename', 'id', 'profile']);
  });

  // A missing list is forgiven, unlike a missing counter or `profile`, which fails the whole
  // answer.
  it.each([
    ['no posts key', page(undefined)],
    ['null posts', page(null)],
  ])('reads %s as an empty list, equal to an empty page', (_, json) => {
    const data = read(json);
    expect(data.feed.posts).toEqual([]);
    expect(data.feed.toJson().posts).toEqual([]);
    // Once read, nothing tells an absent list from an empty one, not even equality.
    expect(data.equals(read(page([])))).toBe(true);
  });

  it('skips keys the document does not select', () => {
    // Puts one unknown key on the post and one on the page, so skipping is shown at both levels.
    const json = page([{ ...fullPost(), comments: [{ id: 'x' }] }], { extra: true });
    expect(read(json).toJson()).toEqual(read(page([fullPost()])).toJson());
  });

  it('compares pages by their posts in order', () => {
    const a = read(page([fullPost('1'), barePost('2')]));
    // The two sides come from separate parses and share no objects, so equality goes by value.
    expect(a.equals(read(page([fullPost('1'), barePost('2')])))).toBe(true);
    // Equal pages must hash alike. Nothing is asked of the hashes of unequal pages, which may
    // collide.
    expect(a.hashCode()).toBe(read(page([fullPost('1'), barePost('2')])).hashCode());
    expect(a.equals(read(page([barePost('2'), fullPost('1')])))).toBe(false);
  });

  it('changes a counter through the builder and keeps the very same posts', () => {
    const a = read(page([fullPost('1'), barePost('2')]));
    // `rebuild` hands a builder to the callback and returns a new feed. `void` drops the value of
    // the assignment, so the callback returns nothing.
    const b = a.feed.rebuild((x) => void (x.currentPage = 2));
    expect(b.currentPage).toBe(2);
    // `toBe` compares references: a rebuilt feed reuses the post objects rather than copying them,
    // so code that compares by identity sees unchanged posts.
    expect(b.posts[0]).toBe(a.feed.posts[0]);
    expect(b.posts.length).toBe(2);
  });

  it('reads integral and special counters as doubles', () => {
    // JSON has no literal for infinity or not-a-number, so these travel as the texts 'INF' and
    // 'NaN' and become numbers when read.
    const feed = read(page([], { currentPage: 1.0, lastPage: 'INF', total: 'NaN' })).feed;
    expect(feed.currentPage).toBe(1);
    expect(feed.lastPage).toBe(Infinity);
    // They must go back out as texts, because `JSON.stringify` would turn the numbers `Infinity`
    // and `NaN` into null.
    expect(feed.toJson()).toMatchObject({ lastPage: 'INF', total: 'NaN' });
  });
});

/**
 * The prefixes grow by one class per level, outermost first. The list of posts counts as a level,
 * but its message gives no index of the failing post.
 */
const feedErr = "Deserializing to 'GGetFeedData' failed due to: ";
const pageErr = feedErr + "Deserializing to 'GGetFeedData_feed' failed due to: ";
/**
 * With an empty `inner` this is just the path down to a post, which the type-mismatch table uses
 * to check the place apart from the cause.
 */
const postErr = (inner: string) => pageErr + `Deserializing to 'List<GGetFeedData_feed_posts>' failed due to: Deserializing to 'GGetFeedData_feed_posts' failed due to: ${inner}`;
/**
 * Works on a copy and on top-level keys only; to lose a nested key, a row replaces the parent
 * object, as the author row does.
 */
const without = (json: Json, ...keys: string[]) => Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k)));

describe('GetFeed unreadable answers', () => {
  // The wording depends on whether the object was there. One that is present but incomplete fails
  // while being read, so its class joins the "Deserializing to" path. A required one that is
  // absent is built from an empty builder, so the text says "nested builder for field" and names
  // its first required field. Nested builders run before a class checks its own plain fields:
  // without `saved` and `profile`, the error is about the profile's `id`.
  it.each([
    ['no feed', {}, feedErr + 'Tried to build class "GGetFeedData" but nested builder for field "feed" threw: Tried to construct class "GGetFeedData_feed" with null for non-nullable field "currentPage".'],
    ['a page without lastPage', { feed: { currentPage: 1, total: 0 } }, pageErr + 'Tried to construct class "GGetFeedData_feed" with null for non-nullable field "lastPage".'],
    ['a post without saved', page([without(fullPost(), 'saved')]), postErr('Tried to construct class "GGetFeedData_feed_posts" with null for non-nullable field "saved".')],
    ['a post without saved and profile', page([without(fullPost(), 'saved', 'profile')]), postErr('Tried to build class "GGetFeedData_feed_posts" but nested builder for field "profile" threw: Tried to construct class "GGetFeedData_feed_posts_profile" with null for non-nullable field "id".')],
    ['a post without reactionsCount', page([without(fullPost(), 'reactionsCount')]), postErr('Tried to build class "GGetFeedData_feed_posts" but nested builder for field "reactionsCount" threw: Tried to construct class "GGetFeedData_feed_posts_reactionsCount" with null for non-nullable field "likesCount".')],
    ['an author without followed', page([{ ...fullPost(), profile: without(author(), 'followed') }]), postErr("Deserializing to 'GGetFeedData_feed_posts_profile' failed due to: Tried to construct class \"GGetFeedData_feed_posts_profile\" with null for non-nullable field \"followed\".")],
    ['a club without name', page([{ ...fullPost(), club: { id: 'club-1' } }]), postErr("Deserializing to 'GGetFeedData_feed_posts_club' failed due to: Tried to construct class \"GGetFeedData_feed_posts_club\" with null for non-nullable field \"name\".")],
    ['a fan club without name', page([{ ...fullPost(), fanClub: { fanClubId: 'fc' } }]), postErr("Deserializing to 'GGetFeedData_feed_posts_fanClub' failed due to: Tried to construct class \"GGetFeedData_feed_posts_fanClub\" with null for non-nullable field \"name\".")],
    ['an attached post without profile', page([{ ...fullPost(), attachedPost: { id: 'q' } }]), postErr("Deserializing to 'GGetFeedData_feed_posts_attachedPost' failed due to: Tried to build class \"GGetFeedData_feed_posts_attachedPost\" but nested builder for field \"profile\" threw: Tried to construct class \"GGetFeedData_feed_posts_attachedPost_profile\" with null for non-nullable field \"id\".")],
    ['an attached post without id', page([{ ...fullPost(), attachedPost: { profile: fullPost().attachedPost.profile } }]), postErr("Deserializing to 'GGetFeedData_feed_posts_attachedPost' failed due to: Tried to construct class \"GGetFeedData_feed_posts_attachedPost\" with null for non-nullable field \"id\".")],
    ['a null post', page([null]), pageErr + "Deserializing to 'List<GGetFeedData_feed_posts>' failed due to:"],
  ])('fails the whole page on %s', (_, json, text) => {
    // `toThrow` with a text looks for a part of the message, so the null-post row can stop at the
    // list level. One unreadable post throws away the page; no shorter list is returned.
    expect(() => read(json)).toThrow(text);
  });

  // Nothing is converted: 'false', 1 and '1' are refused where a boolean or a number belongs.
  // `commentsCount` is an integer, so 2.5 fails, although `likesCount` may be 1.5. A patch
  // replaces a whole top-level field, so the payload row drops the other payload keys as well.
  it.each([
    ['commentsCount with a fraction', { commentsCount: 2.5 }, "'Int' failed due to: expected a JSON integer"],
    ['saved as a text', { saved: 'false' }, "'Boolean' failed"],
    ['followed as the text "true"', { profile: { ...author(), followed: 'true' } }, 'GGetFeedData_feed_posts_profile'],
    ['followed as the number 1', { profile: { ...author(), followed: 1 } }, 'GGetFeedData_feed_posts_profile'],
    ['mediaType as the text "1"', { payload: { mediaType: '1' } }, 'GGetFeedData_feed_posts_payload'],
    ['a count as a text', { reactionsCount: { likesCount: '3', dislikesCount: 0 } }, 'GGetFeedData_feed_posts_reactionsCount'],
    ['createdAt as a number', { createdAt: 1766256300 }, 'GDateTime'],
  ])('fails on %s', (_, patch, where) => {
    // The first check fixes the place, inside a post; the second looks for the type or class that
    // refused the value.
    expect(() => read(page([{ ...fullPost(), ...patch }]))).toThrow(postErr(''));
    expect(() => read(page([{ ...fullPost(), ...patch }]))).toThrow(where);
  });
});

describe('GetFeed post objects', () => {
  it('reads an author with only its required fields and keeps false and empty values as set', () => {
    const bare = post0(page([barePost()])).profile;
    // An unset flag is undefined and not false, so "not told" stays distinct from "no".
    expect([bare.img, bare.isVerified, bare.isFanClubSubscriber]).toEqual([undefined, undefined, undefined]);
    expect(Object.keys(bare.toJson())).toEqual(['__typename', 'id', 'name', 'username', 'followed']);
    // An empty text and `false` are set values; a truthiness test while writing would lose them. A
    // type name that was sent wins over the default.
    const set = post0(page([{ ...fullPost(), profile: { ...author(), img: '', isVerified: false, __typename: 'Fan' } }])).profile;
    expect(set.toJson()).toMatchObject({ __typename: 'Fan', img: '', isVerified: false });
  });

  it('prints an author in declaration order though it writes img after the flags', () => {
    const text = String(post0(page([fullPost()])).profile);
    // The first line holds the class name and the last the closing brace, so the slice leaves one
    // line per field, and the part before `=` is its name.
    const names = text.split('\n').slice(1, -1).map((l) => l.trim().split('=')[0]);
    // `img` is third here and sixth in the JSON of the same object, so the printed order and the
    // written order must be kept separately.
    expect(names).toEqual(['G__typename', 'id', 'img', 'name', 'username', 'followed', 'isVerified', 'isFanClubSubscriber']);
  });

  // No payload field is required, so `{}` is readable and writes only its type name. The 0 row
  // matters because 0 is falsy yet has to be written.
  it.each([
    ['an empty payload', {}, { __typename: 'PayloadData' }],
    ['another type name and a metadata key', { __typename: 'Payload', metadata: [{ key: 'k', value: 'v' }], component: '' }, { __typename: 'Payload', component: '' }],
    ['a whole-number media kind', { mediaType: 1 }, { __typename: 'PayloadData', mediaType: 1 }],
    ['an image media kind (0)', { mediaType: 0 }, { __typename: 'PayloadData', mediaType: 0 }],
    ['an infinite media kind', { mediaType: 'INF' }, { __typename: 'PayloadData', mediaType: 'INF' }],
  ])('reads and writes %s', (_, payload, json) => {
    expect(post0(page([{ ...fullPost(), payload }])).payload!.toJson()).toEqual(json);
  });

  // Both counts are doubles, so fractions and the special texts pass through unchanged. `%j`
  // prints the input as JSON in the test title.
  it.each([
    [{ likesCount: 1.5, dislikesCount: 2 }, { __typename: 'reactionsCount', likesCount: 1.5, dislikesCount: 2 }],
    [{ __typename: 'Counts', likesCount: 'NaN', dislikesCount: 'INF' }, { __typename: 'Counts', likesCount: 'NaN', dislikesCount: 'INF' }],
  ])('reads reaction counts %j', (counts, json) => {
    expect(post0(page([{ ...fullPost(), reactionsCount: counts }])).reactionsCount.toJson()).toEqual(json);
  });

  // Null and absent count as the same lack. `likesCount` is checked first, so `{}` names it and
  // not `dislikesCount`.
  it.each([
    [{ likesCount: null, dislikesCount: 4 }, 'likesCount'],
    [{ likesCount: 4 }, 'dislikesCount'],
    [{}, 'likesCount'],
  ])('refuses reaction counts %j', (counts, field) => {
    expect(() => read(page([{ ...fullPost(), reactionsCount: counts }]))).toThrow(
      `Tried to construct class "GGetFeedData_feed_posts_reactionsCount" with null for non-nullable field "${field}".`,
    );
  });

  it('reads a club and a fan club without logo or type name', () => {
    // One logo is absent and the other null; neither leaves a key in the output.
    const p = post0(page([{ ...fullPost(), club: { id: 'c', name: 'C' }, fanClub: { fanClubId: 'f', name: 'F', logo: null } }]));
    expect(p.club!.toJson()).toEqual({ __typename: 'Club', id: 'c', name: 'C' });
    expect(p.fanClub!.toJson()).toEqual({ __typename: 'FanClub', fanClubId: 'f', name: 'F' });
  });

  it('tells objects of different classes apart even with equal fields', () => {
    const p = post0(page([{ ...fullPost(), payload: { media: 'm' }, attachedPost: { ...fullPost().attachedPost, payload: { media: 'm' } } }]));
    // Equal JSON comes first, so that only the class can explain the inequality below.
    expect(p.payload!.toJson()).toEqual(p.attachedPost!.payload!.toJson());
    expect(p.payload!.equals(p.attachedPost!.payload)).toBe(false);
  });

  it('compares attached posts on every field, the type name included', () => {
    const a = post0(page([fullPost()])).attachedPost!;
    expect(a.equals(post0(page([fullPost()])).attachedPost)).toBe(true);
    expect(a.hashCode()).toBe(post0(page([fullPost()])).attachedPost!.hashCode());
    // Only the type name changes in this rebuild, so that field alone makes the two unequal.
    expect(a.equals(a.rebuild((b) => void (b.G__typename = 'Quote')))).toBe(false);
  });
});
