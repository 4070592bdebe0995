// The demo back end's challenges REST API: game rooms and rounds, challenge leagues with their teams,
// seasons, rounds and matches, and tournaments with their registration. The account is the bearer
// token's session of the auth slice.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { authSlice } from '../graphql/auth';
import { deviceLanguageOf } from '../graphql/profile';
import { DEMO_API_HOST } from '../handlers';
import { slice, type DemoWorld } from '../world';
import {
  demoClueSets,
  demoLineups,
  demoMembers,
  demoPlayers,
  demoTopics,
  demoTournamentSeeds,
  demoTrapCategories,
  trapCategoryJson,
} from '../data/challenges';
import { demoProfiles } from '../data/profiles';

/**
 * A fixed time for rooms, teams, rounds and the seeded running season, so these answers do not
 * change from run to run.
 */
const CREATED = '2026-01-05T09:30:00.000Z';
const FINISHED = 8;
/**
 * The status a match is created with. It goes out as status_id, and the promote route replaces it
 * with FINISHED.
 */
const NOT_STARTED = 1;

/**
 * A room is created by the start route and looked up by id afterwards. Ending it clears open but
 * leaves it in the map, and the routes that look it up then answer 404.
 */
interface DemoRoom {
  id: string;
  gameId: string;
  type: string;
  open: boolean;
  /**
   * How many rounds the room has handed out. It doubles as the index into the kind's list, so it
   * must go up once per generated round.
   */
  served: number;
  /** The keys of the trap categories on the board, after changes. */
  board?: string[];
}

/**
 * The owner is listed in memberIds too, since membership, size and completeness are all read from
 * that array alone.
 */
interface DemoTeam {
  id: string;
  name: string;
  phone: string;
  code: string;
  logo?: string;
  ownerId: string;
  memberIds: string[];
  maxTeamSize: number;
  createdAt: string;
}

/**
 * The team ids stay undefined until a place is filled, by the start route or by promoting a winner
 * from the round before. They refer to teams of the same season.
 */
interface DemoMatch {
  id: string;
  round: number;
  homeTeamId?: string;
  awayTeamId?: string;
  homeTeamScore: number;
  awayTeamScore: number;
  status: number;
}

interface DemoRound {
  id: string;
  name: string;
  shortName: string;
  order: number;
  matches: DemoMatch[];
}

/**
 * Rounds are empty until the season starts; starting it builds them and fixes the list of teams.
 */
interface DemoSeason {
  id: string;
  started: boolean;
  startDate?: string;
  endDate?: string;
  rounds: DemoRound[];
  /** The teams of the season; a new season starts with the league's teams. */
  teams: DemoTeam[];
}

/**
 * The last entry of seasons is the current one, so the array must hold at least one season and new
 * ones must go at the end.
 */
interface DemoLeague {
  id: string;
  name: string;
  whatsappGroupLink: string;
  logo?: string;
  teamsNumber: number;
  isFeatured: boolean;
  ended: boolean;
  ownerId: string;
  moderatorIds: string[];
  seasons: DemoSeason[];
}

interface DemoRegistration {
  status: string;
}

/**
 * The whole mutable state behind these routes. A tournament counts as registered when
 * registrations has an entry for its id, whatever status that entry holds.
 */
export interface ChallengesSlice {
  rooms: Map<string, DemoRoom>;
  leagues: DemoLeague[];
  registrations: Map<string, DemoRegistration>;
  /**
   * One counter for all id prefixes, so a number is not used twice even between rooms, leagues,
   * seasons and teams.
   */
  nextId: number;
}

/**
 * The seeded leagues give this profile its ownership and moderator rights. They apply to a caller
 * only if the session's account has the same profile id.
 */
const ME = 'pro-demo';
/**
 * The seeds below index this list up to 8, so demoMembers needs at least nine entries; a shorter
 * list would leave undefined owners.
 */
const others = demoMembers.map((m) => m.id);

/**
 * The owner is put first among the members, so a team with maxTeamSize 1 and no further members is
 * complete from the start, while one of size 2 waits for a second member.
 */
function team(id: string, name: string, ownerId: string, memberIds: string[], maxTeamSize: number, code: string): DemoTeam {
  return { id, name, phone: '+20 1000000000', code, ownerId, memberIds: [ownerId, ...memberIds], maxTeamSize, createdAt: CREATED };
}

/**
 * Builds empty rounds from name, short name and match count. Numbers start at 1: the prefix
 * friends with a first count of 4 gives round friends-r1 and matches friends-r1-m1 to
 * friends-r1-m4. The prefix must differ between seasons, because matches are looked up by id
 * across leagues.
 */
const knockout = (prefix: string, names: [string, string, number][]): DemoRound[] =>
  names.map(([name, shortName, count], order) => ({
    id: `${prefix}-r${order + 1}`,
    name,
    shortName,
    order: order + 1,
    matches: Array.from({ length: count }, (_, m) => ({
      id: `${prefix}-r${order + 1}-m${m + 1}`,
      round: order + 1,
      homeTeamScore: 0,
      awayTeamScore: 0,
      status: NOT_STARTED,
    })),
  }));

/**
 * Seeds one league for each situation the routes tell apart: open for more teams, running,
 * joinable by code, full, and ended. The factories build new objects on each call, so two worlds
 * do not share teams or matches.
 */
