import { afterEach, describe, expect, it, vi } from 'vitest';

// The language layer and axios load on first use; a load that fails (a lost connection while the
// chunk is fetched) must read as a transport failure, and the next request must try again.
afterEach(() => {
  vi.doUnmock('./add_typename');
  vi.doUnmock('./axios_http');
  vi.resetModules();
  vi.unstubAllGlobals();
});

describe('loading on first use', () => {
  it('a GraphQL request whose type-name step cannot load is a link failure and sends nothing', async () => {
    vi.resetModules();
    vi.doMock('./add_typename', () => {
      throw new Error('chunk load failed');
    });
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const { GraphQlClient, GraphQlLinkException } = await import('./graphql_client');
    const response = await new GraphQlClient('https://api.example/graphql').request({ document: '{ me { id } }' });
    expect(response.hasErrors).toBe(true);
    expect(response.linkException).toBeInstanceOf(GraphQlLinkException);
    expect(response.linkException?.message).toBe('The server could not be reached');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a REST request whose HTTP client cannot load rejects, and the next one loads it again', async () => {
    vi.resetModules();
    let attempts = 0;
    const answer = { status: 200, data: { ok: true } };
    vi.doMock('./axios_http', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk load failed');
      return { createAxiosHttp: () => ({ get: () => Promise.resolve(answer) }) };
    });
    const { ApiClient } = await import('./api_client');
    ApiClient.initUrl();
    await expect(ApiClient.http.get('/x')).rejects.toThrow();
    await expect(ApiClient.http.get('/x')).resolves.toBe(answer);
  });
});
