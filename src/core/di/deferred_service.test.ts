import { describe, expect, it, vi } from 'vitest';
import { deferredService } from './deferred_service';

interface Remote {
  login(email: string, password: string): Promise<string>;
  logout(): Promise<boolean>;
}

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

  it('fetches again on the next call after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(new RemoteImpl('x'));
    const remote = deferredService<Remote>(load);
    await expect(remote.logout()).rejects.toThrow('Failed to fetch');
    await expect(remote.logout()).resolves.toBe(true);
  });

  it('is not taken for a promise when awaited', async () => {
    const remote = deferredService<Remote>(async () => new RemoteImpl('x'));
    expect(await Promise.resolve(remote)).toBe(remote);
  });
});
