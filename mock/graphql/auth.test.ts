/*
 * Checks the demo back end's account operations by sending real requests through the app's own
 * GraphQL client to an in-process MSW server. Cases build a request, pass it to `send` when it
 * must succeed or to `errorOf` when it must be refused, and compare what comes back. Both helpers
 * hold expectations of their own, so awaiting one without using its result is already a check. All
 * but the reload case talk to one world created when the module loads, so accounts, passwords and
 * sessions carry over from case to case. Some cases therefore need the ones before them in their
 * group and fail when run alone.
 */
import { jwtDecode } from 'jwt-decode';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { queryTextOf } from '@/core/network/client/add_typename';
import { GraphQlClient, type DataReader, type SendableRequest } from '@/core/network/client/graphql_client';
import { GEmailVerificationsTypes } from '@/core/network/schema/__generated__/schema.schema.gql';
import { GDeactivateAccountData } from '@/features/auth/data/datasources/operations/deactivate/__generated__/deactivate.data.gql';
import { GDeactivateAccountReq } from '@/features/auth/data/datasources/operations/deactivate/__generated__/deactivate.req.gql';
import { GDeleteAccountData } from '@/features/auth/data/datasources/operations/delete/__generated__/delete.data.gql';
import { GDeleteAccountReq } from '@/features/auth/data/datasources/operations/delete/__generated__/delete.req.gql';
import { GGenerateOTPData } from '@/features/auth/data/datasources/operations/generate_otp/__generated__/generate_otp.data.gql';
import { GGenerateOTPReq } from '@/features/auth/data/datasources/operations/generate_otp/__generated__/generate_otp.req.gql';
import { GGetAccountData } from '@/features/auth/data/datasources/operations/get_account/__generated__/get_account.data.gql';
import { GGetAccountReq } from '@/features/auth/data/datasources/operations/get_account/__generated__/get_account.req.gql';
import { GLoginData } from '@/features/auth/data/datasources/operations/login/__generated__/login.data.gql';
import { GLoginReq } from '@/features/auth/data/datasources/operations/login/__generated__/login.req.gql';
import { GLogoutData } from '@/features/auth/data/datasources/operations/logout/__generated__/logout.data.gql';
import { GLogoutReq } from '@/features/auth/data/datasources/operations/logout/__generated__/logout.req.gql';
import { GRegisterData } from '@/features/auth/data/datasources/operations/register/__generated__/register.data.gql';
import { GRegisterReq } from '@/features/auth/data/datasources/operations/register/__generated__/register.req.gql';
import { GResendOTPData } from '@/features/auth/data/datasources/operations/resend_otp/__generated__/resend_otp.data.gql';
import { GResendOTPReq } from '@/features/auth/data/datasources/operations/resend_otp/__generated__/resend_otp.req.gql';
import { GRequestResetPasswordData } from '@/features/auth/data/datasources/operations/reset_password/__generated__/request_reset_password.data.gql';
import { GRequestResetPasswordReq } from '@/features/auth/data/datasources/operations/reset_password/__generated__/request_reset_password.req.gql';
import { GResetPasswordData } from '@/features/auth/data/datasources/operations/reset_password/__generated__/reset_password.data.gql';
import { GResetPasswordReq } from '@/features/auth/data/datasources/operations/reset_password/__generated__/reset_password.req.gql';
import { GSocialAuthData } from '@/features/auth/data/datasources/operations/social_auth/__generated__/social_auth.data.gql';
import { GSocialAuthReq } from '@/features/auth/data/datasources/operations/social_auth/__generated__/social_auth.req.gql';
import { GUpdatePasswordData } from '@/features/auth/data/datasources/operations/update_password/__generated__/update_password.data.gql';
import { GUpdatePasswordReq } from '@/features/auth/data/datasources/operations/update_password/__generated__/update_password.req.gql';
import { GValidateInvitationData } from '@/features/auth/data/datasources/operations/validate_invitation/__generated__/validate_invitation.data.gql';
import { GValidateInvitationReqBuilder } from '@/features/auth/data/datasources/operations/validate_invitation/__generated__/validate_invitation.req.gql';
import { GVerifyOTPData } from '@/features/auth/data/datasources/operations/verify_otp/__generated__/verify_otp.data.gql';
import { GVerifyOTPReq } from '@/features/auth/data/datasources/operations/verify_otp/__generated__/verify_otp.req.gql';
import { createWorld } from '../world';
import { demoAuthSettings, handlers } from './auth';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

