// The demo back end's profile operations: profile pages and the compact own
// profile, editing, follows, blocks and reports, language and verification,
// trophy cabinets, the onboarding lists and choices, moments, the generated
// profile video, notifications, search and analytics events. The profiles
// of accounts that can sign in live in the auth slice (mock/graphql/auth.ts);
// the other demo profiles, clubs, players and matches in mock/data/.
import { delay, graphql, HttpResponse, type GraphQLResponseBody, type RequestHandler } from 'msw';
import { matchAnswer } from '../data/match_answers';
import { demoClubs, type DemoClub } from '../data/clubs';
import { demoLeagues } from '../data/leagues';
import { demoMatches } from '../data/matches';
import { demoPlayers } from '../data/players';
import { feedSlice, selectAnswer, viewedBy, type FeedSlice } from '../data/post_answers';
import { DEMO_SELF_PROFILE_ID, appMedia, demoCrowd, demoProfiles as namedProfiles } from '../data/profiles';
import { slice, type DemoWorld } from '../world';
import { accountProfile, authSlice, sessionProfileId, type AuthSlice } from './auth';
import { followsPlayer } from './player';

type Json = Record<string, unknown>;
type Answer = HttpResponse<GraphQLResponseBody<Json>>;
// Our errors carry the refused fields and a code beside the message, which MSW's error type does not know.
const answer = (body: unknown): Answer => HttpResponse.json(body as GraphQLResponseBody<Json>) as Answer;
/**
 * Successful data goes through selectAnswer together with the request's query text, so the
 * builders below can hand over their full shape. Refusals skip that step, since their data is
 * null.
 */
const reply = (query: string, data: Json): Answer => answer({ data: selectAnswer(query, data) });
/**
 * The field and code keys are left out altogether when not given. A call with ['username'] yields
 * one error holding message and field, with no code key. The HTTP status stays 200, so a client
 * has to look at errors to see the refusal.
 */
const failure = (message: string, field?: string[], code?: number): Answer =>
  answer({ errors: [{ message, ...(field ? { field } : {}), ...(code === undefined ? {} : { code }) }], data: null });
/**
 * The 401 travels as the code inside the error, not as the HTTP status of the response.
 */
const unauthorised = () => failure('Your session has ended. Please log in again.', undefined, 401);
const notFound = () => failure('Profile not found');

/**
 * Wraps a result the way the schema nests it: root 'Moment', typename 'MutateMoment' and body {
 * remove: true } give a Mutation whose Moment holds that typename and remove.
 */
const mutation = (root: string, typename: string, body: Json): Json => ({ __typename: 'Mutation', [root]: { __typename: typename, ...body } });
const profileMutation = (body: Json) => mutation('Profile', 'MutateProfile', body);
/**
 * An unknown profile is answered with an empty profiles list here, not with an error; notFound is
 * used by the mutations.
 */
const found = (profiles: Json[]): Json => ({ __typename: 'Query', Profile: { __typename: 'ProfilesFound', profiles } });

// ---- fixed demo data of this area ----

// The profiles of this area: the named ones and a crowd that fills the follower lists.
const demoProfiles = [...namedProfiles, ...demoCrowd];

/**
 * `localStorage.setItem('zv-demo:refuse_follows', 'true')` (shared with the player follows) makes
 * every profile follow and unfollow fail; `'zv-demo:refuse_moments'` every new moment.
 */
export const demoRefuseMomentsFlag = 'zv-demo:refuse_moments';
/**
 * Read anew on each call, so setting or clearing a flag in the browser works on the next request
 * without a reload. Only the exact text 'true' switches it on.
 */
const flagged = (key: string) => {
  try {
    // The optional chaining covers runtimes without localStorage; the catch covers browsers that
    // throw when a page merely touches it. Both count as not flagged.
    return globalThis.localStorage?.getItem(key) === 'true';
  } catch {
    return false;
  }
};
const refusesFollows = () => flagged('zv-demo:refuse_follows');
const refusesMoments = () => flagged(demoRefuseMomentsFlag);
/**
 * Counted back from the clock at the moment of the call, in days of 86,400,000 milliseconds, so
 * the result moves along with the real date.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

const cdn = (path: string) => `https://cdn.zelvori.demo/${path}`;

/** The Football sport keeps its fixed id; its picture is served from the app's own origin. */
export const FOOTBALL_ID = 'b7b9d22e-df96-4cdd-9bb5-bcfd99b9d0cc';

/**
 * The array order is the order GetSports pages through. Sports without an img are deliberate data:
 * the key is then missing from the answer as well.
 */
export const demoSports = [
  { id: FOOTBALL_ID, name: 'Football', img: '/sports/Football.png' },
  { id: 'sport-basketball', name: 'Basketball', img: cdn('sports/basketball.png') },
  { id: 'sport-padel', name: 'Padel' },
  { id: 'sport-tennis', name: 'Tennis', img: cdn('sports/tennis.png') },
  { id: 'sport-handball', name: 'Handball' },
  { id: 'sport-volleyball', name: 'Volleyball' },
  { id: 'sport-squash', name: 'Squash' },
  { id: 'sport-swimming', name: 'Swimming' },
  { id: 'sport-athletics', name: 'Athletics' },
  { id: 'sport-cycling', name: 'Cycling' },
  { id: 'sport-boxing', name: 'Boxing' },
  { id: 'sport-rugby', name: 'Rugby' },
] as const;

/**
 * The code makes both the id and the logo path: 'egy' gives nat-egy, the id that cabinets and the
 * extras of pro-lina refer to. Changing a code breaks those links.
 */
const nation = (code: string, name: string): DemoClub => ({ id: `nat-${code}`, name, logo: cdn(`national/${code}.png`) });

/**
 * clubJson decides whether a team is national by looking for the very same object in this array,
 * so pass these entries on as they are; a copied entry would count as a club. Brazil is written
 * out by hand because it has no logo.
 */
export const nationalTeams: readonly DemoClub[] = [
  nation('egy', 'Egypt'), nation('mar', 'Morocco'), { id: 'nat-bra', name: 'Brazil' }, nation('arg', 'Argentina'), nation('alg', 'Algeria'),
  nation('tun', 'Tunisia'), nation('ksa', 'Saudi Arabia'), nation('jor', 'Jordan'), nation('qat', 'Qatar'), nation('gha', 'Ghana'),
  nation('nga', 'Nigeria'), nation('sen', 'Senegal'), nation('esp', 'Spain'), nation('fra', 'France'), nation('ger', 'Germany'),
  nation('ita', 'Italy'), nation('por', 'Portugal'), nation('ned', 'Netherlands'), nation('jpn', 'Japan'), nation('can', 'Canada'),
];

