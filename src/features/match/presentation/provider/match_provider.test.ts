/*
 * Exercises MatchNotifier and toggledReaction against fake use cases, a fake cheer and an
 * in-memory box. `setup` wires these together and returns the handles: a test sets answers by use
 * case name, calls the notifier, then looks at its state, the recorded calls or the stored
 * matches. A match given to `setup` arrives through an ordinary `getMatch`, so such a test flushes
 * before it reads the state. The overlap tests hold answers back as deferred promises and release
 * them in chosen orders.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { OfflineFailure, ServerFailure, left, right, type Either, type Failure } from '@/core/error';
import { Club } from '@/features/club/domain';
import { Player } from '@/features/player/domain';
import { Reactions } from '@/features/post/domain';
import { PlayerCheer } from '../../domain/entities/cheer';
import { MatchIncident } from '../../domain/entities/incident';
import { LineupDetails } from '../../domain/entities/lineup';
import { Match } from '../../domain/entities/match';
import { IncidentPosition, IncidentType, MatchStatus } from '../../domain/entities/match_enums';
import { MatchStat } from '../../domain/entities/stat';
import type { MatchUseCases } from '../../domain/usecases/match_usecases';
import { deferred, orders, releaseIn } from '@/test_support/deferred';
import { MatchNotifier, toggledReaction, type MatchBox, type PlayerCheering } from './match_provider';

type Answer = Either<Failure, unknown> | Promise<Either<Failure, unknown>>;
/** Answers taken one per call, in order. */
type Answers = Answer | Answer[];
/**
 * `cheer` belongs to the player feature but shares the answer map and call log with the nine match
 * use cases; `setup` filters it out of `cases` and passes it separately.
 */
const names = ['getMatch', 'getMatchStats', 'getMatchLineup', 'getMatchHighlights', 'getMatchBestPlayers', 'followMatch', 'unfollowMatch', 'reactHighlight', 'reactLineup', 'cheer'] as const;

function setup(held?: Match) {
  const answers = new Map<string, Answers>();
  const calls: [string, unknown[]][] = [];
  const fakeCase = (name: string) => ({
    call: vi.fn(async (...args: unknown[]) => {
      // Recorded before the answer is awaited, so a call is in the log while its answer is still
      // pending.
      calls.push([name, args]);
      // The default is enough for follows, cheers and reactions, because the notifier ignores
      // their success value. A read needs a Match set first.
      const answer = answers.get(name) ?? right(true);
      // An array gives one answer per call, taken at the moment of the call and not when it
      // resolves, so the first call gets the first entry whatever settles first. A single answer
      // is reused for later calls. A test must queue as many entries as it makes calls, since an
      // emptied array yields undefined.
      return (await (Array.isArray(answer) ? answer.shift()! : answer)) as never;
    }),
  });
  const cases = Object.fromEntries(names.filter((n) => n !== 'cheer').map((n) => [n, fakeCase(n)])) as unknown as MatchUseCases;
  const players: PlayerCheering = { cheerPlayer: fakeCase('cheer') };
  const stored = new Map<string, Match>();
  const box: MatchBox = {
    get: (k) => stored.get(String(k)),
    put: async (k, v) => void stored.set(String(k), v),
    // The map is emptied as soon as this is called, before its promise settles. `popCurrent`
    // relies on that order: it asks for the clear, then puts the matches of open pages back
    // without waiting in between.
    clear: async () => {
      const removed = stored.size;
      stored.clear();
      return removed;
    },
  };
  const notifier = new MatchNotifier(cases, players, box);
  if (held) {
    answers.set('getMatch', right(held));
    // Not awaited, so the state is still empty when `setup` returns. The answer stays in the map,
    // and a later `getMatch` gets `held` again unless the test sets another.
    void notifier.getMatch(held.id);
  }
  return { notifier, answers, calls, stored, answer: (name: (typeof names)[number], a: Answers) => answers.set(name, a) };
}

const club = (id: string) => new Club({ id, name: id });
const incident = (id: number, type = IncidentType.goal, likes = 0) => new MatchIncident({ id, position: IncidentPosition.home, time: 10, type, likes, dislikes: 0 });
const cheer = (id: string, count: number) => new PlayerCheer({ cheerCount: count, player: new Player({ id }), club: club('c'), cheered: false });
/**
 * The starting numbers for the tests below: incident 1 has 3 likes and p1 has 5 cheers, so one
 * clap shows 4 and one cheer shows 6. It has no line-ups; tests that need one add it by copy.
 */
