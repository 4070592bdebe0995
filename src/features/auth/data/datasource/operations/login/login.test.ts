/*
 * Checks the login operation's generated types in both directions: an answer is parsed, written
 * back and compared, and a request is built from its variables. The sample answer is made anew by
 * each call of `answer()`, so a test can alter its expected copy without touching the one that was
 * parsed.
 */
import { describe, expect, it } from 'vitest';
import { GLoginData } from './__generated__/login.data.gql';
import { GLoginReq } from './__generated__/login.req.gql';
import { GLoginVars } from './__generated__/login.var.gql';

// A full answer as the client reads it (every object carries its type name).
function answer(): Record<string, any> {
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
          updatedAt: '2024-01-03T00:00:00Z',
          email: 'fan@example.com',
          verified: true,
          socialAccounts: [{ __typename: 'SocialAccounts', accountId: 's-1', provider: 'facebook', name: 'Fan' }],
          isLocalProvider: true,
          profile: {
            __typename: 'Profile',
            id: 'p-1',
            name: 'Fan',
            onboarding_complete: false,
            isFanClubSubscriber: true,
            sport: [{ __typename: 'Sport', id: 'sp-1', name: 'Football' }],
            clubs: [{ __typename: 'Club', id: 'c-1', name: 'Club', logo: 'https://x/logo.png' }],
            username: 'fan',
            birthDate: '01/02/1990',
            img: null,
            about: 'hi',
            createdAt: '2024-01-02',
            updatedAt: '2024-01-02',
          },
        },
        auth: { __typename: 'Token', token: 't0k3n', createdAt: '2024-01-02', updatedAt: '2024-01-02' },
      },
    },
  };
}

describe('Login', () => {
  it('reads an answer and writes it back', () => {
    const data = GLoginData.fromJson(answer());
    expect(data.Account.login.auth.token).toBe('t0k3n');
    const back = data.toJson();
    const expected = answer();
    // A null picture is left out when the data is written back, and `toEqual` tells null from a
    // missing key. The rest must return unchanged, short dates such as `2024-01-02` included.
    delete expected.Account.login.account.profile.img;
    expect(back).toEqual(expected);
    expect(GLoginData.fromJson(back).equals(data)).toBe(true);
    // Equal values must give equal hashes, or they would be lost as keys in a hashed collection.
    expect(GLoginData.fromJson(back).hashCode()).toBe(data.hashCode());
    console.log(String(data));
  });

  it('builds a request', () => {
    const req = new GLoginReq((b) => {
      b.vars.email = 'a@b.c';
      b.vars.hash = 'pw';
      b.vars.firebaseToken = '';
    });
    // Comparing arrays also fixes the order of the keys.
    expect(Object.keys(req.toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
    expect(req.execRequest.variables).toEqual({ email: 'a@b.c', hash: 'pw', firebaseToken: '' });
    // Only the email is set, so building fails on `hash`. The error of the nested builder comes
    // wrapped in the request's own, naming both classes; the optional `firebaseToken` raises none.
    expect(() => new GLoginReq((b) => void (b.vars.email = 'x'))).toThrow(
      'Tried to build class "GLoginReq" but nested builder for field "vars" threw: Tried to construct class "GLoginVars" with null for non-nullable field "hash".',
    );
    // A token never set is absent from the JSON, while the empty string set above is sent as it
    // is.
    expect(new GLoginVars((b) => { b.email = 'e'; b.hash = 'h'; }).toJson()).toEqual({ email: 'e', hash: 'h' });
    console.log(String(req));
  });
});
