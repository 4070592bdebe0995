// The demo back end's club operations: the club page, its statistics and
// trophy cabinet, upcoming matches and transfers page by page, following a
// club, and the signed-in user's favourite clubs (kept on the account's
// profile, so that the profile answers show them). Clubs, players and
// matches live in mock/data/; trophy cabinets with the profile answers.
import { graphql, type RequestHandler } from 'msw';
import { demoClubs, type DemoClub } from '../data/clubs';
import { demoFixtures, demoLeagues } from '../data/leagues';
import { demoPlayers, demoSquadPlayers } from '../data/players';
import { matchAnswer } from '../data/match_answers';
import { accountOf, clubLink, failure, page, profileMutation, reply, sessionEnded, type Json } from '../data/sports_answers';
import { slice, type DemoWorld } from '../world';
import { authSlice } from './auth';
import { cabinets, demoTeamOf, nationalTeams } from './profile';

/**
 * Wraps the clubs in the one-page envelope used for each club query. An empty list gives total 0,
 * and that is how an unknown club id is answered: as a successful empty result, not as an error.
 */
const found = (clubs: Json[]): Json => ({ __typename: 'Query', Club: { __typename: 'ClubsFound', currentPage: 1, lastPage: 1, total: clubs.length, clubs } });

// ---- fixed demo data of this area ----

const cdn = (path: string) => `https://cdn.zelvori.demo/${path}`;

/**
 * Held apart from DemoClub and joined to it by club id. A club may have no entry, so readers have
 * to cope with a missing one.
 */
interface ClubDetails {
  country: string;
  about: string;
  fans: number;
  coach: { id: string; name: string; country: string };
}

const details: Record<string, ClubDetails> = {
  'club-1': { country: 'Egypt', about: 'Founded in 1907 on the river bank; the most decorated club of the demo world.', fans: 1200, coach: { id: 'coach-1', name: 'Hassan Nour', country: 'Egypt' } },
  'club-2': { country: 'England', about: 'The harbour\'s own club, in blue since 1890.', fans: 860, coach: { id: 'coach-2', name: 'Ian Marsh', country: 'Scotland' } },
  'club-3': { country: 'Morocco', about: 'Mountain football since 1933.', fans: 640, coach: { id: 'coach-3', name: 'Youssef Alami', country: 'Morocco' } },
  'club-4': { country: 'Spain', about: 'The youngest club of the league.', fans: 210, coach: { id: 'coach-4', name: 'Jordi Vidal', country: 'Spain' } },
};

/**
 * The order of this list shows in the answers: transfersOf picks players by index, and the top
 * player is the first one here with the club's id. Inserting a player in the middle changes both.
 */
const players = [...demoPlayers, ...demoSquadPlayers];

export interface ClubSlice {
  /** "profileId>clubId" */
  follows: Set<string>;
}

// In the browser the demo's club follows outlive a reload of the page, as the player follows do.
const followsKey = 'zv-demo:club-follows';

/**
 * Reading localStorage can itself throw where the browser blocks storage, and outside a browser it
 * may not exist. Both cases come out as undefined, so callers need just one check.
 */
function pageStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * With no storage or no saved key the fallback '[]' gives an empty set. Text that does not parse
 * as JSON ends in the catch with the same result, so a damaged entry cannot stop the world from
 * starting.
 */
function storedFollows(): Set<string> {
  try {
    return new Set(JSON.parse(pageStorage()?.getItem(followsKey) ?? '[]') as string[]);
  } catch {
    return new Set();
  }
}

/**
 * The set is spread into an array first because JSON.stringify turns a Set into "{}". The whole
 * list is rewritten on each save; without storage the follows simply stay in memory.
 */
function saveFollows(s: ClubSlice): void {
  pageStorage()?.setItem(followsKey, JSON.stringify([...s.follows]));
}

export function clubSlice(world: DemoWorld): ClubSlice {
  return slice(world, 'club', () => ({ follows: storedFollows() }));
}

/**
 * The signed-in account: by its session, or after a reload of the page (which starts the demo's
 * world afresh) by the account its demo token names, as long as that account still exists.
 */
