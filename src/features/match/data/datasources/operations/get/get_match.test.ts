/*
 * Checks the generated GetMatch classes, first the request with its three required variables, then
 * the answer. `bare` holds the least JSON a match can be read from and `full` adds the optional
 * parts; `change` edits a fresh copy, `page` wraps matches in an answer, and `read` parses it and
 * returns the first match. Most answer tests write that match back with `toJson` and compare keys
 * and values. The failing cases compare the whole chain of readers, starting from `toMatch`.
 */
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GGetMatchData } from './__generated__/get_match.data.gql';
import { GGetMatchReq } from './__generated__/get_match.req.gql';
import { GGetMatchVars } from './__generated__/get_match.var.gql';

type Json = Record<string, any>;

/**
 * A function rather than a constant, because the tests delete and overwrite keys in place. A
 * shared object would carry one case's edits into the next.
 */
function bare(): Json {
  return {
    id: 'match-1', isFollowed: false, match_time: 1798110000, status_id: 2,
    home_team: { name: 'Zelvori FC', id: 'club-1' }, away_team: { name: 'Harbour United', id: 'club-2' },
    league: { name: 'Zelvori League', id: 'league-1' },
  };
}

/**
 * `bare()` is spread first, so the teams and the league below replace its versions whole. Type
 * names are given for some objects and left out for others, such as `away_team` and the country,
 * so reading meets both forms.
 */
function full(): Json {
  return {
    __typename: 'Match', ...bare(), kickoff_time: 1798110300, away_scores: [1, 0], home_scores: [2, 1, 0.5],
    home_team: { __typename: 'Club', name: 'Zelvori FC', logo: 'https://cdn.example/c1.png', id: 'club-1' },
    away_team: { name: 'Harbour United', logo: 'https://cdn.example/c2.png', id: 'club-2' },
    league: { __typename: 'League', name: 'Zelvori League', id: 'league-1', type: 1, logo: 'https://cdn.example/l1.png' },
    venue: { __typename: 'Venue', name: 'Harbour Park', country: { name: 'Egypt' } },
  };
}

const page = (...matches: Json[]) => ({ Match: { matches } });
const read = (m: Json) => GGetMatchData.fromJson(page(m)).Match.matches[0];
/**
 * Runs the edit on a new object and returns that object, ignoring what the edit itself returns.
 * That lets a case be a bare `delete` or assignment expression.
 */
const change = (f: (m: Json) => void, base = full) => { const m = base(); f(m); return m; };

const M = 'GGetMatchData_Match_matches';
/**
 * Every expected failure below a match starts with these four steps; deeper cases append the class
 * of the nested object.
 */
const toMatch = ['GGetMatchData', 'GGetMatchData_Match', `List<${M}>`, M];

describe('GetMatch request', () => {
  it('sends the id, the page size 15 and the offset 0, in that order', () => {
    // The variables are set in the reverse of the expected order, so the order seen in the written
    // JSON comes from the class and not from the assignments.
    const req = new GGetMatchReq((b) => { b.vars.offset = 0; b.vars.limit = 15; b.vars.id = 'match-1'; });
    expect(req.execRequest.variables).toStrictEqual({ id: 'match-1', limit: 15, offset: 0 });
    // `toStrictEqual` does not look at key order, so the order needs this separate comparison.
    expect(Object.keys(req.varsToJson())).toEqual(['id', 'limit', 'offset']);
    expect(req.execRequest.operation.operationName).toBe('GetMatch');
  });

  // Each setter leaves out one variable and is run twice: on the variables class alone, which
  // gives the plain error, and inside a request, which puts the nested builder text around the
  // same error.
  it.each([
    ['no id', (v: any) => { v.limit = 15; v.offset = 0; }, 'id'],
    ['no page size', (v: any) => { v.id = 'm'; v.offset = 0; }, 'limit'],
    ['no offset', (v: any) => { v.id = 'm'; v.limit = 15; }, 'offset'],
  ])('every variable is required: %s', (_name, set, field) => {
    expect(() => new GGetMatchVars(set)).toThrow(nul('GGetMatchVars', field));
    expect(() => new GGetMatchReq((b) => set(b.vars))).toThrow(nested('GGetMatchReq', 'vars', nul('GGetMatchVars', field)));
  });
});

