// Generated and registered only: nothing subscribes, but its classes must read and write an event.
import { describe, expect, it } from 'vitest';
import { serializers } from '@/__generated__/serializers.gql';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GMatchUpdateData } from './__generated__/match_subscription.data.gql';
import { GMatchUpdateReq } from './__generated__/match_subscription.req.gql';

type Json = Record<string, any>;

/**
 * The smallest match an event can carry: id, status and clock. Lists, incidents and the kick-off
 * time are added through `extra`, which can also overwrite a required value with null.
 */
const match = (extra: Json = {}): Json => ({ id: 'match-1', status_id: 2, match_time: 1798110000, ...extra });
/**
 * Defaults apply only to undefined, so an explicit null match stays null. `eventType` is `unknown`
 * so that a case can pass a kind that does not exist.
 */
const event = (m: Json | null = match(), eventType: unknown = 'MATCH_SCORE_UPDATE') => ({ matchUpdate: { eventType, match: m } });
const matchOf = (m: Json) => GMatchUpdateData.fromJson(event(m)).matchUpdate.match;

const U = 'GMatchUpdateData_matchUpdate';
const MM = `${U}_match`;
const H = `${MM}_highlights`;
/**
 * The event and its match are single objects, so no `List<...>` step appears until the highlights.
 */
const toMatch = ['GMatchUpdateData', U, MM];
const toHighlight = [...toMatch, `List<${H}>`, H];

