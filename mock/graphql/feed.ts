// The demo back end's posts: the following, discovery and fan-club feeds,
// a profile's posts, creating a post, the post actions, reactions and upload
// URLs, answered from a small in-memory set of demo posts.
import { Kind, parse, type SelectionSetNode } from 'graphql';
import { graphql, HttpResponse, type GraphQLResponseBody, type RequestHandler } from 'msw';
import { demoClubs, demoFanClubs } from '../data/clubs';
import { makeDemoPosts, type DemoPayload, type DemoPost } from '../data/posts';
import { DEMO_SELF_PROFILE_ID, demoProfile, demoProfiles } from '../data/profiles';
import { slice, type DemoWorld } from '../world';

export interface FeedSlice {
  /** Newest first. */
  posts: DemoPost[];
  saved: Set<string>;
  hidden: Set<string>;
  /** The signed-in user's reaction per post: 0 like, 1 dislike. */
  reactions: Map<string, number>;
  /** Profiles the signed-in user follows. */
  following: Set<string>;
  nextId: number;
}

export function feedSlice(world: DemoWorld): FeedSlice {
  return slice(world, 'feed', () => ({
    posts: makeDemoPosts(36),
    saved: new Set<string>(),
    hidden: new Set<string>(),
    reactions: new Map<string, number>(),
    following: new Set(['pro-lina', 'pro-omar', 'pro-karim']),
    nextId: 1000,
  }));
}

type Json = Record<string, unknown>;

function payloadJson(p: DemoPayload): Json {
  return { __typename: 'PayloadData', ...p };
}

function authorJson(s: FeedSlice, id: string): Json {
  const p = demoProfile(id) ?? demoProfiles[0];
  return { __typename: 'Profile', ...p, followed: s.following.has(p.id) };
}

function attachedJson(s: FeedSlice, p: DemoPost): Json {
  return {
    __typename: 'Post',
    id: p.id,
    content: p.content,
    createdAt: p.createdAt,
    payload: p.payload && payloadJson(p.payload),
    profile: authorJson(s, p.authorId),
  };
}

/** A post as the server holds it; the selection then keeps what the document asks for. */
export function postJson(s: FeedSlice, p: DemoPost): Json {
  const quoted = p.attachedPostId ? s.posts.find((q) => q.id === p.attachedPostId) : undefined;
  const club = demoClubs.find((c) => c.id === p.clubId);
  const fanClub = demoFanClubs.find((f) => f.fanClubId === p.fanClubId);
  return {
    __typename: 'Post',
    id: p.id,
    content: p.content,
    userReacted: s.reactions.get(p.id),
    createdAt: p.createdAt,
    saved: s.saved.has(p.id),
    isPinned: p.isPinned,
    commentsCount: p.commentsCount,
    reactionsCount: { __typename: 'reactionsCount', likesCount: p.likesCount, dislikesCount: p.dislikesCount },
    club: club && { __typename: 'Club', ...club },
    payload: p.payload && payloadJson(p.payload),
    profile: authorJson(s, p.authorId),
    fanClubPostOwnerRole: p.fanClubPostOwnerRole,
    fanClub: fanClub && { __typename: 'FanClub', ...fanClub },
    attachedPost: quoted && attachedJson(s, quoted),
  };
}

export interface FeedQuery {
  limit: number;
  offset: number;
  isDiscoverable: boolean;
  fanClubId?: string | null;
  profileId?: string | null;
  isPinned?: boolean | null;
}

/** One page of `Query.Post`, as the server pages it. */
export function feedPage(s: FeedSlice, q: FeedQuery): Json {
  const matching = s.posts.filter((p) => {
    if (s.hidden.has(p.id)) return false;
    if (q.fanClubId) return p.fanClubId === q.fanClubId && (q.isPinned == null || p.isPinned === q.isPinned);
    if (q.profileId) return p.authorId === q.profileId;
    if (q.isDiscoverable) return p.discoverable && !p.fanClubId;
    return !p.fanClubId && (s.following.has(p.authorId) || p.authorId === DEMO_SELF_PROFILE_ID);
  });
  const limit = Math.max(1, q.limit);
  return {
    __typename: 'PostsFound',
    currentPage: Math.floor(q.offset / limit) + 1,
    lastPage: Math.max(1, Math.ceil(matching.length / limit)),
    total: matching.length,
    posts: matching.slice(q.offset, q.offset + limit).map((p) => postJson(s, p)),
  };
}