function viewerOf(world: DemoWorld, request: Request) {
  const account = accountOf(world, request);
  if (account) return account;
  const token = (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
  // Takes the second and third dot-separated parts. "a.b.demo" gives payload "b" and mark "demo";
  // a token without dots leaves both undefined, and the viewer counts as signed out.
  const [, payload, mark] = token.split('.');
  if (mark !== 'demo' || !payload) return undefined;
  try {
    // The payload is in the URL-safe base64 alphabet, which atob rejects, so "-" and "_" are
    // mapped back to "+" and "/" first. Bad base64 or bad JSON throws and ends as undefined in the
    // catch.
    const claim = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as { account?: { email?: string } };
    // This local hides the module's found() within the block. The email is lower-cased before the
    // lookup, so the account map's keys must be lower case to match.
    const found = claim.account?.email === undefined ? undefined : authSlice(world).accounts.get(claim.account.email.toLowerCase());
    return found && !found.deactivated ? found : undefined;
  } catch {
    return undefined;
  }
}

/** The club's transfers, newest first: incoming and outgoing in turn, enough for two pages at the page club. */
function transfersOf(clubId: string) {
  // Leaving the club itself out keeps it from appearing on both sides of one transfer.
  const others = demoClubs.filter((c) => c.id !== clubId);
  const count = clubId === 'club-1' ? 14 : 3;
  return Array.from({ length: count }, (_, i) => {
    const other = others[i % others.length];
    const incoming = i % 2 === 0;
    // A fixed formula rather than a random pick, so pages asked for separately fit together. For
    // 'club-1' (6 characters) the indexes run 6, 9, 12 and so on, wrapped at the length of the
    // list.
    const player = players[(i * 3 + clubId.length) % players.length];
    // Description and type move in step: i = 1, 4, 7 give 'Loan' with type 2, the others type 1.
    // Each transfer lies 21 days (1814400 seconds) before the previous one, which keeps the list
    // newest first.
    return {
      desc: ['€4.5M', 'Loan', 'Free transfer'][i % 3],
      time: 1766016000 - i * 21 * 86400,
      type: i % 3 === 1 ? 2 : 1,
      fromId: incoming ? other.id : clubId,
      toId: incoming ? clubId : other.id,
      playerId: player.id,
    };
  });
}

export function handlers(world: DemoWorld): RequestHandler[] {
  const s = clubSlice(world);
  // The id comes straight from the request's variables, so anything but a string counts as no club
  // instead of reaching the lookup.
  const teamOf = (id: unknown): DemoClub | undefined =>
    typeof id === 'string' ? demoTeamOf(id) : undefined;
  const country = (name?: string) => (name === undefined ? undefined : { __typename: 'Country', name });
  const playerJson = (id: string) => {
    // The assertion holds because both callers pass ids taken from players itself. An id from
    // elsewhere would throw on the next line.
    const p = players.find((x) => x.id === id)!;
    return { __typename: 'Player', id: p.id, name: p.name, logo: p.logo };
  };
  // Adds the live follows to the fixed base: club-2 with two followers has 860 + 2 = 862 fans, and
  // a club without details starts from 0. The ">" in the suffix makes the whole club id match, not
  // just its ending.
  const fansOf = (c: DemoClub) => (details[c.id]?.fans ?? 0) + [...s.follows].filter((f) => f.endsWith(`>${c.id}`)).length;

  // Builds the full club whichever query asks; only the slices of matches and transfers differ.
  // Without a viewer, followed is false.
  const clubJson = (c: DemoClub, viewer?: string, pages: { matches?: [number?, number?]; transfers?: [number?, number?] } = {}) => {
    // The Record type hides that this can be undefined for a club outside the table, hence the
    // optional reads of d below.
    const d = details[c.id];
    const cabinet = cabinets[c.id] ?? [];
    const squad = players.filter((p) => p.clubId === c.id);
    return {
      ...clubLink(c),
      fans: fansOf(c),
      followed: viewer !== undefined && s.follows.has(`${viewer}>${c.id}`),
      national: nationalTeams.includes(c),
      clubSquadSize: squad.length,
      country: country(d?.country),
      coach: d && { __typename: 'Coach', id: d.coach.id, name: d.coach.name, logo: cdn(`coaches/${d.coach.id}.png`), country: country(d.coach.country) },
      about: d?.about,
      trophiesCount: cabinet.reduce((n, t) => n + t.seasons.length, 0),
      // Asked for as unique trophies: each trophy once, with the season it was last won.
      trophies: cabinet.map((t) => {
        // Takes the last entry as the latest win, so seasons must be listed oldest first and hold
        // at least one. Its first four characters become the year of createdAt.
        const season = t.seasons[t.seasons.length - 1];
        return { __typename: 'ClubTrophy', season_name: season, createdAt: `${season.slice(0, 4)}-06-01T12:00:00.000Z`, trophy: { __typename: 'Trophy', ...t.trophy } };
      }),
      trophiesGrouped: cabinet.map((t) => ({ __typename: 'ClubTrophiesGrouped', season_name: t.seasons, trophy: { __typename: 'Trophy', ...t.trophy }, count: t.seasons.length })),
      topPlayer: squad.length ? [{ __typename: 'TopScorer', player: playerJson(squad[0].id), goals: 9 + c.name.length, year: '2025' }] : [],
      stats: demoLeagues.filter((l) => l.groups.flat().includes(c.id)).map((l, i) => {
        // Seeds the made-up figures, so they stay the same between requests. A name of 8 letters
        // gives n = 8 in the club's first league: 8 goals, 88 shots, 14 + 8 % 5 = 17 yellow cards.
        // In its second league n is 15.
        const n = c.name.length + i * 7;
        return {
          __typename: 'ClubStats',
          season: { __typename: 'Season', year: l.season, is_current: true, league: { __typename: 'League', id: l.id, type: l.type, name: l.name, logo: l.logo } },
          matches: 10 + i, goals: n, red_cards: i, yellow_cards: 14 + n % 5, shots: n * 11, shots_on_target: n * 4, clearances: 120 + n,
          key_passes: 80 + n, crosses: 150 + n, crosses_accuracy: 21.5 + i, fouls: 90 + n, penalty: 2 + i,
        };
      }),
      matches: page(demoFixtures.filter((m) => m.homeId === c.id || m.awayId === c.id), ...(pages.matches ?? [])).map((m) => matchAnswer(m)),
      transfers: page(transfersOf(c.id), ...(pages.transfers ?? [])).map((t) => ({
        __typename: 'Transfer', transfer_desc: t.desc, transfer_time: t.time, transfer_type: t.type,
        from_team: clubLink(teamOf(t.fromId)!), to_team: clubLink(teamOf(t.toId)!), player: playerJson(t.playerId),
      })),
    };
  };

  type Vars = { id?: string; limit?: number; offset?: number };
  // Makes a query handler that works signed in or not. The pages callback turns the variables into
  // [limit, offset] pairs; left out, it yields no pairs and page() falls back on its own defaults.
  const clubQuery = (name: string, pages: (v: Vars) => Parameters<typeof clubJson>[2] = () => ({})) =>
    graphql.query<Json, Vars>(name, ({ query, variables: v, request }) => {
      const c = teamOf(v.id);
      return reply(query, found(c ? [clubJson(c, viewerOf(world, request)?.profile.id, pages(v))] : []));
    });

  // Makes a mutation handler that checks the session before the club, so a signed-out caller gets
  // the session error even for an unknown club. The run callback can rely on both being present.
  const signedIn = (name: string, run: (account: NonNullable<ReturnType<typeof accountOf>>, club: DemoClub) => Json) =>
    graphql.mutation<Json, Json>(name, ({ query, variables, request }) => {
      const account = viewerOf(world, request);
      if (!account) return sessionEnded();
      const c = teamOf(variables.id);
      return c ? reply(query, run(account, c)) : failure('Club not found');
    });

  // msw picks a handler by operation name, so each name here has to equal the one in the client's
  // document letter for letter.
  return [
    clubQuery('GetClub'),
    clubQuery('GetClubStats'),
    clubQuery('GetTropyCabinet'),
    clubQuery('GetClubMatches', (v) => ({ matches: [v.limit, v.offset] })),
    clubQuery('GetTransfers', (v) => ({ transfers: [v.limit, v.offset] })),

    signedIn('FollowClub', (account, c) => {
      // The key must keep the "profile>club" order that fansOf and clubJson read. Following twice
      // leaves one entry, so the fan count rises once.
      s.follows.add(`${account.profile.id}>${c.id}`);
      saveFollows(s);
      return profileMutation({ followClub: true });
    }),
    signedIn('UnfollowClub', (account, c) => {
      s.follows.delete(`${account.profile.id}>${c.id}`);
      saveFollows(s);
      return profileMutation({ unfollowClub: true });
    }),
    signedIn('AddFavoriteClub', (account, c) => {
      // Read afresh on each call, because RemoveFavoriteClub replaces the array and a kept
      // reference would go stale. A club already in the list is not added again, yet the answer is
      // the same.
      const clubs = account.profile.clubs;
      if (!clubs.some((x) => x.id === c.id)) clubs.push({ id: c.id, name: c.name, ...(c.logo ? { logo: c.logo } : {}) });
      return profileMutation({ addFavoriteClub: { __typename: 'Club', id: c.id, name: c.name } });
    }),
    signedIn('RemoveFavoriteClub', (account, c) => {
      // Removing a club that is not a favourite changes nothing and still succeeds.
      account.profile.clubs = account.profile.clubs.filter((x) => x.id !== c.id);
      return profileMutation({ removeFavoriteClub: true });
    }),
  ];
}
