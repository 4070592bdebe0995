// Every demo answer of the match area read through the generated classes, over the real client.
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GGetMatchBestPlayersData } from '@/features/match/data/datasources/operations/best_players/__generated__/get_match_best_players.data.gql';
import { GGetMatchBestPlayersReq } from '@/features/match/data/datasources/operations/best_players/__generated__/get_match_best_players.req.gql';
import { GFollowMatchData } from '@/features/match/data/datasources/operations/follow/__generated__/follow_match.data.gql';
import { GFollowMatchReq } from '@/features/match/data/datasources/operations/follow/__generated__/follow_match.req.gql';
import { GGetMatchData } from '@/features/match/data/datasources/operations/get/__generated__/get_match.data.gql';
import { GGetMatchReq } from '@/features/match/data/datasources/operations/get/__generated__/get_match.req.gql';
import { GGetMatchHighlightsData } from '@/features/match/data/datasources/operations/highlights/__generated__/get_match_highlights.data.gql';
import { GGetMatchHighlightsReq } from '@/features/match/data/datasources/operations/highlights/__generated__/get_match_highlights.req.gql';
import { GGetMatchLineupData } from '@/features/match/data/datasources/operations/lineup/__generated__/get_match_lineup.data.gql';
import { GGetMatchLineupReq } from '@/features/match/data/datasources/operations/lineup/__generated__/get_match_lineup.req.gql';
import { GGetMatchStatsData } from '@/features/match/data/datasources/operations/stats/__generated__/get_match_stats.data.gql';
import { GGetMatchStatsReq } from '@/features/match/data/datasources/operations/stats/__generated__/get_match_stats.req.gql';
import { GUnfollowMatchData } from '@/features/match/data/datasources/operations/unfollow/__generated__/unfollow_match.data.gql';
import { GUnfollowMatchReq } from '@/features/match/data/datasources/operations/unfollow/__generated__/unfollow_match.req.gql';
import { GCheerPlayerData } from '@/features/player/data/datasources/operations/cheer/__generated__/cheer_player.data.gql';
import { GCheerPlayerReq } from '@/features/player/data/datasources/operations/cheer/__generated__/cheer_player.req.gql';
import { demoFixtures } from '../data/leagues';
import { demoMatches } from '../data/matches';
import { demoPlayers, demoSquadPlayers } from '../data/players';
import { demoClient } from '../demo_client';
import { createWorld } from '../world';
import { demoMatchControl, handlers, matchSlice } from './match';
import { handlers as feedHandlers } from './feed';
import { GReactData } from '@/core/network/operations/react/__generated__/react.data.gql';
import { GReactReq } from '@/core/network/operations/react/__generated__/react.req.gql';
import { handlers as playerHandlers } from './player';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

/**
 * All cases but the last share this world, and their changes stay in it. The order of the cases
 * therefore matters: the first one compares with the untouched demo data.
 */
const world = createWorld();
/**
 * The match handlers answer neither CheerPlayer nor React, which is why the player and feed
 * handlers are added, built on the same world so that their changes reach the match answers.
 */
const server = setupServer(...handlers(world), ...playerHandlers(world), ...feedHandlers(world));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const { client, ok } = demoClient();
const header = async (id: string) =>
  (await ok(new GGetMatchReq((b) => { b.vars.id = id; b.vars.limit = 15; b.vars.offset = 0; }), GGetMatchData)).Match.matches;
/**
 * Typed by shape and not by one request class, so the same builder serves each operation that
 * takes just an id.
 */
const byId = (id: string) => (b: { vars: { id?: string } }) => (b.vars.id = id);

