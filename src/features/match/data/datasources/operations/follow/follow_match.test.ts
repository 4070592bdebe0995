// FollowMatch and UnfollowMatch: the match id in, one flag under `Profile` out.
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GUnfollowMatchData } from '../unfollow/__generated__/unfollow_match.data.gql';
import { GUnfollowMatchReq } from '../unfollow/__generated__/unfollow_match.req.gql';
import { GFollowMatchData } from './__generated__/follow_match.data.gql';
import { GFollowMatchReq } from './__generated__/follow_match.req.gql';

/**
 * Each row holds the operation name, its flag field, a function that builds the request, and the
 * answer class. The function hands the variables builder to a callback, so one test body can fill
 * in, or leave out, the id for either operation.
 */
const ops = [
  ['FollowMatch', 'followMatch', (f: (v: any) => void) => new GFollowMatchReq((b) => f(b.vars)), GFollowMatchData],
  ['UnfollowMatch', 'unfollowMatch', (f: (v: any) => void) => new GUnfollowMatchReq((b) => f(b.vars)), GUnfollowMatchData],
] as const;

describe.each(ops)('%s', (op, flag, make, Data) => {
  // Class names in the expected errors are put together from `op`: 'FollowMatch' gives
  // 'GFollowMatchData' and then 'GFollowMatchData_Profile'. The first item of a row must therefore
  // match the class names exactly.
  const D = `G${op}Data`;

  it('sends the match id alone; without it the request fails', () => {
    expect(make((v) => (v.id = 'match-1')).execRequest.variables).toStrictEqual({ id: 'match-1' });
    expect(() => make(() => {})).toThrow(nested(`G${op}Req`, 'vars', nul(`G${op}Vars`, 'id')));
  });

  it('a false flag is a readable answer; type names default', () => {
    // The input carries no type names, so both in the output are defaults. The false flag must
    // survive, since only null counts as missing.
    expect(Data.fromJson({ Profile: { [flag]: false } }).toJson()).toStrictEqual({ __typename: 'Mutation', Profile: { __typename: 'MutateProfile', [flag]: false } });
  });

  // An empty `Profile` is still read, so its class is on the path. A null one is not, and the
  // failure comes from building the parent. A wrong JSON type fails one step deeper, in the
  // 'Boolean' reader.
  it.each([
    ['no flag', { Profile: {} }, wrap([D, `${D}_Profile`], nul(`${D}_Profile`, flag))],
    ['"Profile": null', { Profile: null }, wrap([D], nested(D, 'Profile', nul(`${D}_Profile`, flag)))],
    ['the flag as a text', { Profile: { [flag]: 'true' } }, wrap([D, `${D}_Profile`, 'Boolean'], 'expected a JSON boolean, got a string')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => Data.fromJson(json)).toThrow(message);
  });
});

describe('FollowMatch and UnfollowMatch side by side', () => {
  it('variables of the two with the same id differ as values but write the same JSON', () => {
    const follow = new GFollowMatchReq((b) => (b.vars.id = 'match-1')).vars;
    const unfollow = new GUnfollowMatchReq((b) => (b.vars.id = 'match-1')).vars;
    // Equality looks at the class as well as the fields. The `as never` cast is there because the
    // two variable types differ.
    expect(follow.equals(unfollow as never)).toBe(false);
    expect(follow.toJson()).toStrictEqual(unfollow.toJson());
  });

  it('a follow answer prints as seven lines, nested members two spaces further in', () => {
    expect(GFollowMatchData.fromJson({ Profile: { followMatch: true } }).toString()).toBe(
      'GFollowMatchData {\n  G__typename=Mutation,\n  Profile=GFollowMatchData_Profile {\n    G__typename=MutateProfile,\n    followMatch=true,\n  },\n}',
    );
  });
});
