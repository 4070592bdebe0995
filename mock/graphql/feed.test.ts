/*
 * Sends the app's own generated requests through GraphQlClient to the feed handlers, which run
 * behind an in-process msw server, so the answers and the generated data classes are checked
 * together. The handlers, the signed-in session and the slice the cases look into all belong to
 * one world. That world is never reset: a post created, hidden or liked in one case is still so in
 * the next. The feeds are therefore read before the cases that change them, and expectations are
 * better taken from the slice than from fixed positions or counts.
 */
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GraphQl } from '@/core/network/client/graphql';
import { GraphQlClient } from '@/core/network/client/graphql_client';
import { MemoryMediaFiles, setMediaFiles } from '@/core/utils/media_files';
import { NetworkUtils } from '@/core/utils/network_utils';
import { GCreateFeedPostData } from '@/features/profile/data/datasources/operations/create_post/__generated__/create_post.data.gql';
import { GCreateFeedPostReq } from '@/features/profile/data/datasources/operations/create_post/__generated__/create_post.req.gql';
import { GDeletePostData } from '@/features/profile/data/datasources/operations/delete_post/__generated__/delete_post.data.gql';
import { GDeletePostReq } from '@/features/profile/data/datasources/operations/delete_post/__generated__/delete_post.req.gql';
import { GGetFeedData } from '@/features/profile/data/datasources/operations/feed/__generated__/feed.data.gql';
import { GGetFeedReq, type GGetFeedReqBuilder } from '@/features/profile/data/datasources/operations/feed/__generated__/feed.req.gql';
import { GHidePostData } from '@/features/profile/data/datasources/operations/hide_post/__generated__/hide_post.data.gql';
import { GHidePostReq } from '@/features/profile/data/datasources/operations/hide_post/__generated__/hide_post.req.gql';
import { GPinPostData } from '@/features/profile/data/datasources/operations/pin_post/__generated__/pin_post.data.gql';
import { GPinPostReq } from '@/features/profile/data/datasources/operations/pin_post/__generated__/pin_post.req.gql';
import { GGetProfilePostsData } from '@/features/profile/data/datasources/operations/posts/__generated__/profile_posts.data.gql';
import { GGetProfilePostsReq } from '@/features/profile/data/datasources/operations/posts/__generated__/profile_posts.req.gql';
import { GReactData } from '@/core/network/operations/react/__generated__/react.data.gql';
import { GReactReq } from '@/core/network/operations/react/__generated__/react.req.gql';
import { GReportPostData } from '@/features/profile/data/datasources/operations/report_post/__generated__/report_post.data.gql';
import { GReportPostReq } from '@/features/profile/data/datasources/operations/report_post/__generated__/report_post.req.gql';
import { GRequestAWSUrlData } from '@/features/profile/data/datasources/operations/request_aws_url/__generated__/request_aws_url.data.gql';
import { GRequestAWSUrlReq } from '@/features/profile/data/datasources/operations/request_aws_url/__generated__/request_aws_url.req.gql';
import { GSavePostData } from '@/features/profile/data/datasources/operations/save_post/__generated__/save_post.data.gql';
import { GSavePostReq } from '@/features/profile/data/datasources/operations/save_post/__generated__/save_post.req.gql';
import { createWorld } from '../world';
import { authSlice } from './auth';
import { handlers } from './feed';
import { feedSlice } from '../data/post_answers';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

const world = createWorld();
const server = setupServer(...handlers(world));
// A request that no handler matches fails the case instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * The token has to equal the key of the session set below; otherwise the handlers see no viewer,
 * and the post actions answer with the ended-session error.
 */
const client = new GraphQlClient('https://api.zelvori.demo/graphql', 'demo-token');
// The demo fan's session, as a sign-in leaves it.
authSlice(world).sessions.set('demo-token', 'demo@zelvori.app');
/**
 * This is the handlers' live state, not a snapshot, so it shows the effect of a mutation as soon
 * as its answer has arrived.
 */
const s = feedSlice(world);

/**
 * Checks for errors before reading the data, so a refused request fails here with a clear cause
 * and the assertion on data holds.
 */
