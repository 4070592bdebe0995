/*
 * Checks the request and the answer for a club's paged matches. The fixture carries no type names,
 * so reading it also shows that the presets fill them in at each level down to the stages. The
 * optional matches list may be unset, while lists inside a match fall back to empty ones. Broken
 * variants are read through the same helper and must fail with the type path to the fault.
 */
import { describe, expect, it } from 'vitest';
import { changed, nested, nul, wrap, type Json } from '@/test_support/operation_texts';
import { GGetClubMatchesData } from './__generated__/get_club_matches.data.gql';
import { GGetClubMatchesReq } from './__generated__/get_club_matches.req.gql';

/**
 * away_team has no logo while home_team has one, so a single match covers both the set and the
 * unset form of that optional field.
 */
const match: Json = {
  id: 'm-1', isFollowed: false,
  followingProfiles: [{ id: 'pro-1', img: 'https://cdn.example/p.png', name: 'Lina', username: 'lina' }],
  followingProfilesCount: 1,
  home_team: { name: 'Zelvori FC', logo: 'https://cdn.example/c1.png', id: 'club-1' },
  away_team: { name: 'Harbour United', id: 'club-2' },
  league: { id: 'league-1', name: 'Zelvori League', logo: 'https://cdn.example/l.png', type: 1, seasons: [{ stages: [{ name: 'Regular' }] }] },
  match_time: 1798110000, status_id: 1, away_scores: [], home_scores: [],
};
const club: Json = { name: 'Zelvori FC', id: 'club-1', matches: [match] };
const read = (c: Json) => GGetClubMatchesData.fromJson({ Club: { clubs: [c] } }).Club.clubs[0];

const C = 'GGetClubMatchesData_Club_clubs';
const M = `${C}_matches`;
/**
 * Six steps from the root to one match. Its first five end at the list itself, which is where a
 * null element is reported.
 */
const toMatch = ['GGetClubMatchesData', 'GGetClubMatchesData_Club', `List<${C}>`, C, `List<${M}>`, M];

describe('GetClubMatches request', () => {
  it('sends the id, then the page of matches', () => {
    const req = new GGetClubMatchesReq((b) => { b.vars.id = 'club-1'; b.vars.limit = 10; b.vars.offset = 20; });
    expect(Object.entries(req.execRequest.variables)).toEqual([['id', 'club-1'], ['limit', 10], ['offset', 20]]);
    // Without limit and offset the variables hold the id alone, with no null or undefined
    // placeholders.
    expect(new GGetClubMatchesReq((b) => (b.vars.id = 'club-1')).varsToJson()).toStrictEqual({ id: 'club-1' });
  });

  it('needs the club id', () => {
    // The error is thrown while the request is being constructed, before anything could be sent.
    // It names the missing id inside vars and vars inside the request.
    expect(() => new GGetClubMatchesReq((b) => (b.vars.limit = 10))).toThrow(nested('GGetClubMatchesReq', 'vars', nul('GGetClubMatchesVars', 'id')));
  });

  it('asks for at most three following profiles whatever the page', () => {
    // The limit of 3 is a literal in the query text, so the page variables cannot change it. The
    // reader does not enforce it: a case below reads five profiles and keeps all five.
    expect(GGetClubMatchesReq.documentText).toMatch(/followingProfiles\(limit: 3, offset: 0\)/);
    expect(GGetClubMatchesReq.documentText).toMatch(/matches\(upcoming: true, limit: \$limit, offset: \$offset\)/);
  });
});

describe('GetClubMatches answer', () => {
  it('reads a match without type names as the presets and writes the optional keys last', () => {
    const c = read(club);
    const m = c.matches![0];
    expect([c.G__typename, m.G__typename, m.followingProfiles[0].G__typename, m.home_team.G__typename, m.league.G__typename, m.league.seasons[0].G__typename, m.league.seasons[0].stages[0].G__typename])
      .toEqual(['Club', 'Match', 'Profile', 'Club', 'League', 'Season', 'Stage']);
    // img comes second in the fixture but last here, because optional keys follow the required
    // ones. The league does the same with logo and type, which come after seasons.
    expect(Object.keys(m.followingProfiles[0].toJson())).toEqual(['__typename', 'id', 'name', 'username', 'img']);
    expect(Object.keys(m.away_team.toJson())).toEqual(['__typename', 'name', 'id']);
    expect(Object.keys(m.league.toJson())).toEqual(['__typename', 'id', 'name', 'seasons', 'logo', 'type']);
    expect(m.home_team.equals(m.away_team as any)).toBe(false);
  });

  // Missing matches and empty matches are different states: the first writes no key, the second
  // writes an empty list. JSON has no literal for NaN or infinity, so such scores go back out as
  // the texts they came from, next to the plain number 2.
  it.each([
    ['no "matches" leaves the list unset', changed(club, (j) => delete j.matches), (c: Json) => expect([c.matches, 'matches' in c.toJson()]).toEqual([undefined, false])],
    ['"matches": [] stays an empty list', changed(club, (j) => (j.matches = [])), (c: Json) => expect(c.toJson().matches).toEqual([])],
    ['missing inner lists read empty', changed(club, (j) => { delete j.matches[0].followingProfiles; delete j.matches[0].home_scores; delete j.matches[0].league.seasons; }),
      (c: Json) => expect([c.matches[0].followingProfiles, c.matches[0].home_scores, c.matches[0].league.seasons]).toEqual([[], [], []])],
    ['more than three following profiles are read whole', changed(club, (j) => (j.matches[0].followingProfiles = Array(5).fill(match.followingProfiles[0]))),
      (c: Json) => expect(c.matches[0].followingProfiles).toHaveLength(5)],
    ['"NaN" and "INF" scores are written back as texts', changed(club, (j) => (j.matches[0].home_scores = ['NaN', 'INF', 2])),
      (c: Json) => expect(c.matches[0].toJson().home_scores).toEqual(['NaN', 'INF', 2])],
  ])('%s', (_name, json, check) => {
    check(read(json));
  });

  // With type 3.5 the path goes through the league down to Int, since the value itself is
  // rejected. The null match uses toMatch.slice(0, 5) and so stops at the list, because no match
  // object was entered.
  it.each([
    ['a match without "isFollowed"', changed(club, (j) => delete j.matches[0].isFollowed), wrap(toMatch, nul(M, 'isFollowed'))],
    ['a match without its away team', changed(club, (j) => delete j.matches[0].away_team), wrap(toMatch, nested(M, 'away_team', nul(`${M}_away_team`, 'name')))],
    ['a match without its league', changed(club, (j) => delete j.matches[0].league), wrap(toMatch, nested(M, 'league', nul(`${M}_league`, 'id')))],
    ['a league "type" of 3.5', changed(club, (j) => (j.matches[0].league.type = 3.5)), wrap([...toMatch, `${M}_league`, 'Int'], 'expected a JSON integer, got a number with a fraction')],
    ['a null match', changed(club, (j) => j.matches.push(null)), wrap(toMatch.slice(0, 5), 'null element in a list')],
  ])('%s cannot be read', (_name, c, message) => {
    expect(() => read(c)).toThrow(message);
  });
});
