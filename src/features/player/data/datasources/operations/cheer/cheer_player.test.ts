/*
 * Checks how the request and the answer of the cheer mutation are built, read and refused. The
 * request cases fill the variables builder and compare what would be sent, and the answer cases
 * read plain JSON and write it back. Expected failure texts are composed from the class names with
 * the shared helpers, so a case pins both what was missing and where the reader stood. Nothing
 * goes over a network.
 */
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GCheerPlayerData } from './__generated__/cheer_player.data.gql';
import { GCheerPlayerReq } from './__generated__/cheer_player.req.gql';

type Json = Record<string, any>;

const D = 'GCheerPlayerData';
/**
 * Class names follow the path of the selected fields, so this is the class of `Player.cheer`.
 */
const C = `${D}_Player_cheer`;
const cheer = (c: Json) => ({ Player: { cheer: c } });
const ids = { player_id: 'player-1', match_id: 'match-1', profile_id: 'pro-demo' };

describe('CheerPlayer request', () => {
  it.each([
    ['the player and the match, "match" not "match_id"', { id: 'player-1', match: 'match-1' }],
    ['the empty match when no match is held', { id: 'player-1', match: '' }],
  ])('%s', (_name, vars) => {
    const req = new GCheerPlayerReq((b) => { b.vars.id = vars.id; b.vars.match = vars.match; });
    expect(req.execRequest.variables).toStrictEqual(vars);
    // `toStrictEqual` ignores the order of keys, so the order is checked apart.
    expect(Object.keys(req.varsToJson())).toEqual(['id', 'match']);
  });

  // Both ids are required, and building stops at the first unset one: with `id` set, the failure
  // moves on to `match`.
  it.each([
    ['neither set: the id is named first', () => {}, 'id'],
    ['only the id set', (v: any) => (v.id = 'player-1'), 'match'],
  ])('%s', (_name, set, field) => {
    expect(() => new GCheerPlayerReq((b) => set(b.vars))).toThrow(nested('GCheerPlayerReq', 'vars', nul('GCheerPlayerVars', field)));
  });
});

describe('CheerPlayer answer', () => {
  it('reads without type names as the presets; ids other than the ones sent are read unchanged', () => {
    const d = GCheerPlayerData.fromJson(cheer({ player_id: 'other', match_id: 'm', profile_id: 'pro' }));
    expect(d.toJson()).toStrictEqual({
      __typename: 'Mutation',
      Player: { __typename: 'MutatePlayer', cheer: { __typename: 'PlayerCheer', player_id: 'other', match_id: 'm', profile_id: 'pro' } },
    });
  });

  // An object that is present but incomplete fails inside its own reader, so the path reaches `C`.
  // An absent one is never entered: the path ends at its parent, and `nested` names the field that
  // could not be built.
  it.each([
    ['no "profile_id"', cheer({ ...ids, profile_id: undefined }), wrap([D, `${D}_Player`, C], nul(C, 'profile_id'))],
    ['"match_id": null', cheer({ ...ids, match_id: null }), wrap([D, `${D}_Player`, C], nul(C, 'match_id'))],
    ['several missing: the first in order is named', cheer({ profile_id: 'p' }), wrap([D, `${D}_Player`, C], nul(C, 'player_id'))],
    ['"cheer" absent', { Player: {} }, wrap([D, `${D}_Player`], nested(`${D}_Player`, 'cheer', nul(C, 'player_id')))],
    ['"Player" absent', {}, wrap([D], nested(D, 'Player', nested(`${D}_Player`, 'cheer', nul(C, 'player_id'))))],
    ['an id that is a number', cheer({ ...ids, player_id: 1 }), wrap([D, `${D}_Player`, C, 'String'], 'expected a JSON string, got an integer')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GCheerPlayerData.fromJson(json)).toThrow(message);
  });
});
