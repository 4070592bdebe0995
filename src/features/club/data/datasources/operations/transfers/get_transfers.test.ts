// GetTransfers pages a club's transfers; GetSquad (never sent) asks for one transfer and the squad.
import { describe, expect, it } from 'vitest';
import { changed, nested, nul, wrap, type Json } from '@/test_support/operation_texts';
import { GGetSquadData } from '../squad/__generated__/get_squad.data.gql';
import { GGetSquadReq } from '../squad/__generated__/get_squad.req.gql';
import { GGetTransfersData } from './__generated__/get_transfers.data.gql';
import { GGetTransfersReq } from './__generated__/get_transfers.req.gql';

/**
 * to_team has no logo and from_team has one, so both forms of the optional key are covered. No
 * type names are given, which leaves them to the presets.
 */
const transfer: Json = {
  transfer_desc: 'Loan', transfer_time: 1767225600, transfer_type: 2,
  from_team: { name: 'Harbour United', logo: 'https://cdn.example/c2.png', id: 'club-2' },
  to_team: { name: 'Zelvori FC', id: 'club-1' },
  player: { id: 'p-1', name: 'Adam', logo: 'https://cdn.example/p.png' },
};

// The same transfer cases run against both operations, since each has its own generated types for
// the same shape. The operation name is also used to build the expected type names, so it must
// match them exactly.
describe.each([
  ['GetTransfers', (c: Json) => GGetTransfersData.fromJson({ Club: { clubs: [c] } }).Club.clubs[0]],
  ['GetSquad', (c: Json) => GGetSquadData.fromJson({ Club: { clubs: [c] } }).Club.clubs[0]],
] as const)('%s transfers', (op, read) => {
  const C = `G${op}Data_Club_clubs`;
  const T = `${C}_transfers`;
  // For GetTransfers the path starts at GGetTransfersData and ends at
  // GGetTransfersData_Club_clubs_transfers.
  const toTransfer = [`G${op}Data`, `G${op}Data_Club`, `List<${C}>`, C, `List<${T}>`, T];
  const club = { name: 'Zelvori FC', id: 'club-1', transfers: [transfer] };

  it('read without type names as the presets; whole numbers stay numbers; a team writes its logo last', () => {
    const t = read(club).transfers[0];
    expect([t.G__typename, t.from_team.G__typename, t.to_team.G__typename, t.player.G__typename]).toEqual(['Transfer', 'Club', 'Club', 'Player']);
    // toMatchObject compares just the two listed keys. Both must come back as plain numbers,
    // although transfer_time is read as a Float.
    expect(t.toJson()).toMatchObject({ transfer_time: 1767225600, transfer_type: 2 });
    // The two operations write name and id in opposite order, while logo as the optional key comes
    // last in both.
    expect(Object.keys(t.from_team.toJson())).toEqual(['__typename', op === 'GetTransfers' ? 'name' : 'id', op === 'GetTransfers' ? 'id' : 'name', 'logo']);
    expect('logo' in t.to_team.toJson()).toBe(false);
  });

  it('a club without transfers reads and writes an empty list', () => {
    expect(read({ name: 'Zelvori FC', id: 'club-1' }).toJson().transfers).toEqual([]);
  });

  // For a missing from_team the error names the first required field of the team, which is name
  // for GetTransfers and id for GetSquad. The null transfer fails at the list step, hence the path
  // cut to five entries.
  it.each([
    ['a transfer without "from_team"', changed(club, (j) => delete j.transfers[0].from_team), wrap(toTransfer, nested(T, 'from_team', nul(`${T}_from_team`, op === 'GetTransfers' ? 'name' : 'id')))],
    ['a player whose "logo" is null', changed(club, (j) => (j.transfers[0].player.logo = null)), wrap([...toTransfer, `${T}_player`], nul(`${T}_player`, 'logo'))],
    ['"transfer_time" as a text', changed(club, (j) => (j.transfers[0].transfer_time = 'soon')), wrap([...toTransfer, 'Float'], 'expected a JSON number or "NaN", "INF", "-INF", got a string')],
    ['a null transfer', changed(club, (j) => j.transfers.push(null)), wrap(toTransfer.slice(0, 5), 'null element in a list')],
  ])('%s cannot be read', (_name, c, message) => {
    expect(() => read(c)).toThrow(message);
  });
});

