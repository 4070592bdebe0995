/*
 * Checks the paged request for a league's matches and the answer that carries them. One match
 * inside one league serves as the fixture, and cases spoil or duplicate parts of it. Besides
 * reading and writing, the cases cover what the value classes promise: equality by content, a
 * printable form, and rebuilding that shares unchanged parts. Failure texts are expected to name
 * the chain of classes from the root to the faulty member.
 */
import { describe, expect, it } from 'vitest';
import { changed, nested, nul, wrap, type Json } from '@/test_support/operation_texts';
import { GGetLeagueMatchesData } from './__generated__/get_league_matches.data.gql';
import { GGetLeagueMatchesReq } from './__generated__/get_league_matches.req.gql';

/**
 * Only the home team has a logo, which lets the cases see how a team is written without one.
 */
const match: Json = {
  id: 'm-1', isFollowed: true, followingProfiles: [{ id: 'pro-1', name: 'Lina', username: 'lina' }], followingProfilesCount: 1,
  home_team: { name: 'Zelvori FC', logo: 'https://cdn.example/c1.png', id: 'club-1' }, away_team: { name: 'Harbour United', id: 'club-2' },
  league: { id: 'league-1', name: 'Zelvori League' }, match_time: 1798110000, status_id: 1, away_scores: [], home_scores: [],
};
const league: Json = { id: 'league-1', type: 1, name: 'Zelvori League', logo: 'https://cdn.example/l.png', matches: [match] };
const read = (l: Json) => GGetLeagueMatchesData.fromJson({ League: { leagues: [l] } }).League.leagues[0];
const L = 'GGetLeagueMatchesData_League_leagues';
const M = `${L}_matches`;
/**
 * Six entries from the root to a match. The first four stop at the league, for failures in the
 * league's own members.
 */
const toMatch = ['GGetLeagueMatchesData', 'GGetLeagueMatchesData_League', `List<${L}>`, L, `List<${M}>`, M];
/**
 * The offset is assigned in each call, even when it is undefined. An undefined assignment counts
 * as unset, so page() sends only id and limit.
 */
const page = (offset?: number) => new GGetLeagueMatchesReq((b) => { b.vars.id = '7'; b.vars.limit = 10; b.vars.offset = offset; });

describe('GetLeagueMatches request', () => {
  it('sends id, limit and offset as integers in the document order, leaving out an unset offset', () => {
    expect(Object.entries(page(20).execRequest.variables)).toEqual([['id', '7'], ['limit', 10], ['offset', 20]]);
    expect(page().varsToJson()).toStrictEqual({ id: '7', limit: 10 });
  });

  it('requests for the same page are equal; another offset is another request', () => {
    expect(page(10).equals(page(10))).toBe(true);
    // Equal requests must also hash alike, otherwise they would miss each other in hash-based
    // lookups.
    expect(page(10).hashCode()).toBe(page(10).hashCode());
    expect(page(10).equals(page(20))).toBe(false);
  });

  it('keeps the literals of the document: upcoming matches, three following profiles', () => {
    // The limit and offset variables page the matches, while the number of following profiles per
    // match is fixed in the document and cannot be changed by a caller.
    expect(GGetLeagueMatchesReq.documentText).toMatch(/matches\(upcoming: true, limit: \$limit, offset: \$offset\)/);
    expect(GGetLeagueMatchesReq.documentText).toMatch(/followingProfiles\(limit: 3, offset: 0\)/);
  });
});

describe('GetLeagueMatches answer', () => {
  it('an untouched answer prints its empty page', () => {
    // Pins the printed form to the last space and comma, and shows the defaults at the same time:
    // the League object and its empty list exist although the input had neither.
    expect(GGetLeagueMatchesData.fromJson({}).toString()).toBe(
      'GGetLeagueMatchesData {\n  G__typename=Query,\n  League=GGetLeagueMatchesData_League {\n    G__typename=LeaguesFound,\n    leagues=[],\n  },\n}');
  });

  it('writes the league\'s optional keys after its matches; a match writes all its keys in order', () => {
    const l = read(league);
    // A null logo is read as absent, so its key is not written. The type moves behind matches
    // although the fixture lists it earlier.
    expect(Object.keys(read({ ...league, logo: null }).toJson())).toEqual(['__typename', 'id', 'name', 'matches', 'type']);
    expect(Object.keys(l.matches[0].toJson())).toEqual(['__typename', 'id', 'isFollowed', 'followingProfiles', 'followingProfilesCount', 'home_team', 'away_team', 'league', 'match_time', 'status_id', 'away_scores', 'home_scores']);
    expect(Object.keys(l.matches[0].away_team.toJson())).toEqual(['__typename', 'name', 'id']);
  });

  it('a rebuilt result without changes is the same object; a change keeps the untouched parts', () => {
    const d = GGetLeagueMatchesData.fromJson({ League: { leagues: [league] } });
    // Identity, not just equality: a builder without changes returns the object it came from, so
    // no new tree is made.
    expect(d.toBuilder().build()).toBe(d);
    const renamed = d.rebuild((b) => (b.G__typename = 'Root'));
    expect(renamed.equals(d)).toBe(false);
    // Changing the root's type name leaves the League object shared by reference, so code that
    // compares by identity sees that part as unchanged.
    expect(renamed.League).toBe(d.League);
  });

  // In the second row the matches swap their teams, so away_team of the first and home_team of the
  // second hold the same club. They are still unequal, because each position has its own generated
  // class; compare ids to find out whether two teams are the same club.
  it.each([
    ['a league without matches reads an empty list', { ...league, matches: undefined }, (l: Json) => expect(l.matches).toEqual([])],
    ['the same club home in one match and away in another is two unequal values', changed(league, (j) => j.matches.push({ ...match, id: 'm-2', home_team: match.away_team, away_team: match.home_team })),
      (l: Json) => expect(l.matches[0].away_team.equals(l.matches[1].home_team)).toBe(false)],
  ])('%s', (_name, json, check) => {
    check(read(json));
  });

  // Missing objects are reported through the first required member of their class: name for a
  // team, id for a league. A following profile lies two steps below the match, so its list type
  // and its own class are appended to the chain.
  it.each([
    ['a match without its home team', changed(league, (j) => delete j.matches[0].home_team), wrap(toMatch, nested(M, 'home_team', nul(`${M}_home_team`, 'name')))],
    ['a match without its league', changed(league, (j) => delete j.matches[0].league), wrap(toMatch, nested(M, 'league', nul(`${M}_league`, 'id')))],
    ['a match without "followingProfilesCount"', changed(league, (j) => delete j.matches[0].followingProfilesCount), wrap(toMatch, nul(M, 'followingProfilesCount'))],
    ['a following profile without its username', changed(league, (j) => delete j.matches[0].followingProfiles[0].username),
      wrap([...toMatch, `List<${M}_followingProfiles>`, `${M}_followingProfiles`], nul(`${M}_followingProfiles`, 'username'))],
    ['a league "type" with a fraction', { ...league, type: 1.5 }, wrap([...toMatch.slice(0, 4), 'Int'], 'expected a JSON integer, got a number with a fraction')],
  ])('%s cannot be read', (_name, l, message) => {
    expect(() => read(l)).toThrow(message);
  });
});
