/*
 * Runs the data source against a mock GraphQL server in Node and checks both ends of each call:
 * the operation and variables that went out, and the DTO or error that came back. Requests and log
 * lines collect in shared variables that are emptied before each case. The server has to listen
 * and the session has to exist before the client is initialised with it. The demo world is created
 * once, so what one case changes there is still present in the next.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql, HttpResponse } from 'msw';
import { authSlice, demoAuthSettings } from '@mock/graphql/auth';
import { createDemoServer } from '@mock/node';
import { ServerException } from '@/core/error';
import { GraphQl } from '@/core/network/client';
import { setDevLogSink, type DevLogLine } from '@/core/services/dev_log';
import { LeagueRemoteDataSourceImpl } from './league_remote_datasource_impl';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

const { server, world } = createDemoServer();
/**
 * Filled by the request listener below. Comparing the whole array with one entry therefore also
 * proves that a call sends exactly one request.
 */
const sent: { op: string; variables: Record<string, unknown> }[] = [];
let log: DevLogLine[];
const remote = new LeagueRemoteDataSourceImpl();

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // A request body can be read only once, so the listener reads a clone and leaves the original
  // for the handler that answers.
  server.events.on('request:start', async ({ request }) => {
    const body = (await request.clone().json()) as { operationName: string; variables: Record<string, unknown> };
    sent.push({ op: body.operationName, variables: body.variables });
  });
  GraphQl.initUrl();
  // A session of the demo user, as a sign-in leaves it.
  authSlice(world).sessions.set('league-test', demoAuthSettings.email.toLowerCase());
  // The token must be the key stored in the world's sessions just above, since that entry ties it
  // to the demo user.
  GraphQl.init('league-test');
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the listener keeps pushing to this same array.
  sent.length = 0;
  log = [];
  setDevLogSink((line) => log.push(line));
});
afterEach(() => {
  server.resetHandlers();
  setDevLogSink(undefined);
});

describe('LeagueRemoteDataSourceImpl against the demo back end', () => {
  // The row with limit 0 guards against a falsy check that would drop the value or replace it. The
  // last row shows two conversions: yellowCards travels as yellow_cards, and the page size is 20
  // rather than 10.
  it.each([
    ['getLeague', () => remote.getLeague('league-1'), 'GetLeague', { id: 'league-1', limit: 10, offset: 0 }],
    ['getOverview', () => remote.getOverview('league-1'), 'GetLeagueOverview', { id: 'league-1', limit: 10, offset: 0 }],
    ['getChampions with limit 0', () => remote.getChampions('league-1', 0), 'GetLeagueChampions', { id: 'league-1', limit: 0, offset: 0 }],
    ['getLeagueMatches', () => remote.getLeagueMatches('league-1', 10), 'GetLeagueMatches', { id: 'league-1', limit: 10, offset: 10 }],
    ['getSingleStats', () => remote.getSingleStats('league-1', 40, 'yellowCards'), 'GetLeagueSingleStat', { id: 'league-1', type: 'yellow_cards', limit: 20, offset: 40 }],
  ] as const)('%s sends its variables and reads the first league', async (_name, run, op, variables) => {
    const dto = await run();
    expect(sent).toEqual([{ op, variables }]);
    expect(dto.id).toBe('league-1');
  });

  it('a single statistic answers only id, name, logo and that statistic', async () => {
    const dto = await remote.getSingleStats('league-1', 0, 'assists');
    expect(dto.assists?.length).toBeGreaterThan(0);
    expect([dto.name, dto.logo !== undefined]).toEqual(['Zelvori League', true]);
    expect([dto.type, dto.fans, dto.followed, dto.goals, dto.yellowCards, dto.redCards]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('an unknown league is an unreadable answer, not a server failure', async () => {
    // Turning the rejection into a value lets both instance checks look at the same error.
    const error = await remote.getLeague('nope').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ServerException);
  });

  it.each([
    ['the first error message', { errors: [{ message: 'League is hidden', extensions: { field: 'id' } }] }, 'League is hidden'],
    ['the default text without one', { errors: [{}] }, 'Please try again later'],
  ])('a read answered with errors throws %s alone and logs the list', async (_name, body, message) => {
    // This handler takes precedence over the demo one until resetHandlers runs after the case, so
    // later cases get the stateful answers again.
    server.use(graphql.query('GetLeague', () => HttpResponse.json(body)));
    const error = (await remote.getLeague('league-1').catch((e: unknown) => e)) as ServerException;
    expect(error).toBeInstanceOf(ServerException);
    // The error list in the body does not reach the exception: even the row with a field extension
    // leaves failures undefined.
    expect([error.message, error.failures, error.statusCode]).toEqual([message, undefined, undefined]);
    expect(log.some((l) => l.name === 'LeagueRemoteDataSourceImpl')).toBe(true);
  });

  // The steps depend on each other, as each read sees what the action before it stored.
  // Unfollowing also resolves to true, so the boolean tells that the action was taken and not
  // whether the league is followed. An unknown id rejects rather than resolving to false.
  it('follow and unfollow are taken by the stateful demo back end', async () => {
    await expect(remote.followLeague('league-2')).resolves.toBe(true);
    expect((await remote.getLeague('league-2')).followed).toBe(true);
    await expect(remote.unfollowLeague('league-2')).resolves.toBe(true);
    expect((await remote.getLeague('league-2')).followed).toBe(false);
    await expect(remote.followLeague('nope')).rejects.toThrow('League not found');
  });
});