/**
 * The world is built once and never reset between cases. A case that registers an address or
 * username uses it up for the rest of the run, so new cases need names of their own.
 */
const server = setupServer(...handlers(createWorld()));
// With 'error', a request that no handler matches fails the case instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * This hides the global `URL` class throughout the module, so `new URL(...)` cannot be used here.
 */
const URL = 'https://api.zelvori.demo/graphql';
/**
 * Taken from the handlers' own settings, so a changed demo login needs no change here. The code is
 * a number, which lets the cases use `CODE + 1` as one that is surely wrong.
 */
const { email: DEMO_EMAIL, password: DEMO_PASSWORD, oneTimeCode: CODE } = demoAuthSettings;

/** Sends through the app's own client, which adds the type names and reads the data with the generated class. */
async function send<T>(request: SendableRequest, read: DataReader<T>, token?: string): Promise<T> {
  const res = await new GraphQlClient(URL, token).request(request, read);
  // An absent error list counts as an empty one. Comparing the list itself rather than its length
  // makes a failing case print the server's messages.
  expect(res.graphqlErrors ?? [], 'GraphQL errors').toEqual([]);
  // A transport failure need not leave any GraphQL error, so it is checked separately. The `!` on
  // the data below is only for the type checker and tests nothing at run time.
  expect(res.linkException).toBeUndefined();
  return res.data!;
}

/**
 * Passes only when the server answers with exactly one error, and fails if the request succeeds.
 * It returns just the message and field, so a case can compare the whole result without listing
 * whatever else the error carries.
 */
async function errorOf(request: SendableRequest, token?: string): Promise<{ message: string; field?: readonly string[] }> {
  const res = await new GraphQlClient(URL, token).request(request);
  expect(res.graphqlErrors?.length).toBe(1);
  return { message: res.graphqlErrors![0].message, field: res.graphqlErrors![0].field };
}

const login = (email: string, hash: string) =>
  new GLoginReq((b) => {
    b.vars.email = email;
    b.vars.hash = hash;
    b.vars.firebaseToken = '';
  });
/**
 * Takes either request class because both have the same two variables, which lets the first
 * sending and the resending of a code share one builder.
 */
const code = (make: typeof GGenerateOTPReq | typeof GResendOTPReq, email: string, type = GEmailVerificationsTypes.SIGNUP) =>
  new make((b) => {
    b.vars.email = email;
    b.vars.type = type;
  });
const verify = (email: string, otp: number, type = GEmailVerificationsTypes.SIGNUP) =>
  new GVerifyOTPReq((b) => {
    b.vars.email = email;
    b.vars.type = type;
    b.vars.code = otp;
  });

