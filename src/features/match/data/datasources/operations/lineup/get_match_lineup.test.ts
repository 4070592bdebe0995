/*
 * Checks the generated GetMatchLineup classes: the request by its single variable, the answer by
 * reading a match and writing it back. A match carries two lists of slots, home and away, and one
 * optional summary with reactions, coaches and formations. `lineupMatch` builds such a match from
 * `slot` and `counts`, `change` edits a fresh one, and `read` parses it inside an answer. The
 * error cases extend either `toMatch` or `toLineup`, depending on where the broken field sits.
 */
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GGetMatchLineupData } from './__generated__/get_match_lineup.data.gql';
import { GGetMatchLineupReq } from './__generated__/get_match_lineup.req.gql';

type Json = Record<string, any>;

/**
 * The default slot has no player, since that key is optional. `extra` comes last and wins, so
 * `slot({ first: false })` changes one value and keeps the other four.
 */
const slot = (extra: Json = {}): Json => ({ first: true, x: 50, y: 12, shirt_number: 7, position: 'M', ...extra });
/**
 * Likes come first in the arguments, although the written JSON puts `dislikesCount` first:
 * `counts(3, 1)` means three likes and one dislike.
 */
const counts = (likes: number, dislikes: number) => ({ likesCount: likes, dislikesCount: dislikes });

/**
 * The second home slot has no player, and the other two slots have one, so a single match covers
 * both shapes. The tests edit the result in place, so each call must return new objects.
 */
function lineupMatch(): Json {
  return {
    id: 'match-1',
    homeLineupDetails: [slot({ player: { name: 'Adam Farouk', logo: 'https://cdn.example/p1.png', id: 'player-1' } }), slot({ first: false })],
    awayLineupDetails: [slot({ position: 'G', player: { __typename: 'Player', name: 'Noah Brandt', logo: 'https://cdn.example/p4.png', id: 'player-4' } })],
    lineup: {
      userReactedOnHomeLineup: 1, userReactedOnAwayLineup: 0,
      awayLineupReactions: counts(3, 1), homeLineupReactions: counts(10, 2),
      home_coach: { id: 'coach-1', name: 'Rami Aziz', logo: 'https://cdn.example/k1.png' },
      away_coach: { id: 'coach-2', name: 'Eva Lund', logo: 'https://cdn.example/k2.png' },
      home_formation: '4-3-3', away_formation: '4-4-2', confirmed: true,
    },
  };
}

const page = (...matches: Json[]) => ({ Match: { matches } });
const read = (m: Json) => GGetMatchLineupData.fromJson(page(m)).Match.matches[0];
const change = (f: (m: Json) => void) => { const m = lineupMatch(); f(m); return m; };

const M = 'GGetMatchLineupData_Match_matches';
const L = `${M}_lineup`;
const toMatch = ['GGetMatchLineupData', 'GGetMatchLineupData_Match', `List<${M}>`, M];
/**
 * The summary is a single object and not a list, so it adds just one step to the path.
 */
const toLineup = [...toMatch, L];

describe('GetMatchLineup request', () => {
  it('the match id alone makes the variables; without it the request fails', () => {
    const req = new GGetMatchLineupReq((b) => (b.vars.id = 'match-1'));
    expect(req.execRequest.variables).toStrictEqual({ id: 'match-1' });
    expect(() => new GGetMatchLineupReq(() => {})).toThrow(nested('GGetMatchLineupReq', 'vars', nul('GGetMatchLineupVars', 'id')));
  });
});

