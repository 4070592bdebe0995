/*
 * Drives the GraphQL client end to end against an HTTP server mocked by msw, then checks the
 * type-name step and the answer parser on their own. A test picks the reply by assigning to a
 * shared variable, sends through the client, and inspects the value or error returned, the
 * recorded requests and the captured log lines. The client's holder is a singleton that outlives a
 * test, so the setup before each one rebuilds it without a token and empties both records. The
 * expected log texts and exception fields are exact, so a change of wording in the client shows up
 * here.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { parse, print } from 'graphql';
import { InvalidInputException, ServerException } from '@/core/error';
import { DEFAULT_API_HOST } from '@/core/config/api_host';
import { setDevLogSink, type DevLogLine } from '@/core/services/dev_log';
import { GraphQl, serverExceptionOf } from './graphql';
import { queryTextOf } from './add_typename';
import { ZvResponseParser } from './zv_response';
import { ZvGraphQlError } from './zv_graphql_error';

const URL = `https://${DEFAULT_API_HOST}/graphql`;

/**
 * What the handler keeps of a request. The authorization is null when the header was absent, which
 * differs from a header sent with an empty value.
 */
interface Seen {
  authorization: string | null;
  body: { query: string; operationName?: string; variables: Record<string, unknown> };
}
let seen: Seen[] = [];
/**
 * The first three tests rely on this default. Later tests that send assign their own answer,
 * because no hook puts the default back.
 */
let answer: () => Response = () => HttpResponse.json({ data: { me: { id: '1' } } });

const server = setupServer(
  http.post(URL, async ({ request }) => {
    // Recorded before the answer is made, so a request whose answer is a failure is kept too. The
    // handler calls the current answer function for each request, so a test can swap replies
    // between two sends.
    seen.push({ authorization: request.headers.get('authorization'), body: (await request.json()) as Seen['body'] });
    return answer();
  }),
);

let logs: DevLogLine[] = [];
// A request to an address without a handler is an error here, so a wrongly built URL cannot reach
// the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
  logs = [];
  // The sink is set before the two init calls, whose own log lines therefore land in the list too.
  // That is why the tests look for a contained line instead of comparing the whole list.
  setDevLogSink((l) => logs.push(l));
  GraphQl.initUrl();
  GraphQl.init();
});
afterEach(() => {
  server.resetHandlers();
  setDevLogSink(undefined);
});
afterAll(() => server.close());

const meRequest = { document: 'query Me($id: ID!) { me(id: $id) { id } }', operationName: 'Me', variables: { id: '1' } };
/**
 * Throws on a null "me" or an id that is not a string, which gives the tests a reader that can
 * fail on a well-formed answer.
 */
const readMe = (json: Record<string, unknown>) => {
  const me = json.me as { id?: unknown } | null;
  if (!me || typeof me.id !== 'string') throw new TypeError('Me.id is required');
  return { id: me.id };
};
const rule = { source: 'MeDataSource' };