function seedLeagues(): DemoLeague[] {
  // Four of these teams have both their members and Kites has one of two, so the league reports 4
  // completed teams and 1 pending.
  const cupTeams = [
    team('t-falcons', 'Falcons', ME, [others[0]], 2, 'FALC01'),
    team('t-eagles', 'Eagles', others[1], [others[2]], 2, 'EAGL01'),
    team('t-hawks', 'Hawks', others[3], [others[4]], 2, 'HAWK01'),
    team('t-owls', 'Owls', others[5], [others[6]], 2, 'OWLS01'),
    team('t-kites', 'Kites', others[7], [], 2, 'KITE01'),
  ];
  // Teams of one player are complete at once, which lets the league be seeded as started. The
  // modulo reuses owners if there are fewer than eight other members.
  const friendsTeams = Array.from({ length: 8 }, (_, i) => team(`t-fr${i + 1}`, `Friends ${i + 1}`, others[i % others.length], [], 1, `FR${i + 1}`));
  const friendsRounds = knockout('friends', [
    ['Quarter-finals', 'QF', 4],
    ['Semi-finals', 'SF', 2],
    ['Final', 'F', 1],
  ]);
  // Neighbouring teams meet: match 0 takes teams 0 and 1, match 3 takes teams 6 and 7. The start
  // route pairs in the same way.
  friendsRounds[0].matches.forEach((m, i) => {
    m.homeTeamId = friendsTeams[2 * i].id;
    m.awayTeamId = friendsTeams[2 * i + 1].id;
  });
  // Together with the next line this is the state the promote route would leave: a finished match
  // with the winner ahead, and the winner in the home place of the next round's first match.
  Object.assign(friendsRounds[0].matches[0], { homeTeamScore: 2, awayTeamScore: 1, status: FINISHED });
  friendsRounds[1].matches[0].homeTeamId = friendsTeams[0].id;

  // One member out of three, so the join route accepts this code until two more players are in.
  const arenaTeams = [team('t-lions', 'Lions', others[8], [], 3, 'JOIN42')];
  // Two teams in a league with teamsNumber 2, so the route that adds a team refuses.
  const fullTeams = [team('t-full1', 'Sharks', others[0], [], 1, 'FULL01'), team('t-full2', 'Whales', others[1], [], 1, 'FULL02')];
  const rivalsTeams = [team('t-rv1', 'Reds', ME, [], 1, 'RED001'), team('t-rv2', 'Blues', others[2], [], 1, 'BLUE01')];
  // The season number is part of the knockout prefix, which keeps the round and match ids of the
  // two finals apart. The finals name no teams, so their matches go out as not ready.
  const endedSeason = (n: number, start: string, end: string): DemoSeason => ({
    id: `rivals-s${n}`,
    started: true,
    startDate: start,
    endDate: end,
    rounds: knockout(`rivals-s${n}`, [['Final', 'F', 1]]),
    teams: rivalsTeams,
  });
  // A season gets a start date only when it is seeded as started; otherwise the field stays
  // undefined and goes out as null.
  const fresh = (id: string, teams: DemoTeam[], rounds: DemoRound[] = [], started = false): DemoSeason => ({ id, started, rounds, teams, startDate: started ? CREATED : undefined });

  // The order here is the order the lists are served in; a league created later is put in front.
  return [
    { id: 'league-demo-cup', name: 'Demo Cup', whatsappGroupLink: 'https://chat.whatsapp.com/DemoCup', teamsNumber: 8, isFeatured: false, ended: false, ownerId: ME, moderatorIds: [others[0]], seasons: [fresh('cup-s1', cupTeams)] },
    { id: 'league-friends', name: 'Friends League', whatsappGroupLink: 'https://chat.whatsapp.com/Friends', teamsNumber: 8, isFeatured: true, ended: false, ownerId: others[0], moderatorIds: [ME], seasons: [fresh('friends-s1', friendsTeams, friendsRounds, true)] },
    { id: 'league-arena', name: 'Open Arena', whatsappGroupLink: 'https://chat.whatsapp.com/Arena', teamsNumber: 4, isFeatured: false, ended: false, ownerId: others[8], moderatorIds: [], seasons: [fresh('arena-s1', arenaTeams)] },
    { id: 'league-full', name: 'Full House', whatsappGroupLink: 'https://chat.whatsapp.com/Full', teamsNumber: 2, isFeatured: false, ended: false, ownerId: others[0], moderatorIds: [], seasons: [fresh('full-s1', fullTeams)] },
    {
      id: 'league-rivals',
      name: 'Old Rivals',
      whatsappGroupLink: 'https://chat.whatsapp.com/Rivals',
      teamsNumber: 2,
      isFeatured: false,
      ended: true,
      ownerId: ME,
      moderatorIds: [],
      seasons: [endedSeason(1, '2025-03-05T10:00:00.000Z', '2025-04-20T10:00:00.000Z'), endedSeason(2, '2025-09-01T10:00:00.000Z', '2025-10-15T10:00:00.000Z')],
    },
  ];
}

/**
 * The routes fetch their state through this on each use and count on getting the same object back
 * for a world, or a room started by one request would be unknown to the next. Seeds without a
 * status get no registration entry, since the entry itself means registered.
 */
export function challengesSlice(world: DemoWorld): ChallengesSlice {
  return slice(world, 'challenges', () => ({
    rooms: new Map(),
    leagues: seedLeagues(),
    registrations: new Map(demoTournamentSeeds.filter((t) => t.status).map((t) => [t.id, { status: t.status! }])),
    nextId: 1,
  }));
}

// ---- answers ----

const ok = (data: unknown) => HttpResponse.json({ data });
const done = () => HttpResponse.json({ data: {} });
const notFound = () => HttpResponse.json({ errors: [{ message: 'Not found' }] }, { status: 404 });
// A league or team that exists, asked for by someone without the right to change it.
const forbidden = () => HttpResponse.json({ errors: [{ message: 'You are not allowed to do this in this league' }] }, { status: 403 });
/**
 * For a request that is understood but breaks a rule, such as a taken name or a full league. The
 * message goes out in the same errors list as the other failures.
 */
const refused = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });
const unauthorised = () => HttpResponse.json({ errors: [{ message: 'Unauthorized' }] }, { status: 401 });

/**
 * Looks in order at the demo account, the world's fans and the challenge members. An id found
 * nowhere is used as its own name and username, so callers always get a profile to show.
 */
