// The demo back end's match operations: a match's header, line-ups, incidents
// (highlights), statistics and cheered players, and the demo user's follows of
// matches. Each match's live state (score, status, incidents) is kept in the
// match slice, so that a test can change it while a page is open; cheers come
// from the player slice (mock/graphql/player.ts), where CheerPlayer records them.
// The upcoming fixtures of the club and league lists (mock/data/leagues.ts) are
// matches too: their pages open them.
import { graphql, HttpResponse, type GraphQLResponseBody, type RequestHandler } from 'msw';
import { clubLinkOf } from '../data/clubs';
import { demoFixtures } from '../data/leagues';
import { matchAnswer } from '../data/match_answers';
import { demoMatches, type DemoMatch } from '../data/matches';
import { demoPlayers, demoSquadPlayers } from '../data/players';
import { selectAnswer } from '../data/post_answers';
import { slice, type DemoWorld } from '../world';
import { playerSlice } from './player';

type Json = Record<string, unknown>;
type Answer = HttpResponse<GraphQLResponseBody<Json>>;
const reply = (query: string, data: Json): Answer => HttpResponse.json({ data: selectAnswer(query, data) }) as Answer;
const failure = (message: string): Answer => HttpResponse.json({ errors: [{ message }], data: null }) as Answer;

const cdn = (path: string) => `https://cdn.zelvori.demo/${path}`;

// Every match a page can open: the demo matches, then the upcoming fixtures.
const allMatches: readonly (DemoMatch & { leagueId?: string })[] = [...demoMatches, ...demoFixtures];
const venues: Record<string, { name: string; country?: string }> = {
  'club-1': { name: 'Zelvori Arena', country: 'Egypt' },
  'club-2': { name: 'Harbour Park', country: 'Egypt' },
  'club-3': { name: 'Atlas Ground', country: 'Morocco' },
  'club-4': { name: 'Riverside' },
};
// The clubs' coaches, as the club pages name them (mock/graphql/club.ts).
const coaches: Record<string, { id: string; name: string }> = {
  'club-1': { id: 'coach-1', name: 'Hassan Nour' },
  'club-2': { id: 'coach-2', name: 'Ian Marsh' },
  'club-3': { id: 'coach-3', name: 'Youssef Alami' },
  'club-4': { id: 'coach-4', name: 'Jordi Vidal' },
};

/** One incident as the server holds it: `type` and `position` are wire numbers (1 goal, 3 yellow card; 0 neutral, 1 home, 2 away). */
export interface DemoIncident {
  id: number;
  type: number;
  position: number;
  time?: number;
  playerId?: string;
  assistId?: string;
  likes: number;
  dislikes: number;
}

export interface LiveMatch {
  homeScores: number[];
  awayScores: number[];
  statusId: number;
  /** Kick-off of the period in play, seconds since the epoch. */
  kickoffTime?: number;
  incidents: DemoIncident[];
}

/** A line-up's reaction counts and the demo user's own reaction (0 like, 1 dislike). */
interface LineupReactions {
  likesCount: number;
  dislikesCount: number;
  mine?: number;
}

export interface MatchSlice {
  live: Map<string, LiveMatch>;
  followed: Set<string>;
  /** The demo user's reaction to each incident, by "match>incident id". */
  incidentReactions: Map<string, number>;
  /** By "match>home" or "match>away". */
  lineupReactions: Map<string, LineupReactions>;
}

function makeSlice(): MatchSlice {
  const incidents: Record<string, DemoIncident[]> = {
    'match-1': [
      { id: 1, type: 10, position: 0, time: 0, likes: 0, dislikes: 0 },
      { id: 2, type: 1, position: 1, time: 23, playerId: 'player-1', assistId: 'player-2', likes: 14, dislikes: 2 },
      { id: 3, type: 3, position: 2, time: 31, playerId: 'player-5', likes: 1, dislikes: 6 },
      { id: 4, type: 1, position: 2, time: 40, playerId: 'player-4', likes: 5, dislikes: 3 },
    ],
    'match-2': [
      { id: 1, type: 1, position: 2, time: 12, playerId: 'player-1', likes: 20, dislikes: 1 },
      { id: 2, type: 1, position: 2, time: 77, playerId: 'player-3', likes: 9, dislikes: 0 },
      { id: 3, type: 12, position: 0, time: 90, likes: 0, dislikes: 0 },
    ],
    'match-3': [{ id: 1, type: 1, position: 1, time: 8, playerId: 'player-7', likes: 3, dislikes: 1 }],
  };
  const live = new Map(allMatches.map((m) => [m.id, {
    homeScores: [...m.homeScores], awayScores: [...m.awayScores], statusId: m.statusId,
    // A match in its first half kicked off a minute before its latest incident, so its clock runs
    // on from there and never reads earlier than what it already shows.
    kickoffTime: m.statusId === 2 ? Math.floor(Date.now() / 1000) - (latestMinute(incidents[m.id]) + 1) * 60 : undefined, incidents: incidents[m.id] ?? [],
  }]));
  return { live, followed: new Set(['match-2']), incidentReactions: new Map(), lineupReactions: new Map() };
}

