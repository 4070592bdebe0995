/*
 * Checks ClubNotifier: which club is current as pages open and close, what stays in the box, and
 * how answers, refusals and lost connections show in the state. Each test calls setUp, which joins
 * a fake box and a fake repository through the real ClubUseCases, so no state carries over between
 * tests. A test replaces the repository methods it cares about, opens pages, and then looks at the
 * notifier's state, the box's keys or the list of sent requests.
 */
import { describe, expect, it } from 'vitest';
import { OfflineFailure, ServerFailure, left, right, type Either, type Failure } from '@/core/error';
import { Match } from '@/features/match/domain';
import { Club } from '../../domain/entities/club';
import type { ClubRepository } from '../../domain/repositories/club_repository';
import { ClubUseCases } from '../../domain/usecases/club_usecases';
import { ClubNotifier, type ClubBox } from './club_provider';

/** A box over a map, its values in key order as the box store keeps them. */
function fakeBox(): ClubBox & { keys(): string[] } {
  const map = new Map<string, Club>();
  // Sorting puts the greatest id last, which is the entry popCurrent picks when no club page is
  // left.
  const keys = () => [...map.keys()].sort();
  return {
    keys,
    get: (k) => map.get(String(k)),
    put: async (k, v) => void map.set(String(k), v),
    delete: async (k) => void map.delete(String(k)),
    get values() {
      return keys().map((k) => map.get(k)!);
    },
  };
}

/**
 * The extra fields are spread last, so they can override the default name.
 */
const club = (id: string, more: Partial<ConstructorParameters<typeof Club>[0]> = {}) => new Club({ id, name: `Club ${id}`, ...more });
/**
 * matches(100, 3) gives m100, m101 and m102, so the ids show which offset a page was asked from.
 */
const matches = (from: number, count: number) => Array.from({ length: count }, (_, i) => new Match({ id: `m${from + i}` }));

type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** A repository answering from tables and recording what was sent. */
function fakeRepository(over: Partial<Record<keyof ClubRepository, (...args: never[]) => Answer<unknown>>> = {}) {
  const sent: string[] = [];
  // The clubs the default getClub knows; another id, such as "zz" below, is refused with a
  // ServerFailure.
  const clubs: Record<string, Club> = { a: club('a'), b: club('b'), c: club('c') };
  const base: ClubRepository = {
    getClub: async (id) => (clubs[id] ? right(clubs[id]) : left(new ServerFailure())),
    getTropyCabinet: async (id) => right(club(id, { collectedTrophies: [] })),
    getClubStats: async (id) => right(club(id, { leagueStats: [] })),
    // The comma expression records the request and then answers. It gives ten matches numbered
    // from the offset, whatever the limit.
    getClubUpcomingMatches: async (id, limit, offset) => (sent.push(`matches ${id} ${limit} ${offset}`), right(club(id, { matches: matches(offset, 10) }))),
    getTransfers: async (id, limit, offset) => (sent.push(`transfers ${id} ${limit} ${offset}`), right(club(id, { transfers: [] }))),
    followClub: async (id) => (sent.push(`follow ${id}`), right(true)),
    unfollowClub: async (id) => (sent.push(`unfollow ${id}`), right(true)),
    addClubAsFavorite: async (id) => (sent.push(`favourite ${id}`), right(true)),
    removeClubFromFavorite: async (id) => (sent.push(`unfavourite ${id}`), right(true)),
  };
  // An override replaces the default whole, recording included, so its calls do not appear in sent
  // unless it adds them itself.
  const repository = { ...base, ...over } as ClubRepository;
  return { repository, sent };
}

function setUp(repo = fakeRepository()) {
  const box = fakeBox();
  const notifier = new ClubNotifier(ClubUseCases.of(repo.repository), box);
  // Gives each opened page its own key, so the same club can be open on two pages.
  let n = 0;
  /** Opens a club page as the screen does: registered, then loaded. */
  const open = async (id: string) => {
    const key = `page-${n++}`;
    // Must come before the load: an answer becomes current when its page is on top, and with
    // another club's page on top it would merely be stored.
    notifier.opened(key, id);
    await notifier.getClub(id);
    return key;
  };
  return { notifier, box, sent: repo.sent, open };
}

