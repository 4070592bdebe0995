// Posts as each signed-in account sees and changes them: its own saves, hides and reactions, its
// own name on what it writes, and 403 for what only the author or a fan club's manager may do.
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GraphQlClient } from '@/core/network/client/graphql_client';
import { GAddCommentData } from '@/features/post/data/datasources/operations/comment/__generated__/add_comment.data.gql';
import { GAddCommentReq } from '@/features/post/data/datasources/operations/comment/__generated__/add_comment.req.gql';
import { GGetPostData } from '@/features/post/data/datasources/operations/get/__generated__/get_post.data.gql';
import { GGetPostReq } from '@/features/post/data/datasources/operations/get/__generated__/get_post.req.gql';
import { GCreateFeedPostData } from '@/features/profile/data/datasources/operations/create_post/__generated__/create_post.data.gql';
import { GCreateFeedPostReq } from '@/features/profile/data/datasources/operations/create_post/__generated__/create_post.req.gql';
import { GDeletePostData } from '@/features/profile/data/datasources/operations/delete_post/__generated__/delete_post.data.gql';
import { GDeletePostReq } from '@/features/profile/data/datasources/operations/delete_post/__generated__/delete_post.req.gql';
import { GGetFeedData } from '@/features/profile/data/datasources/operations/feed/__generated__/feed.data.gql';
import { GGetFeedReq } from '@/features/profile/data/datasources/operations/feed/__generated__/feed.req.gql';
import { GHidePostData } from '@/features/profile/data/datasources/operations/hide_post/__generated__/hide_post.data.gql';
import { GHidePostReq } from '@/features/profile/data/datasources/operations/hide_post/__generated__/hide_post.req.gql';
import { GPinPostData } from '@/features/profile/data/datasources/operations/pin_post/__generated__/pin_post.data.gql';
import { GPinPostReq } from '@/features/profile/data/datasources/operations/pin_post/__generated__/pin_post.req.gql';
import { GGetProfilePostsData } from '@/features/profile/data/datasources/operations/posts/__generated__/profile_posts.data.gql';
import { GGetProfilePostsReq } from '@/features/profile/data/datasources/operations/posts/__generated__/profile_posts.req.gql';
import { GReactData } from '@/core/network/operations/react/__generated__/react.data.gql';
import { GReactReq } from '@/core/network/operations/react/__generated__/react.req.gql';
import { GSavePostData } from '@/features/profile/data/datasources/operations/save_post/__generated__/save_post.data.gql';
import { GSavePostReq } from '@/features/profile/data/datasources/operations/save_post/__generated__/save_post.req.gql';
import { GUnpinPostData } from '@/features/profile/data/datasources/operations/unpin_post/__generated__/unpin_post.data.gql';
import { GUnpinPostReq } from '@/features/profile/data/datasources/operations/unpin_post/__generated__/unpin_post.req.gql';
import { feedSlice } from '../data/post_answers';
import { createWorld } from '../world';
import { authSlice } from './auth';
import { handlers as feedHandlers } from './feed';
import { handlers as postHandlers } from './post';

/**
 * The feed and post handlers answer from this one world, and nothing resets it between cases. A
 * post that one case creates, pins or deletes is therefore still created, pinned or gone in the
 * next.
 */
const world = createWorld();
const server = setupServer(...feedHandlers(world), ...postHandlers(world));
/**
 * The cases pick their targets from this slice and check stored results in it, so it has to be the
 * same object the handlers change. A copy would go stale after the first mutation.
 */
const s = feedSlice(world);
const auth = authSlice(world);
/**
 * The keys double as the names in the test tables and as the ending of the session tokens. With
 * `as const`, `Who` accepts just these five names, so a misspelt account fails to compile.
 */
const accounts = { demo: 'demo@zelvori.app', captain: 'captain@zelvori.app', member: 'member@zelvori.app', complete: 'complete@zelvori.app', fresh: 'fresh@zelvori.app' } as const;
type Who = keyof typeof accounts;

