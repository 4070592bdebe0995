/*
 * Runs the REST client, the GraphQL socket setup and the log formatting against a mock server
 * inside the process, so no real host is contacted. The mock routes record the Authorization
 * header they receive, and a log sink collects the lines written. Both arrays are module state
 * that the hook before each test empties, while the same hook rebuilds the HTTP client. Tests then
 * drive the static clients and compare what reached the server, the errors and the logs.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { inspect } from 'node:util';
import type { AxiosError } from 'axios';
import { ServerFailure } from '@/core/error';
import { DEFAULT_API_HOST } from '@/core/config/api_host';
import { setDevLogSink, type DevLogLine } from '@/core/services/dev_log';
import { ApiClient } from './api_client';
import { requestLogText } from './api_log';
import { serverFailureFromHttpError } from './rest_failure';
import { GraphQlws } from './graphql_ws';

const BASE = `https://${DEFAULT_API_HOST}`;
/**
 * One entry per request that reaches /echo, null when the header is absent; the other routes
 * record nothing.
 */
let authorizations: (string | null)[] = [];

const server = setupServer(
  http.post(`${BASE}/echo`, async ({ request }) => {
    authorizations.push(request.headers.get('authorization'));
    return HttpResponse.json({ data: await request.json() });
  }),
  http.get(`${BASE}/missing`, () => HttpResponse.json({ message: 'Not found' }, { status: 404 })),
  http.get(`${BASE}/html`, () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } })),
  http.get(`${BASE}/down`, () => HttpResponse.error()),
);

let logs: DevLogLine[] = [];
// A request to a route not declared above fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  authorizations = [];
  logs = [];
  setDevLogSink((l) => logs.push(l));
  // The singleton outlives each test, but this gives it a new HTTP client with empty common
  // headers, so a token set by one test does not reach the next.
  ApiClient.initUrl();
});
afterEach(() => setDevLogSink(undefined));
afterAll(() => server.close());

describe('ApiClient', () => {
  it('sends no Authorization before a token, replaces it on a second sign-in, removes it when cleared', async () => {
    const send = () => ApiClient.http.post('/echo', { a: 1 });
    await send();
    ApiClient.init('first');
    ApiClient.init('second');
    const answer = await send();
    ApiClient.init(null);
    await send();
    // Three sends give three entries; "first" is missing because the second init overwrote the
    // same header key before anything was sent.
    expect(authorizations).toEqual([null, 'Bearer second', null]);
    expect(answer.data).toEqual({ data: { a: 1 } });
  });

  it('logs requests with headers and body but never the Authorization header', async () => {
    ApiClient.init('s3cr3t');
    await ApiClient.http.post('/echo', { name: 'Zed' });
    const text = logs.map((l) => l.message).join('\n');
    expect(text).toContain('POST https://api.zelvori.demo/echo');
    expect(text).toContain('{"name":"Zed"}');
    expect(text).not.toMatch(/authorization|s3cr3t/i);
    expect(logs.every((l) => l.message.split('\n').every((line) => line.length <= 90))).toBe(true);
    expect(requestLogText({ method: 'get', url: '/x', headers: { Authorization: 'Bearer t', Accept: 'x' } as never })).not.toMatch(/authorization|Bearer/i);
  });

  // The expected message is the answer's body as text. The HTML row fails despite status 200, and
  // with no answer at all both fields are undefined.
  it.each([
    ['an HTTP error status', '/missing', { message: '{"message":"Not found"}', statusCode: 404 }],
    ['a body that is not JSON', '/html', { message: '<html></html>', statusCode: 200 }],
    ['an unreachable host', '/down', { message: undefined, statusCode: undefined }],
  ])('turns %s into a ServerFailure', async (_name, path, expected) => {
    const error = await ApiClient.http.get(path).catch((e: unknown) => e);
    const failure = serverFailureFromHttpError(error);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect({ message: failure?.message, statusCode: failure?.statusCode }).toEqual(expected);
  });

  it('lets an HTTP error travel on without the token, still carrying its answer', async () => {
    ApiClient.init('s3cr3t');
    const error = await ApiClient.http.get('/missing').catch((e: unknown) => e);
    // The depth is raised because inspect stops at two levels by default, which could hide a token
    // nested in the error's config or request.
    expect(inspect(error, { depth: 8 })).not.toContain('s3cr3t');
    expect(JSON.stringify((error as AxiosError).toJSON())).not.toContain('s3cr3t');
    expect(serverFailureFromHttpError(error)?.statusCode).toBe(404);
    // the header is dropped from the failed request's copy only: the next request still carries it
    await ApiClient.http.post('/echo', {});
    // The failed call went to /missing, which records nothing, so only the /echo request appears.
    expect(authorizations).toEqual(['Bearer s3cr3t']);
  });

  it('leaves errors that are not the HTTP client’s alone', () => {
    expect(serverFailureFromHttpError(new Error('x'))).toBeUndefined();
  });
});

