/*
 * Runs the real data source and GraphQL client against the demo back end, with requests caught by
 * msw inside the process. A listener records each request's operation and variables, and a log
 * sink collects the client's lines, so cases can check what was sent and logged as well as what
 * came back. Both records are emptied before each case, and answers replaced by a case are dropped
 * after it. The demo world is created once and shared by the cases.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql, HttpResponse } from 'msw';
import { createDemoServer } from '@mock/node';
import { authSlice } from '@mock/graphql/auth';
import { NotFoundException, ServerException } from '@/core/error';
import { GraphQl } from '@/core/network/client';
import { setDevLogSink, type DevLogLine } from '@/core/services/dev_log';
import { PlayerRemoteDataSourceImpl } from './player_remote_datasource_impl';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

const { server, world } = createDemoServer();
const remote = new PlayerRemoteDataSourceImpl();
/**
 * Requests in the order they started, with the variables as they stood in the JSON body.
 */
const sent: { op: string; variables: Record<string, unknown> }[] = [];
let log: DevLogLine[];

beforeAll(() => {
  // A request without a handler fails the case and does not go out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  // The demo follows and unfollows for a signed-in account only.
  authSlice(world).sessions.set('token-1', 'demo@zelvori.app');
  // A request body can be read only once, so the listener reads a clone and leaves the original to
  // the handler.
  server.events.on('request:start', async ({ request }) => {
    const body = (await request.clone().json()) as { operationName: string; variables: Record<string, unknown> };
    sent.push({ op: body.operationName, variables: body.variables });
  });
  GraphQl.initUrl();
});
afterAll(() => server.close());
beforeEach(() => {
  // Has to be the token entered in the demo's sessions above, or the client would not count as
  // signed in.
  GraphQl.init('token-1');
  // Emptied in place, because the listener keeps pushing into this same array.
  sent.length = 0;
  log = [];
  setDevLogSink((line) => log.push(line));
});
afterEach(() => {
  // Handlers added with server.use outlive their case unless they are reset here.
  server.resetHandlers();
  setDevLogSink(undefined);
});

const players = (...list: Record<string, unknown>[]) => HttpResponse.json<{ data: Record<string, unknown> }>({ data: { Player: { players: list } } });
// Every leaf the player page requires.
const pagePlayer = (id: string, name: string) => ({
  id, name, logo: '', age: 20, height: 180, weight: 70, nationality: 'N', position: 'F', fans: 0, followed: false, birthday: 0, trophiesCount: 0, allTimeCheers: 0,
});

describe('PlayerRemoteDataSourceImpl against the demo back end', () => {
  it('reads a player page and a cabinet, sending the id alone', async () => {
    const page = await remote.getPlayer('player-1');
    expect(page.toDomain()).toMatchObject({ id: 'player-1', name: 'Adam Farouk', country: { name: 'Egypt' } });
    const cabinet = (await remote.getTrophies('player-1')).toDomain();
    expect(cabinet.playerTrophies?.map((g) => g.trophy.id)).toEqual(['trophy-league', 'trophy-cup', 'trophy-continental']);
    // limit and offset were left undefined, so they must be missing from the body.
    expect(sent.map((s) => [s.op, s.variables])).toEqual([
      ['GetPlayer', { id: 'player-1' }],
      ['GetPlayerTrophies', { id: 'player-1' }],
    ]);
  });

  it('answers the first of two players; an empty list is a player the server does not have', async () => {
    server.use(graphql.query('GetPlayer', () => players(pagePlayer('a', 'First'), pagePlayer('b', 'Second'))));
    expect((await remote.getPlayer('a')).name).toBe('First');
    // Handlers added later are asked first, so this empty GetPlayer answer takes over from the
    // two-player one above.
    server.use(graphql.query('GetPlayer', () => players()), graphql.query('GetPlayerTrophies', () => players()));
    await expect(remote.getPlayer('a')).rejects.toBeInstanceOf(NotFoundException);
    await expect(remote.getTrophies('a')).rejects.toBeInstanceOf(NotFoundException);
  });

  it('a player the demo world does not hold is not found', async () => {
    await expect(remote.getPlayer('player-99')).rejects.toBeInstanceOf(NotFoundException);
  });

  it('a refused read logs the error list under its source and throws the first message', async () => {
    server.use(graphql.query('GetPlayerTrophies', () => HttpResponse.json({ errors: [{ message: 'Private' }, { message: 'Again' }], data: null })));
    // Turns the rejection into a value, so that its class and its message can both be checked. Had
    // the read succeeded, the player returned would fail the class check.
    const error = await remote.getTrophies('x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).message).toBe('Private');
    // 'Again' is only the second error and is not in the thrown message, so finding it shows that
    // the log holds the whole list.
    expect(log.find((l) => l.name === 'PlayerRemoteDataSourceImpl')?.message).toContain('Again');
  });

  it('a cabinet group without a trophy cannot be read', async () => {
    server.use(graphql.query('GetPlayerTrophies', () => players({ id: 'a', trophiesGrouped: [{ count: 1, acquisitions: [] }] })));
    await expect(remote.getTrophies('a')).rejects.toThrow();
  });

  it('follows and unfollows with the id, and a false answer is a failure', async () => {
    expect(await remote.followPlayer('player-2')).toBe(true);
    expect(await remote.unfollowPlayer('player-2')).toBe(true);
    // Replaces only the unfollow answer: a well-formed reply without errors, whose false alone has
    // to become a rejection.
    server.use(graphql.mutation('UnfollowPlayer', () => HttpResponse.json({ data: { Profile: { removePlayer: false } } })));
    await expect(remote.unfollowPlayer('player-2')).rejects.toThrow('Please try again later');
    // The failed unfollow is listed as well, since the refusal comes from the answer and not from
    // a check before sending.
    expect(sent.map((s) => [s.op, s.variables])).toEqual([
      ['FollowPlayer', { id: 'player-2' }],
      ['UnfollowPlayer', { id: 'player-2' }],
      ['UnfollowPlayer', { id: 'player-2' }],
    ]);
  });

  it('sends a cheer for the empty match id, and its refusal carries the server text', async () => {
    await expect(remote.cheerPlayer('player-1', '')).rejects.toThrow('Cheering is only available during the match.');
    // The empty match id is sent as '' and neither dropped nor stopped on the client; refusing it
    // is the server's part.
    expect(sent[0]).toEqual({ op: 'CheerPlayer', variables: { id: 'player-1', match: '' } });
    expect(await remote.cheerPlayer('player-1', 'match-1')).toBe(true);
  });
});
