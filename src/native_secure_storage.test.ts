/*
 * Runs the key-value backend over an in-memory plugin that can be told which keys are broken. The
 * plugin rejects for a key it does not hold and, for a broken one, throws on read and answers
 * `value: false` on write. The cases check through the backend which of these refusals turn into
 * null or silence and which still fail the call.
 */
import { describe, expect, it } from 'vitest';
import { secureStorageBackend } from './native_secure_storage';

/** The plugin as the device answers: a missing key is refused, like a failing keystore. */
function fakePlugin(initial: Record<string, string> = {}, broken = new Set<string>()) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    keys: async () => ({ value: [...items.keys()] }),
    get: async ({ key }: { key: string }) => {
      // The broken check comes before the lookup, so a broken key fails although `keys` still
      // lists it; that listing is how the backend tells it from an absent one.
      if (broken.has(key)) throw new Error('Keystore operation failed');
      if (!items.has(key)) throw 'Item with given key does not exist';
      return { value: items.get(key)! };
    },
    set: async ({ key, value }: { key: string; value: string }) => {
      // A refused write resolves instead of rejecting and leaves the old item in place, so the
      // backend has to look at the answer.
      if (broken.has(key)) return { value: false };
      items.set(key, value);
      return { value: true };
    },
    remove: async ({ key }: { key: string }) => {
      if (!items.delete(key)) throw 'Item with given key does not exist';
      return { value: true };
    },
    clear: async () => (items.clear(), { value: true }),
  };
}

describe('secureStorageBackend', () => {
  it('reads back what it wrote, answers null for a key it never held and removes a missing key quietly', async () => {
    const plugin = fakePlugin({ zv_session: '{"token":"t"}' });
    const backend = secureStorageBackend(plugin);
    expect(await backend.get('zv_session')).toBe('{"token":"t"}');
    expect(await backend.get('other')).toBeNull();
    await backend.set('other', 'x');
    expect(await backend.keys()).toEqual(['zv_session', 'other']);
    await backend.remove('missing');
    await backend.remove('other');
    expect([...plugin.items.keys()]).toEqual(['zv_session']);
    await backend.clear();
    expect(await backend.keys()).toEqual([]);
  });

  it('lets a failing store fail the call rather than read as no session or as saved', async () => {
    const backend = secureStorageBackend(fakePlugin({ zv_session: 'kept' }, new Set(['zv_session'])));
    await expect(backend.get('zv_session')).rejects.toThrow('Keystore operation failed');
    await expect(backend.set('zv_session', 'new')).rejects.toThrow();
  });
});