describe('GetTransfers request', () => {
  it.each([
    ['the id alone', (v: any) => (v.id = 'club-1'), { id: 'club-1' }],
    ['a first page keeps offset 0', (v: any) => { v.id = 'club-1'; v.limit = 10; v.offset = 0; }, { id: 'club-1', limit: 10, offset: 0 }],
  ])('%s', (_name, set, json) => {
    const vars = new GGetTransfersReq((b) => set(b.vars)).varsToJson();
    // Comparing entries checks the order as well as the values. Offset 0 has to be kept, so a
    // plain truthiness test in the writer would break the first page.
    expect(Object.entries(vars)).toEqual(Object.entries(json));
  });
});

describe('GetSquad', () => {
  const S = 'GGetSquadData_Club_clubs_squads';
  // position occurs twice with different values, FW on the squad entry and Forward on the player,
  // so mixing up the two levels would be noticed.
  const squad: Json = { position: 'FW', shirt_number: 9, player: { id: 'p-1', position: 'Forward', name: 'Adam', country: { name: 'Egypt' }, logo: 'https://cdn.example/p.png' } };
  // There is no transfers key here. That is allowed, because a missing transfers list reads as an
  // empty one.
  const club: Json = { id: 'club-1', name: 'Zelvori FC', squads: [squad] };
  const read = (c: Json) => GGetSquadData.fromJson({ Club: { clubs: [c] } }).Club.clubs[0];
  const toSquad = ['GGetSquadData', 'GGetSquadData_Club', 'List<GGetSquadData_Club_clubs>', 'GGetSquadData_Club_clubs', `List<${S}>`, S];

  it('pages the clubs; the one transfer is a literal of the document', () => {
    // These variables hold paging values and no club id, and with nothing set the result is an
    // empty object.
    expect(new GGetSquadReq((b) => { b.vars.limit = 5; b.vars.offset = 0; }).varsToJson()).toStrictEqual({ limit: 5, offset: 0 });
    expect(new GGetSquadReq(() => {}).varsToJson()).toStrictEqual({});
    // The single transfer is fixed in the query text, so a limit of 5 in the variables does not
    // affect it.
    expect(GGetSquadReq.documentText).toMatch(/transfers\(limit: 1\)/);
  });

  it('a squad player writes his country last, and without one writes none', () => {
    const c = read(club);
    expect([c.squads[0].G__typename, c.squads[0].player.G__typename, c.squads[0].player.country?.G__typename, c.squads[0].shirt_number]).toEqual(['Squad', 'Player', 'Country', 9]);
    expect(Object.keys(c.squads[0].player.toJson())).toEqual(['__typename', 'id', 'position', 'name', 'logo', 'country']);
    // Removing country drops the key from the output, as it is optional for a player.
    expect('country' in read(changed(club, (j) => delete j.squads[0].player.country)).squads[0].player.toJson()).toBe(false);
  });

  // An empty country object is not the same as no country: it is entered, and its required name
  // then fails. The null club id stops four steps in, at the club itself, before any squad type
  // joins the path.
  it.each([
    ['a squad player without "logo"', changed(club, (j) => delete j.squads[0].player.logo), wrap([...toSquad, `${S}_player`], nul(`${S}_player`, 'logo'))],
    ['a country without "name"', changed(club, (j) => (j.squads[0].player.country = {})), wrap([...toSquad, `${S}_player`, `${S}_player_country`], nul(`${S}_player_country`, 'name'))],
    ['a squad entry without its player', changed(club, (j) => delete j.squads[0].player), wrap(toSquad, nested(S, 'player', nul(`${S}_player`, 'id')))],
    ['a club whose "id" is null', changed(club, (j) => (j.id = null)), wrap(toSquad.slice(0, 4), nul('GGetSquadData_Club_clubs', 'id'))],
  ])('%s cannot be read', (_name, c, message) => {
    expect(() => read(c)).toThrow(message);
  });
});
