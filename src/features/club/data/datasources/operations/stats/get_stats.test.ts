/*
 * Checks that a club's statistics per season are read as numbers, written back under fixed keys
 * and compared by value. The twelve counts live in one object that serves both as part of the
 * input row and as the expected key order of the output. Altered rows show that the stats list and
 * some league fields may be null, while a missing count, season or league stops the read with a
 * path to the gap.
 */
import { describe, expect, it } from 'vitest';
import { changed, nested, nul, wrap, type Json } from '@/test_support/operation_texts';
import { GGetClubStatsData } from './__generated__/get_stats.data.gql';
import { GGetClubStatsReq } from './__generated__/get_stats.req.gql';

/**
 * Key order matters here: the output keys are compared with Object.keys(counts), so reordering
 * this literal breaks that check. crosses_accuracy has a fraction to show that counts are not
 * limited to integers.
 */
const counts = { matches: 38, goals: 71, red_cards: 2, yellow_cards: 55, shots: 510, shots_on_target: 190, clearances: 400, key_passes: 300, crosses: 420, crosses_accuracy: 23.5, fouls: 380, penalty: 6 };
const row: Json = {
  __typename: 'ClubStats',
  season: { __typename: 'Season', year: '2025/26', is_current: true, league: { __typename: 'League', id: 'league-1', type: 1, name: 'Zelvori League', logo: 'https://cdn.example/l.png' } },
  ...counts,
};
const club: Json = { __typename: 'Club', name: 'Zelvori FC', logo: 'https://cdn.example/c.png', id: 'club-1', stats: [row] };
const read = (c: Json) => GGetClubStatsData.fromJson({ Club: { clubs: [c] } }).Club.clubs[0];

const C = 'GGetClubStatsData_Club_clubs';
const toRow = ['GGetClubStatsData', 'GGetClubStatsData_Club', `List<${C}>`, C, `List<${C}_stats>`, `${C}_stats`];

describe('GetClubStats', () => {
  it('"Club": null is an empty page', () => {
    expect(GGetClubStatsData.fromJson({ Club: null }).Club.clubs).toEqual([]);
  });

  it('sends the club id alone', () => {
    expect(new GGetClubStatsReq((b) => (b.vars.id = 'club-1')).execRequest.variables).toStrictEqual({ id: 'club-1' });
    // An empty builder is accepted, so id is optional for this request and simply leaves no key.
    expect(new GGetClubStatsReq(() => {}).varsToJson()).toStrictEqual({});
  });

  it('reads a season of counts as doubles and writes the statistics record with all fourteen keys', () => {
    const c = read(club);
    expect(Object.keys(c.toJson())).toEqual(['__typename', 'name', 'id', 'stats', 'logo']);
    const json = c.stats[0].toJson();
    // Two leading keys plus the twelve counts give fourteen, with the season ahead of the numbers.
    expect(Object.keys(json)).toEqual(['__typename', 'season', ...Object.keys(counts)]);
    expect(Object.keys((json.season as Json).league)).toEqual(['__typename', 'id', 'name', 'type', 'logo']);
    expect([c.stats[0].matches, c.stats[0].crosses_accuracy, c.stats[0].season.league.type]).toEqual([38, 23.5, 1]);
    expect(read(club).hashCode()).toBe(c.hashCode());
    // A single count moves from 380 to 381, which is enough to make the rows unequal.
    const other = read(changed(club, (j) => (j.stats[0].fouls = 381)));
    expect(other.stats[0].equals(c.stats[0])).toBe(false);
  });

  // type is set to null and logo is deleted, so one row shows that both ways of being absent lead
  // to the same output without the key.
  it.each([
    ['"stats": null reads as an empty list', changed(club, (j) => (j.stats = null)), (c: Json) => expect(c.toJson().stats).toEqual([])],
    ['a league without "type" and "logo" writes neither', changed(club, (j) => { j.stats[0].season.league.type = null; delete j.stats[0].season.league.logo; }),
      (c: Json) => expect(Object.keys(c.stats[0].season.league.toJson())).toEqual(['__typename', 'id', 'name'])],
  ])('%s', (_name, json, check) => {
    check(read(json));
  });

  // The path tells how far the read got. Without a season it stops at the row, without a league it
  // reaches the season, and a type of 1.5 goes on to Int, because league types must be whole while
  // the counts may have fractions.
  it.each([
    ['"red_cards": null', changed(club, (j) => (j.stats[0].red_cards = null)), wrap(toRow, nul(`${C}_stats`, 'red_cards'))],
    // The season's own league fails first, so the error names both levels.
    ['a row without its season', changed(club, (j) => delete j.stats[0].season), wrap(toRow, nested(`${C}_stats`, 'season', nested(`${C}_stats_season`, 'league', nul(`${C}_stats_season_league`, 'id'))))],
    ['a season without its league', changed(club, (j) => delete j.stats[0].season.league),
      wrap([...toRow, `${C}_stats_season`], nested(`${C}_stats_season`, 'league', nul(`${C}_stats_season_league`, 'id')))],
    ['a league "type" of 1.5', changed(club, (j) => (j.stats[0].season.league.type = 1.5)),
      wrap([...toRow, `${C}_stats_season`, `${C}_stats_season_league`, 'Int'], 'expected a JSON integer, got a number with a fraction')],
  ])('%s cannot be read', (_name, c, message) => {
    expect(() => read(c)).toThrow(message);
  });
});
