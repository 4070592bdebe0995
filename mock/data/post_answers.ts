// The demo back end's post answers, without the transport: the posts slice of
// the demo world, posts and feed pages as the server holds them, and the
// selection of what a document asks for (the bench builds its feed answer here).
import { Kind, parse, type SelectionSetNode } from 'graphql';
import { demoClubs, demoFanClubs } from './clubs';
import { makeDemoPosts, ownDemoPosts, type DemoPayload, type DemoPost } from './posts';
import { DEMO_SELF_PROFILE_ID, demoProfile, demoProfiles } from './profiles';
import { slice, type DemoWorld } from '../world';

/** What each account keeps of its own: saves, hides and reactions. */
export interface ViewerState {
  saved: Set<string>;
  hidden: Set<string>;
  /** Reaction per post: 0 like, 1 dislike. */
  reactions: Map<string, number>;
  /** Reaction per comment: 0 like, 1 dislike. */
  commentReactions: Map<string, number>;
}

export interface FeedSlice extends ViewerState {
  /** Newest first. */
  posts: DemoPost[];
  /**
   * The profile the answers are for. The slice itself answers for the demo fan (the bench reads it
   * so); a handler answers through `viewedBy`, with the session's profile and its own state.
   */
  viewer: string | undefined;
  /** Each profile's own saves, hides and reactions. */
  byViewer: Map<string, ViewerState>;
  /** A profile the demo's named fans do not hold (an account signed up here), by id. */
  authorOf?: (id: string) => DemoProfileFace | undefined;
  /**
   * Profiles the asking user follows. The handlers answer with the follows of the session's
   * profile (`followsSeenBy`); this set stands for the demo fan where no session is known.
   */
  following: { has(id: string): boolean };
  /** Comments and replies by post id, newest first, made on a post's first use (`commentsOf`). */
  comments: Map<string, DemoComment[]>;
  /** Uploaded files by their location (the signed URL without its query). */
  uploads: Map<string, { bytes: ArrayBuffer; type: string }>;
  nextId: number;
}

/** A comment on a post, or (with `parentId`) a reply to one; replies go one level deep. */
export interface DemoComment {
  id: string;
  postId: string;
  parentId?: string;
  authorId: string;
  content: string;
  createdAt: string;
  likesCount: number;
  dislikesCount: number;
}

type DemoProfileFace = NonNullable<ReturnType<typeof demoProfile>>;

const freshState = (): ViewerState => ({ saved: new Set(), hidden: new Set(), reactions: new Map(), commentReactions: new Map() });

export function feedSlice(world: DemoWorld): FeedSlice {
  return slice(world, 'feed', () => {
    const own = freshState();
    return {
      posts: [...makeDemoPosts(36), ...ownDemoPosts(8)],
      ...own,
      viewer: DEMO_SELF_PROFILE_ID,
      byViewer: new Map([[DEMO_SELF_PROFILE_ID, own]]),
      following: new Set(['pro-lina', 'pro-omar', 'pro-karim']),
      comments: new Map<string, DemoComment[]>(),
      uploads: new Map(),
      nextId: 1000,
    };
  });
}

/** The slice as one profile sees it: its own saves, hides, reactions and follows; nobody's without a session. */
export function viewedBy(s: FeedSlice, viewer: string | undefined, seen: Pick<FeedSlice, 'following' | 'authorOf'>): FeedSlice {
  let own = viewer === undefined ? undefined : s.byViewer.get(viewer);
  if (viewer !== undefined && !own) s.byViewer.set(viewer, (own = freshState()));
  return { ...s, ...seen, ...(own ?? freshState()), viewer };
}

/** A profile of the demo's fans or of an account; an unknown one is shown as no one, never as another. */
function profileFace(s: FeedSlice, id: string): DemoProfileFace {
  return demoProfile(id) ?? s.authorOf?.(id) ?? { id, name: '', username: '' };
}

type Json = Record<string, unknown>;

function payloadJson(p: DemoPayload): Json {
  return { __typename: 'PayloadData', ...p };
}

