/*
 * Checks how club calls turn out when the device is offline, when the server refuses them and when
 * its answer holds no club. repositoryOf builds a real repository over a fake data source whose
 * calls all end the same way, and returns it with the log of calls that got through. The reads and
 * mutations tables then run one expectation over each group of methods, as the two groups treat a
 * refusal differently.
 */
import { describe, expect, it } from 'vitest';
import { OfflineFailure, ParseException, ServerException, ServerFailure, type Either, type Failure } from '@/core/error';
import type { ClubRemoteDataSource } from '../datasources/remote/club_remote_datasource';
import { ClubDto } from '../models/club_dto';
import { ClubRepositoryImpl } from './club_repository_impl';

type Outcome = 'ok' | 'server' | 'parse';

/** A data source that records the calls that reached it and answers as told. */
function repositoryOf(outcome: Outcome, online = true) {
  const calls: string[] = [];
  const answer = <T>(call: string, value: T): Promise<T> => {
    // Logged before the outcome is chosen, so a refused call still counts as one that reached the
    // data source.
    calls.push(call);
    if (outcome === 'server') return Promise.reject(new ServerException('x', ['id'], 403));
    if (outcome === 'parse') return Promise.reject(new ParseException());
    return Promise.resolve(value);
  };
  const dto = ClubDto.fromJson({ id: 'c-1', name: 'Harbour' });
  const remote: ClubRemoteDataSource = {
    getClub: (id, l, o) => answer(`getClub ${id} ${l} ${o}`, dto),
    getTropyCabinet: (id) => answer(`getTropyCabinet ${id}`, dto),
    getClubStats: (id) => answer(`getClubStats ${id}`, dto),
    getClubUpcomingMatches: (id, l, o) => answer(`matches ${id} ${l} ${o}`, dto),
    getTransfers: (id, l, o) => answer(`transfers ${id} ${l} ${o}`, dto),
    followClub: (id) => answer(`follow ${id}`, true),
    unfollowClub: (id) => answer(`unfollow ${id}`, true),
    addClubAsFavorite: (id) => answer(`favourite ${id}`, true),
    removeClubFromFavorite: (id) => answer(`unfavourite ${id}`, true),
  };
  return { repo: new ClubRepositoryImpl({ isConnected: async () => online }, remote), calls };
}

/**
 * Gives undefined for a success, so an assertion on the failure also fails when the call
 * unexpectedly succeeds.
 */
const failureOf = (e: Either<Failure, unknown>) => (e.isLeft() ? e.value : undefined);

/**
 * A new read belongs in this list, or the offline, refusal and parse checks pass over it.
 */
const reads = [
  (r: ClubRepositoryImpl) => r.getClub('c-1'),
  (r: ClubRepositoryImpl) => r.getTropyCabinet('c-1'),
  (r: ClubRepositoryImpl) => r.getClubStats('c-1'),
  (r: ClubRepositoryImpl) => r.getClubUpcomingMatches('c-1', 10, 20),
  (r: ClubRepositoryImpl) => r.getTransfers('c-1', 10, 20),
];
const mutations = [
  (r: ClubRepositoryImpl) => r.followClub('c-1'),
  (r: ClubRepositoryImpl) => r.unfollowClub('c-1'),
  (r: ClubRepositoryImpl) => r.addClubAsFavorite('c-1'),
  (r: ClubRepositoryImpl) => r.removeClubFromFavorite('c-1'),
];

describe('ClubRepositoryImpl', () => {
  it('offline, no call of any kind reaches the data source', async () => {
    // The data source would answer 'ok' here, so only the missing connection can keep the calls
    // out of the log.
    const { repo, calls } = repositoryOf('ok', false);
    for (const call of [...reads, ...mutations]) expect(failureOf(await call(repo))).toBeInstanceOf(OfflineFailure);
    expect(calls).toEqual([]);
  });

  it('a refused read drops the server text; a refused mutation keeps text, fields and code', async () => {
    const { repo } = repositoryOf('server');
    for (const call of reads) {
      const failure = failureOf(await call(repo));
      expect(failure).toBeInstanceOf(ServerFailure);
      expect(failure?.message).toBeUndefined();
    }
    for (const call of mutations) expect(failureOf(await call(repo))).toMatchObject({ message: 'x', failures: ['id'], statusCode: 403 });
  });

  it('an answer without a club passes through as its exception', async () => {
    const { repo } = repositoryOf('parse');
    // The promise itself rejects here; a missing club isn't turned into a left result as a refusal
    // is.
    for (const call of reads) await expect(call(repo)).rejects.toBeInstanceOf(ParseException);
  });

  it('answers the club as an entity and passes the arguments through', async () => {
    const { repo, calls } = repositoryOf('ok');
    const result = await repo.getClub('c-1');
    expect(result.isRight() && result.value.name).toBe('Harbour');
    await repo.getClubUpcomingMatches('c-1', 10, 20);
    // The template text prints omitted arguments as undefined, which shows that the repository
    // adds no default limit or offset.
    expect(calls).toEqual(['getClub c-1 undefined undefined', 'matches c-1 10 20']);
  });
});
