// The demo back end's posts: the following, discovery and fan-club feeds,
// a profile's posts, creating a post, the post actions, reactions (on posts
// and comments) and upload URLs, answered from a small in-memory set of demo posts.
import { graphql, http, HttpResponse, type GraphQLResponseBody, type RequestHandler } from 'msw';
import type { DemoPayload, DemoPost } from '../data/posts';
import { demoProfiles } from '../data/profiles';
import type { DemoWorld } from '../world';
import { fanClubsSlice } from '../rest/fanclubs';
import { accountProfile } from './auth';
import { reactToMatchEntity } from './match';
import { feedPage, feedSlice, postJson, selectAnswer, type FeedQuery } from '../data/post_answers';
import { feedSeenBy } from './profile';

type Json = Record<string, unknown>;
type Answer = HttpResponse<GraphQLResponseBody<Json>>;
const reply = (query: string, data: Json): Answer => HttpResponse.json({ data: selectAnswer(query, data) }) as Answer;
const failure = (message: string, code?: number): Answer => HttpResponse.json({ errors: [{ message, ...(code === undefined ? {} : { code }) }], data: null }) as Answer;
const forbidden = (message: string) => failure(message, 403);
const unauthorised = () => failure('Your session has ended. Please log in again.', 401);
const postMutation = (query: string, field: string, value: unknown) =>
  reply(query, { __typename: 'Mutation', Post: { __typename: 'MutatePost', [field]: value } });
/**
 * `localStorage.setItem('zv-demo:refuse_posts', 'true')` in the page before the app starts makes
 * the demo back end refuse every new post, to show how the composer keeps a refused draft.
 */
export const demoRefusePostsFlag = 'zv-demo:refuse_posts';
const refusesPosts = () => globalThis.localStorage?.getItem(demoRefusePostsFlag) === 'true';

/** Where the demo's upload URLs point. */
const DEMO_UPLOADS = 'https://uploads.zelvori.demo';

const profileMutation = (query: string, field: string, value: unknown) =>
  reply(query, { __typename: 'Mutation', Profile: { __typename: 'MutateProfile', [field]: value } });

interface CreateVars {
  content?: string | null;
  payload?: DemoPayload | null;
  clubId?: string | null;
  attachedPostId?: string | null;
  fanClubId?: string | null;
}

/** The same reaction again withdraws it; the other one switches. Counts never go below 0. */
function toggleReaction(counts: { likesCount: number; dislikesCount: number }, mine: Map<string, number>, id: string, type: number) {
  const before = mine.get(id);
  if (before === 0) counts.likesCount = Math.max(0, counts.likesCount - 1);
  if (before === 1) counts.dislikesCount = Math.max(0, counts.dislikesCount - 1);
  if (before === type) {
    mine.delete(id);
    return;
  }
  mine.set(id, type);
  if (type === 0) counts.likesCount++;
  else counts.dislikesCount++;
}