describe('MatchUpdate', () => {
  it('its request takes the match id; two alike are equal, hash alike and write three keys', () => {
    const a = new GMatchUpdateReq((b) => (b.vars.matchId = 'match-1'));
    const b = new GMatchUpdateReq((b) => (b.vars.matchId = 'match-1'));
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    // The request has no part in an answer, so it is written through the shared `serializers`,
    // which works only if the request's serializer and those of its fields are registered there.
    const json = serializers.serializeWith(GMatchUpdateReq.serializer, a) as Json;
    expect(Object.keys(json)).toEqual(['vars', 'operation', 'executeOnListen']);
    expect(json.vars).toStrictEqual({ matchId: 'match-1' });
    expect(() => new GMatchUpdateReq(() => {})).toThrow(nested('GMatchUpdateReq', 'vars', nul('GMatchUpdateVars', 'matchId')));
  });

  it('a bare match writes empty lists; a kick-off time comes last; type names default', () => {
    const d = GMatchUpdateData.fromJson(event());
    expect([d.G__typename, d.matchUpdate.G__typename, d.matchUpdate.match.G__typename]).toEqual(['Subscription', 'MatchSubscriptionResponse', 'Match']);
    // The input has just three keys, and the four lists are added as empty ones. Their places
    // among the required keys are fixed: `home_scores` comes before `status_id`, `away_scores`
    // after `match_time`.
    expect(Object.keys(matchOf(match()).toJson())).toEqual(['__typename', 'id', 'home_scores', 'status_id', 'match_time', 'away_scores', 'highlights', 'stats']);
    // The two checks belong together: a set kick-off time is written after everything else, and a
    // null one leaves no key behind.
    expect(Object.keys(matchOf(match({ kickoff_time: 1798110300 })).toJson()).at(-1)).toBe('kickoff_time');
    expect('kickoff_time' in matchOf(match({ kickoff_time: null })).toJson()).toBe(false);
  });

  it('an incident writes its id and reaction kinds first, then what is set; a reaction of 0 is kept', () => {
    // In the input `userReacted` stands before the reaction kinds, yet it is written after them
    // because it is optional. Its value 0 must be kept, as only null counts as not set.
    const h = matchOf(match({ highlights: [{ id: 12, userReacted: 0, reactionCount: [{ reactionCount: 4, reactionType: 0 }, { reactionCount: 1, reactionType: 1 }], out_player: { id: 'p', name: 'n' } }] })).highlights[0];
    expect(h.toJson()).toStrictEqual({
      __typename: 'Highlights', id: 12,
      reactionCount: [{ __typename: 'Reactions', reactionCount: 4, reactionType: 0 }, { __typename: 'Reactions', reactionCount: 1, reactionType: 1 }],
      userReacted: 0, out_player: { __typename: 'Player', id: 'p', name: 'n' },
    });
    // Without any reactions the key is still written, as an empty list, while unset optional keys
    // disappear.
    const bare = matchOf(match({ highlights: [{ id: 3 }] })).highlights[0];
    expect(Object.keys(bare.toJson())).toEqual(['__typename', 'id', 'reactionCount']);
  });

  it('reaction kinds in another order, or the same person under two roles, are not equal', () => {
    const kinds = [{ reactionCount: 4, reactionType: 0 }, { reactionCount: 1, reactionType: 1 }];
    const a = matchOf(match({ highlights: [{ id: 1, reactionCount: kinds }] }));
    // The list is copied before it is reversed, because `reverse` changes its array in place and
    // `kinds` is also the input of the first match.
    const b = matchOf(match({ highlights: [{ id: 1, reactionCount: [...kinds].reverse() }] }));
    expect(a.equals(b)).toBe(false);
    // Id and name are the same in both roles, but each role has its own class, and that alone
    // makes them unequal.
    const h = matchOf(match({ highlights: [{ id: 1, player: { id: 'p', name: 'n' }, in_player: { id: 'p', name: 'n' } }] })).highlights[0];
    expect(h.player!.equals(h.in_player as never)).toBe(false);
  });

  // The names are matched and written exactly, letter case included; a lower-case one is refused
  // in the cases below.
  it.each(['NEW_POST', 'MATCH_SCORE_UPDATE', 'MATCH_STATUS_UPDATE'])('reads the event kind %s and writes it back by name', (kind) => {
    expect(GMatchUpdateData.fromJson(event(match(), kind)).matchUpdate.toJson().eventType).toBe(kind);
  });

  // Nested builders fail before plain fields are checked, so an event with neither kind nor match
  // reports the match. With no event at all this happens twice over: the data class builds an
  // empty event, which in turn builds an empty match, and the text ends at that match's `id`. An
  // unknown kind has no sentence of its own; the message after the path is just the name that was
  // not recognised.
  it.each<[string, Json, string]>([
    ['an event kind in other letter case', event(match(), 'match_score_update'), wrap(['GMatchUpdateData', U, 'GSubscriptionResponseTypes'], 'match_score_update')],
    ['an event without its kind', { matchUpdate: { match: match() } }, wrap(['GMatchUpdateData', U], nul(U, 'eventType'))],
    ['no kind and no match: the match is named', { matchUpdate: {} }, wrap(['GMatchUpdateData', U], nested(U, 'match', nul(MM, 'id')))],
    ['no event at all', {}, wrap(['GMatchUpdateData'], nested('GMatchUpdateData', 'matchUpdate', nested(U, 'match', nul(MM, 'id'))))],
    ['a match without its clock', event(match({ match_time: null })), wrap(toMatch, nul(MM, 'match_time'))],
    ['an incident without its id', event(match({ highlights: [{ time: 3 }] })), wrap(toHighlight, nul(H, 'id'))],
    ['a reaction kind without its count', event(match({ highlights: [{ id: 1, reactionCount: [{ reactionType: 0 }] }] })),
      wrap([...toHighlight, `List<${H}_reactionCount>`, `${H}_reactionCount`], nul(`${H}_reactionCount`, 'reactionCount'))],
    ['a statistic without its kind', event(match({ stats: [{ id: 's', home: 1, away: 2 }] })), wrap([...toMatch, `List<${MM}_stats>`, `${MM}_stats`], nul(`${MM}_stats`, 'type'))],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GMatchUpdateData.fromJson(json)).toThrow(message);
  });
});
