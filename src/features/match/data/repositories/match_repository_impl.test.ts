// The match data layer over the real client and the demo back end: what is sent, and how
// each kind of answer comes back through the repository.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql, HttpResponse } from 'msw';
import { createDemoServer } from '@mock/node';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { OfflineFailure, ServerFailure, type Either, type Failure } from '@/core/error';
import { GraphQl } from '@/core/network/client';
import { MatchRemoteDataSourceImpl } from '../datasources/remote/match_remote_datasource_impl';
import { MatchRepositoryImpl } from './match_repository_impl';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

/**
 * One server serves all cases; handlers added by a single case are removed again after it.
 */
const { server } = createDemoServer();
/**
 * Filled by the request listener below in the order the requests start, so cases can check both
 * content and order.
 */
const sent: { op: string; variables: Record<string, unknown> }[] = [];
/**
 * The repository's isConnected reads this variable on each call, so a case can go offline after
 * the repository has been built.
 */
let online = true;
const repo = new MatchRepositoryImpl({ isConnected: async () => online }, new MatchRemoteDataSourceImpl());

beforeAll(() => {
  // A request that no handler takes is an error, so a misdirected call cannot slip through to the
  // real network.
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once. The clone is read here so that the handler still finds
    // the original unread.
    const body = (await request.clone().json()) as { operationName: string; variables: Record<string, unknown> };
    sent.push({ op: body.operationName, variables: body.variables });
  });
  GraphQl.initUrl();
});
afterAll(() => server.close());
// Puts the shared state back before each case, so that no case depends on what the one before it
// sent or switched off.
beforeEach(() => {
  GraphQl.init(null);
  // Empties the array in place, because the listener and the cases hold the same constant array.
  sent.length = 0;
  online = true;
});
// Drops the handlers added through server.use and leaves those the server was created with.
afterEach(() => server.resetHandlers());

/**
 * Gives undefined for a success, so a case that expects a failure breaks on its comparison when
 * the call succeeds.
 */
const failureOf = (e: Either<Failure, unknown>) => (e.isLeft() ? e.value : undefined);
/**
 * Overrides the answer of one operation. The added handler is tried first; for other operations it
 * returns undefined, and the request falls through to the demo handlers.
 */
const answer = (op: string, body: object) => server.use(graphql.operation(({ operationName }) => (operationName === op ? HttpResponse.json(body) : undefined)));

describe('MatchRepositoryImpl: requests', () => {
  it('GetMatch sends limit 15 and offset 0; the section reads send the id alone', async () => {
    const match = await repo.getMatch('match-1', 15, 0);
    // On a failure the expression is false, not an id, so this one line checks both success and
    // content.
    expect(match.isRight() && match.value.id).toBe('match-1');
    await repo.getMatchLineups('match-1');
    await repo.getMatchStats('match-1');
    await repo.getMatchHighlights('match-1');
    await repo.getMatchBestPlayer('match-1');
    // Compares the whole list, so an extra request, a missing one or a changed order fails too.
    expect(sent).toEqual([
      { op: 'GetMatch', variables: { id: 'match-1', limit: 15, offset: 0 } },
      { op: 'GetMatchLineup', variables: { id: 'match-1' } },
      { op: 'GetMatchStats', variables: { id: 'match-1' } },
      { op: 'GetMatchHighlights', variables: { id: 'match-1' } },
      { op: 'GetMatchBestPlayers', variables: { id: 'match-1' } },
    ]);
  });

  it('a highlight reaction sends the incident id in digits only; a line-up one always sends its side, the club only when known', async () => {
    await repo.reactToHighlight('42', ZvReaction.dislike);
    await repo.reactToLineup(undefined, false, 'match-1', ZvReaction.like);
    await repo.reactToLineup('club-1', true, 'match-1', ZvReaction.like);
    // On the wire a like is 0 and a dislike is 1. In the second request the unknown club leaves no
    // clubId key at all.
    expect(sent.map((s) => s.variables)).toEqual([
      { id: '42', entityType: 'highlight', reactionType: 1 },
      { id: 'match-1', entityType: 'lineup', reactionType: 0, home: false },
      { id: 'match-1', entityType: 'lineup', reactionType: 0, home: true, clubId: 'club-1' },
    ]);
  });

  // Each row holds a function, not a promise, so the operation starts inside the case, after
  // `online` has been set to false.
  it.each([
    ['getMatch', () => repo.getMatch('match-1', 15, 0)],
    ['getMatchStats', () => repo.getMatchStats('match-1')],
    ['followMatch', () => repo.followMatch('match-1')],
    ['unfollowMatch', () => repo.unfollowMatch('match-1')],
    ['reactToHighlight', () => repo.reactToHighlight('1', ZvReaction.like)],
    ['reactToLineup', () => repo.reactToLineup('club-1', true, 'match-1', ZvReaction.like)],
  ])('offline, %s answers an offline failure and sends nothing', async (_name, run) => {
    online = false;
    const failure = failureOf(await run());
    // Compares the prototype itself, so a subclass of OfflineFailure would not pass as instanceof
    // would allow. A success also fails here, since undefined has no prototype to read.
    expect(Object.getPrototypeOf(failure)).toBe(OfflineFailure.prototype);
    expect(failure?.message).toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe('MatchRepositoryImpl: answers', () => {
  it('a read with data and errors gives the data; a mutation with errors fails with the error', async () => {
    // Data and errors arrive together: the read keeps the data and the error "partial" does not
    // surface.
    answer('GetMatchStats', { data: { Match: { matches: [{ id: 'match-1', stats: [] }] } }, errors: [{ message: 'partial' }] });
    const stats = await repo.getMatchStats('match-1');
    expect(stats.isRight() && stats.value.id).toBe('match-1');
    // The data says true, yet the error beside it decides, and its message reaches the caller.
    answer('FollowMatch', { data: { Profile: { followMatch: true } }, errors: [{ message: 'Not allowed', field: ['id'] }] });
    const follow = failureOf(await repo.followMatch('match-1'));
    expect([follow?.constructor, follow?.message]).toEqual([ServerFailure, 'Not allowed']);
  });

  // The first row has no message to pass on, so the general text is expected; the second row
  // expects the back end's own text.
  it.each([
    ['neither data nor errors', {}, 'Please try again later'],
    ['errors without data', { errors: [{ message: 'Match is private' }] }, 'Match is private'],
  ])('a read with %s is a server failure with the message', async (_name, body, message) => {
    answer('GetMatchLineup', body);
    const failure = failureOf(await repo.getMatchLineups('match-1'));
    expect([failure?.constructor, failure?.message]).toEqual([ServerFailure, message]);
  });

  it('a follow answered false is a failure, not a success', async () => {
    answer('UnfollowMatch', { data: { Profile: { unfollowMatch: false } } });
    const failure = failureOf(await repo.unfollowMatch('match-1'));
    expect([failure?.constructor, failure?.message]).toEqual([ServerFailure, 'Please try again later']);
  });

  it('an unknown match is an error of its own, not a failure value', async () => {
    // The promise rejects here instead of resolving to a left value, so a caller that looks only
    // at the Either would miss this case.
    await expect(repo.getMatch('nobody', 15, 0)).rejects.toThrow(RangeError);
  });
});
