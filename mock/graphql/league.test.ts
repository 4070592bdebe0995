// Every demo answer of the league area read through the generated classes, over the real client.
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GraphQlClient } from '@/core/network/client/graphql_client';
import { GLoginData } from '@/features/auth/data/datasources/operations/login/__generated__/login.data.gql';
import { GLoginReq } from '@/features/auth/data/datasources/operations/login/__generated__/login.req.gql';
import { GGetLeagueChampionsData } from '@/features/league/data/datasources/operations/champions/__generated__/get_league_champions.data.gql';
import { GGetLeagueChampionsReq } from '@/features/league/data/datasources/operations/champions/__generated__/get_league_champions.req.gql';
import { GFollowLeagueData } from '@/features/league/data/datasources/operations/follow/__generated__/follow_league.data.gql';
import { GFollowLeagueReq } from '@/features/league/data/datasources/operations/follow/__generated__/follow_league.req.gql';
import { GGetLeagueData } from '@/features/league/data/datasources/operations/get/__generated__/get_league.data.gql';
import { GGetLeagueReq } from '@/features/league/data/datasources/operations/get/__generated__/get_league.req.gql';
import { GGetLeagueMatchesData } from '@/features/league/data/datasources/operations/matches/__generated__/get_league_matches.data.gql';
import { GGetLeagueMatchesReq } from '@/features/league/data/datasources/operations/matches/__generated__/get_league_matches.req.gql';
import { GGetLeagueOverviewData } from '@/features/league/data/datasources/operations/overview/__generated__/get_league_overview.data.gql';
import { GGetLeagueOverviewReq } from '@/features/league/data/datasources/operations/overview/__generated__/get_league_overview.req.gql';
import { GGetLeagueSingleStatData } from '@/features/league/data/datasources/operations/stats/__generated__/get_single_stat.data.gql';
import { GGetLeagueSingleStatReq } from '@/features/league/data/datasources/operations/stats/__generated__/get_single_stat.req.gql';
import { GUnfollowLeagueData } from '@/features/league/data/datasources/operations/unfollow/__generated__/unfollow_league.data.gql';
import { GUnfollowLeagueReq } from '@/features/league/data/datasources/operations/unfollow/__generated__/unfollow_league.req.gql';
import { createWorld } from '../world';
import { demoAuthSettings, handlers as authHandlers } from './auth';
import { handlers } from './league';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

const URL = 'https://api.zelvori.demo/graphql';
const world = createWorld();
const server = setupServer(...authHandlers(world), ...handlers(world));
// A request that no handler matches is an error instead of going out to the network, so a misspelt
// operation name shows up at once.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let client: GraphQlClient;
// The login itself is answered by the mock server, so listen must have been called before this
// hook runs. The cases share the resulting client and therefore act as one account.
beforeAll(async () => {
  const login = await new GraphQlClient(URL).request(new GLoginReq((b) => { b.vars.email = demoAuthSettings.email; b.vars.hash = demoAuthSettings.password; }), GLoginData);
  client = new GraphQlClient(URL, login.data!.Account.login.auth.token);
});

type Reader<T> = { fromJson(json: Record<string, unknown>): T };
/**
 * Sends a request as the signed-in demo account and fails the case on any GraphQL error or on
 * missing data, so callers can use the result directly. Cases that expect a refusal must call
 * client.request themselves.
 */
async function ok<T>(req: Parameters<GraphQlClient['request']>[0], read: Reader<T>): Promise<T> {
  const res = await client.request(req, read);
  expect(res.graphqlErrors ?? []).toEqual([]);
  expect(res.data).toBeDefined();
  return res.data!;
}
/**
 * Gives the whole list and not its first item, because an unknown id is answered with an empty
 * list and no error.
 */
const league = async (id: string) => (await ok(new GGetLeagueReq((b) => { b.vars.id = id; b.vars.limit = 10; b.vars.offset = 0; }), GGetLeagueData)).League.leagues;
const overview = async () => (await ok(new GGetLeagueOverviewReq((b) => { b.vars.id = 'league-1'; b.vars.limit = 10; b.vars.offset = 0; }), GGetLeagueOverviewData)).League.leagues[0];

