import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { devLog } from '@/core/services/dev_log';
import { sessionRegistry } from '@/core/session/session';
import { obtainKeyValueStore, type KeyValueStore } from '@/core/storage';
import { enUS, ZvLocale } from './zv_locale';

/** The part of the key-value store the locale needs. */
export type LocaleStore = Pick<KeyValueStore, 'getString' | 'setString'>;

let resolveStore: () => LocaleStore | Promise<LocaleStore> = (() => {
  let store: Promise<KeyValueStore> | undefined;
  return () => (store ??= obtainKeyValueStore());
})();

/** Points the locale at the app's key-value store (the locator's instance once it is filled). */
export function setLocaleStoreResolver(resolve: () => LocaleStore | Promise<LocaleStore>): void {
  resolveStore = resolve;
}

export const localeStorageKey = 'locale';

/** The device's preferred language, as the browser (or the native shell's web view) reports it. */
export async function browserDeviceLocale(): Promise<ZvLocale | undefined> {
  if (typeof navigator === 'undefined') return undefined;
  return ZvLocale.fromLanguageTag(navigator.languages?.[0] ?? navigator.language);
}

export class LocaleState {
  readonly supportedLocales: readonly ZvLocale[];
  readonly locale: ZvLocale;

  constructor(supportedLocales: readonly ZvLocale[], locale: ZvLocale) {
    this.supportedLocales = Object.freeze([...supportedLocales]);
    this.locale = locale;
  }

  copyWith(changes: { supportedLocales?: readonly ZvLocale[]; locale?: ZvLocale }): LocaleState {
    return new LocaleState(changes.supportedLocales ?? this.supportedLocales, changes.locale ?? this.locale);
  }

  equals(other: LocaleState): boolean {
    return (
      this.locale.equals(other.locale) &&
      this.supportedLocales.length === other.supportedLocales.length &&
      this.supportedLocales.every((l, i) => l.equals(other.supportedLocales[i]))
    );
  }

  get hashCode(): string {
    return `${this.supportedLocales.join(',')}|${this.locale}`;
  }

  toString(): string {
    return `LocaleState(supportedLocales: [${this.supportedLocales.join(', ')}], locale: ${this.locale})`;
  }
}

export class LocaleNotifier extends StateNotifier<LocaleState> {
  readonly #store: LocaleStore | (() => LocaleStore | Promise<LocaleStore>);
  readonly #deviceLocale: () => Promise<ZvLocale | undefined>;
  #firstLoadDone!: () => void;
  /** Settles once the first load of the interface language has ended, whether it found one or failed. */
  readonly firstLoad = new Promise<void>((resolve) => (this.#firstLoadDone = resolve));

  constructor(store: LocaleStore | (() => LocaleStore | Promise<LocaleStore>), deviceLocale: () => Promise<ZvLocale | undefined> = browserDeviceLocale) {
    super(new LocaleState([], enUS));
    this.#store = store;
    this.#deviceLocale = deviceLocale;
  }

  /** Applies the stored choice, else the device's language. */
  async loadLocale(): Promise<void> {
    try {
      const preferred = this.getLocaleFromString((await this.#resolve()).getString(localeStorageKey));
      const device = await this.#deviceLocale();
      devLog(`Device locale: ${device ?? 'null'}, Preferred locale: ${preferred ?? 'null'}`, 'LocaleProvider');
      this.setLocale(preferred ?? device);
    } finally {
      this.#firstLoadDone();
    }
  }

  async saveLocale(locale: ZvLocale): Promise<void> {
    await (await this.#resolve()).setString(localeStorageKey, locale.toString());
    this.setLocale(locale);
  }

  async #resolve(): Promise<LocaleStore> {
    return typeof this.#store === 'function' ? this.#store() : this.#store;
  }

  setLocale(locale: ZvLocale | null | undefined): void {
    this.state = this.state.copyWith({ locale: locale ?? enUS });
  }

  setSupportedLocales(list: readonly ZvLocale[]): void {
    this.state = this.state.copyWith({ supportedLocales: list });
  }

  getLocaleFromString(text: string | null | undefined): ZvLocale | undefined {
    if (!text) return undefined;
    const [language, country] = text.split('_');
    return new ZvLocale(language, country);
  }
}

/** The selected interface locale for the whole process. */
export const localeProvider = stateNotifierProvider(
  (ref) => {
    const notifier = new LocaleNotifier(() => resolveStore());
    // A session ends with the whole store cleared, the chosen language with it: the app follows the device's again.
    ref.onDispose(sessionRegistry.add('interface language', () => notifier.loadLocale()));
    return notifier;
  },
  { name: 'localeProvider' },
);
