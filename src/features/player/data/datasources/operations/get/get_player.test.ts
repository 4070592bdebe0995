/*
 * Checks the player query from its variables to the answer that is read, written back and
 * compared. Two fixtures drive the answer cases: a player with just the required leaves, and one
 * with lists, a country and optional keys. A case changes a newly made fixture, wraps it in an
 * answer and reads it, then checks either the JSON written back or the exact failure text. The
 * failure texts follow the nesting of the generated class names, lists included.
 */
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GGetPlayerData } from './__generated__/get_player.data.gql';
import { GGetPlayerReq } from './__generated__/get_player.req.gql';

type Json = Record<string, any>;

// The smallest player that reads: every required leaf, no lists, nothing optional.
function bare(): Json {
  // A new object on each call, so a case may change it without touching another. A key added here
  // must be a required one, because the empty-lists test expects these same keys back.
  return {
    id: 'player-1', name: 'Adam Farouk', logo: 'https://cdn.example/p1.png', age: 27, height: 181, weight: 76.5,
    nationality: 'Egypt', position: 'Forward', fans: 12, followed: false, birthday: 851990400, trophiesCount: 3, allTimeCheers: 40,
  };
}

function full(): Json {
  // The first trophy and the first club carry type names and optional keys, the second ones leave
  // them out, so one read covers both forms. Keys are deliberately not in the order in which they
  // are written back.
  return {
    __typename: 'Player', ...bare(),
    country: { __typename: 'Country', name: 'Egypt' },
    trophies: [
      { __typename: 'PlayerTrophy', club: { __typename: 'Club', id: 'club-1', name: 'Zelvori FC' }, createdAt: '2025-06-01T12:00:00Z', season_name: '2024/25', trophy: { __typename: 'Trophy', id: 't-1', logo: 'https://cdn.example/t1.png', name: 'League' } },
      { season_name: '2023/24', trophy: { id: 't-2', name: 'Cup' } },
    ],
    clubs: [{ __typename: 'Club', id: 'club-1', name: 'Zelvori FC', logo: 'https://cdn.example/c1.png' }, { id: 'nat-egy', name: 'Egypt' }],
  };
}

const page = (...players: Json[]) => ({ Player: { players } });
/**
 * Reads through the whole answer, not the player alone, so failure paths start at the root class.
 * It returns the first player.
 */
const read = (p: Json) => GGetPlayerData.fromJson(page(p)).Player.players[0];
/**
 * `base` is a function, not an object: each call changes its own copy. The result of `f` is
 * ignored, which lets rows use short arrows such as `delete p[k]`.
 */
const change = (f: (p: Json) => void, base = full) => { const p = base(); f(p); return p; };

const P = 'GGetPlayerData_Player_players';
/**
 * The path down to one player. A list adds a step of its own before its element, so rows about
 * trophies or clubs append both `List<...>` and the element's class.
 */
const toPlayer = ['GGetPlayerData', 'GGetPlayerData_Player', `List<${P}>`, P];

describe('GetPlayer request', () => {
  it.each([
    ['the id alone, as the player page sends it', { id: 'player-1' }, { id: 'player-1' }],
    ['the empty id', { id: '' }, { id: '' }],
    ['a page, in the document order', { offset: 5, limit: 10, id: 'p' }, { id: 'p', limit: 10, offset: 5 }],
  ])('%s', (_name, vars: Json, json) => {
    // In the first two rows `limit` and `offset` are assigned undefined. They must then be missing
    // from the variables, since `toStrictEqual` tells a key holding undefined from no key.
    const req = new GGetPlayerReq((b) => { b.vars.id = vars.id; b.vars.limit = vars.limit; b.vars.offset = vars.offset; });
    expect(req.execRequest.variables).toStrictEqual(json);
    // The third row gives offset, limit, id and expects id, limit, offset: the order comes from
    // the request, not from the caller.
    expect(Object.keys(req.varsToJson())).toEqual(Object.keys(json));
    expect(req.execRequest.operation.operationName).toBe('GetPlayer');
  });

  it('keeps the literal argument of the trophies in the document', () => {
    expect(GGetPlayerReq.documentText).toContain('trophies(unique: true)');
  });

  it('without the id it fails naming the request and the variables', () => {
    expect(() => new GGetPlayerReq(() => {})).toThrow(nested('GGetPlayerReq', 'vars', nul('GGetPlayerVars', 'id')));
  });
});