const matchA = new Match({ id: 'a', status: MatchStatus.FIRST_HALF, home: club('h'), away: club('w'), homeScore: [0], isFollowed: false, incidents: [incident(1, IncidentType.goal, 3)], cheers: [cheer('p1', 5)] });
/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * which lets the load begun in `setup` reach the state.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('MatchNotifier loads', () => {
  it('the same match refreshed takes its score and clock and keeps the rest; another match replaces it', async () => {
    const { notifier, answer, stored } = setup(matchA);
    await flush();
    // This answer has another home club and no incidents. A refresh of the same id copies only
    // status, scores, time and kickoff time, so 'h' and the single incident of matchA must remain.
    answer('getMatch', right(new Match({ id: 'a', status: MatchStatus.SECOND_HALF, homeScore: [2], home: club('other') })));
    await notifier.getMatch('a');
    expect([notifier.state.match?.status, notifier.state.match?.homeScore, notifier.state.match?.home?.id, notifier.state.match?.incidents?.length]).toEqual([MatchStatus.SECOND_HALF, [2], 'h', 1]);
    const b = new Match({ id: 'b', home: club('x') });
    answer('getMatch', right(b));
    await notifier.getMatch('b');
    // No page was opened, so any match may become the held one. A different id is held and stored
    // as the fetched object itself, hence identity and not equality.
    expect(notifier.state.match).toBe(b);
    expect(stored.get('b')).toBe(b);
  });

  it('a section answer for another match than the held one changes nothing', async () => {
    const { notifier, answer } = setup(matchA);
    await flush();
    // The held match is a, so the lookup for b finds nothing and the answer is dropped before its
    // statistics are taken.
    answer('getMatchStats', right(new Match({ id: 'b', stats: [new MatchStat({ home: 1, away: 2, type: IncidentType.corner })] })));
    await notifier.getMatchStats('b');
    expect(notifier.state.match?.stats).toBeUndefined();
  });

  it('keeps only the statistics and incidents the screen shows, in server order', async () => {
    const { notifier, answer } = setup(matchA);
    await flush();
    const stat = (type: IncidentType) => new MatchStat({ home: 1, away: 1, type });
    // Statistics and incidents are filtered by separate lists: corner stays as a statistic here
    // but is dropped as an incident below. The kept entries are not sorted, so their order is the
    // answer's.
    answer('getMatchStats', right(new Match({ id: 'a', stats: [stat(IncidentType.offside), stat(IncidentType.possession), stat(IncidentType.freeKick), stat(IncidentType.corner)] })));
    answer('getMatchHighlights', right(new Match({ id: 'a', incidents: [incident(1, IncidentType.start), incident(2, IncidentType.goal), incident(3, IncidentType.corner), incident(4, IncidentType.VAR)] })));
    await notifier.getMatchStats('a');
    await notifier.getMatchIncidents('a');
    expect(notifier.state.match?.stats?.map((s) => s.type)).toEqual([IncidentType.possession, IncidentType.corner]);
    expect(notifier.state.match?.incidents?.map((i) => i.id)).toEqual([2, 4]);
  });

  it('a server failure sets its text and is thrown; an offline one only sets its text; the match stays', async () => {
    const { notifier, answer } = setup(matchA);
    await flush();
    answer('getMatch', left(new ServerFailure({ message: 'Down' })));
    // A read lets the rejection through to its caller after the text is set. Cheers and reactions
    // instead catch it and resolve to false, as the tests further down expect.
    await expect(notifier.getMatch('a')).rejects.toBeInstanceOf(ServerFailure);
    expect([notifier.state.error, notifier.state.match?.id]).toEqual(['Down', 'a']);
    answer('getMatchLineup', left(new OfflineFailure()));
    await notifier.getMatchLineups('a');
    expect(notifier.state.error).toBe('Please check your internet connection');
  });
});

