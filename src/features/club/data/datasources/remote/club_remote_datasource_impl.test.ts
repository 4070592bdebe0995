/*
 * Runs the remote data source against a mock server that catches its GraphQL requests, so the real
 * client, the generated operations and the DTO readers all take part. A listener records the
 * operation name and variables of the requests in "sent", and a log sink collects lines in "log";
 * both start empty in each case. Cases that need a refusal or a fixed answer add a handler for
 * themselves, and the reset after the case takes it away again.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql, HttpResponse } from 'msw';
import { createDemoServer } from '@mock/node';
import { ParseException, ServerException } from '@/core/error';
import { GraphQl } from '@/core/network/client';
import { setDevLogSink, type DevLogLine } from '@/core/services/dev_log';
import { ClubRemoteDataSourceImpl } from './club_remote_datasource_impl';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

const { server } = createDemoServer();
const remote = new ClubRemoteDataSourceImpl();
const sent: { op: string; variables: Record<string, unknown> }[] = [];
let log: DevLogLine[];

beforeAll(() => {
  // A request no handler matches fails the case instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read just once, so the listener reads a clone and leaves the original
    // to the handler that answers.
    const body = (await request.clone().json()) as { operationName: string; variables: Record<string, unknown> };
    sent.push({ op: body.operationName, variables: body.variables });
  });
  GraphQl.initUrl();
});
afterAll(() => server.close());
beforeEach(() => {
  GraphQl.init('token-1');
  // Emptied in place, because the listener holds on to this same array.
  sent.length = 0;
  log = [];
  setDevLogSink((line) => log.push(line));
});
afterEach(() => {
  server.resetHandlers();
  setDevLogSink(undefined);
});

/**
 * Makes a handler that answers with two errors and no data. The first carries a code in its
 * extensions and the second does not, so a case can tell which of them reaches the thrown error
 * and which only the log.
 */
const refused = (op: string, kind: 'query' | 'mutation' = 'query') =>
  graphql[kind](op, () => HttpResponse.json({ errors: [{ message: 'x', extensions: { code: 403 } }, { message: 'y' }], data: null }));

describe('ClubRemoteDataSourceImpl against the demo back end', () => {
  it('each read sends only the variables its call gives and reads the first club', async () => {
    const page = (await remote.getClub('club-1')).toDomain();
    expect(page).toMatchObject({ id: 'club-1', country: { name: 'Egypt' }, coach: { name: 'Hassan Nour' } });
    expect((await remote.getClubStats('club-1')).toDomain().leagueStats?.length).toBeGreaterThan(0);
    expect((await remote.getTropyCabinet('club-1')).toDomain().collectedTrophies?.length).toBeGreaterThan(0);
    expect((await remote.getClubUpcomingMatches('club-1', 10, 20)).toDomain().id).toBe('club-1');
    // The demo data has four transfers for this window, fewer than the limit of 10.
    expect((await remote.getTransfers('club-1', 10, 10)).toDomain().transfers).toHaveLength(4);
    // Compares whole variable objects in call order, so a limit or offset sent without being asked
    // for would fail here.
    expect(sent.map((s) => [s.op, s.variables])).toEqual([
      ['GetClub', { id: 'club-1' }],
      ['GetClubStats', { id: 'club-1' }],
      ['GetTropyCabinet', { id: 'club-1' }],
      ['GetClubMatches', { id: 'club-1', limit: 10, offset: 20 }],
      ['GetTransfers', { id: 'club-1', limit: 10, offset: 10 }],
    ]);
  });

  it('an unknown club id is a parse exception, not a server error', async () => {
    await expect(remote.getClub('no-such-club')).rejects.toBeInstanceOf(ParseException);
  });

  it('a refused read logs the error list under its source and throws the first message alone', async () => {
    server.use(refused('GetClub'));
    const error = await remote.getClub('club-1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    // The 403 sits in the error's extensions and does not become the exception's statusCode.
    expect(error).toMatchObject({ message: 'x', statusCode: undefined });
    // The second message "y" is absent from the exception but must be found in the log, under the
    // source named in the read rule.
    expect(log.some((l) => l.name === 'ClubRemoteDataSourceImpl' && l.message.includes('y'))).toBe(true);
  });

  it('adding a favourite sends favorite true, removing has no such variable; a refused mutation keeps its message', async () => {
    server.use(
      graphql.mutation('AddFavoriteClub', () => HttpResponse.json({ data: { Profile: { __typename: 'MutateProfile', addFavoriteClub: { __typename: 'Club', id: 'club-2', name: 'Harbour' } } } })),
      graphql.mutation('RemoveFavoriteClub', () => HttpResponse.json({ data: { Profile: { __typename: 'MutateProfile', removeFavoriteClub: true } } })),
    );
    // The answer to adding holds a club object and the answer to removing a plain true, yet both
    // calls must resolve to true.
    expect(await remote.addClubAsFavorite('club-2')).toBe(true);
    expect(await remote.removeClubFromFavorite('club-2')).toBe(true);
    // Checked before followClub runs, since that call would add a third entry.
    expect(sent.map((s) => s.variables)).toEqual([{ id: 'club-2', favorite: true }, { id: 'club-2' }]);
    server.use(refused('FollowClub', 'mutation'));
    await expect(remote.followClub('club-2')).rejects.toMatchObject({ message: 'x' });
  });
});
