/**
 * Where remote configuration values come from. The app ships its own (`HttpRemoteConfigBackend`, over
 * the back end's "/remote-config"); a vendor SDK plugs in by implementing this interface.
 */
export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigBackend {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches (unless the stored values are fresh enough) and activates; true when new values became active. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key, or nothing when the service did not deliver it. */
  getValue(key: string): unknown;
}

export interface StoredRemoteConfig {
  /** When the last successful fetch ended (ms since epoch). */
  fetchedAt: number;
  values: Record<string, unknown>;
}

export interface RemoteConfigStorage {
  load(): StoredRemoteConfig | undefined;
  save(stored: StoredRemoteConfig): void;
}

const storageKey = 'zv-remote-config';

/** The device's stored values, kept between launches so that the minimum interval holds across them. */
export const localRemoteConfigStorage: RemoteConfigStorage = {
  load() {
    try {
      const text = globalThis.localStorage?.getItem(storageKey);
      if (!text) return undefined;
      const parsed = JSON.parse(text) as StoredRemoteConfig;
      if (typeof parsed?.fetchedAt !== 'number' || typeof parsed.values !== 'object' || parsed.values === null) return undefined;
      return parsed;
    } catch {
      return undefined;
    }
  },
  save(stored) {
    try {
      globalThis.localStorage?.setItem(storageKey, JSON.stringify(stored));
    } catch {
      // A full or blocked storage only costs the next launch a fetch.
    }
  },
};

export const memoryRemoteConfigStorage = (): RemoteConfigStorage => {
  let stored: StoredRemoteConfig | undefined;
  return { load: () => stored, save: (s) => void (stored = s) };
};

export interface HttpRemoteConfigOptions {
  /** The full address of the values, e.g. "https://api.example.com/remote-config". */
  url: string;
  storage?: RemoteConfigStorage;
  fetch?: typeof fetch;
  now?: () => number;
}

/** Values as a JSON object of key to flag or text from our own back end. */
export class HttpRemoteConfigBackend implements RemoteConfigBackend {
  readonly #url: string;
  readonly #storage: RemoteConfigStorage;
  readonly #fetch: typeof fetch;
  readonly #now: () => number;
  #settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };
  #active: Record<string, unknown> = {};
  #inFlight: Promise<boolean> | undefined;

  constructor(options: HttpRemoteConfigOptions) {
    this.#url = options.url;
    this.#storage = options.storage ?? localRemoteConfigStorage;
    this.#fetch = options.fetch ?? ((...args) => globalThis.fetch(...args));
    this.#now = options.now ?? Date.now;
    // The values activated at the last launch stay active until a fetch brings new ones.
    this.#active = { ...(this.#storage.load()?.values ?? {}) };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.#settings = { ...settings };
  }

  fetchAndActivate(): Promise<boolean> {
    // Two callers at once share one request.
    this.#inFlight ??= this.#fetchAndActivate().finally(() => (this.#inFlight = undefined));
    return this.#inFlight;
  }

  async #fetchAndActivate(): Promise<boolean> {
    const stored = this.#storage.load();
    // A fetch time ahead of now was stored while the device clock ran ahead: it says nothing about freshness.
    const age = stored ? this.#now() - stored.fetchedAt : -1;
    if (stored && age >= 0 && age < this.#settings.minimumFetchIntervalMillis) {
      return this.#activate(stored.values);
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new Error('Remote configuration fetch timed out')), this.#settings.fetchTimeoutMillis);
    try {
      const response = await this.#fetch(this.#url, { signal: controller.signal, headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`Remote configuration fetch failed with status ${response.status}`);
      const body: unknown = await response.json();
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('Remote configuration is not an object');
      const values = body as Record<string, unknown>;
      this.#storage.save({ fetchedAt: this.#now(), values });
      return this.#activate(values);
    } finally {
      clearTimeout(timer);
    }
  }

  #activate(values: Record<string, unknown>): boolean {
    const changed = JSON.stringify(values) !== JSON.stringify(this.#active);
    this.#active = { ...values };
    return changed;
  }

  getValue(key: string): unknown {
    return Object.hasOwn(this.#active, key) ? this.#active[key] : undefined;
  }
}