function profileOf(id: string) {
  if (id === ME) return { id: ME, name: 'Demo Fan', username: 'demo_fan', img: undefined as string | undefined };
  // A moderator picked in the search is one of the world's fans.
  const fan = demoProfiles.find((p) => p.id === id);
  if (fan) return { id: fan.id, name: fan.name, username: fan.username, img: fan.img };
  return demoMembers.find((m) => m.id === id) ?? { id, name: id, username: id, img: undefined };
}

/**
 * The routes that change teams or matches work on this season; earlier ones are only read.
 */
const currentSeason = (l: DemoLeague) => l.seasons[l.seasons.length - 1];
/**
 * Full means at or above the limit: 2 members of 2 is complete, 1 of 2 is pending.
 */
const isComplete = (t: DemoTeam) => t.memberIds.length >= t.maxTeamSize;
/**
 * Being on a team counts for the current season alone; owning or moderating counts for the league
 * as a whole.
 */
const inLeague = (l: DemoLeague, me: string) =>
  l.ownerId === me || l.moderatorIds.includes(me) || currentSeason(l).teams.some((t) => t.memberIds.includes(me));

/**
 * An owner who is also a moderator gets both roles. An empty list means no say over matches, which
 * is what the score and promote routes test.
 */
function roles(l: DemoLeague, me: string): string[] {
  return [...(l.ownerId === me ? ['OWNER'] : []), ...(l.moderatorIds.includes(me) ? ['MANAGER'] : [])];
}

/**
 * A missing picture is sent as null, because JSON drops undefined fields and the key would
 * disappear from the answer.
 */
function managerJson(id: string, role: string) {
  const p = profileOf(id);
  return { id: p.id, name: p.name, img: p.img ?? null, username: p.username, role };
}

/**
 * The result depends on who asks: me decides whether the code is shown and whether isTeamOwner is
 * set. The flag inside members is about that member, not the caller.
 */
function teamJson(t: DemoTeam, me: string) {
  return {
    id: t.id,
    name: t.name,
    phoneNumber: t.phone,
    // Only its members see a team's invitation code.
    code: t.memberIds.includes(me) ? t.code : null,
    logo: t.logo ?? null,
    playersCount: t.memberIds.length,
    maxTeamSize: t.maxTeamSize,
    isTeamOwner: t.ownerId === me,
    members: t.memberIds.map((id) => {
      const p = profileOf(id);
      return { profileId: id, name: p.name, img: p.img ?? null, username: p.username, isTeamOwner: id === t.ownerId };
    }),
    createdAt: t.createdAt,
  };
}

/**
 * The current season is recognised by object identity, so s must be the league's own season object
 * and not a copy.
 */
function seasonJson(s: DemoSeason, league: DemoLeague) {
  return { id: s.id, started: s.started, is_current: s === currentSeason(league), start_date: s.startDate ?? null, end_date: s.endDate ?? null };
}

/**
 * Team ids are resolved within the given season. A place not yet filled, or one whose team has
 * been removed since, becomes null and makes the match not ready.
 */
function matchJson(m: DemoMatch, season: DemoSeason, me: string) {
  const byId = (id?: string) => season.teams.find((t) => t.id === id);
  const home = byId(m.homeTeamId);
  const away = byId(m.awayTeamId);
  return {
    id: m.id,
    homeTeamScore: m.homeTeamScore,
    awayTeamScore: m.awayTeamScore,
    round: m.round,
    homeTeam: home ? teamJson(home, me) : null,
    awayTeam: away ? teamJson(away, me) : null,
    isReady: !!home && !!away,
    status_id: m.status,
  };
}

/**
 * The round's number is sent under both order and round.
 */
function roundJson(r: DemoRound, season: DemoSeason, me: string) {
  return { id: r.id, name: r.name, shortName: r.shortName, order: r.order, round: r.order, createdAt: CREATED, matches: r.matches.map((m) => matchJson(m, season, me)) };
}

/**
 * Without a season the current one is shown. With an older one the teams, counts and rounds are
 * taken from it, while isMember and myRoles still describe the league as it is now. Rounds stay
 * empty until the season has started.
 */
function leagueJson(l: DemoLeague, me: string, season = currentSeason(l)) {
  const teams = season.teams;
  return {
    id: l.id,
    name: l.name,
    whatsappGroupLink: l.whatsappGroupLink,
    logo: l.logo ?? null,
    teamsNumber: l.teamsNumber,
    playersCount: teams.length,
    isMember: inLeague(l, me),
    isFeatured: l.isFeatured,
    ended: l.ended,
    owner: managerJson(l.ownerId, 'OWNER'),
    managers: l.moderatorIds.map((id) => managerJson(id, 'MANAGER')),
    myRoles: roles(l, me),
    completedTeamsCount: teams.filter(isComplete).length,
    pendingTeamsCount: teams.filter((t) => !isComplete(t)).length,
    teams: teams.map((t) => teamJson(t, me)),
    current_season: seasonJson(season, l),
    rounds: season.started ? season.rounds.map((r) => roundJson(r, season, me)) : [],
  };
}

/**
 * Ended is tested first, so a finished league of the caller's own is listed as ended and not as
 * ongoing.
 */
function listType(l: DemoLeague, me: string): 'open' | 'ongoing' | 'ended' {
  if (l.ended) return 'ended';
  return inLeague(l, me) ? 'ongoing' : 'open';
}

/**
 * Defaults to the first 10 items. An offset of 10 with a limit of 10 gives indexes 10 to 19, and
 * an offset past the end gives an empty page. A limit that is not a number also gives an empty
 * page, since slice reads a NaN end as 0.
 */
function page<T>(items: T[], url: URL): T[] {
  const limit = Number(url.searchParams.get('limit') ?? 10);
  const offset = Number(url.searchParams.get('offset') ?? 0);
  return items.slice(offset, offset + limit);
}

// ---- games ----

