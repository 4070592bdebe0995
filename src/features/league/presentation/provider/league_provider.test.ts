/*
 * Drives LeagueNotifier through scripted use cases and an in-memory box, then checks the state it
 * shows, the records it keeps and the calls it sent. Tests build their own notifier, so they share
 * no state. Races are staged with promises released by hand: a request starts without being
 * awaited, other work overtakes it, and only then does its answer arrive. Tests about navigation
 * open and pop pages by key, because the page on top decides which league may become current.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '@/test_support/deferred';
import { OfflineFailure, ServerFailure, left, right, type Either, type Failure } from '@/core/error';
import { compareKeys } from '@/core/storage/box';
import { League, TopPlayer, type LeagueFields } from '../../domain/entities/league';
import type { LeagueUseCases } from '../../domain/usecases/league_usecases';
import { LeagueNotifier, type LeagueBox } from './league_provider';

/**
 * A script may answer at once or with a promise; fakeCases wraps both in Promise.resolve, so the
 * notifier gets a promise either way.
 */
type Answer = Either<Failure, unknown> | Promise<Either<Failure, unknown>>;

const league = (fields: Partial<LeagueFields> & { id: string }) => new League(fields);
/**
 * The tests read only the id of a player or match, so the casts let a bare object stand for the
 * full entity.
 */
const player = (id: string) => new TopPlayer({ player: { id } as never, value: 1 });
const match = (id: string) => ({ id }) as never;

/** Use cases that record their calls and answer from a script (a value per call, else the default). */
function fakeCases(answers: Partial<Record<string, (...args: unknown[]) => Answer>> = {}) {
  const calls: string[] = [];
  const scripted = (name: string, fallback: (...args: unknown[]) => Answer) => ({
    call: (...args: unknown[]) => {
      // Logged before the answer is made, so a request still held at a gate already counts.
      // Arguments are joined as text, giving for example 'getLeagueMatches(7, 0)'.
      calls.push(`${name}(${args.join(', ')})`);
      return Promise.resolve((answers[name] ?? fallback)(...args));
    },
  });
  // The championsCount of 4 returns later as the champions limit, and offsets go into the ids (m0,
  // p20) to show which page an item came from.
  const cases = {
    getLeague: scripted('getLeague', (id) => right(league({ id: id as string, name: `L${String(id)}`, championsCount: 4, fans: 1 }))),
    getLeagueOverview: scripted('getLeagueOverview', (id) => right(league({ id: id as string, clubsCount: 6 }))),
    getLeagueChampions: scripted('getLeagueChampions', (id) => right(league({ id: id as string, trophies: [] }))),
    getLeagueMatches: scripted('getLeagueMatches', (id, offset) => right(league({ id: id as string, matches: [match(`m${String(offset)}`)] }))),
    getLeagueSingleStat: scripted('getLeagueSingleStat', (id, offset) => right(league({ id: id as string, name: 'S', assists: [player(`p${String(offset)}`)] }))),
    followLeague: scripted('followLeague', () => right(true)),
    unfollowLeague: scripted('unfollowLeague', () => right(true)),
  };
  return { cases: cases as unknown as LeagueUseCases, calls };
}

function memoryBox(): LeagueBox & { map: Map<string, League> } {
  const map = new Map<string, League>();
  return {
    map,
    get: (k) => map.get(String(k)),
    put: async (k, v) => void map.set(String(k), v),
    delete: async (k) => void map.delete(String(k)),
    // Sorted by the storage's key order, not by insertion: popCurrent takes the last value as the
    // league with the greatest id.
    get values() {
      return [...map.keys()].sort(compareKeys).map((k) => map.get(k)!);
    },
  };
}

function notifierOf(answers?: Parameters<typeof fakeCases>[0]) {
  const { cases, calls } = fakeCases(answers);
  const box = memoryBox();
  return { n: new LeagueNotifier(cases, box), calls, box };
}