const feed = async (fill: (b: GGetFeedReqBuilder) => void) => {
  const res = await client.request(new GGetFeedReq(fill), GGetFeedData);
  expect(res.hasErrors).toBe(false);
  return res.data!.feed;
};

describe('demo feeds', () => {
  // Each row gives the title, the discovery flag and the fan club. Only the title is used in the
  // case's name.
  it.each([
    ['following', false, undefined],
    ['discovery', true, undefined],
    ['fan club', false, 'fc-north'],
  ])('pages the %s feed through the generated classes', async (_, isDiscoverable, fanClubId) => {
    const first = await feed((b) => { b.vars.limit = 10; b.vars.offset = 0; b.vars.isDiscoverable = isDiscoverable; b.vars.fanClubId = fanClubId; });
    // Also gives the fan-club check below its meaning, since every() is true for an empty list.
    expect(first.posts.length).toBeGreaterThan(0);
    expect(first.currentPage).toBe(1);
    if (fanClubId) expect(first.posts.every((p) => p.fanClub?.fanClubId === fanClubId)).toBe(true);
    // The limit of 100 must stay above the number of posts in the feed; with more posts than that,
    // the page would be shorter than the total and the comparison would fail.
    const all = await feed((b) => { b.vars.limit = 100; b.vars.offset = 0; b.vars.isDiscoverable = isDiscoverable; b.vars.fanClubId = fanClubId; });
    expect(all.posts.length).toBe(all.total);
  });

  it('carries the odd posts too: quotes, media, cards, no text, no date', async () => {
    // One large page brings in the whole discovery feed, so the odd posts are found wherever they
    // stand in it.
    const all = await feed((b) => { b.vars.limit = 100; b.vars.offset = 0; b.vars.isDiscoverable = true; });
    const posts = all.posts;
    expect(posts.some((p) => p.attachedPost)).toBe(true);
    expect(posts.some((p) => p.payload?.mediaType === 1)).toBe(true);
    expect(posts.some((p) => p.payload?.component)).toBe(true);
    // Missing values are expected as undefined; a data class that handed on null would fail here
    // and on the next line.
    expect(posts.some((p) => p.content === undefined)).toBe(true);
    expect(posts.some((p) => p.createdAt === undefined)).toBe(true);
  });

  it('answers a profile\'s posts by user name', async () => {
    const res = await client.request(new GGetProfilePostsReq((b) => { b.vars.username = 'lina.h'; b.vars.limit = 10; b.vars.offset = 0; }), GGetProfilePostsData);
    const profiles = res.data!.Profile.profiles;
    expect(profiles).toHaveLength(1);
    expect(profiles[0].posts.every((p) => p.profile.username === 'lina.h')).toBe(true);
    // Leaves out limit and offset, for which the handler uses 10 and 0. An unknown user name gives
    // an empty list of profiles, not an error.
    const none = await client.request(new GGetProfilePostsReq((b) => void (b.vars.username = 'nobody')), GGetProfilePostsData);
    expect(none.data!.Profile.profiles).toEqual([]);
  });
});

