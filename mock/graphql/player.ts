// The demo back end's player operations: player pages, trophy cabinets, each
// account's follows of players and the cheers of players in matches. The
// players themselves (id, name, picture, club) live in mock/data/players.ts.
import { graphql, HttpResponse, type GraphQLResponseBody, type RequestHandler } from 'msw';
import { demoClubs } from '../data/clubs';
import { demoPlayers, demoSquadPlayers, type DemoPlayer } from '../data/players';
import { selectAnswer } from '../data/post_answers';
import { DEMO_SELF_PROFILE_ID } from '../data/profiles';
import { slice, type DemoWorld } from '../world';
import { sessionProfileId } from './auth';

type Json = Record<string, unknown>;
type Answer = HttpResponse<GraphQLResponseBody<Json>>;
const reply = (query: string, data: Json): Answer => HttpResponse.json({ data: selectAnswer(query, data) }) as Answer;
/**
 * The refusal travels in the body while the HTTP status stays 200, so the client meets a GraphQL
 * error and not a failed request.
 */
const failure = (message: string): Answer => HttpResponse.json({ errors: [{ message }], data: null }) as Answer;
/**
 * As with other refusals the HTTP status stays 200; the 401 is a field of the error itself. That
 * extra field does not fit the declared body type, hence the cast through unknown.
 */
const unauthorised = (): Answer => HttpResponse.json({ errors: [{ message: 'Your session has ended. Please log in again.', code: 401 }], data: null } as unknown as GraphQLResponseBody<Json>) as Answer;

const cdn = (path: string) => `https://cdn.zelvori.demo/${path}`;

/** Whole years from a birthday (seconds since the epoch) to `day`, in UTC. */
export function ageOn(day: Date, birthday: number): number {
  // The birthday is in seconds, while Date counts milliseconds.
  const born = new Date(birthday * 1000);
  // True while this year's birthday is still ahead. Born 31 December 1996 and asked on 30 December
  // 2026, the months match and 30 < 31, so 30 years become 29. Someone born on 29 February turns a
  // year older on 1 March in a common year.
  const before = day.getUTCMonth() < born.getUTCMonth() || (day.getUTCMonth() === born.getUTCMonth() && day.getUTCDate() < born.getUTCDate());
  return day.getUTCFullYear() - born.getUTCFullYear() - (before ? 1 : 0);
}

/**
 * A missing country is sent as null. The fans and cheers here are starting figures, and the
 * changes made while the demo runs are kept apart in the slice.
 */
interface Details {
  height: number;
  weight: number;
  nationality: string;
  /** "G", "D", "M" or "F". */
  position: string;
  /** Seconds since the epoch. */
  birthday: number;
  country?: string;
  fans: number;
  cheers: number;
}

const fixed: Record<string, Details> = {
  'player-1': { height: 181, weight: 76, nationality: 'Egyptian', position: 'F', birthday: 851990400, country: 'Egypt', fans: 120, cheers: 340 },
  'player-2': { height: 176, weight: 70, nationality: 'Spanish', position: 'M', birthday: 946684800, country: 'Spain', fans: 45, cheers: 98 },
  'player-3': { height: 189, weight: 84, nationality: 'Moroccan', position: 'G', birthday: 757382400, country: 'Morocco', fans: 30, cheers: 12 },
  'player-4': { height: 184, weight: 80, nationality: 'German', position: 'D', birthday: 820454400, country: 'Germany', fans: 18, cheers: 40 },
  'player-5': { height: 172, weight: 66, nationality: 'Sudanese', position: 'M', birthday: 1009843200, fans: 0, cheers: 0 },
  'player-6': { height: 178, weight: 72, nationality: 'Spanish', position: 'F', birthday: 883612800, country: 'Spain', fans: 60, cheers: 150 },
  'player-7': { height: 186, weight: 82, nationality: 'Scottish', position: 'D', birthday: 694224000, country: 'Scotland', fans: 9, cheers: 5 },
};

