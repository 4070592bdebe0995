/*
 * Runs the repository against a hand-made remote data source whose outcome and connection state
 * are chosen per case. Reads and follow actions sit in two tables because they share the offline
 * behaviour but treat server errors differently: reads drop the details, actions keep them. Each
 * run builds a new repository, so recorded calls never leak between cases.
 */
import { describe, expect, it } from 'vitest';
import { OfflineFailure, ServerException, ServerFailure, type Either, type Failure } from '@/core/error';
import type { LeagueRemoteDataSource } from '../datasources/league_remote_datasource';
import { LeagueDto } from '../models/league_dtos';
import { LeagueRepositoryImpl } from './league_repository_impl';

type Outcome = 'ok' | 'server' | 'broken';

/**
 * Online is the default; the offline case passes false and then looks at calls to see that nothing
 * was sent.
 */
function repositoryOf(outcome: Outcome, online = true) {
  const calls: string[] = [];
  const answer = <T>(name: string, value: T): Promise<T> => {
    // Recorded before the outcome is decided, so a rejected call would show up in the list as
    // well.
    calls.push(name);
    if (outcome === 'server') return Promise.reject(new ServerException('League is hidden', ['id'], 403));
    if (outcome === 'broken') return Promise.reject(new RangeError('No league in the answer'));
    return Promise.resolve(value);
  };
  // One league serves the five reads, which is why a single expected name fits them all.
  const dto = LeagueDto.fromJson({ id: 'league-1', name: 'Zelvori League' });
  const remote: LeagueRemoteDataSource = {
    getLeague: (id) => answer(`getLeague ${id}`, dto),
    getOverview: (id) => answer(`getOverview ${id}`, dto),
    getChampions: (id, limit) => answer(`getChampions ${id} ${limit}`, dto),
    getLeagueMatches: (id, offset) => answer(`getLeagueMatches ${id} ${offset}`, dto),
    getSingleStats: (id, offset, type) => answer(`getSingleStats ${id} ${offset} ${type}`, dto),
    followLeague: (id) => answer(`followLeague ${id}`, true),
    unfollowLeague: (id) => answer(`unfollowLeague ${id}`, true),
  };
  return { repo: new LeagueRepositoryImpl({ isConnected: async () => online }, remote), calls };
}

const failureOf = (e: Either<Failure, unknown>) => (e.isLeft() ? e.value : undefined);
/**
 * Gives the exact class of the failure, so a subclass of the expected one would not pass as
 * instanceof would let it.
 */
const kindOf = (f: Failure | undefined) => f && Object.getPrototypeOf(f).constructor;

const reads = [
  ['getLeague', (r: LeagueRepositoryImpl) => r.getLeague('league-1')],
  ['getOverview', (r: LeagueRepositoryImpl) => r.getOverview('league-1')],
  ['getChampions', (r: LeagueRepositoryImpl) => r.getChampions('league-1', 4)],
  ['getLeagueMatches', (r: LeagueRepositoryImpl) => r.getLeagueMatches('league-1', 10)],
  ['getSingleStat', (r: LeagueRepositoryImpl) => r.getSingleStat('league-1', 20, 'assists')],
] as const;
const actions = [
  ['followLeague', (r: LeagueRepositoryImpl) => r.followLeague('league-1')],
  ['unfollowLeague', (r: LeagueRepositoryImpl) => r.unfollowLeague('league-1')],
] as const;

describe('LeagueRepositoryImpl', () => {
  it.each([...reads, ...actions])('%s offline answers OfflineFailure without message and sends nothing', async (_name, run) => {
    const { repo, calls } = repositoryOf('ok', false);
    const failure = failureOf(await run(repo));
    expect(kindOf(failure)).toBe(OfflineFailure);
    expect(failure?.message).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it.each(reads)('%s turns a server error into a ServerFailure without its text', async (_name, run) => {
    const failure = failureOf(await run(repositoryOf('server').repo));
    expect(kindOf(failure)).toBe(ServerFailure);
    // The exception carried a text, the field 'id' and code 403; none of the three may reach the
    // caller of a read.
    expect(failure).toMatchObject({ message: undefined, failures: undefined, statusCode: undefined });
  });

  it.each(actions)('%s keeps the server text, fields and code', async (_name, run) => {
    expect(failureOf(await run(repositoryOf('server').repo))).toMatchObject({ message: 'League is hidden', failures: ['id'], statusCode: 403 });
  });

  it.each(reads)('%s lets an unreadable answer through and converts a read league', async (_name, run) => {
    // A RangeError is not a ServerException, so the promise rejects instead of resolving to a left
    // value.
    await expect(run(repositoryOf('broken').repo)).rejects.toThrow('No league in the answer');
    const answer = await run(repositoryOf('ok').repo);
    // For a left value the expression is false, which fails the comparison without touching
    // value.name.
    expect(answer.isRight() && answer.value.name).toBe('Zelvori League');
  });
});
