/*
 * Runs the repository with its real data source against a demo server inside the test process, so
 * requests, DTO reading and domain mapping are tested together. The cases share one server world
 * and one ApiClient session, and some of them change the world by joining a team, starting a
 * league or picking a winner. Their order therefore matters: the case that expects Demo Cup before
 * its season has to run ahead of the one that starts it. Refusals are checked with raw requests
 * from a second account, and the last group plays the category changes of the trap game.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer } from '@mock/node';
import { authSlice } from '@mock/graphql/auth';
import type { Either, Failure } from '@/core/error';
import { ApiClient } from '@/core/network/client';
import { MatchStatus } from '@/features/match/domain';
import { ChallengeLeagueHelper } from '../../domain/entities/challenge_league';
import { Permission } from '../../domain/entities/league_permissions';
import { SeasonHelper } from '../../domain/entities/season';
import { ChallengesRemoteDataSourceImpl } from '../datasource/challenges_remote_datasource_impl';
import { ChallengesRepositoryImpl } from './challenges_repository_impl';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

// The demo leagues as the demo account sees them, read through the feature's own readers.
const { server, world } = createDemoServer();
beforeAll(() => {
  // A request without a handler fails the test instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  // Both tokens are registered in the world's session map, so a test changes account just by
  // giving ApiClient the other token.
  authSlice(world).sessions.set('leagues-token', 'demo@zelvori.app');
  authSlice(world).sessions.set('outsider-token', 'complete@zelvori.app');
  ApiClient.initUrl();
  // This is the default session of the file. The cases that use the repository rely on it, so
  // whoever switches the token has to put it back.
  ApiClient.init('leagues-token');
});
afterAll(() => server.close());

/**
 * The stub reports a connection each time, so the check in the repository passes and the calls
 * reach the demo server.
 */
const repository = new ChallengesRepositoryImpl(new ChallengesRemoteDataSourceImpl(), { isConnected: async () => true });
/**
 * Unwraps a right and throws on a left, so a refused call fails the case at once with its failure
 * as text. Wrapping a call whose value is not needed, such as starting a league, still asserts
 * that it succeeded.
 */
const valueOf = <T>(result: Either<Failure, T>): T => {
  if (result.isLeft()) throw new Error(String(result.value));
  return result.value;
};

describe('the demo leagues', () => {
  it('lists the own, open and ended leagues by page', async () => {
    const ids = async (r: Promise<Either<Failure, { name: string }[]>>) => valueOf(await r).map((l) => l.name);
    expect(await ids(repository.getMyChallengeLeagues(10, 0))).toEqual(['Demo Cup', 'Friends League', 'Old Rivals']);
    // The offset counts leagues, not pages: skipping 2 of the 3 names above leaves only the last
    // one.
    expect(await ids(repository.getMyChallengeLeagues(10, 2))).toEqual(['Old Rivals']);
    expect(await ids(repository.getChallengeLeagues(10, 0, 'open'))).toEqual(['Open Arena', 'Full House']);
    expect(await ids(repository.getChallengeLeagues(10, 0, 'ended'))).toEqual(['Old Rivals']);
  });

  it('shows Demo Cup as its owner sees it, before the season', async () => {
    const cup = valueOf(await repository.getChallengeLeague('league-demo-cup'));
    // The false for started holds only until the later case starts this league in the same world.
    expect([cup.teamsNumber, cup.completedTeamsCount, cup.pendingTeamsCount, cup.currentSeason?.started, cup.whatsappGroupLink]).toEqual([
      8,
      4,
      1,
      false,
      'https://chat.whatsapp.com/DemoCup',
    ]);
    // Goes through the whole Permission enum, so a newly added value is expected of the owner as
    // well.
    expect(Object.values(Permission).every((p) => ChallengeLeagueHelper.can(cup, p))).toBe(true);
    const mine = valueOf(await repository.getMyTeam('league-demo-cup'));
    // The optional reads turn a missing team into undefined values, which fail the comparison with
    // a clear difference instead of a TypeError.
    expect([mine?.name, mine?.isTeamOwner]).toEqual(['Falcons', true]);
  });

  it('shows Friends League to its moderator with its knockout rounds and a finished quarter-final', async () => {
    const friends = valueOf(await repository.getChallengeLeague('league-friends'));
    // The moderator may pick a match winner but not edit the league, which tells this role apart
    // from the owner's full set of permissions.
    expect([friends.isFeatured, ChallengeLeagueHelper.can(friends, Permission.selectMatchWinner), ChallengeLeagueHelper.can(friends, Permission.updateLeague)]).toEqual([
      true,
      true,
      false,
    ]);
    // The rounds halve from 4 matches to 2 to 1, a bracket for 8 teams.
    expect(friends.rounds.map((r) => [r.name, r.matches.length])).toEqual([
      ['Quarter-finals', 4],
      ['Semi-finals', 2],
      ['Final', 1],
    ]);
    const finished = friends.rounds[0].matches.filter((m) => m.status === MatchStatus.FINISHED);
    // Comparing the whole list also proves that exactly one quarter-final is finished.
    expect(finished.map((m) => [m.homeTeamScore, m.awayTeamScore])).toEqual([[2, 1]]);
  });

  it('lets the user join Open Arena\'s Lions by code, and keeps Full House full', async () => {
    const full = valueOf(await repository.getChallengeLeague('league-full'));
    expect(full.playersCount).toBe(full.teamsNumber);
    const lions = valueOf(await repository.joinTeam('JOIN42', 'league-arena'));
    expect([lions.name, lions.code, lions.playersCount]).toEqual(['Lions', 'JOIN42', 2]);
    // The league is read again after joining, so this checks what the server stored and not just
    // the answer to the join.
    expect(valueOf(await repository.getChallengeLeague('league-arena')).isMember).toBe(true);
  });

  it('keeps two ended seasons of Old Rivals', async () => {
    const seasons = valueOf(await repository.getLeagueSeasons('league-rivals'));
    expect(seasons.map((s) => SeasonHelper.hasEnded(s))).toEqual([true, true]);
  });

  it('pairs the completed teams when a league starts, and a promoted winner fills the next round', async () => {
    valueOf(await repository.startChallengeLeague('league-demo-cup'));
    const cup = valueOf(await repository.getChallengeLeague('league-demo-cup'));
    const [first, second] = cup.rounds;
    // The 4 completed teams make 2 matches; the pending team seen in the earlier case is not
    // paired.
    expect(first.matches.map((m) => [m.homeTeam?.name, m.awayTeam?.name])).toEqual([
      ['Falcons', 'Eagles'],
      ['Hawks', 'Owls'],
    ]);
    // The away team of the second match, Owls, is promoted. The case then expects it in the away
    // place of the next round's first match.
    valueOf(await repository.selectMatchWinner(first.matches[1].id, first.matches[1].awayTeam!.id));
    const next = valueOf(await repository.getRoundMatches('league-demo-cup', second.id, cup.currentSeason!.id));
    expect(next[0].awayTeam?.name).toBe('Owls');
  });
});