describe('GraphQlws', () => {
  it('prepares the wss URL and the bearer payload without opening a socket, also when the client is built', async () => {
    const opened = vi.fn();
    // Counts every socket construction, so even a connection opened and closed at once would be
    // noticed.
    vi.stubGlobal('WebSocket', class { constructor() { opened(); } });
    try {
      GraphQlws.initUrl();
      const ws = GraphQlws.init('tok');
      expect(ws._initGraphQlClient('tok')).toEqual({ url: 'wss://api.zelvori.demo/graphql', connectionParams: { Authorization: 'Bearer tok' } });
      GraphQlws.init(null);
      expect(GraphQlws.prepared).toEqual({ url: 'wss://api.zelvori.demo/graphql', connectionParams: {} });
      const client = await GraphQlws.client();
      await client.dispose();
      expect(opened).not.toHaveBeenCalled();
      expect(JSON.stringify(logs)).not.toContain('Bearer');
    } finally {
      // In a finally block so that a failed expectation does not leave the fake WebSocket in place
      // for later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('REST log lines', () => {
  // The national id sits under the neutral key "value", with its kind named only by the sibling
  // "field".
  const joinForm = { fan_club_id: 'fc-1', answers: [{ field: 'national_id', value: '29801011234567' }], phone: '+201001234567', email: 'fan@x.io', birthdate: '1998-01-01' };

  it.each([
    ['development', true],
    ['production', false],
  ])('in %s keep the method, path and status and none of the personal fields', async (_, bodies) => {
    const { bodyLogText } = await import('./api_log');
    const line = requestLogText({ method: 'post', url: '/fanclubs/fc-1/join', headers: {} as never, data: joinForm }, bodies);
    expect(line).toContain('POST /fanclubs/fc-1/join');
    for (const personal of ['29801011234567', '+201001234567', 'fan@x.io', '1998-01-01']) {
      expect(line).not.toContain(personal);
      expect(bodyLogText([{ applicant: joinForm }], bodies)).not.toContain(personal);
    }
    // The closing quote tells body from path: in the URL fc-1 is followed by /join, so only a
    // logged JSON body can contain this text.
    expect(line.includes('fc-1"')).toBe(bodies);
  });

  it('scrubs a token before breaking the line, so a token split across the break is not shown', async () => {
    const { wrapLog } = await import('./api_log');
    const secret = 'abcdefghijklmnopqrstuvwxyz0123456789';
    // 80 x's, a space and the nine characters of "token":" fill exactly 90 columns, so the first
    // value starts right at the line limit.
    const text = `${'x'.repeat(80)} "token":"${secret}" and "password":"${secret}"`;
    const wrapped = wrapLog(text);
    // Line breaks are removed before searching, so a value cut in two would still be found.
    expect(wrapped.replace(/\n/g, '')).not.toContain(secret);
    expect(wrapped.split('\n').every((l) => l.length <= 90)).toBe(true);
  });
});
