import { describe, expect, it, vi } from 'vitest';
import { ChunkOfflineError, type ChunkLoadPolicy } from '@/core/navigation/lazy_screen';
import { deferredService } from './deferred_service';

interface Remote {
  login(email: string, password: string): Promise<string>;
  logout(): Promise<boolean>;
}

/**
 * `login` reads `prefix` through `this`, so forwarding the method without its object would break
 * the first case.
 */
class RemoteImpl implements Remote {
  constructor(private readonly prefix: string) {}
  async login(email: string, password: string) {
    return `${this.prefix}:${email}:${password}`;
  }
  async logout() {
    return true;
  }
}

describe('deferredService', () => {
  it('fetches the implementation on the first call only, and forwards the arguments with its own `this`', async () => {
    const load = vi.fn(async () => new RemoteImpl('impl'));
    const remote = deferredService<Remote>(load);
    expect(load).not.toHaveBeenCalled();
    await expect(Promise.all([remote.login('a@b.c', 'pw'), remote.logout()])).resolves.toEqual(['impl:a@b.c:pw', true]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    // [case, offline at the first call, retries, the first call's outcome, fetches by the second call]
    ['online, once retried', false, [1], true, 2],
    ['online, out of retries', false, [], 'Failed to fetch', 2],
    ['offline', true, [1], ChunkOfflineError, 2],
  ] as const)('a first call %s: it answers, else it fails and the next call fetches again', async (_, offlineFirst, retryDelaysMs, first, fetches) => {
    let offline: boolean = offlineFirst;
    // Only the first fetch fails. Online with `[1]`, the failure and the retry both fall in the
    // first call, so the second call adds none; with `[]`, the first call spends the failure and
    // the second call makes fetch number 2.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(new RemoteImpl('x'));
    const policy: ChunkLoadPolicy = { retryDelaysMs, isOffline: () => offline, whenOnline: () => Promise.resolve(), onOffline: () => {} };
    const remote = deferredService<Remote>(load, policy);
    if (first === true) await expect(remote.logout()).resolves.toBe(true);
    else await expect(remote.logout()).rejects.toThrow(first);
    offline = false;
    await expect(remote.logout()).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(fetches);
  });

  it('is not taken for a promise when awaited', async () => {
    const remote = deferredService<Remote>(async () => new RemoteImpl('x'));
    expect(await Promise.resolve(remote)).toBe(remote);
  });
});
