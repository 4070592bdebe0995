import { describe, expect, it } from 'vitest';
import { accountJson, accountMutation, failureOf, tokenJson, withoutTypenames, type Json } from '../operation_test_kit';
import { GConnectSocialAccountData } from './__generated__/connect_social.data.gql';
import { GConnectSocialAccountReq } from './__generated__/connect_social.req.gql';

const connect = new GConnectSocialAccountReq((b) => {
  b.vars.accessToken = 'EAAB-access';
  b.vars.provider = 'facebook';
});
const answer = (change: (c: Json) => void = () => {}): Json => {
  const c = { __typename: 'AuthAccount', account: accountJson(), auth: tokenJson() };
  change(c);
  return accountMutation('connect', c);
};
const read = (json: Json) => connect.parseData(json);

describe('ConnectSocialAccount', () => {
  it('sends the access token, then the provider', () => {
    expect(Object.keys(connect.execRequest.variables)).toEqual(['accessToken', 'provider']);
    expect(connect.operation.operationName).toBe('ConnectSocialAccount');
    expect(failureOf(() => new GConnectSocialAccountReq((b) => void (b.vars.accessToken = 'a')))).toEqual([
      'nested GConnectSocialAccountReq.vars',
      'null GConnectSocialAccountVars.provider',
    ]);
  });

  it('reads the linked account without the fields its document does not select', () => {
    const c = read(withoutTypenames(answer())).Account.connect;
    expect([c.G__typename, c.account.G__typename, c.account.profile.G__typename, c.auth.G__typename]).toEqual(['AuthAccount', 'Account', 'Profile', 'Token']);
    expect(Object.keys(c.account.profile.toJson())).toEqual([
      '__typename', 'id', 'name', 'username', 'sport', 'clubs', 'birthDate', 'img', 'about', 'createdAt', 'updatedAt',
    ]);
    expect(c.account.profile.clubs[0].toJson()).toEqual({ __typename: 'Club', id: 'c-1', name: 'Zelvori FC' });
    const data = read(answer());
    expect(GConnectSocialAccountData.fromJson(data.toJson()).equals(data)).toBe(true);
  });

  it('tells an absent social account list from an empty one and fills absent sport and clubs with empty lists', () => {
    const absent = read(answer((c) => void (delete c.account.socialAccounts, delete c.account.profile.sport, delete c.account.profile.clubs))).Account.connect.account;
    expect(absent.socialAccounts).toBeUndefined();
    expect(absent.toJson()).not.toHaveProperty('socialAccounts');
    expect(absent.profile.toJson()).toMatchObject({ sport: [], clubs: [] });
    expect(read(answer((c) => (c.account.socialAccounts = []))).Account.connect.account.toJson().socialAccounts).toEqual([]);
  });

  it('leaves the optional profile texts unset, without lines or keys', () => {
    const profile = read(answer((c) => void (delete c.account.profile.birthDate, delete c.account.profile.img, delete c.account.profile.about)))
      .Account.connect.account.profile;
    expect([profile.birthDate, profile.img, profile.about]).toEqual([undefined, undefined, undefined]);
    expect(String(profile)).not.toMatch(/birthDate|img=|about/);
    expect(Object.keys(profile.toJson())).not.toContain('about');
  });

  it('fails without "auth" on the token, inside the readers of the enclosing objects', () => {
    expect(failureOf(() => read(answer((c) => delete c.auth)))).toEqual([
      'read GConnectSocialAccountData',
      'read GConnectSocialAccountData_Account',
      'read GConnectSocialAccountData_Account_connect',
      'nested GConnectSocialAccountData_Account_connect.auth',
      'null GConnectSocialAccountData_Account_connect_auth.token',
    ]);
  });
});
