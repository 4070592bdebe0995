// FollowLeague and UnfollowLeague: the league id under `Profile`.
import { describe, expect, it } from 'vitest';
import { serializers } from '@/__generated__/serializers.gql';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GUnfollowLeagueData } from '../unfollow/__generated__/unfollow_league.data.gql';
import { GUnfollowLeagueReq } from '../unfollow/__generated__/unfollow_league.req.gql';
import { GFollowLeagueData } from './__generated__/follow_league.data.gql';
import { GFollowLeagueReq } from './__generated__/follow_league.req.gql';

// Both operations take the same variables, so one set of cases serves them. Each factory hands
// only the variables builder to the case, which hides the request class; any bridges the two
// builder types.
describe.each([
  ['FollowLeague', (f: (v: any) => void) => new GFollowLeagueReq((b) => f(b.vars))],
  ['UnfollowLeague', (f: (v: any) => void) => new GUnfollowLeagueReq((b) => f(b.vars))],
] as const)('%s request', (op, make) => {
  it('carries the league id as its only variable', () => {
    const req = make((v) => (v.id = 'league-1'));
    // Strict equality would also fail on a second key whose value is undefined.
    expect(req.execRequest.variables).toStrictEqual({ id: 'league-1' });
    expect(req.execRequest.operation.operationName).toBe(op);
  });

  // The id is required here, unlike in GetLeague, whose request can be built with nothing set. The
  // failure starts in the variables and is reported through the request's vars member, so the
  // expected text nests one inside the other.
  it('without the id it fails naming the variables and the request', () => {
    expect(() => make(() => {})).toThrow(nested(`G${op}Req`, 'vars', nul(`G${op}Vars`, 'id')));
  });
});

describe('FollowLeague answer', () => {
  const D = 'GFollowLeagueData';
  it('reads without type names as the presets and writes them back', () => {
    // The input holds no type names, so the three in the expected object come from the presets:
    // Mutation, MutateProfile and League.
    expect(GFollowLeagueData.fromJson({ Profile: { addLeague: { id: 'league-1', name: 'Zelvori League' } } }).toJson()).toStrictEqual({
      __typename: 'Mutation', Profile: { __typename: 'MutateProfile', addLeague: { __typename: 'League', id: 'league-1', name: 'Zelvori League' } },
    });
  });

  // The expected text depends on how far reading gets. A league that is present but lacks its name
  // fails inside its own class, so that class ends the chain. With no league at all, the Profile
  // fails while completing an empty league, and the first required member, id, is named. Without a
  // Profile the same failure sits one level deeper. A value of the wrong kind ends the chain with
  // the expected type, here String.
  it.each([
    ['a league without a name', { Profile: { addLeague: { id: 'league-1' } } }, wrap([D, `${D}_Profile`, `${D}_Profile_addLeague`], nul(`${D}_Profile_addLeague`, 'name'))],
    ['no league', { Profile: {} }, wrap([D, `${D}_Profile`], nested(`${D}_Profile`, 'addLeague', nul(`${D}_Profile_addLeague`, 'id')))],
    ['no "Profile"', {}, wrap([D], nested(D, 'Profile', nested(`${D}_Profile`, 'addLeague', nul(`${D}_Profile_addLeague`, 'id'))))],
    ['an id that is a number', { Profile: { addLeague: { id: 1, name: 'x' } } }, wrap([D, `${D}_Profile`, `${D}_Profile_addLeague`, 'String'], 'expected a JSON string, got an integer')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GFollowLeagueData.fromJson(json)).toThrow(message);
  });
});

describe('UnfollowLeague', () => {
  const D = 'GUnfollowLeagueData';
  it('false is a readable answer; other members are skipped', () => {
    // A false flag must count as present, since testing it for truthiness would confuse it with a
    // missing one. The league member is unknown to this class and is dropped on reading, so it
    // does not reappear in the written keys.
    const d = GUnfollowLeagueData.fromJson({ Profile: { removeLeague: false, league: { id: 'x' } } });
    expect([d.G__typename, d.Profile.G__typename, d.Profile.removeLeague]).toEqual(['Mutation', 'MutateProfile', false]);
    expect(Object.keys(d.Profile.toJson())).toEqual(['__typename', 'removeLeague']);
  });

  // In contrast to the league lists of the queries, the flag has no default: leaving it out is a
  // failure. The number 1 is not converted to true either.
  it.each([
    ['no flag', { Profile: {} }, wrap([D, `${D}_Profile`], nul(`${D}_Profile`, 'removeLeague'))],
    ['no "Profile"', {}, wrap([D], nested(D, 'Profile', nul(`${D}_Profile`, 'removeLeague')))],
    ['the flag as a number', { Profile: { removeLeague: 1 } }, wrap([D, `${D}_Profile`, 'Boolean'], 'expected a JSON boolean, got an integer')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GUnfollowLeagueData.fromJson(json)).toThrow(message);
  });

  it('a request read from JSON holding only its variables takes the presets; null members read as absent', () => {
    // An explicit null is treated like a missing member. executeOnListen therefore falls back to
    // its preset true, while fetchPolicy, which has no preset, stays undefined.
    const req = serializers.deserializeWith(GUnfollowLeagueReq.serializer, { vars: { id: 'league-1' }, fetchPolicy: null, executeOnListen: null }) as GUnfollowLeagueReq;
    expect([req.operation.operationName, req.executeOnListen, req.fetchPolicy]).toEqual(['UnfollowLeague', true, undefined]);
    // A request read from JSON and one made with the builder must be interchangeable, which
    // equality confirms across their members.
    expect(req.equals(new GUnfollowLeagueReq((b) => (b.vars.id = 'league-1')))).toBe(true);
  });

  // Two ways to lack the id: empty variables fail while they are read themselves, whereas missing
  // variables fail only when the request is completed, so the second text names the request and
  // its vars member as well.
  it('variables or a request read without the id fail naming it', () => {
    expect(() => serializers.deserializeWith(GUnfollowLeagueReq.serializer, { vars: {} })).toThrow(nul('GUnfollowLeagueVars', 'id'));
    expect(() => serializers.deserializeWith(GUnfollowLeagueReq.serializer, {})).toThrow(nested('GUnfollowLeagueReq', 'vars', nul('GUnfollowLeagueVars', 'id')));
  });
});
