// The demo back end's league operations: the league page, its overview with
// group tables and promotion zones, champions by season, upcoming matches and
// statistic leaders page by page, and following a league. The leagues and
// their fixtures live in mock/data/leagues.ts.
import { graphql, type RequestHandler } from 'msw';
import { demoFixtures, demoLeagues, type DemoLeague } from '../data/leagues';
import { demoPlayers, demoSquadPlayers } from '../data/players';
import { matchAnswer } from '../data/match_answers';
import { accountOf, clubLinkOf, failure, page, profileMutation, reply, sessionEnded, type Json } from '../data/sports_answers';
import { slice, type DemoWorld } from '../world';

/**
 * The answer is a single page holding at most the one league asked for; an unknown id gives an
 * empty list with a total of 0.
 */
const found = (leagues: Json[]): Json => ({ __typename: 'Query', League: { __typename: 'LeaguesFound', currentPage: 1, lastPage: 1, total: leagues.length, leagues } });

/**
 * The order of this list matters: a player's place among the league's players decides the demo
 * value of each statistic.
 */
const players = [...demoPlayers, ...demoSquadPlayers];

/** Spreads of the four statistics, so that each has its own order of leaders. */
const spread: Record<string, number> = { goals: 7, assists: 5, yellow_cards: 3, red_cards: 2 };

/** The leaders of a statistic among the league's players, best first, with the value as text. */
function leaders(l: DemoLeague, field: string) {
  // A statistic without a step of its own falls back to the goals step, so it is answered with the
  // goal leaders' order and values.
  const step = spread[field] ?? spread.goals;
  // The index counts the league's players after the filter. For goals the fourth player gets 4 * 7
  // = 28, and 28 % 23 = 5. Values stay within 0 to 22 and repeat after 23 players; ties are then
  // ordered by id, which keeps the pages stable from one request to the next.
  return players
    .filter((p) => l.groups.flat().includes(p.clubId))
    .map((p, i) => ({ p, value: ((i + 1) * step) % 23 }))
    .sort((a, b) => b.value - a.value || a.p.id.localeCompare(b.p.id))
    .map(({ p, value }) => ({
      __typename: 'TopPlayer', player: { __typename: 'Player', id: p.id, name: p.name, logo: p.logo }, club: clubLinkOf(p.clubId), value: String(value),
    }));
}

function standingsOf(l: DemoLeague) {
  return l.groups.map((group, g) => ({
    __typename: 'StandingGroups', group: g + 1,
    standings: group.map((clubId, pos) => {
      // The row is worked out from the position alone, always over 6 games. First place gets 4
      // wins, 1 draw and 1 loss, so 13 points; second gets 2 of each, so 8 points. The formula
      // suits groups of up to three clubs, since a fourth would come to -2 wins.
      const won = 4 - pos * 2;
      const draw = 1 + pos;
      const loss = 6 - won - draw;
      const goals = 12 - pos * 4;
      const against = 5 + pos * 3;
      return {
        __typename: 'Standing', position: pos + 1, group: g + 1, total: 6, won, draw, loss, goals, goals_against: against, goal_diff: goals - against,
        points: won * 3 + draw, club: clubLinkOf(clubId), sequence: pos + 1, promotion: l.zones[pos] && { __typename: 'Promotion', ...l.zones[pos] },
      };
    }),
  }));
}

export interface LeagueSlice {
  /** "profileId>leagueId" */
  follows: Set<string>;
}

export function leagueSlice(world: DemoWorld): LeagueSlice {
  return slice(world, 'league', () => ({ follows: new Set<string>() }));
}

/**
 * Each pair is limit first, then offset, and is spread into page in that order.
 */
interface Pages {
  /** The page of the league's own matches. */
  matches?: [number?, number?];
  /** The page of each stage's matches. */
  stageMatches?: [number?, number?];
  top?: { field: string; limit?: number; offset?: number };
  trophies?: number;
}

