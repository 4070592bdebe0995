import { SecureStoragePlugin, type SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { KeyValueBackend } from '@/core/storage';

type SecureStorage = Pick<SecureStoragePluginPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'>;

/**
 * The platform's secure storage (Keychain on iOS, the Keystore-backed store on Android) as a
 * key-value backend for the stored session. The plugin refuses to read or remove a key it does
 * not hold; that is an absent value here, while any other refusal still fails the call.
 */
export function secureStorageBackend(plugin: SecureStorage = SecureStoragePlugin): KeyValueBackend {
  const holds = async (key: string) => (await plugin.keys()).value.includes(key);
  return {
    keys: async () => (await plugin.keys()).value,
    get: async (key) => {
      try {
        return (await plugin.get({ key })).value;
      } catch (error) {
        if (!(await holds(key))) return null;
        throw error;
      }
    },
    set: async (key, value) => {
      const { value: done } = await plugin.set({ key, value });
      if (!done) throw new Error('Secure storage did not keep the value');
    },
    remove: async (key) => {
      if (await holds(key)) await plugin.remove({ key });
    },
    clear: async () => {
      await plugin.clear();
    },
  };
}
