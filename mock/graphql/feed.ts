// The demo back end's posts: the following, discovery and fan-club feeds,
// a profile's posts, creating a post, the post actions, reactions (on posts
// and comments) and upload URLs, answered from a small in-memory set of demo posts.
import { graphql, http, HttpResponse, type GraphQLResponseBody, type RequestHandler } from 'msw';
import type { DemoPayload, DemoPost } from '../data/posts';
import { DEMO_SELF_PROFILE_ID, demoProfiles } from '../data/profiles';
import type { DemoWorld } from '../world';
import { reactToMatchEntity } from './match';
import { feedPage, feedSlice, postJson, selectAnswer, type FeedQuery, type FeedSlice } from '../data/post_answers';
import { followsSeenBy } from './profile';

type Json = Record<string, unknown>;
type Answer = HttpResponse<GraphQLResponseBody<Json>>;
const reply = (query: string, data: Json): Answer => HttpResponse.json({ data: selectAnswer(query, data) }) as Answer;
const failure = (message: string): Answer => HttpResponse.json({ errors: [{ message }], data: null }) as Answer;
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
  // The posts as the asking profile sees them: its own follows.
  const seenBy = (request: Request): FeedSlice => ({ ...s, following: followsSeenBy(world, request) });
  const find = (id: string) => s.posts.find((p) => p.id === id);
  // A post action on an unknown post is an error, as on the real back end.
  const act = (query: string, field: string, id: string, change: (p: DemoPost) => void) => {
    const post = find(id);
    if (!post) return failure('Post not found');
    change(post);
    return postMutation(query, field, true);
  };

  return [
    graphql.query<Json, FeedQuery>('GetFeed', ({ query, variables, request }) =>
      reply(query, { __typename: 'Query', Post: feedPage(seenBy(request), variables) }),
    ),

    graphql.query<Json, { id?: string; username?: string; limit?: number; offset?: number }>('GetProfilePosts', ({ query, variables, request }) => {
      const profile = demoProfiles.find((p) => (variables.id ? p.id === variables.id : p.username === variables.username));
      const offset = variables.offset ?? 0;
      const posts = profile ? s.posts.filter((p) => p.authorId === profile.id && !p.fanClubId && !s.hidden.has(p.id)) : [];
      const page = posts.slice(offset, offset + (variables.limit ?? 10)).map((p) => postJson(seenBy(request), p));
      return reply(query, {
        __typename: 'Query',
        Profile: { __typename: 'ProfilesFound', profiles: profile ? [{ __typename: 'Profile', id: profile.id, posts: page }] : [] },
      });
    }),

    graphql.mutation<Json, CreateVars>('CreateFeedPost', ({ query, variables, request }) => {
      if (refusesPosts()) return failure('Your post could not be published');
      const v = variables;
      const payload = v.payload ? { component: v.payload.component, data: v.payload.data, media: v.payload.media, mediaType: v.payload.mediaType } : undefined;
      const post: DemoPost = {
        id: `post-${s.nextId++}`,
        authorId: DEMO_SELF_PROFILE_ID,
        content: v.content ?? undefined,
        createdAt: new Date().toISOString(),
        clubId: v.clubId ?? undefined,
        fanClubId: v.fanClubId ?? undefined,
        fanClubPostOwnerRole: v.fanClubId ? 'MEMBER' : undefined,
        payload,
        attachedPostId: v.attachedPostId && find(v.attachedPostId) ? v.attachedPostId : undefined,
        isPinned: false,
        commentsCount: 0,
        likesCount: 0,
        dislikesCount: 0,
        discoverable: !v.fanClubId,
      };
      s.posts.unshift(post);
      return postMutation(query, 'create', postJson(seenBy(request), post));
    }),

    graphql.mutation<Json, { id: string }>('PinPost', ({ query, variables }) => act(query, 'pin', variables.id, (p) => void (p.isPinned = true))),
    graphql.mutation<Json, { id: string }>('UnpinPost', ({ query, variables }) => act(query, 'unPin', variables.id, (p) => void (p.isPinned = false))),
    graphql.mutation<Json, { id: string }>('SavePost', ({ query, variables }) => act(query, 'save', variables.id, (p) => void s.saved.add(p.id))),
    graphql.mutation<Json, { id: string }>('HidePost', ({ query, variables }) => act(query, 'hide', variables.id, (p) => void s.hidden.add(p.id))),
    graphql.mutation<Json, { id: string }>('ReportPost', ({ query, variables }) => act(query, 'report', variables.id, () => {})),
    graphql.mutation<Json, { id: string }>('DeletePost', ({ query, variables }) => {
      const post = find(variables.id);
      if (!post) return failure('Post not found');
      if (post.authorId !== DEMO_SELF_PROFILE_ID) return failure('You can only delete your own posts');
      s.posts.splice(s.posts.indexOf(post), 1);
      return postMutation(query, 'delete', true);
    }),

    graphql.mutation<Json, { id: string; entityType: string; reactionType: number; home?: boolean | null }>('React', ({ query, variables }) => {
      const { id, entityType, reactionType } = variables;
      const post = entityType === 'post' ? find(id) : undefined;
      const comment = entityType === 'comment' ? [...s.comments.values()].flat().find((c) => c.id === id) : undefined;
      if (post) toggleReaction(post, s.reactions, post.id, reactionType);
      if (comment) toggleReaction(comment, s.commentReactions, comment.id, reactionType);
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
