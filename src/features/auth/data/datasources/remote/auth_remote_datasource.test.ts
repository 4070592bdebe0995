/*
 * Runs the remote data source over real request handling, with the demo back end answering inside
 * the process. Each call's operation and variables are collected in `sent`, token changes in
 * `tokens.log`, and developer log lines in `log`, so a case can compare what was sent, what was
 * installed and what was logged. Cases that need a special answer override a single operation with
 * `server.use`. The shared state is renewed before each case and the overrides are removed after
 * it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql, HttpResponse } from 'msw';
import { createDemoServer } from '@mock/node';
import { ServerException } from '@/core/error';
import { GraphQl } from '@/core/network/client';
import { setDevLogSink, type DevLogLine } from '@/core/services/dev_log';
import { fakeTokens } from '../../../test_fixtures';
import { AuthRemoteDataSourceImpl } from './auth_remote_datasource';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

const { server } = createDemoServer();
let tokens: ReturnType<typeof fakeTokens>;
let remote: AuthRemoteDataSourceImpl;
let log: DevLogLine[];
/**
 * The request listener is registered once and keeps using this array, so it is emptied in place
 * between cases. Index 0 is therefore the first request of the current case.
 */
const sent: { op: string; variables: Record<string, unknown>; authorization: string | null }[] = [];

beforeAll(() => {
  // A request without a handler raises an error instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read once. The clone is read here so that the handler can still read
    // the original.
    const body = (await request.clone().json()) as { operationName: string; variables: Record<string, unknown> };
    sent.push({ op: body.operationName, variables: body.variables, authorization: request.headers.get('Authorization') });
  });
  GraphQl.initUrl();
});
afterAll(() => server.close());
beforeEach(() => {
  GraphQl.init(null);
  tokens = fakeTokens();
  remote = new AuthRemoteDataSourceImpl(tokens);
  log = [];
  sent.length = 0;
  // The callback looks up `log` on each call, so it writes to the array assigned for the current
  // case.
  setDevLogSink((line) => log.push(line));
});
afterEach(() => {
  // Drops the handlers added with `server.use`; without this an override would answer the
  // following cases too.
  server.resetHandlers();
  setDevLogSink(undefined);
});