describe('GraphQl client', () => {
  it('sends no Authorization header without a token, exactly "Bearer " + token with one, and none again after clearing', async () => {
    await GraphQl.send(meRequest, readMe, rule);
    GraphQl.init('t0k3n');
    await GraphQl.send(meRequest, readMe, rule);
    GraphQl.init(null);
    await GraphQl.send(meRequest, readMe, rule);
    // Each init builds a new client with fixed headers, so the three sends show no header, then
    // the token, then no header again.
    expect(seen.map((s) => s.authorization)).toEqual([null, 'Bearer t0k3n', null]);
    expect(JSON.stringify(logs)).not.toContain('t0k3n');
  });

  it('posts the document with type names, the operation name and the variables; reads the data', async () => {
    await expect(GraphQl.send(meRequest, readMe, rule)).resolves.toEqual({ id: '1' });
    expect(seen[0].body).toEqual({
      query: queryTextOf(meRequest.document),
      operationName: 'Me',
      variables: { id: '1' },
    });
    // The expected text above comes from the same function the client uses, so this line checks
    // separately that type names were really added.
    expect(seen[0].body.query).toContain('__typename');
  });

  it('takes a generated request (operation + vars.toJson) and a data class with static fromJson', async () => {
    // A class is itself a function, but calling it without "new" throws. This passes only if the
    // reader's static fromJson is preferred over a plain call.
    class GMeData {
      constructor(readonly id: string) {}
      static fromJson(json: Record<string, unknown>) {
        return new GMeData(readMe(json).id);
      }
    }
    // The operation has no queryText, so the client makes the text from the parsed document.
    const req = { operation: { document: parse(meRequest.document), operationName: 'Me' }, vars: { toJson: () => ({ id: '7' }) } };
    const data = await GraphQl.send(req, GMeData, rule);
    expect(data).toBeInstanceOf(GMeData);
    expect(seen[0].body.variables).toEqual({ id: '7' });
  });

  it('turns the first GraphQL error into a ServerException with its field list and code, and logs it', async () => {
    answer = () =>
      HttpResponse.json({
        errors: [
          { message: 'Email taken', field: ['email'], code: 409 },
          { message: 'second' },
        ],
        data: { me: { id: '1' } },
      });
    // The catch turns the rejection into a value to inspect. Had the send succeeded, the value
    // would be the data and the instance check would fail.
    const error = await GraphQl.send(meRequest, readMe, rule).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect(error).toMatchObject({ message: 'Email taken', failures: ['email'], statusCode: 409 });
    expect(logs).toContainEqual({ name: 'MeDataSource', message: 'ZvGraphQlError{message: Email taken, field: [email], code: 409}' });
  });

  it('treats "errors": [] with data as a success', async () => {
    answer = () => HttpResponse.json({ errors: [], data: { me: { id: '2' } } });
    await expect(GraphQl.send(meRequest, readMe, rule)).resolves.toEqual({ id: '2' });
  });

  // Each row ends without a usable GraphQL error, even the 500 whose body lists one: the status is
  // checked before the body is read. The error response in the last row makes fetch itself reject.
  it.each([
    ['a status above 299, even with errors', () => HttpResponse.json({ errors: [{ message: 'x' }] }, { status: 500 })],
    ['a redirect', () => new HttpResponse(null, { status: 302, headers: { Location: 'https://elsewhere.example/' } })],
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a JSON list', () => HttpResponse.json([1, 2])],
    ['neither data nor errors', () => HttpResponse.json({})],
    ['an error without message', () => HttpResponse.json({ errors: [{ code: 1 }] })],
    ['a field that is not a list of texts', () => HttpResponse.json({ errors: [{ message: 'm', field: 'email' }] })],
    ['a code that is not an integer', () => HttpResponse.json({ errors: [{ message: 'm', code: 1.5 }] })],
    ['an unreachable host', () => HttpResponse.error()],
  ])('reports %s as a transport failure: the default text, no fields, no code', async (_name, make) => {
    answer = make;
    const error = await GraphQl.send(meRequest, readMe, { ...rule, defaultMessage: 'Invalid Input' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect(error).toMatchObject({ message: 'Invalid Input', failures: undefined, statusCode: undefined });
  });

  it('lets an unreadable data error pass through unchanged', async () => {
    // The data object is present and only its "me" is null, so the answer parses and the reader
    // runs. Its TypeError is raised outside the client's catch blocks and so is not turned into a
    // link failure.
    answer = () => HttpResponse.json({ data: { me: null } });
    await expect(GraphQl.send(meRequest, readMe, rule)).rejects.toThrow(new TypeError('Me.id is required'));
  });

  it('copies the message only when the rule says so', async () => {
    answer = () => HttpResponse.json({ errors: [{ message: 'Nope', field: ['name'], code: 3 }] });
    const response = await GraphQl.client.request(meRequest);
    const e = serverExceptionOf(response, { source: 'x', messageOnly: true });
    expect([e.message, e.failures, e.statusCode]).toEqual(['Nope', undefined, undefined]);
  });

  it('follows the rule of the data source: its exception, its log line, data first when asked', async () => {
    answer = () => HttpResponse.json({ errors: [{ message: 'Code expired', field: ['code'], code: 410 }, { message: 'second' }] });
    const refused = await GraphQl.send(meRequest, readMe, { source: 'Reset', invalidInput: true, logList: true }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(InvalidInputException);
    expect(refused).toMatchObject({ message: 'Code expired' });
    expect(logs).toContainEqual({ name: 'Reset', message: '[ZvGraphQlError{message: Code expired, field: [code], code: 410}, ZvGraphQlError{message: second, field: null, code: null}]' });
    // The same answer is still in place, but without logList only the first error is logged, after
    // the prefix.
    await GraphQl.send(meRequest, readMe, { source: 'Login', logPrefix: 'Auth error: ' }).catch(() => undefined);
    expect(logs).toContainEqual({ name: 'Login', message: 'Auth error: ZvGraphQlError{message: Code expired, field: [code], code: 410}' });

    const dataWins = { source: 'Upload', dataWins: true, messageOnly: true };
    answer = () => HttpResponse.json({ errors: [{ message: 'partial' }], data: { me: { id: '4' } } });
    await expect(GraphQl.send(meRequest, readMe, dataWins)).resolves.toEqual({ id: '4' });
    // With no data to win, the rule falls back to throwing, and messageOnly drops the field list
    // and the code 413.
    answer = () => HttpResponse.json({ errors: [{ message: 'Too big', field: ['file'], code: 413 }] });
    await expect(GraphQl.send(meRequest, readMe, dataWins)).rejects.toMatchObject({ message: 'Too big', failures: undefined, statusCode: undefined });
  });

  it('reads data alongside errors only when asked', async () => {
    answer = () => HttpResponse.json({ errors: [{ message: 'partial' }], data: { me: { id: '3' } } });
    expect((await GraphQl.client.request(meRequest, readMe)).data).toBeUndefined();
    expect((await GraphQl.client.request(meRequest, readMe, { readDataWithErrors: true })).data).toEqual({ id: '3' });
  });
});

describe('type-name step', () => {
  // The rows fix where the name is added: in nested selections and at the root of a query or
  // mutation, but not at the root of a subscription or fragment. A selection that already has it,
  // even under an alias such as "b", gets no second one.
  it.each([
    ['query Q { a { b { c } d } }', 'query Q { __typename a { __typename b { __typename c } d } }'],
    ['mutation M { a { __typename x } }', 'mutation M { __typename a { __typename x } }'],
    ['subscription S { a { x } }', 'subscription S { a { __typename x } }'],
    ['query Q { a { ...F } } fragment F on A { b { c } }', 'query Q { __typename a { __typename ...F } } fragment F on A { b { __typename c } }'],
    ['query Q { a { b: __typename x } }', 'query Q { __typename a { b: __typename x } }'],
  ])('%s', (doc, expected) => {
    // Parsing and printing the expected text gives both sides the same layout, so only the
    // selections are compared.
    expect(queryTextOf(doc)).toBe(print(parse(expected)));
    expect(queryTextOf(parse(doc))).toBe(queryTextOf(doc));
  });
});

describe('ZvResponseParser and ZvGraphQlError', () => {
  it('keeps the raw body, the errors in order and the data', () => {
    const body = { errors: [{ message: 'a' }, { message: 'b', field: ['x', 'y'] }], data: { k: 1 } };
    const r = new ZvResponseParser().parseResponse(body);
    expect(r.errors?.map(String)).toEqual(['ZvGraphQlError{message: a, field: null, code: null}', 'ZvGraphQlError{message: b, field: [x, y], code: null}']);
    expect([r.data, r.response, r.context]).toEqual([{ k: 1 }, body, {}]);
    expect(r.errors?.[0]).toBeInstanceOf(ZvGraphQlError);
  });
  // A null "data" beside an empty error list still parses here; it is the client that then reports
  // an answer with neither.
  it('reads a null "data" as absent and refuses a "data" that is no object', () => {
    expect(new ZvResponseParser().parseResponse({ data: null, errors: [] }).data).toBeUndefined();
    expect(() => new ZvResponseParser().parseResponse({ data: 'x' })).toThrow(TypeError);
  });
});
