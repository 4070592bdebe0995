/*
 * Covers the social sign-in mutation from its three required variables to the parsed session.
 * `facebookSignIn` makes a complete request, `answer` builds a full server reply that a case can
 * alter through `change`, and `read` joins the two by parsing the reply with that request. The
 * result cases separate lists that default to empty from the one that may stay unset, and follow
 * failures level by level through `failureOf`.
 */
import { describe, expect, it } from 'vitest';
import { SocialAuthProvider, socialAuthProviderValue } from '@/core/enum';
import { serializers } from '@/__generated__/serializers.gql';
import { GRegisterData } from '../register/__generated__/register.data.gql';
import { accountJson, accountMutation, failureOf, tokenJson, withoutTypenames, type Json } from '../operation_test_kit';
import { GSocialAuthData, GSocialAuthData_Account_authViaSocial_account_profile_clubs } from './__generated__/social_auth.data.gql';
import { GSocialAuthReq } from './__generated__/social_auth.req.gql';
import { GSocialAuthVars } from './__generated__/social_auth.var.gql';

/**
 * The default also applies to an explicit undefined, so this helper cannot produce a request
 * without the push token; the refusal case unsets it through `rebuild` instead.
 */
function facebookSignIn(firebaseToken: string | undefined = ''): GSocialAuthReq {
  return new GSocialAuthReq((b) => {
    b.vars.accessToken = 'EAAB-access';
    b.vars.firebaseToken = firebaseToken;
    // The request carries the provider in lower case, "facebook", whereas the answer's social
    // accounts hold "FACEBOOK". The two spellings are not interchangeable.
    b.vars.provider = socialAuthProviderValue[SocialAuthProvider.facebook].toLowerCase();
  });
}

const answer = (change: (a: Json) => void = () => {}): Json => {
  const authViaSocial = { __typename: 'AuthAccount', account: accountJson(), auth: tokenJson() };
  // The payload is altered before it is wrapped, so callbacks start at `a.account` or `a.auth`.
  change(authViaSocial);
  return accountMutation('authViaSocial', authViaSocial);
};
const read = (json: Json) => facebookSignIn().parseData(json);

describe('SocialAuth variables', () => {
  it('are exactly the access token, the push token (empty when none) and the provider in lower case', () => {
    // The text comparison proves that an empty push token is still written as a key and not
    // dropped.
    expect(JSON.stringify(facebookSignIn('').execRequest.variables)).toBe('{"accessToken":"EAAB-access","firebaseToken":"","provider":"facebook"}');
  });

  it.each(['accessToken', 'firebaseToken', 'provider'] as const)('refuse to build without %s', (field) => {
    // Rebuilding starts from a complete request and clears one field, so the chain can name no
    // other field than the one under test.
    const req = () => facebookSignIn().rebuild((b) => void (b.vars[field] = undefined));
    expect(failureOf(req)).toEqual(['nested GSocialAuthReq.vars', `null GSocialAuthVars.${field}`]);
  });

  it('are read in any order, unknown keys skipped', () => {
    // The input order is reversed and has a stray `x`. The output order is fixed by the writer,
    // whatever order the keys arrived in.
    const vars = serializers.deserializeWith(GSocialAuthVars.serializer, { provider: 'facebook', x: 1, firebaseToken: '', accessToken: 'a' })!;
    expect(Object.keys(vars.toJson())).toEqual(['accessToken', 'firebaseToken', 'provider']);
  });
});

