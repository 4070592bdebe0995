import { describe, expect, it } from 'vitest';
import { serializers } from '@/__generated__/serializers.gql';
import { accountJson, accountMutation, failureOf, tokenJson, withoutTypenames, type Json } from '../operation_test_kit';
import { GRegisterData, GRegisterData_Account_create_account_profile_clubs } from './__generated__/register.data.gql';
import { GRegisterReq, type GRegisterReqBuilder } from './__generated__/register.req.gql';
import { GRegisterVars } from './__generated__/register.var.gql';

/** The variables as the sign-up screen sets them: never an invitation code. */
function signUp(code: number, firebaseToken?: string, extra?: (b: GRegisterReqBuilder) => void): GRegisterReq {
  return new GRegisterReq((b) => {
    b.vars.email = 'new@example.com';
    b.vars.hash = '  Pa55 wörd!  ';
    b.vars.name = 'New Fan';
    b.vars.username = 'newfan';
    b.vars.verificationCode = code;
    b.vars.firebaseToken = firebaseToken;
    extra?.(b);
  });
}

const answer = (change: (create: Json) => void = () => {}): Json => {
  const create = { __typename: 'AuthAccount', account: accountJson(), auth: tokenJson() };
  change(create);
  return accountMutation('create', create);
};
const read = (json: Json) => signUp(1234).parseData(json);

describe('Register variables', () => {
  it('go out required first, the password exactly as typed, the push token last even when empty', () => {
    const vars = signUp(1234, '').execRequest.variables;
    expect(Object.keys(vars)).toEqual(['email', 'hash', 'username', 'name', 'verificationCode', 'firebaseToken']);
    expect(vars).toMatchObject({ hash: '  Pa55 wörd!  ', verificationCode: 1234, firebaseToken: '' });
  });

  it('carry an invitation code after the code, and no push token when none is set', () => {
    const vars = signUp(7, undefined, (b) => void (b.vars.invitationCode = 'INV')).varsToJson();
    expect(Object.keys(vars)).toEqual(['email', 'hash', 'username', 'name', 'verificationCode', 'invitationCode']);
  });

  it.each([
    ['digits with leading zeros, read as a number', Number('0042'), 42],
    ['no code received', 0, 0],
  ])('write the code as a JSON number: %s', (_, code, written) => {
    expect(JSON.stringify(signUp(code, '').varsToJson())).toContain(`"verificationCode":${written},`);
  });

  it.each(['email', 'hash', 'username', 'name', 'verificationCode'] as const)('refuse to build without %s', (field) => {
    const req = () => signUp(1234, '', (b) => void (b.vars[field] = undefined));
    expect(failureOf(req)).toEqual(['nested GRegisterReq.vars', `null GRegisterVars.${field}`]);
  });

  it('are read in any key order, unknown keys skipped, and refuse a code that is text', () => {
    const json = { firebaseToken: 't', verificationCode: 5, name: 'N', other: true, username: 'u', hash: 'h', email: 'e' };
    const vars = serializers.deserializeWith(GRegisterVars.serializer, json)!;
    expect(vars.toJson()).toEqual({ email: 'e', hash: 'h', username: 'u', name: 'N', verificationCode: 5, firebaseToken: 't' });
    expect(vars.invitationCode).toBeUndefined();
    expect(failureOf(() => serializers.deserializeWith(GRegisterVars.serializer, { ...json, verificationCode: undefined }))).toEqual([
      'read GRegisterVars',
      'null GRegisterVars.verificationCode',
    ]);
    expect(failureOf(() => serializers.deserializeWith(GRegisterVars.serializer, { ...json, verificationCode: '5' }))).toEqual([
      'read GRegisterVars',
      'read Int',
      'TypeError',
    ]);
  });
});

describe('Register request read from JSON', () => {
  it('takes the preset document and executeOnListen when they are missing', () => {
    const vars = signUp(1234, '').vars.toJson();
    const req = serializers.deserializeWith(GRegisterReq.serializer, { vars })!;
    expect(req.equals(signUp(1234, ''))).toBe(true);
    expect(req.operation.operationName).toBe('Register');
  });

  it('fails without "vars" on the first required variable', () => {
    expect(failureOf(() => serializers.deserializeWith(GRegisterReq.serializer, {}))).toEqual([
      'read GRegisterReq',
      'nested GRegisterReq.vars',
      'null GRegisterVars.email',
    ]);
  });
});