const gameTypes = ['password', 'risk', 'guessItRight', 'whoAmI', 'fiveAnswers', 'aLaTres', 'careerPath', 'whoIsInThePicture'];

const difficulty = { name: 'Difficulty', options: ['EASY', 'MEDIUM', 'HARD', 'NONE'].map((key) => ({ key, label: key })) };
const nationality = { name: 'Type', options: ['NATIONAL', 'INTERNATIONAL', 'BOTH'].map((key) => ({ key, label: key })) };

/**
 * An empty list is a valid answer here: the game is known but offers nothing to filter by. The
 * route has already turned unknown games away.
 */
function filtersOf(type: string) {
  if (type === 'risk') return [];
  return type === 'password' ? [difficulty, nationality] : [difficulty];
}

/** The next item of the kind's cycle; the first round of a room is the kind's new one. */
function roundOf(room: DemoRoom, language: string | undefined) {
  // Read before the route raises served, so a room's first round sees 0 and is marked as new.
  const n = room.served;
  const isNew = n === 0;
  const roomJson = { id: room.id, gameId: room.gameId, is_online: false, ended: !room.open, createdAt: CREATED, updatedAt: CREATED };
  // Wraps round the list: with 3 items, the round with n = 5 gets index 2. The list must not be
  // empty.
  const at = <T>(list: T[]) => list[n % list.length];
  switch (room.type) {
    case 'risk':
      // These are the same first four categories that the change route takes as the board when
      // none is stored yet, so the two slices have to agree.
      return { room: roomJson, isNew, topics: demoTrapCategories.slice(0, 4).map((c) => ({ topic: trapCategoryJson(c, language) })) };
    case 'guessItRight':
      return { room: roomJson, isNew, clues: at(demoClueSets).clues };
    case 'fiveAnswers':
    case 'aLaTres':
      return { room: roomJson, isNew, topic: at(demoTopics) };
    case 'whoIsInThePicture':
      return { room: roomJson, isNew, lineup: at(demoLineups) };
    default:
      return { room: roomJson, isNew, newPlayer: at(demoPlayers) };
  }
}