describe('demo account', () => {
  it('signs in with the demo e-mail and password, and its token carries the account with a profile', async () => {
    const data = await send(login(DEMO_EMAIL, DEMO_PASSWORD), GLoginData);
    const { account, auth } = data.Account.login;
    expect(account.email).toBe(DEMO_EMAIL);
    expect(account.profile.sport.length).toBeGreaterThan(0);
    expect(auth.G__typename).toBe('Token');
    // `jwtDecode` only reads the payload and does not check the signature, so this case covers
    // what the token says, not whether it is genuine. `toMatchObject` lets the token hold further
    // claims.
    const claims = jwtDecode<{ account: { id: string; profile: { id: string } } }>(auth.token);
    expect(claims.account).toMatchObject({ id: account.id, profile: { id: account.profile.id } });
  });

  it('refuses a wrong password, naming the password field', async () => {
    // Lower-casing gives a wrong password only while the demo password contains a capital letter.
    // It also shows that passwords are compared with regard to case.
    expect(await errorOf(login(DEMO_EMAIL, DEMO_PASSWORD.toLowerCase()))).toEqual({ message: 'Incorrect e-mail or password', field: ['password'] });
  });

  it('answers the account for its token, and asks for a new sign-in without one', async () => {
    const { token } = (await send(login(DEMO_EMAIL, DEMO_PASSWORD), GLoginData)).Account.login.auth;
    const get = (await send(new GGetAccountReq(), GGetAccountData, token)).Account.get;
    expect(get.email).toBe(DEMO_EMAIL);
    expect((await errorOf(new GGetAccountReq(), 'not-a-session')).message).toMatch(/log in again/);
  });

  it('ends the session on logout', async () => {
    const { token } = (await send(login(DEMO_EMAIL, DEMO_PASSWORD), GLoginData)).Account.login.auth;
    const out = await send(new GLogoutReq((b) => void (b.vars.firebaseToken = '')), GLogoutData, token);
    expect(out.Account.logout).toBe(true);
    await errorOf(new GGetAccountReq(), token);
  });

  it('knows a session of the page before a reload by its token, unless it ended there', async () => {
    const { token } = (await send(login(DEMO_EMAIL, DEMO_PASSWORD), GLoginData)).Account.login.auth;
    // A reload builds a new world, whose sessions the old page's tokens are not in.
    const reloaded = setupServer(...handlers(createWorld()));
    // The main server has to stop first: both would intercept the same address in this process,
    // and the old world still holds the session. Only with it closed does the answer below show
    // that a world which never saw the sign-in accepts the token.
    server.close();
    reloaded.listen({ onUnhandledRequest: 'error' });
    try {
      expect((await send(new GGetAccountReq(), GGetAccountData, token)).Account.get.email).toBe(DEMO_EMAIL);
      await send(new GLogoutReq((b) => void (b.vars.firebaseToken = '')), GLogoutData, token);
      await errorOf(new GGetAccountReq(), token);
      // Cuts the last five characters and adds another ending, so the token begins like an issued
      // one but is not one. Being refused shows that a familiar beginning is not enough for the
      // new world to restore a session.
      expect((await errorOf(new GGetAccountReq(), `${token.slice(0, -5)}.other`)).message).toMatch(/log in again/);
    } finally {
      // Runs even when an expectation above fails. Otherwise the remaining cases would find the
      // main server closed, and one failure here would look like many.
      reloaded.close();
      server.listen({ onUnhandledRequest: 'error' });
    }
  });

  it('answers social sign-in with a clear error', async () => {
    const req = new GSocialAuthReq((b) => {
      b.vars.accessToken = 'fb';
      b.vars.firebaseToken = '';
      b.vars.provider = 'facebook';
    });
    expect((await new GraphQlClient(URL).request(req, GSocialAuthData)).graphqlErrors?.[0].message).toMatch(/not available on the demo server/);
  });

  it('tells a valid invitation code', async () => {
    const valid = async (c: string) => {
      const b = new GValidateInvitationReqBuilder();
      b.vars.code = c;
      return (await send(b.build(), GValidateInvitationData)).Invitation.isValidInvitation;
    };
    expect([await valid(demoAuthSettings.invitationCode), await valid('nope')]).toEqual([true, false]);
  });
});

/** The raw "data" of an answer to what the client sends, without nulls (which read as absent keys). */
async function rawData(req: GLoginReq | GGetAccountReq, token?: string): Promise<unknown> {
  // Uses plain `fetch` instead of the client, because the client would hand back data already read
  // by the generated class, and fields the class does not know could not be seen. The query text
  // and variables still come from the generated request.
  const res = await fetch(URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query: queryTextOf(req.operation.document), operationName: req.operation.operationName, variables: req.varsToJson() }),
  });
  // A reviver that returns undefined removes the key: `{"id":"a","img":null}` becomes
  // `{"id":"a"}`. Without this, an answered null and a key left out on writing back would count as
  // a difference.
  return JSON.parse(await res.text(), (_, v: unknown) => (v === null ? undefined : v)).data;
}

