/*
 * Exercises PlayerNotifier through PlayerUseCases over a table-driven repository and an in-memory
 * box. setUp joins them and returns the notifier, the box and the log of follow requests; a test
 * that needs another answer swaps a repository method before calling setUp. What the screen shows
 * is read from notifier.state and what stays stored from the box, since the two can differ. The
 * calls to getPlayer build the chain of opened pages, so their order decides which player
 * popCurrent shows next.
 */
import { describe, expect, it } from 'vitest';
import { NotFoundFailure, OfflineFailure, ServerFailure, left, right, type Either, type Failure } from '@/core/error';
import { PlayerTrophies, Trophy } from '@/features/club/domain';
import { Player } from '../../domain/entities/player';
import type { PlayerRepository } from '../../domain/repositories/player_repository';
import { PlayerUseCases } from '../../domain/usecases/player_usecases';
import { PlayerNotifier, type PlayerBox } from './player_provider';

/** A box over a map, its values in key order as the box store keeps them. */
function fakeBox(): PlayerBox & { keys(): string[] } {
  const map = new Map<string, Player>();
  // popCurrent falls back to the last value, so the order counts: entries put as c, then a, still
  // end with c.
  const keys = () => [...map.keys()].sort();
  return {
    keys,
    get: (k) => map.get(String(k)),
    containsKey: (k) => map.has(String(k)),
    // The map changes before the promise is returned, so a test sees a write that the notifier
    // started without awaiting.
    put: async (k, v) => void map.set(String(k), v),
    delete: async (k) => void map.delete(String(k)),
    // Computed at each read: popCurrent reads the values after its delete and must not find the
    // removed entry.
    get values() {
      return keys().map((k) => map.get(k)!);
    },
  };
}

/**
 * Either a ready outcome or a function that makes one, run anew for each request.
 */
type Answer<T> = Either<Failure, T> | (() => Promise<Either<Failure, T>>);

/** A repository answering from tables; a missing player reads as a server failure. */
function fakeRepository(players: Record<string, Player>, cabinets: Record<string, Player> = {}, follow: Answer<boolean> = right(true)) {
  const sent: string[] = [];
  const answer = <T>(a: Answer<T>) => (typeof a === 'function' ? a() : Promise.resolve(a));
  const repository: PlayerRepository = {
    getPlayer: async (id) => (players[id] ? right(players[id]) : left(new ServerFailure())),
    getTrophies: async (id) => (cabinets[id] ? right(cabinets[id]) : left(new ServerFailure())),
    // The request is logged before it is answered, so a refused follow is in the log too.
    followPlayer: (id) => (sent.push(`follow ${id}`), answer(follow)),
    unfollowPlayer: (id) => (sent.push(`unfollow ${id}`), answer(follow)),
    cheerPlayer: async () => right(true),
  };
  return { repository, sent };
}

/**
 * The extra fields are spread last and can override the name as well, which the cabinet helper
 * uses to pass an undefined one.
 */
const player = (id: string, more: Partial<ConstructorParameters<typeof Player>[0]> = {}) => new Player({ id, name: `Player ${id}`, ...more });
const group = (id: string) => new PlayerTrophies({ totalCount: 2, trophy: new Trophy({ id, name: id }), acquisitions: [] });

/**
 * The default repository is built anew for each call and has no cabinets, so getTrophies answers
 * it with a failure.
 */
function setUp(repo = fakeRepository({ a: player('a'), b: player('b'), c: player('c') })) {
  const box = fakeBox();
  const notifier = new PlayerNotifier(PlayerUseCases.of(repo.repository), box);
  return { notifier, box, sent: repo.sent };
}

