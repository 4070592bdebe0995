/*
 * Checks that the generated GetMatchStats classes build a request from a match id and read and
 * write a match's statistics. `page` wraps any number of statistics in an answer with one match,
 * and `matchOf` parses that and returns the match. Unlike the optional parts of other match
 * answers, all four values of a statistic are required, so the failure rows are generated from the
 * list of keys.
 */
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GGetMatchStatsData } from './__generated__/get_match_stats.data.gql';
import { GGetMatchStatsReq } from './__generated__/get_match_stats.req.gql';

type Json = Record<string, any>;

const possession = { id: 'stat-1', home: 55, away: 45.5, type: 3 };
const page = (...stats: Json[]) => ({ Match: { matches: [{ id: 'match-1', stats }] } });
const matchOf = (...stats: Json[]) => GGetMatchStatsData.fromJson(page(...stats)).Match.matches[0];

const S = 'GGetMatchStatsData_Match_matches_stats';
const toStat = ['GGetMatchStatsData', 'GGetMatchStatsData_Match', 'List<GGetMatchStatsData_Match_matches>', 'GGetMatchStatsData_Match_matches', `List<${S}>`, S];

describe('GetMatchStats', () => {
  it('the match id alone makes the variables; two such are equal and hash alike; without it the request fails', () => {
    const a = new GGetMatchStatsReq((b) => (b.vars.id = 'match-1'));
    const b = new GGetMatchStatsReq((b) => (b.vars.id = 'match-1'));
    expect(a.execRequest.variables).toStrictEqual({ id: 'match-1' });
    // The two requests are built separately, so these results show comparison by value and not by
    // reference.
    expect([a.vars.equals(b.vars), a.vars.hashCode() === b.vars.hashCode(), a.equals(b)]).toEqual([true, true, true]);
    expect(() => new GGetMatchStatsReq(() => {})).toThrow(nested('GGetMatchStatsReq', 'vars', nul('GGetMatchStatsVars', 'id')));
  });

  it('writes every statistic with all its keys in order; the kind stays a real', () => {
    expect(matchOf(possession).toJson()).toStrictEqual({
      __typename: 'Match', id: 'match-1', stats: [{ __typename: 'MatchStats', id: 'stat-1', home: 55, away: 45.5, type: 3 }],
    });
    // The strict comparison above ignores key order, so the order is checked on its own.
    expect(Object.keys((matchOf(possession).toJson() as Json).stats[0])).toEqual(['__typename', 'id', 'home', 'away', 'type']);
  });

  it('no statistics, no matches, or no "Match" read without error', () => {
    expect(GGetMatchStatsData.fromJson({ Match: { matches: [{ id: 'm' }] } }).Match.matches[0].stats).toEqual([]);
    // All three forms must still produce a `Match` object with its default type name, rather than
    // null.
    for (const json of [{}, { Match: null }, { Match: { matches: [] } }]) expect(GGetMatchStatsData.fromJson(json).Match.G__typename).toBe('MatchesFound');
  });

  it('the same statistics in another order make another match', () => {
    // The same two statistics are passed both ways round; list equality goes position by position.
    const shots = { id: 'stat-2', home: 4, away: 9, type: 5 };
    expect(matchOf(possession, shots).equals(matchOf(shots, possession))).toBe(false);
  });

  // Setting a key to undefined counts as leaving it out. The last row expects only the innermost
  // text, without the path: given a string, `toThrow` passes when the message contains it.
  it.each<[string, Json, string]>([
    ...['id', 'home', 'away', 'type'].map((k): [string, Json, string] => [`a statistic without "${k}"`, page({ ...possession, [k]: undefined }), wrap(toStat, nul(S, k))]),
    ['a match without its id', { Match: { matches: [{ stats: [] }] } }, nul('GGetMatchStatsData_Match_matches', 'id')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GGetMatchStatsData.fromJson(json)).toThrow(message);
  });
});
