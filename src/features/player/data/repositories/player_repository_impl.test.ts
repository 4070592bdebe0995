/*
 * Checks how PlayerRepositoryImpl turns connection state and data source errors into failures. A
 * fake data source is told one outcome and logs the calls that reach it; the repository under test
 * is built over it with a network that is online or offline. The cases run over two tables, reads
 * and actions, because the two groups report offline and refused calls differently.
 */
import { describe, expect, it } from 'vitest';
import { NotFoundException, NotFoundFailure, OfflineFailure, ServerException, ServerFailure, type Either, type Failure } from '@/core/error';
import { PlayerDto } from '../models/player_dto';
import type { PlayerRemoteDataSource } from '../datasources/remote/player_remote_datasource';
import { PlayerRepositoryImpl } from './player_repository_impl';

/**
 * What the fake does with a call: resolve, reject with a 403 ServerException, reject with a plain
 * TypeError as a faulty reader would, or reject with NotFoundException.
 */
type Outcome = 'ok' | 'server' | 'broken' | 'missing';

/** A data source that counts the calls that reached it and answers as told. */
function fakeRemote(outcome: Outcome) {
  const calls: string[] = [];
  // The call is logged before the outcome is chosen, so a rejected call counts as sent too.
  const answer = <T>(name: string, value: T): Promise<T> => {
    calls.push(name);
    if (outcome === 'server') return Promise.reject(new ServerException('Player is private', ['id'], 403));
    if (outcome === 'broken') return Promise.reject(new TypeError('Bad state: No element'));
    if (outcome === 'missing') return Promise.reject(new NotFoundException());
    return Promise.resolve(value);
  };
  const dto = PlayerDto.fromJson({ id: 'p-1', name: 'Adam' });
  const remote: PlayerRemoteDataSource = {
    getPlayer: (id) => answer(`getPlayer ${id}`, dto),
    getTrophies: (id) => answer(`getTrophies ${id}`, dto),
    followPlayer: (id) => answer(`followPlayer ${id}`, true),
    unfollowPlayer: (id) => answer(`unfollowPlayer ${id}`, true),
    cheerPlayer: (p, m) => answer(`cheerPlayer ${p} ${m}`, true),
  };
  return { remote, calls };
}

function repositoryOf(outcome: Outcome, online = true) {
  const { remote, calls } = fakeRemote(outcome);
  return { repo: new PlayerRepositoryImpl(remote, { isConnected: async () => online }), calls };
}

const failureOf = (e: Either<Failure, unknown>) => (e.isLeft() ? e.value : undefined);
/**
 * Compares the constructor itself, since instanceof would also accept a subclass and could blur
 * one failure kind into another.
 */
const exactKind = (f: Failure | undefined) => f && Object.getPrototypeOf(f).constructor;

const reads = [
  ['getPlayer', (r: PlayerRepositoryImpl) => r.getPlayer('p-1')],
  ['getTrophies', (r: PlayerRepositoryImpl) => r.getTrophies('p-1')],
] as const;
const actions = [
  ['followPlayer', (r: PlayerRepositoryImpl) => r.followPlayer('p-1')],
  ['unfollowPlayer', (r: PlayerRepositoryImpl) => r.unfollowPlayer('p-1')],
  ['cheerPlayer', (r: PlayerRepositoryImpl) => r.cheerPlayer('p-1', '')],
] as const;

describe('PlayerRepositoryImpl', () => {
  // Each row gains the failure expected offline: ServerFailure for a read, OfflineFailure for an
  // action.
  it.each([...reads.map(([n, run]) => [n, run, ServerFailure] as const), ...actions.map(([n, run]) => [n, run, OfflineFailure] as const)])(
    '%s offline answers its failure and sends nothing',
    async (_name, run, kind) => {
      const { repo, calls } = repositoryOf('ok', false);
      const failure = failureOf(await run(repo));
      expect(exactKind(failure)).toBe(kind);
      expect(failure?.message).toBeUndefined();
      expect(calls).toEqual([]);
    },
  );

  it.each(reads)('%s drops the server text of a refused read', async (_name, run) => {
    const { repo } = repositoryOf('server');
    const failure = failureOf(await run(repo));
    expect(exactKind(failure)).toBe(ServerFailure);
    // The fake rejects with a text, a field list and 403, so undefined here shows that all three
    // were dropped.
    expect(failure).toMatchObject({ message: undefined, failures: undefined, statusCode: undefined });
  });

  it.each(reads)('%s of a player the server does not have answers a not-found failure, not a server failure', async (_name, run) => {
    const { repo } = repositoryOf('missing');
    expect(exactKind(failureOf(await run(repo)))).toBe(NotFoundFailure);
  });

  it.each(actions)('%s keeps the server text, fields and code', async (_name, run) => {
    const { repo } = repositoryOf('server');
    expect(failureOf(await run(repo))).toMatchObject({ message: 'Player is private', failures: ['id'], statusCode: 403 });
  });

  it.each(reads)('%s lets a reader error through and converts a read player', async (_name, run) => {
    // A TypeError is no server answer, so the promise must reject instead of resolving to a
    // failure.
    await expect(run(repositoryOf('broken').repo)).rejects.toThrow('No element');
    const { repo, calls } = repositoryOf('ok');
    const answer = await run(repo);
    // A failure makes the left side false, which is not 'Adam', so the check also fails on a left.
    expect(answer.isRight() && answer.value.name).toBe('Adam');
    expect(calls).toHaveLength(1);
  });

  it('sends a cheer for the empty match id as it is', async () => {
    const { repo, calls } = repositoryOf('ok');
    expect((await repo.cheerPlayer('p-1', '')).isRight()).toBe(true);
    // The trailing space is the separator followed by the empty match id.
    expect(calls).toEqual(['cheerPlayer p-1 ']);
  });
});
