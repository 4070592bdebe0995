import { describe, expect, it, vi } from 'vitest';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { OfflineFailure, ServerFailure, left, right, type Either, type Failure } from '@/core/error';
import { Club } from '@/features/club';
import { Player } from '@/features/player';
import { Reactions } from '@/features/post';
import { PlayerCheer } from '../../domain/entities/cheer';
import { MatchIncident } from '../../domain/entities/incident';
import { LineupDetails } from '../../domain/entities/lineup';
import { Match } from '../../domain/entities/match';
import { IncidentPosition, IncidentType, MatchStatus } from '../../domain/entities/match_enums';
import { MatchStat } from '../../domain/entities/stat';
import type { MatchUseCases } from '../../domain/usecases/match_usecases';
import { MatchNotifier, toggledReaction, type MatchBox, type PlayerCheering } from './match_provider';

type Answer = Either<Failure, unknown> | Promise<Either<Failure, unknown>>;
const names = ['getMatch', 'getMatchStats', 'getMatchLineup', 'getMatchHighlights', 'getMatchBestPlayers', 'followMatch', 'unfollowMatch', 'reactHighlight', 'reactLineup', 'cheer'] as const;

function setup(held?: Match) {
  const answers = new Map<string, Answer>();
  const calls: [string, unknown[]][] = [];
  const fakeCase = (name: string) => ({
    call: vi.fn(async (...args: unknown[]) => {
      calls.push([name, args]);
      return (await (answers.get(name) ?? right(true))) as never;
    }),
  });
  const cases = Object.fromEntries(names.filter((n) => n !== 'cheer').map((n) => [n, fakeCase(n)])) as unknown as MatchUseCases;
  const players: PlayerCheering = { cheerPlayer: fakeCase('cheer') };
  const stored = new Map<string, Match>();
  const box: MatchBox = { get: (k) => stored.get(String(k)), put: async (k, v) => void stored.set(String(k), v) };
  const notifier = new MatchNotifier(cases, players, box);
  if (held) {
    answers.set('getMatch', right(held));
    void notifier.getMatch(held.id);
  }
  return { notifier, answers, calls, stored, answer: (name: (typeof names)[number], a: Answer) => answers.set(name, a) };
}

