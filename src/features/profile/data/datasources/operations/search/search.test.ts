// Search and PopularSearch.
import { describe, expect, it } from 'vitest';
import { serializers } from '@/__generated__/serializers.gql';
import { GSearchTypes } from '@/core/network/schema/__generated__/schema.schema.gql';
import { GSearchData } from './__generated__/search.data.gql';
import { GSearchReq } from './__generated__/search.req.gql';
import { GSearchVars } from './__generated__/search.var.gql';
import { GPopularSearchData } from '../popular_search/__generated__/popular_search.data.gql';
import { GPopularSearchReq } from '../popular_search/__generated__/popular_search.req.gql';
import { GPopularSearchVars } from '../popular_search/__generated__/popular_search.var.gql';

type Json = Record<string, any>;

const S = 'GSearchData_searchAllEntities';
/**
 * The item class is named after the page class it sits in, so error paths list `S` before `R`.
 */
const R = `${S}_searchResults`;
const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
const nested = (cls: string, field: string, inner: string) => `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

/**
 * `counters` replaces the default set as a whole and is not merged with it: passing only
 * currentPage and lastPage gives a page without a total. With `searchResults` undefined the key is
 * left out altogether.
 */
const found = (searchResults?: unknown, counters: Json = { currentPage: 1, lastPage: 3, total: 31 }) =>
  ({ searchAllEntities: { ...counters, ...(searchResults === undefined ? {} : { searchResults }) } });

describe('Search variables', () => {
  // The second row sets the kind before limit and offset, but it must be written last, behind the
  // required three.
  it.each([
    ['the top tab leaves the kind out', { query: 'zel', limit: 15, offset: 0 }, { query: 'zel', limit: 15, offset: 0 }],
    ['a kind is written after the required ones', { query: 'zel', type: GSearchTypes.Team, limit: 15, offset: 30 }, { query: 'zel', limit: 15, offset: 30, type: 'Team' }],
  ])('%s', (_name, vars: Json, json) => {
    const req = new GSearchReq((b) => Object.assign(b.vars, vars));
    // The strict matcher makes sure that an unset kind leaves no key holding undefined; the next
    // check adds the order, which this one ignores.
    expect(req.execRequest.variables).toStrictEqual(json);
    expect(Object.keys(req.varsToJson())).toEqual(Object.keys(json));
  });

  // Required fields are checked in the order query, limit, offset, and the first gap ends the
  // check: the second row lacks both limit and offset, but only limit is named.
  it.each([
    ['query', { limit: 15, offset: 0 }],
    ['limit', { query: 'q' }],
    ['offset', { query: 'q', limit: 15 }],
  ])('the first missing required variable is named: %s', (field, vars) => {
    expect(() => new GSearchReq((b) => Object.assign(b.vars, vars))).toThrow(nested('GSearchReq', 'vars', nul('GSearchVars', field)));
  });

  it('a kind read back must be one of the enumeration\'s names', () => {
    const read = serializers.deserializeWith(GSearchVars.serializer, { query: 'q', limit: 1, offset: 0, type: 'Fan' }) as GSearchVars;
    expect(read.type).toBe(GSearchTypes.Fan);
    // Names are matched with their case: 'Fan' is read as the enumeration's value, 'fan' is
    // refused and appears in the error.
    expect(() => serializers.deserializeWith(GSearchVars.serializer, { query: 'q', limit: 1, offset: 0, type: 'fan' })).toThrow('fan');
  });
});

describe('Search answer', () => {
  it('reads the counters as real numbers and the presets without type names', () => {
    const d = GSearchData.fromJson(found([]));
    expect([d.G__typename, d.searchAllEntities.G__typename, d.searchAllEntities.total, d.searchAllEntities.searchResults]).toEqual(['Query', 'SearchResultsFound', 31, []]);
    expect(Object.keys(d.searchAllEntities.toJson())).toEqual(['__typename', 'currentPage', 'lastPage', 'total', 'searchResults']);
    // The presets are only a fallback: a type name that came with the answer, here 'F', replaces
    // them.
    expect(GSearchData.fromJson({ __typename: 'Q', searchAllEntities: { __typename: 'F', ...found([]).searchAllEntities } }).searchAllEntities.G__typename).toBe('F');
  });

  // In an answer the kind is free text, unlike in the variables, where it must be a name of the
  // enumeration. 'Referee' is therefore kept, and a kind the app does not know cannot fail a whole
  // page.
  it.each([
    ['an item holding only its id', { id: 'e-1' }, { __typename: 'SearchResult', id: 'e-1' }],
    ['an unknown kind text is kept as it came', { id: 'e-2', type: 'Referee', name: null }, { __typename: 'SearchResult', id: 'e-2', type: 'Referee' }],
    ['every field, written in the declared order', { name: 'N', logo: 'L', type: 'Team', username: 'u', id: 'e-3' }, { __typename: 'SearchResult', id: 'e-3', username: 'u', type: 'Team', logo: 'L', name: 'N' }],
  ])('%s', (_name, item, json) => {
    const written = GSearchData.fromJson(found([item])).searchAllEntities.searchResults[0].toJson();
    // Strict, so the null name of the second row must vanish and not stay as an undefined key.
    expect(written).toStrictEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // The cases fail at different depths, and the chain shows where: building the answer, building
  // the page, reading the list, or building one item.
  it.each([
    ['a page without its total', found([], { currentPage: 1, lastPage: 1 }), wrap(['GSearchData', S], nul(S, 'total'))],
    ['an answer without the page', {}, wrap(['GSearchData'], nested('GSearchData', 'searchAllEntities', nul(S, 'currentPage')))],
    ['an item without its id', found([{ name: 'x' }]), wrap(['GSearchData', S, `List<${R}>`, R], nul(R, 'id'))],
    ['a null item', found([null]), wrap(['GSearchData', S, `List<${R}>`], 'null element in a list')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GSearchData.fromJson(json)).toThrow(message);
  });
});

describe('PopularSearch', () => {
  it('has no variables: empty, equal, with its fixed hash', () => {
    expect(new GPopularSearchReq().execRequest.variables).toStrictEqual({});
    // One instance is made directly and one is read from JSON with a key the class does not know;
    // the key is skipped, so both end up the same.
    const [a, b] = [new GPopularSearchVars(), serializers.deserializeWith(GPopularSearchVars.serializer, { q: 1 }) as GPopularSearchVars];
    expect(a.equals(b)).toBe(true);
    // There are no fields to mix into the hash, so each instance has to give the same number.
    expect([a.hashCode(), b.hashCode()]).toEqual([440529619, 440529619]);
    expect(a.toJson()).toStrictEqual({});
  });

  // A missing list and a null one both read as empty, so callers can go through the result without
  // a check.
  it.each([[{}], [{ popularSearchResults: null }]])('%j reads as an empty list', (json) => {
    expect(GPopularSearchData.fromJson(json).popularSearchResults).toEqual([]);
  });

  it('an item writes id first, then the set ones of logo, name and type; a null name is unset', () => {
    // The input holds the keys in the order type, name, logo, id, so the order checked below comes
    // from the class. It also differs from that of a Search item, which writes type before logo.
    const item = GPopularSearchData.fromJson({ popularSearchResults: [{ type: 'Fan', name: null, logo: 'L', id: 'p' }] }).popularSearchResults[0];
    expect(item.name).toBeUndefined();
    expect(Object.keys(item.toJson())).toEqual(['__typename', 'id', 'logo', 'type']);
    expect(item.G__typename).toBe('SearchResult');
  });

  it('a null item fails the read', () => {
    // A null entry is refused by the list itself, so the chain ends at the list and names no item
    // class.
    expect(() => GPopularSearchData.fromJson({ popularSearchResults: [null] })).toThrow(
      wrap(['GPopularSearchData', 'List<GPopularSearchData_popularSearchResults>'], 'null element in a list'));
  });
});