export function handlers(world: DemoWorld): RequestHandler[] {
  const s = leagueSlice(world);
  // Undefined means no session. Reads accept that and show the league as not followed, while the
  // follow mutations refuse it.
  const viewerOf = (request: Request) => accountOf(world, request)?.profile.id;
  const leagueOf = (id: unknown) => demoLeagues.find((l) => l.id === id);

  const leagueJson = (l: DemoLeague, viewer: string | undefined, pages: Pages): Json => {
    const fixtures = demoFixtures.filter((m) => m.leagueId === l.id);
    const wins = new Map<string, number>();
    for (const c of l.champions) wins.set(c.clubId, (wins.get(c.clubId) ?? 0) + 1);
    // The sort is stable and the map keeps the order of first titles, so on a tie the club that
    // won earliest comes out. Without champions the result is undefined.
    const mostTitles = [...wins].sort((a, b) => b[1] - a[1])[0]?.[0];
    // Champions are stored oldest first, so the last entry is the current holder.
    const holder = l.champions[l.champions.length - 1]?.clubId;
    const top = pages.top ?? { field: 'goals', limit: 3 };
    // Fans and the followed flag both come from the follow set, so one change moves both. The
    // champions are copied before reversing, because reversing the shared demo data in place would
    // change the title holder on the next request.
    return {
      __typename: 'League', id: l.id, name: l.name, type: l.type, logo: l.logo, about: l.about,
      fans: l.fans + [...s.follows].filter((f) => f.endsWith(`>${l.id}`)).length,
      followed: viewer !== undefined && s.follows.has(`${viewer}>${l.id}`),
      category: { __typename: 'Category', name: l.category },
      championsCount: l.champions.length,
      top: page(leaders(l, top.field), top.limit, top.offset),
      titleHolder: holder && clubLinkOf(holder),
      mostTitles: mostTitles && clubLinkOf(mostTitles),
      trophies: page([...l.champions].reverse(), pages.trophies).map((c) => ({ __typename: 'ClubTrophy', season_name: c.season, club: clubLinkOf(c.clubId) })),
      clubsCount: l.groups.flat().length,
      clubs: l.groups.flat().map(clubLinkOf),
      matches: page(fixtures, ...(pages.matches ?? [])).map((m) => matchAnswer(m)),
      seasons: [{
        __typename: 'Season', year: l.season, is_current: true, has_table: l.type === 1,
        stages: [{
          __typename: 'Stage', group_count: l.groups.length, mode: l.stage.mode, name: l.stage.name, order: 1, round_count: l.stage.roundCount,
          standings_grouped: standingsOf(l), matches: page(fixtures, ...(pages.stageMatches ?? [])).map((m) => matchAnswer(m)),
        }],
      }],
    };
  };

  type Vars = { id?: string; limit?: number; offset?: number; type?: string };
  const leagueQuery = (name: string, pages: (v: Vars) => Pages) =>
    graphql.query<Json, Vars>(name, ({ query, variables: v, request }) => {
      const l = leagueOf(v.id);
      return reply(query, found(l ? [leagueJson(l, viewerOf(request), pages(v))] : []));
    });

  const signedIn = (name: string, run: (viewer: string, league: DemoLeague) => Json) =>
    graphql.mutation<Json, Json>(name, ({ query, variables, request }) => {
      const viewer = viewerOf(request);
      // The session is checked before the league, so a caller without one gets the session message
      // even for an unknown id.
      if (viewer === undefined) return sessionEnded();
      const l = leagueOf(variables.id);
      return l ? reply(query, run(viewer, l)) : failure('League not found');
    });

  return [
    leagueQuery('GetLeague', () => ({})),
    // The overview's own next match: one; its stages' matches: the page asked for.
    leagueQuery('GetLeagueOverview', (v) => ({ matches: [1], stageMatches: [v.limit, v.offset] })),
    leagueQuery('GetLeagueChampions', (v) => ({ trophies: v.limit })),
    leagueQuery('GetLeagueMatches', (v) => ({ matches: [v.limit, v.offset] })),
    leagueQuery('GetLeagueSingleStat', (v) => ({ top: { field: v.type ?? 'goals', limit: v.limit, offset: v.offset } })),

    signedIn('FollowLeague', (viewer, l) => {
      // A set holds each pair once, so following twice still adds one fan.
      s.follows.add(`${viewer}>${l.id}`);
      return profileMutation({ addLeague: { __typename: 'League', id: l.id, name: l.name } });
    }),
    signedIn('UnfollowLeague', (viewer, l) => {
      // Removing a follow that is not there changes nothing and is still answered with true.
      s.follows.delete(`${viewer}>${l.id}`);
      return profileMutation({ removeLeague: true });
    }),
  ];
}