describe('PlayerNotifier navigation chain', () => {
  it('back shows the player of the page below, not the greatest key', async () => {
    const { notifier, box } = setUp();
    // The chain is b, a, c. Popping c leaves a on top while the box holds a and b, so taking the
    // greatest key would wrongly show b.
    for (const id of ['b', 'a', 'c']) await notifier.getPlayer(id);
    await notifier.popCurrent('c');
    expect(notifier.state.player?.id).toBe('a');
    await notifier.popCurrent('a');
    expect(notifier.state.player?.id).toBe('b');
    await notifier.popCurrent('b');
    // popCurrent builds a new PlayerState here, because copyWith keeps the old player when given
    // undefined.
    expect(notifier.state.player).toBeUndefined();
    expect(box.keys()).toEqual([]);
  });

  it('a player opened twice keeps his entry until his first page leaves too', async () => {
    const { notifier, box } = setUp();
    // The chain a, b, a loses its last a on the first pop; a is still in what remains, so the box
    // entry stays and b shows. Popping b then deletes b and brings a back.
    for (const id of ['a', 'b', 'a']) await notifier.getPlayer(id);
    expect(box.keys()).toEqual(['a', 'b']);
    await notifier.popCurrent('a');
    expect(notifier.state.player?.id).toBe('b');
    await notifier.popCurrent('b');
    expect(notifier.state.player?.id).toBe('a');
    expect(box.keys()).toEqual(['a']);
  });

  it('with no chain (entries from an earlier launch) falls back to the greatest key', async () => {
    const { notifier, box } = setUp();
    // Writing to the box directly leaves the chain empty. With no id and no current player, the
    // pop deletes nothing and takes the last stored value.
    await box.put('a', player('a'));
    await box.put('c', player('c'));
    await notifier.popCurrent();
    expect(notifier.state.player?.id).toBe('c');
  });

  it('a failed page keeps the player below and deletes nobody else on its pop', async () => {
    const { notifier, box } = setUp();
    await notifier.getPlayer('a');
    // The id joins the chain before the request, so the failed page has its own place there and
    // its pop takes away that place, not the one of a.
    await expect(notifier.getPlayer('missing')).rejects.toBeInstanceOf(ServerFailure);
    expect(notifier.state).toMatchObject({ error: 'Please try again later', player: { id: 'a' } });
    await notifier.popCurrent('missing');
    expect(box.keys()).toEqual(['a']);
    expect(notifier.state.player?.id).toBe('a');
  });

  it('a late answer for a page below does not replace the page on top', async () => {
    // The promise runs its callback at once, so release is set before anything uses it. The answer
    // for a waits on it.
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    const repo = fakeRepository({ a: player('a'), b: player('b') });
    const getPlayer = repo.repository.getPlayer;
    repo.repository.getPlayer = async (id) => (id === 'a' ? (await slow, getPlayer(id)) : getPlayer(id));
    const { notifier, box } = setUp(repo);
    // Not awaited: a enters the chain and waits, then b opens and answers. When a answers at last,
    // b is on top, so a goes to the box only.
    const first = notifier.getPlayer('a');
    await notifier.getPlayer('b');
    release();
    await first;
    expect(notifier.state.player?.id).toBe('b');
    expect(box.keys()).toEqual(['a', 'b']);
  });
});

describe('PlayerNotifier, a player the server does not have', () => {
  // The last column is whether the id ends up in the missing set: only a NotFoundFailure puts it
  // there, while both failures reach the caller.
  it.each([
    ['the server has no such player', new NotFoundFailure(), true],
    ['the server failed', new ServerFailure(), false],
  ])('when %s, the page of that id is marked missing: %s', async (_name, failure, missing) => {
    const repo = fakeRepository({ a: player('a') });
    repo.repository.getPlayer = async (id) => (id === 'a' ? right(player('a')) : left(failure));
    const { notifier } = setUp(repo);
    await notifier.getPlayer('a');
    await expect(notifier.getPlayer('x')).rejects.toBe(failure);
    expect(notifier.state.missing.has('x')).toBe(missing);
    expect(notifier.state.missing.has('a')).toBe(false);
    expect(notifier.state.player?.id).toBe('a');
    // Back on the page below, the mark of the page that left stays with its id only.
    await notifier.popCurrent('x');
    expect(notifier.state.player?.id).toBe('a');
    expect(notifier.state.missing.has('a')).toBe(false);
  });

  it('a player found again after a not-found answer is no longer missing', async () => {
    // Read at each request, so turning it true changes the next answer without a new notifier.
    let there = false;
    const repo = fakeRepository({});
    repo.repository.getPlayer = async (id) => (there ? right(player(id)) : left(new NotFoundFailure()));
    const { notifier } = setUp(repo);
    // The rejection is swallowed because only the mark matters here, and that is set before the
    // failure reaches the caller.
    await notifier.getPlayer('x').catch(() => undefined);
    expect(notifier.state.missing.has('x')).toBe(true);
    there = true;
    await notifier.getPlayer('x');
    expect(notifier.state.missing.has('x')).toBe(false);
  });
});

