/*
 * Checks the GetClubs request and answer classes with plain objects, sending nothing over a
 * network. Requests are filled through a builder callback, and their variables are compared by
 * content and by key order. Answers are built by one helper that nests a club list beside page
 * counters, read with fromJson, and then inspected or expected to fail. Failure texts are put
 * together from three small helpers that mirror how each nesting level prefixes the error from the
 * level below.
 */
import { describe, expect, it } from 'vitest';
import { GGetClubsData } from './__generated__/get_clubs.data.gql';
import { GGetClubsReq } from './__generated__/get_clubs.req.gql';

type Json = Record<string, any>;

/**
 * Classes go outermost first and each adds one prefix, so wrap(['A', 'B'], 'x') gives
 * "Deserializing to 'A' failed due to: Deserializing to 'B' failed due to: x".
 */
const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
const nested = (cls: string, field: string, inner: string) => `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

/**
 * An undefined list leaves the "clubs" key out, while null is kept as a value, so both inputs can
 * be tested. Passing counters replaces the whole default set, which is how a row drops "total".
 */
const page = (clubs?: unknown, counters: Json = { currentPage: 1, lastPage: 4, total: 52 }): Json => ({ Club: { ...counters, ...(clubs === undefined ? {} : { clubs }) } });
const C = 'GGetClubsData_Club_clubs';

describe('GetClubs variables', () => {
  it.each([
    ['only the required flag', { national: false }, { national: false }],
    ['the first page of national teams with an empty search: the required flag first', { name: '', limit: 15, offset: 0, national: true }, { national: true, name: '', limit: 15, offset: 0 }],
  ])('%s', (_name, vars: Json, json) => {
    // Optional values are assigned as undefined in the first row and must not appear as keys. The
    // name is set before the flag, yet "national" is expected first, so output order does not
    // follow assignment order.
    const req = new GGetClubsReq((b) => { b.vars.name = vars.name; b.vars.limit = vars.limit; b.vars.offset = vars.offset; b.vars.national = vars.national; });
    expect(req.execRequest.variables).toStrictEqual(json);
    // toStrictEqual ignores key order, so the order is compared separately through Object.keys.
    expect(Object.keys(req.varsToJson())).toEqual(Object.keys(json));
  });

  it('without the national flag the request fails', () => {
    expect(() => new GGetClubsReq((b) => (b.vars.name = 'a'))).toThrow(nested('GGetClubsReq', 'vars', nul('GGetClubsVars', 'national')));
  });
});

describe('GetClubs answer', () => {
  it('reads the counters as real numbers and each club in the form the club reader takes', () => {
    const d = GGetClubsData.fromJson(page([{ id: 'c-1', name: 'A', logo: 'https://cdn.example.com/a.png' }, { id: 'c-2', name: 'B', logo: null }]));
    expect([d.Club.currentPage, d.Club.lastPage, d.Club.total]).toEqual([1, 4, 52]);
    expect(Object.keys(d.Club.toJson())).toEqual(['__typename', 'currentPage', 'lastPage', 'total', 'clubs']);
    // The input has no type names, so "__typename" comes from the preset. The null logo of the
    // second club is dropped rather than written as null.
    expect(d.Club.clubs.map((c) => c.toJson())).toStrictEqual([
      { __typename: 'Club', id: 'c-1', name: 'A', logo: 'https://cdn.example.com/a.png' },
      { __typename: 'Club', id: 'c-2', name: 'B' },
    ]);
    expect([d.G__typename, d.Club.G__typename]).toEqual(['Query', 'ClubsFound']);
    // The second club omits its logo here where the first answer had null; both must give equal
    // objects and hashes.
    const same = GGetClubsData.fromJson(page([{ id: 'c-1', name: 'A', logo: 'https://cdn.example.com/a.png' }, { id: 'c-2', name: 'B' }]));
    expect(d.equals(same) && d.hashCode() === same.hashCode()).toBe(true);
    expect(d.equals(GGetClubsData.fromJson(page([{ id: 'c-1', name: 'A' }, { id: 'c-2', name: 'B' }])))).toBe(false);
  });

  it.each([[undefined], [null], [[]]])('"clubs" as %j reads as an empty list', (clubs) => {
    expect(GGetClubsData.fromJson(page(clubs)).Club.clubs).toEqual([]);
  });

  // A string given to toThrow matches as a substring. The last row uses an empty inner text, so it
  // fixes the class chain down to 'String' but not the wording after it.
  it.each([
    ['an answer without "Club"', {}, wrap(['GGetClubsData'], nested('GGetClubsData', 'Club', nul('GGetClubsData_Club', 'currentPage')))],
    ['"Club": null', { Club: null }, wrap(['GGetClubsData'], nested('GGetClubsData', 'Club', nul('GGetClubsData_Club', 'currentPage')))],
    ['a page without its total', page([], { currentPage: 1, lastPage: 1 }), wrap(['GGetClubsData', 'GGetClubsData_Club'], nul('GGetClubsData_Club', 'total'))],
    ['a club without a name', page([{ id: 'c' }]), wrap(['GGetClubsData', 'GGetClubsData_Club', `List<${C}>`, C], nul(C, 'name'))],
    ['a null club', page([null]), wrap(['GGetClubsData', 'GGetClubsData_Club', `List<${C}>`], 'null element in a list')],
    ['a club id as a number', page([{ id: 3, name: 'x' }]), wrap(['GGetClubsData', 'GGetClubsData_Club', `List<${C}>`, C, 'String'], '')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GGetClubsData.fromJson(json)).toThrow(message);
  });
});
