/*
 * Covers the club overview query, whose answer nests leagues, seasons, stages, groups and
 * standings. One full league fixture is read and written back, then altered at different depths to
 * show which parts may be missing and which make the read fail. The request cases check the
 * required id, value equality of the variables and the arguments fixed in the query text. Expected
 * errors are assembled from type paths that are extended step by step from the league down to a
 * standing.
 */
import { describe, expect, it } from 'vitest';
import { changed, nested, nul, wrap, type Json } from '@/test_support/operation_texts';
import { GGetOverviewData } from './__generated__/get_overview.data.gql';
import { GGetOverviewReq } from './__generated__/get_overview.req.gql';

const team = (id: string) => ({ name: `Team ${id}`, logo: `https://cdn.example/${id}.png`, id });
/**
 * The figures agree with each other: 7 + 2 + 1 = 10 games, 20 - 8 = 12 goal difference, 7 * 3 + 2
 * = 23 points. The reader does not check such sums, as a case below sets points to 3 and still
 * reads.
 */
const standing: Json = {
  position: 1, group: 1, total: 10, won: 7, draw: 2, loss: 1, goals: 20, goals_against: 8, goal_diff: 12, points: 23,
  club: { id: 'club-1', name: 'Zelvori FC', logo: 'https://cdn.example/c.png' }, promotion: { id: 'pr-1', name: 'Final', color: '#1E88E5' },
};
/**
 * shots_pg is a text while possession beside it is a number. The types are strict, and a numeric
 * shots_pg is one of the failing cases.
 */
const league: Json = {
  id: 'league-1', type: 1, name: 'Zelvori League', logo: 'https://cdn.example/l.png',
  matches: [{ id: 'm-1', home_team: team('club-1'), away_team: team('club-2'), league: { id: 'league-1', type: 1, name: 'Zelvori League' }, match_time: 1798110000, status_id: 1 }],
  general_stats: { draw: 2, goals: 20, loss: 1, played: 10, possession: 55.5, shots_pg: '12.4', won: 7 },
  seasons: [{ year: '2025/26', is_current: true, has_table: true, stages: [{ group_count: 2, mode: 1, name: 'Regular', order: 1, round_count: 6, standings_grouped: [{ group: 1, standings: [standing] }] }] }],
};
const club: Json = { name: 'Zelvori FC', id: 'club-1', leagues: [league] };
const read = (c: Json) => GGetOverviewData.fromJson({ Club: { clubs: [c] } }).Club.clubs[0];

const C = 'GGetOverviewData_Club_clubs';
const L = `${C}_leagues`;
/**
 * Lists and their element types alternate along the path. toStanding adds eight steps to these
 * six, two for each of seasons, stages, groups and standings.
 */
const toLeague = ['GGetOverviewData', 'GGetOverviewData_Club', `List<${C}>`, C, `List<${L}>`, L];
const S = `${L}_seasons_stages_standings_grouped_standings`;
const toStanding = [...toLeague, `List<${L}_seasons>`, `${L}_seasons`, `List<${L}_seasons_stages>`, `${L}_seasons_stages`,
  `List<${L}_seasons_stages_standings_grouped>`, `${L}_seasons_stages_standings_grouped`, `List<${S}>`, S];

describe('GetOverview request', () => {
  it('needs the club id and sends it alone', () => {
    // id is required, so an empty builder callback already throws in the constructor.
    expect(() => new GGetOverviewReq(() => {})).toThrow(nested('GGetOverviewReq', 'vars', nul('GGetOverviewVars', 'id')));
    const a = new GGetOverviewReq((b) => (b.vars.id = 'club-1'));
    expect(a.execRequest.variables).toStrictEqual({ id: 'club-1' });
    // Both requests are built separately, so the variables must compare by value and give the same
    // hash code.
    expect(a.vars.equals(new GGetOverviewReq((b) => (b.vars.id = 'club-1')).vars)).toBe(true);
    expect(a.vars.hashCode()).toBe(new GGetOverviewReq((b) => (b.vars.id = 'club-1')).vars.hashCode());
  });

  it('keeps the literal arguments of the document and selects "type" twice', () => {
    const text = GGetOverviewReq.documentText;
    // The dollar sign is escaped because it would otherwise mean the end of the text. The id
    // variable is used again here as club_id, so one variable serves two places.
    expect(text).toMatch(/matches\(upcoming: true, club_id: \$id, limit: 1\)/);
    expect(text).toMatch(/standings_grouped\(limit: null\)/);
    // With the m flag the pattern finds lines that hold nothing but the word type. The three hits
    // are counted over the whole document, not within one selection.
    expect(text.match(/^\s+type$/gm)).toHaveLength(3);
  });
});