/** The clubs the onboarding offers beyond the demo clubs: enough "City" clubs for a search to page. */
export const onboardingClubs: readonly DemoClub[] = [
  ...demoClubs,
  ...['North', 'South', 'East', 'West', 'Harbour', 'Lake', 'Valley', 'Hill', 'Bay', 'Port', 'Stone', 'Oak', 'River', 'Cedar', 'Palm', 'Dune', 'Coral', 'Delta'].map((n, i) => ({
    id: `club-city-${i + 1}`,
    name: `${n} City`,
  })),
];

/** Any team a profile can name: a demo club, an onboarding club or a national team. */
export const demoTeamOf = (id: string): DemoClub | undefined => onboardingClubs.find((c) => c.id === id) ?? nationalTeams.find((c) => c.id === id);

/**
 * The cabinets point at these objects, so one change here shows in the cabinet of each team that
 * won the trophy. The cup has no logo, which leaves the key out of its answer.
 */
export const trophies = {
  league: { id: 'trophy-league', name: 'Zelvori League', logo: cdn('trophies/league.png') },
  cup: { id: 'trophy-cup', name: 'Harbour Cup' },
  continental: { id: 'trophy-continental', name: 'Continental Cup', logo: cdn('trophies/continental.png') },
};

/** What each team has won, season by season (oldest first); the club answers read it too. */
export const cabinets: Record<string, { trophy: { id: string; name: string; logo?: string }; seasons: string[] }[]> = {
  'club-1': [{ trophy: trophies.league, seasons: ['2021/22', '2024/25'] }, { trophy: trophies.cup, seasons: ['2023/24'] }],
  'club-2': [{ trophy: trophies.cup, seasons: ['2022/23'] }],
  'club-3': [{ trophy: trophies.continental, seasons: ['2019/20', '2020/21', '2023/24'] }],
  'nat-egy': [{ trophy: trophies.continental, seasons: ['2010'] }],
};

/** People found only through the search: a coach and a referee have no page of their own. */
const searchOnlyPeople = [
  { id: 'coach-1', type: 'Coach', name: 'Hassan Nabil' },
  { id: 'referee-1', type: 'Referee', name: 'Samir Lotfi' },
];

// ---- the area's slice of the world ----

interface DemoMoment {
  id: string;
  /**
   * The owner. DeleteMoment compares it with the caller, and profileJson picks a profile's moments
   * by it.
   */
  profileId: string;
  name: string;
  media: string;
  thumbnail?: string;
  /**
   * In the fixed moments 0 goes with the still pictures and 1 with the mp4, which is also the one
   * that brings a thumbnail.
   */
  mediaType: number;
  golden: boolean;
  /**
   * Kept for display only: moments are not sorted by it, their place in the array decides the
   * order.
   */
  createdAt: string;
}

/**
 * What happened to one profile; the owner is not a field here but the key of the notifications
 * map.
 */
interface DemoNotification {
  type: string;
  batchId: string;
  body: string;
  foreignId: string;
  /**
   * Left out when no profile caused the event, as with a match score; the answer then has a null
   * initiator.
   */
  initiatorId?: string;
  createdAt: string;
  /**
   * Missing means unseen. A single notification without it makes allNotificationsSeen false for
   * the profile.
   */
  seenAt?: string;
}

/** What the shared demo profiles lack: their page details and choices. */
interface ProfileExtras {
  /**
   * Used only when the profile has no account or its account leaves the text unset; the same holds
   * for birthDate.
   */
  about?: string;
  birthDate?: string;
  /**
   * Country and phone are read from here for accounts too, which is why EditProfile writes them
   * here and not to the account's profile.
   */
  country?: string;
  phone?: string;
  /**
   * For a profile with an account the account's own sport and clubs lists are used instead, even
   * when they are empty.
   */
  sportIds: string[];
  clubIds: string[];
  verificationClubId?: string;
  submittedVerification: boolean;
}

/**
 * The mutable state behind the handlers: queries read it afresh on each request, so what a
 * mutation changes shows in the next answer.
 */
export interface ProfileSlice {
  /**
   * Holds entries for a few profiles at first; extrasOf adds an empty one for any other id when it
   * is first asked for.
   */
  extras: Map<string, ProfileExtras>;
  /** The locale name each profile's device last told the server ("en_US"). */
  languages: Map<string, string>;
  /** "follower>followed" */
  follows: Set<string>;
  /** "blocker>blocked" */
  blocks: Set<string>;
  /**
   * The reported profile ids in order of arrival. The reporter is not kept, and reporting someone
   * twice gives two entries.
   */
  reports: string[];
  /**
   * All profiles share this one array. Its order is the order each profile shows, with a new
   * moment at the end.
   */
  moments: DemoMoment[];
  /** The notifications of each profile, newest first. */
  notifications: Map<string, DemoNotification[]>;
  /**
   * At most one video per profile, keyed by profile id. The asks field counts GenerateVideo
   * requests and is what moves the status on.
   */
  videos: Map<string, { id: string; status: 'PENDING' | 'SUCCESS' | 'FAILED'; createdAt: string; updatedAt: string; url?: string; asks: number }>;
  events: { action: string; entityIds: string[]; extra?: string }[];
  views: { entityId: string; type: string }[];
  /**
   * One counter for both moments and videos, so the numbers are unique across the two: a
   * moment-new-1 may be followed by video-2.
   */
  nextId: number;
}

// In the browser the language a device told the demo outlives a reload of the page, as a real server
// keeps it: the app tells it again only when its own setting changes.
const languagesKey = 'zv-demo:languages';

/**
 * Reads back what storeLanguages wrote, and treats stored text as possibly broken: whatever cannot
 * be used is dropped and the slice still starts.
 */
