/*
 * Pins down the value behaviour of the league entities: equality, hash, text form and read-only
 * lists, along with the two helpers of GroupX and the enumeration values. Small literal objects
 * are built in place, with one shared club and a row factory for standings. League stands in for
 * the other classes in most value cases, since they rely on the same field helpers.
 */
import { describe, expect, it } from 'vitest';
import { Club } from '@/features/club/domain';
import { Match } from '@/features/match/domain';
import { Group, GroupX, League, Promotion, Standing } from './league';
import { LeagueType, StageMode } from './league_enums';

const club = new Club({ id: 'c1' });
/**
 * Only the promotion varies between rows; called without one, it gives a row that lies in no zone.
 */
const row = (promotion?: Promotion) =>
  new Standing({ position: 1, group: 1, totalPlayed: 0, goals: 0, won: 0, draw: 0, loss: 0, goalsAgainst: 0, goalsDiff: 0, points: 0, club, promotion });

describe('GroupX', () => {
  it.each([
    [0, 'Team'],
    [3, 'Group 3'],
    [-1, 'Group -1'],
  ])('names group %i "%s"', (groupNumber, name) => {
    expect(GroupX.name(new Group({ groupNumber, standings: [] }))).toBe(name);
  });

  it('gives the distinct zones in the order of their first appearance, a new list each time', () => {
    const a = new Promotion({ id: 'a', name: 'Up', color: '#0f0' });
    const b = new Promotion({ id: 'b' });
    // The fourth row holds a separate object with the same fields as a, so only comparison by
    // value brings the five rows down to two zones.
    const group = new Group({ groupNumber: 1, standings: [row(a), row(), row(b), row(new Promotion({ id: 'a', name: 'Up', color: '#0f0' })), row(b)] });
    const zones = GroupX.promotions(group);
    expect(zones).toEqual([a, b]);
    // The first instance is the one kept, not its later equal copy.
    expect(zones[0]).toBe(a);
    // Growing the returned list must not show up in the next call, which still finds two zones.
    zones.push(b);
    expect(GroupX.promotions(group)).toHaveLength(2);
    expect(GroupX.promotions(new Group({ groupNumber: 1, standings: [row(), row()] }))).toEqual([]);
  });
});

describe('league values', () => {
  it('are equal when built from distinct but element-wise equal lists, and hash alike', () => {
    const a = new League({ id: 'l1', matches: [new Match({ id: 'm1' })], clubs: [club] });
    const b = new League({ id: 'l1', matches: [new Match({ id: 'm1' })], clubs: [new Club({ id: 'c1' })] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Absent is not the same as empty, and list order counts.
  it.each([
    ['absent and empty matches', new League({ id: 'l1' }), new League({ id: 'l1', matches: [] })],
    ['another type', new League({ id: 'l1', type: LeagueType.cup }), new League({ id: 'l1', type: LeagueType.league })],
    ['clubs in another order', new League({ id: 'l1', clubs: [club, new Club({ id: 'c2' })] }), new League({ id: 'l1', clubs: [new Club({ id: 'c2' }), club] })],
  ])('differ with %s', (_case, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  it('hand out read-only views of their lists without copying them, and absent lists as absent', () => {
    const clubs = [club];
    const league = new League({ id: 'l1', clubs });
    // The cast gets past the readonly type, so this checks that the list also refuses writes at
    // run time.
    expect(() => (league.clubs as Club[]).push(club)).toThrow(TypeError);
    expect(() => ((league.clubs as Club[])[0] = club)).toThrow(TypeError);
    expect(league.clubs).toHaveLength(1);
    expect(league.seasons).toBeUndefined();
    // The caller's own array stays writable, and the league sees the change: its list grows from
    // one club to two.
    clubs.push(new Club({ id: 'c3' }));
    expect(league.clubs).toHaveLength(2);
    // Rebuilding from fields() keeps the very same view instead of wrapping it once more.
    expect(new League(league.fields()).clubs).toBe(league.clubs);
  });

  it('print their fields in declaration order', () => {
    expect(new Promotion({ id: 'z' }).toString()).toBe('Promotion(id: z, name: null, color: null)');
    expect(new Group({ groupNumber: 2, standings: [] }).toString()).toBe('Group(groupNumber: 2, standings: [])');
    expect(new League({ id: 'l1', type: LeagueType.cup }).toString()).toMatch(/^League\(id: l1, name: null, logo: null, region: null, .*, generalStats: null, type: LeagueType\.cup\)$/);
  });
});

describe('league enumerations', () => {
  it.each([
    [LeagueType.unknown, 0, 'LeagueType.unknown'],
    [LeagueType.league, 1, 'LeagueType.league'],
    [LeagueType.cup, 2, 'LeagueType.cup'],
    [LeagueType.friendly, 3, 'LeagueType.friendly'],
    [StageMode.group, 1, 'StageMode.group'],
    [StageMode.knockout, 2, 'StageMode.knockout'],
  ])('%s carries the wire value %i', (member, value, text) => {
    // Both parts matter: the number is what the wire carries, and the text appears inside the
    // printed form of a league.
    expect([member.value, member.toString()]).toEqual([value, text]);
  });
});