describe('PlayerNotifier cabinet', () => {
  // Shaped like a cabinet answer, with groups and perhaps a count but no name, so a merge that
  // took the whole answer would lose the name.
  const cabinet = (id: string, count?: number) => player(id, { name: undefined, trophiesCount: count, playerTrophies: [group(`t-${id}`)] });

  it('merges into the held player of the same id, a missing count included', async () => {
    const { notifier, box } = setUp(fakeRepository({ a: player('a', { trophiesCount: 4, fans: 3 }) }, { a: cabinet('a') }));
    await notifier.getPlayer('a');
    await notifier.getTrophyCabinet('a');
    // Name and fans come from the held player. The count goes from 4 to undefined because the
    // merge copies the cabinet's count even when it is absent.
    expect(notifier.state.player).toMatchObject({ name: 'Player a', fans: 3, trophiesCount: undefined });
    expect(notifier.state.player?.playerTrophies?.map((g) => g.trophy.id)).toEqual(['t-a']);
    expect(box.get('a')?.playerTrophies).toHaveLength(1);
  });

  it('opened directly, an early cabinet is held as that player and the page read keeps its groups', async () => {
    const { notifier } = setUp(fakeRepository({ a: player('a', { trophiesCount: 1 }) }, { a: cabinet('a', 1) }));
    // No page is in the chain yet, so the cabinet becomes the current player. The page read then
    // has no groups of its own and takes over the held ones.
    await notifier.getTrophyCabinet('a');
    expect(notifier.state.player?.playerTrophies).toHaveLength(1);
    await notifier.getPlayer('a');
    expect(notifier.state.player).toMatchObject({ name: 'Player a', trophiesCount: 1 });
    expect(notifier.state.player?.playerTrophies).toHaveLength(1);
  });

  it('a cabinet of another player leaves the current one alone', async () => {
    const { notifier, box } = setUp(fakeRepository({ a: player('a'), b: player('b') }, { b: cabinet('b') }));
    await notifier.getPlayer('b');
    await notifier.getPlayer('a');
    // The chain is b, a: the cabinet merges into the stored b, and as a is on top the state stays
    // as it was.
    await notifier.getTrophyCabinet('b');
    expect(notifier.state.player).toMatchObject({ id: 'a', playerTrophies: undefined });
    expect(box.get('b')?.playerTrophies).toHaveLength(1);
  });
});

describe('PlayerNotifier follow', () => {
  // After the name come the direction, the fans before and the fans expected. Absent fans count as
  // 0, so an unfollow gives -1, raised to 0.
  it.each([
    ['follow from none', true, undefined, 1],
    ['follow', true, 4, 5],
    ['unfollow from none', false, undefined, 0],
    ['unfollow from 0', false, 0, 0],
    ['unfollow', false, 4, 3],
  ])('%s: fans never below 0', async (_name, follow, fans, expected) => {
    const { notifier } = setUp(fakeRepository({ a: player('a', { fans, followed: !follow }) }));
    await notifier.getPlayer('a');
    expect(await (follow ? notifier.followPlayer() : notifier.unfollowPlayer())).toBe(true);
    expect(notifier.state.player).toMatchObject({ followed: follow, fans: expected });
  });

  it('following another id changes only that player', async () => {
    const { notifier, box, sent } = setUp();
    await notifier.getPlayer('b');
    await notifier.getPlayer('a');
    await notifier.followPlayer('b');
    expect(sent).toEqual(['follow b']);
    expect(notifier.state.player).toMatchObject({ id: 'a', followed: undefined });
    expect(box.get('b')).toMatchObject({ followed: true, fans: 1 });
    // The repository accepts z, but no such player is held, so there is nothing to update and the
    // current one keeps its absent fans.
    await notifier.followPlayer('z');
    expect(notifier.state.player?.fans).toBeUndefined();
  });

  it('with no player held sends the empty id and changes nothing', async () => {
    const { notifier, sent } = setUp();
    expect(await notifier.followPlayer()).toBe(true);
    // The log entry ends in a space because the id after it is empty.
    expect(sent).toEqual(['follow ']);
    expect(notifier.state.player).toBeUndefined();
  });

  it.each([
    ['offline: the text, nothing thrown', left(new OfflineFailure()), 'Please check your internet connection', false],
    ['refused: the server text, thrown', left(new ServerFailure({ message: 'Nope' })), 'Nope', true],
  ] as const)('a failed follow keeps the player: %s', async (_name, answer, text, thrown) => {
    const { notifier } = setUp(fakeRepository({ a: player('a', { fans: 2, followed: false }) }, {}, answer));
    await notifier.getPlayer('a');
    // Kept as a promise so that each case can check its own ending, a throw or a false.
    const outcome = notifier.followPlayer();
    if (thrown) await expect(outcome).rejects.toBeInstanceOf(ServerFailure);
    else expect(await outcome).toBe(false);
    // Fans and the followed flag change only in the success callback, so a failure has nothing to
    // roll back.
    expect(notifier.state).toMatchObject({ error: text, player: { fans: 2, followed: false } });
  });
});

describe('a player page opened by a tap', () => {
  it('asks its player at the tap; the page joins that read, once, and a back still shows the page below', async () => {
    const { notifier } = setUp();
    await notifier.getPlayer('a');
    notifier.askAhead('b');
    // The read asked ahead has already put b in the chain. A second getPlayer would add b again,
    // and one pop would then still show b instead of a.
    const joined = notifier.takeAskedAhead('b');
    await joined;
    expect([joined !== undefined, notifier.takeAskedAhead('b'), notifier.state.player?.id]).toEqual([true, undefined, 'b']);
    await notifier.popCurrent('b');
    expect(notifier.state.player?.id).toBe('a');
  });
});
