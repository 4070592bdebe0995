/*
 * Exercises the generated GetScores operation from both ends: the request builder that fills and
 * orders the variables, and the reader and writer of the answer. One valid league holding one
 * match is the base; a case alters it through "changed", and "read" puts it into a one-page answer
 * and hands back the parsed league. Failing reads are compared with a message assembled from the
 * path of generated type names, outermost first, so a renamed field or a new nesting level shows
 * up here as a changed path.
 */
import { describe, expect, it } from 'vitest';
import { serializers } from '@/__generated__/serializers.gql';
import { changed, nested, nul, wrap, type Json } from '@/test_support/operation_texts';
import { GGetScoresData } from './__generated__/scores.data.gql';
import { GGetScoresReq } from './__generated__/scores.req.gql';
import { GGetScoresVars } from './__generated__/scores.var.gql';

const AFTER = '2026-12-22T00:00:00.000Z';
const club = (id: string) => ({ name: `Team ${id}`, logo: `https://cdn.example/${id}.png`, id });
const match: Json = {
  id: 'm-1', isFollowed: false, match_time: 1798110000, kickoff_time: 1798110300, status_id: 2, away_scores: [0], home_scores: [1],
  round_num: 3, group_num: 'A', home_team: club('club-1'), away_team: club('club-2'),
};
const league: Json = { name: 'Zelvori League', id: 'league-1', logo: 'https://cdn.example/l.png', type: 1, followed: true, seasons: [{ year: '2025/26', stages: [{ round_count: 12, name: 'Regular' }] }], matches: [match] };
/**
 * The total is taken from the list given, so a page built here agrees with itself; the tests that
 * need a mismatch write their JSON by hand.
 */
const page = (leagues: Json[] = [league]) => ({ League: { currentPage: 1, lastPage: 1, total: leagues.length, leagues } });
/**
 * Reading goes through the whole answer, not the league alone, which is why an expected error path
 * starts at the root type.
 */
const read = (l: Json) => GGetScoresData.fromJson(page([l])).League.leagues[0];
const L = 'GGetScoresData_League_leagues';
const M = `${L}_matches`;
/**
 * Types passed through on the way down to a match, outermost first. The first four entries end at
 * the league itself, which is what slice(0, 4) picks for errors raised there.
 */
const toMatch = ['GGetScoresData', 'GGetScoresData_League', `List<${L}>`, L, `List<${M}>`, M];

describe('GetScores variables', () => {
  it('write the required ones first, "after" as its text, then the set optional ones (false included)', () => {
    // The three required variables are set before f runs, so a case adds only what it wants to see
    // on top of them.
    const vars = (f: (v: any) => void) => new GGetScoresReq((b) => { b.vars.after.value = AFTER; b.vars.limit = 20; b.vars.offset = 0; f(b.vars); }).varsToJson();
    // Comparing entries rather than objects checks the order too, since toEqual on plain objects
    // ignores key order.
    expect(Object.entries(vars(() => {}))).toEqual([['after', AFTER], ['limit', 20], ['offset', 0]]);
    // The text "tomorrow" passes through unchanged: the date-time is carried as text and not
    // checked for being a date. "ongoing" is false and still written, so only unset variables are
    // dropped.
    expect(Object.entries(vars((v) => { v.ongoing = false; v.before.value = 'tomorrow'; }))).toEqual([['after', AFTER], ['limit', 20], ['offset', 0], ['before', 'tomorrow'], ['ongoing', false]]);
  });

  // "after" sits in a nested builder, so its absence is reported one level deeper, on the "value"
  // of GDateTime, and before the missing limit and offset. "limit" is a plain field and is named
  // on the variables directly.
  it.each([
    ['without "after", even with limit and offset missing too, the date-time is named', () => {}, nested('GGetScoresReq', 'vars', nested('GGetScoresVars', 'after', nul('GDateTime', 'value')))],
    ['without a limit', (v: any) => { v.after.value = AFTER; v.offset = 0; }, nested('GGetScoresReq', 'vars', nul('GGetScoresVars', 'limit'))],
  ])('%s', (_name, set, message) => {
    expect(() => new GGetScoresReq((b) => set(b.vars))).toThrow(message);
  });

  it('read without "before", or with it null, leave it absent', () => {
    for (const json of [{ after: AFTER, limit: 1, offset: 0 }, { after: AFTER, before: null, limit: 1, offset: 0 }]) {
      const v = serializers.deserializeWith(GGetScoresVars.serializer, json) as GGetScoresVars;
      expect([v.after.value, v.before]).toEqual([AFTER, undefined]);
      // The key itself has to be missing; a "before" holding undefined would pass the check above
      // but fail this one.
      expect('before' in v.toJson()).toBe(false);
    }
  });

  it('keep the fixed "hasMatchesOnly: true" of the document', () => {
    expect(GGetScoresReq.documentText).toMatch(/hasMatchesOnly: true\s*\)/);
  });
});

