/*
 * Exercises `NetworkUtils` from the outside: real GraphQL and storage requests leave the code and
 * are answered by an in-process mock server, while the media store, log sink, compressor and
 * connectivity are replaced by fakes. The handlers read module-level variables that a test may set
 * before it acts, and record what arrived so the test can check it afterwards. Setup and teardown
 * around each test restore that shared state, so the tests do not depend on their order. The cases
 * follow a request from the connectivity check through the mapping of exceptions to failures, then
 * to the use case's callbacks and the texts shown, and end with uploads and the browser's
 * connectivity flag.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { graphql, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type {
  Failure} from '@/core/error';
import {
  CacheException,
  CacheFailure,
  InvalidInputException,
  InvalidInputFailure,
  NotFoundException,
  NotFoundFailure,
  OfflineFailure,
  ParseException,
  ServerException,
  ServerFailure,
  left,
  right,
  unit,
  type Either,
} from '@/core/error';
import { GraphQl } from '@/core/network/client/graphql';
import { NetworkInfoImpl, type NetworkInfo } from '@/core/network/info/network_info';
import { setDevLogSink, type DevLogLine } from '@/core/services/dev_log';
import { setOfflineNotice } from '@/core/services/offline_notice';
import { MemoryMediaFiles, setMediaFiles, setVideoCompressor } from './media_files';
import { ChunkOfflineError } from '@/core/navigation/lazy_screen';
import { NetworkUtils, UPLOAD_FAILED_MESSAGE, type ReadableRequest } from './network_utils';

/**
 * Handlers built from this link match only operations sent to this address; a client configured
 * for another one would hit the unhandled-request error instead.
 */
const api = graphql.link('https://api.zelvori.demo/graphql');
const SIGNED = 'https://bucket.storage.example/posts/a.jpg?X-Amz-Signature=abc123&X-Amz-Expires=900';

let graphqlCalls = 0;
/**
 * When set, this is the whole answer to `Follow` and the `ok` variable no longer matters; when
 * undefined, `ok` chooses between success and the "Blocked" error.
 */
let followAnswer: Record<string, unknown> | undefined;
/**
 * A function rather than a stored response, because a response body can be read only once and each
 * request needs a fresh one.
 */
let awsAnswer: () => Response = () => HttpResponse.json({ data: { Profile: { getPreSignedUrl: SIGNED } } });
let putStatus = 200;
let puts: { url: string; contentType: string | null; authorization: string | null; body: string }[] = [];

const server = setupServer(
  api.mutation('Follow', ({ variables }) => {
    // Counted before an answer is chosen, so a count of zero shows that no mutation reached the
    // server, whatever it would have answered.
    graphqlCalls++;
    if (followAnswer) return HttpResponse.json(followAnswer);
    // The refusal travels as an `errors` entry in a 200 response, so the 403 a test later sees
    // comes from the entry's `code`, not from the HTTP status. The cast is needed because `field`
    // and `code` are not part of the standard error type.
    return variables.ok ? HttpResponse.json({ data: { follow: true } }) : HttpResponse.json({ errors: [{ message: 'Blocked', field: ['username'], code: 403 }] } as never);
  }),
  api.mutation('GetAWSUrl', ({ variables }) => {
    graphqlCalls++;
    expect(variables).toEqual({ contentType: expect.any(String), filename: expect.any(String), prefix: 'posts/' });
    return awsAnswer();
  }),
  http.put('https://bucket.storage.example/*', async ({ request }) => {
    // The authorization header is recorded so that a test can show the storage request carries
    // none, although the client was given a session token.
    puts.push({ url: request.url, contentType: request.headers.get('content-type'), authorization: request.headers.get('authorization'), body: await request.text() });
    return new HttpResponse(null, { status: putStatus });
  }),
);

const online: NetworkInfo = { isConnected: async () => true };
const offline: NetworkInfo = { isConnected: async () => false };
// A flag mutation in the shape of a generated request: its own reader refuses a missing flag.
const follow = (ok: boolean): ReadableRequest => ({
  operation: { document: 'mutation Follow($ok: Boolean) { follow(ok: $ok) }', operationName: 'Follow' },
  vars: { toJson: () => ({ ok }) },
  // Throws on a null, missing or text flag, which `performAction` catches inside its reader and
  // turns into a server error. A real `false` passes here and is caught later by the search for
  // `false` in the data.
  parseData: (json) => {
    if (typeof json.follow !== 'boolean') throw new TypeError('Tried to construct class "GFollowData" with null for non-nullable field "follow".');
    return { toJson: () => ({ __typename: 'Mutation', follow: json.follow }) };
  },
});

