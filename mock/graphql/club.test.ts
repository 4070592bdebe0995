// Every demo answer of the club area read through the generated classes, over the real client.
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GraphQlClient } from '@/core/network/client/graphql_client';
import { GLoginData } from '@/features/auth/data/datasources/operations/login/__generated__/login.data.gql';
import { GLoginReq } from '@/features/auth/data/datasources/operations/login/__generated__/login.req.gql';
import { GAddFavoriteClubData } from '@/features/club/data/datasources/operations/favorite/__generated__/add_favorite_club.data.gql';
import { GAddFavoriteClubReq } from '@/features/club/data/datasources/operations/favorite/__generated__/add_favorite_club.req.gql';
import { GFollowClubData } from '@/features/club/data/datasources/operations/follow/__generated__/follow_club.data.gql';
import { GFollowClubReq } from '@/features/club/data/datasources/operations/follow/__generated__/follow_club.req.gql';
import { GGetClubData } from '@/features/club/data/datasources/operations/get/__generated__/get_club.data.gql';
import { GGetClubReq } from '@/features/club/data/datasources/operations/get/__generated__/get_club.req.gql';
import { GGetClubMatchesData } from '@/features/club/data/datasources/operations/matches/__generated__/get_club_matches.data.gql';
import { GGetClubMatchesReq } from '@/features/club/data/datasources/operations/matches/__generated__/get_club_matches.req.gql';
import { GGetClubStatsData } from '@/features/club/data/datasources/operations/stats/__generated__/get_stats.data.gql';
import { GGetClubStatsReq } from '@/features/club/data/datasources/operations/stats/__generated__/get_stats.req.gql';
import { GGetTransfersData } from '@/features/club/data/datasources/operations/transfers/__generated__/get_transfers.data.gql';
import { GGetTransfersReq } from '@/features/club/data/datasources/operations/transfers/__generated__/get_transfers.req.gql';
import { GGetTropyCabinetData } from '@/features/club/data/datasources/operations/tropy_cabinet/__generated__/get_tropy_cabinet.data.gql';
import { GGetTropyCabinetReq } from '@/features/club/data/datasources/operations/tropy_cabinet/__generated__/get_tropy_cabinet.req.gql';
import { GRemoveFavoriteClubData } from '@/features/club/data/datasources/operations/unfavorite/__generated__/remove_favorite_club.data.gql';
import { GRemoveFavoriteClubReq } from '@/features/club/data/datasources/operations/unfavorite/__generated__/remove_favorite_club.req.gql';
import { GUnfollowClubData } from '@/features/club/data/datasources/operations/unfollow/__generated__/unfollow_club.data.gql';
import { GUnfollowClubReq } from '@/features/club/data/datasources/operations/unfollow/__generated__/unfollow_club.req.gql';
import { GProfileInfoData } from '@/features/profile/data/datasources/operations/profile_info/__generated__/profile_info.data.gql';
import { GProfileInfoReq } from '@/features/profile/data/datasources/operations/profile_info/__generated__/profile_info.req.gql';
import { createWorld } from '../world';
import { demoAuthSettings, handlers as authHandlers } from './auth';
import { handlers } from './club';
import { handlers as profileHandlers } from './profile';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

const URL = 'https://api.zelvori.demo/graphql';
/**
 * All three handler sets share this world, which is why a login is recognised by the club
 * operations and a favourite shows on the profile. It is not reset between cases, so changes made
 * by one case are visible to the later ones.
 */
const world = createWorld();
const server = setupServer(...authHandlers(world), ...profileHandlers(world), ...handlers(world));
// Must stay above the hook that logs in, since that login is already a request to intercept. With
// 'error', an operation that no handler answers fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Set once by the hook below, so it can be used inside cases but not while the cases are being
 * collected.
 */
let client: GraphQlClient;
beforeAll(async () => {
  // The demo password goes out as "hash" unchanged, because the mock compares the two directly. If
  // the login is refused, reading the token on the next line throws and the whole suite stops
  // there.
  const login = await new GraphQlClient(URL).request(new GLoginReq((b) => { b.vars.email = demoAuthSettings.email; b.vars.hash = demoAuthSettings.password; }), GLoginData);
  client = new GraphQlClient(URL, login.data!.Account.login.auth.token);
});

