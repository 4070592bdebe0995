/*
 * Reads the remote configuration over HTTP from a full demo server, to show that the update is
 * forced either by the page's flag or by a change to the world. Both tests share one world.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_API_HOST } from '../handlers';
import { createDemoServer } from '../node';
import { demoForceUpdateFlag, remoteConfigValues } from './remote_config';

const { server, world } = createDemoServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const read = async () => (await fetch(`https://${DEMO_API_HOST}/remote-config`)).json() as Promise<Record<string, unknown>>;

describe('demo remote configuration', () => {
  it('serves no forced update by default, and the game keys under their wire values', async () => {
    const values = await read();
    expect(values.force_update).toBe(false);
    expect(values.risk).not.toBe('');
    expect(values).not.toHaveProperty('trap');
  });

  it('forces an update when the page sets the demo flag, or a test changes the world', async () => {
    vi.stubGlobal('localStorage', { getItem: (k: string) => (k === demoForceUpdateFlag ? 'true' : null) });
    expect((await read()).force_update).toBe(true);
    vi.unstubAllGlobals();
    expect((await read()).force_update).toBe(false);
    // Writes into the world's live values, and nothing puts them back. It comes last because the
    // checks for false would fail after it.
    remoteConfigValues(world).force_update = true;
    expect((await read()).force_update).toBe(true);
  });
});
