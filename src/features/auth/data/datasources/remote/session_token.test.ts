/*
 * Checks that one install or clear on the token sink reaches all three network clients in a fixed
 * order. Spies on each client's init write to one shared list, so the order across clients can be
 * compared as well as the values.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiClient, GraphQl, GraphQlws } from '@/core/network/client';
import { networkClientsTokenSink } from './session_token';

beforeAll(() => {
  GraphQl.initUrl();
  GraphQlws.initUrl();
  ApiClient.initUrl();
});
afterEach(() => vi.restoreAllMocks());

describe('networkClientsTokenSink', () => {
  it('installs on the GraphQL client, the WebSocket link and the REST client in that order, and clears all three', () => {
    const calls: string[] = [];
    vi.spyOn(GraphQl, 'init').mockImplementation((t) => (calls.push(`GraphQl ${t}`), undefined as never));
    vi.spyOn(GraphQlws, 'init').mockImplementation((t) => (calls.push(`GraphQlws ${t}`), undefined as never));
    // Bound before the spy takes its place: calling ApiClient.init inside the mock would call the
    // mock again without end. The real one must run for the header checks below to mean anything.
    const rest = ApiClient.init.bind(ApiClient);
    vi.spyOn(ApiClient, 'init').mockImplementation((t) => (calls.push(`ApiClient ${t}`), rest(t)));

    networkClientsTokenSink.install('tok-1');
    expect(ApiClient.http.defaults.headers.common['Authorization']).toBe('Bearer tok-1');
    networkClientsTokenSink.clear();

    expect(calls).toEqual(['GraphQl tok-1', 'GraphQlws tok-1', 'ApiClient tok-1', 'GraphQl null', 'GraphQlws null', 'ApiClient null']);
    expect(ApiClient.http.defaults.headers.common['Authorization']).toBeUndefined();
  });
});