export function handlers(world: DemoWorld): RequestHandler[] {
  const s = feedSlice(world);
  // The posts as the asking profile sees them: its own follows, saves, hides and reactions.
  const seenBy = (request: Request) => feedSeenBy(world, request);
  const find = (id: string) => s.posts.find((p) => p.id === id);
  // A post action on an unknown post is an error, as on the real back end; so is one without a session.
  const act = (query: string, field: string, request: Request, id: string, change: (p: DemoPost, me: ReturnType<typeof seenBy>) => Answer | void) => {
    const me = seenBy(request);
    if (me.viewer === undefined) return unauthorised();
    const post = find(id);
    if (!post) return failure('Post not found');
    return change(post, me) ?? postMutation(query, field, true);
  };
  const standingIn = (profileId: string, fanClubId: string | undefined) => (fanClubId === undefined ? undefined : fanClubsSlice(world).standing.get(profileId)?.get(fanClubId));
  // Pinning is for those who manage the fan club the post is in.
  const pin = (value: boolean) => (p: DemoPost, me: ReturnType<typeof seenBy>) => {
    if (standingIn(me.viewer!, p.fanClubId)?.isModerator !== true) return forbidden('Only the fan club’s managers can pin its posts');
    p.isPinned = value;
  };

  return [
    graphql.query<Json, FeedQuery>('GetFeed', ({ query, variables, request }) =>
      reply(query, { __typename: 'Query', Post: feedPage(seenBy(request), variables) }),
    ),

    graphql.query<Json, { id?: string; username?: string; limit?: number; offset?: number }>('GetProfilePosts', ({ query, variables, request }) => {
      const profile = demoProfiles.find((p) => (variables.id ? p.id === variables.id : p.username === variables.username)) ?? accountProfile(world, variables);
      const me = seenBy(request);
      const offset = variables.offset ?? 0;
      const posts = profile ? s.posts.filter((p) => p.authorId === profile.id && !p.fanClubId && !me.hidden.has(p.id)) : [];
      const page = posts.slice(offset, offset + (variables.limit ?? 10)).map((p) => postJson(me, p));
      return reply(query, {
        __typename: 'Query',
        Profile: { __typename: 'ProfilesFound', profiles: profile ? [{ __typename: 'Profile', id: profile.id, posts: page }] : [] },
      });
    }),

    graphql.mutation<Json, CreateVars>('CreateFeedPost', ({ query, variables, request }) => {
      if (refusesPosts()) return failure('Your post could not be published');
      const me = seenBy(request);
      if (me.viewer === undefined) return unauthorised();
      const v = variables;
      const standing = standingIn(me.viewer, v.fanClubId ?? undefined);
      // A fan club's feed is its members' own.
      if (v.fanClubId && standing?.isMember !== true) return forbidden('Only the fan club’s members can post in it');
      const role = standing?.permissionsRoles as string[] | undefined;
      const payload = v.payload ? { component: v.payload.component, data: v.payload.data, media: v.payload.media, mediaType: v.payload.mediaType } : undefined;
      const post: DemoPost = {
        id: `post-${s.nextId++}`,
        authorId: me.viewer,
        content: v.content ?? undefined,
        createdAt: new Date().toISOString(),
        clubId: v.clubId ?? undefined,
        fanClubId: v.fanClubId ?? undefined,
        fanClubPostOwnerRole: v.fanClubId ? (role?.[0] ?? 'MEMBER') : undefined,
        payload,
        attachedPostId: v.attachedPostId && find(v.attachedPostId) ? v.attachedPostId : undefined,
        isPinned: false,
        commentsCount: 0,
        likesCount: 0,
        dislikesCount: 0,
        discoverable: !v.fanClubId,
      };
      s.posts.unshift(post);
      return postMutation(query, 'create', postJson(me, post));
    }),

    graphql.mutation<Json, { id: string }>('PinPost', ({ query, variables, request }) => act(query, 'pin', request, variables.id, pin(true))),
    graphql.mutation<Json, { id: string }>('UnpinPost', ({ query, variables, request }) => act(query, 'unPin', request, variables.id, pin(false))),
    graphql.mutation<Json, { id: string }>('SavePost', ({ query, variables, request }) => act(query, 'save', request, variables.id, (p, me) => void me.saved.add(p.id))),
    graphql.mutation<Json, { id: string }>('HidePost', ({ query, variables, request }) => act(query, 'hide', request, variables.id, (p, me) => void me.hidden.add(p.id))),
    graphql.mutation<Json, { id: string }>('ReportPost', ({ query, variables, request }) => act(query, 'report', request, variables.id, () => {})),
    graphql.mutation<Json, { id: string }>('DeletePost', ({ query, variables, request }) =>
      act(query, 'delete', request, variables.id, (post, me) => {
        if (post.authorId !== me.viewer) return forbidden('You can only delete your own posts');
        s.posts.splice(s.posts.indexOf(post), 1);
      }),
    ),

    graphql.mutation<Json, { id: string; entityType: string; reactionType: number; home?: boolean | null }>('React', ({ query, variables, request }) => {
      const { id, entityType, reactionType } = variables;
      const me = seenBy(request);
      const post = entityType === 'post' ? find(id) : undefined;
      const comment = entityType === 'comment' ? [...s.comments.values()].flat().find((c) => c.id === id) : undefined;
      if ((post || comment) && me.viewer === undefined) return unauthorised();
      if (post) toggleReaction(post, me.reactions, post.id, reactionType);
      if (comment) toggleReaction(comment, me.commentReactions, comment.id, reactionType);
      if (entityType === 'highlight' || entityType === 'lineup') return profileMutation(query, 'react', reactToMatchEntity(world, variables));
      return profileMutation(query, 'react', true);
    }),

    // The upload routine asks under "GetAWSUrl"; the profile operations' copy of it under "RequestAWSUrl".
    // The address is signed as a real one is: the object's location plus a query.
    ...['GetAWSUrl', 'RequestAWSUrl'].map((name) =>
      graphql.mutation<Json, { contentType: string; filename: string; prefix: string }>(name, ({ query, variables }) => {
        const location = `${DEMO_UPLOADS}/${variables.prefix}${encodeURIComponent(variables.filename)}`;
        return profileMutation(query, 'getPreSignedUrl', `${location}?X-Demo-Signature=${s.nextId++}`);
      }),
    ),

    // The storage behind the upload URLs keeps each upload's bytes and serves them at its location.
    http.put(`${DEMO_UPLOADS}/*`, async ({ request }) => {
      const url = new URL(request.url);
      if (!url.searchParams.has('X-Demo-Signature')) return new HttpResponse(null, { status: 403 });
      s.uploads.set(url.origin + url.pathname, { bytes: await request.arrayBuffer(), type: request.headers.get('Content-Type') ?? '' });
      return new HttpResponse(null, { status: 200 });
    }),
    http.get(`${DEMO_UPLOADS}/*`, ({ request }) => {
      const url = new URL(request.url);
      const upload = s.uploads.get(url.origin + url.pathname);
      if (!upload) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(upload.bytes, { status: 200, headers: upload.type ? { 'Content-Type': upload.type } : {} });
    }),
  ];
}