beforeAll(() => {
  // An operation that neither handler set answers becomes an error here instead of going out to
  // the network.
  server.listen({ onUnhandledRequest: 'error' });
  // An account signed up here, whose profile no demo data holds.
  const template = auth.accounts.get(accounts.complete)!;
  // The copy is shallow. Only the id, e-mail and profile are replaced, and other nested values
  // stay shared with the complete account. The entry is keyed by e-mail because sessions point at
  // e-mails.
  auth.accounts.set(accounts.fresh, { ...template, id: 'acc-fresh', email: accounts.fresh, profile: { ...template.profile, id: 'pro-fresh', name: 'Fresh Fan', username: 'fresh.fan', img: undefined } });
  // Sessions are written straight into the auth slice, so no case has to log in. The captain, for
  // instance, gets `token-captain`, the same string `as` builds below.
  for (const [who, email] of Object.entries(accounts)) auth.sessions.set(`token-${who}`, email);
});
afterAll(() => server.close());

const as = (who: Who) => new GraphQlClient('https://api.zelvori.demo/graphql', `token-${who}`);
/**
 * An unknown id answers an empty list, so the result is undefined and the caller fails on its
 * first property read.
 */
const postAs = async (who: Who, id: string) => (await as(who).request(new GGetPostReq((b) => { b.vars.id = id; b.vars.limit = 10; b.vars.offset = 0; }), GGetPostData)).data!.Post.posts[0];
/**
 * Only the first 100 posts are fetched, and a post beyond them would look hidden. The hide case
 * would notice, because the captain and the fresh account must still see the post.
 */
const discover = async (who: Who) =>
  (await as(who).request(new GGetFeedReq((b) => { b.vars.limit = 100; b.vars.offset = 0; b.vars.isDiscoverable = true; }), GGetFeedData)).data!.feed.posts.map((p) => p.id);
/**
 * This works only for posts that are accepted. A refused one carries no data to read, so the cases
 * expecting 403 send the request themselves.
 */
const create = async (who: Who, content: string, fanClubId?: string) =>
  (await as(who).request(new GCreateFeedPostReq((b) => { b.vars.content = content; b.vars.fanClubId = fanClubId; }), GCreateFeedPostData)).data!.Post.create;
/**
 * Success gives undefined, and an error without a code gives an undefined code too. Cases that
 * expect no code therefore also look at the stored posts.
 */
const errorOf = (res: { graphqlErrors?: readonly { message: string; code?: number }[] }) => res.graphqlErrors?.[0] && { message: res.graphqlErrors[0].message, code: res.graphqlErrors[0].code };

describe('what one account keeps stays its own', () => {
  // A row holds the demo fan's change and a reader that works for any account. The clap is
  // reaction type 0, so its reader compares with undefined; a plain truth test would take 0 for no
  // reaction.
  it.each([
    ['a save', (id: string) => as('demo').request(new GSavePostReq((b) => void (b.vars.id = id)), GSavePostData), async (who: Who, id: string) => (await postAs(who, id)).saved],
    ['a clap', (id: string) => as('demo').request(new GReactReq((b) => { b.vars.id = id; b.vars.entityType = 'post'; b.vars.reactionType = 0; }), GReactData), async (who: Who, id: string) => (await postAs(who, id)).userReacted !== undefined],
    ['a hide', (id: string) => as('demo').request(new GHidePostReq((b) => void (b.vars.id = id)), GHidePostData), async (who: Who, id: string) => !(await discover(who)).includes(id)],
  ] as const)('%s by the demo fan shows for the demo fan alone', async (_, change, seen) => {
    // The pick has to be visible to the three readers and untouched by the demo fan, or the change
    // would prove nothing. It is made anew in each row, so a post saved in the first row is passed
    // over in the second. A viewer without an entry counts as having touched nothing.
    const id = s.posts.find((p) => p.discoverable && !p.fanClubId && !s.byViewer.get('pro-demo')?.hidden.has(p.id) && !s.byViewer.get('pro-demo')?.saved.has(p.id) && !s.byViewer.get('pro-demo')?.reactions.has(p.id))!.id;
    expect((await change(id)).hasErrors).toBe(false);
    expect([await seen('demo', id), await seen('captain', id), await seen('fresh', id)]).toEqual([true, false, false]);
  });
});