const club = (id: string) => new Club({ id, name: id });
const incident = (id: number, type = IncidentType.goal, likes = 0) => new MatchIncident({ id, position: IncidentPosition.home, time: 10, type, likes, dislikes: 0 });
const cheer = (id: string, count: number) => new PlayerCheer({ cheerCount: count, player: new Player({ id }), club: club('c'), cheered: false });
const matchA = new Match({ id: 'a', status: MatchStatus.FIRST_HALF, home: club('h'), away: club('w'), homeScore: [0], isFollowed: false, incidents: [incident(1, IncidentType.goal, 3)], cheers: [cheer('p1', 5)] });
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('MatchNotifier loads', () => {
  it('the same match refreshed takes its score and clock and keeps the rest; another match replaces it', async () => {
    const { notifier, answer, stored } = setup(matchA);
    await flush();
    answer('getMatch', right(new Match({ id: 'a', status: MatchStatus.SECOND_HALF, homeScore: [2], home: club('other') })));
    await notifier.getMatch('a');
    expect([notifier.state.match?.status, notifier.state.match?.homeScore, notifier.state.match?.home?.id, notifier.state.match?.incidents?.length]).toEqual([MatchStatus.SECOND_HALF, [2], 'h', 1]);
    const b = new Match({ id: 'b', home: club('x') });
    answer('getMatch', right(b));
    await notifier.getMatch('b');
    expect(notifier.state.match).toBe(b);
    expect(stored.get('b')).toBe(b);
  });

  it('a section answer for another match than the held one changes nothing', async () => {
    const { notifier, answer } = setup(matchA);
    await flush();
    answer('getMatchStats', right(new Match({ id: 'b', stats: [new MatchStat({ home: 1, away: 2, type: IncidentType.corner })] })));
    await notifier.getMatchStats('b');
    expect(notifier.state.match?.stats).toBeUndefined();
  });

  it('keeps only the statistics and incidents the screen shows, in server order', async () => {
    const { notifier, answer } = setup(matchA);
    await flush();
    const stat = (type: IncidentType) => new MatchStat({ home: 1, away: 1, type });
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
    expect(await notifier.followMatch('other')).toBe(true);
    expect(notifier.state.match?.isFollowed).toBe(false);
    expect(await notifier.followMatch('a')).toBe(true);
    expect(notifier.state.match?.isFollowed).toBe(true);
    answer('unfollowMatch', left(new OfflineFailure()));
    expect(await notifier.unfollowMatch('a')).toBe(false);
    expect(notifier.state.match?.isFollowed).toBe(true);
  });

  it('a cheer raises the count at once and sends the player and match; a refused one is taken back', async () => {
    const { notifier, answer, calls } = setup(matchA);
    await flush();
    let refuse!: (a: Either<Failure, unknown>) => void;
    answer('cheer', new Promise((r) => (refuse = r)));
    const pending = notifier.cheerPlayer(matchA.cheers![0]);
    expect(notifier.state.match?.cheers?.[0].cheerCount).toBe(6);
    expect(notifier.state.match?.cheers?.[0].cheered).toBe(true);
    refuse(left(new ServerFailure()));
    await expect(pending).rejects.toBeInstanceOf(ServerFailure);
    expect(notifier.state.match?.cheers?.[0]).toEqual(matchA.cheers![0]);
    expect(calls.at(-1)).toEqual(['cheer', ['p1', 'a']]);
  });

  it('a clap twice returns to where it started; a refused clap is undone', async () => {
    const { notifier, answer, calls } = setup(matchA);
    await flush();
    await notifier.reactToIncident(notifier.state.match!.incidents![0], ZvReaction.like);
    expect([notifier.state.match?.incidents?.[0].likes, notifier.state.match?.incidents?.[0].userReaction]).toEqual([4, ZvReaction.like]);
    await notifier.reactToIncident(notifier.state.match!.incidents![0], ZvReaction.like);
    expect(notifier.state.match?.incidents?.[0]).toEqual(matchA.incidents![0].copyWith({ userReaction: undefined, likes: 3, dislikes: 0 }));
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
    await notifier.reactToLineup(false, lineup, ZvReaction.dislike);
    const changed = notifier.state.match?.awayLineup;
    expect([changed?.reactions?.likesCount, changed?.reactions?.dislikesCount, changed?.userReactionType]).toEqual([1, 1, ZvReaction.dislike]);
    expect(calls.at(-1)).toEqual(['reactLineup', ['w', false, 'a', ZvReaction.dislike]]);
    answer('reactLineup', left(new ServerFailure()));
    await expect(notifier.reactToLineup(false, changed, ZvReaction.dislike)).rejects.toBeInstanceOf(ServerFailure);
    expect(notifier.state.match?.awayLineup).toEqual(changed);
  });

  const { like, dislike } = ZvReaction;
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
  it('a pop makes current the match of the match page below, as stored; the last pop leaves none', async () => {
    const { notifier, answer, stored } = setup();
    answer('getMatch', right(matchA));
    notifier.opened('page-1', 'a');
    await notifier.getMatch('a');
    const b = new Match({ id: 'b' });
    answer('getMatch', right(b));
    notifier.opened('page-2', 'b');
    await notifier.getMatch('b');
    await notifier.popCurrent('page-2');
    expect(notifier.state.match).toBe(stored.get('a'));
    await notifier.popCurrent('page-1');
    expect(notifier.state.match).toBeUndefined();
    expect([...stored.keys()]).toEqual(['a', 'b']);
  });
});