function storedLanguages(): Map<string, string> {
  try {
    // With no stored value, or no storage at all, the text '{}' is parsed instead and gives an
    // empty map.
    const json: unknown = JSON.parse(globalThis.localStorage?.getItem(languagesKey) ?? '{}');
    // Both tests are needed, because JSON.parse can return null and typeof null is 'object';
    // Object.entries would then throw.
    if (!json || typeof json !== 'object') return new Map();
    // Filters entry by entry, so one value that is not text does not cost the other profiles their
    // language.
    return new Map(Object.entries(json).filter((e): e is [string, string] => typeof e[1] === 'string'));
  } catch {
    // Reached when the stored text is not valid JSON or the browser denies access to storage.
    return new Map();
  }
}

/**
 * Writes the whole map each time, so the caller has to update s.languages first.
 */
function storeLanguages(s: ProfileSlice): void {
  try {
    // A Map turns into '{}' under JSON.stringify, hence the step through a plain object.
    globalThis.localStorage?.setItem(languagesKey, JSON.stringify(Object.fromEntries(s.languages)));
  } catch {
    // A page without storage keeps the language in memory only.
  }
}

/**
 * Builds the starting state of a world. The ids used here have to match the profiles, clubs, posts
 * and matches defined elsewhere, since they are only joined when an answer is built.
 */
function makeSlice(): ProfileSlice {
  const extras = new Map<string, ProfileExtras>([
    ['pro-lina', { about: 'Harbour born, Harbour bred.', sportIds: [FOOTBALL_ID], clubIds: ['club-2', 'nat-egy'], submittedVerification: false }],
    ['pro-omar', { sportIds: [FOOTBALL_ID, 'sport-padel'], clubIds: ['club-1'], submittedVerification: false }],
    ['pro-maya', { about: 'Basketball first.', sportIds: ['sport-basketball'], clubIds: ['club-3'], submittedVerification: true }],
    ['pro-karim', { sportIds: [FOOTBALL_ID], clubIds: ['club-1', 'club-3'], verificationClubId: 'club-1', submittedVerification: true }],
    ['pro-nadia', { sportIds: [], clubIds: [], phone: '+20 1001234567', country: 'Egypt', submittedVerification: false }],
  ]);
  // Each entry is one direction, so a mutual follow takes two, as with pro-lina and the demo fan.
  // Of the crowd, the member at index 2 adds three entries, the one at index 10 two, and the one
  // at index 20 just its follow of the demo fan.
  const follows = new Set([
    `${DEMO_SELF_PROFILE_ID}>pro-lina`, `${DEMO_SELF_PROFILE_ID}>pro-karim`,
    `pro-lina>${DEMO_SELF_PROFILE_ID}`, `pro-omar>${DEMO_SELF_PROFILE_ID}`, `pro-maya>${DEMO_SELF_PROFILE_ID}`,
    'pro-lina>pro-karim', 'pro-omar>pro-lina', 'pro-lina>pro-omar',
    // The crowd: every one follows the demo fan, the demo fan follows the first 16, and lina a few.
    ...demoCrowd.flatMap((c, i) => [`${c.id}>${DEMO_SELF_PROFILE_ID}`, ...(i < 16 ? [`${DEMO_SELF_PROFILE_ID}>${c.id}`] : []), ...(i < 4 ? [`${c.id}>pro-lina`] : [])]),
  ]);
  // Within one profile the moments stand oldest first, which matches appending new ones at the
  // end. The generated dates put n straight after '2026-12-1', so n = 3 gives 13 December; this
  // works for single digits only.
  const moments: DemoMoment[] = [
    { id: 'moment-1', profileId: 'pro-lina', name: 'm-lina-1', media: appMedia('moment-night.png'), mediaType: 0, golden: true, createdAt: '2026-12-18T20:15:00.000Z' },
    { id: 'moment-4', profileId: 'pro-lina', name: 'm-lina-2', media: appMedia('moment-gold.png'), mediaType: 0, golden: true, createdAt: '2026-12-19T21:00:00.000Z' },
    { id: 'moment-2', profileId: DEMO_SELF_PROFILE_ID, name: 'm-demo-1', media: appMedia('moment.mp4'), thumbnail: appMedia('moment-gold.png'), mediaType: 1, golden: true, createdAt: '2026-12-19T18:40:00.000Z' },
    { id: 'moment-3', profileId: DEMO_SELF_PROFILE_ID, name: 'm-demo-2', media: appMedia('moment-night.png'), mediaType: 0, golden: true, createdAt: '2026-12-20T19:10:00.000Z' },
    { id: 'moment-5', profileId: DEMO_SELF_PROFILE_ID, name: 'm-demo-3', media: appMedia('moment-gold.png'), mediaType: 0, golden: true, createdAt: '2026-12-21T09:30:00.000Z' },
    ...[1, 2, 3, 4, 5].map((n) => ({ id: `moment-nadia-${n}`, profileId: 'pro-nadia', name: `m-nadia-${n}`, media: cdn(`moments/nadia-${n}.jpg`), mediaType: 0, golden: true, createdAt: `2026-12-1${n}T12:00:00.000Z` })),
  ];
  // Three of the four are unseen, so the demo fan starts with allNotificationsSeen false until
  // MarkSeen runs. Keep the list newest first, as nothing sorts it later.
  const notifications = new Map<string, DemoNotification[]>([[DEMO_SELF_PROFILE_ID, [
    { type: 'new_comment', batchId: 'batch-4', body: 'Omar Saleh commented on a post', foreignId: 'post-35', initiatorId: 'pro-omar', createdAt: '2026-12-21T08:40:00.000Z' },
    { type: 'new_follower', batchId: 'batch-3', body: 'Maya Costa started following you', foreignId: 'pro-maya', initiatorId: 'pro-maya', createdAt: '2026-12-20T21:05:00.000Z' },
    { type: 'new_post', batchId: 'batch-2', body: 'Lina Haddad shared a new post', foreignId: 'post-1', initiatorId: 'pro-lina', createdAt: '2026-12-20T17:30:00.000Z' },
    { type: 'MATCH_SCORE', batchId: 'batch-1', body: 'Zelvori FC 1 - 1 Harbour United', foreignId: 'match-1', createdAt: '2026-12-19T19:00:00.000Z', seenAt: '2026-12-19T19:10:00.000Z' },
  ]]]);
  // Only the languages come from the browser's storage; follows, moments and the rest begin from
  // the fixed data.
  return { extras, languages: storedLanguages(), follows, blocks: new Set(), reports: [], moments, notifications, videos: new Map(), events: [], views: [], nextId: 1 };
}