describe('MatchNotifier follows, cheers and reactions', () => {
  it('a follow marks the held match only when it is the followed one, and says whether it was taken', async () => {
    const { notifier, answer } = setup(matchA);
    await flush();
    // The result tells whether the server took the follow, not whether the held match changed, so
    // it is true here while `isFollowed` stays false.
    expect(await notifier.followMatch('other')).toBe(true);
    expect(notifier.state.match?.isFollowed).toBe(false);
    expect(await notifier.followMatch('a')).toBe(true);
    expect(notifier.state.match?.isFollowed).toBe(true);
    // `isFollowed` is written only on success, unlike cheers and reactions, which show before the
    // answer. A refused unfollow therefore has nothing to undo.
    answer('unfollowMatch', left(new OfflineFailure()));
    expect(await notifier.unfollowMatch('a')).toBe(false);
    expect(notifier.state.match?.isFollowed).toBe(true);
  });

  it('a cheer raises the count at once and sends the player and match; a refused one is taken back', async () => {
    const { notifier, answer, calls } = setup(matchA);
    await flush();
    let refuse!: (a: Either<Failure, unknown>) => void;
    // The promise executor runs at once, so `refuse` is set before it is used. Holding the answer
    // back lets the next lines see the raised count while the request is pending.
    answer('cheer', new Promise((r) => (refuse = r)));
    const pending = notifier.cheerPlayer(matchA.cheers![0]);
    expect(notifier.state.match?.cheers?.[0].cheerCount).toBe(6);
    expect(notifier.state.match?.cheers?.[0].cheered).toBe(true);
    refuse(left(new ServerFailure()));
    expect(await pending).toBe(false);
    // The refusal undoes both parts of the change: the count goes from 6 back to 5 and `cheered`
    // back to false.
    expect(notifier.state.match?.cheers?.[0]).toEqual(matchA.cheers![0]);
    expect(calls.at(-1)).toEqual(['cheer', ['p1', 'a']]);
  });

  it('a clap twice returns to where it started; a refused clap is undone', async () => {
    const { notifier, answer, calls } = setup(matchA);
    await flush();
    await notifier.reactToIncident(notifier.state.match!.incidents![0], ZvReaction.like);
    expect([notifier.state.match?.incidents?.[0].likes, notifier.state.match?.incidents?.[0].userReaction]).toEqual([4, ZvReaction.like]);
    // The held reaction is already `like`, so this tap clears it: likes go 3, 4, 3.
    await notifier.reactToIncident(notifier.state.match!.incidents![0], ZvReaction.like);
    expect(notifier.state.match?.incidents?.[0]).toEqual(matchA.incidents![0].copyWith({ userReaction: undefined, likes: 3, dislikes: 0 }));
    // Both requests carry `like`. The notifier sends the reaction that was tapped, not the one
    // that results, so taking a clap back is the same request again.
    expect(calls.filter(([n]) => n === 'reactHighlight').map(([, a]) => a)).toEqual([['1', ZvReaction.like], ['1', ZvReaction.like]]);
    answer('reactHighlight', left(new OfflineFailure()));
    await notifier.reactToIncident(notifier.state.match!.incidents![0], ZvReaction.dislike);
    expect(notifier.state.match?.incidents?.[0].dislikes).toBe(0);
    expect(notifier.state.error).toBe('Please check your internet connection');
  });

  it('a line-up reaction changes its side and sends the side\'s club; a refused one is undone', async () => {
    const lineup = new LineupDetails({ reactions: new Reactions({ likesCount: 2, dislikesCount: 0 }), userReactionType: ZvReaction.like });
    const { notifier, answer, calls } = setup(matchA.copyWith({ awayLineup: lineup }));
    await flush();
    // Starting from 2 likes, 0 dislikes and a held like, the dislike moves one count across,
    // giving 1 and 1. The club sent is 'w' because `home` is false and matchA's away club is w.
    await notifier.reactToLineup(false, lineup, ZvReaction.dislike);
    const changed = notifier.state.match?.awayLineup;
    expect([changed?.reactions?.likesCount, changed?.reactions?.dislikesCount, changed?.userReactionType]).toEqual([1, 1, ZvReaction.dislike]);
    expect(calls.at(-1)).toEqual(['reactLineup', ['w', false, 'a', ZvReaction.dislike]]);
    answer('reactLineup', left(new ServerFailure()));
    // Dislike is now the held reaction, so this tap would clear it and show 1 like and 0 dislikes.
    // The refusal brings back 1 and 1 with the dislike held.
    expect(await notifier.reactToLineup(false, changed, ZvReaction.dislike)).toBe(false);
    expect(notifier.state.match?.awayLineup).toEqual(changed);
  });

  const { like, dislike } = ZvReaction;
  // Each row is the held reaction, likes and dislikes, the tapped reaction, then the expected
  // reaction, likes and dislikes. A held like at 3/1 tapped with dislike loses one like and gains
  // one dislike, giving 2/2.
  it.each([
    [undefined, 3, 1, like, like, 4, 1],
    [undefined, 3, 1, dislike, dislike, 3, 2],
    [like, 3, 1, like, undefined, 2, 1],
    [dislike, 3, 1, dislike, undefined, 3, 0],
    [like, 3, 1, dislike, dislike, 2, 2],
    [dislike, 3, 1, like, like, 4, 0],
    // Counts out of step with the held reaction stay at 0.
    [like, 0, 0, like, undefined, 0, 0],
    [dislike, 0, 0, like, like, 1, 0],
  ])('held %s with %i/%i, tapped %s: %s with %i/%i', (reaction, likes, dislikes, tapped, after, newLikes, newDislikes) => {
    expect(toggledReaction({ reaction, likes, dislikes }, tapped)).toEqual({ reaction: after, likes: newLikes, dislikes: newDislikes });
  });
});