describe('SocialAuth result', () => {
  it('gives the token and writes the sign-in answer as the auth feature reads it', () => {
    const social = read(answer()).Account.authViaSocial;
    expect(social.auth.token).toBe('header.payload.signature');
    const account = social.toJson().account as Json;
    // The sign-in answer is passed on as JSON, so the key order is pinned here together with the
    // full set of selected keys.
    expect(Object.keys(account)).toEqual(['__typename', 'id', 'email', 'verified', 'isLocalProvider', 'profile', 'createdAt', 'updatedAt', 'socialAccounts']);
    expect(account.socialAccounts).toEqual([{ __typename: 'SocialAccounts', accountId: 'fb-1', provider: 'FACEBOOK', name: 'Mona' }]);
    expect(Object.keys(account.profile)).toEqual([
      '__typename', 'id', 'name', 'username', 'sport', 'clubs', 'birthDate', 'img', 'about', 'createdAt', 'updatedAt', 'isFanClubSubscriber',
    ]);
  });

  it('drops the logo of a club: its items have exactly three keys', () => {
    const club = read(answer()).Account.authViaSocial.account.profile.clubs[0];
    expect(club.toJson()).toEqual({ __typename: 'Club', id: 'c-1', name: 'Zelvori FC' });
    // This club is read from an id and a name alone. Equality with the one from the full answer
    // shows that nothing unselected is kept and that the preset type name equals the one the
    // server sends.
    const bare = serializers.deserializeWith(GSocialAuthData_Account_authViaSocial_account_profile_clubs.serializer, { id: 'c-1', name: 'Zelvori FC' })!;
    expect(club.equals(bare)).toBe(true);
  });

  it('reads an answer without any type name with the preset ones', () => {
    const data = read(withoutTypenames(answer()));
    const s = data.Account.authViaSocial;
    // On the objects the type name is the property `G__typename`; in JSON the key is `__typename`.
    // The check reaches into list items too, because presets must apply at every level listed
    // here.
    expect([
      data.G__typename, data.Account.G__typename, s.G__typename, s.account.G__typename, s.account.profile.G__typename,
      s.account.socialAccounts![0].G__typename, s.account.profile.sport[0].G__typename, s.account.profile.clubs[0].G__typename, s.auth.G__typename,
    ]).toEqual(['Mutation', 'MutateAccount', 'AuthAccount', 'Account', 'Profile', 'SocialAccounts', 'Sport', 'Club', 'Token']);
  });

  // For `sport` and `clubs`, absent and null both become an empty list, so code using them needs
  // no null check. `socialAccounts` follows a different rule, shown in the next case.
  it.each([
    ['absent', (p: Json) => void (delete p.sport, delete p.clubs)],
    ['null', (p: Json) => void ((p.sport = null), (p.clubs = null))],
  ])('reads %s sport and clubs as empty lists', (_, change) => {
    const profile = read(answer((a) => change(a.account.profile))).Account.authViaSocial.account.profile;
    expect(profile.toJson()).toMatchObject({ sport: [], clubs: [] });
  });

  it('leaves an absent social account list unset and keeps an empty one', () => {
    const absent = read(answer((a) => delete a.account.socialAccounts)).Account.authViaSocial.account;
    const empty = read(answer((a) => (a.account.socialAccounts = []))).Account.authViaSocial.account;
    // For social accounts, "not sent" and "none" stay distinct: the first leaves the key out of
    // the JSON altogether, the second writes `[]`.
    expect(absent.toJson()).not.toHaveProperty('socialAccounts');
    expect(empty.toJson().socialAccounts).toEqual([]);
  });

  it('fails on an empty data object through every level down to the profile id', () => {
    // Just the first step is a "read", since `{}` is the one object that exists. Below it each
    // level is an empty nested builder, and the failure surfaces at the deepest one, in the
    // profile's `id`.
    expect(failureOf(() => read({}))).toEqual([
      'read GSocialAuthData',
      'nested GSocialAuthData.Account',
      'nested GSocialAuthData_Account.authViaSocial',
      'nested GSocialAuthData_Account_authViaSocial.account',
      'nested GSocialAuthData_Account_authViaSocial_account.profile',
      'null GSocialAuthData_Account_authViaSocial_account_profile.id',
    ]);
  });

  // A null profile behaves like a missing one: its step is "nested", not "read". The token row
  // keeps its `auth` object, so there the reader does enter `auth` and fails on the field inside.
  it.each([
    ['no "token"', (a: Json) => delete a.auth.token, ['read GSocialAuthData_Account_authViaSocial_auth', 'null GSocialAuthData_Account_authViaSocial_auth.token']],
    [
      '"profile": null',
      (a: Json) => (a.account.profile = null),
      ['read GSocialAuthData_Account_authViaSocial_account', 'nested GSocialAuthData_Account_authViaSocial_account.profile', 'null GSocialAuthData_Account_authViaSocial_account_profile.id'],
    ],
  ])('fails to read an answer with %s', (_, change, inner) => {
    // The three outer reads are common to both rows, because each edit damages something below
    // `authViaSocial`.
    expect(failureOf(() => read(answer(change)))).toEqual([
      'read GSocialAuthData', 'read GSocialAuthData_Account', 'read GSocialAuthData_Account_authViaSocial', ...inner,
    ]);
  });

  it('is never equal to a Register answer with the same values', () => {
    const json = withoutTypenames(answer());
    // The same payload is placed under Register's `create` field. Equality must take the type into
    // account: two answers from different operations stay unequal even when their account and
    // token match.
    const register = GRegisterData.fromJson(accountMutation('create', json.Account.authViaSocial));
    expect(GSocialAuthData.fromJson(json).equals(register)).toBe(false);
  });
});
