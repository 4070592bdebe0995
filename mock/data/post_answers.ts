// The demo back end's post answers, without the transport: the posts slice of
// the demo world, posts and feed pages as the server holds them, and the
// selection of what a document asks for (the bench builds its feed answer here).
import { Kind, parse, type SelectionSetNode } from 'graphql';
import { demoClubs, demoFanClubs } from './clubs';
import { makeDemoPosts, type DemoPayload, type DemoPost } from './posts';
import { DEMO_SELF_PROFILE_ID, demoProfile, demoProfiles } from './profiles';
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
  /** Uploaded files by their location (the signed URL without its query). */
  uploads: Map<string, { bytes: ArrayBuffer; type: string }>;
  nextId: number;
}

export function feedSlice(world: DemoWorld): FeedSlice {
  return slice(world, 'feed', () => ({
    posts: makeDemoPosts(36),
    saved: new Set<string>(),
    hidden: new Set<string>(),
    reactions: new Map<string, number>(),
    following: new Set(['pro-lina', 'pro-omar', 'pro-karim']),
    uploads: new Map(),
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
