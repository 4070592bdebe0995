import { describe, expect, it } from 'vitest';
import { GLoginData } from './__generated__/login.data.gql';
import { GLoginReq } from './__generated__/login.req.gql';
import { GLoginVars } from './__generated__/login.var.gql';

type Json = Record<string, any>;

// An answer as the client reads it: every object carries its type name.
function answer(): Json {
  return {
    __typename: 'Mutation',
    Account: {
      __typename: 'MutateAccount',
      login: {
        __typename: 'AuthAccount',
        account: {
          __typename: 'Account',
          id: 'a-1',
          createdAt: '2024-01-02T03:04:05.000Z',
          updatedAt: 'not a date at all',
          email: 'fan@example.com',
          verified: true,
          socialAccounts: [{ __typename: 'SocialAccounts', accountId: 's-1', provider: 'facebook', name: 'Fan' }],
          isLocalProvider: false,
          profile: {
            __typename: 'Profile',
            id: 'p-1',
            name: 'Fan',
            onboarding_complete: true,
            isFanClubSubscriber: false,
            sport: [{ __typename: 'Sport', id: 'sp-1', name: 'Football' }],
            clubs: [{ __typename: 'Club', id: 'c-1', name: 'Club', logo: 'https://cdn.example.com/c-1.png' }],
            username: 'fan',
            birthDate: '31/12/1990',
            img: 'https://cdn.example.com/p-1.png',
            about: 'Supporter',
            createdAt: '2024-01-02',
            updatedAt: '2024-01-03',
          },
        },
        auth: { __typename: 'Token', token: 't0k3n', createdAt: '2024-01-02', updatedAt: '2024-01-02' },
      },
    },
  };
}

function withChange(change: (a: Json) => void): Json {
  const a = answer();
  change(a);
  return a;
}

const login = (a: Json) => a.Account.login;
const account = (a: Json) => a.Account.login.account;
const profile = (a: Json) => a.Account.login.account.profile;

const readError = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const emptyAccount =
  'Tried to build class "GLoginData_Account_login_account" but nested builder for field "profile" threw: Tried to construct class "GLoginData_Account_login_account_profile" with null for non-nullable field "id".';
const toAccount = ['GLoginData', 'GLoginData_Account', 'GLoginData_Account_login', 'GLoginData_Account_login_account'];

describe('Login variables', () => {
  it.each([
    ['an empty push token travels as an empty text', { email: 'e@x.io', hash: 'pw', firebaseToken: '' }, { email: 'e@x.io', hash: 'pw', firebaseToken: '' }],
    ['without a push token the key is left out', { email: 'e@x.io', hash: 'pw' }, { email: 'e@x.io', hash: 'pw' }],
    ['the password travels exactly as typed', { email: 'e@x.io', hash: ' p"w\\ ', firebaseToken: 'fcm' }, { email: 'e@x.io', hash: ' p"w\\ ', firebaseToken: 'fcm' }],
  ])('%s', (_name, vars, json) => {
    const req = new GLoginReq((b) => {
      b.vars.email = vars.email;
      b.vars.hash = vars.hash;
      if ('firebaseToken' in vars) b.vars.firebaseToken = vars.firebaseToken;
    });
    expect(req.varsToJson()).toStrictEqual(json);
    expect(Object.keys(req.execRequest.variables)).toEqual(Object.keys(json));
    expect(req.execRequest.operation.operationName).toBe('Login');
  });

  it.each([
    ['email', (b: any) => (b.hash = 'pw')],
    ['hash', (b: any) => (b.email = 'e@x.io')],
  ])('a request without %s fails naming the variables and the request', (field, fill) => {
    const inner = `Tried to construct class "GLoginVars" with null for non-nullable field "${field}".`;
    expect(() => new GLoginVars(fill)).toThrow(inner);
    expect(() => new GLoginReq((b) => fill(b.vars))).toThrow(`Tried to build class "GLoginReq" but nested builder for field "vars" threw: ${inner}`);
  });
});

