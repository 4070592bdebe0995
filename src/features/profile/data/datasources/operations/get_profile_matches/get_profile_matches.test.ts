// Defined and registered; no feature sends it.
import { describe, expect, it } from 'vitest';
import { GGetProfileMatchesData } from './__generated__/get_profile_matches.data.gql';
import { GGetProfileMatchesReq } from './__generated__/get_profile_matches.req.gql';

type Json = Record<string, any>;

const D = 'GGetProfileMatchesData';
const C = `${D}_Profile_profiles_clubs`;
const M = `${C}_matches`;
/**
 * Class path from the answer to one match, eight entries long; failures in a score list or its
 * elements are appended to it.
 */
const toMatch = [D, `${D}_Profile`, `List<${D}_Profile_profiles>`, `${D}_Profile_profiles`, `List<${C}>`, C, `List<${M}>`, M];
const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
const nested = (cls: string, field: string, inner: string) => `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

/**
 * The home team has no logo and the away team has one, so the optional field is covered both ways.
 * One score is a fraction. Each call returns a new object, which the missing-scores test changes
 * in place.
 */
const match = (): Json => ({
  id: 'mt-1', away_team: { id: 'c-2', logo: 'https://cdn.example.com/b.png' }, home_team: { id: 'c-1' },
  home_scores: [1, 0], away_scores: [2.5], match_time: 1700000000, status_id: 2,
});
const answer = (clubs: Json[]): Json => ({ Profile: { profiles: [{ id: 'pro-1', clubs }] } });
/**
 * The club needs only "national" beside its matches, so that a failure comes from the match under
 * test.
 */
const withMatch = (m: Json) => answer([{ national: false, matches: [m] }]);

describe('GetProfileMatches', () => {
  // None of the three variables is required. The last row lists them as offset, limit, id and
  // expects id, limit, offset.
  it.each([
    ['nothing set', {}, {}],
    ['only the limit', { limit: 10 }, { limit: 10 }],
    ['all three', { offset: 5, limit: 10, id: 'pro-1' }, { id: 'pro-1', limit: 10, offset: 5 }],
  ])('variables: %s', (_name, vars: Json, json) => {
    const req = new GGetProfileMatchesReq((b) => { b.vars.id = vars.id; b.vars.limit = vars.limit; b.vars.offset = vars.offset; });
    expect(req.execRequest.variables).toStrictEqual(json);
    expect(Object.keys(req.varsToJson())).toEqual(Object.keys(json));
  });

  it('the ongoing matches are asked for with the constant argument', () => {
    // The value is written into the query text itself. It is therefore not among the request
    // variables, and the cases above expect no key for it.
    expect(GGetProfileMatchesReq.documentText).toContain('matches(ongoing: true');
  });

  // An empty profile list ends in the same state as a missing or null "Profile", so these three
  // inputs cannot be told apart after reading.
  it.each([[{}], [{ Profile: null }], [{ Profile: { profiles: [] } }]])('%j reads as no profiles', (json) => {
    const d = GGetProfileMatchesData.fromJson(json);
    expect([d.G__typename, d.Profile.G__typename, d.Profile.profiles]).toEqual(['Query', 'ProfilesFound', []]);
  });

  it('a club without matches and one with an empty list differ; only the second writes the key', () => {
    const d = GGetProfileMatchesData.fromJson(answer([{ national: true }, { national: true, matches: [] }]));
    const [a, b] = d.Profile.profiles[0].clubs;
    // This list keeps the difference between missing and empty, unlike the clubs around it or the
    // scores inside a match. Code using it has to handle undefined.
    expect([a.matches, b.matches]).toEqual([undefined, []]);
    expect(a.equals(b)).toBe(false);
    expect(['matches' in a.toJson(), 'matches' in b.toJson()]).toEqual([false, true]);
  });

  it('reads a match with whole numbers as real numbers and keeps the document order in its JSON', () => {
    const m = GGetProfileMatchesData.fromJson(withMatch(match())).Profile.profiles[0].clubs[0].matches![0];
    expect(Object.keys(m.toJson())).toEqual(['__typename', 'id', 'away_team', 'home_team', 'home_scores', 'away_scores', 'match_time', 'status_id']);
    // 1700000000 is given and kept as a plain number; match_time is not turned into a date.
    expect([m.match_time, m.status_id, m.home_scores, m.away_scores]).toEqual([1700000000, 2, [1, 0], [2.5]]);
    // The unset logo leaves no key, and the type name is filled in from the preset.
    expect(m.home_team.toJson()).toStrictEqual({ __typename: 'Club', id: 'c-1' });
    expect([m.G__typename, m.away_team.G__typename, m.home_team.G__typename]).toEqual(['Match', 'Club', 'Club']);
    // Two sides of the same shape are still different classes.
    const same = GGetProfileMatchesData.fromJson(withMatch({ ...match(), home_team: { id: 'c-2', logo: 'https://cdn.example.com/b.png' } })).Profile.profiles[0].clubs[0].matches![0];
    expect(same.away_team.equals(same.home_team)).toBe(false);
    // The round trip uses the unchanged sample, with its one missing logo, and expects the written
    // JSON to read back as an equal answer.
    const d = GGetProfileMatchesData.fromJson(withMatch(match()));
    expect(GGetProfileMatchesData.fromJson(d.toJson()).equals(d)).toBe(true);
  });

  it('missing score lists read as empty', () => {
    const m = match();
    // One list is removed and the other set to null, so a single read covers both ways a score
    // list can be absent.
    delete m.home_scores; m.away_scores = null;
    const read = GGetProfileMatchesData.fromJson(withMatch(m)).Profile.profiles[0].clubs[0].matches![0];
    expect([read.home_scores, read.away_scores]).toEqual([[], []]);
  });

  // An absent team, null or undefined, fails in the match as a nested builder error on the team's
  // "id". Scores fail deeper: a null is rejected by 'List<Float>' itself, whereas the text '1'
  // reaches 'Float' and is not converted to a number. That last row checks the class chain only.
  it.each([
    ['a match without its time', { ...match(), match_time: undefined }, wrap(toMatch, nul(M, 'match_time'))],
    ['a match without its away team', { ...match(), away_team: null }, wrap(toMatch, nested(M, 'away_team', nul(`${M}_away_team`, 'id')))],
    // The missing side wins over the match's own missing id.
    ['a match without id and home team', { ...match(), id: undefined, home_team: undefined }, wrap(toMatch, nested(M, 'home_team', nul(`${M}_home_team`, 'id')))],
    ['a null score', { ...match(), home_scores: [1, null] }, wrap([...toMatch, 'List<Float>'], 'null element in a list')],
    ['a score as text', { ...match(), away_scores: ['1'] }, wrap([...toMatch, 'List<Float>', 'Float'], '')],
  ])('%s cannot be read', (_name, m, message) => {
    expect(() => GGetProfileMatchesData.fromJson(withMatch(m))).toThrow(message);
  });
});
