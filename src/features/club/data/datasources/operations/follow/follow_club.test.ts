// FollowClub, UnfollowClub, AddFavoriteClub and RemoveFavoriteClub: required variables, one field under `Profile`.
import { describe, expect, it } from 'vitest';
import { serializers } from '@/__generated__/serializers.gql';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GAddFavoriteClubData } from '../favorite/__generated__/add_favorite_club.data.gql';
import { GAddFavoriteClubReq } from '../favorite/__generated__/add_favorite_club.req.gql';
import { GRemoveFavoriteClubData } from '../unfavorite/__generated__/remove_favorite_club.data.gql';
import { GRemoveFavoriteClubReq } from '../unfavorite/__generated__/remove_favorite_club.req.gql';
import { GUnfollowClubData } from '../unfollow/__generated__/unfollow_club.data.gql';
import { GUnfollowClubReq } from '../unfollow/__generated__/unfollow_club.req.gql';
import { GFollowClubData } from './__generated__/follow_club.data.gql';
import { GFollowClubReq } from './__generated__/follow_club.req.gql';

/**
 * Each row holds the operation's name, a function that builds its request from a variables
 * callback, and the variables it needs besides the id. Only AddFavoriteClub has such an extra one.
 * The callback's variables are loosely typed because the four builders differ.
 */
const requests = [
  ['FollowClub', (f: (v: any) => void) => new GFollowClubReq((b) => f(b.vars)), {}],
  ['UnfollowClub', (f: (v: any) => void) => new GUnfollowClubReq((b) => f(b.vars)), {}],
  ['RemoveFavoriteClub', (f: (v: any) => void) => new GRemoveFavoriteClubReq((b) => f(b.vars)), {}],
  ['AddFavoriteClub', (f: (v: any) => void) => new GAddFavoriteClubReq((b) => f(b.vars)), { favorite: true }],
] as const;

describe.each(requests)('%s request', (op, make, extra) => {
  it('sends the club id (the empty text included) and nothing else the caller did not set', () => {
    const req = make((v) => { v.id = ''; Object.assign(v, extra); });
    // Comparing the entries as a list also checks their order and that no further key is present:
    // for AddFavoriteClub the id comes first, then favorite.
    expect(Object.entries(req.execRequest.variables)).toEqual([['id', ''], ...Object.entries(extra)]);
    expect(req.execRequest.operation.operationName).toBe(op);
    expect(Object.keys(req.toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
  });

  it('without the id it fails naming the variables and the request', () => {
    // The extra variables are set, so the id is the only one missing. For FollowClub the message
    // is built from GFollowClubReq, its vars field, GFollowClubVars and id.
    expect(() => make((v) => Object.assign(v, extra))).toThrow(nested(`G${op}Req`, 'vars', nul(`G${op}Vars`, 'id')));
  });

  it('two requests for one club are equal and hash alike; another club differs', () => {
    const a = make((v) => { v.id = 'club-1'; Object.assign(v, extra); });
    // The two requests are built separately, so this holds only if they are compared by value and
    // not by identity.
    expect(a.equals(make((v) => { v.id = 'club-1'; Object.assign(v, extra); }))).toBe(true);
    // Equal requests must hash alike, or a hashed lookup could miss a request that equals the
    // stored one.
    expect(a.hashCode()).toBe(make((v) => { v.id = 'club-1'; Object.assign(v, extra); }).hashCode());
    expect(a.equals(make((v) => { v.id = 'club-2'; Object.assign(v, extra); }))).toBe(false);
  });
});

it('AddFavoriteClub without "favorite" fails naming it', () => {
  // The id is set here, which leaves favorite as the one variable that can cause the failure.
  expect(() => new GAddFavoriteClubReq((b) => (b.vars.id = 'club-1'))).toThrow(nested('GAddFavoriteClubReq', 'vars', nul('GAddFavoriteClubVars', 'favorite')));
});

/**
 * The operations that answer with a plain boolean under Profile. AddFavoriteClub answers with a
 * club instead and has its own block further down.
 */
const flags = [
  ['FollowClub', 'followClub', GFollowClubData],
  ['UnfollowClub', 'unfollowClub', GUnfollowClubData],
  ['RemoveFavoriteClub', 'removeFavoriteClub', GRemoveFavoriteClubData],
] as const;

// The class names in the expected messages are derived from the operation: FollowClub gives
// GFollowClubData and GFollowClubData_Profile.
describe.each(flags)('%s answer', (op, field, Data) => {
  const D = `G${op}Data`;
  it.each([
    ['without type names it keeps the presets', { Profile: { [field]: true } }, true],
    ['false is a readable answer', { Profile: { __typename: 'MutateProfile', [field]: false } }, false],
  ])('%s', (_name, json, value) => {
    const d = Data.fromJson(json) as any;
    // The first row's input has no type names at all, so Mutation and MutateProfile can only come
    // from the presets.
    expect([d.G__typename, d.Profile.G__typename, d.Profile[field]]).toEqual(['Mutation', 'MutateProfile', value]);
    // Writing the answer out includes both type names, even when the input that was read had none.
    expect(d.toJson()).toStrictEqual({ __typename: 'Mutation', Profile: { __typename: 'MutateProfile', [field]: value } });
  });

  // The list given to wrap grows with the depth of the failure: a missing Profile stops at the
  // data class, a null flag one level below, and a text flag at the Boolean inside that.
  it.each([
    ['a null flag', { Profile: { [field]: null } }, wrap([D, `${D}_Profile`], nul(`${D}_Profile`, field))],
    ['no "Profile"', {}, wrap([D], nested(D, 'Profile', nul(`${D}_Profile`, field)))],
    ['the flag as a text', { Profile: { [field]: 'true' } }, wrap([D, `${D}_Profile`, 'Boolean'], 'expected a JSON boolean, got a string')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => Data.fromJson(json)).toThrow(message);
  });
});

describe('AddFavoriteClub answer', () => {
  const D = 'GAddFavoriteClubData';
  it('reads the club without any type name as the presets and survives the registry round trip', () => {
    // Only the id and the name are given, so all three type names, down to the club's, have to be
    // filled in.
    const d = GAddFavoriteClubData.fromJson({ Profile: { addFavoriteClub: { id: 'club-1', name: 'Zelvori FC' } } });
    expect([d.G__typename, d.Profile.G__typename, d.Profile.addFavoriteClub.G__typename]).toEqual(['Mutation', 'MutateProfile', 'Club']);
    // The answer is written with its own toJson and read back through the shared serializers, so
    // both ways of converting have to agree on the format.
    expect((serializers.deserializeWith(GAddFavoriteClubData.serializer, d.toJson()) as GAddFavoriteClubData).equals(d)).toBe(true);
  });

  // A null name fails inside the club, three levels down. A missing club fails one level higher,
  // at Profile, and is reported through the club's id.
  it.each([
    ['a null name', { Profile: { addFavoriteClub: { id: 'club-1', name: null } } }, wrap([D, `${D}_Profile`, `${D}_Profile_addFavoriteClub`], nul(`${D}_Profile_addFavoriteClub`, 'name'))],
    ['no club', { Profile: {} }, wrap([D, `${D}_Profile`], nested(`${D}_Profile`, 'addFavoriteClub', nul(`${D}_Profile_addFavoriteClub`, 'id')))],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GAddFavoriteClubData.fromJson(json)).toThrow(message);
  });
});
