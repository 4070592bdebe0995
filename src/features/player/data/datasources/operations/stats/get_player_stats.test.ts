// Generated and registered only: nothing sends it, but its classes must read and write its answer.
import { describe, expect, it } from 'vitest';
import { serializers } from '@/__generated__/serializers.gql';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GGetPlayerStatsData } from './__generated__/get_player_stats.data.gql';
import { GGetPlayerStatsReq } from './__generated__/get_player_stats.req.gql';

type Json = Record<string, any>;

/**
 * The order is part of the test: it is the order in which the record is written, by character
 * code. That puts "yellow2red_cards" before "yellow_cards", as "2" sorts before "_".
 */
const FIGURES = [
  'assists', 'blocked_shots', 'clearances', 'court', 'crosses', 'crosses_accuracy', 'dispossessed', 'dribble', 'dribble_succ', 'duels',
  'duels_won', 'first', 'fouls', 'goals', 'good_high_claim', 'interceptions', 'key_passes', 'long_balls', 'long_balls_accuracy', 'matches',
  'minutes_played', 'offsides', 'passes', 'passes_accuracy', 'penalty', 'punches', 'rating', 'red_cards', 'runs_out', 'runs_out_succ',
  'saves', 'shots', 'shots_on_target', 'tackles', 'was_fouled', 'yellow2red_cards', 'yellow_cards',
];

function record(): Json {
  // Each figure gets its index as value, from `assists` 0 to `yellow_cards` 36, so two swapped
  // figures would show. The 0 also proves that zero counts as present.
  return {
    season: { year: '2024', is_current: true, league: { id: 'league-1', name: 'Zelvori League' } },
    ...Object.fromEntries(FIGURES.map((k, i) => [k, i])),
  };
}

const answer = (...stats: Json[]) => ({ Player: { players: [{ id: 'player-1', stats }] } });
/**
 * Goes through the whole answer, so failures carry the full path; it returns the first record of
 * the first player.
 */
const readOne = (r: Json) => GGetPlayerStatsData.fromJson(answer(r)).Player.players[0].stats[0];
/**
 * Makes a new record on each call, so the changes of one row never reach another.
 */
const change = (f: (r: Json) => void) => { const r = record(); f(r); return r; };

const S = 'GGetPlayerStatsData_Player_players_stats';
/**
 * Two lists lie on the way, the players and their stats, and each adds its `List<...>` step before
 * the class of its element.
 */
const toStats = ['GGetPlayerStatsData', 'GGetPlayerStatsData_Player', 'List<GGetPlayerStatsData_Player_players>', 'GGetPlayerStatsData_Player_players', `List<${S}>`, S];

describe('GetPlayerStats', () => {
  it('the id alone makes the variables; without it the request fails', () => {
    expect(new GGetPlayerStatsReq((b) => (b.vars.id = 'player-1')).varsToJson()).toStrictEqual({ id: 'player-1' });
    expect(() => new GGetPlayerStatsReq(() => {})).toThrow(nested('GGetPlayerStatsReq', 'vars', nul('GGetPlayerStatsVars', 'id')));
  });

  it('writes a season record with its 37 figures after the season, "yellow2red_cards" before "yellow_cards"', () => {
    const json = readOne(record()).toJson();
    // Compares names and order at once: a figure dropped, added or moved fails here.
    expect(Object.keys(json)).toEqual(['__typename', 'season', ...FIGURES]);
    expect(json.season).toStrictEqual({ __typename: 'Season', year: '2024', is_current: true, league: { __typename: 'League', id: 'league-1', name: 'Zelvori League' } });
  });

  // `type` and `logo` are optional, as the plain record reads without them. They are assigned
  // after the name here, and are written in the order `type`, `logo`.
  it.each([
    ['a league with kind and logo writes them after the name', change((r) => Object.assign(r.season.league, { type: 2, logo: 'l.png' })),
      (j: Json) => expect(Object.keys(j.season.league)).toEqual(['__typename', 'id', 'name', 'type', 'logo'])],
    ['the special real texts are written back as texts', change((r) => { r.goals = 'NaN'; r.rating = 'INF'; r.saves = '-INF'; }),
      (j: Json) => expect([j.goals, j.rating, j.saves]).toEqual(['NaN', 'INF', '-INF'])],
  ])('%s', (_name, json, check) => {
    check(readOne(json).toJson());
  });

  // Missing lists read as empty on both levels: no `Player` gives no players, and a player without
  // `stats` gives no records. The player's `id` is still given in the second case.
  it('an empty answer, or a player with only its id, reads without records', () => {
    expect(GGetPlayerStatsData.fromJson({}).toJson()).toStrictEqual({ __typename: 'Query', Player: { __typename: 'PlayersFound', players: [] } });
    expect(GGetPlayerStatsData.fromJson({ Player: { players: [{ id: 'p' }] } }).Player.players[0].stats).toEqual([]);
  });

  it('records that differ in "yellow_cards" alone are not equal; a record read twice is equal and hashes alike', () => {
    // The changed record has 37 yellow cards against 36, with the other figures the same. It is
    // the last figure, so a comparison that stopped early would miss it.
    expect(readOne(record()).equals(readOne(change((r) => (r.yellow_cards += 1))))).toBe(false);
    expect(readOne(record()).equals(readOne(record()))).toBe(true);
    expect(readOne(record()).hashCode()).toBe(readOne(record()).hashCode());
  });

  // A plain figure fails in the record's own class, so its path ends at `S`. A season without its
  // league is entered first, which adds the season's class to the path. The fractional kind goes
  // deeper still, through the league down to 'Int': 1.5 is refused, not rounded.
  it.each([
    ['a record without "yellow_cards"', change((r) => delete r.yellow_cards), wrap(toStats, nul(S, 'yellow_cards'))],
    ['"goals": null', change((r) => (r.goals = null)), wrap(toStats, nul(S, 'goals'))],
    // The empty season fails on its plain "year" first, then its untouched league is built again and names itself.
    ['a record without its season', change((r) => delete r.season),
      wrap(toStats, nested(S, 'season', nested(`${S}_season`, 'league', nul(`${S}_season_league`, 'id'))))],
    ['a season without its league', change((r) => delete r.season.league), wrap([...toStats, `${S}_season`], nested(`${S}_season`, 'league', nul(`${S}_season_league`, 'id')))],
    ['a league kind with a fraction', change((r) => (r.season.league.type = 1.5)), wrap([...toStats, `${S}_season`, `${S}_season_league`, 'Int'], 'expected a JSON integer, got a number with a fraction')],
  ])('%s cannot be read', (_name, r, message) => {
    expect(() => GGetPlayerStatsData.fromJson(answer(r))).toThrow(message);
  });

  it('its request is registered: read from JSON it takes the preset document', () => {
    // Goes through the shared `serializers` instead of the class's own `fromJson`, which works
    // only if the request's types are registered there. The JSON holds just `vars`; the operation
    // and `executeOnListen` must come from the request's presets.
    const req = serializers.deserializeWith(GGetPlayerStatsReq.serializer, { vars: { id: 'p' } }) as GGetPlayerStatsReq;
    expect([req.operation.operationName, req.executeOnListen]).toEqual(['GetPlayerStats', true]);
  });
});