describe('demo match reads', () => {
  it('answers every read of every demo match and of the fixtures the club and league lists open', async () => {
    const cup = demoFixtures.find((f) => f.leagueId === 'league-2')!;
    for (const m of [...demoMatches, demoFixtures[0], cup]) {
      const [h] = await header(m.id);
      // The expected values come from the static demo data while the answer comes from the live
      // state, so this holds only until a later case changes a score or status.
      expect([h.id, h.home_team.id, h.away_team.id, h.status_id]).toEqual([m.id, m.homeId, m.awayId, m.statusId]);
      const [lineup] = (await ok(new GGetMatchLineupReq(byId(m.id)), GGetMatchLineupData)).Match.matches;
      const [incidents] = (await ok(new GGetMatchHighlightsReq(byId(m.id)), GGetMatchHighlightsData)).Match.matches;
      const [stats] = (await ok(new GGetMatchStatsReq(byId(m.id)), GGetMatchStatsData)).Match.matches;
      const [best] = (await ok(new GGetMatchBestPlayersReq(byId(m.id)), GGetMatchBestPlayersData)).Match.matches;
      expect([lineup.id, incidents.id, stats.id, best.id]).toEqual([m.id, m.id, m.id, m.id]);
    }
    // A fixture of the cup names its own league, as its list showed it.
    expect((await header(cup.id))[0].league?.name).toBe('Harbour Cup');
  });

  it('a match in play has line-ups with coaches, incidents, statistics and cheered players; one not started has none', async () => {
    const [lineup] = (await ok(new GGetMatchLineupReq(byId('match-1')), GGetMatchLineupData)).Match.matches;
    const squadSize = (clubId: string) => [...demoPlayers, ...demoSquadPlayers].filter((p) => p.clubId === clubId).length;
    // The line-up lists a club's whole squad, bench included, so its length is compared with the
    // number of players of that club in both demo lists.
    expect([lineup.homeLineupDetails.length, lineup.awayLineupDetails.length, lineup.lineup?.home_coach?.name]).toEqual([squadSize('club-1'), squadSize('club-2'), 'Hassan Nour']);
    // The first player of a squad sits on the bench as soon as the squad has more than one, so
    // exactly one entry is not a starter.
    expect(lineup.homeLineupDetails.filter((d) => !d.first).length).toBe(1);
    const [incidents] = (await ok(new GGetMatchHighlightsReq(byId('match-1')), GGetMatchHighlightsData)).Match.matches;
    // The first incident names no player, and the null in the answer reads as undefined through
    // the generated class. The others follow in the order they are stored, at minutes 23, 31 and
    // 40.
    expect(incidents.highlights.map((h) => h.player?.id)).toEqual([undefined, 'player-1', 'player-5', 'player-4']);
    const [upcoming] = (await ok(new GGetMatchLineupReq(byId('match-4')), GGetMatchLineupData)).Match.matches;
    // A match with status 1 has an empty list of players and a null line-up, which reads as
    // undefined.
    expect([upcoming.homeLineupDetails, upcoming.lineup]).toEqual([[], undefined]);
    expect(await header('nobody')).toEqual([]);
  });

  it('a change of the live state shows in the next answer', async () => {
    // This is the object the handlers read on each request, so changing it in place is enough for
    // the next answer to differ.
    const live = matchSlice(world).live.get('match-3')!;
    live.homeScores[0] = 3;
    live.incidents.push({ id: 9, type: 1, position: 1, time: 30, playerId: 'player-7', likes: 0, dislikes: 0 });
    const [h] = await header('match-3');
    expect(h.home_scores[0]).toBe(3);
    const [incidents] = (await ok(new GGetMatchHighlightsReq(byId('match-3')), GGetMatchHighlightsData)).Match.matches;
    expect(incidents.highlights.at(-1)?.id).toBe(9);
  });
});

describe('demo match follows and cheers', () => {
  it('follows and unfollows a match; an unknown match is refused', async () => {
    expect((await ok(new GFollowMatchReq(byId('match-1')), GFollowMatchData)).Profile.followMatch).toBe(true);
    expect((await header('match-1'))[0].isFollowed).toBe(true);
    await ok(new GUnfollowMatchReq(byId('match-1')), GUnfollowMatchData);
    expect((await header('match-1'))[0].isFollowed).toBe(false);
    // The plain client is used because a refusal is the expected result here. Reading an unknown
    // match gives an empty list, but following one gives an error.
    const refused = await client.request(new GFollowMatchReq(byId('nobody')), GFollowMatchData);
    expect(refused.graphqlErrors?.[0].message).toBe('Match not found');
  });

  it('a cheer shows as the user\'s own, one more in the count', async () => {
    // Each call fetches anew, so the values before and after are separate answers.
    const cheersOf = async () => (await ok(new GGetMatchBestPlayersReq(byId('match-1')), GGetMatchBestPlayersData)).Match.matches[0].playerCheers.find((c) => c.player.id === 'player-2')!;
    const before = await cheersOf();
    await ok(new GCheerPlayerReq((b) => { b.vars.id = 'player-2'; b.vars.match = 'match-1'; }), GCheerPlayerData);
    const after = await cheersOf();
    // The count is a fixed number taken from the length of the player's name, plus one when the
    // user has cheered. The difference is checked so that the case does not depend on that number.
    expect([before.userCheered, after.userCheered, after.cheer_count - before.cheer_count]).toEqual([false, true, 1]);
  });
});