describe('the demo leagues refuse as a real server', () => {
  // An account with no role or team in Demo Cup (the demo fan's league) asks to change it.
  const statusOf = async (method: 'get' | 'post' | 'patch' | 'delete', path: string) => {
    // ApiClient is shared by the whole file, so the other account is set only for this one
    // request. The request skips the repository because its general rule would drop the HTTP
    // status that is compared here.
    ApiClient.init('outsider-token');
    try {
      const answer = await ApiClient.http.request({ method, url: path, data: method === 'get' || method === 'delete' ? undefined : { name: 'Taken over', whatsappGroupLink: 'https://chat.whatsapp.com/X', teamsNumber: 4 } });
      return answer.status;
    } catch (error) {
      // An error without a response gives undefined, which matches none of the expected codes, so
      // a broken connection cannot pass as a refusal.
      return (error as { response?: { status: number } }).response?.status;
    } finally {
      // Runs after an answer and after an error alike. The check that follows in the test reads
      // Demo Cup through the repository and needs the owner's session again.
      ApiClient.init('leagues-token');
    }
  };
  // The const assertion keeps the methods as literals, so they fit the method parameter of
  // statusOf. The last row separates a missing league, 404, from a forbidden one, 403.
  it.each([
    ['edit the league', 'patch', '/leagues/league-demo-cup', 403],
    ['delete the league', 'delete', '/leagues/league-demo-cup', 403],
    ['start the league', 'post', '/leagues/league-demo-cup/start', 403],
    ['start a new season', 'post', '/leagues/league-demo-cup/seasons/new', 403],
    ['add a moderator', 'post', '/leagues/league-demo-cup/moderators/add/pro-nadia', 403],
    ['read the moderators', 'get', '/leagues/league-demo-cup/moderators', 403],
    ['edit a team it does not own', 'patch', '/leagues/teams/t-falcons', 403],
    ['kick a team', 'post', '/leagues/teams/t-falcons/kick', 403],
    ['delete a league that does not exist', 'delete', '/leagues/league-none', 404],
  ] as const)('%s: %i', async (_, method, path, status) => {
    expect(await statusOf(method, path)).toBe(status);
    // Nothing changed for the owner.
    const cup = valueOf(await repository.getChallengeLeague('league-demo-cup'));
    // The refused edit sent the name 'Taken over' and 4 teams, so the old name and the 8 show that
    // it was not applied.
    expect([cup.name, cup.teamsNumber]).toEqual(['Demo Cup', 8]);
  });
});

describe('the demo trap game', () => {
  it('answers each change of category with one not on the board', async () => {
    const { ZvGameType } = await import('../../domain/entities/zv_game_type');
    const room = valueOf(await repository.startRoom(new Map(), ZvGameType.trap));
    const round = valueOf(await repository.generate(ZvGameType.trap, room.id, false));
    let board = (round.topics ?? []).map((t) => t.topicName);
    // The two names are taken from the first board before the loop starts. The first pass replaces
    // only board[0], so the second name is still on the board when its turn comes.
    for (const changed of [board[0]!, board[1]!]) {
      const replacement = valueOf(await repository.changeTopic(ZvGameType.trap, room.id, changed)).topicName;
      // The board still contains the category being changed at this point, so getting the same one
      // back fails too. With A, B, C, D, changing A must give a name outside all four, say E;
      // changing B must then avoid E, B, C and D.
      expect(board).not.toContain(replacement);
      board = board.map((name) => (name === changed ? replacement : name));
    }
    // A set drops duplicates, so a size of 4 means the board still has four different categories
    // after both changes.
    expect(new Set(board).size).toBe(4);
  });
});
