// Every demo answer of the player area read through the generated classes, over the real client.
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GCheerPlayerData } from '@/features/player/data/datasources/operations/cheer/__generated__/cheer_player.data.gql';
import { GCheerPlayerReq } from '@/features/player/data/datasources/operations/cheer/__generated__/cheer_player.req.gql';
import { GFollowPlayerData } from '@/features/player/data/datasources/operations/follow/__generated__/follow_player.data.gql';
import { GFollowPlayerReq } from '@/features/player/data/datasources/operations/follow/__generated__/follow_player.req.gql';
import { GGetPlayerData } from '@/features/player/data/datasources/operations/get/__generated__/get_player.data.gql';
import { GGetPlayerReq } from '@/features/player/data/datasources/operations/get/__generated__/get_player.req.gql';
import { GGetPlayerTrophiesData } from '@/features/player/data/datasources/operations/trophies/__generated__/get_player_trophies.data.gql';
import { GGetPlayerTrophiesReq } from '@/features/player/data/datasources/operations/trophies/__generated__/get_player_trophies.req.gql';
import { GUnfollowPlayerData } from '@/features/player/data/datasources/operations/unfollow/__generated__/unfollow_player.data.gql';
import { GUnfollowPlayerReq } from '@/features/player/data/datasources/operations/unfollow/__generated__/unfollow_player.req.gql';
import { demoPlayers, demoSquadPlayers } from '../data/players';
import { demoClient } from '../demo_client';
import { createWorld } from '../world';
import { authSlice } from './auth';
import { ageOn, handlers } from './player';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

/**
 * One world serves the whole file, so a follow or a cheer made in one case is still there in the
 * next. The cases cope by reading the figures first and comparing against them, and by changing
 * different players: player-2, player-4 and player-3.
 */
const world = createWorld();
const server = setupServer(...handlers(world));
beforeAll(() => {
  // A request that no handler answers fails the case instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  // The follow handlers look the viewer up by session, so both accounts need one before the first
  // case runs.
  authSlice(world).sessions.set('demo-token', 'demo@zelvori.app');
  authSlice(world).sessions.set('captain-token', 'captain@zelvori.app');
});
afterAll(() => server.close());

const { client, ok } = demoClient();
/**
 * An unknown id gives an empty list and so undefined here, which is why the unknown player is
 * asked for directly further down.
 */
const player = async (id: string) => (await ok(new GGetPlayerReq((b) => (b.vars.id = id)), GGetPlayerData)).Player.players[0];

describe('demo player reads', () => {
  it('answers every demo player\'s page', async () => {
    for (const p of [...demoPlayers, ...demoSquadPlayers]) {
      const page = await player(p.id);
      // The handler drops a club it cannot find, so a length of 1 also proves that each player's
      // club exists in the demo data.
      expect([page.id, page.name, page.clubs.length]).toEqual([p.id, p.name, 1]);
    }
  });

  it('a page holds one trophy per trophy won; the cabinet groups them by trophy and club', async () => {
    const page = await player('player-1');
    // The league was won in 2021/22 and 2024/25, and only the later win appears. The trophies
    // stand in the order in which they first occur among the player's awards.
    expect(page.trophies.map((t) => [t.trophy.id, t.season_name])).toEqual([['trophy-league', '2024/25'], ['trophy-cup', '2023/24'], ['trophy-continental', '2019/20']]);
    // The count is of awards, not of different trophies: two leagues, one cup and one continental
    // make 4, though the page lists 3.
    expect(page.trophiesCount).toBe(4);
    const cabinet = (await ok(new GGetPlayerTrophiesReq((b) => (b.vars.id = 'player-1')), GGetPlayerTrophiesData)).Player.players[0];
    const league = cabinet.trophiesGrouped[0];
    // Both league wins were with club-1, so they fall into one acquisition holding two seasons.
    expect([league.count, league.acquisitions.map((a) => [a.club?.id, a.season_name])]).toEqual([2, [['club-1', ['2021/22', '2024/25']]]]);
  });

  it('a player without a country or trophies, and an unknown player', async () => {
    const quiet = await player('player-5');
    // The server sends a null country, and the generated class reads it as undefined.
    expect([quiet.country, quiet.trophies, quiet.trophiesCount]).toEqual([undefined, [], 0]);
    const none = await ok(new GGetPlayerReq((b) => (b.vars.id = 'nobody')), GGetPlayerData);
    expect(none.Player.players).toEqual([]);
  });
});

describe('demo player follows and cheers', () => {
  it('a follow and an unfollow change the flag and the fans once each', async () => {
    const before = await player('player-2');
    await ok(new GFollowPlayerReq((b) => (b.vars.id = 'player-2')), GFollowPlayerData);
    // The repeated follow must leave the fans alone, hence one more fan below and not two.
    await ok(new GFollowPlayerReq((b) => (b.vars.id = 'player-2')), GFollowPlayerData);
    const after = await player('player-2');
    expect([after.followed, after.fans]).toEqual([true, before.fans + 1]);
    const off = await ok(new GUnfollowPlayerReq((b) => (b.vars.id = 'player-2')), GUnfollowPlayerData);
    expect(off.Profile.removePlayer).toBe(true);
    expect([(await player('player-2')).followed, (await player('player-2')).fans]).toEqual([false, before.fans]);
  });

  it("a follow is the account's own: another account sees the player as before, and no session follows nobody", async () => {
    // A second client on the captain's token, reading the same world.
    const captain = demoClient('captain-token');
    const seenBy = async (c: typeof captain) => (await c.ok(new GGetPlayerReq((b) => (b.vars.id = 'player-4')), GGetPlayerData)).Player.players[0].followed;
    await ok(new GFollowPlayerReq((b) => (b.vars.id = 'player-4')), GFollowPlayerData);
    expect([await seenBy({ client, ok }), await seenBy(captain)]).toEqual([true, false]);
    // This goes through the plain client, because the errors of the response are what the case
    // looks at.
    const anonymous = await demoClient('').client.request(new GFollowPlayerReq((b) => (b.vars.id = 'player-4')), GFollowPlayerData);
    expect(anonymous.hasErrors).toBe(true);
  });

  it('a cheer in a match counts; one for an unknown player or without a match is refused', async () => {
    const before = (await player('player-3')).allTimeCheers;
    const res = await ok(new GCheerPlayerReq((b) => { b.vars.id = 'player-3'; b.vars.match = 'match-1'; }), GCheerPlayerData);
    expect([res.Player.cheer.player_id, res.Player.cheer.match_id]).toEqual(['player-3', 'match-1']);
    expect((await player('player-3')).allTimeCheers).toBe(before + 1);
    // Each pair breaks one check only: the first names no known player, the second has a known
    // player but no match.
    for (const [id, match] of [['nobody', 'match-1'], ['player-3', '']]) {
      const refused = await client.request(new GCheerPlayerReq((b) => { b.vars.id = id; b.vars.match = match; }), GCheerPlayerData);
      expect([refused.data, refused.graphqlErrors?.length]).toEqual([undefined, 1]);
    }
  });
});

describe('a demo player\'s age', () => {
  // The birthday 851990400 is midnight UTC on 31 December 1996. In June 2026 the year difference
  // is 30, but the birthday is still to come, so the age is 29.
  it.each([
    ['the day before his birthday', '2026-12-30T12:00:00Z', 29],
    ['his birthday', '2026-12-31T00:00:00Z', 30],
    ['a day in an earlier month', '2026-06-01T00:00:00Z', 29],
  ])('born 31.12.96, on %s he is %i', (_, day, age) => {
    expect(ageOn(new Date(day), 851990400)).toBe(age);
  });
});
