/*
 * Checks the overview query, whose answer nests deepest here: league, seasons, stages, standing
 * groups, standings, clubs and promotions. One fixture holds a single element at nearly every
 * level, and small factories supply the teams and matches. The cases verify which variables reach
 * which part of the document, which lists and members may be missing, and how failures name the
 * chain of classes. The type chains build on one another, so a change at an upper level carries
 * through to the lower ones.
 */
import { describe, expect, it } from 'vitest';
import { changed, nested, nul, wrap, type Json } from '@/test_support/operation_texts';
import { GGetLeagueOverviewData } from './__generated__/get_league_overview.data.gql';
import { GGetLeagueOverviewReq } from './__generated__/get_league_overview.req.gql';

/**
 * Derives name and logo from the id, so two teams made with the same id have the same content:
 * team('club-1') is named Team club-1.
 */
const team = (id: string) => ({ name: `Team ${id}`, logo: `https://cdn.example/${id}.png`, id });
/**
 * Used for the league's own matches and for those of a stage. The comparison between the two
 * further down relies on both having identical content.
 */
const match = (id: string) => ({ id, home_team: team('club-1'), away_team: team('club-2'), league: { id: 'league-1', name: 'Zelvori League' }, match_time: 1798110000, status_id: 1, away_scores: [], home_scores: [] });
/**
 * The figures agree with each other: 4 won, 1 drawn and 1 lost make 6 played, 12 goals less 5
 * against give 7, and 4 times 3 plus 1 gives 13 points. Reading does not depend on that, as each
 * number is taken as it stands.
 */
const standing: Json = {
  position: 1, group: 1, total: 6, won: 4, draw: 1, loss: 1, goals: 12, goals_against: 5, goal_diff: 7, points: 13,
  club: { id: 'club-1', name: 'Zelvori FC' }, sequence: 1, promotion: { id: 'pr-1', name: 'Final round', color: '#1E88E5' },
};
/**
 * clubsCount is 4 while the list holds one club: the count is a member of its own and is not
 * worked out from the list.
 */
const league: Json = {
  id: 'league-1', name: 'Zelvori League', type: 1, logo: 'https://cdn.example/l.png', clubsCount: 4,
  clubs: [{ id: 'club-1', name: 'Zelvori FC' }], matches: [match('m-1')],
  seasons: [{ year: '2025/26', is_current: true, has_table: true, stages: [{ group_count: 2, mode: 1, name: 'Regular', order: 1, round_count: 12, standings_grouped: [{ group: 1, standings: [standing] }], matches: [match('m-1')] }] }],
};
const read = (l: Json) => GGetLeagueOverviewData.fromJson({ League: { leagues: [l] } }).League.leagues[0];

const L = 'GGetLeagueOverviewData_League_leagues';
const toLeague = ['GGetLeagueOverviewData', 'GGetLeagueOverviewData_League', `List<${L}>`, L];
const ST = `${L}_seasons_stages`;
/**
 * Adds the list type and the class for seasons and for stages, making a chain of eight names out
 * of the league's four.
 */
const toStage = [...toLeague, `List<${L}_seasons>`, `${L}_seasons`, `List<${ST}>`, ST];
const S = `${ST}_standings_grouped_standings`;
/**
 * Four more names for the groups and their standings, twelve in total. The group class sits
 * between stage and standing and must not be skipped.
 */
const toStanding = [...toStage, `List<${ST}_standings_grouped>`, `${ST}_standings_grouped`, `List<${S}>`, S];

describe('GetLeagueOverview request', () => {
  it('sends id, limit and offset in the document order; the page reaches the stage matches, the literals stay', () => {
    // The variables are set in reverse, so the expected order below can only come from the request
    // itself.
    const req = new GGetLeagueOverviewReq((b) => { b.vars.offset = 0; b.vars.limit = 10; b.vars.id = 'league-1'; });
    expect(Object.keys(req.varsToJson())).toEqual(['id', 'limit', 'offset']);
    const text = GGetLeagueOverviewReq.documentText;
    // Two fields are called matches. The league's asks for one upcoming match whatever the caller
    // sends, while the stage's takes limit and offset, so paging moves only the stage matches.
    expect(text).toMatch(/matches\(upcoming: true, limit: 1\)/);
    expect(text).toMatch(/standings_grouped\(limit: null\)/);
    expect(text).toMatch(/matches\(limit: \$limit, offset: \$offset\)/);
  });
});