describe('ClubNotifier navigation chain', () => {
  it('back shows the club of the page below, not the greatest id', async () => {
    const { notifier, box, open } = setUp();
    // The order c, a, b tells the two rules apart: after b is popped, the page below is a, while
    // the greatest stored id is c.
    const keys = [await open('c'), await open('a'), await open('b')];
    await notifier.popCurrent(keys[2]);
    expect(notifier.state.selectedClub?.id).toBe('a');
    await notifier.popCurrent(keys[1]);
    expect(notifier.state.selectedClub?.id).toBe('c');
    // Each pop removed its own club from the box, as no other open page showed it.
    expect(box.keys()).toEqual(['c']);
  });

  it('a club opened twice stays current and stored when its upper page is popped', async () => {
    const { notifier, box, open } = setUp();
    await open('a');
    // A second page key for the same club; the pop finds the first page still showing a and keeps
    // the stored entry.
    const upper = await open('a');
    await notifier.popCurrent(upper);
    expect(notifier.state.selectedClub?.id).toBe('a');
    expect(box.keys()).toEqual(['a']);
  });

  it('with no club page left, the greatest stored id is current, else none, and the error text stays', async () => {
    const { notifier, box, open } = setUp(fakeRepository({ followClub: async () => left(new ServerFailure({ message: 'Nope' })) }));
    // Stored without a page, as an entry left from an earlier launch would be.
    await box.put('c', club('c'));
    const key = await open('a');
    // The refused follow rejects; swallowing that lets the test go on with "Nope" in the state.
    await notifier.followClub('a').catch(() => undefined);
    await notifier.popCurrent(key);
    expect(notifier.state.selectedClub?.id).toBe('c');
    // With no key and no open page, the pop falls back on the current club, c, and deletes it,
    // which empties the box.
    await notifier.popCurrent();
    expect(notifier.state.selectedClub).toBeUndefined();
    expect(notifier.state.errorMessage).toBe('Nope');
  });

  it('a page dropped by a go leaves the chain without a pop', async () => {
    const { notifier, open } = setUp();
    await open('a');
    const dropped = await open('b');
    // Takes b out of the chain without touching its stored entry, so the later pop of c lands on
    // a.
    notifier.closed(dropped);
    const top = await open('c');
    await notifier.popCurrent(top);
    expect(notifier.state.selectedClub?.id).toBe('a');
  });
});