let logs: DevLogLine[] = [];
let files: MemoryMediaFiles;
// A request that no handler matches is an error, so a wrong address cannot slip through to the
// real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  graphqlCalls = 0;
  puts = [];
  putStatus = 200;
  logs = [];
  setDevLogSink((l) => logs.push(l));
  files = new MemoryMediaFiles();
  await files.write('media/a.jpg', new Blob(['jpeg-bytes']));
  setMediaFiles(files);
  GraphQl.initUrl();
  GraphQl.init('session-token');
});
// The log sink, the compressor and both answers outlive a test unless reset here; a compressor
// left behind, for example, would change a later upload of an mp4 path.
afterEach(() => {
  followAnswer = undefined;
  setDevLogSink(undefined);
  setVideoCompressor(undefined);
  awsAnswer = () => HttpResponse.json({ data: { Profile: { getPreSignedUrl: SIGNED } } });
});
afterAll(() => server.close());

describe('performActionOrFailureWithReturn', () => {
  it('answers an OfflineFailure without message and never starts the action when offline', async () => {
    // The action is passed as a function, not a promise: a promise would already have sent its
    // request before the connectivity check could stop it.
    const result = await NetworkUtils.performActionOrFailureWithReturn(() => NetworkUtils.performAction(follow(true)), offline);
    expect(result.isLeft() && result.value).toBeInstanceOf(OfflineFailure);
    expect(result.value).toMatchObject({ message: undefined });
    expect(graphqlCalls).toBe(0);
  });

  it('runs the action when online: a value on the right, a server error as ServerFailure', async () => {
    expect(await NetworkUtils.performActionOrFailureWithReturn(() => NetworkUtils.performAction(follow(true)), online)).toEqual(right(true));
    const failed = await NetworkUtils.performActionOrFailureWithReturn(() => NetworkUtils.performAction(follow(false)), online);
    expect(failed.value).toBeInstanceOf(ServerFailure);
    expect(failed.value).toMatchObject({ message: 'Blocked', failures: ['username'], statusCode: 403 });
    expect(logs).toContainEqual({ name: 'GraphQL Errors', message: 'ZvGraphQlError{message: Blocked, field: [username], code: 403}' });
  });

  // Each row shows which details survive the mapping: a server error keeps message, fields and
  // code, an invalid input only its message, a cache error its `toString()` text, and a not-found
  // error nothing.
  it.each([
    ['ServerException', new ServerException('m', ['email'], 5), ServerFailure, { message: 'm', failures: ['email'], statusCode: 5 }],
    ['CacheException', new CacheException(), CacheFailure, { message: "Instance of 'CacheException'" }],
    ['InvalidInputException', new InvalidInputException('Invalid OTP'), InvalidInputFailure, { message: 'Invalid OTP', failures: undefined, statusCode: undefined }],
    ['NotFoundException', new NotFoundException(), NotFoundFailure, { message: undefined }],
  ])('maps a %s to its failure', async (_n, thrown, kind, fields) => {
    const result = await NetworkUtils.performCachingActionOrFailureWithReturn(() => Promise.reject(thrown));
    expect(result.value).toBeInstanceOf(kind);
    expect(result.value).toMatchObject(fields);
  });

  it('answers the offline failure, with the notice, for an action whose code could not come offline', async () => {
    const noticed = vi.fn();
    setOfflineNotice(noticed);
    try {
      // Connectivity is reported as online, so the offline failure can only come from the catch
      // around the action. The inner mapping does not know `ChunkOfflineError` and rethrows it,
      // and the outer catch then raises the notice once.
      const result = await NetworkUtils.performActionOrFailureWithReturn(() => Promise.reject(new ChunkOfflineError(new TypeError('Failed to fetch'))), online);
      expect(result.isLeft() && result.value).toBeInstanceOf(OfflineFailure);
      expect(noticed).toHaveBeenCalledTimes(1);
    } finally {
      // The shared teardown does not reset the notice, so it must be cleared here even when an
      // expectation fails.
      setOfflineNotice(undefined);
    }
  });

  it.each([new ParseException(), new TypeError('null field')])('lets %s through unchanged', async (thrown) => {
    await expect(NetworkUtils.performActionOrFailureWithReturn(() => Promise.reject(thrown), online)).rejects.toBe(thrown);
  });
});