it('answers exactly what the generated classes read and write back, no more', async () => {
  const req = login(DEMO_EMAIL, DEMO_PASSWORD);
  const data = (await rawData(req)) as Record<string, unknown>;
  // Reading and writing back must give the same object. A field answered but unknown to the class
  // would be in `data` and missing from the result, so the comparison catches answers that are too
  // wide.
  expect(GLoginData.fromJson(data).toJson()).toEqual(data);
  const token = GLoginData.fromJson(data).Account.login.auth.token;
  const account = (await rawData(new GGetAccountReq(), token)) as Record<string, unknown>;
  expect(GGetAccountData.fromJson(account).toJson()).toEqual(account);
});

describe('sign-up with a one-time code', () => {
  const email = 'newfan@example.com';
  const register = (otp: number, username = 'newfan') =>
    new GRegisterReq((b) => {
      b.vars.email = email;
      b.vars.hash = 'N3w-fan!';
      b.vars.name = 'New Fan';
      b.vars.username = username;
      b.vars.verificationCode = otp;
      b.vars.firebaseToken = '';
    });

  it('sends a code, accepts only the demo code, creates the account and signs it in', async () => {
    expect((await send(code(GGenerateOTPReq, email), GGenerateOTPData)).EmailVerification.generateEmailOTP).toBe(true);
    expect((await send(code(GResendOTPReq, email), GResendOTPData)).EmailVerification.resendOTP).toBe(true);
    // A wrong code is an ordinary answer of false, not a GraphQL error, which is why this goes
    // through `send`. Registering with a wrong code, below, is an error instead.
    expect((await send(verify(email, CODE + 1), GVerifyOTPData)).EmailVerification.verifyOTP).toBe(false);
    expect((await send(verify(email, CODE), GVerifyOTPData)).EmailVerification.verifyOTP).toBe(true);
    // The right code was verified just before, yet registration checks the code it is given again.
    // The refusal names the e-mail field, and it must leave no account behind, or the next
    // registration would be refused as a second one.
    expect((await errorOf(register(CODE + 1))).field).toEqual(['email']);
    const create = (await send(register(CODE), GRegisterData)).Account.create;
    const { username, sport, clubs } = create.account.profile;
    expect([username, sport, clubs]).toEqual(['newfan', [], []]);
    expect((await send(login(email, 'N3w-fan!'), GLoginData)).Account.login.account.id).toBe(create.account.id);
  });

  it('refuses a second account for a registered address', async () => {
    expect((await errorOf(code(GGenerateOTPReq, DEMO_EMAIL))).field).toEqual(['email']);
    // Relies on the case above having registered this address. The username is a new one, so the
    // address is the only reason left for a refusal.
    expect((await errorOf(register(CODE, 'another'))).field).toEqual(['email']);
  });

  it('refuses a taken username', async () => {
    const other = new GRegisterReq((b) => {
      b.vars.email = 'other@example.com';
      b.vars.hash = 'x';
      b.vars.name = 'Other';
      // The demo fan's username is `demo_fan`, so the refusal shows that usernames are compared
      // without regard to case.
      b.vars.username = 'DEMO_FAN';
      b.vars.verificationCode = CODE;
    });
    expect(await errorOf(other)).toEqual({ message: 'This username is taken', field: ['username'] });
  });
});

