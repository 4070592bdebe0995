/*
 * Checks the league page's request and the reading, writing and comparing of its answer. Two
 * fixtures carry the cases: one with only the required members and one that adds the optional
 * ones, so a case can remove or spoil a single value and see its effect alone. Failures are
 * compared with texts built from the chain of class names down to the bad value. Equality is
 * tested by value, since each parse gives new objects.
 */
import { describe, expect, it } from 'vitest';
import { changed, nested, nul, wrap, type Json } from '@/test_support/operation_texts';
import { GGetLeagueData } from './__generated__/get_league.data.gql';
import { GGetLeagueReq } from './__generated__/get_league.req.gql';

/**
 * The smallest league that can be read. Taking any of these five away makes the read fail, so a
 * new required member has to be added here too.
 */
const required: Json = { id: 'league-1', name: 'Zelvori League', fans: 1200, followed: false, championsCount: 4 };
const league: Json = {
  ...required, type: 1, logo: 'https://cdn.example/l.png', about: 'Top flight.', category: { name: 'Premier Division' },
  topScorer: [{ player: { logo: 'https://cdn.example/p.png', name: 'Adam', id: 'p-1' } }],
  titleHolder: { id: 'club-1', name: 'Zelvori FC', logo: 'https://cdn.example/c.png' }, mostTitles: { id: 'club-1', name: 'Zelvori FC' },
};
/**
 * Separate from read because some cases need the whole answer, to compare root objects or to set
 * the root's type name.
 */
const answer = (l: Json) => ({ League: { leagues: [l] } });
const read = (l: Json) => GGetLeagueData.fromJson(answer(l)).League.leagues[0];

const L = 'GGetLeagueData_League_leagues';
/**
 * The chain shared by failures inside a league; cases append the classes or scalar types below it.
 */
const toLeague = ['GGetLeagueData', 'GGetLeagueData_League', `List<${L}>`, L];

describe('GetLeague request', () => {
  // The first row assigns offset, limit and id in that order, yet the entries come out as id,
  // limit, offset: the request fixes the order, not the caller. Unset variables are left out
  // instead of being sent as null, and none is required.
  it.each([
    ['as the league page sends it', (v: any) => { v.offset = 0; v.limit = 10; v.id = 'league-1'; }, [['id', 'league-1'], ['limit', 10], ['offset', 0]]],
    ['the id alone', (v: any) => (v.id = 'league-1'), [['id', 'league-1']]],
    ['nothing set', () => {}, []],
  ])('variables: %s', (_name, set, entries) => {
    expect(Object.entries(new GGetLeagueReq((b) => set(b.vars)).execRequest.variables)).toEqual(entries);
  });

  it('asks for the top scorers with the literal "goals" under the alias "topScorer"', () => {
    // The alias decides the key in the answer, so the data class reads topScorer although the
    // field asked for is top.
    expect(GGetLeagueReq.documentText).toMatch(/topScorer: top\(field: "goals"\)/);
  });

  it('transforming the operation with the identity gives an equal request', () => {
    const req = new GGetLeagueReq((b) => (b.vars.id = 'league-1'));
    // The result is compared by value; whether the same instance comes back is left open.
    expect(req.transformOperation((o) => o).equals(req)).toBe(true);
  });
});

describe('GetLeague answer', () => {
  it('reads every class without type names as the presets', () => {
    const l = read(league);
    expect([l.G__typename, l.category?.G__typename, l.topScorer![0].G__typename, l.topScorer![0].player.G__typename, l.titleHolder?.G__typename, l.mostTitles?.G__typename])
      .toEqual(['League', 'Category', 'TopPlayer', 'Player', 'Club', 'Club']);
    expect(GGetLeagueData.fromJson(answer(league)).League.G__typename).toBe('LeaguesFound');
    // The five required members come first, then the optional ones in a fixed order of their own.
    expect(Object.keys(l.toJson())).toEqual(['__typename', 'id', 'name', 'fans', 'followed', 'championsCount', 'type', 'logo', 'about', 'category', 'topScorer', 'titleHolder', 'mostTitles']);
    expect(Object.keys(l.mostTitles!.toJson())).toEqual(['__typename', 'id', 'name']);
  });

  it('a league with only its required fields writes exactly those', () => {
    // Strict equality shows that the type name is the only thing added, and that no optional key
    // appears with undefined.
    expect(read(required).toJson()).toStrictEqual({ __typename: 'League', ...required });
  });

  it.each([
    ['no "League"', {}],
    ['"League" without leagues', { League: {} }],
  ])('%s reads as no leagues', (_name, json) => {
    // Such an answer parses without complaint; it is firstLeague in the data source that later
    // throws for the empty list.
    expect(GGetLeagueData.fromJson(json).League.leagues).toEqual([]);
  });

  it('an empty top-scorer list is kept and written; an absent one is not', () => {
    // Absent and empty are two states for this optional list, and both survive a round trip. A
    // default of an empty list would merge them.
    expect(read({ ...required, topScorer: [] }).toJson().topScorer).toEqual([]);
    expect('topScorer' in read(required).toJson()).toBe(false);
  });

  it('equal answers are equal and hash alike; one changed item or type name makes them differ', () => {
    const a = GGetLeagueData.fromJson(answer(league));
    expect(a.equals(GGetLeagueData.fromJson(answer(league)))).toBe(true);
    expect(a.hashCode()).toBe(GGetLeagueData.fromJson(answer(league)).hashCode());
    expect(a.equals(GGetLeagueData.fromJson(answer({ ...league, fans: 1201 })))).toBe(false);
    // Type names take part in equality, so an answer whose root differs from the preset only in
    // its name is a different value.
    expect(a.equals(GGetLeagueData.fromJson({ __typename: 'Root', ...answer(league) }))).toBe(false);
  });

  // A scorer without a player is reported through the player's logo, the first required member
  // checked. That logo is required, while a club may lack its own, as mostTitles does in the
  // fixture. The league's type is optional, but a fraction in it still fails.
  it.each([
    ['a top scorer without a player', changed(league, (j) => (j.topScorer = [{}])),
      wrap([...toLeague, `List<${L}_topScorer>`, `${L}_topScorer`], nested(`${L}_topScorer`, 'player', nul(`${L}_topScorer_player`, 'logo')))],
    ['a top scorer\'s player whose logo is null', changed(league, (j) => (j.topScorer[0].player.logo = null)),
      wrap([...toLeague, `List<${L}_topScorer>`, `${L}_topScorer`, `${L}_topScorer_player`], nul(`${L}_topScorer_player`, 'logo'))],
    ['"championsCount": null', { ...required, championsCount: null }, wrap(toLeague, nul(L, 'championsCount'))],
    ['"championsCount" as 4.5', { ...required, championsCount: 4.5 }, wrap([...toLeague, 'Int'], 'expected a JSON integer, got a number with a fraction')],
    ['"type" as 1.5', { ...required, type: 1.5 }, wrap([...toLeague, 'Int'], 'expected a JSON integer, got a number with a fraction')],
    ['a category without a name', { ...required, category: {} }, wrap([...toLeague, `${L}_category`], nul(`${L}_category`, 'name'))],
  ])('%s cannot be read', (_name, l, message) => {
    expect(() => read(l)).toThrow(message);
  });
});
