import { CacheException } from '@/core/error';
import type { KeyValueStore } from '@/core/storage';
import { AuthAccountDto } from '../../models/auth_account_dto';
import { isJsonObject } from '../../models/json_read';

export const cachedAuthKey = 'CACHED_AUTH';

export interface AuthLocalDataSource {
  /** Stores the session; completes once the change is visible to the next read. */
  cacheAuth(session: AuthAccountDto): Promise<void>;
  /** The stored session; `CacheException` when there is none. */
  getCachedAuth(): Promise<AuthAccountDto>;
  /** Clears the whole key-value store (and the secure session storage). */
  deleteCachedAuth(): Promise<void>;
}

export class AuthLocalDataSourceSharedPrefImpl implements AuthLocalDataSource {
  readonly #store: KeyValueStore;
  readonly #sessionStore: Promise<KeyValueStore>;

  /** `sessionStore`: where the session itself is kept (secure storage on the device); the key-value store when absent. */
  constructor(store: KeyValueStore, sessionStore?: Promise<KeyValueStore>) {
    this.#store = store;
    this.#sessionStore = (sessionStore ?? Promise.resolve(store)).then(async (secure) => {
      // A session written in the clear by an earlier version moves into secure storage. The plain
      // copy goes only once the secure one is on the device: a failed move keeps the user signed in.
      if (secure !== store) {
        const plain = store.getString(cachedAuthKey);
        if (plain !== null) {
          const moved = secure.getString(cachedAuthKey) !== null || (await secure.setString(cachedAuthKey, plain));
          if (moved) void store.remove(cachedAuthKey);
        }
      }
      return secure;
    });
  }

  async cacheAuth(session: AuthAccountDto): Promise<void> {
    const store = await this.#sessionStore;
    // Not awaited: the store shows the change to the next read at once and persists it afterwards.
    void store.setString(cachedAuthKey, JSON.stringify(session.toJson()));
  }

  async getCachedAuth(): Promise<AuthAccountDto> {
    const store = await this.#sessionStore;
    const text = store.getString(cachedAuthKey);
    if (text === null) throw new CacheException();
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new TypeError('The stored session is not a JSON object');
    return AuthAccountDto.fromJson(json);
  }

  async deleteCachedAuth(): Promise<void> {
    const store = await this.#sessionStore;
    // Everything goes, the chosen language and the search history with the session.
    void this.#store.clear();
    if (store !== this.#store) void store.clear();
  }
}