describe('MatchNotifier back navigation', () => {
  it('a pop empties the box but for the matches of the pages still open, and makes current the one below; the last pop leaves none', async () => {
    const { notifier, answer, stored } = setup();
    // An entry that belongs to no open page; the first pop must remove it.
    stored.set('earlier-run', new Match({ id: 'earlier-run' }));
    // Match a, then b, then a again along the chain.
    for (const [page, id] of [['page-1', 'a'], ['page-2', 'b'], ['page-3', 'a']] as const) {
      answer('getMatch', right(id === 'a' ? matchA : new Match({ id })));
      // Opened before the read, because an answer for another match is shown only when its page is
      // on top.
      notifier.opened(page, id);
      await notifier.getMatch(id);
    }
    // Pages 1 and 2 remain, so a and b both stay in the box although a page of a was popped. Match
    // b is not the held one at this point and comes back from the box.
    await notifier.popCurrent('page-3');
    expect([notifier.state.match?.id, [...stored.keys()].sort()]).toEqual(['b', ['a', 'b']]);
    await notifier.popCurrent('page-2');
    expect([notifier.state.match?.id, [...stored.keys()]]).toEqual(['a', ['a']]);
    await notifier.popCurrent('page-1');
    expect([notifier.state.match, stored.size]).toEqual([undefined, 0]);
  });
});

