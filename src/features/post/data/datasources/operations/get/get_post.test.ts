/*
 * Checks the generated GetPost request and answer classes on plain objects, with nothing sent. A
 * request is filled through its builder and its variables are looked at; a post is put in a page,
 * read by GGetPostData.fromJson and compared as fields, written JSON or printed text. The failing
 * cases start from the full post and change one thing, so the expected message can name the exact
 * path of types down to the wrong value. The helpers nested, nul and wrap put that message
 * together.
 */
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GGetPostData } from './__generated__/get_post.data.gql';
import { GGetPostReq } from './__generated__/get_post.req.gql';

type Json = Record<string, any>;

/**
 * A new object on every call, because the cases delete and overwrite fields in place; one shared
 * author would carry a change into the next case.
 */
const author = (): Json => ({ id: 'pro-lina', name: 'Lina Haddad', username: 'lina.h', followed: true });

// The smallest post that reads: its required leaves, the counts and the author.
function bare(): Json {
  return { id: 'post-1', saved: false, commentsCount: 2, reactionsCount: { likesCount: 5, dislikesCount: 1 }, profile: author() };
}

/**
 * The later "profile" replaces the one spread in from bare(). The attached post carries no "saved"
 * and no counts and still reads, so its type asks for less than the outer post's does.
 */
function full(): Json {
  return {
    __typename: 'Post', ...bare(),
    content: 'What a match!', userReacted: 0, createdAt: '2026-12-20T17:30:00.000Z', fanClubPostOwnerRole: 'ADMIN',
    club: { __typename: 'Club', id: 'club-1', name: 'Zelvori FC', logo: 'https://cdn.example/c1.png' },
    payload: { __typename: 'PayloadData', component: 'https://cdn.example/card.png', data: '/match/match-1', media: 'https://cdn.example/m.mp4', mediaType: 1 },
    fanClub: { __typename: 'FanClub', fanClubId: 'fc-north', name: 'North Stand', logo: 'https://cdn.example/f.png' },
    profile: { ...author(), img: 'https://cdn.example/p.jpg', isVerified: true, isFanClubSubscriber: true },
    attachedPost: { id: 'post-0', content: 'Earlier', createdAt: '2026-12-19T10:00:00Z', payload: { media: 'https://cdn.example/i.jpg', mediaType: 0 }, profile: { ...author(), isVerified: false } },
  };
}

const page = (...posts: Json[]) => ({ Post: { currentPage: 1, posts } });
const read = (p: Json) => GGetPostData.fromJson(page(p)).Post.posts[0];
/**
 * Alters a fresh post and returns the post itself; what f returns is dropped, so a bare delete or
 * assignment will do as f.
 */
const change = (f: (p: Json) => void, base = full) => { const p = base(); f(p); return p; };

const P = 'GGetPostData_Post_posts';
/**
 * The types passed on the way to a post, outermost first, with the list as a step of its own. A
 * wrong value deeper in the post adds the type it sits in at the end.
 */
const toPost = ['GGetPostData', 'GGetPostData_Post', `List<${P}>`, P];

describe('GetPost request', () => {
  it('sends the id, 10 and 0 under "id", "limit", "offset"; two alike are equal and hash alike', () => {
    // Set in another order than the one expected below, so the key order of varsToJson is shown to
    // come from the class and not from the assignments.
    const make = () => new GGetPostReq((b) => { b.vars.offset = 0; b.vars.id = 'post-1'; b.vars.limit = 10; });
    expect(make().execRequest.variables).toStrictEqual({ id: 'post-1', limit: 10, offset: 0 });
    expect(Object.keys(make().varsToJson())).toEqual(['id', 'limit', 'offset']);
    expect([make().equals(make()), make().hashCode() === make().hashCode()]).toEqual([true, true]);
  });

  it.each([
    ['no id', (v: any) => { v.limit = 10; v.offset = 0; }, 'id'],
    ['no limit', (v: any) => { v.id = 'p'; v.offset = 0; }, 'limit'],
    ['no offset', (v: any) => { v.id = 'p'; v.limit = 10; }, 'offset'],
  ])('every variable is required: %s', (_name, set, field) => {
    // The constructor itself throws, so a request that lacks a variable is stopped before there is
    // anything to send.
    expect(() => new GGetPostReq((b) => set(b.vars))).toThrow(nested('GGetPostReq', 'vars', nul('GGetPostVars', field)));
  });
});

