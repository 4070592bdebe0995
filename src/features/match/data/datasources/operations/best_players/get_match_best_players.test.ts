/*
 * Builds the request and answer classes generated for GetMatchBestPlayers directly and checks what
 * they send, write back and refuse. `cheers` makes the JSON of one entry, `page` puts entries
 * under a single match, and `readOne` passes that through `fromJson` and takes the first entry
 * back out. Failures are compared by text, which `wrap`, `nested` and `nul` assemble from the
 * class path in `toCheers`.
 */
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GGetMatchBestPlayersData } from './__generated__/get_match_best_players.data.gql';
import { GGetMatchBestPlayersReq } from './__generated__/get_match_best_players.req.gql';

type Json = Record<string, any>;

/**
 * `extra` is spread last, so it replaces whole values and never merges into them: passing `player:
 * { id: 'p', name: 'n' }` leaves a player with no logo. A key passed as undefined overrides the
 * default too, which is how the cases below drop a field.
 */
const cheers = (extra: Json = {}): Json => ({
  cheer_count: 3, club: { id: 'club-1', name: 'Zelvori FC' }, player: { id: 'player-1', name: 'Adam Farouk', logo: 'https://cdn.example/p1.png' }, ...extra,
});
const page = (...playerCheers: Json[]) => ({ Match: { matches: [{ id: 'match-1', playerCheers }] } });
const readOne = (c: Json) => GGetMatchBestPlayersData.fromJson(page(c)).Match.matches[0].playerCheers[0];

const C = 'GGetMatchBestPlayersData_Match_matches_playerCheers';
/**
 * The readers passed through on the way to one entry, outermost first. A list counts as a reader
 * of its own, so each list adds a `List<...>` step before its element class.
 */
const toCheers = ['GGetMatchBestPlayersData', 'GGetMatchBestPlayersData_Match', 'List<GGetMatchBestPlayersData_Match_matches>', 'GGetMatchBestPlayersData_Match_matches', `List<${C}>`, C];

describe('GetMatchBestPlayers', () => {
  it('the match id alone makes the variables; without it the request fails', () => {
    expect(new GGetMatchBestPlayersReq((b) => (b.vars.id = 'match-1')).execRequest.variables).toStrictEqual({ id: 'match-1' });
    expect(() => new GGetMatchBestPlayersReq(() => {})).toThrow(nested('GGetMatchBestPlayersReq', 'vars', nul('GGetMatchBestPlayersVars', 'id')));
  });

  it.each([
    ['without "userCheered": four keys', cheers(), ['__typename', 'cheer_count', 'club', 'player']],
    ['with "userCheered": false, written last', cheers({ userCheered: false }), ['__typename', 'cheer_count', 'club', 'player', 'userCheered']],
  ])('a player\'s cheers %s', (_name, json, keys) => {
    const written: Json = readOne(json).toJson();
    // Comparing the key arrays checks their order as well as their presence.
    expect(Object.keys(written)).toEqual(keys);
    expect(written.player).toStrictEqual({ __typename: 'Player', id: 'player-1', name: 'Adam Farouk', logo: 'https://cdn.example/p1.png' });
  });

  it('an absent "userCheered" is not false: the two differ and hash differently; 3 and 3.0 read alike', () => {
    const absent = readOne(cheers());
    const no = readOne(cheers({ userCheered: false }));
    expect([absent.userCheered, absent.equals(no), absent.hashCode() === no.hashCode()]).toEqual([undefined, false, false]);
    expect(readOne(cheers({ cheer_count: 3.0 })).equals(absent)).toBe(true);
  });

  it('no cheers, no matches, or no "Match" read without error', () => {
    expect(GGetMatchBestPlayersData.fromJson({ Match: { matches: [{ id: 'm' }] } }).Match.matches[0].toJson()).toStrictEqual({ __typename: 'Match', id: 'm', playerCheers: [] });
    expect(GGetMatchBestPlayersData.fromJson({ Match: null }).Match.matches).toEqual([]);
  });

  // An object that is missing or null fails while its parent is built, so the path stops at the
  // parent and `nested` names the field. An object that is present but incomplete fails in its own
  // reader, so its class joins the path, as in the row without a logo.
  it.each<[string, Json, string]>([
    ['cheers without a club', cheers({ club: undefined }), wrap(toCheers, nested(C, 'club', nul(`${C}_club`, 'id')))],
    ['no count and no club: the club is named', cheers({ club: null, cheer_count: null }), wrap(toCheers, nested(C, 'club', nul(`${C}_club`, 'id')))],
    ['cheers without a player', cheers({ player: null }), wrap(toCheers, nested(C, 'player', nul(`${C}_player`, 'id')))],
    ['cheers without a count', cheers({ cheer_count: undefined }), wrap(toCheers, nul(C, 'cheer_count'))],
    ['a player without a logo', cheers({ player: { id: 'p', name: 'n' } }), wrap([...toCheers, `${C}_player`], nul(`${C}_player`, 'logo'))],
  ])('%s cannot be read', (_name, c, message) => {
    expect(() => GGetMatchBestPlayersData.fromJson(page(c))).toThrow(message);
  });
});