describe('MatchNotifier under late and overlapping answers', () => {
  type Read = (n: MatchNotifier) => Promise<void>;
  // Each case: the read, the use case it sends, two answers (older, newer) and what of the held match shows the newer one.
  const reads: [string, Read, (typeof names)[number], Match, Match, (m: Match | undefined) => unknown, unknown][] = [
    ['the match', (n) => n.getMatch('a'), 'getMatch', matchA.copyWith({ homeScore: [1] }), matchA.copyWith({ homeScore: [2] }), (m) => m?.homeScore, [2]],
    ['the statistics', (n) => n.getMatchStats('a'), 'getMatchStats', new Match({ id: 'a', stats: [new MatchStat({ home: 1, away: 0, type: IncidentType.corner })] }), new Match({ id: 'a', stats: [new MatchStat({ home: 5, away: 0, type: IncidentType.corner })] }), (m) => m?.stats?.[0]?.home, 5],
    ['the incidents', (n) => n.getMatchIncidents('a'), 'getMatchHighlights', new Match({ id: 'a', incidents: [incident(1)] }), new Match({ id: 'a', incidents: [incident(1), incident(2)] }), (m) => m?.incidents?.length, 2],
    ['the best players', (n) => n.getMatchBestPlayers('a'), 'getMatchBestPlayers', new Match({ id: 'a', cheers: [cheer('p1', 5)] }), new Match({ id: 'a', cheers: [cheer('p1', 9)] }), (m) => m?.cheers?.[0]?.cheerCount, 9],
    ['the line-ups', (n) => n.getMatchLineups('a'), 'getMatchLineup', new Match({ id: 'a', homeLineup: new LineupDetails({ formation: '442' }) }), new Match({ id: 'a', homeLineup: new LineupDetails({ formation: '433' }) }), (m) => m?.homeLineup?.formation, '433'],
  ];
  it.each(reads)('%s: two reads answered in any order show the newer one', async (_, read, useCase, older, newer, shown, expected) => {
    // A fresh notifier for each order, so that no ticket number or held value carries over from
    // the previous round.
    for (const order of orders(2)) {
      const { notifier, answer } = setup(matchA);
      await flush();
      const answers = [deferred<Either<Failure, unknown>>(), deferred<Either<Failure, unknown>>()];
      answer(useCase, answers.map((a) => a.promise));
      const both = Promise.all([read(notifier), read(notifier)]);
      // The load in `setup` took ticket 1, so the two reads hold 2 and 3. If 3 is applied first,
      // ticket 2 is no longer above the applied number and its answer is dropped; in the other
      // order both are applied and the newer one ends up shown.
      await releaseIn(order, answers, [right(older), right(newer)]);
      await both;
      expect(shown(notifier.state.match)).toEqual(expected);
    }
  });

  it('a late answer of a match page that was left changes nothing on the page now shown', async () => {
    const { notifier, answer } = setup();
    const late = deferred<Either<Failure, unknown>>();
    answer('getMatch', [late.promise, right(new Match({ id: 'b', status: MatchStatus.SECOND_HALF }))]);
    notifier.opened('page-a', 'a');
    const first = notifier.getMatch('a');
    // Closing the last page of match a marks every ticket sent so far as applied for it. The
    // pending read holds ticket 1 and the mark is 1, so its answer counts as outdated when it
    // arrives.
    await notifier.popCurrent('page-a');
    notifier.opened('page-b', 'b');
    await notifier.getMatch('b');
    late.resolve(right(matchA));
    await first;
    expect(notifier.state.match?.id).toBe('b');
    // Its section answers find their match gone too.
    answer('getMatchStats', right(new Match({ id: 'a', stats: [new MatchStat({ home: 1, away: 1, type: IncidentType.corner })] })));
    await notifier.getMatchStats('a');
    expect(notifier.state.match?.stats).toBeUndefined();
  });

  it('a page shown again after the page above it left holds its match with the sections it loaded', async () => {
    const { notifier, answer } = setup();
    notifier.opened('page-a', 'a');
    answer('getMatch', right(matchA));
    await notifier.getMatch('a');
    answer('getMatchStats', right(new Match({ id: 'a', stats: [new MatchStat({ home: 3, away: 1, type: IncidentType.corner })] })));
    await notifier.getMatchStats('a');
    notifier.opened('page-b', 'b');
    answer('getMatch', right(new Match({ id: 'b' })));
    await notifier.getMatch('b');
    // Reading b replaced the held match whole, so the statistics of a survive only in the box.
    // Each section answer stores the merged match there, and the pop reads it back.
    await notifier.popCurrent('page-b');
    expect([notifier.state.match?.id, notifier.state.match?.stats?.[0]?.home]).toEqual(['a', 3]);
  });

  // A poll that was sent before a tap answers with the server's value from before the tap.
  it.each([
    ['a clap', (n: MatchNotifier) => n.reactToIncident(n.state.match!.incidents![0], ZvReaction.like), (n: MatchNotifier) => n.getMatchIncidents('a'), 'getMatchHighlights', 'reactHighlight', new Match({ id: 'a', incidents: [incident(1, IncidentType.goal, 3)] }), (m?: Match) => [m?.incidents?.[0]?.likes, m?.incidents?.[0]?.userReaction], [4, ZvReaction.like]],
    ['a cheer', (n: MatchNotifier) => n.cheerPlayer(n.state.match!.cheers![0]), (n: MatchNotifier) => n.getMatchBestPlayers('a'), 'getMatchBestPlayers', 'cheer', new Match({ id: 'a', cheers: [cheer('p1', 5)] }), (m?: Match) => [m?.cheers?.[0]?.cheerCount, m?.cheers?.[0]?.cheered], [6, true]],
  ] as const)('%s made while a poll is under way is not undone by its answer, in flight or settled', async (_, tap, poll, pollCase, tapCase, before, shown, expected) => {
    // The tap's request is either still pending or already accepted when the poll answers; both
    // must keep the tapped value.
    for (const settledFirst of [false, true]) {
      const { notifier, answer } = setup(matchA);
      await flush();
      const polled = deferred<Either<Failure, unknown>>();
      const tapped = deferred<Either<Failure, unknown>>();
      answer(pollCase, polled.promise);
      answer(tapCase, tapped.promise);
      // The poll has to start before the tap: it notes the clock when it is sent, and that reading
      // is what marks its answer as older than the tap. The answer says 3 likes or 5 cheers, yet 4
      // or 6 must stay shown.
      const reading = poll(notifier);
      const tapping = tap(notifier);
      if (settledFirst) {
        tapped.resolve(right(true));
        await tapping;
      }
      polled.resolve(right(before));
      await reading;
      expect(shown(notifier.state.match)).toEqual(expected);
      // In the round where the tap had already settled, resolving it again has no effect.
      tapped.resolve(right(true));
      await tapping;
      expect(shown(notifier.state.match)).toEqual(expected);
    }
  });

  // Two quick taps whose requests the server refuses, answered in every order: back to where they started.
  it.each([
    ['two cheers from 5', (n: MatchNotifier) => n.cheerPlayer(n.state.match!.cheers![0]), 'cheer', (m?: Match) => [m?.cheers?.[0]?.cheerCount, m?.cheers?.[0]?.cheered], [5, false]],
    ['clap, clap again', (n: MatchNotifier) => n.reactToIncident(n.state.match!.incidents![0], ZvReaction.like), 'reactHighlight', (m?: Match) => [m?.incidents?.[0]?.likes, m?.incidents?.[0]?.userReaction], [3, undefined]],
    ['a line-up clap, clap again', (n: MatchNotifier) => n.reactToLineup(true, n.state.match!.homeLineup, ZvReaction.like), 'reactLineup', (m?: Match) => [m?.homeLineup?.reactions?.likesCount ?? 0, m?.homeLineup?.userReactionType], [0, undefined]],
  ] as const)('%s, both refused, show what the server holds', async (_, tap, useCase, shown, expected) => {
    for (const order of orders(2)) {
      // matchA has no line-ups, so an empty one is added to give the third case something to react
      // to.
      const { notifier, answer } = setup(matchA.copyWith({ homeLineup: new LineupDetails({}) }));
      await flush();
      const answers = [deferred<Either<Failure, unknown>>(), deferred<Either<Failure, unknown>>()];
      answer(useCase, answers.map((a) => a.promise));
      // The second tap starts from the state the first one left, without waiting for its answer:
      // cheers go 5, 6, 7, while a second clap clears the first. Each refusal must undo only its
      // own change. Restoring the value seen before each tap would fail when the second refusal
      // comes last, leaving 6 cheers and not 5.
      const taps = [tap(notifier), tap(notifier)];
      await releaseIn(order, answers, [left(new ServerFailure()), left(new ServerFailure())]);
      expect(await Promise.all(taps)).toEqual([false, false]);
      expect(shown(notifier.state.match)).toEqual(expected);
    }
  });

  it('a cheer given a copy held since earlier raises the count as held now', async () => {
    const { notifier } = setup(matchA);
    await flush();
    // This copy keeps a count of 5 throughout. The notifier uses it only for the player's id and
    // raises the held count, so two cheers reach 7; adding to the copy's own count would stop at
    // 6.
    const atOpening = notifier.state.match!.cheers![0];
    await notifier.cheerPlayer(atOpening);
    await notifier.cheerPlayer(atOpening);
    expect(notifier.state.match?.cheers?.[0]?.cheerCount).toBe(7);
  });
});

describe('a match page opened by a tap', () => {
  it('asks its match at the tap; the page joins that read, once, and its answer shows over the page below', async () => {
    const { notifier, answer, calls } = setup(matchA);
    await flush();
    // With page a on top, an answer for b would not be shown. It becomes visible only because
    // `askAhead` opens the tapped page before it sends the read.
    notifier.opened('page-a', 'a');
    const b = new Match({ id: 'b', home: club('x') });
    answer('getMatch', right(b));
    notifier.askAhead('page-tapped', 'b');
    const joined = notifier.takeAskedAhead('b');
    await joined;
    // The read can be taken once, so the second take gives undefined, and the log holds a single
    // `getMatch` for b: the page joined the read and sent none of its own.
    expect([joined !== undefined, notifier.takeAskedAhead('b'), notifier.state.match?.id, calls.filter(([n, [id]]) => n === 'getMatch' && id === 'b').length]).toEqual([true, undefined, 'b', 1]);
  });
});