/**
 * Matches any generated data class by its static fromJson, so reading an answer also checks that
 * the class can parse it.
 */
type Reader<T> = { fromJson(json: Record<string, unknown>): T };
/**
 * The default for "as" is evaluated at each call, so it picks up the client assigned in beforeAll.
 */
async function ok<T>(req: Parameters<GraphQlClient['request']>[0], read: Reader<T>, as = client): Promise<T> {
  const res = await as.request(req, read);
  // Checked before the data so that a refused operation shows its error messages in the test
  // output, not just a missing result.
  expect(res.graphqlErrors ?? []).toEqual([]);
  expect(res.data).toBeDefined();
  return res.data!;
}
/**
 * Returns the list as answered. An unknown id gives an empty list, so indexing the result presumes
 * a seeded club.
 */
const club = async (id: string) => (await ok(new GGetClubReq((b) => (b.vars.id = id)), GGetClubData)).Club.clubs;

describe('demo club reads', () => {
  it('answers the club page with its coach, country, top scorer and unique trophies', async () => {
    const [c] = await club('club-1');
    expect([c.id, c.name, c.country?.name, c.coach?.name, c.coach?.country?.name, c.followed]).toEqual(['club-1', 'Zelvori FC', 'Egypt', 'Hassan Nour', 'Egypt', false]);
    // The count covers every win while the list below it holds each trophy once: 3 wins, but 2
    // entries. The cabinet case further down shows the split, 2 league titles and 1 cup.
    expect(c.trophiesCount).toBe(3);
    expect(c.trophies.map((t) => [t.trophy.id, t.season_name])).toEqual([['trophy-league', '2024/25'], ['trophy-cup', '2023/24']]);
    expect(c.topPlayer![0].player.id).toBe('player-1');
    expect(c.clubSquadSize).toBe(3);
  });

  it('answers an empty page for an unknown club', async () => {
    // Reading an unknown club is no error, unlike following one, which is refused with "Club not
    // found".
    expect(await club('club-ghost')).toEqual([]);
  });

  it('answers statistics for two leagues, the grouped cabinet and a national team', async () => {
    const stats = (await ok(new GGetClubStatsReq((b) => (b.vars.id = 'club-2')), GGetClubStatsData)).Club.clubs[0].stats;
    expect(stats.map((s) => s.season.league.id)).toEqual(['league-1', 'league-2']);
    const cabinet = (await ok(new GGetTropyCabinetReq((b) => (b.vars.id = 'club-1')), GGetTropyCabinetData)).Club.clubs[0];
    // Each row is trophy id, number of seasons and count. The seasons and the count must agree,
    // and 2 + 1 gives the 3 of trophiesCount on the club page.
    expect(cabinet.trophiesGrouped.map((g) => [g.trophy?.id, g.season_name.length, g.count])).toEqual([['trophy-league', 2, 2], ['trophy-cup', 1, 1]]);
    expect((await club('nat-egy'))[0].national).toBe(true);
  });

  // Each row brings its own request factory, data class and item reader, so both lists go through
  // the same paging check. The factory takes just the offset; the limit is fixed at 10.
  it.each([
    ['upcoming matches', (offset: number) => new GGetClubMatchesReq((b) => { b.vars.id = 'club-1'; b.vars.limit = 10; b.vars.offset = offset; }), GGetClubMatchesData, (d: GGetClubMatchesData) => d.Club.clubs[0].matches!],
    ['transfers', (offset: number) => new GGetTransfersReq((b) => { b.vars.id = 'club-1'; b.vars.limit = 10; b.vars.offset = offset; }), GGetTransfersData, (d: GGetTransfersData) => d.Club.clubs[0].transfers],
  ] as const)('pages the %s: a full first page, then the rest', async (_name, make, Data, items) => {
    // The two rows have different data types that cannot be expressed as one Reader, hence the
    // casts to any.
    const first = items((await ok(make(0), Data as Reader<any>)) as any);
    const second = items((await ok(make(10), Data as Reader<any>)) as any);
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    // Together the three checks need 11 to 19 seeded entries. With 10 the second page would be
    // empty, and with 20 it would be full, so either would fail.
    expect(second.length).toBeLessThan(10);
  });

  it('marks each transfer with the club on each side', async () => {
    const transfers = (await ok(new GGetTransfersReq((b) => { b.vars.id = 'club-1'; b.vars.limit = 10; b.vars.offset = 0; }), GGetTransfersData)).Club.clubs[0].transfers;
    // The !== between two booleans is an exclusive or: exactly one side must be club-1. A transfer
    // with club-1 on both sides or on neither gives false.
    expect(transfers.every((t) => (t.from_team.id === 'club-1') !== (t.to_team.id === 'club-1'))).toBe(true);
    // Makes sure the first page has both arrivals and departures; otherwise the check above could
    // pass with one direction only.
    expect(new Set(transfers.map((t) => t.to_team.id === 'club-1'))).toEqual(new Set([true, false]));
  });
});