/** The squads' other players get plain figures of their own, the same on every call. */
function detailsOf(p: DemoPlayer): Details {
  const known = fixed[p.id];
  if (known) return known;
  // The digits of the id, joined into one number, decide every figure, so no random value is
  // needed. With n = 23 the height is 173, the weight 69, the position "F", the fans 2 and the
  // cheers 9.
  const n = Number(p.id.replace(/\D/g, ''));
  return {
    height: 170 + (n % 20), weight: 64 + (n % 18), nationality: 'Unknown', position: ['G', 'D', 'M', 'F'][n % 4],
    birthday: 946684800 - (n % 14) * 31557600, fans: n % 7, cheers: (n * 3) % 20,
  };
}

/**
 * Awards point at these very objects, and wins are grouped by comparing the objects themselves. A
 * copy with the same id would count as another trophy.
 */
const trophies = {
  league: { id: 'trophy-league', name: 'Zelvori League', logo: cdn('trophies/league.png') },
  cup: { id: 'trophy-cup', name: 'Harbour Cup' },
  continental: { id: 'trophy-continental', name: 'Continental Cup', logo: cdn('trophies/continental.png') },
};
type DemoTrophy = (typeof trophies)[keyof typeof trophies];

/** What each player has won, with the club he won it for (none for a national or unknown side). */
const awards: Record<string, { trophy: DemoTrophy; season: string; clubId?: string; at?: string }[]> = {
  'player-1': [
    { trophy: trophies.league, season: '2021/22', clubId: 'club-1' },
    { trophy: trophies.league, season: '2024/25', clubId: 'club-1', at: '2025-05-30T18:00:00.000Z' },
    { trophy: trophies.cup, season: '2023/24', clubId: 'club-1' },
    { trophy: trophies.continental, season: '2019/20', clubId: 'club-3' },
  ],
  'player-4': [{ trophy: trophies.cup, season: '2022/23', clubId: 'club-2' }],
  'player-6': [{ trophy: trophies.continental, season: '2023/24' }],
};

/**
 * The follows and the extra fans are stored together, as one has to match the other after a
 * reload. The cheers live in memory only.
 */
export interface PlayerSlice {
  /** Who follows which player: "profile>player". */
  followed: Set<string>;
  /** "player>match": the demo user's cheers. */
  cheers: Set<string>;
  /** Extra fans and cheers on top of the fixed figures. */
  fans: Map<string, number>;
  cheerCounts: Map<string, number>;
}

/**
 * In the browser the demo user's follows outlive a reload of the page. A test makes the demo refuse
 * every follow and unfollow with `localStorage.setItem('zv-demo:refuse_follows', 'true')`.
 */
export const demoFollowsKey = 'zv-demo:player-follows';
export const demoRefuseFollowsFlag = 'zv-demo:refuse_follows';