export function profileSlice(world: DemoWorld): ProfileSlice {
  // handlers, followsSeenBy and deviceLanguageOf all come through this key and count on getting
  // the same slice for the same world; otherwise a follow made in one would not show in another.
  return slice(world, 'profile', makeSlice);
}

/**
 * Takes the account type out of the auth slice's map, so it follows any change made there without
 * a second declaration.
 */
type AuthAccount = AuthSlice['accounts'] extends Map<string, infer A> ? A : never;

const bearer = (request: Request) => {
  // A missing header is treated as blank text, which then fails the prefix test like any other
  // scheme. 'Bearer abc' gives 'abc'; the prefix is matched with its capital and its space.
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
};

/**
 * Limit 10 with offset 20 gives items 20 to 29. Without a limit the rest of the list follows,
 * while a limit of 0 gives nothing, because only null and undefined count as missing. An offset
 * past the end gives an empty page.
 */
const page = <T>(items: readonly T[], limit?: number | null, offset?: number | null) =>
  items.slice(offset ?? 0, limit === undefined || limit === null ? undefined : (offset ?? 0) + limit);

/**
 * A total of 45 with limit 20 and offset 40 is page 3 of 3. A limit below 1 is counted as 1 to
 * avoid dividing by zero, and an empty result still has one page.
 */
const counters = (total: number, limit: number, offset: number) => ({
  currentPage: Math.floor(offset / Math.max(limit, 1)) + 1,
  lastPage: Math.max(1, Math.ceil(total / Math.max(limit, 1))),
  total,
});

/**
 * Ignores case and trims the query but not the text. A blank query is contained in everything,
 * even in a missing text, which is how GetClubs without a name lists all teams.
 */
const contains = (text: string | undefined, query: string) => (text ?? '').toLowerCase().includes(query.trim().toLowerCase());

/** The locale name the profile's device last told the server ("en_US"), if it told one. */
export function deviceLanguageOf(world: DemoWorld, profileId: string): string | undefined {
  return profileSlice(world).languages.get(profileId);
}

/** Whom the session's profile follows, as the follow and unfollow answers left it. */
/** The posts slice as the request's profile sees it: its follows, saves, hides and reactions, and every account by its own name. */
export function feedSeenBy(world: DemoWorld, request: Request): FeedSlice {
  // The viewer, the follows and the author names are worked out from this request, so one posts
  // slice can serve several signed-in profiles.
  return viewedBy(feedSlice(world), sessionProfileId(world, request), { following: followsSeenBy(world, request), authorOf: (id) => accountProfile(world, { id }) });
}

/**
 * The viewer is fixed when this is called, but has looks into the live set, so a follow made later
 * is seen by an object already handed out. Without a session it answers false for every id.
 */
export function followsSeenBy(world: DemoWorld, request: Request): { has(id: string): boolean } {
  const viewer = sessionProfileId(world, request);
  const follows = profileSlice(world).follows;
  return { has: (id) => viewer !== undefined && follows.has(`${viewer}>${id}`) };
}

/**
 * Builds the handlers around one world. Queries mostly run lookUp, then profileJson, then reply;
 * mutations go through signedIn, change the slices and answer in the same way. The helpers between
 * are arrow functions that may call ones declared further down, since none runs before a request
 * arrives.
 */