function latestMinute(list: readonly { time?: number }[] = []): number {
  return list.reduce((latest, i) => Math.max(latest, i.time ?? 0), 0);
}

export function matchSlice(world: DemoWorld): MatchSlice {
  return slice(world, 'match', makeSlice);
}

const toggle = (counts: { likes: number; dislikes: number }, before: number | undefined, type: number): number | undefined => {
  if (before === 0) counts.likes = Math.max(0, counts.likes - 1);
  if (before === 1) counts.dislikes = Math.max(0, counts.dislikes - 1);
  if (before === type) return undefined;
  if (type === 0) counts.likes += 1;
  else counts.dislikes += 1;
  return type;
};

/**
 * The React mutation for the match's entities: "highlight" (the incident id; the demo looks it
 * up in every match) and "lineup" (the match id and the side). Other entity types are not the
 * match's; answers false when the entity is unknown.
 */
export function reactToMatchEntity(world: DemoWorld, v: { id: string; entityType: string; reactionType: number; home?: boolean | null }): boolean {
  const s = matchSlice(world);
  if (v.entityType === 'highlight') {
    for (const [matchId, live] of s.live) {
      const h = live.incidents.find((x) => String(x.id) === v.id);
      if (!h) continue;
      const key = `${matchId}>${h.id}`;
      const counts = { likes: h.likes, dislikes: h.dislikes };
      const after = toggle(counts, s.incidentReactions.get(key), v.reactionType);
      [h.likes, h.dislikes] = [counts.likes, counts.dislikes];
      if (after === undefined) s.incidentReactions.delete(key);
      else s.incidentReactions.set(key, after);
      return true;
    }
    return false;
  }
  if (v.entityType === 'lineup' && s.live.has(v.id)) {
    const r = lineupReactionsOf(s, v.id, v.home === true);
    const counts = { likes: r.likesCount, dislikes: r.dislikesCount };
    r.mine = toggle(counts, r.mine, v.reactionType);
    [r.likesCount, r.dislikesCount] = [counts.likes, counts.dislikes];
    return true;
  }
  return false;
}

function lineupReactionsOf(s: MatchSlice, matchId: string, home: boolean): LineupReactions {
  const key = `${matchId}>${home ? 'home' : 'away'}`;
  let r = s.lineupReactions.get(key);
  if (!r) s.lineupReactions.set(key, (r = home ? { likesCount: 12, dislikesCount: 3 } : { likesCount: 4, dislikesCount: 1 }));
  return r;
}

/** What a test may change of a match while its page is open (demo mode only). */
export function demoMatchControl(world: DemoWorld) {
  const s = matchSlice(world);
  const live = (id: string) => {
    const m = s.live.get(id);
    if (!m) throw new Error(`No demo match ${id}`);
    return m;
  };
  return {
    setScore(id: string, home: number, away: number): void {
      const m = live(id);
      m.homeScores[0] = home;
      m.awayScores[0] = away;
    },
    setStatus(id: string, statusId: number): void {
      live(id).statusId = statusId;
    },
    addIncident(id: string, incident: Omit<DemoIncident, 'id' | 'likes' | 'dislikes'>): void {
      const m = live(id);
      m.incidents.push({ id: Math.max(0, ...m.incidents.map((x) => x.id)) + 1, likes: 0, dislikes: 0, ...incident });
    },
  };
}

