/*
 * Follows a statistics record from JSON through LeagueStatsDto into LeagueStats, and back out
 * through toJson. The cases of the first group start from fromJson rather than the constructor, so
 * parsing, truncation and the pairing of names with keys are exercised together. The second group
 * leaves the DTO aside and checks how the entity compares and prints itself.
 */
import { describe, expect, it } from 'vitest';
import { LeagueType } from '../../domain/entities/league_enums';
import { LeagueStats } from '../../domain/entities/league_stats';
import { LeagueStatsDto } from './league_stats_dto';

describe('LeagueStatsDto', () => {
  it('reads a club statistics element, the counters it lacks absent', () => {
    const stats = LeagueStatsDto.fromJson({
      season: { year: '2024', is_current: true, league: { id: 'l1', type: 1, name: 'First', logo: 'l.png' } },
      matches: 30.0,
      red_cards: 2.0,
      shots_on_target: 11.0,
      yellow2red_cards: 1,
      good_high_claim: 3,
      dribble_succ: 5,
      runs_out_succ: 6,
      __typename: 'Stats',
    }).toDomain();
    // Key and property names differ in more than case here: yellow2red_cards must land in
    // yellowToRedCards and good_high_claim in goodHighClaims. The extra __typename key must not
    // make the read fail.
    expect([stats.matches, stats.redCards, stats.shotsOnTarget, stats.yellowToRedCards, stats.goodHighClaims, stats.dribbleSuccess, stats.runsOutSuccess]).toEqual([
      30, 2, 11, 1, 3, 5, 6,
    ]);
    expect([stats.goals, stats.yellowCards, stats.dribble, stats.runsOut]).toEqual([undefined, undefined, undefined, undefined]);
    expect([stats.season?.year, stats.season?.league?.type]).toEqual(['2024', LeagueType.league]);
  });

  // The fraction is cut toward zero, so -1.5 gives -1 where rounding down would give -2. A null
  // counter reads the same as an absent one.
  it.each([
    [7.6, 7],
    [-1.5, -1],
    [null, undefined],
  ])('reads a rating of %j as %j', (rating, expected) => {
    expect(LeagueStatsDto.fromJson({ rating }).toDomain().rating).toBe(expected);
  });

  it.each([
    ['a counter given as text', { goals: '3' }, '"goals" must be a number'],
    ['a season that is not an object', { season: '2024' }, '"season" must be an object'],
    ['a season whose league lacks its id', { season: { league: { name: 'First' } } }, '"id" is required'],
  ])('fails on %s', (_case, json, message) => {
    expect(() => LeagueStatsDto.fromJson(json)).toThrow(message);
  });

  it('reads an element without season as a record without season', () => {
    expect(LeagueStatsDto.fromJson({ goals: 1 }).toDomain().season).toBeUndefined();
  });

  it('writes the season and the 37 counters in order, absent ones as null', () => {
    const json = LeagueStatsDto.fromJson({ yellow_cards: 4.0 }).toJson();
    const keys = Object.keys(json);
    // Season plus 37 counters makes 38 keys, so adding or removing a counter changes this number
    // and the one in the text test below.
    expect(keys).toHaveLength(38);
    expect(keys.slice(0, 3)).toEqual(['season', 'assists', 'blocked_shots']);
    expect(keys.slice(-2)).toEqual(['yellow2red_cards', 'yellow_cards']);
    expect([json.season, json.yellow_cards, json.goals]).toEqual([null, 4, null]);
  });
});

describe('LeagueStats values', () => {
  it('treats the empty record as equal to another and prints every field as null', () => {
    const text = new LeagueStats().toString();
    expect(new LeagueStats().equals(new LeagueStats({}))).toBe(true);
    expect(text.startsWith('LeagueStats(season: null, assists: null, ')).toBe(true);
    expect(text.endsWith('yellowToRedCards: null, yellowCards: null)')).toBe(true);
    expect(text.match(/: null/g)).toHaveLength(38);
  });

  it('tells apart records that differ only in second yellow cards', () => {
    expect(new LeagueStats({ yellowToRedCards: 1 }).equals(new LeagueStats({ yellowToRedCards: 2 }))).toBe(false);
    // The same number under a different counter must not count as equal.
    expect(new LeagueStats({ yellowToRedCards: 1 }).equals(new LeagueStats({ yellowCards: 1 }))).toBe(false);
  });
});
