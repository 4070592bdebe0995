/*
 * Checks that the generated GetMatchHighlights classes take a match id and read, write and compare
 * incidents. `goal` supplies an incident with every optional key set, `page` places incidents
 * under one match, and `readOne` parses that answer and returns the first of them. The tests
 * change `goal` by spreading it into a new object and look at the written keys, at equality or at
 * the error text built from `toHighlight`.
 */
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GGetMatchHighlightsData } from './__generated__/get_match_highlights.data.gql';
import { GGetMatchHighlightsReq } from './__generated__/get_match_highlights.req.gql';

type Json = Record<string, any>;

/**
 * The order matters: these are the optional keys as an incident writes them, after its id and
 * counts. A new optional key has to go in here at its written position and also into `goal`, or
 * the key comparison fails.
 */
const OPTIONAL = ['position', 'userReacted', 'player', 'assist1', 'in_player', 'out_player', 'reason_type', 'time', 'type', 'var_reason', 'var_result'];

/**
 * Several values are 0 on purpose of the key check below: `userReacted`, `reason_type`,
 * `var_reason` and `var_result` must all be written. A test for truthiness instead of null would
 * drop these four keys.
 */
function goal(): Json {
  return {
    id: 7, position: 1, userReacted: 0, reactionsCount: { likesCount: 2, dislikesCount: 0 },
    player: { id: 'player-1', name: 'Adam Farouk' }, assist1: { id: 'player-2', name: 'Leo Marin' },
    in_player: { id: 'player-3', name: 'Tarek Mansour' }, out_player: { id: 'player-2', name: 'Leo Marin' },
    reason_type: 0, time: 23, type: 1, var_reason: 0, var_result: 0,
  };
}

const page = (...highlights: Json[]) => ({ Match: { matches: [{ id: 'match-1', highlights }] } });
const readOne = (h: Json) => GGetMatchHighlightsData.fromJson(page(h)).Match.matches[0].highlights[0];

const H = 'GGetMatchHighlightsData_Match_matches_highlights';
/**
 * Two lists lie on the way to an incident, the matches and their highlights, so the path has six
 * steps.
 */
const toHighlight = ['GGetMatchHighlightsData', 'GGetMatchHighlightsData_Match', 'List<GGetMatchHighlightsData_Match_matches>', 'GGetMatchHighlightsData_Match_matches', `List<${H}>`, H];

describe('GetMatchHighlights', () => {
  it('the match id alone makes the variables; without it the request fails', () => {
    expect(new GGetMatchHighlightsReq((b) => (b.vars.id = 'match-1')).execRequest.variables).toStrictEqual({ id: 'match-1' });
    expect(() => new GGetMatchHighlightsReq(() => {})).toThrow(nested('GGetMatchHighlightsReq', 'vars', nul('GGetMatchHighlightsVars', 'id')));
  });

  it('writes an incident with its counts first and then every optional key that is set, a reaction of 0 included', () => {
    const json: Json = readOne(goal()).toJson();
    // In `goal` the counts come after `position` and `userReacted`, but they are written right
    // after the id because they are required.
    expect(Object.keys(json)).toEqual(['__typename', 'id', 'reactionsCount', ...OPTIONAL]);
    expect(json.reactionsCount).toStrictEqual({ __typename: 'reactionsCount', likesCount: 2, dislikesCount: 0 });
    expect(json.userReacted).toBe(0);
  });

  it('an incident with its id and counts alone writes exactly those', () => {
    // Strict equality shows that the eleven optional keys are left out altogether, not written as
    // null or undefined.
    expect(readOne({ id: 7, reactionsCount: { likesCount: 2, dislikesCount: 0 } }).toJson()).toStrictEqual({
      __typename: 'Highlights', id: 7, reactionsCount: { __typename: 'reactionsCount', likesCount: 2, dislikesCount: 0 },
    });
  });

  it('a player and an assisting player with the same values are not equal; 12 and 12.0 read alike', () => {
    // `assist1` gets the same id and name as `player`, so only the class of the two objects can
    // make them unequal.
    const h = readOne({ ...goal(), assist1: goal().player });
    expect(h.player!.equals(h.assist1 as never)).toBe(false);
    expect(readOne({ ...goal(), id: 12 }).equals(readOne({ ...goal(), id: 12.0 }))).toBe(true);
  });

  it('no highlights, no matches, or no "Match" read without error', () => {
    // A match without a `highlights` key reads as one with an empty list, and that list is written
    // back.
    expect(GGetMatchHighlightsData.fromJson({ Match: { matches: [{ id: 'm' }] } }).Match.matches[0].toJson()).toStrictEqual({ __typename: 'Match', id: 'm', highlights: [] });
    expect(GGetMatchHighlightsData.fromJson({}).Match.matches).toEqual([]);
  });

  // Counts given as undefined or null fail alike, through a nested builder that stops at
  // `likesCount`. With both id and counts missing, the counts are named, because nested objects
  // are built before the plain fields are checked. An id of the wrong type fails earlier still, in
  // the 'Float' reader, which is why that step ends the path.
  it.each<[string, Json, string]>([
    ['an incident without counts', { ...goal(), reactionsCount: undefined }, wrap(toHighlight, nested(H, 'reactionsCount', nul(`${H}_reactionsCount`, 'likesCount')))],
    ['no id and no counts: the counts are named', { reactionsCount: null }, wrap(toHighlight, nested(H, 'reactionsCount', nul(`${H}_reactionsCount`, 'likesCount')))],
    ['an incident without its id', { ...goal(), id: null }, wrap(toHighlight, nul(H, 'id'))],
    ['a player coming on without a name', { ...goal(), in_player: { id: 'p' } }, wrap([...toHighlight, `${H}_in_player`], nul(`${H}_in_player`, 'name'))],
    ['the id as a text', { ...goal(), id: '7' }, wrap([...toHighlight, 'Float'], 'expected a JSON number or "NaN", "INF", "-INF", got a string')],
  ])('%s cannot be read', (_name, h, message) => {
    expect(() => GGetMatchHighlightsData.fromJson(page(h))).toThrow(message);
  });
});