describe('what an account writes carries its own name', () => {
  it.each([
    ['complete', 'Nadia Karam', 'nadia.k', undefined, undefined],
    ['fresh', 'Fresh Fan', 'fresh.fan', undefined, undefined],
    ['captain', 'Lina Haddad', 'lina.h', 'fc-north', 'MODERATOR'],
    ['member', 'Omar Saleh', 'omar_s', 'fc-north', 'MEMBER'],
  ] as const)('a post and a comment by %s', async (who, name, username, fanClubId, role) => {
    // Without a fan club id the post lands outside any club, and the expected owner role is then
    // undefined.
    const post = await create(who, `Posted by ${who}`, fanClubId);
    expect([post.profile.name, post.profile.username, post.fanClubPostOwnerRole]).toEqual([name, username, role]);
    // No `commentId` is sent, so this is a comment on the post itself and not a reply. The request
    // names no author either; the handler takes it from the session.
    const comment = (await as(who).request(new GAddCommentReq((b) => { b.vars.content = 'Mine'; b.vars.postId = post.id; }), GAddCommentData)).data!.Comment.create;
    expect([comment.profile.name, comment.profile.username]).toEqual([name, username]);
    // The profile page lists the post its count counts.
    const listed = (await as('demo').request(new GGetProfilePostsReq((b) => { b.vars.username = username; b.vars.limit = 50; b.vars.offset = 0; }), GGetProfilePostsData)).data!.Profile.profiles;
    if (!fanClubId) expect(listed[0]?.posts.map((p) => p.id)).toContain(post.id);
  });
});

describe('the author or a manager alone', () => {
  // These are functions because the stored posts change between rows. The member's refused pin
  // leaves its post unpinned, so the captain's row later gets that same post and pins it.
  const northPost = () => s.posts.find((p) => p.fanClubId === 'fc-north' && !p.isPinned)!.id;
  const publicPost = () => s.posts.find((p) => !p.fanClubId)!.id;
  // Vitest builds this table before `beforeAll` starts the server, so targets that need a request
  // must be functions. The last column is the expected error code, with undefined for success.
  it.each([
    ['the member deletes the captain’s post', 'member', async () => (await create('captain', 'Captain’s word')).id, 'delete', 403],
    ['the captain deletes a post of the demo fan', 'captain', async () => (await create('demo', 'Demo’s word')).id, 'delete', 403],
    ['the complete account deletes its own post', 'complete', async () => (await create('complete', 'Mine to delete')).id, 'delete', undefined],
    ['the member pins a post of North Stand', 'member', async () => northPost(), 'pin', 403],
    ['the demo fan unpins a post of North Stand', 'demo', async () => s.posts.find((p) => p.fanClubId === 'fc-north' && p.isPinned)!.id, 'unpin', 403],
    ['the captain pins a post outside any fan club', 'captain', async () => publicPost(), 'pin', 403],
    ['the captain pins a post of North Stand', 'captain', async () => northPost(), 'pin', undefined],
  ] as const)('%s: %s', async (_, who, target, action, code) => {
    const id = await target();
    const before = s.posts.find((p) => p.id === id)!;
    // The flag is copied before the request, since `before` may be the very object the handler
    // changes. Comparing that object later would compare it with itself.
    const pinnedBefore = before.isPinned;
    const client = as(who);
    const res =
      action === 'delete'
        ? await client.request(new GDeletePostReq((b) => void (b.vars.id = id)), GDeletePostData)
        : action === 'pin'
          ? await client.request(new GPinPostReq((b) => void (b.vars.id = id)), GPinPostData)
          : await client.request(new GUnpinPostReq((b) => void (b.vars.id = id)), GUnpinPostData);
    expect(errorOf(res)?.code).toBe(code);
    const after = s.posts.find((p) => p.id === id);
    // A refusal must leave the post in place with its pin as it was: for the refused unpin that
    // means `[true, true]`. The success branch expects a deleted post to be gone and any other to
    // be pinned, so a row for a successful unpin would need its own expectation.
    if (code === 403) expect([after !== undefined, after?.isPinned]).toEqual([true, pinnedBefore]);
    else expect(action === 'delete' ? after : after?.isPinned).toBe(action === 'delete' ? undefined : true);
  });

  it.each([
    ['the demo fan, no member', 'demo', 403],
    ['an account signed up here', 'fresh', 403],
    ['the member', 'member', undefined],
  ] as const)('a post into North Stand’s feed by %s (%s) answers %s', async (_, who, code) => {
    const content = `Into North Stand, by ${who}`;
    const res = await as(who).request(new GCreateFeedPostReq((b) => { b.vars.content = content; b.vars.fanClubId = 'fc-north'; }), GCreateFeedPostData);
    expect(errorOf(res)?.code).toBe(code);
    // The text differs per account, so it identifies the post. A refused post must not be stored,
    // and an accepted one must be.
    expect(s.posts.some((p) => p.content === content)).toBe(code === undefined);
  });
});