/** The answer as a server gives it: only what the document selects (aliases honoured), missing values as null. */
export function selectAnswer(query: string, data: Json): Json {
  const op = parse(query).definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (!op || op.kind !== Kind.OPERATION_DEFINITION) return data;
  return pick(data, op.selectionSet) as Json;
}

function pick(source: unknown, set: SelectionSetNode): unknown {
  if (Array.isArray(source)) return source.map((item) => pick(item, set));
  if (source === null || source === undefined || typeof source !== 'object') return source ?? null;
  const from = source as Json;
  const out: Json = {};
  for (const sel of set.selections) {
    if (sel.kind !== Kind.FIELD) continue;
    const value = from[sel.name.value];
    out[sel.alias?.value ?? sel.name.value] = sel.selectionSet ? pick(value, sel.selectionSet) : (value ?? null);
  }
  return out;
}

type Answer = HttpResponse<GraphQLResponseBody<Json>>;
const reply = (query: string, data: Json): Answer => HttpResponse.json({ data: selectAnswer(query, data) }) as Answer;
const failure = (message: string): Answer => HttpResponse.json({ errors: [{ message }], data: null }) as Answer;
const postMutation = (query: string, field: string, value: unknown) =>
  reply(query, { __typename: 'Mutation', Post: { __typename: 'MutatePost', [field]: value } });
const profileMutation = (query: string, field: string, value: unknown) =>
  reply(query, { __typename: 'Mutation', Profile: { __typename: 'MutateProfile', [field]: value } });

interface CreateVars {
  content?: string | null;
  payload?: DemoPayload | null;
  clubId?: string | null;
  attachedPostId?: string | null;
  fanClubId?: string | null;
}

export function handlers(world: DemoWorld): RequestHandler[] {
  const s = feedSlice(world);
  const find = (id: string) => s.posts.find((p) => p.id === id);
  // A post action on an unknown post is an error, as on the real back end.
  const act = (query: string, field: string, id: string, change: (p: DemoPost) => void) => {
    const post = find(id);
    if (!post) return failure('Post not found');
    change(post);
    return postMutation(query, field, true);
  };

  return [
    graphql.query<Json, FeedQuery>('GetFeed', ({ query, variables }) =>
      reply(query, { __typename: 'Query', Post: feedPage(s, variables) }),
    ),

    graphql.query<Json, { id?: string; username?: string; limit?: number; offset?: number }>('GetProfilePosts', ({ query, variables }) => {
      const profile = demoProfiles.find((p) => (variables.id ? p.id === variables.id : p.username === variables.username));
      const offset = variables.offset ?? 0;
      const posts = profile ? s.posts.filter((p) => p.authorId === profile.id && !p.fanClubId && !s.hidden.has(p.id)) : [];
      const page = posts.slice(offset, offset + (variables.limit ?? 10)).map((p) => postJson(s, p));
      return reply(query, {
        __typename: 'Query',
        Profile: { __typename: 'ProfilesFound', profiles: profile ? [{ __typename: 'Profile', id: profile.id, posts: page }] : [] },
      });
    }),

    graphql.mutation<Json, CreateVars>('CreateFeedPost', ({ query, variables }) => {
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
      return postMutation(query, 'create', postJson(s, post));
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

    graphql.mutation<Json, { id: string; entityType: string; reactionType: number }>('React', ({ query, variables }) => {
      const post = variables.entityType === 'post' ? find(variables.id) : undefined;
      if (post) {
        // The same reaction again withdraws it; the other one switches.
        const before = s.reactions.get(post.id);
        if (before === 0) post.likesCount = Math.max(0, post.likesCount - 1);
        if (before === 1) post.dislikesCount = Math.max(0, post.dislikesCount - 1);
        if (before === variables.reactionType) s.reactions.delete(post.id);
        else {
          s.reactions.set(post.id, variables.reactionType);
          if (variables.reactionType === 0) post.likesCount++;
          else post.dislikesCount++;
        }
      }
      return profileMutation(query, 'react', true);
    }),

    graphql.mutation<Json, { contentType: string; filename: string; prefix: string }>('RequestAWSUrl', ({ query, variables }) =>
      profileMutation(query, 'getPreSignedUrl', `https://uploads.zelvori.demo/${variables.prefix}${encodeURIComponent(variables.filename)}`),
    ),
  ];
}
