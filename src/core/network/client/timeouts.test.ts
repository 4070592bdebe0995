/*
 * Checks when requests give up and what becomes of answers that arrive after the session has
 * ended. GraphQL requests run against a stubbed global `fetch`; most REST cases go through the
 * app's own client with an axios adapter answering in place of the network. The ended-session
 * cases keep one order: ask, end the session, then let the server answer. The size-scaled wait of
 * transfers is checked as plain arithmetic.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { endSession, SessionEndedException } from '@/core/session';
import { deferred } from '@/test_support/deferred';
import { ApiClient } from './api_client';
import { createAxiosHttp } from './axios_http';
import { GraphQlClient } from './graphql_client';
import { REQUEST_TIMEOUT_MS, TRANSFER_MIN_TIMEOUT_MS, transferTimeoutMs } from './timeouts';

// Fake timers and the stubbed `fetch` are global, so leaving them in place would change the cases
// that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A server that takes the request and never answers, but lets the request be given up. */
function silentServer() {
  // Settles only when the request's own signal aborts, and then with that signal's reason. A
  // request sent without a signal would stay pending.
  return vi.fn((_url: string, init: RequestInit) => new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal!.reason))));
}

describe('GraphQL requests', () => {
  it('end as a failed connection when the server never answers', async () => {
    // The client's language layer is loaded before the clock stops.
    await Promise.all([import('./add_typename'), import('./zv_response')]);
    vi.useFakeTimers();
    vi.stubGlobal('fetch', silentServer());
    const client = new GraphQlClient('https://api.test/graphql');
    const answer = client.request({ document: '{ me { id } }' });
    // Stops 1 ms short of the limit: after 29,999 ms the request must still be waiting, and the
    // single millisecond added further down brings it to 30,000.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void answer.then(() => (settled = true));
    // Gives the `then` callback above a turn to run. Without it, `settled` would still be false
    // even if the answer had already come.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const response = await answer;
    expect(response.hasErrors).toBe(true);
    expect(response.linkException?.message).toBe('The server did not answer in time');
  });

  it('answered after the session ended reject as ended, whatever they hold', async () => {
    const reply = deferred<Response>();
    vi.stubGlobal('fetch', vi.fn(() => reply.promise));
    const client = new GraphQlClient('https://api.test/graphql', 'token-a');
    const answer = client.request({ document: '{ me { id } }' });
    await endSession();
    reply.resolve(new Response(JSON.stringify({ data: { me: { id: 'a' } } }), { status: 200 }));
    await expect(answer).rejects.toBeInstanceOf(SessionEndedException);
  });
});

describe('REST requests', () => {
  // Through the app's REST client, which stamps a request when its caller asks, before axios loads.
  async function http(adapter: AxiosAdapter) {
    ApiClient.initUrl();
    (await ApiClient.http.instance()).defaults.adapter = adapter;
    return ApiClient.http;
  }
  const ok = (config: InternalAxiosRequestConfig): AxiosResponse => ({ data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config });

  it('give up after the request time-out', () => {
    // Reads the configured limit instead of waiting for it.
    expect(createAxiosHttp('https://api.test', {}).defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  });

  it.each([
    ['answered', true],
    ['refused', false],
  ])('%s after the session ended reject as ended', async (_, succeeds) => {
    const reply = deferred<void>();
    const instance = await http(async (config) => {
      await reply.promise;
      if (succeeds) return ok(config);
      // Has the form of axios's own error for a status 500, so the refused row shows that the
      // ended session takes precedence over the server's failure.
      throw Object.assign(new Error('Request failed with status code 500'), { isAxiosError: true, config, response: { ...ok(config), status: 500 } });
    });
    const answer = instance.get('/fanclubs/joined');
    await endSession();
    reply.resolve();
    await expect(answer).rejects.toBeInstanceOf(SessionEndedException);
  });

  it('answered in the same session go through', async () => {
    const instance = await http(async (config) => ok(config));
    await expect(instance.get('/fanclubs/joined')).resolves.toMatchObject({ status: 200 });
  });
});

describe('transfer time-outs', () => {
  // At 50,000 bytes a second, 1,000,000 bytes need 20,000 ms, so the floor of 120,000 ms applies;
  // 100,000,000 bytes need 2,000,000 ms, which exceeds it.
  it.each([
    [0, TRANSFER_MIN_TIMEOUT_MS],
    [1_000_000, TRANSFER_MIN_TIMEOUT_MS],
    [100_000_000, 2_000_000],
  ])('a file of %i bytes waits %i ms', (bytes, ms) => {
    expect(transferTimeoutMs(bytes)).toBe(ms);
  });
});