export function handlers(world: DemoWorld): RequestHandler[] {
  const s = profileSlice(world);
  const auth = authSlice(world);
  // The complete account's first post.
  const feed = feedSlice(world);
  // The check keeps a second call for the same world from adding the post again. It looks for any
  // post by this author, not for this particular one.
  if (!feed.posts.some((p) => p.authorId === 'pro-nadia')) {
    feed.posts.push({ id: 'post-nadia-1', authorId: 'pro-nadia', content: 'First day at the stadium with a camera.', createdAt: '2026-12-10T18:00:00.000Z', isPinned: false, commentsCount: 0, likesCount: 3, dislikesCount: 0, discoverable: false });
  }

  // ---- who is who ----

  const accountOf = (profileId: string): AuthAccount | undefined =>
    [...auth.accounts.values()].find((a) => a.profile.id === profileId && !a.deactivated);
  // A deactivated account no longer counts here, but its id still exists if the demo profiles list
  // it too.
  const exists = (id: string) => accountOf(id) !== undefined || demoProfiles.some((p) => p.id === id);
  // The same id can be both an account and a demo profile, so the Set keeps it from appearing
  // twice. Accounts come first, and this order carries over into follower lists and search
  // results.
  const allIds = () => [...new Set([...[...auth.accounts.values()].filter((a) => !a.deactivated).map((a) => a.profile.id), ...demoProfiles.map((p) => p.id)])];
  // Returns the stored object itself, so callers change the slice by assigning to its fields.
  const extrasOf = (id: string): ProfileExtras => {
    let e = s.extras.get(id);
    // The empty entry is stored and not merely returned; otherwise a change such as
    // submittedVerification = true would be lost on a profile met for the first time.
    if (!e) s.extras.set(id, (e = { sportIds: [], clubIds: [], submittedVerification: false }));
    return e;
  };
  // Goes from token to e-mail address to account to profile id, and gives undefined as soon as a
  // step finds nothing. A deactivated account counts as signed out even while its session is still
  // in the map.
  const me = (request: Request): string | undefined => {
    const email = auth.sessions.get(bearer(request));
    const account = email === undefined ? undefined : auth.accounts.get(email);
    return account && !account.deactivated ? account.profile.id : undefined;
  };
  // Compares exactly, capitals included, and takes the first match in the order of allIds.
  const byUsername = (username: string) => allIds().find((id) => usernameOf(id) === username);
  // The account's name wins over the one in the demo data, so a name changed through EditProfile
  // is found at once and the old one no longer is.
  const usernameOf = (id: string) => accountOf(id)?.profile.username ?? demoProfiles.find((p) => p.id === id)?.username;
  // The extras are consulted only when there is no account. An account with no sports gives an
  // empty list, which does not fall through.
  const sportIdsOf = (id: string) => accountOf(id)?.profile.sport.map((x) => x.id) ?? extrasOf(id).sportIds;
  const clubIdsOf = (id: string) => accountOf(id)?.profile.clubs.map((x) => x.id) ?? extrasOf(id).clubIds;
  const notificationsOf = (id: string) => s.notifications.get(id) ?? [];

  /** The profiles a query names: by id, else by user name, else (neither given) the caller's own. */
  const lookUp = (request: Request, v: { id?: string | null; username?: string | null }): string[] => {
    // A given id wins over a username sent with it. Blank values count as not given, so they lead
    // to the caller's own profile.
    const id = v.id ? v.id : v.username ? byUsername(v.username) : me(request);
    // The result has one id or none. Unknown ids, unknown user names and a signed-out caller
    // asking for their own profile all end in the empty list.
    return id !== undefined && exists(id) ? [id] : [];
  };

  // ---- answers, shaped as the generated data classes read them ----

  const teamOf = demoTeamOf;
  const trophyJson = (t: { id: string; name: string; logo?: string }) => ({ __typename: 'Trophy', ...t });
  // The squads' follows are the viewer's.
  const clubJson = (c: DemoClub, viewer?: string) => {
    // A team without a cabinet has won nothing. For club-1, two league seasons and one cup season
    // make a trophiesCount of 3, in two groups with counts 2 and 1.
    const cabinet = cabinets[c.id] ?? [];
    return {
      __typename: 'Club', id: c.id, name: c.name, logo: c.logo,
      national: nationalTeams.includes(c),
      trophiesCount: cabinet.reduce((n, t) => n + t.seasons.length, 0),
      trophiesGrouped: cabinet.map((t) => ({ __typename: 'ClubTrophiesGrouped', season_name: t.seasons, trophy: trophyJson(t.trophy), count: t.seasons.length })),
      squads: demoPlayers.filter((p) => p.clubId === c.id).map((p) => ({ __typename: 'Squad', player: { __typename: 'Player', id: p.id, logo: p.logo, name: p.name, followed: followsPlayer(world, viewer, p.id) } })),
      matches: demoMatches.filter((m) => m.ongoing && (m.homeId === c.id || m.awayId === c.id)).map((m) => matchAnswer(m)),
    };
  };
  // Ids that belong to no known team are dropped silently, so the number of teams can be smaller
  // than the number of ids.
  const teamsOf = (id: string) => clubIdsOf(id).map(teamOf).filter((c): c is DemoClub => c !== undefined);
  // Newest first; the demo fan's newest was won a few days ago, so it counts as recent.
  const recentTrophiesOf = (id: string) =>
    teamsOf(id)
      .flatMap((c) => (cabinets[c.id] ?? []).map((t) => {
        // Seasons are listed oldest first, so the last is the latest, and each trophy gives one
        // entry however often it was won. A cabinet entry needs at least one season, or the slice
        // on the next line throws.
        const season = t.seasons[t.seasons.length - 1];
        // The date is made from the season's first four characters: '2024/25' becomes 1 June 2024
        // and '2010' becomes 1 June 2010. With one fixed format, comparing the texts sorts by
        // date, so club-1 shows its league before its cup.
        return { __typename: 'ClubTrophy', club: clubJson(c), trophy: trophyJson(t.trophy), season_name: season, createdAt: `${season.slice(0, 4)}-06-01T12:00:00.000Z` };
      }))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((t, i) => (i === 0 && id === DEMO_SELF_PROFILE_ID ? { ...t, createdAt: daysAgo(3) } : t));

  // The short form used wherever one profile appears inside another. Nesting the full profile
  // instead would never end, as pro-lina and the demo fan follow each other. Account values win
  // over the demo data, but isVerified comes from the demo data alone.
  const summaryJson = (id: string, viewer?: string) => {
    const a = accountOf(id)?.profile;
    const d = demoProfiles.find((p) => p.id === id);
    return {
      __typename: 'Profile', id, name: a?.name ?? d?.name, username: a?.username ?? d?.username, img: a?.img ?? d?.img,
      isVerified: d?.isVerified ?? false, isFanClubSubscriber: a?.isFanClubSubscriber ?? d?.isFanClubSubscriber,
      followed: viewer !== undefined && s.follows.has(`${viewer}>${id}`),
    };
  };
  // Goes through the existing profiles, not the set, so entries of deactivated or unknown profiles
  // are neither listed nor counted. The order is that of allIds, not of when someone followed.
  const followersOf = (id: string) => allIds().filter((other) => s.follows.has(`${other}>${id}`));
  const followingOf = (id: string) => allIds().filter((other) => s.follows.has(`${id}>${other}`));

  // Each pair is [limit, offset], in the argument order of page. A list without a pair is returned
  // whole.
  interface Pages { moments?: [number?, number?]; followers?: [number?, number?]; following?: [number?, number?]; notifications?: [number?, number?] }
  // One full shape serves all the profile queries, which differ in whose profile they ask for and
  // which list they page. Paging does not touch the counts: followerCount is the full number even
  // when followers holds one page.
  const profileJson = (id: string, viewer: string | undefined, pages: Pages = {}): Json => {
    const account = accountOf(id);
    const e = extrasOf(id);
    // Stays undefined without a chosen club, and also when the id matches no known team.
    const verificationClub = e.verificationClubId ? teamOf(e.verificationClubId) : undefined;
    // Taken unpaged, since allNotificationsSeen has to judge the whole list and not the page asked
    // for. A profile without notifications counts as having seen them all.
    const notes = notificationsOf(id);
    // A profile without an account still gets an account block: an id x becomes acc-x, the address
    // is built from the user name, and it counts as verified and local. Posts made in a fan club
    // are left out of postsCount.
    return {
      ...summaryJson(id, viewer),
      about: account?.profile.about ?? e.about,
      birthDate: account?.profile.birthDate ?? e.birthDate,
      createdAt: account?.profile.createdAt, updatedAt: account?.profile.updatedAt,
      postsCount: feedSlice(world).posts.filter((p) => p.authorId === id && !p.fanClubId).length,
      followerCount: followersOf(id).length,
      followingCount: followingOf(id).length,
      allNotificationsSeen: notes.every((n) => n.seenAt !== undefined),
      account: {
        __typename: 'Account', id: account?.id ?? `acc-${id}`, email: account?.email ?? `${usernameOf(id)}@zelvori.demo`,
        country: e.country, verified: account?.verified ?? true, phone: e.phone, socialAccounts: [], isLocalProvider: account?.isLocalProvider ?? true,
      },
      achievements: id === DEMO_SELF_PROFILE_ID
        ? (['LEAGUE_WINNER', 'LEAGUE_RUNNER_UP', 'LEAGUE_SEMI_FINALIST'] as const).map((type, i) => ({
            __typename: 'ProfileAchievements', achievementType: type, leagueSeasonId: `gls-${i + 1}`,
            achievement: { __typename: 'Achievements', name: type, description: 'A challenge league placing', img: appMedia('moment-gold.png') },
            leagueSeason: { __typename: 'GameLeagueSeasons', id: `gls-${i + 1}`, gameLeague: { __typename: 'GameLeagues', name: ['Friday Quiz League', 'Derby Predictions', 'Harbour Trivia'][i], id: `gl-${i + 1}` } },
          }))
        : [],
      sport: sportIdsOf(id).map((sid) => demoSports.find((x) => x.id === sid)).filter((x) => x !== undefined).map((x) => ({ __typename: 'Sport', ...x })),
      clubs: teamsOf(id).map((c) => clubJson(c, viewer)),
      verificationClub: verificationClub && { __typename: 'Club', id: verificationClub.id, name: verificationClub.name, logo: verificationClub.logo },
      submitedVerificationRequest: e.submittedVerification,
      moments: page(s.moments.filter((m) => m.profileId === id), ...(pages.moments ?? [])).map((m) => momentJson(m, viewer)),
      recentTrophies: recentTrophiesOf(id),
      trophies: recentTrophiesOf(id),
      followers: page(followersOf(id), ...(pages.followers ?? [])).map((f) => summaryJson(f, viewer)),
      following: page(followingOf(id), ...(pages.following ?? [])).map((f) => summaryJson(f, viewer)),
      notifications: page(notes, ...(pages.notifications ?? [])).map((n) => ({
        __typename: 'Notification', notification_type: n.type, batchId: n.batchId, body: n.body, foreignId: n.foreignId,
        createdAt: n.createdAt, seenAt: n.seenAt, initiator: n.initiatorId ? summaryJson(n.initiatorId, id) : null,
      })),
    };
  };
  // The owner is given in the short form, because profileJson calls this for its own moments and
  // the full form would lead back here without end.
  const momentJson = (m: DemoMoment, viewer?: string) => ({
    __typename: 'Moment', id: m.id, golden_moment: m.golden, media: m.media, thumbnail: m.thumbnail, mediaType: m.mediaType,
    createdAt: m.createdAt, profile: summaryJson(m.profileId, viewer),
  });

  // Built anew for each search, so renamed and newly registered profiles are found. The order of
  // the groups is the order of the hits: fans, teams, athletes, leagues, then the coach and the
  // referee. The extra onboarding clubs are not among them.
  const searchables = (): { id: string; type: string; name?: string; username?: string; logo?: string }[] => [
    ...allIds().map((id) => ({ id, type: 'Fan', name: summaryJson(id).name, username: usernameOf(id), logo: summaryJson(id).img })),
    ...[...demoClubs, ...nationalTeams].map((c) => ({ id: c.id, type: 'Team', name: c.name, logo: c.logo })),
    ...demoPlayers.map((p) => ({ id: p.id, type: 'Athlete', name: p.name, logo: p.logo })),
    ...demoLeagues.map((l) => ({ id: l.id, type: 'League', name: l.name, logo: l.logo })),
    ...searchOnlyPeople,
  ];
  const searchJson = (r: ReturnType<typeof searchables>[number]) => ({ __typename: 'SearchResult', ...r });

  type Vars = Record<string, unknown>;
  // Puts the session check in front of a mutation and hands it the caller's profile id, so the
  // wrapped functions can take self as an existing, active account.
  const signedIn = (run: (self: string, query: string, variables: Vars) => Answer) =>
    ({ query, variables, request }: { query: string; variables: Vars; request: Request }) => {
      // Worked out on each request, so signing out or deactivating the account takes effect with
      // the very next call.
      const self = me(request);
      return self === undefined ? unauthorised() : run(self, query, variables);
    };
  const now = () => new Date().toISOString();
  // Kept apart from its handler because that one waits first and then passes the whole request
  // information on.
  const createMoment = signedIn((self, query, v) => {
    if (refusesMoments()) return failure('Moments cannot be created right now');
    // The variables arrive untyped. Only the boolean true makes a golden moment, not the text
    // 'true', and a thumbnail that is not text is left out.
    const m: DemoMoment = {
      id: `moment-new-${s.nextId++}`, profileId: self, name: String(v.name), media: String(v.media),
      thumbnail: typeof v.thumbnail === 'string' ? v.thumbnail : undefined, mediaType: Number(v.mediaType), golden: v.goldenMoment === true, createdAt: now(),
    };
    // A new moment comes last, as the profile shows it.
    s.moments.push(m);
    return reply(query, mutation('Moment', 'MutateMoment', { create: momentJson(m, self) }));
  });

  // MSW picks a handler by the operation's name, so each name here has to equal the one in the
  // app's query document.
  return [
    graphql.query<Json, { id?: string }>('ProfileInfo', ({ query, variables, request }) =>
      reply(query, found(lookUp(request, { id: variables.id }).map((id) => profileJson(id, me(request))))),
    ),

    graphql.query<Json, { id?: string; username?: string; limit?: number; offset?: number }>('GetProfile', ({ query, variables: v, request }) =>
      reply(query, found(lookUp(request, v).map((id) => profileJson(id, me(request), { moments: [v.limit, v.offset] })))),
    ),

    graphql.query<Json, { id?: string; username?: string; limit?: number; offset?: number }>('GetProfileFollowers', ({ query, variables: v, request }) =>
      reply(query, found(lookUp(request, v).map((id) => profileJson(id, me(request), { followers: [v.limit, v.offset] })))),
    ),

    graphql.query<Json, { id?: string; username?: string; limit?: number; offset?: number }>('GetProfileFollowings', ({ query, variables: v, request }) =>
      reply(query, found(lookUp(request, v).map((id) => profileJson(id, me(request), { following: [v.limit, v.offset] })))),
    ),

    graphql.query<Json, { id?: string; username?: string }>('GetProfileTrophyCabinet', ({ query, variables: v, request }) =>
      reply(query, found(lookUp(request, v).map((id) => profileJson(id, me(request))))),
    ),

    graphql.query<Json, { id: string }>('GetOnboardingPlayers', ({ query, variables, request }) =>
      reply(query, found(lookUp(request, { id: variables.id }).map((id) => profileJson(id, me(request))))),
    ),

    graphql.query<Json, { id?: string }>('GetProfileMatches', ({ query, variables, request }) =>
      reply(query, found(lookUp(request, { id: variables.id }).map((id) => profileJson(id, me(request))))),
    ),

    graphql.query<Json, { id?: string; limit?: number; offset?: number }>('GetNotifications', ({ query, variables: v, request }) => {
      // Only the signed-in user reads notifications, whatever id is sent.
      const self = me(request);
      // The other profile queries give a signed-out caller an empty list; this one reports the
      // ended session.
      if (self === undefined) return unauthorised();
      return reply(query, found([profileJson(self, self, { notifications: [v.limit, v.offset] })]));
    }),

    graphql.query<Json, { limit?: number; offset?: number }>('GetSports', ({ query, variables: v }) => {
      // Without a limit the whole list is one page, and the counters then say page 1 of 1 at
      // offset 0.
      const limit = v.limit ?? demoSports.length;
      // With 12 sports, limit 5 and offset 10 give the last two, reported as page 3 of 3.
      const sports = page(demoSports, limit, v.offset).map((x) => ({ __typename: 'Sport', ...x }));
      return reply(query, { __typename: 'Query', Sport: { __typename: 'SportsFound', ...counters(demoSports.length, limit, v.offset ?? 0), sports } });
    }),

    graphql.query<Json, { name?: string; limit?: number; offset?: number; national: boolean }>('GetClubs', ({ query, variables: v }) => {
      // Filtered before counting, so total and lastPage describe the matches and not the whole
      // list.
      const teams = (v.national ? nationalTeams : onboardingClubs).filter((c) => contains(c.name, v.name ?? ''));
      // No limit and no match makes this 0, which counters treats as 1, so the answer is still
      // page 1 of 1.
      const limit = v.limit ?? teams.length;
      return reply(query, {
        __typename: 'Query',
        Club: { __typename: 'ClubsFound', ...counters(teams.length, limit, v.offset ?? 0), clubs: page(teams, limit, v.offset).map((c) => clubJson(c)) },
      });
    }),

    graphql.query<Json, { query: string; type?: string; limit: number; offset: number }>('Search', ({ query, variables: v }) => {
      // Without a type all kinds are searched; a given one must match exactly, as in 'Team'. The
      // user name is searched as well as the name, though only fans have one.
      const hits = searchables().filter((r) => (v.type ? r.type === v.type : true) && (contains(r.name, v.query) || contains(r.username, v.query)));
      return reply(query, {
        __typename: 'Query',
        searchAllEntities: { __typename: 'SearchResultsFound', ...counters(hits.length, v.limit, v.offset), searchResults: page(hits, v.limit, v.offset).map(searchJson) },
      });
    }),

    graphql.query<Json>('PopularSearch', ({ query }) => {
      // Shown in this order. Each id has to be among the searchables, because the exclamation mark
      // below only quiets the type check and a missing one would come out as an entry without id
      // or name.
      const popular = ['club-1', 'pro-lina', 'player-1', 'nat-egy'];
      const all = searchables();
      return reply(query, { __typename: 'Query', popularSearchResults: popular.map((id) => all.find((r) => r.id === id)!).map(searchJson) });
    }),

    graphql.mutation<Json, Vars>('EditProfile', signedIn((self, query, v) => {
      // The account is certain to be there: signedIn took self from an active account, and
      // accountOf looks through the same map.
      const account = accountOf(self)!;
      // Anything that is not text counts as not sent, so null leaves a field as it is. Blank text
      // does count as sent and overwrites the old value.
      const text = (k: string) => (typeof v[k] === 'string' ? (v[k] as string) : undefined);
      const username = text('username');
      // Keeping one's own user name is allowed. Both this and the e-mail check come before the
      // first write, so a refused edit changes nothing.
      if (username !== undefined && byUsername(username) !== undefined && byUsername(username) !== self) return failure('This username is already taken', ['username']);
      // Trimmed and lowered to compare with the keys of the accounts map; the spelling as typed is
      // used again further down.
      const email = text('email')?.trim().toLowerCase();
      if (email !== undefined && email !== account.email.toLowerCase() && auth.accounts.has(email)) return failure('This e-mail address is already registered', ['email']);
      const p = account.profile;
      if (text('name') !== undefined) p.name = text('name')!;
      if (username !== undefined) p.username = username;
      if (text('about') !== undefined) p.about = text('about');
      if (text('img') !== undefined) p.img = text('img');
      if (text('birthDate') !== undefined) p.birthDate = text('birthDate');
      const e = extrasOf(self);
      if (text('country') !== undefined) e.country = text('country');
      if (text('phone') !== undefined) e.phone = text('phone');
      if (email !== undefined && email !== account.email.toLowerCase()) {
        // Accounts and sessions are keyed by the e-mail address.
        const old = account.email.toLowerCase();
        // The old key was saved before this, as account.email is about to change. Without the
        // delete the account would be reachable under both addresses.
        auth.accounts.delete(old);
        account.email = text('email')!.trim();
        auth.accounts.set(email, account);
        // Moves every session of the old address, so other devices stay signed in; me would
        // otherwise find no account for them. Setting keys that exist already adds none to the map
        // being walked.
        for (const [token, owner] of auth.sessions) if (owner === old) auth.sessions.set(token, email);
      }
      // Renewed by each accepted edit, even one that changes no field.
      p.updatedAt = now();
      const token = [...auth.sessions].find(([, owner]) => owner === account.email.toLowerCase())?.[0] ?? '';
      return reply(query, mutation('Account', 'MutateAccount', {
        updateAccount: { __typename: 'AuthAccount', auth: { __typename: 'Token', token }, account: { __typename: 'Account', id: account.id, profile: profileJson(self, self) } },
      }));
    })),

    graphql.mutation<Json, Vars>('FollowProfile', signedIn((self, query, v) => {
      if (refusesFollows()) return failure('Following is not possible right now');
      const id = String(v.id);
      if (!exists(id)) return notFound();
      if (id === self) return failure('You cannot follow yourself');
      // Following twice leaves one entry and gives the same successful answer, with the same id
      // built from the two profiles.
      s.follows.add(`${self}>${id}`);
      return reply(query, profileMutation({ followProfile: { __typename: 'ProfileFollower', id: `follow-${self}-${id}` } }));
    })),

    graphql.mutation<Json, Vars>('UnfollowProfile', signedIn((self, query, v) => {
      if (refusesFollows()) return failure('Unfollowing is not possible right now');
      if (!exists(String(v.id))) return notFound();
      // Deleting an entry that is not there does nothing, so unfollowing someone not followed also
      // succeeds.
      s.follows.delete(`${self}>${String(v.id)}`);
      return reply(query, profileMutation({ unfollowProfile: true }));
    })),

    graphql.mutation<Json, Vars>('BlockProfile', signedIn((self, query, v) => {
      const id = String(v.id);
      // Trying to block oneself is answered like an unknown profile, unlike FollowProfile, which
      // has its own message for that.
      if (!exists(id) || id === self) return notFound();
      s.blocks.add(`${self}>${id}`);
      // A block ends the follow in both directions, so both follower lists and counts shrink with
      // the next answer.
      s.follows.delete(`${self}>${id}`);
      s.follows.delete(`${id}>${self}`);
      return reply(query, profileMutation({ block: true }));
    })),

    graphql.mutation<Json, Vars>('ReportProfile', signedIn((_self, query, v) => {
      if (!exists(String(v.id))) return notFound();
      s.reports.push(String(v.id));
      return reply(query, profileMutation({ report: true }));
    })),

    graphql.mutation<Json, Vars>('ChangeUserLanguage', signedIn((self, query, v) => {
      s.languages.set(self, String(v.language));
      storeLanguages(s);
      return reply(query, profileMutation({ changePhoneLanguage: true }));
    })),

    graphql.mutation<Json, Vars>('RequestVerification', signedIn((self, query, v) => {
      // A missing profileId is refused as well, since it does not equal the caller's id.
      if (v.profileId !== self) return failure('You can only ask to verify your own profile');
      extrasOf(self).submittedVerification = true;
      return reply(query, mutation('ProfileVerification', 'MutateVerifiedProfiles', { createVerificationRequest: true }));
    })),

    graphql.mutation<Json, Vars>('AddSport', signedIn((self, query, v) => {
      const sport = demoSports.find((x) => x.id === v.id);
      if (!sport) return failure('Sport not found');
      const account = accountOf(self);
      // Adding a sport twice leaves one entry but still succeeds. Only id and name are stored;
      // profileJson looks the picture up in demoSports by the id.
      if (account && !account.profile.sport.some((x) => x.id === sport.id)) account.profile.sport.push({ id: sport.id, name: sport.name });
      if (!account && !extrasOf(self).sportIds.includes(sport.id)) extrasOf(self).sportIds.push(sport.id);
      return reply(query, profileMutation({ addSport: { __typename: 'Sport', id: sport.id } }));
    })),

    graphql.mutation<Json, Vars>('RemoveSport', signedIn((self, query, v) => {
      const account = accountOf(self);
      // Removing a sport the profile does not have changes nothing and still answers true.
      if (account) account.profile.sport = account.profile.sport.filter((x) => x.id !== v.id);
      else extrasOf(self).sportIds = extrasOf(self).sportIds.filter((x) => x !== v.id);
      return reply(query, profileMutation({ removeSport: true }));
    })),

    graphql.mutation<Json, Vars>('CreateMoment', async (info) => {
      // A moment takes a moment: the publishing dialog shows while it is made.
      await delay(400);
      // Runs after the wait, so the session and the refusal flag are judged as they are then, not
      // as they were when the request came in.
      return createMoment(info);
    }),

    graphql.mutation<Json, Vars>('DeleteMoment', signedIn((self, query, v) => {
      // Searches for id and owner together, so someone else's moment gets the same answer as one
      // that does not exist.
      const at = s.moments.findIndex((m) => m.id === v.id && m.profileId === self);
      if (at < 0) return failure('Moment not found');
      s.moments.splice(at, 1);
      return reply(query, mutation('Moment', 'MutateMoment', { remove: true }));
    })),

    graphql.mutation<Json>('GenerateVideo', signedIn((self, query) => {
      // The first request starts the generation (the profile's share button); the steps' own
      // request still finds it pending, the one after it finds it done.
      const video = s.videos.get(self);
      // One time for the whole request, so a new video has equal createdAt and updatedAt.
      const at = now();
      // The first request stores asks 1 and stays pending, the second raises it to 2 and stays
      // pending, the third reaches 3 and sets the status and the url. Later requests leave the
      // finished video alone, as the count only rises while it is pending.
      if (!video) s.videos.set(self, { id: `video-${s.nextId++}`, status: 'PENDING', createdAt: at, updatedAt: at, asks: 1 });
      else if (video.status === 'PENDING' && ++video.asks >= 3) Object.assign(video, { status: 'SUCCESS', updatedAt: at, url: appMedia('moment.mp4') });
      // Read again because the variable above is still undefined when this request has just
      // created the video.
      const v = s.videos.get(self)!;
      return reply(query, mutation('GeneratedMedia', 'MutateGeneratedMedia', {
        generate: { __typename: 'GeneratedMedia', id: v.id, status: v.status, type: 'FanProfileVideo', url: v.url, updatedAt: v.updatedAt, createdAt: v.createdAt },
      }));
    })),

    graphql.mutation<Json>('MarkSeen', signedIn((self, query) => {
      const at = now();
      // Notifications seen before keep their first time, as batch-1 does; the unseen ones all get
      // the same new one.
      for (const n of notificationsOf(self)) n.seenAt ??= at;
      return reply(query, { __typename: 'Mutation', markAllNotificationsSeen: true });
    })),

    graphql.mutation<Json, Vars>('LogEvent', signedIn((_self, query, v) => {
      // An event without a payload is accepted and recorded with an empty list of entity ids.
      const payload = (v.eventPayload ?? {}) as { entityIds?: string[]; extra?: string };
      s.events.push({ action: String(v.action), entityIds: payload.entityIds ?? [], extra: payload.extra });
      return reply(query, mutation('Analytics', 'MutateAnalytics', { logEvents: true }));
    })),

    graphql.mutation<Json, Vars>('ViewEntity', signedIn((_self, query, v) => {
      // Recorded as sent: neither the id nor the type is looked up, and repeated views add up.
      s.views.push({ entityId: String(v.entityId), type: String(v.type) });
      return reply(query, profileMutation({ viewEntity: true }));
    })),
  ];
}