describe('GetMatchLineup answer', () => {
  it('writes slots and the summary with required keys first, optional ones after', () => {
    const json: Json = read(lineupMatch()).toJson();
    expect(Object.keys(json)).toEqual(['__typename', 'id', 'homeLineupDetails', 'awayLineupDetails', 'lineup']);
    // One key list per slot, in the order of the input: the slot with a player ends in `player`,
    // the one without writes no such key.
    expect(json.homeLineupDetails.map((s: Json) => Object.keys(s))).toEqual([
      ['__typename', 'first', 'x', 'y', 'shirt_number', 'position', 'player'],
      ['__typename', 'first', 'x', 'y', 'shirt_number', 'position'],
    ]);
    expect(Object.keys(json.homeLineupDetails[0].player)).toEqual(['__typename', 'name', 'logo', 'id']);
    // The input starts with the user's reactions and the coaches come before the formations. In
    // the output the required keys move ahead and these four optional ones follow.
    expect(Object.keys(json.lineup)).toEqual([
      '__typename', 'awayLineupReactions', 'homeLineupReactions', 'home_formation', 'away_formation', 'confirmed',
      'userReactedOnHomeLineup', 'userReactedOnAwayLineup', 'home_coach', 'away_coach',
    ]);
    expect(json.lineup.awayLineupReactions).toStrictEqual({ __typename: 'reactionsCount', dislikesCount: 1, likesCount: 3 });
    expect(Object.keys(json.lineup.home_coach)).toEqual(['__typename', 'id', 'name', 'logo']);
    // A reaction of 0 is a like, not its absence.
    expect(json.lineup.userReactedOnAwayLineup).toBe(0);
  });

  // The second row removes one reaction and one coach and sets the other of each pair to null.
  // Both forms must lead to the same six keys, so null is read as absent and never written.
  it.each([
    ['a match with its id alone writes two empty lists and no summary', { id: 'match-1' },
      (j: Json) => expect(j).toStrictEqual({ __typename: 'Match', id: 'match-1', homeLineupDetails: [], awayLineupDetails: [] })],
    ['a summary without reactions of the user or coaches writes none of them', change((m) => { delete m.lineup.userReactedOnHomeLineup; m.lineup.userReactedOnAwayLineup = null; delete m.lineup.home_coach; m.lineup.away_coach = null; }),
      (j: Json) => expect(Object.keys(j.lineup)).toEqual(['__typename', 'awayLineupReactions', 'homeLineupReactions', 'home_formation', 'away_formation', 'confirmed'])],
  ])('%s', (_name, json, check) => {
    check(read(json).toJson());
  });

  it('a home slot and an away slot with the same values are not equal; integral and fractional numbers read alike', () => {
    // Both lists get a slot with identical values, so the classes alone make the two unequal: home
    // and away slots each have their own generated class.
    const same = change((m) => { m.awayLineupDetails = [slot()]; m.homeLineupDetails = [slot()]; });
    const r = read(same);
    expect(r.homeLineupDetails[0].equals(r.awayLineupDetails[0] as never)).toBe(false);
    // The second home slot is rebuilt with the values it already had, and the whole match must
    // still equal a fresh one. Equality thus reaches down through the lists into each slot.
    expect(read(change((m) => (m.homeLineupDetails[1] = slot({ first: false, x: 50.0, shirt_number: 7.0 })))).equals(read(lineupMatch()))).toBe(true);
  });

  // Slots, their players and coaches are present but incomplete, so their own class ends the path.
  // Missing reactions fail while the summary is built, and `dislikesCount` is named because it is
  // the first required count checked. They also win over a missing `confirmed`, since nested
  // builders run before the plain fields are checked. A `first` of 1 is not taken as true; it
  // stops in the 'Boolean' reader.
  it.each<[string, Json, string]>([
    ['a slot without its position', change((m) => delete m.homeLineupDetails[1].position),
      wrap([...toMatch, `List<${M}_homeLineupDetails>`, `${M}_homeLineupDetails`], nul(`${M}_homeLineupDetails`, 'position'))],
    ['a slot player without a logo', change((m) => delete m.awayLineupDetails[0].player.logo),
      wrap([...toMatch, `List<${M}_awayLineupDetails>`, `${M}_awayLineupDetails`, `${M}_awayLineupDetails_player`], nul(`${M}_awayLineupDetails_player`, 'logo'))],
    ['a coach without a logo', change((m) => delete m.lineup.home_coach.logo), wrap([...toLineup, `${L}_home_coach`], nul(`${L}_home_coach`, 'logo'))],
    ['a summary without the away reactions', change((m) => delete m.lineup.awayLineupReactions), wrap(toLineup, nested(L, 'awayLineupReactions', nul(`${L}_awayLineupReactions`, 'dislikesCount')))],
    ['no "confirmed" and no home reactions: the reactions are named', change((m) => { delete m.lineup.confirmed; m.lineup.homeLineupReactions = null; }),
      wrap(toLineup, nested(L, 'homeLineupReactions', nul(`${L}_homeLineupReactions`, 'dislikesCount')))],
    ['a summary without a formation', change((m) => delete m.lineup.away_formation), wrap(toLineup, nul(L, 'away_formation'))],
    ['"first" as a number', change((m) => (m.homeLineupDetails[0].first = 1)),
      wrap([...toMatch, `List<${M}_homeLineupDetails>`, `${M}_homeLineupDetails`, 'Boolean'], 'expected a JSON boolean, got an integer')],
  ])('%s cannot be read', (_name, match, message) => {
    expect(() => GGetMatchLineupData.fromJson(page(match))).toThrow(message);
  });
});