export function handlers(world: DemoWorld): RequestHandler[] {
  const s = matchSlice(world);
  const cheers = playerSlice(world);
  const players = [...demoPlayers, ...demoSquadPlayers];
  const person = (id: string | undefined) => {
    const p = players.find((x) => x.id === id);
    return p ? { __typename: 'Player', id: p.id, name: p.name, logo: p.logo } : null;
  };
  const squad = (clubId: string) => players.filter((p) => p.clubId === clubId);
  // The first of a squad's players is on the bench; the others start, spread across the pitch (x and y in percent).
  const slots = (clubId: string) => squad(clubId).map((p, i, all) => ({
    __typename: 'LineupDetails', first: i > 0 || all.length === 1, player: person(p.id),
    x: 20 + 30 * (i % 3), y: 10 + (80 * i) / all.length, shirt_number: 1 + 4 * i, position: ['G', 'D', 'M', 'F'][i % 4],
  }));
  const coach = (clubId: string) => {
    const c = coaches[clubId];
    return c ? { __typename: 'Coach', ...c, logo: cdn(`coaches/${c.id}.png`) } : null;
  };
  const counts = (likes: number, dislikes: number) => ({ __typename: 'reactionsCount', likesCount: likes, dislikesCount: dislikes });

  // The match as the server holds it, with what only its page asks for; each document's selection keeps what it asks for.
  const matchJson = (m: (typeof allMatches)[number]): Json => {
    const l = s.live.get(m.id)!;
    const venue = venues[m.homeId];
    const cheered = [...squad(m.homeId), ...squad(m.awayId)].map((p) => {
      const mine = cheers.cheers.has(`${p.id}>${m.id}`);
      return {
        __typename: 'PlayerCheers', cheer_count: (p.name.length % 5) + (mine ? 1 : 0), club: clubLinkOf(p.clubId), userCheered: mine, player: person(p.id),
      };
    });
    return matchAnswer(m, { state: l, isFollowed: s.followed.has(m.id), details: {
      venue: venue && { __typename: 'Venue', name: venue.name, country: venue.country ? { __typename: 'Country', name: venue.country } : null },
      homeLineupDetails: l.statusId === 1 ? [] : slots(m.homeId),
      awayLineupDetails: l.statusId === 1 ? [] : slots(m.awayId),
      lineup: l.statusId === 1 ? null : {
        __typename: 'Lineup', userReactedOnHomeLineup: lineupReactionsOf(s, m.id, true).mine ?? null, userReactedOnAwayLineup: lineupReactionsOf(s, m.id, false).mine ?? null,
        awayLineupReactions: counts(lineupReactionsOf(s, m.id, false).likesCount, lineupReactionsOf(s, m.id, false).dislikesCount),
        homeLineupReactions: counts(lineupReactionsOf(s, m.id, true).likesCount, lineupReactionsOf(s, m.id, true).dislikesCount),
        home_coach: coach(m.homeId), away_coach: coach(m.awayId), home_formation: '4-3-3', away_formation: '4-4-2', confirmed: true,
      },
      highlights: l.incidents.map((h) => ({
        __typename: 'Highlights', id: h.id, position: h.position, userReacted: s.incidentReactions.get(`${m.id}>${h.id}`) ?? null, reactionsCount: counts(h.likes, h.dislikes),
        player: person(h.playerId), assist1: person(h.assistId), in_player: null, out_player: null, reason_type: null, time: h.time ?? null, type: h.type,
        var_reason: null, var_result: null,
      })),
      stats: l.statusId === 1 ? [] : [
        { __typename: 'MatchStats', id: `${m.id}-possession`, home: 55, away: 45, type: 25 },
        { __typename: 'MatchStats', id: `${m.id}-on-target`, home: 1 + (l.homeScores[0] ?? 0), away: 2 + (l.awayScores[0] ?? 0), type: 21 },
        { __typename: 'MatchStats', id: `${m.id}-corners`, home: 4, away: 2, type: 2 },
      ],
      playerCheers: l.statusId === 1 ? [] : cheered,
    } });
  };
  const found = (id: unknown): Json => {
    const m = allMatches.find((x) => x.id === id);
    return { __typename: 'Query', Match: { __typename: 'MatchesFound', matches: m ? [matchJson(m)] : [] } };
  };
  const follow = (query: string, id: unknown, field: string, on: boolean) => {
    if (!allMatches.some((m) => m.id === id)) return failure('Match not found');
    if (on) s.followed.add(String(id));
    else s.followed.delete(String(id));
    return reply(query, { __typename: 'Mutation', Profile: { __typename: 'MutateProfile', [field]: true } });
  };

  const reads = ['GetMatch', 'GetMatchLineup', 'GetMatchHighlights', 'GetMatchStats', 'GetMatchBestPlayers'];
  return [
    ...reads.map((op) => graphql.query<Json, { id: string }>(op, ({ query, variables }) => reply(query, found(variables.id)))),
    graphql.mutation<Json, { id: string }>('FollowMatch', ({ query, variables }) => follow(query, variables.id, 'followMatch', true)),
    graphql.mutation<Json, { id: string }>('UnfollowMatch', ({ query, variables }) => follow(query, variables.id, 'unfollowMatch', false)),
  ];
}