function authorJson(s: FeedSlice, id: string): Json {
  const p = profileFace(s, id);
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

const commentTexts = ['Unreal.', 'Best game of the season so far', 'Not convinced, the second half was poor.', 'See you at the stadium!', 'Agreed 100%'];

/**
 * The comments of a post as many as its count, made the same way on every first use; every
 * third comment has a reply or two. Newest first; replies do not add to the count.
 */
export function commentsOf(s: FeedSlice, post: DemoPost): DemoComment[] {
  let list = s.comments.get(post.id);
  if (list) return list;
  list = [];
  const at = Date.parse(post.createdAt ?? '2026-12-01T12:00:00.000Z');
  const seed = Number(post.id.replace(/\D/g, '')) || 0;
  for (let i = post.commentsCount - 1; i >= 0; i--) {
    const id = `${post.id}-c${i + 1}`;
    const when = (minutes: number) => new Date(at + minutes * 60_000).toISOString();
    const replies = i % 3 === 0 ? 1 + ((i + seed) % 2) : 0;
    for (let r = replies; r >= 1; r--) {
      list.push({
        id: `${id}-r${r}`, postId: post.id, parentId: id, authorId: demoProfiles[(i + r + seed + 3) % demoProfiles.length].id,
        content: commentTexts[(i + r) % commentTexts.length], createdAt: when(10 * i + r + 1), likesCount: r, dislikesCount: 0,
      });
    }
    list.push({
      id, postId: post.id, authorId: demoProfiles[(i + seed) % demoProfiles.length].id, content: commentTexts[(i + seed) % commentTexts.length],
      createdAt: when(10 * i + 1), likesCount: (i * 5 + seed) % 13, dislikesCount: (i + seed) % 3,
    });
  }
  s.comments.set(post.id, list);
  return list;
}

function commentAuthorJson(s: FeedSlice, id: string): Json {
  const p = profileFace(s, id);
  return { __typename: 'Profile', id: p.id, name: p.name, img: p.img, username: p.username, followed: s.following.has(p.id), isFanClubSubscriber: p.isFanClubSubscriber };
}

/** A comment as the server holds it, with its replies when it is a top-level one. */
export function commentJson(s: FeedSlice, c: DemoComment, all: readonly DemoComment[] = []): Json {
  return {
    __typename: 'Comment', id: c.id, postId: c.postId, content: c.content, createdAt: c.createdAt,
    userReacted: s.commentReactions.get(c.id) ?? null,
    profile: commentAuthorJson(s, c.authorId),
    reactionsCount: { __typename: 'reactionsCount', likesCount: c.likesCount, dislikesCount: c.dislikesCount },
    replies: all.filter((r) => r.parentId === c.id).map((r) => commentJson(s, r)),
  };
}

/**
 * Who reacted to a post, as many as its counts: the signed-in user first when they reacted,
 * then the demo profiles, then as many numbered supporters as the counts need.
 */
export function reactionsOf(s: FeedSlice, post: DemoPost): Json[] {
  const own = s.reactions.get(post.id);
  const others = demoProfiles.filter((p) => p.id !== s.viewer).map((p) => commentAuthorJson(s, p.id));
  const likes = post.likesCount - (own === 0 ? 1 : 0);
  const dislikes = post.dislikesCount - (own === 1 ? 1 : 0);
  for (let n = others.length; n < likes + dislikes; n++) {
    const tag = String(n + 1).padStart(3, '0');
    others.push({ __typename: 'Profile', id: `pro-supporter-${tag}`, name: `Supporter ${tag}`, img: null, username: `supporter${tag}`, followed: false, isFanClubSubscriber: false });
  }
  const reaction = (profile: Json, reactionType: number) => ({ __typename: 'PostReactions', reactionType, profile });
  return [
    ...(own === undefined || s.viewer === undefined ? [] : [reaction(commentAuthorJson(s, s.viewer), own)]),
    ...others.slice(0, Math.max(0, likes)).map((p) => reaction(p, 0)),
    ...others.slice(Math.max(0, likes), Math.max(0, likes) + Math.max(0, dislikes)).map((p) => reaction(p, 1)),
  ];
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
    return !p.fanClubId && (s.following.has(p.authorId) || p.authorId === s.viewer);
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