describe('ClubNotifier answers go to the club they were asked for', () => {
  it('a page load answering after another club page opened is stored, not made current', async () => {
    let release!: () => void;
    // Holds back the answer for a until release is called, so b can open and load first.
    const gate = new Promise<void>((r) => (release = r));
    const { notifier, box, open } = setUp(fakeRepository({ getClub: async (id: string) => (id === 'a' ? (await gate, right(club('a'))) : right(club(id))) }));
    // Registered by hand, because open would wait for the load that is being held back.
    notifier.opened('p0', 'a');
    const slow = notifier.getClub('a');
    await open('b');
    release();
    await slow;
    // When a answers, b is both on top and current, so a goes to the box alone.
    expect(notifier.state.selectedClub?.id).toBe('b');
    expect(box.keys()).toEqual(['a', 'b']);
  });

  it('following a club whose page is below updates its stored entry, keeps fans at 0 or above', async () => {
    // Club a starts with 0 fans, so unfollowing gives max(0, 0 - 1) = 0; b has no number, which
    // counts as 0 and becomes 1 on following.
    const { notifier, box, open } = setUp(fakeRepository({ getClub: async (id: string) => right(club(id, { fans: id === 'a' ? 0 : undefined, followed: true })) }));
    await open('a');
    await open('b');
    await notifier.unfollowClub('a');
    expect(box.get('a')).toMatchObject({ fans: 0, followed: false });
    expect(notifier.state.selectedClub?.id).toBe('b');
    expect(await notifier.followClub('b')).toBe(true);
    expect(notifier.state.selectedClub).toMatchObject({ id: 'b', fans: 1, followed: true });
    // The club held in the state and the one in the box must match after a follow.
    expect(box.get('b')?.equals(notifier.state.selectedClub)).toBe(true);
  });

  // Each row holds a title, the repository's answer, the outcome and the error text. "reject"
  // means the promise rejects, while false means it resolves to false; an answer of false is
  // turned into a ServerFailure on the way.
  it.each([
    ['refused', left(new ServerFailure({ message: 'Closed' })), 'reject', 'Closed'],
    ['answered false', right(false), 'reject', 'Please try again later'],
    ['offline', left(new OfflineFailure()), false, 'Please check your internet connection'],
  ] as const)('a follow %s changes nothing and does not read as done', async (_, answer, outcome, text) => {
    const { notifier, open } = setUp(fakeRepository({ followClub: async () => answer }));
    await open('a');
    const result = notifier.followClub('a');
    if (outcome === 'reject') await expect(result).rejects.toBeDefined();
    else expect(await result).toBe(false);
    // The club has neither field set, so a follow applied too early would show here as followed
    // with 1 fan.
    expect(notifier.state.selectedClub).toMatchObject({ id: 'a', followed: undefined, fans: undefined });
    expect(notifier.state.errorMessage).toBe(text);
  });

  it('the page read keeps the lists its child pages loaded', async () => {
    const { notifier, open } = setUp();
    notifier.opened('p0', 'a');
    // Loaded before the club itself, so the page's own Club is held. The page read then brings no
    // matches, and the ten survive because getClub copies them over.
    await notifier.getClubUpcomingMatches('a', { refresh: true });
    await open('a');
    expect(notifier.state.selectedClub?.matches).toHaveLength(10);
    expect(notifier.state.selectedClub?.name).toBe('Club a');
  });
});

describe('ClubNotifier paging', () => {
  it('a refresh asks from 0 and replaces, a further page asks after those held and appends', async () => {
    const { notifier, sent, open } = setUp(
      fakeRepository({
        // Seeds 20 matches, m100 to m119, so the next page is asked from offset 20; the override
        // below answers that with 3, making 23.
        getClub: async (id: string) => right(club(id, { matches: matches(100, 20) })),
        getClubUpcomingMatches: async (id: string, _l: number, offset: number) => right(club(id, { matches: matches(offset, offset >= 20 ? 3 : 10) })),
      }),
    );
    await open('a');
    await notifier.getClubUpcomingMatches('a');
    expect(notifier.state.selectedClub?.matches).toHaveLength(23);
    await notifier.getClubUpcomingMatches('a', { refresh: true });
    // The refresh asked from 0 and its ten matches, m0 to m9, replaced all 23.
    expect(notifier.state.selectedClub?.matches?.map((m) => m.id)).toEqual(matches(0, 10).map((m) => m.id));
    await notifier.getTransfers('a', false);
    // No transfers were held, so the offset is 0 even without a refresh. The match requests are
    // absent because their override does not record them.
    expect(sent).toEqual(['transfers a 10 0']);
  });

  it('a page of another club than the current one goes to that club', async () => {
    const { notifier, box, open, sent } = setUp();
    await open('a');
    await open('b');
    // Club a lies below b, so its matches go into the stored entry and the current club b stays
    // without any.
    await notifier.getClubUpcomingMatches('a', { refresh: true });
    expect(sent).toEqual(['matches a 10 0']);
    expect(box.get('a')?.matches).toHaveLength(10);
    expect(notifier.state.selectedClub?.matches).toBeUndefined();
  });
});

