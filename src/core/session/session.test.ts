/*
 * Runs the session helpers through answers that come late, out of order, refused or after a
 * session end, and checks what state is left. Requests are stood in for by deferred promises, so a
 * case decides when each one answers; several cases repeat themselves for every order that
 * `orders` lists. The session number and `sessionRegistry` are module-wide and shared by all
 * cases, so a case takes its stamps and tickets afresh and removes the owners it adds. `Tickets`,
 * `PageTickets` and `Optimistic` are built anew per case or per order, which keeps one order's
 * leftovers out of the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, ServerFailure, SessionEndedFailure, type Either, type Failure } from '@/core/error';
import { deferred, flush, orders, releaseIn, type Deferred } from '@/test_support/deferred';
import { claimSession, countAfter, endSession, Optimistic, PageTickets, sessionRegistry, sessionStamp, settle, Tickets } from './index';

describe('session end', () => {
  it('makes stamps taken before it stale and clears every owner, even when one fails', async () => {
    const before = sessionStamp();
    const cleared: string[] = [];
    const removeA = sessionRegistry.add('test-a', () => void cleared.push('a'));
    // The rejection is caught inside this owner's own callback in `clearAll`, so `Promise.all`
    // still waits for the others and `endSession` resolves instead of throwing here.
    const removeB = sessionRegistry.add('test-b', () => Promise.reject(new Error('disk gone')));
    const removeC = sessionRegistry.add('test-c', async () => void cleared.push('c'));
    await endSession();
    expect(before.isCurrent()).toBe(false);
    expect(sessionStamp().isCurrent()).toBe(true);
    // Sorted because owners clear side by side; the order in which they finish is not part of the
    // contract.
    expect(cleared.sort()).toEqual(['a', 'c']);
    // Without the removals, every later `endSession` in this file would run these three owners
    // again.
    removeA();
    removeB();
    removeC();
    expect(sessionRegistry.has('test-a')).toBe(false);
  });
});

describe('a session that starts', () => {
  it('is told to a kept owner added after it, its claims one after another; once it ended, one added later is told none', async () => {
    const told: string[] = [];
    const slow = deferred<void>();
    // Claiming before `addKept` matters: the registry then already holds account a, so the new
    // owner is told it at once rather than at the next sign-in.
    await claimSession('a');
    const removeLate = sessionRegistry.addKept('test-late', async (account) => {
      told.push(`${account}: emptying`);
      if (account === 'a') await slow.promise;
      told.push(`${account}: done`);
    });
    const signIn = claimSession('b');
    await flush();
    // The claim for b is already queued but waits on the owner's previous promise, which `slow`
    // holds open. Two claims running together could let a's emptying finish last and decide.
    expect(told).toEqual(['a: emptying']);
    let claimed = false;
    // Asked after b's claim was queued, so this is the promise of b's claim and resolves only once
    // both have run.
    void sessionRegistry.whenClaimed('test-late').then(() => (claimed = true));
    slow.resolve();
    await signIn;
    await flush();
    expect([told, claimed]).toEqual([['a: emptying', 'a: done', 'b: emptying', 'b: done'], true]);
    removeLate();

    // Ending the session keeps a claim on record with no account, so an owner added afterwards is
    // still called, with undefined, and can empty what it holds.
    await endSession();
    const afterEnd: (string | undefined)[] = [];
    const removeAfterEnd = sessionRegistry.addKept('test-after-end', (account) => void afterEnd.push(account ?? 'none'));
    await sessionRegistry.whenClaimed('test-after-end');
    expect(afterEnd).toEqual(['none']);
    removeAfterEnd();
  });
});

describe('Tickets', () => {
  it('applies only the latest ticket of a key, lets keys go, and ends at session end', async () => {
    const tickets = new Tickets<string>();
    const a1 = tickets.take('a');
    const b = tickets.take('b');
    const a2 = tickets.take('a');
    // One counter numbers all keys: a1 is 1, b is 2, a2 is 3. Key a now maps to 3, so a1 fails
    // while b, under its own key, is untouched.
    expect([a1.isLatest(), a2.isLatest(), b.isLatest()]).toEqual([false, true, true]);
    tickets.release('b');
    expect(b.isLatest()).toBe(false);
    await endSession();
    // The map still holds a2's number here; it is the session half of the check that fails.
    expect(a2.isLatest()).toBe(false);
  });
});

describe('settle', () => {
  const ok = (v: number): Either<Failure, number> => right(v);
  // Each row gives the request, the result expected from `settle` and the handler calls expected.
  // In the last row the session is still current, so it is the failure's type, not the owner
  // check, that keeps `onFailure` silent.
  it.each([
    ['done', () => Promise.resolve(ok(1)), true, ['ok 1']],
    ['refused', () => Promise.resolve(left(new ServerFailure('no'))), false, ['failed no']],
    ['thrown', () => Promise.reject(new Error('boom')), false, ['failed undefined']],
    ['late after session end', () => Promise.resolve(left(new SessionEndedFailure())), false, []],
  ] as const)('%s', async (_, result, done, calls) => {
    const seen: string[] = [];
    // Passed as a function so that the rejected promise is made inside the `try` of `settle`; one
    // built in the table would sit unhandled until its case ran.
    const outcome = await settle(result as () => Promise<Either<Failure, number>>, {
      onSuccess: (v) => seen.push(`ok ${v}`),
      onFailure: (f) => seen.push(`failed ${f.message}`),
    });
    expect(outcome).toBe(done);
    expect(seen).toEqual(calls);
  });

  it('applies answers of two loads of one key in any order only for the newer', async () => {
    for (const order of orders(2)) {
      const tickets = new Tickets<string>();
      const answers = [deferred<Either<Failure, string>>(), deferred<Either<Failure, string>>()];
      let shown = '';
      // Tickets are taken in index order before any answer is released, so the second is the newer
      // one whichever answer lands first.
      const results = answers.map((answer) => settle(answer.promise, { owner: tickets.take('club'), onSuccess: (v) => (shown = v) }));
      await releaseIn(order, answers, [right('old'), right('new')]);
      expect(await Promise.all(results)).toEqual([false, true]);
      expect(shown).toBe('new');
    }
  });

  it('drops an answer that arrives after the session ended', async () => {
    const answer = deferred<Either<Failure, string>>();
    const onSuccess = vi.fn();
    // With no owner given, `settle` stamps the session synchronously, before its first await, so
    // the stamp predates the `endSession` below.
    const result = settle(answer.promise, { onSuccess });
    await endSession();
    answer.resolve(right('of the old account'));
    expect(await result).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

interface Clap {
  on: boolean;
  count: number;
}
/**
 * Both changes leave a value already in the wanted state alone, so they can be applied again on
 * another base. From off with 3, `clapOff` alone keeps 3, which is what a refused clap followed by
 * an unclap must show.
 */