describe('Login answer', () => {
  it('reads the whole answer and writes it back with the required keys first', () => {
    const data = GLoginData.fromJson(answer());
    expect(data.Account.login.auth.token).toBe('t0k3n');
    const acc = data.Account.login.toJson().account as Json;
    expect(Object.keys(acc)).toEqual(['__typename', 'id', 'email', 'verified', 'isLocalProvider', 'profile', 'createdAt', 'updatedAt', 'socialAccounts']);
    expect(Object.keys(acc.profile)).toEqual([
      '__typename', 'id', 'name', 'onboarding_complete', 'sport', 'clubs', 'username',
      'isFanClubSubscriber', 'birthDate', 'img', 'about', 'createdAt', 'updatedAt',
    ]);
    // Date-times and the birth date come back exactly as the server wrote them.
    expect(acc.updatedAt).toBe('not a date at all');
    expect(acc.profile.birthDate).toBe('31/12/1990');
    expect(GLoginData.fromJson(data.toJson()).equals(data)).toBe(true);
  });

  it.each([
    ['a profile without "sport" has an empty list, written as []', withChange((a) => delete profile(a).sport), (d: GLoginData) => {
      expect(d.Account.login.account.profile.sport).toEqual([]);
      expect((d.Account.login.toJson().account as Json).profile.sport).toEqual([]);
    }],
    ['an account without "socialAccounts" leaves it unset and writes no key', withChange((a) => delete account(a).socialAccounts), (d: GLoginData) => {
      expect(d.Account.login.account.socialAccounts).toBeUndefined();
      expect('socialAccounts' in (d.Account.login.toJson().account as Json)).toBe(false);
    }],
    ['an empty "socialAccounts" stays an empty list and is written', withChange((a) => (account(a).socialAccounts = [])), (d: GLoginData) => {
      expect(d.Account.login.account.socialAccounts).toEqual([]);
      expect((d.Account.login.toJson().account as Json).socialAccounts).toEqual([]);
    }],
    ['null optional values read as unset', withChange((a) => Object.assign(profile(a), { img: null, about: null, createdAt: null })), (d: GLoginData) => {
      const p = d.Account.login.account.profile;
      expect([p.img, p.about, p.createdAt]).toEqual([undefined, undefined, undefined]);
      expect(Object.keys(p.toJson())).not.toContain('img');
    }],
    ['unknown keys are skipped', withChange((a) => Object.assign(login(a).auth, { refreshToken: 'r', expires: 3 })), (d: GLoginData) => {
      expect(Object.keys(d.Account.login.auth.toJson())).toEqual(['__typename', 'token', 'createdAt', 'updatedAt']);
    }],
  ])('%s', (_name, json, check) => {
    check(GLoginData.fromJson(json));
  });

  it('an answer without any "__typename" reads with the preset type names', () => {
    const strip = (x: unknown): unknown => {
      if (Array.isArray(x)) return x.map(strip);
      if (x && typeof x === 'object') return Object.fromEntries(Object.entries(x).filter(([k]) => k !== '__typename').map(([k, v]) => [k, strip(v)]));
      return x;
    };
    const d = GLoginData.fromJson(strip(answer()) as Json);
    const acc = d.Account.login.account;
    expect([
      d.G__typename, d.Account.G__typename, d.Account.login.G__typename, acc.G__typename, acc.profile.G__typename,
      acc.socialAccounts![0].G__typename, acc.profile.sport[0].G__typename, acc.profile.clubs[0].G__typename, d.Account.login.auth.G__typename,
    ]).toEqual(['Mutation', 'MutateAccount', 'AuthAccount', 'Account', 'Profile', 'SocialAccounts', 'Sport', 'Club', 'Token']);
  });

  it.each([
    ['auth without "token"', withChange((a) => delete login(a).auth.token),
      readError(['GLoginData', 'GLoginData_Account', 'GLoginData_Account_login', 'GLoginData_Account_login_auth'], 'Tried to construct class "GLoginData_Account_login_auth" with null for non-nullable field "token".')],
    ['"profile": null fails on the profile\'s id', withChange((a) => (account(a).profile = null)),
      readError(toAccount, 'Tried to build class "GLoginData_Account_login_account" but nested builder for field "profile" threw: Tried to construct class "GLoginData_Account_login_account_profile" with null for non-nullable field "id".')],
    ['a missing profile wins over a missing e-mail of the account', withChange((a) => { delete account(a).profile; delete account(a).email; }),
      readError(toAccount, 'Tried to build class "GLoginData_Account_login_account" but nested builder for field "profile" threw: Tried to construct class "GLoginData_Account_login_account_profile" with null for non-nullable field "id".')],
    // An empty account lacks its id, but its empty profile fails too, and a nested failure is the one reported.
    ['a missing "account" fails inside its empty profile', withChange((a) => delete login(a).account),
      readError(['GLoginData', 'GLoginData_Account', 'GLoginData_Account_login'], 'Tried to build class "GLoginData_Account_login" but nested builder for field "account" threw: ' + emptyAccount)],
    ['an empty answer fails the same way, nested from the root', {},
      readError(['GLoginData'], 'Tried to build class "GLoginData" but nested builder for field "Account" threw: Tried to build class "GLoginData_Account" but nested builder for field "login" threw: Tried to build class "GLoginData_Account_login" but nested builder for field "account" threw: ' + emptyAccount)],
    ['"verified" as a text', withChange((a) => (account(a).verified = 'true')),
      readError([...toAccount, 'Boolean'], 'expected a JSON boolean, got a string')],
    ['a null item in "clubs"', withChange((a) => profile(a).clubs.push(null)),
      readError([...toAccount, 'GLoginData_Account_login_account_profile', 'List<GLoginData_Account_login_account_profile_clubs>'], 'null element in a list')],
    ['a club without a name', withChange((a) => delete profile(a).clubs[0].name),
      readError([...toAccount, 'GLoginData_Account_login_account_profile', 'List<GLoginData_Account_login_account_profile_clubs>', 'GLoginData_Account_login_account_profile_clubs'], 'Tried to construct class "GLoginData_Account_login_account_profile_clubs" with null for non-nullable field "name".')],
    ['"createdAt" as a number', withChange((a) => (login(a).auth.createdAt = 1700000000)),
      readError(['GLoginData', 'GLoginData_Account', 'GLoginData_Account_login', 'GLoginData_Account_login_auth', 'GDateTime'], 'expected a JSON string, got a number')],
  ])('%s cannot be read', (_name, json, message) => {
    expect(() => GLoginData.fromJson(json)).toThrow(message);
    // The request reads the answer's "data" the same way.
    expect(() => new GLoginReq((b) => { b.vars.email = 'e'; b.vars.hash = 'h'; }).parseData(json)).toThrow(message);
  });
});