describe('demo club changes', () => {
  it('follows and unfollows, counting the fans', async () => {
    // The seeded number of fans is read, not written down, so the case holds whatever the seed
    // says.
    const before = (await club('club-3'))[0].fans;
    expect((await ok(new GFollowClubReq((b) => (b.vars.id = 'club-3')), GFollowClubData)).Profile.followClub).toBe(true);
    // Read back through the club query, which shows that the change was stored and not merely
    // acknowledged.
    expect((await club('club-3'))[0]).toMatchObject({ followed: true, fans: before + 1 });
    expect((await ok(new GUnfollowClubReq((b) => (b.vars.id = 'club-3')), GUnfollowClubData)).Profile.unfollowClub).toBe(true);
    // Also leaves club-3 as it was found, which matters because the world is shared.
    expect((await club('club-3'))[0]).toMatchObject({ followed: false, fans: before });
  });

  // The flag chooses between the logged-in client and one built without a token. The second
  // message has to match the text of unauthorised in auth.ts word for word.
  it.each([
    ['an unknown club', true, 'club-ghost', 'Club not found'],
    ['anyone without a session', false, 'club-1', 'Your session has ended. Please log in again.'],
  ])('refuses a follow: %s', async (_name, signedIn, id, message) => {
    const res = await (signedIn ? client : new GraphQlClient(URL)).request(new GFollowClubReq((b) => (b.vars.id = id)), GFollowClubData);
    // A refusal arrives as graphqlErrors on a resolved result, not as a thrown error. The ok
    // helper cannot be used here because it insists on there being none.
    expect(res.graphqlErrors?.[0].message).toBe(message);
  });

  it('keeps the favourite clubs on the signed-in profile', async () => {
    // Reads the list through the profile handlers, so it also proves that the club and profile
    // areas work on the same account. The id is the one seeded for the demo account.
    const clubsOfMe = async () => (await ok(new GProfileInfoReq((b) => (b.vars.id = 'pro-demo')), GProfileInfoData)).Profile.profiles[0].clubs.map((c) => c.id);
    const added = await ok(new GAddFavoriteClubReq((b) => { b.vars.id = 'club-2'; b.vars.favorite = true; }), GAddFavoriteClubData);
    expect([added.Profile.addFavoriteClub.id, added.Profile.addFavoriteClub.name]).toEqual(['club-2', 'Harbour United']);
    // The demo account is seeded with club-1 and club-2, so adding club-2 again must leave two
    // entries in the same order, not three.
    expect(await clubsOfMe()).toEqual(['club-1', 'club-2']);
    expect((await ok(new GRemoveFavoriteClubReq((b) => (b.vars.id = 'club-1')), GRemoveFavoriteClubData)).Profile.removeFavoriteClub).toBe(true);
    // The removal is not undone, so a case added after this one finds club-2 as the sole
    // favourite.
    expect(await clubsOfMe()).toEqual(['club-2']);
  });
});