describe('GetPost answer', () => {
  it('writes a post with its required keys first and the optional ones after, in the order the post reader takes', () => {
    const json: Json = read(full()).toJson();
    // The input has "fanClubPostOwnerRole" before "club", the output has it after "payload": the
    // order is the writer's own and is not copied from the JSON that was read.
    expect(Object.keys(json)).toEqual([
      '__typename', 'id', 'saved', 'commentsCount', 'reactionsCount', 'profile',
      'content', 'userReacted', 'createdAt', 'club', 'payload', 'fanClubPostOwnerRole', 'fanClub', 'attachedPost',
    ]);
    expect(Object.keys(json.profile)).toEqual(['__typename', 'id', 'name', 'username', 'followed', 'img', 'isVerified', 'isFanClubSubscriber']);
    expect(Object.keys(json.attachedPost)).toEqual(['__typename', 'id', 'profile', 'content', 'createdAt', 'payload']);
    // "isVerified" is false here and still written. A false or a zero counts as present, as
    // mediaType 0 and userReacted 0 show below.
    expect(Object.keys(json.attachedPost.profile)).toEqual(['__typename', 'id', 'name', 'username', 'followed', 'isVerified']);
    expect(json.attachedPost.payload).toStrictEqual({ __typename: 'PayloadData', media: 'https://cdn.example/i.jpg', mediaType: 0 });
    expect([json.createdAt, json.userReacted, json.commentsCount]).toEqual(['2026-12-20T17:30:00.000Z', 0, 2]);
  });

  it('a post without text, date or anything optional reads and writes none of those keys', () => {
    // toStrictEqual also fails on a key that holds undefined, so this shows the absent keys to be
    // really left out. The type names were not in the input; reading fills them in.
    expect(read(bare()).toJson()).toStrictEqual({
      __typename: 'Post', id: 'post-1', saved: false, commentsCount: 2,
      reactionsCount: { __typename: 'reactionsCount', likesCount: 5, dislikesCount: 1 },
      profile: { __typename: 'Profile', ...author() },
    });
    // An explicit null counts the same as a missing key, on the post and on the attached one.
    const p = read(change((x) => { x.content = null; x.createdAt = null; x.attachedPost.content = null; x.attachedPost.createdAt = null; }));
    expect([p.content, p.createdAt, p.attachedPost?.content, p.attachedPost?.createdAt]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('prints present fields only, a nested value two spaces deeper', () => {
    const text = read(bare()).reactionsCount.toString();
    expect(text).toBe('GGetPostData_Post_posts_reactionsCount {\n  G__typename=reactionsCount,\n  likesCount=5,\n  dislikesCount=1,\n}');
    const post = read(bare()).toString();
    expect(post).toContain('\n  reactionsCount=GGetPostData_Post_posts_reactionsCount {\n    G__typename=reactionsCount,\n');
    expect(post).not.toMatch(/content=|createdAt=|attachedPost=/);
  });

  it('an answer without type names reads equal to one with the presets', () => {
    // Drops "__typename" at every depth: lists are mapped, objects rebuilt, other values returned
    // as they are. The "x &&" test matters for null, whose typeof is also "object" and on which
    // Object.entries would throw.
    const strip = (x: unknown): unknown => Array.isArray(x) ? x.map(strip) : x && typeof x === 'object' ? Object.fromEntries(Object.entries(x).filter(([k]) => k !== '__typename').map(([k, v]) => [k, strip(v)])) : x;
    // Read, written and read again: the first pass fills in the names that full() leaves out, on
    // the profile for example, so the second one reads them from the JSON.
    const withNames = GGetPostData.fromJson(GGetPostData.fromJson(page(full())).toJson());
    const without = GGetPostData.fromJson(strip(page(full())) as Json);
    expect([without.equals(withNames), without.hashCode() === withNames.hashCode()]).toEqual([true, true]);
  });

  it.each([
    ['an empty answer', {}],
    ['no posts', { Post: { posts: [] } }],
  ])('%s reads as no posts', (_name, json) => {
    expect(GGetPostData.fromJson(json).Post.posts).toEqual([]);
  });

  // Two forms of message appear. When a whole object is missing, the path stops at its parent and
  // names the object's first required field: no "profile" gives P, "profile", then "id". When the
  // object is there but lacks a field, the path goes one type deeper: no "followed" ends in the
  // profile's type and names "followed".
  it.each<[string, Json, string]>([
    ...['id', 'saved', 'commentsCount'].map((k): [string, Json, string] => [`a post without "${k}"`, change((p) => delete p[k]), wrap(toPost, nul(P, k))]),
    ['a post without counts', change((p) => delete p.reactionsCount), wrap(toPost, nested(P, 'reactionsCount', nul(`${P}_reactionsCount`, 'likesCount')))],
    ['a post without its author', change((p) => delete p.profile), wrap(toPost, nested(P, 'profile', nul(`${P}_profile`, 'id')))],
    ['an author without "followed"', change((p) => delete p.profile.followed), wrap([...toPost, `${P}_profile`], nul(`${P}_profile`, 'followed'))],
    ['a quoted post without its author', change((p) => delete p.attachedPost.profile),
      wrap([...toPost, `${P}_attachedPost`], nested(`${P}_attachedPost`, 'profile', nul(`${P}_attachedPost_profile`, 'id')))],
    ['a fan club without its id', change((p) => delete p.fanClub.fanClubId), wrap([...toPost, `${P}_fanClub`], nul(`${P}_fanClub`, 'fanClubId'))],
    ['a comment count with a fraction', change((p) => (p.commentsCount = 2.5)), wrap([...toPost, 'Int'], 'expected a JSON integer, got a number with a fraction')],
    ['a date that is not a text', change((p) => (p.createdAt = 20261220)), wrap([...toPost, 'GDateTime'], 'expected a JSON string, got a number')],
  ])('%s cannot be read', (_name, post, message) => {
    expect(() => GGetPostData.fromJson(page(post))).toThrow(message);
  });
});
