// Generated and registered only: nothing sends it, but its classes must read and write its answer.
import { describe, expect, it } from 'vitest';
import { serializers } from '@/__generated__/serializers.gql';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GGetPlayerTransfersData } from './__generated__/get_player_transfers.data.gql';
import { GGetPlayerTransfersReq } from './__generated__/get_player_transfers.req.gql';

/**
 * Leaves the keys open, so the cases below can delete or null any of them without a cast.
 */
type Json = Record<string, any>;

/**
 * Builds a new object on each call, so a case may alter its copy freely. Only from_team carries a
 * logo; to_team goes without one to show that key is optional for a team.
 */
function transfer(): Json {
  return {
    transfer_type: 3, transfer_fee: 1500000.5, transfer_desc: 'Loan', transfer_time: 1719792000,
    from_team: { name: 'Harbour United', id: 'club-2', logo: 'https://cdn.example/c2.png' },
    to_team: { name: 'Riverside Rovers', id: 'club-4' },
    player: { id: 'player-1', name: 'Adam Farouk', logo: 'https://cdn.example/p1.png' },
  };
}

const answer = (...transfers: Json[]) => ({ Player: { players: [{ id: 'player-1', transfers }] } });
const readOne = (t: Json) => GGetPlayerTransfersData.fromJson(answer(t)).Player.players[0].transfers[0];
/**
 * The callback's result is ignored: it has to change the transfer in place, which is why a bare
 * delete or an assignment is enough.
 */
const change = (f: (t: Json) => void) => { const t = transfer(); f(t); return t; };

const X = 'GGetPlayerTransfersData_Player_players_transfers';
/**
 * The types passed through on the way down to one transfer, outermost first, with each list as a
 * step of its own. The expected messages are built from this path, so its order matters.
 */
const toTransfer = ['GGetPlayerTransfersData', 'GGetPlayerTransfersData_Player', 'List<GGetPlayerTransfersData_Player_players>', 'GGetPlayerTransfersData_Player_players', `List<${X}>`, X];

describe('GetPlayerTransfers', () => {
  it('the id makes the variables; without it the request fails', () => {
    expect(new GGetPlayerTransfersReq((b) => (b.vars.id = 'player-1')).varsToJson()).toStrictEqual({ id: 'player-1' });
    expect(() => new GGetPlayerTransfersReq(() => {})).toThrow(nested('GGetPlayerTransfersReq', 'vars', nul('GGetPlayerTransfersVars', 'id')));
  });

  it('writes a transfer with every key the transfer reader takes; a team logo only when set', () => {
    // toStrictEqual tells a missing key from one set to undefined, so to_team must come out with
    // no logo key at all. The input has no __typename, yet every object is written with one.
    expect(readOne(transfer()).toJson()).toStrictEqual({
      __typename: 'Transfer', transfer_type: 3, transfer_fee: 1500000.5, transfer_desc: 'Loan', transfer_time: 1719792000,
      from_team: { __typename: 'Club', name: 'Harbour United', id: 'club-2', logo: 'https://cdn.example/c2.png' },
      to_team: { __typename: 'Club', name: 'Riverside Rovers', id: 'club-4' },
      player: { __typename: 'Player', id: 'player-1', name: 'Adam Farouk', logo: 'https://cdn.example/p1.png' },
    });
  });

  it('an empty answer, "Player": null, or a player without transfers reads without error', () => {
    for (const json of [{}, { Player: null }]) {
      expect(GGetPlayerTransfersData.fromJson(json).toJson()).toStrictEqual({ __typename: 'Query', Player: { __typename: 'PlayersFound', players: [] } });
    }
    expect(GGetPlayerTransfersData.fromJson({ Player: { players: [{ id: 'p' }] } }).Player.players[0].transfers).toEqual([]);
  });

  it('transfers that differ only in the fee are not equal', () => {
    expect(readOne(transfer()).equals(readOne(change((t) => (t.transfer_fee = 0))))).toBe(false);
    // Both sides are read separately, so the hash has to come from the values and not from object
    // identity.
    expect(readOne(transfer()).hashCode()).toBe(readOne(transfer()).hashCode());
  });

  // Each row gives a name, the JSON and the expected message. A team or player that is null or
  // absent fails while the transfer is built, hence nested; one that is present but incomplete
  // fails inside its own reader, hence the longer wrap path.
  it.each<[string, Json, string]>([
    ...['transfer_type', 'transfer_fee', 'transfer_desc', 'transfer_time'].map((k): [string, Json, string] => [`a transfer without "${k}"`, change((t) => delete t[k]), wrap(toTransfer, nul(X, k))]),
    ['a player without its id', { Player: { players: [{ transfers: [] }] } }, nul('GGetPlayerTransfersData_Player_players', 'id')],
    ...['from_team', 'to_team'].map((k): [string, Json, string] => [`"${k}": null`, change((t) => (t[k] = null)), wrap(toTransfer, nested(X, k, nul(`${X}_${k}`, 'name')))]),
    ['a transfer without its player', change((t) => delete t.player), wrap(toTransfer, nested(X, 'player', nul(`${X}_player`, 'id')))],
    ['a team present without its name', change((t) => delete t.from_team.name), wrap([...toTransfer, `${X}_from_team`], nul(`${X}_from_team`, 'name'))],
    ['the player without a logo', change((t) => delete t.player.logo), wrap([...toTransfer, `${X}_player`], nul(`${X}_player`, 'logo'))],
  ])('%s cannot be read', (_name, json, message) => {
    // Rows holding a whole answer have the key "Player" and go in as they are; bare transfers have
    // at most the lowercase "player", so they are wrapped first.
    expect(() => GGetPlayerTransfersData.fromJson('Player' in json ? json : answer(json))).toThrow(message);
  });

  it('its request is registered: read from JSON it takes the preset document', () => {
    const req = serializers.deserializeWith(GGetPlayerTransfersReq.serializer, { vars: { id: 'p' } }) as GGetPlayerTransfersReq;
    expect([req.operation.operationName, req.executeOnListen]).toEqual(['GetPlayerTransfers', true]);
  });
});