describe('performAction', () => {
  it.each([
    ['an answer its classes cannot read', { data: { follow: null } }],
    ['an empty data object', { data: {} }],
    ['a flag answered false', { data: { follow: false } }],
    ['a flag answered as the text "false"', { data: { follow: 'false' } }],
  ])('fails on %s with the server error "Please try again later", no fields, no code', async (_name, answer) => {
    followAnswer = answer;
    // Turns a rejection into a value to inspect; if the call succeeded, `error` would be `true`
    // and the instance check below would fail.
    const error = await NetworkUtils.performAction(follow(true)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect(error).toMatchObject({ message: 'Please try again later', failures: undefined, statusCode: undefined });
  });

  it('answers true for a readable true flag', async () => {
    await expect(NetworkUtils.performAction(follow(true))).resolves.toBe(true);
  });
});

describe('requestUseCase', () => {
  // The last column says whether the failure is thrown on after `onFailure` has seen it; offline
  // and cache failures end there and resolve to `unit`.
  it.each([
    ['OfflineFailure', new OfflineFailure(), false],
    ['CacheFailure', new CacheFailure(), false],
    ['ServerFailure', new ServerFailure(), true],
    ['InvalidInputFailure', new InvalidInputFailure(), true],
  ])('reports a %s, then rethrows it: %s', async (_n, failure, rethrown) => {
    const onFailure = vi.fn();
    const onSuccess = vi.fn();
    const run = NetworkUtils.requestUseCase(onFailure, onSuccess, Promise.resolve(left(failure)));
    if (rethrown) await expect(run).rejects.toBe(failure);
    else await expect(run).resolves.toBe(unit);
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('hands a value to the success function; an error of the result reaches the caller unchanged, the failure function a server failure without message', async () => {
    const onSuccess = vi.fn();
    await expect(NetworkUtils.requestUseCase(vi.fn(), onSuccess, Promise.resolve(right(3)))).resolves.toBe(unit);
    expect(onSuccess).toHaveBeenCalledWith(3);
    const onFailure = vi.fn();
    const broken = new TypeError('Tried to construct class "AccountDto" with an unreadable "updatedAt"');
    await expect(NetworkUtils.requestUseCase(onFailure, onSuccess, Promise.reject(broken) as Promise<Either<Failure, number>>)).rejects.toBe(broken);
    // The same `onSuccess` serves both halves, so a total of one call means the rejected result
    // did not reach it.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
    const failure = onFailure.mock.calls[0][0] as Failure;
    // The exact prototype matters because messages are chosen by exact class; a subclass would
    // read as the "Unexpected Error" text.
    expect(Object.getPrototypeOf(failure)).toBe(ServerFailure.prototype);
    expect(NetworkUtils.mapFailureToMessage(failure)).toBe('Please try again later');
  });
});

describe('failure texts and fields', () => {
  // A subclass counts as no known kind, so its own message "x" is ignored in favour of the general
  // text.
  class OddFailure extends ServerFailure {}
  it.each([
    [new ServerFailure(), 'Please try again later'],
    [new ServerFailure({ message: 'Email taken' }), 'Email taken'],
    [new CacheFailure(), 'No Data'],
    [new OfflineFailure(), 'Please check your internet connection'],
    [new InvalidInputFailure(), 'Invalid Input'],
    [new OddFailure({ message: 'x' }), 'Unexpected Error, Please try again later.'],
  ])('%s reads "%s"', (failure, text) => {
    expect(NetworkUtils.mapFailureToMessage(failure)).toBe(text);
  });

  // In the first row "name" becomes "fullName", the unknown "bogus" falls back to "email", and the
  // repeated "name" is kept, so the result has one field per entry in the same order. An empty
  // list, or a failure of another kind, gives undefined.
  it.each([
    [new ServerFailure({ failures: ['name', 'bogus', 'password', 'name'] }), ['fullName', 'email', 'password', 'fullName']],
    [new ServerFailure({ failures: [] }), undefined],
    [new InvalidInputFailure({ failures: ['email'] }), undefined],
  ])('mapFailureToFields(%s)', (failure, fields) => {
    expect(NetworkUtils.mapFailureToFields(failure)).toEqual(fields);
  });

  it('prints failures with absent values as null', () => {
    expect(String(new ServerFailure({ message: 'm' }))).toBe('ServerFailure(message: m, failures: null, statusCode: null)');
    expect(String(new InvalidInputFailure({ failures: ['a', 'b'], statusCode: 1 }))).toBe('InvalidInputFailure(message: null, failures: [a, b], statusCode: 1)');
    expect(String(new OfflineFailure())).toBe('OfflineFailure(message: null)');
    expect(String(new OfflineFailure('Error getting role requests: No internet connection'))).toBe('OfflineFailure(message: Error getting role requests: No internet connection)');
  });
});

describe('uploadFileToAWS', () => {
  it('PUTs the bytes with only the content type, returns the location without the signed query, and never logs the query', async () => {
    const location = await NetworkUtils.uploadFileToAWS('image/jpeg', 'media/a.jpg', 'posts/');
    expect(location).toBe('https://bucket.storage.example/posts/a.jpg');
    expect(puts).toEqual([{ url: SIGNED, contentType: 'image/jpeg', authorization: null, body: 'jpeg-bytes' }]);
    // The signed query starts at the "?", so a log line containing one would have exposed the
    // signature.
    expect(logs.filter((l) => l.message.includes('?'))).toEqual([]);
    expect(logs.map((l) => l.name)).toEqual(expect.arrayContaining(['AWS URL', 'File Path', 'AWS Response']));
  });

  // 201 and 204 are successes to `fetch`, but the upload compares the status with exactly 200.
  it.each([201, 204, 403])('counts storage status %i as a failed upload', async (status) => {
    putStatus = status;
    await expect(NetworkUtils.uploadFileToAWS('image/jpeg', 'media/a.jpg', 'posts/')).rejects.toThrow(UPLOAD_FAILED_MESSAGE);
  });

  it('compresses a file whose path contains mp4 even without a content type', async () => {
    // Only the compressed copy is put in the store, so the body "small" shows that the path the
    // compressor returned was read, not the original one.
    await files.write('media/v.mp4.small', new Blob(['small']));
    const compress = vi.fn(async () => 'media/v.mp4.small');
    setVideoCompressor({ compress });
    await NetworkUtils.uploadFileToAWS('', 'media/v.mp4', 'posts/');
    expect(compress).toHaveBeenCalledWith('media/v.mp4');
    expect(puts[0].body).toBe('small');
  });

  it('uses the URL when data comes with errors, and throws a message-only ServerException without data', async () => {
    awsAnswer = () => HttpResponse.json({ data: { Profile: { getPreSignedUrl: SIGNED } }, errors: [{ message: 'warn' }] });
    await expect(NetworkUtils.uploadFileToAWS('image/jpeg', 'media/a.jpg', 'posts/')).resolves.toBe('https://bucket.storage.example/posts/a.jpg');
    // Without data the error entry is thrown, but this request asks for the message only: "file"
    // and 413 are dropped, whereas `performAction` keeps the field and code.
    awsAnswer = () => HttpResponse.json({ errors: [{ message: 'Too big', field: ['file'], code: 413 }] });
    const error = await NetworkUtils.uploadFileToAWS('image/jpeg', 'media/a.jpg', 'posts/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect(error).toMatchObject({ message: 'Too big', failures: undefined, statusCode: undefined });
  });
});

describe('NetworkInfoImpl', () => {
  it.each([true, false])('answers the browser flag onLine=%s unchanged', async (onLine) => {
    // The global is replaced for this test only and restored in the `finally`, since the shared
    // teardown does not undo stubs.
    vi.stubGlobal('navigator', { onLine });
    try {
      expect(await new NetworkInfoImpl().isConnected()).toBe(onLine);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