describe('demo match reactions', () => {
  // The side is sent only when given. Incidents ignore it, and a line-up reaction without it
  // counts for the away side.
  const react = (id: string, entityType: string, reactionType: number, home?: boolean) =>
    ok(new GReactReq((b) => { b.vars.id = id; b.vars.entityType = entityType; b.vars.reactionType = reactionType; if (home !== undefined) b.vars.home = home; }), GReactData);
  const incident2 = async () => (await ok(new GGetMatchHighlightsReq(byId('match-1')), GGetMatchHighlightsData)).Match.matches[0].highlights.find((h) => h.id === 2)!;

  it('a clap on an incident is kept, a second one takes it back, a boo moves it', async () => {
    // The id alone is sent, and the first match holding an incident with that id takes the
    // reaction. Match-2 has an incident 2 as well, so this relies on match-1 coming earlier among
    // the matches.
    await react('2', 'highlight', 0);
    expect([(await incident2()).reactionsCount?.likesCount, (await incident2()).userReacted]).toEqual([15, 0]);
    await react('2', 'highlight', 1);
    // Incident 2 starts with 14 likes and 2 dislikes. The clap made it 15 and 2; the boo first
    // takes the clap back and then counts itself, giving 14 and 3.
    expect([(await incident2()).reactionsCount?.likesCount, (await incident2()).reactionsCount?.dislikesCount]).toEqual([14, 3]);
    await react('2', 'highlight', 1);
    // Sending the same reaction again withdraws it, so the dislikes return to 2 and the user has
    // no reaction left.
    expect([(await incident2()).reactionsCount?.dislikesCount, (await incident2()).userReacted]).toEqual([2, undefined]);
  });

  it('a line-up reaction counts for its side only', async () => {
    await react('match-1', 'lineup', 0, false);
    const [m] = (await ok(new GGetMatchLineupReq(byId('match-1')), GGetMatchLineupData)).Match.matches;
    // The away side starts at 4 likes and goes to 5, while the home side keeps its 12. The user's
    // reaction is 0 for a like, which must not be mistaken for none.
    expect([m.lineup?.awayLineupReactions?.likesCount, m.lineup?.homeLineupReactions?.likesCount, m.lineup?.userReactedOnAwayLineup]).toEqual([5, 12, 0]);
  });

  it('a test can change the score, the status and the incidents of a match', async () => {
    const control = demoMatchControl(world);
    control.setScore('match-1', 2, 1);
    control.setStatus('match-1', 8);
    // The control gives the new incident the highest id in the match plus one. Match-1 holds ids 1
    // to 4, so the check below expects 5.
    control.addIncident('match-1', { type: 1, position: 1, time: 44, playerId: 'player-1' });
    const [h] = await header('match-1');
    expect([h.home_scores[0], h.away_scores[0], h.status_id]).toEqual([2, 1, 8]);
    const [incidents] = (await ok(new GGetMatchHighlightsReq(byId('match-1')), GGetMatchHighlightsData)).Match.matches;
    expect([incidents.highlights.at(-1)?.id, incidents.highlights.at(-1)?.time]).toEqual([5, 44]);
  });
});

describe('a match in play, from the start of the demo', () => {
  it('kicked off before its latest incident, so its clock never reads earlier than the incidents shown', () => {
    // A new world is needed because the cases above add incidents without moving the kick-off. A
    // match built with its latest incident at minute 40 kicked off 41 minutes ago, so one added at
    // minute 44 would break the rule.
    const fresh = matchSlice(createWorld());
    // Taken after the slice is built, so the time elapsed is at least the minute of margin the
    // slice leaves after the latest incident.
    const now = Date.now() / 1000;
    for (const [id, live] of fresh.live) {
      // A kick-off time is set only for matches with status 2; the others have no running clock to
      // check.
      if (live.kickoffTime === undefined) continue;
      // The leading 0 covers a match without incidents, where the maximum of nothing would be
      // minus infinity.
      const latest = Math.max(0, ...live.incidents.map((i) => i.time ?? 0));
      // The id is part of the comparison so that a failure names the match.
      expect([id, (now - live.kickoffTime) / 60 >= latest]).toEqual([id, true]);
    }
  });
});
