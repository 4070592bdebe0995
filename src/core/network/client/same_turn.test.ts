import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineFailure } from '@/core/error';
import { deferredService } from '@/core/di/deferred_service';
import type { NetworkInfo } from '@/core/network/info';
import { NetworkUtils } from '@/core/utils/network_utils';
import { GraphQl } from './graphql';
import { preloadGraphQlSending } from './graphql_client';

// A page's first read asked at a tap must leave in the tap's own turn: a turn of promises later it
// queues behind the render the tap starts. Here the whole road a read takes (the connection check,
// a data source whose code is fetched on first use, the GraphQL client) is walked without awaiting.

interface Remote {
  me(): Promise<{ id: string }>;
}

const remote = deferredService<Remote>(async () => ({
  me: () => GraphQl.send({ document: 'query Me { me { id } }', operationName: 'Me' }, (json) => json.me as { id: string }, { source: 'Me' }),
}));

const sent = vi.fn();
beforeAll(async () => {
  GraphQl.initUrl();
  GraphQl.init();
  await preloadGraphQlSending();
});
beforeEach(() => {
  sent.mockReset();
  vi.stubGlobal('fetch', (...args: unknown[]) => {
    sent(...args);
    return Promise.resolve(new Response(JSON.stringify({ data: { me: { id: '1' } } }), { headers: { 'Content-Type': 'application/json' } }));
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('a read once its code has come', () => {
  it.each([
    { connection: 'answered at once, online', info: { isConnected: () => true }, inTurn: 1, after: 1 },
    { connection: 'answered at once, offline', info: { isConnected: () => false }, inTurn: 0, after: 0 },
    { connection: 'answered later (a native platform)', info: { isConnected: () => Promise.resolve(true) }, inTurn: 0, after: 1 },
  ] satisfies { connection: string; info: NetworkInfo; inTurn: number; after: number }[])('with the connection $connection', async ({ info, inTurn, after }) => {
    await remote.me();
    sent.mockReset();
    const result = NetworkUtils.performActionOrFailureWithReturn(() => remote.me(), info);
    expect(sent).toHaveBeenCalledTimes(inTurn);
    const outcome = await result;
    expect(sent).toHaveBeenCalledTimes(after);
    if (after) expect(outcome.isRight() && outcome.value).toEqual({ id: '1' });
    else expect(outcome.isLeft() && outcome.value).toBeInstanceOf(OfflineFailure);
  });

  it('a data source whose code has not come yet still sends once it has', async () => {
    const later = deferredService<Remote>(() => new Promise((resolve) => setTimeout(() => resolve({ me: () => remote.me() }), 0)));
    const result = later.me();
    expect(sent).not.toHaveBeenCalled();
    await expect(result).resolves.toEqual({ id: '1' });
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