describe('demo post changes', () => {
  it('creates a post that quotes another and shows it first in the following feed', async () => {
    const res = await client.request(
      new GCreateFeedPostReq((b) => {
        b.vars.content = 'Hello from the demo';
        // Read while the request is being built, before the new post exists.
        b.vars.attachedPostId = s.posts[3].id;
        b.vars.clubId = 'club-2';
        b.vars.payload.media = 'https://media.zelvori.demo/posts/new.mp4';
        b.vars.payload.mediaType = 1;
      }),
      GCreateFeedPostData,
    );
    const created = res.data!.Post.create;
    // The same post as s.posts[3] above: the handler puts the new post at the front, which moves
    // each older one up by one index.
    expect(created.attachedPost?.id).toBe(s.posts[4].id);
    expect(created.club?.id).toBe('club-2');
    const top = await feed((b) => { b.vars.limit = 10; b.vars.offset = 0; b.vars.isDiscoverable = false; });
    // Holds because creating a post adds it at the front of the list rather than at the end.
    expect(top.posts[0].id).toBe(created.id);
  });

  // Pinning is for a fan club's managers: the cases of each account are with the posts' own answers.
  it('applies the post actions and reactions, and refuses an unknown post', async () => {
    // Somebody else's post is needed, because the delete further down has to meet the ownership
    // check.
    const id = s.posts.find((p) => p.authorId !== 'pro-demo')!.id;
    // The number is copied now because the handler changes the post object in place; reading it
    // later would give the new count.
    const likesBefore = s.posts.find((p) => p.id === id)!.likesCount;
    // The requests run one after the other, as each is awaited before the next begins.
    const answers = [
      await client.request(new GSavePostReq((b) => void (b.vars.id = id)), GSavePostData),
      await client.request(new GReportPostReq((b) => { b.vars.id = id; b.vars.reason = 'Spam'; }), GReportPostData),
      await client.request(new GReactReq((b) => { b.vars.id = id; b.vars.entityType = 'post'; b.vars.reactionType = 0; }), GReactData),
      await client.request(new GHidePostReq((b) => void (b.vars.id = id)), GHidePostData),
    ];
    expect(answers.map((a) => a.hasErrors)).toEqual([false, false, false, false]);
    // The handlers write to the sets of the asking viewer, so this also checks that for the demo
    // account those are the slice's own sets and not copies.
    expect(s.saved.has(id) && s.hidden.has(id)).toBe(true);
    // Reaction type 0 is a like. It adds one, say 12 to 13, because the viewer had not liked this
    // post yet; sending it again would withdraw it.
    expect(s.posts.find((p) => p.id === id)!.likesCount).toBe(likesBefore + 1);
    // The post is hidden by now, but actions search all posts regardless of hiding, so the answer
    // is the ownership refusal and not "Post not found".
    const refused = await client.request(new GDeletePostReq((b) => void (b.vars.id = id)), GDeletePostData);
    expect(refused.graphqlErrors?.[0].message).toBe('You can only delete your own posts');
    // The post is looked up before the manager check runs, so it is the unknown id that fails
    // here, whatever the account's standing.
    const unknown = await client.request(new GPinPostReq((b) => void (b.vars.id = 'post-none')), GPinPostData);
    expect(unknown.hasErrors).toBe(true);
  });

  it('hands out an upload URL', async () => {
    const res = await client.request(
      new GRequestAWSUrlReq((b) => { b.vars.contentType = 'image/png'; b.vars.filename = 'card 1.png'; b.vars.prefix = 'posts/shareable'; }),
      GRequestAWSUrlData,
    );
    const signed = new URL(res.data!.Profile.getPreSignedUrl);
    // The prefix is joined to the file name with no slash between them, so 'posts/shareable' and
    // 'card 1.png' become 'shareablecard%201.png'. The space is percent-encoded.
    expect(signed.origin + signed.pathname).toBe('https://uploads.zelvori.demo/posts/shareablecard%201.png');
    // The query carries a signature taken from a running counter, so only its presence is checked.
    expect(signed.search).not.toBe('');
  });

  it("answers the upload routine's GetAWSUrl, keeps the upload and serves it at its location", async () => {
    const files = new MemoryMediaFiles();
    await files.write('media/card 1.png', new Blob(['png-bytes']));
    setMediaFiles(files);
    // The upload routine is given no client, so the app's shared one is set up here with the same
    // token as the session.
    GraphQl.initUrl();
    GraphQl.init('demo-token');
    const location = await NetworkUtils.uploadFileToAWS('image/png', 'media/card 1.png', 'posts/');
    // The location has the file's last path segment after the prefix and lacks the signature
    // query, which is the key the storage handler keeps the bytes under.
    expect(location).toBe('https://uploads.zelvori.demo/posts/card%201.png');
    const served = await fetch(location);
    // The content type comes back because the PUT handler stores the header along with the bytes.
    expect([served.status, served.headers.get('Content-Type'), await served.text()]).toEqual([200, 'image/png', 'png-bytes']);
    expect((await fetch('https://uploads.zelvori.demo/posts/none.png')).status).toBe(404);
    // Only a signed address takes an upload.
    expect((await fetch(location, { method: 'PUT', body: 'x' })).status).toBe(403);
  });
});