describe('GetScores answer', () => {
  it('{} cannot be read: its page lacks the page numbers', () => {
    // A missing "League" is treated like an empty one: the reader goes on into it and stops at its
    // first required field, "currentPage".
    expect(() => GGetScoresData.fromJson({})).toThrow(wrap(['GGetScoresData'], nested('GGetScoresData', 'League', nul('GGetScoresData_League', 'currentPage'))));
  });

  it('a page with its numbers alone reads as no leagues; integers read as real numbers', () => {
    // The total is 3 while no league was sent; it is read as it stands and not compared with the
    // length of the list.
    const d = GGetScoresData.fromJson({ League: { currentPage: 1, lastPage: 1, total: 3 } });
    expect([d.G__typename, d.League.G__typename, d.League.leagues, d.League.total]).toEqual(['Query', 'LeaguesFound', [], 3]);
  });

  it('writes the optional keys last and leaves the unset ones out', () => {
    const l = read(league);
    // Required fields come first and optional ones after them, whatever their order in the JSON
    // read: "logo" was third there and is written next to last.
    expect(Object.keys(l.toJson())).toEqual(['__typename', 'name', 'id', 'followed', 'seasons', 'matches', 'logo', 'type']);
    expect(Object.keys(l.matches[0].toJson())).toEqual(['__typename', 'id', 'isFollowed', 'match_time', 'status_id', 'away_scores', 'home_scores', 'home_team', 'away_team', 'kickoff_time', 'round_num', 'group_num']);
    // Lists differ from optional scalars here: the deleted "seasons" is still written and the
    // deleted "away_scores" comes back as an empty list, while "logo", "type" and the match's
    // optional keys vanish.
    const bare = read(changed(league, (j) => { delete j.logo; delete j.type; delete j.seasons; const m = j.matches[0]; delete m.kickoff_time; delete m.round_num; delete m.group_num; delete m.away_scores; delete m.home_team.logo; }));
    expect(Object.keys(bare.toJson())).toEqual(['__typename', 'name', 'id', 'followed', 'seasons', 'matches']);
    expect(bare.matches[0].toJson()).toMatchObject({ away_scores: [], home_team: { __typename: 'Club', name: 'Team club-1', id: 'club-1' } });
  });

  it('two matches read from one object are equal; a home and an away team from one object are not', () => {
    const l = read(changed(league, (j) => { j.matches.push(match); j.matches[0].away_team = club('club-1'); j.matches[1].away_team = club('club-1'); }));
    expect(l.matches[0].equals(l.matches[1])).toBe(true);
    expect(l.matches[0].hashCode()).toBe(l.matches[1].hashCode());
    // Both clubs hold the same values, yet the home and the away team are read into different
    // generated types, and equality takes the type into account.
    expect(l.matches[0].home_team.equals(l.matches[0].away_team as any)).toBe(false);
  });

  // A null or missing nested object is reported by its own first required field, "name", inside
  // the owner's field. A scalar of the wrong kind instead adds the scalar's type, "Int" or
  // "String", to the end of the path.
  it.each([
    ['a match whose home team is null', changed(league, (j) => (j.matches[0].home_team = null)), wrap(toMatch, nested(M, 'home_team', nul(`${M}_home_team`, 'name')))],
    ['a match without its away team', changed(league, (j) => delete j.matches[0].away_team), wrap(toMatch, nested(M, 'away_team', nul(`${M}_away_team`, 'name')))],
    ['a "round_num" with a fraction', changed(league, (j) => (j.matches[0].round_num = 3.5)), wrap([...toMatch, 'Int'], 'expected a JSON integer, got a number with a fraction')],
    ['a "group_num" as a number', changed(league, (j) => (j.matches[0].group_num = 1)), wrap([...toMatch, 'String'], 'expected a JSON string, got an integer')],
    ['a league without "followed"', changed(league, (j) => delete j.followed), wrap(toMatch.slice(0, 4), nul(L, 'followed'))],
  ])('%s cannot be read', (_name, l, message) => {
    expect(() => read(l)).toThrow(message);
  });
});
