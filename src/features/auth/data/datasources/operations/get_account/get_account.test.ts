import { describe, expect, it } from 'vitest';
import { hashCombine } from '@/core/network/schema/hash';
import { serializers } from '@/__generated__/serializers.gql';
import { GLoginData } from '../login/__generated__/login.data.gql';
import { accountJson, failureOf, tokenJson, withoutTypenames, type Json } from '../operation_test_kit';
import { GGetAccountData } from './__generated__/get_account.data.gql';
import { GGetAccountReq } from './__generated__/get_account.req.gql';
import { GGetAccountVars } from './__generated__/get_account.var.gql';

const answer = (get: Json = accountJson()): Json => ({ __typename: 'Query', Account: { __typename: 'QueryAccount', get } });
const read = (json: Json) => new GGetAccountReq().parseData(json);
const account = (change: (a: Json) => void): Json => {
  const a = accountJson();
  change(a);
  return answer(a);
};

describe('GetAccount request', () => {
  it('has no variables: an empty object, whatever is read back', () => {
    const req = new GGetAccountReq();
    expect(req.execRequest.variables).toEqual({});
    expect(req.varsToJson()).toEqual({});
    const read = serializers.deserializeWith(GGetAccountVars.serializer, { email: 'x', anything: [1] })!;
    expect(read.equals(new GGetAccountVars())).toBe(true);
    expect(read.hashCode()).toBe(618239875);
    expect(String(read)).toBe('GGetAccountVars {\n}');
  });

  it('is equal to every other one made without changes, and hashes from the fixed variables hash', () => {
    const a = new GGetAccountReq();
    const b = new GGetAccountReq();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(Object.keys(a.toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
    expect(a.operation.operationName).toBe('GetAccount');
    // The variables' fixed number is the first value the request's hash combines.
    expect(hashCombine(0, 618239875)).toBe(hashCombine(0, a.vars.hashCode()));
  });
});

describe('GetAccount result', () => {
  it('reads the account and writes it back with required keys first', () => {
    const data = read(answer());
    const get = data.Account.get;
    expect(get.profile.birthDate).toBe('12/04/1995');
    expect(get.createdAt?.value).toBe('2026-01-05T09:30:00.000Z');
    expect(Object.keys(get.toJson())).toEqual(['__typename', 'id', 'email', 'verified', 'isLocalProvider', 'profile', 'createdAt', 'updatedAt', 'socialAccounts']);
    expect(Object.keys(get.profile.toJson())).toEqual([
      '__typename', 'id', 'name', 'onboarding_complete', 'sport', 'clubs', 'username',
      'isFanClubSubscriber', 'birthDate', 'img', 'about', 'createdAt', 'updatedAt',
    ]);
    expect(GGetAccountData.fromJson(data.toJson()).equals(data)).toBe(true);
  });

  it('reads an answer without any type name with the preset ones', () => {
    const data = read(withoutTypenames(answer()));
    const get = data.Account.get;
    const names = [
      data.G__typename,
      data.Account.G__typename,
      get.G__typename,
      get.profile.G__typename,
      get.socialAccounts![0].G__typename,
      get.profile.sport[0].G__typename,
      get.profile.clubs[0].G__typename,
    ];
    expect(names).toEqual(['Query', 'QueryAccount', 'Account', 'Profile', 'SocialAccounts', 'Sport', 'Club']);
  });

  it.each([
    ['absent', (p: Json) => void (delete p.sport, delete p.clubs)],
    ['null', (p: Json) => void ((p.sport = null), (p.clubs = null))],
  ])('reads %s sport and clubs as empty lists and writes them back', (_, change) => {
    const profile = read(account((a) => change(a.profile))).Account.get.profile;
    expect([profile.sport, profile.clubs]).toEqual([[], []]);
    expect(profile.toJson()).toMatchObject({ sport: [], clubs: [] });
  });

  it('leaves absent optional values unset and writes no key for them', () => {
    const get = read(
      account((a) => {
        delete a.socialAccounts;
        a.profile.isFanClubSubscriber = null;
        delete a.profile.birthDate;
        delete a.profile.clubs[0].logo;
      }),
    ).Account.get;
    expect(get.socialAccounts).toBeUndefined();
    expect(get.toJson()).not.toHaveProperty('socialAccounts');
    expect(get.profile.isFanClubSubscriber).toBeUndefined();
    expect(get.profile.toJson()).not.toHaveProperty('isFanClubSubscriber');
    expect(get.profile.toJson()).not.toHaveProperty('birthDate');
    expect(String(get.profile.clubs[0])).not.toContain('logo');
  });

  it('keeps an empty social account list apart from an absent one', () => {
    const empty = read(account((a) => (a.socialAccounts = []))).Account.get;
    const absent = read(account((a) => delete a.socialAccounts)).Account.get;
    expect(empty.socialAccounts).toEqual([]);
    expect(empty.toJson().socialAccounts).toEqual([]);
    expect(empty.equals(absent)).toBe(false);
  });

  it.each([
    ['no "email"', (a: Json) => delete a.email, ['read GGetAccountData', 'read GGetAccountData_Account', 'read GGetAccountData_Account_get', 'null GGetAccountData_Account_get.email']],
    [
      'no "profile"',
      (a: Json) => delete a.profile,
      ['read GGetAccountData', 'read GGetAccountData_Account', 'read GGetAccountData_Account_get', 'nested GGetAccountData_Account_get.profile', 'null GGetAccountData_Account_get_profile.id'],
    ],
    [
      'neither "email" nor "profile"',
      (a: Json) => void (delete a.email, delete a.profile),
      ['read GGetAccountData', 'read GGetAccountData_Account', 'read GGetAccountData_Account_get', 'nested GGetAccountData_Account_get.profile', 'null GGetAccountData_Account_get_profile.id'],
    ],
    [
      'a text for "verified"',
      (a: Json) => (a.verified = 'yes'),
      ['read GGetAccountData', 'read GGetAccountData_Account', 'read GGetAccountData_Account_get', 'read Boolean', 'TypeError'],
    ],
    [
      'a social account without "provider"',
      (a: Json) => delete a.socialAccounts[0].provider,
      [
        'read GGetAccountData', 'read GGetAccountData_Account', 'read GGetAccountData_Account_get',
        'read List<GGetAccountData_Account_get_socialAccounts>', 'read GGetAccountData_Account_get_socialAccounts',
        'null GGetAccountData_Account_get_socialAccounts.provider',
      ],
    ],
  ])('fails to read an account with %s', (_, change, chain) => {
    expect(failureOf(() => read(account(change)))).toEqual(chain);
  });

  it('fails on an empty data object through the empty account down to its profile id', () => {
    expect(failureOf(() => read({}))).toEqual([
      'read GGetAccountData',
      'nested GGetAccountData.Account',
      'nested GGetAccountData_Account.get',
      'nested GGetAccountData_Account_get.profile',
      'null GGetAccountData_Account_get_profile.id',
    ]);
  });

  it('is a type of its own: a Login profile with the same values differs and prints its booleans the other way round', () => {
    const login = GLoginData.fromJson({
      Account: { login: { account: accountJson(), auth: tokenJson() } },
    }).Account.login.account.profile;
    const get = read(answer()).Account.get.profile;
    expect(get.equals(login)).toBe(false);
    const order = (text: string) => ['onboarding_complete=', 'isFanClubSubscriber='].sort((x, y) => text.indexOf(x) - text.indexOf(y));
    expect(order(String(login))).toEqual(['onboarding_complete=', 'isFanClubSubscriber=']);
    expect(order(String(get))).toEqual(['isFanClubSubscriber=', 'onboarding_complete=']);
    // The JSON key order is the same for both.
    expect(Object.keys(get.toJson())).toEqual(Object.keys(login.toJson()));
  });
});