describe('passwords', () => {
  // The cases of this group share one account: the first registers it and leaves it with
  // 'New-pw2', which the last one signs in with.
  const email = 'reset@example.com';

  it('resets a forgotten password with the code and signs in with the new one', async () => {
    await send(code(GGenerateOTPReq, email), GGenerateOTPData);
    await send(
      new GRegisterReq((b) => {
        b.vars.email = email;
        b.vars.hash = 'Old-pw1';
        b.vars.name = 'Reset Fan';
        b.vars.username = 'resetfan';
        b.vars.verificationCode = CODE;
      }),
      GRegisterData,
    );
    const ask = await send(new GRequestResetPasswordReq((b) => void (b.vars.email = email)), GRequestResetPasswordData);
    expect(ask.EmailVerification.generateEmailOTP).toBe(true);
    expect((await send(verify(email, CODE, GEmailVerificationsTypes.RESET_PASSWORD), GVerifyOTPData)).EmailVerification.verifyOTP).toBe(true);
    const reset = (otp: number) =>
      new GResetPasswordReq((b) => {
        b.vars.email = email;
        b.vars.code = otp;
        b.vars.hash = 'New-pw2';
      });
    // The wrong code is tried before the right one, so the reset that follows also shows that a
    // failed try does not use up the request.
    expect((await errorOf(reset(0))).message).toBe('The reset code is not valid');
    const done = (await send(reset(CODE), GResetPasswordData)).Account.updateResetHash;
    expect(done.account.email).toBe(email);
    await errorOf(login(email, 'Old-pw1'));
    await send(login(email, 'New-pw2'), GLoginData);
  });

  it('refuses a reset for an unknown address', async () => {
    expect((await errorOf(new GRequestResetPasswordReq((b) => void (b.vars.email = 'nobody@example.com')))).field).toEqual(['email']);
  });

  it('changes the password of the signed-in account only with the right current one', async () => {
    const { token } = (await send(login(email, 'New-pw2'), GLoginData)).Account.login.auth;
    const change = (hash: string) =>
      new GUpdatePasswordReq((b) => {
        b.vars.hash = hash;
        b.vars.newHash = 'Third-pw3';
      });
    // The same token is used again right after this refusal, so a wrong current password must
    // neither end the session nor change the password.
    expect((await errorOf(change('wrong'), token)).field).toEqual(['password']);
    const updated = (await send(change('New-pw2'), GUpdatePasswordData, token)).Account.updateHash;
    expect(updated.account.isLocalProvider).toBe(true);
    // The old session ends with the change; the answer's token is the new one.
    await errorOf(new GGetAccountReq(), token);
    await send(new GGetAccountReq(), GGetAccountData, updated.auth.token);
  });
});

describe('deactivation and deletion', () => {
  // Registers a fresh account with a fixed password and returns its session token, so each case
  // can deactivate or delete an account that no other case needs.
  const signUp = async (email: string, username: string) => {
    await send(code(GGenerateOTPReq, email), GGenerateOTPData);
    const req = new GRegisterReq((b) => {
      b.vars.email = email;
      b.vars.hash = 'Pw-12345';
      b.vars.name = username;
      b.vars.username = username;
      b.vars.verificationCode = CODE;
    });
    return (await send(req, GRegisterData)).Account.create.auth.token;
  };

  it('deactivates the account until the next sign-in', async () => {
    const token = await signUp('sleepy@example.com', 'sleepy');
    expect((await send(new GDeactivateAccountReq(), GDeactivateAccountData, token)).Account.deactivateAccount).toBe(true);
    await errorOf(new GGetAccountReq(), token);
    // Signing in is itself what brings the account back; no separate request reactivates it.
    // `send` fails the case if the sign-in is refused.
    await send(login('sleepy@example.com', 'Pw-12345'), GLoginData);
  });

  it('deletes the account for good', async () => {
    const token = await signUp('gone@example.com', 'gone');
    expect((await send(new GDeleteAccountReq(), GDeleteAccountData, token)).Account.deleteAccount).toBe(true);
    // Here the right password no longer works, which is what sets deletion apart from
    // deactivation. The old token is refused as well, so the deletion cannot be repeated with it.
    await errorOf(login('gone@example.com', 'Pw-12345'));
    await errorOf(new GDeleteAccountReq(), token);
  });
});