describe('demo league reads', () => {
  it('answers the league page with its top scorer, title holder and counts', async () => {
    const [l] = await league('league-1');
    // The flag is false because the follow cases below change league-2 only. The count covers
    // every champion of the league, whatever page of trophies was asked for.
    expect([l.id, l.name, l.category?.name, l.followed, l.championsCount]).toEqual(['league-1', 'Zelvori League', 'Premier Division', false, 4]);
    // Two different rules lead to club-1 here: it won the latest season, 2024/25, and it has two
    // titles (2021/22 and 2024/25) where club-2 and club-3 have one each.
    expect([l.titleHolder?.id, l.mostTitles?.id]).toEqual(['club-1', 'club-1']);
    expect(l.topScorer!.length).toBeGreaterThan(0);
    expect(await league('league-ghost')).toEqual([]);
  });

  it('answers the overview: two groups with promotion zones, one next match, a page of stage matches', async () => {
    const l = await overview();
    const stage = l.seasons[0].stages[0];
    expect(stage.standings_grouped.map((g) => g.standings!.map((s) => s.club.id))).toEqual([['club-1', 'club-2'], ['club-3', 'club-4']]);
    // Zones go by position within a group, so first and second place get different colours. The
    // texts pass through as the league data writes them, one with a leading # and one without.
    expect(stage.standings_grouped[0].standings!.map((s) => s.promotion?.color)).toEqual(['#1E88E5', 'FFFFA000']);
    // The three numbers have separate sources: the overview always asks for one match of its own,
    // the stage takes the limit of 10 from the request, and the clubs are counted across both
    // groups.
    expect([l.matches.length, stage.matches.length, l.clubsCount]).toEqual([1, 10, 4]);
  });

  it('answers the champions, newest first, as many as asked for', async () => {
    const trophies = (await ok(new GGetLeagueChampionsReq((b) => { b.vars.id = 'league-1'; b.vars.limit = 4; b.vars.offset = 0; }), GGetLeagueChampionsData)).League.leagues[0].trophies;
    expect(trophies.map((t) => [t.season_name, t.club.id])).toEqual([['2024/25', 'club-1'], ['2023/24', 'club-2'], ['2022/23', 'club-3'], ['2021/22', 'club-1']]);
  });

  // Each row holds a page size, a request builder taking the offset, the class that reads the
  // answer and a function that picks the ids. The size must equal the limit set inside the
  // builder, since it also serves as the offset of the second page.
  it.each([
    ['upcoming matches', 10, (offset: number) => new GGetLeagueMatchesReq((b) => { b.vars.id = 'league-1'; b.vars.limit = 10; b.vars.offset = offset; }), GGetLeagueMatchesData,
      (d: GGetLeagueMatchesData) => d.League.leagues[0].matches.map((m) => m.id)],
    ['goal leaders', 20, (offset: number) => new GGetLeagueSingleStatReq((b) => { b.vars.id = 'league-1'; b.vars.type = 'goals'; b.vars.limit = 20; b.vars.offset = offset; }), GGetLeagueSingleStatData,
      (d: GGetLeagueSingleStatData) => d.League.leagues[0].top!.map((t) => t.player.id)],
  ] as const)('pages the %s without repeating an item', async (_name, size, make, Data, ids) => {
    const first = ids((await ok(make(0), Data as Reader<any>)) as any);
    const second = ids((await ok(make(size), Data as Reader<any>)) as any);
    expect(first).toHaveLength(size);
    // The second page must hold something, or the overlap check below would pass on an empty list.
    // The demo data therefore needs more than 10 fixtures and more than 20 players in league-1.
    expect(second.length).toBeGreaterThan(0);
    expect(first.filter((id: string) => second.includes(id))).toEqual([]);
  });

  it('answers each statistic with its own leaders, best first, values as texts', async () => {
    const top = async (type: string) => (await ok(new GGetLeagueSingleStatReq((b) => { b.vars.id = 'league-1'; b.vars.type = type; b.vars.limit = 20; b.vars.offset = 0; }), GGetLeagueSingleStatData)).League.leagues[0].top!;
    const goals = await top('goals');
    const values = goals.map((t) => Number(t.value));
    // The values arrive as texts and are turned into numbers first, since as texts "9" would rank
    // above "22". The sort works on a copy because it changes its array in place and would
    // otherwise compare the list with itself.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // The same players are ranked with another step per statistic, 7 for goals and 2 for red
    // cards, so equal orders would mean that the type was ignored.
    expect((await top('red_cards')).map((t) => t.player.id)).not.toEqual(goals.map((t) => t.player.id));
  });
});

describe('demo league follows', () => {
  it('follows and unfollows, counting the fans', async () => {
    // The starting count is read from the answer, so the case does not depend on the number in the
    // demo data. It ends unfollowed, which leaves league-2 as it was found.
    const before = (await league('league-2'))[0].fans;
    expect((await ok(new GFollowLeagueReq((b) => (b.vars.id = 'league-2')), GFollowLeagueData)).Profile.addLeague.name).toBe('Harbour Cup');
    expect((await league('league-2'))[0]).toMatchObject({ followed: true, fans: before + 1 });
    expect((await ok(new GUnfollowLeagueReq((b) => (b.vars.id = 'league-2')), GUnfollowLeagueData)).Profile.removeLeague).toBe(true);
    expect((await league('league-2'))[0]).toMatchObject({ followed: false, fans: before });
  });

  it('refuses an unknown league and a caller without a session', async () => {
    // The caller has a session here, so the refusal comes from the league lookup.
    expect((await client.request(new GFollowLeagueReq((b) => (b.vars.id = 'league-ghost')), GFollowLeagueData)).graphqlErrors?.[0].message).toBe('League not found');
    // The league exists this time, and the new client carries no token, so the missing session is
    // the sole reason for the refusal.
    expect((await new GraphQlClient(URL).request(new GUnfollowLeagueReq((b) => (b.vars.id = 'league-1')), GUnfollowLeagueData)).graphqlErrors?.[0].message)
      .toBe('Your session has ended. Please log in again.');
  });
});