describe('LeagueNotifier', () => {
  it('a child page asks for its own league: loads it first, then requests with its id', async () => {
    const { n, calls } = notifierOf();
    // Nothing is known of '7' yet, so the league is loaded first and its championsCount of 4
    // becomes the limit.
    await n.getLeagueChampions('7');
    expect(calls).toEqual(['getLeague(7)', 'getLeagueChampions(7, 4)']);
    await n.getLeagueMatches('7', { refresh: true });
    expect(calls.at(-1)).toBe('getLeagueMatches(7, 0)');
    expect(n.state.league?.matches?.map((m) => m.id)).toEqual(['m0']);
  });

  it('a child load waits for the league load under way instead of sending a second one', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // The comma expression waits for the gate, then answers. A count of 9 instead of the default 4
    // proves the champions limit came from this load.
    const { n, calls } = notifierOf({ getLeague: async (id) => (await gate, right(league({ id: id as string, championsCount: 9 }))) });
    // Neither call is awaited: getLeague enters its load in the map before it first yields, so the
    // champions call finds it there and waits.
    const page = n.getLeague('7');
    const champions = n.getLeagueChampions('7');
    release();
    await Promise.all([page, champions]);
    expect(calls).toEqual(['getLeague(7)', 'getLeagueChampions(7, 9)']);
  });

  it('an answer that arrives after another league became current goes to its own league', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { n, box } = notifierOf({ getLeagueOverview: async (id) => (await gate, right(league({ id: id as string, clubsCount: 6 }))) });
    await n.getLeague('A');
    const overview = n.getLeagueOverview('A');
    await n.getLeague('B');
    release();
    await overview;
    // With B current, the merge finds A in the box and writes the clubs count back there only.
    expect(n.state.league?.id).toBe('B');
    expect(n.state.league?.clubsCount).toBeUndefined();
    expect(box.map.get('A')?.clubsCount).toBe(6);
  });

  it('a stored league that cannot be read (damaged, or its coding not come yet) is loaded anew, not failed', async () => {
    const { cases, calls } = fakeCases();
    const box = memoryBox();
    // The spread runs the `values` getter once and copies its result; this test depends only on
    // `get` throwing.
    const unreadable = { ...box, get: () => { throw new Error('The adapter of type id 40 is not loaded yet.'); } };
    const n = new LeagueNotifier(cases, unreadable);
    // The throw counts as not known, so the league is fetched; from then on it is held in the
    // state and the box need not be read.
    await n.getLeagueOverview('7');
    expect(calls).toEqual(['getLeague(7)', 'getLeagueOverview(7)']);
    expect(n.state.league?.name).toBe('L7');
    expect(n.state.error).toBeUndefined();
  });

  it('reloading the same league keeps what its child pages loaded', async () => {
    const { n } = notifierOf();
    await n.getLeague('7');
    await n.getLeagueOverview('7');
    // This answer has no clubsCount. Fields that are undefined are filtered out before merging, so
    // the 6 from the overview survives.
    await n.getLeague('7');
    expect(n.state.league?.clubsCount).toBe(6);
  });

  it('match pages: refresh replaces, a further page starts at the count and appends repeats too', async () => {
    const { n, calls } = notifierOf();
    await n.getLeague('7');
    await n.getLeagueMatches('7', { refresh: true });
    // One match is held, so this page starts at offset 1; the refresh after it returns to 0 and
    // drops m1.
    await n.getLeagueMatches('7');
    await n.getLeagueMatches('7', { refresh: true });
    expect(calls.filter((c) => c.startsWith('getLeagueMatches'))).toEqual(['getLeagueMatches(7, 0)', 'getLeagueMatches(7, 1)', 'getLeagueMatches(7, 0)']);
    expect(n.state.league?.matches?.map((m) => m.id)).toEqual(['m0']);
  });

  it('statistic pages: offset 0 replaces, a later one appends; with nothing held the answer becomes current', async () => {
    const { n } = notifierOf();
    // This load does not fetch the league first: with '7' unknown, the statistic's own answer,
    // named S, becomes the league.
    await n.getLeagueSingleStat('7', 'assists');
    expect(n.state.league?.name).toBe('S');
    await n.getLeagueSingleStat('7', 'assists', { offset: 20 });
    expect(n.getStats('assists')?.map((t) => t.player.id)).toEqual(['p0', 'p20']);
    await n.getLeagueSingleStat('7', 'assists');
    expect(n.getStats('assists')?.map((t) => t.player.id)).toEqual(['p0']);
    expect(n.getStats('goals')).toBeUndefined();
  });

  it.each([
    ['follow', (n: LeagueNotifier) => n.followLeague('7'), { followed: true, fans: 2 }],
    ['unfollow', (n: LeagueNotifier) => n.unfollowLeague('7'), { followed: false, fans: 0 }],
  ])('%s changes the followed league only and keeps fans at 0 or above', async (_name, act, after) => {
    // A league whose `followed` already has the wanted value is left unchanged, so each row starts
    // from the opposite value. From 1 fan, follow gives 2 and unfollow 0.
    const { n } = notifierOf({ getLeague: (id) => right(league({ id: id as string, fans: 1, followed: _name === 'unfollow' })) });
    await n.getLeague('7');
    await expect(act(n)).resolves.toBe(true);
    expect(n.state.league).toMatchObject(after);
    // 'other' is neither current nor stored, so the request succeeds but the merge finds no league
    // to change.
    await n.unfollowLeague('other');
    expect(n.state.league).toMatchObject(after);
  });

  it('unfollow of a league with 0 fans stays at 0', async () => {
    const { n } = notifierOf({ getLeague: (id) => right(league({ id: id as string, fans: 0, followed: true })) });
    await n.getLeague('7');
    // 0 - 1 is clamped to 0, while `followed` still turns false.
    await n.unfollowLeague('7');
    expect(n.state.league).toMatchObject({ fans: 0, followed: false });
  });

  it('a follow from the scores list leaves the held league as it is', async () => {
    const { n } = notifierOf();
    await n.getLeague('7');
    const before = n.state.league;
    await expect(n.followLeague('7', { fromScores: true })).resolves.toBe(true);
    // toBe compares identity: the same League object must remain, not an equal copy.
    expect(n.state.league).toBe(before);
  });

  it('failures: offline answers false and keeps the league; a server failure is thrown; the error text is kept', async () => {
    const { n } = notifierOf({ followLeague: () => left(new OfflineFailure()), unfollowLeague: () => left(new ServerFailure()) });
    await n.getLeague('7');
    await expect(n.followLeague('7')).resolves.toBe(false);
    expect(n.state.error).toBe('Please check your internet connection');
    expect(n.state.league?.followed).toBeUndefined();
    await expect(n.unfollowLeague('7')).rejects.toBeInstanceOf(ServerFailure);
    // A successful load sets only the league, so the text left by the failed unfollow is still
    // there afterwards.
    await n.getLeague('7');
    expect(n.state.error).toBe('Please try again later');
  });

  it('a pop deletes the popped league\'s record unless a page still open shows it, and makes current the league on top, else the greatest stored id', async () => {
    const { n, box } = notifierOf();
    box.map.set('z', league({ id: 'z' })); // left by an earlier run
    // League b, then a, then b again along the chain.
    for (const [page, id] of [['page-1', 'b'], ['page-2', 'a'], ['page-3', 'b']] as const) {
      // Opened before loading, so this league's page is on top when the answer comes. In the other
      // order, a would be stored but not shown, because b's page would still be on top.
      n.opened(page, id);
      await n.getLeague(id);
    }
    // Pairs the current league's id with the sorted ids of the stored records.
    const after = () => [n.state.league?.id, [...box.map.keys()].sort()];
    // page-1 still shows b, so b's record stays while a becomes current.
    await n.popCurrent('page-3');
    expect(after()).toEqual(['a', ['a', 'b', 'z']]);
    // No other page shows a, so its record goes and b is current again.
    await n.popCurrent('page-2');
    expect(after()).toEqual(['b', ['b', 'z']]);
    // No page is left, so the box decides: z is the only record remaining.
    await n.popCurrent('page-1');
    expect(after()).toEqual(['z', ['z']]);
    // With no key and no open page, the current league z is the one that leaves.
    await n.popCurrent();
    expect(after()).toEqual([undefined, []]);
  });
});

