import { describe, expect, it } from 'vitest';
import { ServerException } from '@/core/error';
import { ProfileNotifier } from './profile_provider';

describe('ProfileNotifier seam', () => {
  it('loads the signed-in profile by the auth profile id', async () => {
    const asked: string[] = [];
    const notifier = new ProfileNotifier(() => 'p-1', { getProfileInfo: async (id) => (asked.push(id), { id, username: 'fan' }) });
    await notifier.init();
    expect(asked).toEqual(['p-1']);
    expect(notifier.state.myProfile).toEqual({ id: 'p-1', username: 'fan' });
  });

  it('keeps a refused load in the state instead of throwing it', async () => {
    const notifier = new ProfileNotifier(() => 'p-1', {
      getProfileInfo: async () => {
        throw new ServerException('Unknown operation ProfileInfo');
      },
    });
    await expect(notifier.init()).resolves.toBeUndefined();
    expect(notifier.state.error).toBe('Unknown operation ProfileInfo');
  });

  it('lets an unreadable answer through to the caller', async () => {
    const notifier = new ProfileNotifier(() => 'p-1', {
      getProfileInfo: async () => {
        throw new TypeError('bad');
      },
    });
    await expect(notifier.init()).rejects.toBeInstanceOf(TypeError);
  });
});