const clapOn = (c: Clap): Clap => (c.on ? c : { on: true, count: c.count + 1 });
const clapOff = (c: Clap): Clap => (c.on ? { on: false, count: countAfter(c.count, -1) } : c);

describe('Optimistic', () => {
  function harness<V>(initial: V) {
    const values = new Map<string, V>([['k', initial]]);
    const helper = new Optimistic<string, V>({ read: (k) => values.get(k), write: (k, v) => void values.set(k, v) });
    return { helper, shown: () => values.get('k')! };
  }

  // Each case: the taps in order, which the server refuses, and what it holds once all settled.
  const clapCases: [string, ((c: Clap) => Clap)[], boolean[], Clap][] = [
    ['on, off: both done', [clapOn, clapOff], [true, true], { on: false, count: 3 }],
    ['on, off: first refused', [clapOn, clapOff], [false, true], { on: false, count: 3 }],
    ['on, off: second refused', [clapOn, clapOff], [true, false], { on: true, count: 4 }],
    ['on, off: both refused', [clapOn, clapOff], [false, false], { on: false, count: 3 }],
    ['on, off, on: middle refused', [clapOn, clapOff, clapOn], [true, false, true], { on: true, count: 4 }],
    ['on, off, on: all refused', [clapOn, clapOff, clapOn], [false, false, false], { on: false, count: 3 }],
    ['on, off, on: last refused', [clapOn, clapOff, clapOn], [true, true, false], { on: false, count: 3 }],
  ];
  // For the refused middle tap: off with 3 becomes on with 4, the refused unclap drops out, and
  // the last `clapOn` finds it already on, so 4 stays.
  it.each(clapCases)('claps %s: in every order of answers the server value shows', async (_, taps, done, expected) => {
    for (const order of orders(taps.length)) {
      const { helper, shown } = harness<Clap>({ on: false, count: 3 });
      const answers = taps.map(() => deferred<boolean>());
      const results = taps.map((change, i) => helper.change('k', change, () => answers[i]!.promise));
      await releaseIn(order, answers, done);
      expect(await Promise.all(results)).toEqual(done);
      expect(shown()).toEqual(expected);
      expect(helper.isPending('k')).toBe(false);
    }
  });

  it('two cheers both refused go back to the count before them, and the value never goes below 0', async () => {
    for (const order of orders(2)) {
      const { helper, shown } = harness(5);
      const answers = [deferred<boolean>(), deferred<boolean>()];
      const results = answers.map((a) => helper.change('k', (n) => n + 1, () => a.promise));
      // Both changes show before any answer: 5, 6, 7.
      expect(shown()).toBe(7);
      await releaseIn(order, answers, [false, false]);
      await Promise.all(results);
      // Putting back the value each tap saw would fail in one order: the first refusal restores 5,
      // then the second restores 6.
      expect(shown()).toBe(5);
    }
    expect(countAfter(0, -1)).toBe(0);
  });

  it('takes the value the server answers, and a failed request that throws counts as refused', async () => {
    const { helper, shown } = harness(5);
    // A request may answer with a value as well as `done`; the server's 9 replaces the guessed 6.
    expect(await helper.change('k', (n) => n + 1, async () => ({ done: true, value: 9 }))).toBe(true);
    expect(shown()).toBe(9);
    expect(await helper.change('k', (n) => n + 1, () => Promise.reject(new Error('offline')))).toBe(false);
    expect(shown()).toBe(9);
  });

  it('a read sent before a tap does not undo it; one sent after becomes the base under taps in flight', async () => {
    const { helper, shown } = harness<Clap>({ on: false, count: 3 });
    const before = helper.clock();
    const answer = deferred<boolean>();
    const tap = helper.change('k', clapOn, () => answer.promise);
    expect(helper.reconcile('k', { on: false, count: 3 }, before)).toEqual({ on: true, count: 4 });
    const after = helper.clock();
    // This read was sent after the tap, so its 10 becomes the base and the tap still in flight is
    // applied on top, giving 11.
    expect(helper.reconcile('k', { on: false, count: 10 }, after)).toEqual({ on: true, count: 11 });
    answer.resolve(true);
    await tap;
    expect(shown()).toEqual({ on: true, count: 11 });
    // Settled after the read was sent: the tap still wins over that read.
    expect(helper.reconcile('k', { on: false, count: 10 }, before)).toEqual({ on: true, count: 11 });
  });

  it('writes nothing when its answer arrives after the session ended', async () => {
    const { helper, shown } = harness(1);
    const answer = deferred<boolean>();
    const tap = helper.change('k', (n) => n + 1, () => answer.promise);
    await endSession();
    answer.resolve(false);
    expect(await tap).toBe(false);
    await flush();
    // The guess of 2 stays. In a session still running, the refusal would have brought back 1.
    expect(shown()).toBe(2);
  });
});