describe('Register result', () => {
  it('gives the session token and writes the sign-in answer with required keys first', () => {
    const create = read(answer()).Account.create;
    expect(create.auth.token).toBe('header.payload.signature');
    const json = create.toJson();
    expect(Object.keys(json)).toEqual(['__typename', 'account', 'auth']);
    expect(Object.keys(json.account as Json)).toEqual(['__typename', 'id', 'email', 'verified', 'isLocalProvider', 'profile', 'createdAt', 'updatedAt', 'socialAccounts']);
    expect(Object.keys((json.account as Json).profile)).toEqual([
      '__typename', 'id', 'name', 'username', 'sport', 'clubs', 'birthDate', 'img', 'about', 'createdAt', 'updatedAt', 'isFanClubSubscriber',
    ]);
    expect(Object.keys(json.auth as Json)).toEqual(['__typename', 'token', 'createdAt', 'updatedAt']);
    expect(create.account.profile.birthDate).toBe('12/04/1995');
  });

  it('reads an answer without any type name with the preset ones', () => {
    const data = read(withoutTypenames(answer()));
    const { create } = data.Account;
    expect([
      data.G__typename, data.Account.G__typename, create.G__typename, create.account.G__typename,
      create.account.profile.G__typename, create.account.socialAccounts![0].G__typename,
      create.account.profile.sport[0].G__typename, create.account.profile.clubs[0].G__typename, create.auth.G__typename,
    ]).toEqual(['Mutation', 'MutateAccount', 'AuthAccount', 'Account', 'Profile', 'SocialAccounts', 'Sport', 'Club', 'Token']);
  });

  it('keeps a type name the answer gives', () => {
    expect(read(answer((c) => (c.auth.__typename = 'SessionToken'))).Account.create.auth.G__typename).toBe('SessionToken');
  });

  it.each([
    ['absent', (p: Json) => void (delete p.sport, delete p.clubs)],
    ['null', (p: Json) => void ((p.sport = null), (p.clubs = null))],
    ['empty', (p: Json) => void ((p.sport = []), (p.clubs = []))],
  ])('reads %s sport and clubs as equal empty lists', (_, change) => {
    const profile = read(answer((c) => change(c.account.profile))).Account.create.account.profile;
    const empty = read(answer((c) => ((c.account.profile.sport = []), (c.account.profile.clubs = [])))).Account.create.account.profile;
    expect(profile.toJson()).toMatchObject({ sport: [], clubs: [] });
    expect(profile.equals(empty)).toBe(true);
    expect(profile.hashCode()).toBe(empty.hashCode());
  });

  it('tells an absent social account list from an empty one, and a different order from the same', () => {
    const account = (socialAccounts: unknown) => read(answer((c) => (c.account.socialAccounts = socialAccounts))).Account.create.account;
    const fb = { accountId: 'fb-1', provider: 'FACEBOOK' };
    const gg = { accountId: 'g-1', provider: 'GOOGLE', name: 'G' };
    expect(account(undefined).socialAccounts).toBeUndefined();
    expect(account(undefined).toJson()).not.toHaveProperty('socialAccounts');
    expect(account([]).toJson().socialAccounts).toEqual([]);
    expect(account(undefined).equals(account([]))).toBe(false);
    expect(account([fb, gg]).equals(account([gg, fb]))).toBe(false);
    expect(account([fb, gg]).equals(account([fb, gg]))).toBe(true);
  });

  it('reads a club without a logo, or with a null one, as one without', () => {
    const club = (logo: unknown) => serializers.deserializeWith(GRegisterData_Account_create_account_profile_clubs.serializer, { id: 'c', name: 'C', logo })!;
    expect(club(null).logo).toBeUndefined();
    expect(club(null).equals(club(undefined))).toBe(true);
    expect(club('l').equals(club(undefined))).toBe(false);
  });

  it.each([
    ['an "auth" without "token"', (c: Json) => delete c.auth.token, ['read GRegisterData_Account_create_auth', 'null GRegisterData_Account_create_auth.token']],
    ['no "auth"', (c: Json) => delete c.auth, ['nested GRegisterData_Account_create.auth', 'null GRegisterData_Account_create_auth.token']],
    [
      '"profile": null',
      (c: Json) => (c.account.profile = null),
      ['read GRegisterData_Account_create_account', 'nested GRegisterData_Account_create_account.profile', 'null GRegisterData_Account_create_account_profile.id'],
    ],
    [
      'neither "email" nor "profile"',
      (c: Json) => void (delete c.account.email, delete c.account.profile),
      ['read GRegisterData_Account_create_account', 'nested GRegisterData_Account_create_account.profile', 'null GRegisterData_Account_create_account_profile.id'],
    ],
    ['no "email"', (c: Json) => delete c.account.email, ['read GRegisterData_Account_create_account', 'null GRegisterData_Account_create_account.email']],
    [
      'a list where the profile should be',
      (c: Json) => (c.account.profile = []),
      ['read GRegisterData_Account_create_account', 'read GRegisterData_Account_create_account_profile', 'TypeError'],
    ],
  ])('fails to read %s', (_, change, inner) => {
    expect(failureOf(() => read(answer(change)))).toEqual(['read GRegisterData', 'read GRegisterData_Account', 'read GRegisterData_Account_create', ...inner]);
  });

  it('writes back what it read and reads it again to an equal value', () => {
    const data = GRegisterData.fromJson(answer());
    expect(GRegisterData.fromJson(data.toJson()).equals(data)).toBe(true);
    expect(signUp(1234).dataToJson(data)).toEqual(data.toJson());
  });
});
