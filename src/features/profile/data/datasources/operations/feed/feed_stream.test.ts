/*
 * Pins down the FeedStream subscription: a request without variables, and an event that holds a
 * kind and the id of a new post. Events are made by `event`, parsed from the root and written
 * back, with enum members on the object and their names in JSON. The last table fixes which error
 * wins when parts of an event are missing.
 */
import { describe, expect, it } from 'vitest';
import { GSubscriptionResponseTypes } from '@/core/network/schema/__generated__/schema.schema.gql';
import { GFeedStreamData } from './__generated__/feed_stream.data.gql';
import { GFeedStreamReq, GFeedStreamReqBuilder } from './__generated__/feed_stream.req.gql';
import { GFeedStreamVars } from './__generated__/feed_stream.var.gql';

/**
 * The default post applies only when the second argument is left out; an explicit `{}` gets
 * through and gives a post without id.
 */
const event = (eventType: unknown, newPost: unknown = { id: 'post-1' }) => ({ followingFeed: { eventType, newPost } });

describe('FeedStream', () => {
  it('has variables without fields: empty JSON, all equal, the fixed hash', () => {
    const a = new GFeedStreamVars();
    expect(a.toJson()).toEqual({});
    expect(a.equals(new GFeedStreamVars())).toBe(true);
    // No field feeds the hash, so it is a constant and can be written as a literal.
    expect(a.hashCode()).toBe(822924335);
    expect(String(a)).toBe('GFeedStreamVars {\n}');
  });

  it('makes a request from its builder with the defaults', () => {
    // No callback is needed, since there is no required variable to fill.
    const req = new GFeedStreamReqBuilder().build();
    expect(req.operation.operationName).toBe('FeedStream');
    expect(req.executeOnListen).toBe(true);
    expect(req.execRequest.variables).toEqual({});
    expect(req.equals(new GFeedStreamReqBuilder().build())).toBe(true);
    expect(GFeedStreamReq.operationName).toBe('FeedStream');
  });

  // Each level adds two spaces: `followingFeed` at 2, `newPost` at 4, its `id` at 6. The brace
  // that closes `newPost` returns to 4 and takes a comma, because the object is itself a field
  // value.
  it('prints an object two levels deep with its fields 6 spaces in', () => {
    const lines = String(GFeedStreamData.fromJson(event('NEW_POST'))).split('\n');
    expect(lines).toContain('      id=post-1,');
    expect(lines).toContain('    },');
    expect(lines.at(-1)).toBe('}');
  });

  it.each([
    ['NEW_POST', GSubscriptionResponseTypes.NEW_POST],
    ['MATCH_SCORE_UPDATE', GSubscriptionResponseTypes.MATCH_SCORE_UPDATE],
    ['MATCH_STATUS_UPDATE', GSubscriptionResponseTypes.MATCH_STATUS_UPDATE],
  ])('reads %s without any type name and writes it back', (name, value) => {
    const data = GFeedStreamData.fromJson(event(name));
    expect(data.followingFeed.eventType).toBe(value);
    expect(data.toJson()).toEqual({
      __typename: 'Subscription',
      followingFeed: { __typename: 'PostSubscriptionResponse', eventType: name, newPost: { __typename: 'Post', id: 'post-1' } },
    });
    // The written JSON has type names that the input lacked, so this also shows that explicit
    // defaults equal filled-in ones.
    expect(GFeedStreamData.fromJson(data.toJson()).equals(data)).toBe(true);
  });

  // Kinds match by exact name, so 'new_post' is refused and no fallback member is used. A present
  // but empty post puts its own class in the path, while an absent `followingFeed` fails in the
  // builders, two layers deep.
  it.each([
    ['an event kind in another case', event('new_post'), `Deserializing to 'GFeedStreamData' failed due to: Deserializing to 'GFeedStreamData_followingFeed' failed due to: Deserializing to 'GSubscriptionResponseTypes' failed due to: new_post`],
    ['a new post without id', event('NEW_POST', {}), `Deserializing to 'GFeedStreamData' failed due to: Deserializing to 'GFeedStreamData_followingFeed' failed due to: Deserializing to 'GFeedStreamData_followingFeed_newPost' failed due to: Tried to construct class "GFeedStreamData_followingFeed_newPost" with null for non-nullable field "id".`],
    ['no event kind', { followingFeed: { newPost: { id: 'p' } } }, `Deserializing to 'GFeedStreamData' failed due to: Deserializing to 'GFeedStreamData_followingFeed' failed due to: Tried to construct class "GFeedStreamData_followingFeed" with null for non-nullable field "eventType".`],
    // A missing object is built from its defaults: its failing nested builder wins over its missing event kind.
    ['no followingFeed', {}, `Deserializing to 'GFeedStreamData' failed due to: Tried to build class "GFeedStreamData" but nested builder for field "followingFeed" threw: Tried to build class "GFeedStreamData_followingFeed" but nested builder for field "newPost" threw: Tried to construct class "GFeedStreamData_followingFeed_newPost" with null for non-nullable field "id".`],
  ])('fails on %s', (_, json, text) => {
    expect(() => GFeedStreamData.fromJson(json)).toThrow(text);
  });
});