describe('PageTickets', () => {
  /** A paged list, three letters a page, over a server whose every answer the case releases. */
  function pagedList() {
    const server = 'abcdefghi';
    const pages = new PageTickets<string>();
    // Letters the server does not have, so any leftover of the old list is visible in the result.
    let items = 'xyz';
    const asked: { answer: Deferred<Either<Failure, string>>; page: string }[] = [];
    const load = (refresh: boolean) => {
      // The offset is fixed when the page is asked: on "xyz" a next page is "def", even if a
      // refresh replaces the list before it arrives.
      const offset = refresh ? 0 : items.length;
      const answer = deferred<Either<Failure, string>>();
      asked.push({ answer, page: server.slice(offset, offset + 3) });
      return pages.load('list', refresh, (ticket) => settle(answer.promise, { owner: ticket, onSuccess: (page) => (items = refresh ? page : items + page) }));
    };
    const release = async (order: readonly number[]) => {
      for (const i of order) {
        asked[i]!.answer.resolve(right(asked[i]!.page));
        // Lets `settle` and the `finally` in `load` finish before the next answer, so that a
        // refresh has counted as ended by then.
        await flush();
      }
    };
    return { pages, load, release, items: () => items };
  }

  // Each case: the loads asked at once (true: a refresh) on the list "xyz", and the list once every
  // answer is in, whatever their order.
  it.each<[string, string, boolean[]]>([
    ['a next page, then a refresh', 'abc', [false, true]],
    ['a refresh, then a next page asked while it runs', 'abc', [true, false]],
    ['two refreshes', 'abc', [true, true]],
    ['a next page, a refresh, a next page', 'abc', [false, true, false]],
  ])('%s: in every order of answers the list ends as %s', async (_, expected, refreshes) => {
    // Take a refresh, then a next page. If the refresh answers first, its end kills the other
    // ticket; if the next page does, "xyzdef" shows briefly and the refresh then replaces it with
    // "abc".
    for (const order of orders(refreshes.length)) {
      const list = pagedList();
      const done = refreshes.map((refresh) => list.load(refresh));
      await list.release(order);
      await Promise.all(done);
      expect(list.items()).toBe(expected);
    }
  });

  it('appends a next page asked after the refresh answered, and nothing once the list is let go or the session ended', async () => {
    const list = pagedList();
    const refreshed = list.load(true);
    await list.release([0]);
    await refreshed;
    const next = list.load(false);
    await list.release([1]);
    expect([await next, list.items()]).toEqual([true, 'abcdef']);
    const released = list.load(false);
    // Deletes the list's entry, so the ticket's identity check fails. The `load` that follows
    // creates a fresh entry, and its ticket holds until the session ends.
    list.pages.release('list');
    await list.release([2]);
    const ended = list.load(false);
    await endSession();
    await list.release([3]);
    expect([await released, await ended, list.items()]).toEqual([false, false, 'abcdef']);
  });
});

describe('orders', () => {
  it('lists every order once', () => {
    // The cases above claim to cover every order, which rests on this list being complete: six for
    // three answers.
    expect(orders(3).map((o) => o.join('')).sort()).toEqual(['012', '021', '102', '120', '201', '210']);
  });
});