describe('AuthRemoteDataSourceImpl against the demo back end', () => {
  it('sends the password as typed and hands the token over after reading the answer', async () => {
    const session = await remote.login('push-1', 'demo@zelvori.app', 'Demo1234!');
    expect(sent[0]).toMatchObject({ op: 'Login', variables: { email: 'demo@zelvori.app', hash: 'Demo1234!', firebaseToken: 'push-1' } });
    expect(session.account.toDomain().profile?.sports).toHaveLength(1);
    // Exactly one install, with the token from the answer. The check after it makes sure that this
    // token does not show up in any log message.
    expect(tokens.log).toEqual([`install ${session.auth.token}`]);
    expect(log.map((l) => l.message).join('\n')).not.toContain(session.auth.token);
  });

  it('a refused login throws the message, fields and code and changes no client', async () => {
    // The trailing space makes the right password wrong, so the refusal itself shows that nothing
    // is trimmed. `catch` turns the rejection into a value for several checks; had the login
    // succeeded, the session would fail the `instanceof` check.
    const error = await remote.login('', 'demo@zelvori.app', 'Demo1234! ').catch((e: unknown) => e);
    expect(sent[0].variables.hash).toBe('Demo1234! ');
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).failures).toEqual(['password']);
    expect(tokens.log).toEqual([]);
    expect(log.some((l) => l.name === 'AuthRemoteDataSourceImpl.login' && l.message.startsWith('Auth error: ZvGraphQlError{'))).toBe(true);
    expect(log.map((l) => l.message).join('\n')).not.toContain('Demo1234!');
  });

  it('logs a refusal that names the address without the address, and keeps it in the message shown', async () => {
    server.use(graphql.mutation('Login', () => HttpResponse.json({ errors: [{ message: 'No account for fan.one@example.com', extensions: { field: ['email'] } }] })));
    const error = await remote.login('', 'fan.one@example.com', 'Secret123').catch((e: unknown) => e);
    // The two texts differ on purpose: the exception shown to the user keeps the address, the log
    // line has `[email]` in its place.
    expect((error as ServerException).message).toBe('No account for fan.one@example.com');
    const line = log.find((l) => l.name === 'AuthRemoteDataSourceImpl.login')!;
    expect(line.message).toContain('No account for [email]');
    expect(line.message).not.toContain('fan.one@example.com');
  });

  it('an unreadable answer leaves the clients alone', async () => {
    // The answer has an `auth` object without a token. Reading must finish before any token is
    // handed over, so the failure leaves `tokens.log` empty.
    server.use(graphql.mutation('Login', () => HttpResponse.json({ data: { Account: { login: { account: { id: 'a' }, auth: {} } } } })));
    await expect(remote.login('', 'e@x.io', 'p')).rejects.toThrow();
    expect(tokens.log).toEqual([]);
  });

  it('verifies a code: false with no exception, the code sent as an integer', async () => {
    expect(await remote.generateOTP('new@x.io', 'SIGNUP')).toBe(true);
    // A wrong code is a normal answer, returned as false and not thrown. Index 1 below is this
    // call, since `generateOTP` was sent first.
    expect(await remote.verifyOTP(427, 'new@x.io', 'SIGNUP')).toBe(false);
    expect(sent[1].variables).toEqual({ email: 'new@x.io', type: 'SIGNUP', code: 427 });
    expect(await remote.verifyOTP(1234, 'new@x.io', 'SIGNUP')).toBe(true);
  });

  it('a flag answered false is a failure', async () => {
    // Unlike `verifyOTP`, a false flag here means the operation did not happen, so it becomes an
    // exception.
    server.use(graphql.mutation('ResendOTP', () => HttpResponse.json({ data: { EmailVerification: { resendOTP: false } } })));
    await expect(remote.resendOTP('e@x.io', 'SIGNUP')).rejects.toBeInstanceOf(ServerException);
  });

  // The calls are wrapped in functions because the table is evaluated before `beforeEach` has
  // assigned `remote`; a direct call here would find it undefined.
  it.each([
    ['Logout', { Account: { logout: false } }, () => remote.logout('push-1')],
    ['DeleteAccount', { Account: { deleteAccount: false } }, () => remote.delete()],
    ['DeactivateAccount', { Account: { deactivateAccount: false } }, () => remote.deactivate()],
    ['RequestResetPassword', { EmailVerification: { generateEmailOTP: false } }, () => remote.requestResetPassword('e@x.io')],
  ])('%s answered false is a failure with the default text; true is done', async (op, falseData, run) => {
    server.use(graphql.mutation(op, () => HttpResponse.json({ data: falseData })));
    await expect(run()).rejects.toMatchObject({ message: 'Please try again later' });
    // `replace` with a string changes the first match, which suffices as each row holds one
    // "false". The detour through text also yields a separate object.
    const trueData = JSON.parse(JSON.stringify(falseData).replace('false', 'true')) as Record<string, unknown>;
    // The handler added last takes precedence, so this one answers although the false one is still
    // registered.
    server.use(graphql.mutation(op, () => HttpResponse.json({ data: trueData })));
    await expect(run()).resolves.toBe(true);
  });

  // Success requires the operation's own flag to be the boolean true. The deactivation flag does
  // not confirm a deletion, and the text "false", though truthy, does not confirm a deactivation.
  it.each([
    ['a deletion answered with the deactivation flag', 'DeleteAccount', { Account: { deactivateAccount: true } }, () => remote.delete()],
    ['a deletion with a null flag', 'DeleteAccount', { Account: { deleteAccount: null } }, () => remote.delete()],
    ['a deactivation answered with the text "false"', 'DeactivateAccount', { Account: { deactivateAccount: 'false' } }, () => remote.deactivate()],
    ['a logout with an empty data object', 'Logout', {}, () => remote.logout('push-1')],
    ['a resend answered false', 'ResendOTP', { EmailVerification: { resendOTP: false } }, () => remote.resendOTP('e@x.io', 'SIGNUP')],
  ])('%s is a failure with the default text', async (_name, op, data, run) => {
    server.use(graphql.mutation(op, () => HttpResponse.json({ data })));
    const error = await run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    // No server error exists in these cases, so the exception has the default text and neither
    // fields nor a status code.
    expect(error).toMatchObject({ message: 'Please try again later', failures: undefined, statusCode: undefined });
  });

  it('a password reset hands its token to no client', async () => {
    await remote.requestResetPassword('demo@zelvori.app');
    const session = await remote.resetPassword(1234, 'demo@zelvori.app', 'NewPass123!');
    expect(session.auth.token).not.toBe('');
    // The reset answer does contain a token, but unlike `login` this method installs nothing; the
    // caller gets it just in the returned session.
    expect(tokens.log).toEqual([]);
  });

  it('a refused reset request carries the server text', async () => {
    const error = await remote.requestResetPassword('nobody@x.io').catch((e: unknown) => e);
    // When the server gives a reason, its text replaces the default one seen in the false-flag
    // cases.
    expect((error as ServerException).message).toBe('No account uses this e-mail address');
  });
});