/**
 * Never throws: a missing or malformed body, or a JSON value such as a number or null, becomes an
 * empty object. The routes then fall back to their defaults or refuse, instead of failing.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function handlers(world: DemoWorld): RequestHandler[] {
  // Read here, not at load: the handler registry imports this module while it is itself loading.
  const BASE = `https://${DEMO_API_HOST}`;
  // Asked for on each use rather than kept, so building the handlers does not touch the state.
  const s = () => challengesSlice(world);
  // Raises the shared counter as it goes: room-1 may be followed by league-2. Each call uses up a
  // number, so call it only for something that is being created.
  const nextId = (prefix: string) => `${prefix}-${s().nextId++}`;

  /** The signed-in user's profile id, or none. */
  const me = (request: Request): string | undefined => {
    // The token is taken only after the exact prefix "Bearer ". Any other header is treated as no
    // token, and a token without a session ends as undefined.
    const header = request.headers.get('Authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const auth = authSlice(world);
    const email = auth.sessions.get(token);
    const account = email === undefined ? undefined : auth.accounts.get(email);
    // A deactivated account counts as signed out even while its session still exists.
    return account && !account.deactivated ? account.profile.id : undefined;
  };

  // What a route gets once the session is resolved; user is a profile id, not an e-mail or a
  // token.
  type Ctx = { request: Request; params: Record<string, string | readonly string[] | undefined>; user: string };
  const signedIn =
    (answer: (ctx: Ctx) => Response | Promise<Response>) =>
    ({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }) => {
      // The account is checked before the route runs, so a route wrapped in this can rely on user
      // being set. Everyone else gets 401 before any lookup, so an unknown league is not told
      // apart from a known one.
      const user = me(request);
      return user === undefined ? unauthorised() : answer({ request, params, user });
    };
  // Gives plain text in every case, so a missing parameter simply matches no id in the lookups.
  const param = (ctx: Ctx, name: string) => String(ctx.params[name] ?? '');
  const league = (ctx: Ctx) => s().leagues.find((l) => l.id === param(ctx, 'leagueId'));
  // Searches current seasons only. A new season copies its teams with their ids, so searching
  // older seasons as well could return a past copy, and the change would miss the season in play.
  const teamById = (id: string) => {
    for (const l of s().leagues) {
      const found = currentSeason(l).teams.find((t) => t.id === id);
      if (found) return { league: l, team: found };
    }
    return undefined;
  };
  // Returns the league and round along with the match: the routes need the league for the rights
  // check and the round to find the next one.
  const matchById = (id: string) => {
    for (const l of s().leagues)
      for (const r of currentSeason(l).rounds) {
        const m = r.matches.find((x) => x.id === id);
        if (m) return { league: l, round: r, match: m };
      }
    return undefined;
  };
  // The room must be open and of the game named in the path, so a room of one game cannot be
  // played through another's URL. Any mismatch gives undefined, which the routes answer with 404.
  const openRoom = (ctx: Ctx) => {
    const room = s().rooms.get(param(ctx, 'roomId'));
    return room && room.open && room.type === param(ctx, 'game') ? room : undefined;
  };
  // Compares trimmed and without regard to case, so "demo cup " clashes with "Demo Cup". When
  // renaming, the league's own id goes in except, or keeping its name would be refused.
  const nameTaken = (name: string, except?: string) => s().leagues.some((l) => l.id !== except && l.name.toLowerCase() === name.trim().toLowerCase());
  const teamNameTaken = (l: DemoLeague, name: string, except?: string) =>
    currentSeason(l).teams.some((t) => t.id !== except && t.name.toLowerCase() === name.trim().toLowerCase());

  // MSW takes the first handler that matches, so the order matters: the route for /leagues/my has
  // to stand before /leagues/:leagueId, which would otherwise take "my" for a league id.
  return [
    // ---- games ----
    http.post(
      `${BASE}/challenges/offline/start`,
      signedIn(async ({ request }) => {
        const body = await bodyOf(request);
        const type = String(body.type ?? '');
        if (!gameTypes.includes(type)) return refused('Unknown game');
        // Starts with no board; the first category change stores one.
        const room: DemoRoom = { id: nextId('room'), gameId: `game-${type}`, type, open: true, served: 0 };
        s().rooms.set(room.id, room);
        return ok({ id: room.id, gameId: room.gameId, is_online: false, ended: false, createdAt: CREATED, updatedAt: CREATED });
      }),
    ),
    http.get(
      `${BASE}/challenges/offline/:game/filters`,
      signedIn((ctx) => (gameTypes.includes(param(ctx, 'game')) ? ok({ filters: filtersOf(param(ctx, 'game')) }) : notFound())),
    ),
    http.get(
      `${BASE}/challenges/offline/:game/:roomId/generate`,
      signedIn((ctx) => {
        const room = openRoom(ctx);
        if (!room) return notFound();
        // "skipped=true" replaces the round on screen with the next one of the cycle.
        const answer = roundOf(room, deviceLanguageOf(world, ctx.user));
        // Raised only after the round is built. Doing it first would skip the list's first item
        // and leave no round marked as new.
        room.served += 1;
        return ok(answer);
      }),
    ),
    http.post(
      `${BASE}/challenges/offline/:roomId/end`,
      signedIn((ctx) => {
        // The path names no game, so the room is found by id alone. Ending it a second time gives
        // 404.
        const room = s().rooms.get(param(ctx, 'roomId'));
        if (!room || !room.open) return notFound();
        room.open = false;
        return done();
      }),
    ),
    http.post(
      `${BASE}/challenges/offline/:game/:roomId/topics/:topicName/change`,
      signedIn((ctx) => {
        const room = openRoom(ctx);
        if (!room) return notFound();
        // A category not on the board, so that two changes never show one category twice.
        const board = room.board ?? demoTrapCategories.slice(0, 4).map((c) => c.key);
        // The board shows the names in the account's language; either names the category.
        const named = param(ctx, 'topicName');
        // Undefined when the name is not on the board; no key then matches below and the board
        // keeps its four categories.
        const changed = demoTrapCategories.find((c) => board.includes(c.key) && (c.name.en === named || c.name.ar === named));
        // Takes the first category in list order that is off the board, so the same sequence of
        // changes gives the same categories each time.
        const spare = demoTrapCategories.find((c) => !board.includes(c.key));
        if (!spare) return refused('No other category');
        // The new category takes the old one's place: a board a, b, c, d with b changed and e
        // spare becomes a, e, c, d. From then on b is off the board, so a later change can bring
        // it back.
        room.board = board.map((key) => (key === changed?.key ? spare.key : key));
        const { topic_name, questions } = trapCategoryJson(spare, deviceLanguageOf(world, ctx.user));
        return ok({ newTopic: { topic: topic_name, questions } });
      }),
    ),
    ...['/questions/feedback', '/suggestions', '/contributions'].map((path) => http.post(`${BASE}${path}`, signedIn(() => done()))),

    // ---- league lists ----
    http.get(
      `${BASE}/leagues/my`,
      signedIn(({ request, user }) =>
        ok({ leagues: page(s().leagues.filter((l) => inLeague(l, user)), new URL(request.url)).map((l) => leagueJson(l, user)) }),
      ),
    ),
    http.get(
      `${BASE}/leagues`,
      signedIn(({ request, user }) => {
        const url = new URL(request.url);
        const type = url.searchParams.get('type');
        // Filtered before paging, so the offset counts leagues of the asked type. A missing or
        // unknown type matches none and gives an empty list.
        return ok({ leagues: page(s().leagues.filter((l) => listType(l, user) === type), url).map((l) => leagueJson(l, user)) });
      }),
    ),
    http.post(
      `${BASE}/leagues`,
      signedIn(async ({ request, user }) => {
        const body = await bodyOf(request);
        const name = String(body.name ?? '');
        if (nameTaken(name)) return refused('League name already exists');
        const created: DemoLeague = {
          id: nextId('league'),
          name: name.trim(),
          whatsappGroupLink: String(body.whatsappGroupLink ?? ''),
          logo: typeof body.logo === 'string' ? body.logo : undefined,
          teamsNumber: Number(body.teamsNumber ?? 2),
          isFeatured: false,
          ended: false,
          ownerId: user,
          moderatorIds: [],
          seasons: [{ id: nextId('season'), started: false, rounds: [], teams: [] }],
        };
        // Put in front, so the new league is on the first page of its lists.
        s().leagues.unshift(created);
        return ok({ league: leagueJson(created, user) });
      }),
    ),

    // ---- matches and teams by their own id ----
    http.post(
      `${BASE}/leagues/matches/:matchId/room/:roomId/winner/:winnerId`,
      signedIn((ctx) => {
        // Adds one game to the winner's score and leaves the match's status alone; deciding the
        // match is the promote route's work.
        const found = matchById(param(ctx, 'matchId'));
        if (!found) return notFound();
        // Owners and moderators may both record results, unlike most league changes below, which
        // need the owner.
        if (!roles(found.league, ctx.user).length) return forbidden();
        const winner = param(ctx, 'winnerId');
        // An empty place is undefined and cannot equal the path's text. The literal word null is
        // accepted and counts for neither side; any other id is refused.
        if (winner === found.match.homeTeamId) found.match.homeTeamScore += 1;
        else if (winner === found.match.awayTeamId) found.match.awayTeamScore += 1;
        else if (winner !== 'null') return refused('Unknown team');
        return done();
      }),
    ),
    http.post(
      `${BASE}/leagues/matches/:matchId/promote`,
      signedIn(async (ctx) => {
        const found = matchById(param(ctx, 'matchId'));
        if (!found) return notFound();
        if (!roles(found.league, ctx.user).length) return forbidden();
        const winner = String((await bodyOf(ctx.request)).winner ?? '');
        const { match, round, league: l } = found;
        // A missing winner has become empty text, which is refused here before anything on the
        // match is changed.
        if (winner !== match.homeTeamId && winner !== match.awayTeamId) return refused('Unknown team');
        // The score is then raised only as far as needed: a home winner at 1-1 ends 2-1, while 3-1
        // stays as it is.
        match.status = FINISHED;
        // The result reads from the scores: the winner ends at least one game ahead.
        if (winner === match.homeTeamId) match.homeTeamScore = Math.max(match.homeTeamScore, match.awayTeamScore + 1);
        else match.awayTeamScore = Math.max(match.awayTeamScore, match.homeTeamScore + 1);
        // The winner fills its place in the next round's match.
        const rounds = currentSeason(l).rounds;
        // Undefined after the last round, so the winner of the final is not carried anywhere.
        const next = rounds[rounds.indexOf(round) + 1];
        if (next) {
          const at = round.matches.indexOf(match);
          // Two neighbouring matches feed one match of the next round: indexes 2 and 3 both lead
          // to match 1, the even one to the home place and the odd one to the away place.
          const target = next.matches[Math.floor(at / 2)];
          if (at % 2 === 0) target.homeTeamId = winner;
          else target.awayTeamId = winner;
        }
        return done();
      }),
    ),
    http.patch(
      `${BASE}/leagues/teams/:teamId`,
      signedIn(async (ctx) => {
        const found = teamById(param(ctx, 'teamId'));
        if (!found) return notFound();
        if (found.team.ownerId !== ctx.user) return forbidden();
        const body = await bodyOf(ctx.request);
        const name = String(body.name ?? '');
        if (teamNameTaken(found.league, name, found.team.id)) return refused('Team name already exists');
        // The object is changed in place, so the season's list shows the new values. A phone left
        // out keeps the old number.
        Object.assign(found.team, { name: name.trim(), phone: String(body.phone ?? found.team.phone) });
        if (typeof body.logo === 'string') found.team.logo = body.logo;
        return ok({ team: teamJson(found.team, ctx.user) });
      }),
    ),
    http.delete(
      `${BASE}/leagues/teams/:teamId`,
      signedIn((ctx) => {
        const found = teamById(param(ctx, 'teamId'));
        if (!found) return notFound();
        if (found.team.ownerId !== ctx.user) return forbidden();
        const teams = currentSeason(found.league).teams;
        // The team came from this same array, so indexOf finds it. Matches that name the team keep
        // its id and show the place as empty.
        teams.splice(teams.indexOf(found.team), 1);
        return done();
      }),
    ),
    http.post(
      `${BASE}/leagues/teams/:teamId/leave`,
      signedIn((ctx) => {
        const found = teamById(param(ctx, 'teamId'));
        if (!found) return notFound();
        // The owner cannot leave, which keeps ownerId among the members; an owner gives the team
        // up by deleting it.
        if (!found.team.memberIds.includes(ctx.user) || found.team.ownerId === ctx.user) return forbidden();
        found.team.memberIds = found.team.memberIds.filter((id) => id !== ctx.user);
        return done();
      }),
    ),
    http.post(
      `${BASE}/leagues/teams/:teamId/kick`,
      signedIn((ctx) => {
        const found = teamById(param(ctx, 'teamId'));
        if (!found) return notFound();
        // Here the league's owner decides, not the team's, and moderators are not enough.
        if (found.league.ownerId !== ctx.user) return forbidden();
        const teams = currentSeason(found.league).teams;
        teams.splice(teams.indexOf(found.team), 1);
        return done();
      }),
    ),
    http.post(
      `${BASE}/leagues/teams/:teamId/remove/:profileId`,
      signedIn((ctx) => {
        const found = teamById(param(ctx, 'teamId'));
        const profileId = param(ctx, 'profileId');
        if (!found) return notFound();
        if (found.team.ownerId !== ctx.user) return forbidden();
        // Owners cannot remove themselves, for the same reason that they cannot leave. Someone who
        // is not on the team is answered as not found.
        if (profileId === ctx.user || !found.team.memberIds.includes(profileId)) return notFound();
        found.team.memberIds = found.team.memberIds.filter((id) => id !== profileId);
        return done();
      }),
    ),

    // ---- one league ----
    http.get(
      `${BASE}/leagues/:leagueId`,
      signedIn((ctx) => {
        const l = league(ctx);
        if (!l) return notFound();
        const seasonId = new URL(ctx.request.url).searchParams.get('seasonId');
        // Without a seasonId the current season is shown; an id that belongs to another league
        // finds nothing and gives 404.
        const season = seasonId ? l.seasons.find((x) => x.id === seasonId) : currentSeason(l);
        return season ? ok({ league: leagueJson(l, ctx.user, season) }) : notFound();
      }),
    ),
    http.patch(
      `${BASE}/leagues/:leagueId`,
      signedIn(async (ctx) => {
        const l = league(ctx);
        if (!l) return notFound();
        if (l.ownerId !== ctx.user) return forbidden();
        const body = await bodyOf(ctx.request);
        const name = String(body.name ?? '');
        if (nameTaken(name, l.id)) return refused('League name already exists');
        // A teamsNumber left out keeps the old limit. The limit is checked when a team is added,
        // so lowering it removes no team.
        Object.assign(l, { name: name.trim(), whatsappGroupLink: String(body.whatsappGroupLink ?? ''), teamsNumber: Number(body.teamsNumber ?? l.teamsNumber) });
        if (typeof body.logo === 'string') l.logo = body.logo;
        return ok({ league: leagueJson(l, ctx.user) });
      }),
    ),
    http.delete(
      `${BASE}/leagues/:leagueId`,
      signedIn((ctx) => {
        const l = league(ctx);
        if (!l) return notFound();
        if (l.ownerId !== ctx.user) return forbidden();
        s().leagues.splice(s().leagues.indexOf(l), 1);
        return done();
      }),
    ),
    http.post(
      `${BASE}/leagues/:leagueId/start`,
      signedIn((ctx) => {
        const l = league(ctx);
        if (!l) return notFound();
        if (l.ownerId !== ctx.user) return forbidden();
        const season = currentSeason(l);
        // Starting again would replace the rounds and with them the results so far.
        if (season.started) return refused('The league has started');
        // The completed teams are paired, two by two, in the first round.
        const paired = season.teams.filter(isComplete);
        const sizes: [string, string, number][] = [];
        // Halves the match count down to the final: 8 completed teams give 4, 2 and 1, named Round
        // of 8, Round of 4 and Final. The outer max makes sure of one Final even with fewer than
        // two completed teams, its places then partly or wholly empty.
        for (let n = Math.max(1, Math.floor(paired.length / 2)); n >= 1; n = Math.floor(n / 2)) sizes.push([n === 1 ? 'Final' : `Round of ${n * 2}`, n === 1 ? 'F' : `R${n * 2}`, n]);
        // The season's id as prefix keeps these match ids apart from those of other seasons.
        season.rounds = knockout(season.id, sizes);
        // Match 1 takes the third and fourth completed teams; a place with no team left for it
        // stays undefined.
        season.rounds[0]?.matches.forEach((m, i) => {
          m.homeTeamId = paired[2 * i]?.id;
          m.awayTeamId = paired[2 * i + 1]?.id;
        });
        // Teams still waiting for players drop out of the season here, so the league reports none
        // pending once it has started.
        season.teams = paired;
        season.started = true;
        season.startDate = new Date().toISOString();
        return done();
      }),
    ),
    http.post(
      `${BASE}/leagues/:leagueId/seasons/new`,
      signedIn((ctx) => {
        const l = league(ctx);
        if (!l) return notFound();
        if (l.ownerId !== ctx.user) return forbidden();
        const last = currentSeason(l);
        // A season that already has an end date keeps it; otherwise it ends now.
        last.endDate = last.endDate ?? new Date().toISOString();
        // Teams and their member lists are copied, so joining or leaving in the new season does
        // not rewrite the old one. The team ids stay the same. Pushing the season last makes it
        // the current one.
        l.seasons.push({ id: nextId('season'), started: false, rounds: [], teams: last.teams.map((t) => ({ ...t, memberIds: [...t.memberIds] })) });
        // Brings an ended league back among the ongoing or open ones.
        l.ended = false;
        return done();
      }),
    ),
    http.get(
      `${BASE}/leagues/:leagueId/seasons`,
      signedIn((ctx) => {
        const l = league(ctx);
        return l ? ok({ seasons: l.seasons.map((x) => seasonJson(x, l)) }) : notFound();
      }),
    ),
    http.get(
      `${BASE}/leagues/:leagueId/moderators`,
      signedIn((ctx) => {
        const l = league(ctx);
        if (!l) return notFound();
        // The owner's own list, as its page alone shows it.
        if (l.ownerId !== ctx.user) return forbidden();
        // This answer is wrapped in result and not in data like the others, so the shared helper
        // cannot be used.
        return HttpResponse.json({ result: { moderators: l.moderatorIds.map((id) => managerJson(id, 'MANAGER')) } });
      }),
    ),
    ...(['add', 'remove'] as const).map((action) =>
      http.post(
        `${BASE}/leagues/:leagueId/moderators/${action}/:profileId`,
        signedIn((ctx) => {
          const l = league(ctx);
          if (!l) return notFound();
          if (l.ownerId !== ctx.user) return forbidden();
          const id = param(ctx, 'profileId');
          // Taking the id out first makes adding safe to repeat: a moderator added twice is still
          // listed once. Removing someone who is not a moderator changes nothing and is answered
          // the same way.
          l.moderatorIds = l.moderatorIds.filter((m) => m !== id);
          if (action === 'add') l.moderatorIds.push(id);
          return done();
        }),
      ),
    ),
    http.get(
      `${BASE}/leagues/:leagueId/seasons/:seasonId/rounds`,
      signedIn((ctx) => {
        const l = league(ctx);
        // An unknown league and an unknown season both end up undefined and share the 404 below.
        const season = l?.seasons.find((x) => x.id === param(ctx, 'seasonId'));
        return season ? ok({ rounds: season.rounds.map((r) => roundJson(r, season, ctx.user)) }) : notFound();
      }),
    ),
    http.get(
      `${BASE}/leagues/:leagueId/seasons/:seasonId/rounds/:roundId/matches`,
      signedIn((ctx) => {
        const season = league(ctx)?.seasons.find((x) => x.id === param(ctx, 'seasonId'));
        const round = season?.rounds.find((r) => r.id === param(ctx, 'roundId'));
        return season && round ? ok({ matches: round.matches.map((m) => matchJson(m, season, ctx.user)) }) : notFound();
      }),
    ),
    http.get(
      `${BASE}/leagues/:leagueId/teams/my`,
      signedIn((ctx) => {
        const l = league(ctx);
        if (!l) return notFound();
        const seasonId = new URL(ctx.request.url).searchParams.get('seasonId');
        const season = seasonId ? l.seasons.find((x) => x.id === seasonId) : currentSeason(l);
        const mine = season?.teams.find((t) => t.memberIds.includes(ctx.user));
        // Having no team is a normal answer, null with status 200, and so is asking for a season
        // the league does not have.
        return ok({ team: mine ? teamJson(mine, ctx.user) : null });
      }),
    ),
    http.get(
      `${BASE}/leagues/:leagueId/teams`,
      signedIn((ctx) => {
        const l = league(ctx);
        if (!l) return notFound();
        const url = new URL(ctx.request.url);
        const seasonId = url.searchParams.get('seasonId');
        // An unknown season leads to an empty list here, not to a 404.
        const season = seasonId ? l.seasons.find((x) => x.id === seasonId) : currentSeason(l);
        const completed = url.searchParams.get('completed') === 'true';
        // The two kinds are listed apart: completed=true gives the full teams, anything else gives
        // just those still short of players.
        const teams = (season?.teams ?? []).filter((t) => isComplete(t) === completed);
        return ok({ teams: page(teams, url).map((t) => teamJson(t, ctx.user)) });
      }),
    ),
    http.post(
      `${BASE}/leagues/:leagueId/teams`,
      signedIn(async (ctx) => {
        const l = league(ctx);
        if (!l) return notFound();
        const season = currentSeason(l);
        // A started season takes no more teams because its pairs are already drawn, and it gives
        // the same message as a full one.
        if (season.started || season.teams.length >= l.teamsNumber) return refused('The league is full');
        const body = await bodyOf(ctx.request);
        const name = String(body.name ?? '');
        if (teamNameTaken(l, name)) return refused('Team name already exists');
        // The id is made first and raises the counter, so the code carries the next number: with
        // the counter at 5 the team is team-5 with CODE6. The size of 2 leaves it pending until
        // one more player joins.
        const created = team(nextId('team'), name.trim(), ctx.user, [], 2, `CODE${s().nextId}`);
        // Replaces the placeholder phone that the shared team builder puts in.
        created.phone = String(body.phone ?? '');
        if (typeof body.logo === 'string') created.logo = body.logo;
        season.teams.push(created);
        return ok({ team: teamJson(created, ctx.user) });
      }),
    ),
    http.post(
      `${BASE}/leagues/:leagueId/teams/:code/join`,
      signedIn((ctx) => {
        const l = league(ctx);
        if (!l) return notFound();
        const joined = currentSeason(l).teams.find((t) => t.code === param(ctx, 'code'));
        // An unknown code, a full team and a team the caller is already on get the same answer.
        // The size check also keeps a team from growing past its limit.
        if (!joined || isComplete(joined) || joined.memberIds.includes(ctx.user)) return refused('Invalid code');
        // Can complete the team, which moves it from the pending to the completed list.
        joined.memberIds.push(ctx.user);
        return ok({ team: teamJson(joined, ctx.user) });
      }),
    ),

    // ---- tournaments ----
    http.get(
      `${BASE}/tournaments`,
      signedIn(() => ok({ tournaments: demoTournamentSeeds.map((t) => tournamentJson(t, s().registrations.get(t.id))) })),
    ),
    http.get(
      `${BASE}/tournaments/:id/registration-fields`,
      signedIn((ctx) => {
        const seed = demoTournamentSeeds.find((t) => t.id === param(ctx, 'id'));
        return seed ? ok({ fields: seed.fields }) : notFound();
      }),
    ),
    http.get(
      `${BASE}/tournaments/:id`,
      signedIn((ctx) => {
        const seed = demoTournamentSeeds.find((t) => t.id === param(ctx, 'id'));
        return seed ? ok({ tournament: tournamentJson(seed, s().registrations.get(seed.id)) }) : notFound();
      }),
    ),
    http.post(
      `${BASE}/tournaments/:id/register`,
      signedIn(async (ctx) => {
        const seed = demoTournamentSeeds.find((t) => t.id === param(ctx, 'id'));
        if (!seed) return notFound();
        const body = await bodyOf(ctx.request);
        // A required field fails when it is absent, empty text or false, so an unticked box counts
        // as missing. Keys the tournament does not ask for are ignored.
        const missing = seed.fields.some((f) => f.required && (body[f.key] === undefined || body[f.key] === '' || body[f.key] === false));
        const email = body.email;
        // The domain is compared without regard to case or outer spaces, which gives a steady way
        // to get the refusal with the form filled in.
        if (missing || (typeof email === 'string' && email.trim().toLowerCase().endsWith('@refused.example'))) return refused('Registration refused');
        // Replaces a seeded status if there was one; from here on the list and the detail show the
        // tournament as registered.
        s().registrations.set(seed.id, { status: 'REGISTERED' });
        return done();
      }),
    ),
  ];
}

