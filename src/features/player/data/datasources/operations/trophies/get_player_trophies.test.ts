/*
 * Checks the generated request and answer types for a player's trophies, without any network. The
 * request cases look at which variables are written and in what order. The answer cases start from
 * one sample player, alter a new copy of it, read it through the whole answer type and then
 * inspect what is written back or which message the failure carries. The expected messages are
 * built from lists of type names that follow the nesting of the answer.
 */
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GGetPlayerTrophiesData } from './__generated__/get_player_trophies.data.gql';
import { GGetPlayerTrophiesReq } from './__generated__/get_player_trophies.req.gql';

type Json = Record<string, any>;

/**
 * The first group is filled in completely except for its second acquisition, which has no club;
 * the second group has no trophy, and its acquisition has no season_name and a club without a
 * logo. One sample thus covers both the set and the absent form of the optional parts.
 */
function cabinet(): Json {
  return {
    id: 'player-1', logo: 'https://cdn.example/p1.png', name: 'Adam Farouk', trophiesCount: 3,
    trophiesGrouped: [
      {
        __typename: 'PlayerTrophiesGrouped', count: 2, trophy: { __typename: 'Trophy', name: 'League', logo: 'https://cdn.example/t1.png', id: 't-1' },
        acquisitions: [
          { __typename: 'Acquisitions', club: { __typename: 'Club', name: 'Zelvori FC', logo: 'https://cdn.example/c1.png', id: 'club-1' }, count: 1, season_name: ['2024/25'] },
          { count: 1, season_name: ['2021/22'] },
        ],
      },
      { count: 1, acquisitions: [{ club: { name: 'Atlas Athletic', id: 'club-3' }, count: 1 }] },
    ],
  };
}

const page = (...players: Json[]) => ({ Player: { players } });
const read = (p: Json) => GGetPlayerTrophiesData.fromJson(page(p)).Player.players[0];
/**
 * Works on a new cabinet each time and ignores what the callback returns, so the callback must
 * alter the player in place.
 */
const change = (f: (p: Json) => void) => { const p = cabinet(); f(p); return p; };

const P = 'GGetPlayerTrophiesData_Player_players';
const G = `${P}_trophiesGrouped`;
const A = `${G}_acquisitions`;
/**
 * Each path extends the one before it, from answer to player to group to acquisition. A type added
 * between two levels has to be added here too, or the expected messages no longer match.
 */
const toPlayer = ['GGetPlayerTrophiesData', 'GGetPlayerTrophiesData_Player', `List<${P}>`, P];
const toGroup = [...toPlayer, `List<${G}>`, G];
const toAcquisition = [...toGroup, `List<${A}>`, A];

describe('GetPlayerTrophies request', () => {
  it.each([
    ['the id alone, as the cabinet sends it', { id: 'player-1' }, { id: 'player-1' }],
    ['all three, in the document order', { offset: 0, limit: 20, id: 'p' }, { id: 'p', limit: 20, offset: 0 }],
  ])('%s', (_name, vars: Json, json) => {
    // In the first row limit and offset are assigned undefined. The strict comparison below then
    // shows that an undefined variable is left out and not sent as a key.
    const req = new GGetPlayerTrophiesReq((b) => { b.vars.id = vars.id; b.vars.limit = vars.limit; b.vars.offset = vars.offset; });
    expect(req.execRequest.variables).toStrictEqual(json);
    // Object equality ignores key order, so the order is compared apart: the values arrive as
    // offset, limit, id and must be written as id, limit, offset.
    expect(Object.keys(req.varsToJson())).toEqual(Object.keys(json));
  });

  it('without the id it fails naming the request and the variables', () => {
    expect(() => new GGetPlayerTrophiesReq(() => {})).toThrow(nested('GGetPlayerTrophiesReq', 'vars', nul('GGetPlayerTrophiesVars', 'id')));
  });
});

