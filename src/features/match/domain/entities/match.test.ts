/*
 * Pins the value behaviour of the match entities: equality and hash, copying, the small helpers
 * and the text forms. Two fixtures feed the cases, an incident that varies only in its likes and
 * one line-up slot. Each case builds its own values around them, so no case depends on another
 * having run. Storage is left out here; everything is checked in memory.
 */
import { describe, expect, it } from 'vitest';
import { Club } from '@/features/club/domain';
import { Player } from '@/features/player/domain';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { PlayerCheer } from './cheer';
import { IncidentHelper, MatchIncident } from './incident';
import { LineupDetails, LineupDetailsHelper } from './lineup';
import { LineupPlayer } from './lineup_player';
import { Match, MatchModelHelper } from './match';
import { IncidentPosition, IncidentType, MatchStatus } from './match_enums';
import { MatchStat } from './stat';
import { MatchVenue } from './venue';

/**
 * Two calls with the same number build separate but equal incidents, and with different numbers
 * they differ in likes alone.
 */
const incident = (likes: number) => new MatchIncident({ id: 1, position: IncidentPosition.neutral, likes, time: 90, type: IncidentType.end });
const slot = new LineupPlayer({ player: new Player({ id: 'p' }), x: 1, y: 2, first: true });

describe('match equality and hash', () => {
  // The arrays in a and b are distinct objects, so comparing lists by reference would fail here.
  // The reversed [1, 2] holds the same numbers as [2, 1] yet must be unequal, since a score's
  // position carries meaning.
  it('compares score lists by their numbers in order, whatever array holds them', () => {
    const a = new Match({ id: 'm', homeScore: [2, 1] });
    const b = new Match({ id: 'm', homeScore: [2, 1] });
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    expect(a.equals(new Match({ id: 'm', homeScore: [1, 2] }))).toBe(false);
  });

  // Both matches in a pair share the id 'm', so equality by id alone would fail every row. The
  // first row keeps an absent list distinct from an empty one.
  it.each<[string, Match, Match]>([
    ['absent stats and empty stats', new Match({ id: 'm' }), new Match({ id: 'm', stats: [] })],
    ['incidents that differ only in likes', new Match({ id: 'm', incidents: [incident(1)] }), new Match({ id: 'm', incidents: [incident(2)] })],
    ['another status', new Match({ id: 'm', status: MatchStatus.FINISHED }), new Match({ id: 'm', status: MatchStatus.TBD })],
    ['another kick-off instant', new Match({ id: 'm', time: new Date(1000) }), new Match({ id: 'm', time: new Date(2000) })],
  ])('tells apart %s', (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  it('hands its lists out read-only and keeps the caller’s array unfrozen', () => {
    const scores = [1, 0];
    const match = new Match({ id: 'm', homeScore: scores, incidents: [incident(0)] });
    // The casts lift the compile-time readonly, so the list itself has to refuse the change at run
    // time. Both an append and an overwrite of an existing slot must throw.
    expect(() => (match.homeScore as number[]).push(2)).toThrow(TypeError);
    expect(() => ((match.incidents as MatchIncident[])[0] = incident(5))).toThrow(TypeError);
    // Protecting the match's list must not freeze the array passed in, which still belongs to the
    // caller.
    expect(Object.isFrozen(scores)).toBe(false);
  });
});

describe('copyWith', () => {
  it('changes only the fields named; naming none gives an equal value', () => {
    const match = new Match({ id: 'm', isFollowed: false, homeScore: [1], homeLineup: new LineupDetails({ starters: [slot] }) });
    expect(match.copyWith({}).equals(match)).toBe(true);
    const followed = match.copyWith({ isFollowed: true });
    // Flips isFollowed from false to true and back: the middle value differs from the start, and
    // the last one equals it again even though it is a new object.
    expect([followed.isFollowed, followed.equals(match), followed.copyWith({ isFollowed: false }).equals(match)]).toEqual([true, false, true]);
  });

  it('makes a field absent when it is named without a value', () => {
    const lineup = new LineupDetails({ userReactionType: ZvReaction.like, formation: '4-4-2' });
    // The key is present with the value undefined, which differs from leaving it out: the reaction
    // is cleared while the unnamed formation stays '4-4-2'.
    const cleared = lineup.copyWith({ userReactionType: undefined });
    expect([cleared.userReactionType, cleared.formation]).toEqual([undefined, '4-4-2']);
    // Both sides end with 2 likes and a dislike by different routes, one changing likes in the
    // copy and the other starting from 2, so the route must leave no trace.
    expect(incident(1).copyWith({ userReaction: ZvReaction.dislike, likes: 2 }).equals(incident(2).copyWith({ userReaction: ZvReaction.dislike }))).toBe(true);
  });
});

describe('helpers', () => {
  // Half-time counts as live although no ball is being played, and a match with no status at all
  // does not.
  it.each<[MatchStatus | undefined, boolean]>([
    [MatchStatus.FIRST_HALF, true],
    [MatchStatus.HALF_TIME, true],
    [MatchStatus.SECOND_HALF, true],
    [MatchStatus.EXTRA_TIME, true],
    [MatchStatus.PENALTIES, true],
    [MatchStatus.FINISHED, false],
    [MatchStatus.NOT_STARTED, false],
    [MatchStatus.TBD, false],
    [undefined, false],
  ])('a match with status %s is live: %s', (status, live) => {
    expect(MatchModelHelper.isLive(new Match({ id: 'm', status }))).toBe(live);
  });

  // Unlike match equality, which separates absent from empty, this check treats both alike. A
  // single player in either list is enough to make the line-up non-empty.
  it.each<[string, LineupDetails, boolean]>([
    ['empty starters and absent subs', new LineupDetails({ starters: [] }), true],
    ['nothing at all', new LineupDetails({}), true],
    ['one starter', new LineupDetails({ starters: [slot], subs: [] }), false],
    ['one substitute', new LineupDetails({ subs: [slot] }), false],
  ])('a line-up with %s is empty: %s', (_name, lineup, empty) => {
    expect(LineupDetailsHelper.isEmpty(lineup)).toBe(empty);
  });

  it('calls an incident of the match as a whole neutral', () => {
    expect([IncidentHelper.isNeutral(incident(0)), IncidentHelper.isNeutral(incident(0).copyWith({ position: IncidentPosition.away }))]).toEqual([true, false]);
  });
});

describe('text forms', () => {
  // Absent fields print as null rather than being dropped, and enum members print with their type
  // name. Index 25 picks the member whose declared index is also 25.
  it.each<[string, string]>([
    [new MatchVenue({ name: 'Anfield' }).toString(), 'MatchVenue(name: Anfield, country: null)'],
    [IncidentType.values[25].toString(), 'IncidentType.dengerousAttack'],
    [MatchStatus.FIRST_HALF.toString(), 'MatchStatus.FIRST_HALF'],
    [new LineupDetails({}).toString(), 'LineupDetails(starters: null, coach: null, formation: null, userReactionType: null, reactions: null, subs: null)'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // Just the start is compared, because the rest of the longer texts runs on into further fields
  // or nested values. The statistic's row happens to be its complete text.
  it.each<[string, { toString(): string }]>([
    ['Match(id: m, status: MatchStatus.TBD, home: null, away: null, homeScore: [2, 0], awayScore: null, ', new Match({ id: 'm', status: MatchStatus.TBD, homeScore: [2, 0] })],
    ['LineupPlayer(position: null, player: Player(id: p, ', slot],
    ['MatchIncident(id: 1, position: IncidentPosition.neutral, userReaction: null, likes: 0, ', incident(0)],
    ['MatchStat(home: 3, away: 1, type: IncidentType.corner)', new MatchStat({ home: 3, away: 1, type: IncidentType.corner })],
    ['PlayerCheer(cheerCount: 2, player: Player(id: p, ', new PlayerCheer({ cheerCount: 2, player: new Player({ id: 'p' }), club: new Club({ id: 'c' }), cheered: true })],
  ])('begins "%s"', (start, value) => {
    expect(value.toString().startsWith(start)).toBe(true);
  });
});