/**
 * Combines a seed with its registration, if any. The name, description, image and fields come from
 * the seed, while the venue, schedule and payment details are the same for each tournament. With
 * no registration the status is null.
 */
function tournamentJson(seed: (typeof demoTournamentSeeds)[number], registration: DemoRegistration | undefined) {
  return {
    tournamentId: seed.id,
    name: seed.name,
    description: `${seed.name}: بطولة تحديات كرة القدم للمشجعين`,
    image: `https://cdn.zelvori.demo/tournaments/${seed.id}.jpg`,
    prizePool: '10,000 EGP',
    registrationFee: 150,
    maxPlayers: 32,
    host: { id: 'pro-host', username: 'zelvori_events', name: 'Zelvori Events' },
    isRegistered: registration !== undefined,
    registrationStatus: registration?.status ?? null,
    venue: { name: 'Cairo Arena', address: '1 Stadium Road, Cairo', locationLink: 'https://maps.example.com/?q=Cairo+Arena' },
    schedule: [
      { order: 1, name: 'Group stage', day: '2026-02-06T00:00:00.000Z', startTime: '2026-02-06T16:00:00.000Z', endTime: '2026-02-06T21:00:00.000Z' },
      { order: 2, name: 'Finals', day: '2026-02-07T00:00:00.000Z', startTime: '2026-02-07T17:00:00.000Z', endTime: '2026-02-07T22:00:00.000Z' },
    ],
    paymentDetails: {
      amount: 150,
      currency: 'EGP',
      paymentLink: null,
      paymentMethod: 'Wallet transfer',
      paymentDeadline: '2026-02-01T21:59:00.000Z',
      receiverNumber: '+20 1000000001',
    },
    registrationFields: seed.fields,
  };
}