describe('GetPlayerTrophies answer', () => {
  it('writes the cabinet in the key order the readers take, optional keys last and only when set', () => {
    const json = read(cabinet()).toJson();
    // The sample itself has no __typename at this level; the writer supplies it.
    expect(Object.keys(json)).toEqual(['__typename', 'id', 'logo', 'name', 'trophiesCount', 'trophiesGrouped']);
    const [league, unnamed] = json.trophiesGrouped as Json[];
    expect(Object.keys(league)).toEqual(['__typename', 'count', 'acquisitions', 'trophy']);
    // The sample lists the logo before the id, but the optional logo is written last.
    expect(Object.keys(league.trophy)).toEqual(['__typename', 'name', 'id', 'logo']);
    expect(league.acquisitions.map((a: Json) => Object.keys(a))).toEqual([['__typename', 'count', 'season_name', 'club'], ['__typename', 'count', 'season_name']]);
    expect(Object.keys(league.acquisitions[0].club)).toEqual(['__typename', 'name', 'id', 'logo']);
    // An absent list and an absent object differ: the missing season_name is written as an empty
    // list, while the missing trophy leaves no key at all.
    expect(unnamed).toStrictEqual({
      __typename: 'PlayerTrophiesGrouped', count: 1,
      acquisitions: [{ __typename: 'Acquisitions', count: 1, season_name: [], club: { __typename: 'Club', name: 'Atlas Athletic', id: 'club-3' } }],
    });
  });

  it.each([
    ['an empty answer', {}],
    ['"Player": null', { Player: null }],
    ['no players', { Player: { players: [] } }],
  ])('%s reads as no players', (_name, json) => {
    const d = GGetPlayerTrophiesData.fromJson(json);
    expect([d.Player.G__typename, d.Player.players]).toEqual(['PlayersFound', []]);
  });

  // Each row carries its own check of the written JSON. In the last one the counts are texts such
  // as 'INF', which must survive the trip through a number and come out as the same text.
  it.each([
    ['a player without groups writes an empty list', change((p) => delete p.trophiesGrouped), (j: Json) => expect(j.trophiesGrouped).toEqual([])],
    ['"trophy": null leaves the group without one', change((p) => (p.trophiesGrouped[0].trophy = null)), (j: Json) => expect(Object.keys(j.trophiesGrouped[0])).toEqual(['__typename', 'count', 'acquisitions'])],
    ['the texts of the three special reals are written back', change((p) => { p.trophiesCount = 'NaN'; p.trophiesGrouped[0].count = 'INF'; p.trophiesGrouped[1].acquisitions[0].count = '-INF'; }),
      (j: Json) => expect([j.trophiesCount, j.trophiesGrouped[0].count, j.trophiesGrouped[1].acquisitions[0].count]).toEqual(['NaN', 'INF', '-INF'])],
  ])('%s', (_name, json, check) => {
    check(read(json).toJson());
  });

  it('two players whose groups stand in another order are not equal; the same answer is equal and hashes alike', () => {
    // reverse() changes the array in place, so the same two groups are compared in the opposite
    // order.
    const swapped = change((p) => p.trophiesGrouped.reverse());
    expect(read(swapped).equals(read(cabinet()))).toBe(false);
    expect(read(cabinet()).equals(read(cabinet()))).toBe(true);
    expect(read(cabinet()).hashCode()).toBe(read(cabinet()).hashCode());
  });

  // A null logo gives the same message as an absent one. A trophy may be missing altogether, but
  // once present it needs its id. In the last row the seasons become ['2024/25', 2024], and the
  // second item fails at the end of the path, under List<String> and String.
  it.each<[string, Json, string]>([
    ...['id', 'logo', 'name', 'trophiesCount'].map((k): [string, Json, string] => [`a player without "${k}"`, change((p) => delete p[k]), wrap(toPlayer, nul(P, k))]),
    ['"logo": null', change((p) => (p.logo = null)), wrap(toPlayer, nul(P, 'logo'))],
    ['a group without its count', change((p) => delete p.trophiesGrouped[1].count), wrap(toGroup, nul(G, 'count'))],
    ['an acquisition without its count', change((p) => delete p.trophiesGrouped[0].acquisitions[1].count), wrap(toAcquisition, nul(A, 'count'))],
    ['a trophy without its id', change((p) => delete p.trophiesGrouped[0].trophy.id), wrap([...toGroup, `${G}_trophy`], nul(`${G}_trophy`, 'id'))],
    ['a club without its name', change((p) => delete p.trophiesGrouped[1].acquisitions[0].club.name), wrap([...toAcquisition, `${A}_club`], nul(`${A}_club`, 'name'))],
    ['a season given as a number', change((p) => p.trophiesGrouped[0].acquisitions[0].season_name.push(2024)), wrap([...toAcquisition, 'List<String>', 'String'], 'expected a JSON string, got an integer')],
  ])('%s cannot be read', (_name, player, message) => {
    expect(() => GGetPlayerTrophiesData.fromJson(page(player))).toThrow(message);
  });
});