describe('GetPlayer answer', () => {
  it('writes a player in the key order the player reader takes, optional keys last', () => {
    // The fixture puts `country` before the lists, yet it is written last, after `trophies` and
    // `clubs`.
    const json = read(full()).toJson();
    expect(Object.keys(json)).toEqual([
      '__typename', 'id', 'name', 'logo', 'age', 'height', 'weight', 'nationality', 'position', 'fans', 'followed',
      'birthday', 'trophiesCount', 'allTimeCheers', 'trophies', 'clubs', 'country',
    ]);
    const [won, bareTrophy] = json.trophies as Json[];
    expect(Object.keys(won)).toEqual(['__typename', 'season_name', 'trophy', 'club', 'createdAt']);
    expect(won.createdAt).toBe('2025-06-01T12:00:00Z');
    expect(Object.keys(won.trophy)).toEqual(['__typename', 'id', 'name', 'logo']);
    expect(Object.keys(won.club)).toEqual(['__typename', 'id', 'name']);
    // The second trophy had no type names, club or date: the names are filled in, and the optional
    // keys stay out instead of being written as null.
    expect(bareTrophy).toStrictEqual({ __typename: 'PlayerTrophy', season_name: '2023/24', trophy: { __typename: 'Trophy', id: 't-2', name: 'Cup' } });
    expect((json.clubs as Json[]).map((c) => Object.keys(c))).toEqual([['__typename', 'id', 'name', 'logo'], ['__typename', 'id', 'name']]);
    expect(json.country).toStrictEqual({ __typename: 'Country', name: 'Egypt' });
  });

  it('a player without lists or country writes empty arrays and no country; a round trip is equal', () => {
    const p = read(bare());
    // Missing lists become empty arrays, while a missing country leaves no key at all.
    expect(p.toJson()).toStrictEqual({ __typename: 'Player', ...bare(), trophies: [], clubs: [] });
    // Reads, writes and reads again, then compares with a separate read of a new fixture, so
    // equality cannot come from a shared object. Equal values must also hash alike.
    const again = GGetPlayerData.fromJson(GGetPlayerData.fromJson(page(full())).toJson());
    expect(again.equals(GGetPlayerData.fromJson(page(full())))).toBe(true);
    expect(again.hashCode()).toBe(GGetPlayerData.fromJson(page(full())).hashCode());
  });

  // Unlike a player's leaves, nothing on this level is required: a missing or null `Player` is
  // built with its preset type name and an empty list, so it reads without failing.
  it.each([
    ['an empty answer', {}],
    ['"Player": null', { Player: null }],
    ['no players', { Player: { players: [] } }],
  ])('%s reads as no players', (_name, json) => {
    const d = GGetPlayerData.fromJson(json);
    expect([d.G__typename, d.Player.G__typename, d.Player.players]).toEqual(['Query', 'PlayersFound', []]);
  });

  // Each row carries its own check, run on the JSON written back. "INF" is accepted as a number
  // and comes back as the same text.
  it.each([
    ['numbers are reals: a fraction and "INF" are kept', change((p) => { p.fans = 12.5; p.allTimeCheers = 'INF'; }), (j: Json) => expect([j.fans, j.allTimeCheers]).toEqual([12.5, 'INF'])],
    ['a null country, club, logo and date leave no keys', change((p) => { p.country = null; p.trophies[0].club = null; p.trophies[0].createdAt = null; p.clubs[0].logo = null; }),
      (j: Json) => expect(['country' in j, Object.keys(j.trophies[0]), Object.keys(j.clubs[0])]).toEqual([false, ['__typename', 'season_name', 'trophy'], ['__typename', 'id', 'name']])],
    ['a key the query did not select is skipped', change((p) => { p.transfers = [{ id: 'x' }]; p.clubs[0].national = true; }), (j: Json) => expect(['transfers' in j, 'national' in j.clubs[0]]).toEqual([false, false])],
    ['a type name the server sends replaces the preset', change((p) => (p.__typename = 'Athlete')), (j: Json) => expect(j.__typename).toBe('Athlete')],
  ])('%s', (_name, json, check) => {
    check(read(json).toJson());
  });

  it('two players that differ only in the server\'s type name are not equal', () => {
    expect(read(full()).equals(read(change((p) => (p.__typename = 'Athlete'))))).toBe(false);
  });

  // The row type is spelled out because the rows made by `map` would otherwise widen to arrays of
  // a union. The spread makes one row for each of the 13 required leaves, each removed from a full
  // player in turn.
  it.each<[string, Json, string]>([
    ...['id', 'name', 'logo', 'age', 'height', 'weight', 'nationality', 'position', 'fans', 'followed', 'birthday', 'trophiesCount', 'allTimeCheers']
      .map((k): [string, Json, string] => [`a player without "${k}"`, change((p) => delete p[k]), wrap(toPlayer, nul(P, k))]),
    ['"fans": null', change((p) => (p.fans = null)), wrap(toPlayer, nul(P, 'fans'))],
    ['a trophy without its season', change((p) => delete p.trophies[1].season_name), wrap([...toPlayer, `List<${P}_trophies>`, `${P}_trophies`], nul(`${P}_trophies`, 'season_name'))],
    ['a trophy without the trophy', change((p) => delete p.trophies[1].trophy),
      wrap([...toPlayer, `List<${P}_trophies>`, `${P}_trophies`], nested(`${P}_trophies`, 'trophy', nul(`${P}_trophies_trophy`, 'id')))],
    ['a trophy club without its name', change((p) => delete p.trophies[0].club.name),
      wrap([...toPlayer, `List<${P}_trophies>`, `${P}_trophies`, `${P}_trophies_club`], nul(`${P}_trophies_club`, 'name'))],
    ['a club without its id', change((p) => delete p.clubs[1].id), wrap([...toPlayer, `List<${P}_clubs>`, `${P}_clubs`], nul(`${P}_clubs`, 'id'))],
    ['a country without its name', change((p) => (p.country = {})), wrap([...toPlayer, `${P}_country`], nul(`${P}_country`, 'name'))],
    ['a null club in the list', change((p) => p.clubs.push(null)), wrap([...toPlayer, `List<${P}_clubs>`], 'null element in a list')],
    ['"followed" as a text', change((p) => (p.followed = 'true')), wrap([...toPlayer, 'Boolean'], 'expected a JSON boolean, got a string')],
    ['"age" as a text', change((p) => (p.age = '27')), wrap([...toPlayer, 'Float'], 'expected a JSON number or "NaN", "INF", "-INF", got a string')],
  ])('%s cannot be read', (_name, player, message) => {
    // A club that is present without its name fails in its own class, so its path is one step
    // longer than that of a missing `trophy`, which fails while the trophy record is built. A null
    // list element fails at the list step, before any club class is entered.
    expect(() => GGetPlayerData.fromJson(page(player))).toThrow(message);
  });
});
