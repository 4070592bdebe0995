// GetSports, AddSport and RemoveSport: the sports step of onboarding.
import { describe, expect, it } from 'vitest';
import { GGetSportsData } from './__generated__/get_sports.data.gql';
import { GGetSportsReq } from './__generated__/get_sports.req.gql';
import { GGetSportsVars } from './__generated__/get_sports.var.gql';
import { GAddSportData } from '../add_sport/__generated__/add_sport.data.gql';
import { GAddSportReq } from '../add_sport/__generated__/add_sport.req.gql';
import { GRemoveSportData } from '../remove_sport/__generated__/remove_sport.data.gql';
import { GRemoveSportReq } from '../remove_sport/__generated__/remove_sport.req.gql';

type Json = Record<string, any>;

/**
 * Builds the failure path from the outermost class inwards, each class adding one prefix in front
 * of the inner text.
 */
const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
/**
 * Used where a required child could not be built from defaults. Calls can be stacked, so an inner
 * nested text describes a failure two builders deep.
 */
const nested = (cls: string, field: string, inner: string) => `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

/**
 * With undefined the "sports" key is left out, while null is passed on as null, so the two are
 * different inputs. The total stays 7 however many sports are given: it is a counter from the
 * answer, not the length of the list.
 */
const sportsPage = (sports?: unknown): Json => ({ Sport: { lastPage: 1, currentPage: 1, total: 7, ...(sports === undefined ? {} : { sports }) } });

describe('variables', () => {
  // Each row holds a factory, so the request is constructed inside its test. The offset row guards
  // against treating 0 as unset, which would silently drop it from the variables.
  it.each([
    ['the first 50 sports', () => new GGetSportsReq((b) => (b.vars.limit = 50)), { limit: 50 }],
    ['an offset of 0 is a value', () => new GGetSportsReq((b) => { b.vars.limit = 50; b.vars.offset = 0; }), { limit: 50, offset: 0 }],
    ['no page at all', () => new GGetSportsReq(), {}],
    ['the added sport', () => new GAddSportReq((b) => (b.vars.id = 'sport-1')), { id: 'sport-1' }],
    ['the removed sport', () => new GRemoveSportReq((b) => (b.vars.id = 'sport-1')), { id: 'sport-1' }],
  ])('%s', (_name, make, json) => {
    // Strict equality also rejects keys that are present with the value undefined, so unset
    // variables must be truly absent.
    expect(make().execRequest.variables).toStrictEqual(json);
  });

  it.each([
    ['GAddSport', () => new GAddSportReq()],
    ['GRemoveSport', () => new GRemoveSportReq()],
  ])('%sReq without the sport id fails', (op, make) => {
    // The factory is handed over uncalled, because expect has to make the call itself to catch the
    // error. Unlike the page variables, which may both stay unset, the id is required already at
    // construction.
    expect(make).toThrow(nested(`${op}Req`, 'vars', nul(`${op}Vars`, 'id')));
  });

  it('equal page variables are equal and hash alike, both unset included', () => {
    const pairs = [[new GGetSportsVars(), new GGetSportsVars()], [new GGetSportsVars((b) => (b.limit = 5)), new GGetSportsVars((b) => (b.limit = 5))]];
    for (const [a, b] of pairs) expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    // The same number 5 in different fields must not compare as equal.
    expect(new GGetSportsVars((b) => (b.limit = 5)).equals(new GGetSportsVars((b) => (b.offset = 5)))).toBe(false);
  });
});

describe('GetSports answer', () => {
  it('reads whole-number counters as real numbers and a sport without image', () => {
    // Neither the sports nor the page around them carry a type name, so the names checked below
    // come from presets.
    const d = GGetSportsData.fromJson(sportsPage([{ id: 's-1', name: 'Football', img: 'https://cdn.example.com/f.png' }, { id: 's-2', name: 'Padel', img: null }]));
    expect([d.Sport.lastPage, d.Sport.currentPage, d.Sport.total]).toEqual([1, 1, 7]);
    expect(Object.keys(d.Sport.toJson())).toEqual(['__typename', 'lastPage', 'currentPage', 'total', 'sports']);
    // The second sport arrived with "img": null and must be written without that key; the strict
    // comparison would reject even an undefined one.
    expect(d.Sport.sports.map((s) => s.toJson())).toStrictEqual([
      { __typename: 'Sport', id: 's-1', name: 'Football', img: 'https://cdn.example.com/f.png' },
      { __typename: 'Sport', id: 's-2', name: 'Padel' },
    ]);
    expect([d.G__typename, d.Sport.G__typename]).toEqual(['Query', 'SportsFound']);
  });

  // All three forms end as an empty list, so callers can iterate without a null check.
  it.each([[undefined], [null], [[]]])('"sports" as %j gives an empty list', (sports) => {
    expect(GGetSportsData.fromJson(sportsPage(sports)).Sport.sports).toEqual([]);
  });

  it('two pages are equal only with the same counters and sports', () => {
    const a = GGetSportsData.fromJson(sportsPage([{ id: 's', name: 'n' }]));
    expect(a.equals(GGetSportsData.fromJson(sportsPage([{ id: 's', name: 'n' }])))).toBe(true);
    // The spread copies the page and replaces only the total, 7 by 8, so the counter alone has to
    // make the two unequal.
    expect(a.equals(GGetSportsData.fromJson({ Sport: { ...sportsPage([{ id: 's', name: 'n' }]).Sport, total: 8 } }))).toBe(false);
  });

  // Without "Sport" an empty page is built and stops at its first required counter, "lastPage". A
  // null sport fails in the list step, so no element class appears in the path, while a sport
  // without a name fails one step deeper. A counter given as the text '1' is refused, not
  // converted.
  it.each([
    ['an answer without "Sport"', {}, wrap(['GGetSportsData'], nested('GGetSportsData', 'Sport', nul('GGetSportsData_Sport', 'lastPage')))],
    ['a sport without a name', sportsPage([{ id: 's' }]),
      wrap(['GGetSportsData', 'GGetSportsData_Sport', 'List<GGetSportsData_Sport_sports>', 'GGetSportsData_Sport_sports'], nul('GGetSportsData_Sport_sports', 'name'))],
    ['a null sport', sportsPage([null]), wrap(['GGetSportsData', 'GGetSportsData_Sport', 'List<GGetSportsData_Sport_sports>'], 'null element in a list')],
    ['a counter as text', { Sport: { lastPage: '1', currentPage: 1, total: 1 } }, wrap(['GGetSportsData', 'GGetSportsData_Sport', 'Float'], '')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GGetSportsData.fromJson(json)).toThrow(message);
  });
});

describe('AddSport and RemoveSport answers', () => {
  // A removal flag of false must be told apart from a missing one, which is an error.
  it('read with the presets, and a false removal is a valid result', () => {
    const add = GAddSportData.fromJson({ Profile: { addSport: { id: 's-1' } } });
    expect([add.G__typename, add.Profile.G__typename, add.Profile.addSport.G__typename, add.Profile.addSport.id]).toEqual(['Mutation', 'MutateProfile', 'Sport', 's-1']);
    const rm = GRemoveSportData.fromJson({ Profile: { removeSport: false } });
    expect([rm.G__typename, rm.Profile.G__typename, rm.Profile.removeSport]).toEqual(['Mutation', 'MutateProfile', false]);
  });

  // Both return a function that is still to be called, so the failing read happens inside expect.
  const add = (json: Json) => () => GAddSportData.fromJson(json);
  const rm = (json: Json) => () => GRemoveSportData.fromJson(json);
  const A = 'GAddSportData';
  // The split between the two texts shows how far the JSON reached. Without "Profile" only the
  // root was being read, so one prefix is followed by two nested builder errors. With an empty
  // "Profile" there are two prefixes and one nested error. With an empty "addSport" all three
  // classes were being read, and the missing id is reported directly.
  it.each([
    ['AddSport without "Profile"', add({}), wrap([A], nested(A, 'Profile', nested(`${A}_Profile`, 'addSport', nul(`${A}_Profile_addSport`, 'id'))))],
    ['AddSport without "addSport"', add({ Profile: {} }), wrap([A, `${A}_Profile`], nested(`${A}_Profile`, 'addSport', nul(`${A}_Profile_addSport`, 'id')))],
    ['AddSport whose sport has no id', add({ Profile: { addSport: {} } }), wrap([A, `${A}_Profile`, `${A}_Profile_addSport`], nul(`${A}_Profile_addSport`, 'id'))],
    ['RemoveSport without "Profile"', rm({}), wrap(['GRemoveSportData'], nested('GRemoveSportData', 'Profile', nul('GRemoveSportData_Profile', 'removeSport')))],
    ['RemoveSport with a null flag', rm({ Profile: { removeSport: null } }), wrap(['GRemoveSportData', 'GRemoveSportData_Profile'], nul('GRemoveSportData_Profile', 'removeSport'))],
    ['RemoveSport with the flag as a number', rm({ Profile: { removeSport: 1 } }), wrap(['GRemoveSportData', 'GRemoveSportData_Profile', 'Boolean'], 'expected a JSON boolean')],
  ])('%s cannot be read', (_name, read, message) => {
    expect(read).toThrow(message);
  });
});