describe('LeagueNotifier and pages that were left', () => {
  it('a late league answer of a page that was left leaves the page now shown as it is', async () => {
    const late = deferred<Either<Failure, unknown>>();
    const { n } = notifierOf({ getLeague: (id) => (id === '7' ? late.promise : right(league({ id: '9', name: 'Nine' }))) });
    n.opened('page-7', '7');
    const first = n.getLeague('7');
    // No other page shows '7', so closing this one releases its load ticket, and the answer
    // resolved below is dropped before it reaches the state or the box.
    await n.popCurrent('page-7');
    n.opened('page-9', '9');
    await n.getLeague('9');
    late.resolve(right(league({ id: '7', name: 'Seven' })));
    await first;
    expect(n.state.league?.name).toBe('Nine');
  });

  it('the champions of a league known already ask for no league again and leave the page on top current', async () => {
    const { n, calls } = notifierOf();
    n.opened('page-7', '7');
    await n.getLeague('7');
    n.opened('page-9', '9');
    await n.getLeague('9');
    // Emptied in place, because the scripted cases keep pushing to this same array.
    calls.length = 0;
    // '7' comes from the box and its page is not on top, so the champions are merged into its
    // record without making it current.
    await n.getLeagueChampions('7');
    expect(calls).toEqual(['getLeagueChampions(7, 4)']);
    expect(n.state.league?.id).toBe('9');
  });
});

describe('a league page opened by a tap', () => {
  it('asks its league at the tap; the page joins that read, once, and its answer shows over the page below', async () => {
    const { n, calls } = notifierOf();
    n.opened('page-a', 'a');
    await n.getLeague('a');
    // Registers the page as opened before starting the read, so b counts as the league on top when
    // its answer comes.
    n.askAhead('page-tapped', 'b');
    const joined = n.takeAskedAhead('b');
    await joined;
    // Checks in turn that a read was waiting, that a second take finds none, that b is shown and
    // that it was requested once.
    expect([joined !== undefined, n.takeAskedAhead('b'), n.state.league?.id, calls.filter((c) => c === 'getLeague(b)').length]).toEqual([true, undefined, 'b', 1]);
  });
});
