/*
 * Checks how the champions request writes its variables and how its answer is read from and
 * written back to JSON. The cases start from one full league, alter it where needed, and look at
 * key order, preset type names, defaults and the text of read failures. Expected failure texts are
 * put together from the chain of class names that leads to the broken value.
 */
import { describe, expect, it } from 'vitest';
import { changed, nested, nul, wrap, type Json } from '@/test_support/operation_texts';
import { GGetLeagueChampionsData } from './__generated__/get_league_champions.data.gql';
import { GGetLeagueChampionsReq } from './__generated__/get_league_champions.req.gql';

const league: Json = {
  id: 'league-1', type: 1, name: 'Zelvori League', logo: 'https://cdn.example/l.png',
  mostTitles: { id: 'club-1', name: 'Zelvori FC', logo: 'https://cdn.example/c.png' }, titleHolder: { id: 'club-1', name: 'Zelvori FC' },
  trophies: [{ season_name: '2024/25', club: { name: 'Zelvori FC', id: 'club-1', logo: 'https://cdn.example/c.png' } }],
};
/**
 * Puts one league into an otherwise minimal answer and hands back the parsed league, so a case
 * deals only with the league's own JSON.
 */
const read = (l: Json) => GGetLeagueChampionsData.fromJson({ League: { leagues: [l] } }).League.leagues[0];
const L = 'GGetLeagueChampionsData_League_leagues';
const T = `${L}_trophies`;
/**
 * The chain of types from the root down to a trophy, in the order a read failure reports them. Its
 * first four entries end at the league, which is why cases about league members use slice(0, 4).
 */
const toTrophy = ['GGetLeagueChampionsData', 'GGetLeagueChampionsData_League', `List<${L}>`, L, `List<${T}>`, T];

describe('GetLeagueChampions', () => {
  it('a zero limit is a set value and is sent; the limit reaches the trophies too', () => {
    const req = new GGetLeagueChampionsReq((b) => { b.vars.id = 'league-1'; b.vars.limit = 0; b.vars.offset = 0; });
    expect(Object.entries(req.execRequest.variables)).toEqual([['id', 'league-1'], ['limit', 0], ['offset', 0]]);
    // The strict comparison also rejects keys holding undefined, so unset limit and offset must be
    // missing altogether.
    expect(new GGetLeagueChampionsReq((b) => (b.vars.id = 'league-1')).varsToJson()).toStrictEqual({ id: 'league-1' });
    expect(GGetLeagueChampionsReq.documentText).toMatch(/trophies\(limit: \$limit\)/);
  });

  it('reads the presets; a trophy\'s club writes name before id, the other clubs id before name', () => {
    const l = read(league);
    expect([l.G__typename, l.mostTitles?.G__typename, l.titleHolder?.G__typename, l.trophies[0].G__typename, l.trophies[0].club.G__typename]).toEqual(['League', 'Club', 'Club', 'ClubTrophy', 'Club']);
    // Output order does not follow the input: the fixture gives type before name, yet the required
    // members and the trophies are written first and the optional ones after them.
    expect(Object.keys(l.toJson())).toEqual(['__typename', 'id', 'name', 'trophies', 'type', 'logo', 'mostTitles', 'titleHolder']);
    expect(Object.keys(l.trophies[0].club.toJson())).toEqual(['__typename', 'name', 'id', 'logo']);
    expect(Object.keys(l.mostTitles!.toJson())).toEqual(['__typename', 'id', 'name', 'logo']);
    // The fixture's title holder has no logo. An absent optional member is left out on writing,
    // not written as null.
    expect('logo' in l.titleHolder!.toJson()).toBe(false);
  });

  // A missing or null League and a missing list all fall back to an empty list, so no failure is
  // raised at this level.
  it.each([[{}], [{ League: null }], [{ League: {} }]])('%j reads as no leagues', (json) => {
    expect(GGetLeagueChampionsData.fromJson(json).League.leagues).toEqual([]);
  });

  it('a league with its id and name alone writes an empty trophy list and nothing optional', () => {
    expect(read({ id: 'l', name: 'n' }).toJson()).toStrictEqual({ __typename: 'League', id: 'l', name: 'n', trophies: [] });
  });

  // A null club is reported through its first required member, name, and not as a missing club.
  // The type is optional, but when present it must still be a whole number, so 2.5 fails.
  it.each([
    ['a trophy whose club is null', changed(league, (j) => (j.trophies[0].club = null)), wrap(toTrophy, nested(T, 'club', nul(`${T}_club`, 'name')))],
    ['a trophy without its season', changed(league, (j) => delete j.trophies[0].season_name), wrap(toTrophy, nul(T, 'season_name'))],
    ['a title holder without its id', changed(league, (j) => delete j.titleHolder.id), wrap([...toTrophy.slice(0, 4), `${L}_titleHolder`], nul(`${L}_titleHolder`, 'id'))],
    ['a "type" of 2.5', { ...league, type: 2.5 }, wrap([...toTrophy.slice(0, 4), 'Int'], 'expected a JSON integer, got a number with a fraction')],
  ])('%s cannot be read', (_name, l, message) => {
    expect(() => read(l)).toThrow(message);
  });
});
