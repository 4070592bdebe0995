import { Preferences } from '@capacitor/preferences';
import { CachedKeyValueStore, type KeyValueBackend, type KeyValueStore } from './key_value_store';

/** The preferences plugin: shared preferences on the device, localStorage on the web. */
export class PreferencesKeyValueBackend implements KeyValueBackend {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async clear(): Promise<void> {
    await Preferences.clear();
  }
}

/**
 * Obtains the application's key-value store, its values loaded. On the native shell a backend
 * over secure storage can be passed in instead.
 */
export function obtainKeyValueStore(backend: KeyValueBackend = new PreferencesKeyValueBackend()): Promise<KeyValueStore> {
  return CachedKeyValueStore.load(backend);
}