function pageStorage(): Storage | undefined {
  try {
    // Merely reading localStorage can throw where the browser blocks storage, and outside a
    // browser it may not exist. Callers get undefined in both cases.
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Gives undefined when nothing is stored, and also when the stored text is not valid JSON or lacks
 * the expected lists, so a damaged entry falls back to the starting follows.
 */
function storedFollows(): Pick<PlayerSlice, 'followed' | 'fans'> | undefined {
  try {
    const raw = pageStorage()?.getItem(demoFollowsKey);
    if (!raw) return undefined;
    const json = JSON.parse(raw) as { followed: string[]; fans: [string, number][] };
    // A follow stored as the player alone is the demo user's.
    return { followed: new Set(json.followed.map((f) => (f.includes('>') ? f : followKey(DEMO_SELF_PROFILE_ID, f)))), fans: new Map(json.fans) };
  } catch {
    return undefined;
  }
}

function storeFollows(s: PlayerSlice): void {
  try {
    // Sets and maps would turn into empty objects in JSON, so they are written as arrays and
    // rebuilt in storedFollows. Each call overwrites the whole entry.
    pageStorage()?.setItem(demoFollowsKey, JSON.stringify({ followed: [...s.followed], fans: [...s.fans] }));
  } catch {
    // A page without storage keeps its follows in memory only.
  }
}

/**
 * Read again on every follow and unfollow, so setting or removing the flag works without a reload.
 * Any value other than 'true' counts as off.
 */
const followsRefused = () => pageStorage()?.getItem(demoRefuseFollowsFlag) === 'true';

/**
 * The ">" also lets storedFollows tell a full key from a bare player id, so ids must not contain
 * it.
 */
const followKey = (profileId: string, playerId: string) => `${profileId}>${playerId}`;

/** Whether the profile follows the player. */
export function followsPlayer(world: DemoWorld, profileId: string | undefined, playerId: string): boolean {
  // Without a session there is no profile, and the answer is false for every player.
  return profileId !== undefined && playerSlice(world).followed.has(followKey(profileId, playerId));
}

export function playerSlice(world: DemoWorld): PlayerSlice {
  // The stored state is spread after the defaults, so it replaces the starting follow of player-1
  // rather than adding to it. Having unfollowed him therefore survives a reload. With nothing
  // stored, spreading undefined adds nothing and the defaults stand.
  return slice(world, 'player', () => ({
    followed: new Set([followKey(DEMO_SELF_PROFILE_ID, 'player-1')]),
    fans: new Map<string, number>(),
    ...storedFollows(),
    cheers: new Set<string>(),
    cheerCounts: new Map<string, number>(),
  }));
}

export function handlers(world: DemoWorld): RequestHandler[] {
  const s = playerSlice(world);
  // Ids are compared strictly, so an unknown one, or one that is no string, gives undefined.
  // Callers decide whether that means an empty list or a refusal.
  const find = (id: unknown) => [...demoPlayers, ...demoSquadPlayers].find((p) => p.id === id);
  const club = (id: string | undefined) => {
    const c = demoClubs.find((x) => x.id === id);
    // Undefined both for an award without a club and for an id that is not among the demo clubs.
    // Callers turn it into null or filter it out.
    return c && { __typename: 'Club', ...c };
  };
  const awardsOf = (p: DemoPlayer) => awards[p.id] ?? [];

  // The player as the server holds him; each document's selection keeps what it asks for.
  // His age is counted from his birthday on the day asked, so the two always agree.
  const playerJson = (p: DemoPlayer, viewer: string | undefined): Json => {
    const d = detailsOf(p);
    const won = awardsOf(p);
    // A Set keeps the order of first appearance, which gives both trophy lists below the same
    // order.
    const byTrophy = [...new Set(won.map((a) => a.trophy))];
    return {
      __typename: 'Player', id: p.id, name: p.name, logo: p.logo, followed: followsPlayer(world, viewer, p.id),
      age: ageOn(new Date(), d.birthday), height: d.height, weight: d.weight, nationality: d.nationality, position: d.position, birthday: d.birthday,
      fans: d.fans + (s.fans.get(p.id) ?? 0), allTimeCheers: d.cheers + (s.cheerCounts.get(p.id) ?? 0),
      trophiesCount: won.length,
      country: d.country ? { __typename: 'Country', name: d.country } : null,
      // The page asks for one award per trophy: the latest.
      trophies: byTrophy.map((t) => {
        // Takes the last entry and compares no dates, so a trophy's awards must be listed oldest
        // first. The filter cannot come back empty, because t was taken from these same awards.
        const last = won.filter((a) => a.trophy === t).at(-1)!;
        return { __typename: 'PlayerTrophy', club: club(last.clubId) ?? null, createdAt: last.at ?? null, season_name: last.season, trophy: { __typename: 'Trophy', ...t } };
      }),
      clubs: [club(p.clubId)].filter((c) => c !== undefined),
      trophiesGrouped: byTrophy.map((t) => {
        const of = won.filter((a) => a.trophy === t);
        // A missing clubId forms a group of its own: the one award of player-6 becomes an
        // acquisition with a null club and the season 2023/24.
        const clubs = [...new Set(of.map((a) => a.clubId))];
        return {
          __typename: 'PlayerTrophiesGrouped', count: of.length, trophy: { __typename: 'Trophy', ...t },
          acquisitions: clubs.map((c) => {
            const seasons = of.filter((a) => a.clubId === c).map((a) => a.season);
            return { __typename: 'Acquisitions', club: club(c) ?? null, count: seasons.length, season_name: seasons };
          }),
        };
      }),
    };
  };
  // An unknown player is an empty list and not an error, unlike in the mutations below. Both
  // queries share this answer and differ only in what their documents select.
  const found = (id: unknown, request: Request): Json => {
    const p = find(id);
    return { __typename: 'Query', Player: { __typename: 'PlayersFound', players: p ? [playerJson(p, sessionProfileId(world, request))] : [] } };
  };
  const profileMutation = (query: string, body: Json) => reply(query, { __typename: 'Mutation', Profile: { __typename: 'MutateProfile', ...body } });

  return [
    graphql.query<Json, { id: string }>('GetPlayer', ({ query, variables, request }) => reply(query, found(variables.id, request))),

    graphql.query<Json, { id: string }>('GetPlayerTrophies', ({ query, variables, request }) => reply(query, found(variables.id, request))),

    graphql.mutation<Json, { id: string }>('FollowPlayer', ({ query, variables, request }) => {
      // The session is checked before the player, so a signed-out caller is told to log in even
      // when the id is unknown.
      const viewer = sessionProfileId(world, request);
      if (viewer === undefined) return unauthorised();
      const p = find(variables.id);
      if (!p) return failure('Player not found');
      if (followsRefused()) return failure('Following is not available right now.');
      // Fans change only together with the follow itself. A repeated follow still answers with
      // success but adds no second fan and writes nothing.
      if (!s.followed.has(followKey(viewer, p.id))) {
        s.followed.add(followKey(viewer, p.id));
        s.fans.set(p.id, (s.fans.get(p.id) ?? 0) + 1);
        storeFollows(s);
      }
      return profileMutation(query, { addPlayer: { __typename: 'Player', id: p.id } });
    }),

    graphql.mutation<Json, { id: string }>('UnfollowPlayer', ({ query, variables, request }) => {
      const viewer = sessionProfileId(world, request);
      if (viewer === undefined) return unauthorised();
      const p = find(variables.id);
      if (!p) return failure('Player not found');
      if (followsRefused()) return failure('Following is not available right now.');
      // Set.delete says whether the follow was there, so a repeated unfollow takes no further fan
      // away. The extra fans may go below zero: player-1 is followed from the start, and
      // unfollowing him gives 120 - 1 = 119.
      if (s.followed.delete(followKey(viewer, p.id))) {
        s.fans.set(p.id, (s.fans.get(p.id) ?? 0) - 1);
        storeFollows(s);
      }
      return profileMutation(query, { removePlayer: true });
    }),

    graphql.mutation<Json, { id: string; match: string }>('CheerPlayer', ({ query, variables }) => {
      const p = find(variables.id);
      if (!p) return failure('Player not found');
      if (!variables.match) return failure('Cheering is only available during the match.');
      s.cheers.add(`${p.id}>${variables.match}`);
      // Added to the fixed figure when the player is read: the first cheer for player-3 takes him
      // from 12 to 13. Nothing is written to storage, so a reload brings back the fixed figure.
      s.cheerCounts.set(p.id, (s.cheerCounts.get(p.id) ?? 0) + 1);
      return reply(query, {
        __typename: 'Mutation',
        Player: { __typename: 'MutatePlayer', cheer: { __typename: 'PlayerCheer', player_id: p.id, match_id: variables.match, profile_id: DEMO_SELF_PROFILE_ID } },
      });
    }),
  ];
}
