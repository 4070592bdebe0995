import { provider } from '@/core/state';
import type { RemoteConfigBackend } from './remote_config_backend';

export const remoteConfigFetchTimeoutSeconds = 60;
export const remoteConfigMinimumFetchIntervalSeconds = 21_600;

/** The game kinds in the order `availableGames` keeps, with their remote configuration keys. */
export const gameKindKeys = [
  ['password', 'password'],
  ['trap', 'risk'],
  ['guessItRight', 'guessItRight'],
  ['whoAmI', 'whoAmI'],
  ['fiveAnswers', 'fiveAnswers'],
  ['aLaTres', 'aLaTres'],
  ['careerPath', 'careerPath'],
  ['whoIsInThePicture', 'whoIsInThePicture'],
] as const;
export type GameKindName = (typeof gameKindKeys)[number][0];

/** An ad placement: its remote configuration key, or a value that carries one. */
export type AdUnitKey = string | { readonly remoteConfigKey: string } | { readonly key: string };

let backendFactory: (() => RemoteConfigBackend) | undefined;

/** Chooses where values come from; start-up sets it before the first use of the singleton. */
export function setRemoteConfigBackendFactory(factory: () => RemoteConfigBackend): void {
  backendFactory = factory;
}

/** The one entry to remote configuration: flags and texts by key, no defaults registered. */
export class ZvRemoteConfig {
  static #instance: ZvRemoteConfig | undefined;

  static get instance(): ZvRemoteConfig {
    if (!ZvRemoteConfig.#instance) {
      if (!backendFactory) throw new Error('ZvRemoteConfig: no backend configured');
      ZvRemoteConfig.#instance = new ZvRemoteConfig(backendFactory());
    }
    return ZvRemoteConfig.#instance;
  }

  /** Tests start from a fresh singleton. */
  static resetForTest(): void {
    ZvRemoteConfig.#instance = undefined;
  }

  readonly #backend: RemoteConfigBackend;
  readonly #listeners = new Set<() => void>();
  #version = 0;

  constructor(backend: RemoteConfigBackend) {
    this.#backend = backend;
  }

  /** Sets the fetch rules, then fetches and activates. */
  async ensureIntialized(): Promise<void> {
    await this.#backend.setConfigSettings({
      fetchTimeoutMillis: remoteConfigFetchTimeoutSeconds * 1000,
      minimumFetchIntervalMillis: remoteConfigMinimumFetchIntervalSeconds * 1000,
    });
    await this.fetchAndActivate();
  }

  /** The correctly spelt name of `ensureIntialized`. */
  ensureInitialized(): Promise<void> {
    return this.ensureIntialized();
  }

  async fetchAndActivate(): Promise<void> {
    const changed = await this.#backend.fetchAndActivate();
    if (changed) {
      this.#version += 1;
      for (const l of [...this.#listeners]) l();
    }
  }

  /** A flag; true only for a delivered true (or the text "true"), so a missing key reads false. */
  getBool(key: string): boolean {
    const v = this.#backend.getValue(key);
    if (typeof v === 'boolean') return v;
    if (typeof v === 'string') return ['true', '1', 'yes', 'on'].includes(v.trim().toLowerCase());
    if (typeof v === 'number') return v === 1;
    return false;
  }

  /** A text; a missing key reads as the empty text. */
  getString(key: string): string {
    const v = this.#backend.getValue(key);
    if (v === undefined || v === null) return '';
    return typeof v === 'string' ? v : String(v);
  }

  get forceUpdate(): boolean {
    return this.getBool('force_update');
  }

  get termsOfServiceUrl(): string {
    return this.getString('termsOfService');
  }

  get privacyPolicyUrl(): string {
    return this.getString('privacyPolicy');
  }

  /** Game kinds offered for question contributions, in the fixed order, each with its form id. */
  get availableGames(): ReadonlyMap<GameKindName, string> {
    const games = new Map<GameKindName, string>();
    for (const [game, key] of gameKindKeys) {
      const formId = this.getString(key);
      if (formId !== '') games.set(game, formId);
    }
    return games;
  }

  getAdUnitId(unit: AdUnitKey): string {
    const key = typeof unit === 'string' ? unit : 'remoteConfigKey' in unit ? unit.remoteConfigKey : unit.key;
    return this.getString(key);
  }

  /** Tells `listener` whenever new values become active. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** Grows by one at each activation that changed values; for `useSyncExternalStore`. */
  get version(): number {
    return this.#version;
  }
}

export const remoteConfigProvider = provider(() => ZvRemoteConfig.instance, { autoDispose: true, name: 'remoteConfigProvider' });