describe('GetMatch answer', () => {
  it('writes a match in the key order the match reader takes, optional keys last', () => {
    const json: Json = read(full()).toJson();
    // The input lists the teams and the league before the scores and the kick-off time before both
    // score lists. The output order differs from it, so it is fixed by the writer and not copied
    // from the JSON.
    expect(Object.keys(json)).toEqual([
      '__typename', 'id', 'isFollowed', 'match_time', 'status_id', 'away_scores', 'home_scores', 'home_team', 'away_team', 'league', 'kickoff_time', 'venue',
    ]);
    expect(Object.keys(json.home_team)).toEqual(['__typename', 'name', 'id', 'logo']);
    expect(Object.keys(json.league)).toEqual(['__typename', 'name', 'id', 'type', 'logo']);
    expect(json.venue).toStrictEqual({ __typename: 'Venue', name: 'Harbour Park', country: { __typename: 'Country', name: 'Egypt' } });
    expect([json.home_scores, json.away_scores]).toEqual([[2, 1, 0.5], [1, 0]]);
  });

  it('a bare match writes its required keys and empty score lists only', () => {
    // The score lists are absent from the input yet written as empty arrays, while an absent
    // `venue` or `kickoff_time` gets no key at all. The strict comparison would also fail on a key
    // written as undefined.
    expect(read(bare()).toJson()).toStrictEqual({
      __typename: 'Match', id: 'match-1', isFollowed: false, match_time: 1798110000, status_id: 2, away_scores: [], home_scores: [],
      home_team: { __typename: 'Club', name: 'Zelvori FC', id: 'club-1' }, away_team: { __typename: 'Club', name: 'Harbour United', id: 'club-2' },
      league: { __typename: 'League', name: 'Zelvori League', id: 'league-1' },
    });
  });

  it.each([
    ['an empty answer', {}],
    ['"Match": null', { Match: null }],
    ['no matches', { Match: { matches: [] } }],
  ])('%s reads as no matches', (_name, json) => {
    // A missing or null `Match` still gives an object with its default type name and an empty
    // list, so callers can reach `Match.matches` without a null check.
    const d = GGetMatchData.fromJson(json);
    expect([d.G__typename, d.Match.G__typename, d.Match.matches]).toEqual(['Query', 'MatchesFound', []]);
  });

  it.each([
    ['"venue": null and no kick-off leave both keys out', change((m) => { m.venue = null; delete m.kickoff_time; }), (j: Json) => expect(['venue' in j, 'kickoff_time' in j]).toEqual([false, false])],
    ['a venue without its country', change((m) => delete m.venue.country), (j: Json) => expect(Object.keys(j.venue)).toEqual(['__typename', 'name'])],
    ['a key the query did not select is skipped', change((m) => { m.lineup = {}; m.home_team.national = true; }), (j: Json) => expect(['lineup' in j, 'national' in j.home_team]).toEqual([false, false])],
  ])('%s', (_name, json, check) => {
    check(read(json).toJson());
  });

  it('matches that differ only in the order of the home scores are not equal; a round trip is equal and hashes alike', () => {
    // `reverse` works in place on the fresh copy, turning [2, 1, 0.5] into [0.5, 1, 2].
    expect(read(full()).equals(read(change((m) => m.home_scores.reverse())))).toBe(false);
    // The second reading starts from written JSON, where type names missing from the first input
    // are now spelled out. Equality holds because the defaults had already been filled in by the
    // first reading.
    const again = GGetMatchData.fromJson(GGetMatchData.fromJson(page(full())).toJson());
    expect(again.equals(GGetMatchData.fromJson(page(full())))).toBe(true);
    expect(again.hashCode()).toBe(GGetMatchData.fromJson(page(full())).hashCode());
  });

  // The first seven rows come from two lists because the error differs by kind of field. A missing
  // plain field is reported by the match class itself. A missing team or league is reported
  // through its empty builder, which stops at `name`, so that is the field named even though the
  // `id` is missing too.
  it.each<[string, Json, string]>([
    ...['id', 'isFollowed', 'match_time', 'status_id'].map((k): [string, Json, string] => [`a match without "${k}"`, change((m) => delete m[k]), wrap(toMatch, nul(M, k))]),
    ...['home_team', 'away_team', 'league'].map((k): [string, Json, string] => [`a match without "${k}"`, change((m) => delete m[k]), wrap(toMatch, nested(M, k, nul(`${M}_${k}`, 'name')))]),
    // A missing plain field gives way to a failing nested one.
    ['no id and no league: the league is named', change((m) => { delete m.id; delete m.league; }), wrap(toMatch, nested(M, 'league', nul(`${M}_league`, 'name')))],
    ['a team without its id', change((m) => delete m.away_team.id), wrap([...toMatch, `${M}_away_team`], nul(`${M}_away_team`, 'id'))],
    ['a venue country without its name', change((m) => (m.venue.country = {})), wrap([...toMatch, `${M}_venue`, `${M}_venue_country`], nul(`${M}_venue_country`, 'name'))],
    ['a league kind with a fraction', change((m) => (m.league.type = 3.5)), wrap([...toMatch, `${M}_league`, 'Int'], 'expected a JSON integer, got a number with a fraction')],
    ['a null score', change((m) => m.home_scores.push(null)), wrap([...toMatch, 'List<Float>'], 'null element in a list')],
  ])('%s cannot be read', (_name, match, message) => {
    expect(() => GGetMatchData.fromJson(page(match))).toThrow(message);
  });
});