describe('GetLeagueOverview answer', () => {
  it.each([[{}], [{ League: { leagues: [] } }]])('%j reads as no leagues', (json) => {
    const d = GGetLeagueOverviewData.fromJson(json);
    expect([d.G__typename, d.League.G__typename, d.League.leagues]).toEqual(['Query', 'LeaguesFound', []]);
  });

  it('reads the presets; a league with its required fields writes its lists as empty arrays and no optional key', () => {
    // Reads the full fixture once; st shortens the path to its only stage.
    const l = read(league);
    const st = l.seasons[0].stages[0];
    expect([l.G__typename, l.clubs[0].G__typename, l.matches[0].G__typename, l.seasons[0].G__typename, st.G__typename, st.standings_grouped[0].G__typename,
      st.standings_grouped[0].standings![0].G__typename, st.standings_grouped[0].standings![0].promotion?.G__typename])
      .toEqual(['League', 'Club', 'Match', 'Season', 'Stage', 'StandingGroups', 'Standing', 'Promotion']);
    // Pins the complete list of keys and its order for a standing, with the optional promotion
    // last.
    expect(Object.keys(st.standings_grouped[0].standings![0].toJson())).toEqual([
      '__typename', 'position', 'group', 'total', 'won', 'draw', 'loss', 'goals', 'goals_against', 'goal_diff', 'points', 'club', 'sequence', 'promotion',
    ]);
    // clubs, matches and seasons were not given but are written as empty arrays, whereas type and
    // logo, which are optional, do not appear at all.
    expect(read({ id: 'league-1', name: 'Zelvori League', clubsCount: 4 }).toJson()).toStrictEqual({
      __typename: 'League', id: 'league-1', name: 'Zelvori League', clubsCount: 4, clubs: [], matches: [], seasons: [],
    });
  });

  // The document asks for matches in two places, and each place has its own generated class. The
  // JSON is the same, yet equals is false, so matches from the two lists cannot be matched up by
  // equality. The cast only gets the foreign class past the type checker.
  it('a stage match and a league match of the same content are different classes', () => {
    const l = read(league);
    expect(l.seasons[0].stages[0].matches[0].toJson()).toStrictEqual(l.matches[0].toJson());
    expect(l.seasons[0].stages[0].matches[0].equals(l.matches[0] as any)).toBe(false);
  });

  // The first two rows separate absent standings, which write no key, from empty ones, which write
  // an empty list. The points row compares 13 with 14 and nothing else. The last row gives 12
  // matches where the page asks for 10: the limit belongs to the request, and reading does not cut
  // the list.
  it.each([
    ['a group without standings writes none', changed(league, (j) => delete j.seasons[0].stages[0].standings_grouped[0].standings),
      (l: Json) => expect(l.seasons[0].stages[0].standings_grouped[0].toJson()).toStrictEqual({ __typename: 'StandingGroups', group: 1 })],
    ['empty standings stay an empty list', changed(league, (j) => (j.seasons[0].stages[0].standings_grouped[0].standings = [])),
      (l: Json) => expect(l.seasons[0].stages[0].standings_grouped[0].toJson().standings).toEqual([])],
    ['a standing with "promotion": null writes none', changed(league, (j) => (j.seasons[0].stages[0].standings_grouped[0].standings[0].promotion = null)),
      (l: Json) => expect('promotion' in l.seasons[0].stages[0].standings_grouped[0].standings[0].toJson()).toBe(false)],
    ['two standings that differ in points only are unequal', changed(league, (j) => j.seasons[0].stages[0].standings_grouped[0].standings.push({ ...standing, points: 14 })),
      (l: Json) => { const [a, b] = l.seasons[0].stages[0].standings_grouped[0].standings; expect(a.equals(b)).toBe(false); }],
    ['more stage matches than the page are all read', changed(league, (j) => (j.seasons[0].stages[0].matches = Array.from({ length: 12 }, (_, i) => match(`m-${i}`)))),
      (l: Json) => expect(l.seasons[0].stages[0].matches).toHaveLength(12)],
  ])('%s', (_name, json, check) => {
    check(read(json));
  });

  const M = `${L}_matches`;
  // A team holding only a logo is an object that can be entered, so its class ends the chain and
  // name is reported there. A league or club that is missing altogether fails one level up, in the
  // match or the standing, with the nested class named inside the text.
  it.each([
    ['a match without its league', changed(league, (j) => delete j.matches[0].league), wrap([...toLeague, `List<${M}>`, M], nested(M, 'league', nul(`${M}_league`, 'id')))],
    ['a home team given with its logo alone', changed(league, (j) => (j.matches[0].home_team = { logo: 'x' })), wrap([...toLeague, `List<${M}>`, M, `${M}_home_team`], nul(`${M}_home_team`, 'name'))],
    ['a standing without its club', changed(league, (j) => delete j.seasons[0].stages[0].standings_grouped[0].standings[0].club), wrap(toStanding, nested(S, 'club', nul(`${S}_club`, 'id')))],
    ['a standing without "sequence"', changed(league, (j) => delete j.seasons[0].stages[0].standings_grouped[0].standings[0].sequence), wrap(toStanding, nul(S, 'sequence'))],
    ['a stage without "round_count"', changed(league, (j) => delete j.seasons[0].stages[0].round_count), wrap(toStage, nul(ST, 'round_count'))],
    ['a league "type" of 1.5', { ...league, type: 1.5 }, wrap([...toLeague, 'Int'], 'expected a JSON integer, got a number with a fraction')],
  ])('%s cannot be read', (_name, l, message) => {
    // Reading fails as a whole: one bad value deep in a stage makes the entire answer unreadable,
    // and no partial league is returned.
    expect(() => read(l)).toThrow(message);
  });
});