describe('GetOverview answer', () => {
  it('an empty answer is an empty page and writes back as one', () => {
    // Even an empty object yields the preset type names and a Club with an empty list, so callers
    // can reach clubs without a null check.
    expect(GGetOverviewData.fromJson({}).toJson()).toStrictEqual({ __typename: 'Query', Club: { __typename: 'ClubsFound', clubs: [] } });
  });

  it('the one "type" field holds both selections; the league writes its optional keys last', () => {
    const l = read(club).leagues![0];
    // Two selections of the same field share a single property, and toJson below writes it once.
    expect(l.type).toBe(1);
    expect(Object.keys(l.toJson())).toEqual(['__typename', 'id', 'name', 'matches', 'seasons', 'type', 'logo', 'general_stats']);
    expect(Object.keys(l.matches[0].home_team.toJson())).toEqual(['__typename', 'name', 'id', 'logo']);
    // The league inside a match has no logo in the fixture, so that key is left out, while the
    // outer league writes its own.
    expect(Object.keys(l.matches[0].league.toJson())).toEqual(['__typename', 'id', 'name', 'type']);
    expect(Object.keys(l.seasons[0].stages[0].standings_grouped[0].standings![0].toJson())).toEqual([
      '__typename', 'position', 'group', 'total', 'won', 'draw', 'loss', 'goals', 'goals_against', 'goal_diff', 'points', 'club', 'promotion',
    ]);
  });

  // A null leagues list stays unset, but missing matches and seasons inside a league become empty
  // lists. general_stats is a single object, so null leaves it undefined.
  it.each([
    ['a club with "leagues": null writes no "leagues"', changed(club, (j) => (j.leagues = null)), (c: Json) => expect(c.toJson()).toStrictEqual({ __typename: 'Club', name: 'Zelvori FC', id: 'club-1' })],
    ['a league without matches, seasons or statistics', changed(club, (j) => { delete j.leagues[0].matches; delete j.leagues[0].seasons; j.leagues[0].general_stats = null; }),
      (c: Json) => expect([c.leagues[0].matches, c.leagues[0].seasons, c.leagues[0].general_stats]).toEqual([[], [], undefined])],
    ['a group without standings writes no "standings"', changed(club, (j) => delete j.leagues[0].seasons[0].stages[0].standings_grouped[0].standings),
      (c: Json) => expect(c.leagues[0].seasons[0].stages[0].standings_grouped[0].toJson()).toStrictEqual({ __typename: 'StandingGroups', group: 1 })],
    ['a standing without promotion, "points" 3 and "goal_diff" "-INF"', changed(club, (j) => { const s = j.leagues[0].seasons[0].stages[0].standings_grouped[0].standings[0]; delete s.promotion; s.points = 3; s.goal_diff = '-INF'; }),
      (c: Json) => {
        const s = c.leagues[0].seasons[0].stages[0].standings_grouped[0].standings[0];
        expect([s.promotion, s.points, s.goal_diff]).toEqual([undefined, 3, -Infinity]);
        // The value is a real -Infinity in memory, but JSON.stringify would turn that into null,
        // so toJson gives the text back.
        expect(s.toJson().goal_diff).toBe('-INF');
      }],
  ])('%s', (_name, json, check) => {
    check(read(json));
  });

  const M = `${L}_matches`;
  // promotion may be absent, as shown above, but once present it must be complete: without color
  // the read fails, and the path runs through the standing into the promotion.
  it.each([
    ['a match without its home team', changed(club, (j) => delete j.leagues[0].matches[0].home_team),
      wrap([...toLeague, `List<${M}>`, M], nested(M, 'home_team', nul(`${M}_home_team`, 'name')))],
    ['a match without "match_time"', changed(club, (j) => delete j.leagues[0].matches[0].match_time), wrap([...toLeague, `List<${M}>`, M], nul(M, 'match_time'))],
    ['a league "type" of 2.5', changed(club, (j) => (j.leagues[0].type = 2.5)), wrap([...toLeague, 'Int'], 'expected a JSON integer, got a number with a fraction')],
    ['"shots_pg" as a number', changed(club, (j) => (j.leagues[0].general_stats.shots_pg = 12.4)),
      wrap([...toLeague, `${L}_general_stats`, 'String'], 'expected a JSON string, got a number')],
    ['a promotion without its colour', changed(club, (j) => delete j.leagues[0].seasons[0].stages[0].standings_grouped[0].standings[0].promotion.color),
      wrap([...toStanding, `${S}_promotion`], nul(`${S}_promotion`, 'color'))],
  ])('%s cannot be read', (_name, c, message) => {
    expect(() => read(c)).toThrow(message);
  });
});
