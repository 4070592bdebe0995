// For the demo back end's own tests: the real GraphQL client on the demo host,
// and a request that must answer without errors. Kept out of mock/graphql/,
// whose modules are all mounted as handlers.
import { expect } from 'vitest';
import { GraphQlClient } from '@/core/network/client/graphql_client';
import { DEMO_API_HOST } from './handlers';

type Reader<T> = { fromJson(json: Record<string, unknown>): T };

export function demoClient(token = 'demo-token') {
  const client = new GraphQlClient(`https://${DEMO_API_HOST}/graphql`, token);
  async function ok<T>(req: Parameters<GraphQlClient['request']>[0], read: Reader<T>): Promise<T> {
    const res = await client.request(req, read);
    expect(res.graphqlErrors ?? []).toEqual([]);
    expect(res.hasErrors).toBe(false);
    return res.data!;
  }
  return { client, ok };
}
