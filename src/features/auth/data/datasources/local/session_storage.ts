import { Capacitor } from '@capacitor/core';
import { CachedKeyValueStore, type KeyValueBackend, type KeyValueStore } from '@/core/storage';

/**
 * Where the stored session lives. On the native shell that is the platform's secure storage
 * (Keychain, Keystore) once a backend for it is registered; on the web, and on the device while
 * none is, the app's key-value store. The web build is served with a strict
 * Content-Security-Policy, which is what protects the key-value store there.
 */
let secureBackend: KeyValueBackend | undefined;

/** Plugs in the platform's secure storage; the native shell calls this before start-up. */
export function registerSecureStorageBackend(backend: KeyValueBackend | undefined): void {
  secureBackend = backend;
}

export interface SessionStorageOptions {
  isNative?: () => boolean;
  backend?: KeyValueBackend;
}

/**
 * The key-value store the session is written to: a store over secure storage on the device when
 * one is available, else the given key-value store.
 */
export function sessionStorageFor(keyValueStore: KeyValueStore, options: SessionStorageOptions = {}): Promise<KeyValueStore> {
  const isNative = options.isNative ?? (() => Capacitor.isNativePlatform());
  const backend = options.backend ?? secureBackend;
  if (!isNative() || !backend) return Promise.resolve(keyValueStore);
  return CachedKeyValueStore.load(backend).catch((error: unknown) => {
    console.warn('Secure storage unavailable, the session stays in the key-value store.', error instanceof Error ? error.message : '');
    return keyValueStore;
  });
}