describe('ClubNotifier loads and favourites', () => {
  it('a refused load keeps the previous club and rethrows; offline ends normally', async () => {
    const { notifier, open } = setUp();
    await open('a');
    // The page for zz is on top, yet the failed load leaves a as the current club.
    notifier.opened('p1', 'zz');
    await expect(notifier.getClub('zz')).rejects.toBeInstanceOf(ServerFailure);
    expect(notifier.state).toMatchObject({ selectedClub: { id: 'a' }, errorMessage: 'Please try again later' });
    const offline = setUp(fakeRepository({ getClub: async () => left(new OfflineFailure()) }));
    // Resolves without throwing, unlike the refused load above; the state's text is the sign that
    // it failed.
    await offline.notifier.getClub('a');
    expect(offline.notifier.state.errorMessage).toBe('Please check your internet connection');
  });

  it('the cabinet with no current club becomes current without being stored', async () => {
    const { notifier, box } = setUp();
    // No page is open and no club is held, so the cabinet's Club becomes current but is kept out
    // of the box, being just a partial read.
    await notifier.getTropyCabinet('a');
    expect(notifier.state.selectedClub?.collectedTrophies).toEqual([]);
    expect(box.keys()).toEqual([]);
  });

  it('a favourite clears an earlier error and leaves club and box alone; answered false it fails', async () => {
    const { notifier, box, open } = setUp(fakeRepository({ removeClubFromFavorite: async () => right(false) }));
    await open('a');
    notifier.opened('p1', 'zz');
    // Leaves an error text in the state for the favourite to clear.
    await notifier.getClub('zz').catch(() => undefined);
    const before = notifier.state.selectedClub;
    expect(await notifier.addClubAsFavorite('a')).toBe(true);
    expect(notifier.state.errorMessage).toBeUndefined();
    // Compares by identity: a favourite must not even rebuild the current club.
    expect(notifier.state.selectedClub).toBe(before);
    expect(box.keys()).toEqual(['a']);
    // An answer of false counts as a failure, but favourites resolve to false where follows
    // reject.
    expect(await notifier.removeClubFromFavorite('a')).toBe(false);
    expect(notifier.state.errorMessage).toBe('Please try again later');
  });

  it.each([
    ['offline', left(new OfflineFailure()), 'Please check your internet connection'],
    ['refused', left(new ServerFailure({ message: 'No' })), 'No'],
  ] as const)('a favourite change %s tells its caller it was not done', async (_, answer, text) => {
    const { notifier } = setUp(fakeRepository({ addClubAsFavorite: async () => answer, removeClubFromFavorite: async () => answer }));
    const why: Failure[] = [];
    // The awaits inside the array run in order, so the second change starts after the first has
    // settled.
    expect([await notifier.addClubAsFavorite('a', (f) => why.push(f)), await notifier.removeClubFromFavorite('a', (f) => why.push(f))]).toEqual([false, false]);
    expect(notifier.state.errorMessage).toBe(text);
    // The callback receives the failure itself, once per call, while the state holds the text made
    // from it.
    expect(why).toEqual([answer.value, answer.value]);
  });
});

describe('a club page opened by a tap', () => {
  it('asks its club at the tap; the page joins that read, once, and its answer shows over the page below', async () => {
    let asked = 0;
    const { notifier, open } = setUp(fakeRepository({ getClub: async (id: string) => (asked++, right(club(id))) }));
    await open('a');
    // Registers the page and starts the read at once: the count goes from 1 to 2 without an await.
    notifier.askAhead('page-tapped', 'b');
    expect(asked).toBe(2);
    const joined = notifier.takeAskedAhead('b');
    await joined;
    // Taking the read removes it, so a second take gives undefined, and the count of 2 shows the
    // page did not ask again.
    expect([joined !== undefined, notifier.takeAskedAhead('b'), notifier.state.selectedClub?.id, asked]).toEqual([true, undefined, 'b', 2]);
  });
});
