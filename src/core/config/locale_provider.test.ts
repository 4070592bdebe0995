/*
 * Exercises the language state with an injected store and device-language function, so each case
 * controls both sources. The order of choice it pins down is the stored locale, then the device's,
 * then en_US. Later groups go through the real key-value store and the shared provider to follow a
 * choice across a restart and a session's end, and the last one covers the layout classes of the
 * screen width.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '@/core/services/dev_log';
import { endSession } from '@/core/session';
import { ProviderContainer } from '@/core/state';
import { inMemoryKeyValueStore } from '@/core/storage';
import { DeviceNotifier, layoutFor } from './device_provider';
import { LocaleNotifier, LocaleState, localeProvider, setLocaleStoreResolver } from './locale_provider';
import { arEG, enUS, LocaleHelper, ZvLocale } from './zv_locale';

/**
 * A minimal store over a Map: reads are synchronous and give null for a missing key, writes are
 * asynchronous. The Map is returned too, so that a test can look at what was written.
 */
function storeWith(values: Record<string, string> = {}) {
  const data = new Map(Object.entries(values));
  return {
    getString: (key: string) => data.get(key) ?? null,
    setString: vi.fn(async (key: string, value: string) => {
      data.set(key, value);
      return true;
    }),
    data,
  };
}

describe('LocaleNotifier', () => {
  it('starts in English (United States) with no supported locales', () => {
    const n = new LocaleNotifier(storeWith());
    expect(n.state.locale.toString()).toBe('en_US');
    expect(n.state.supportedLocales).toEqual([]);
  });

  it.each([
    ['no stored locale, Arabic device (Egypt)', {}, new ZvLocale('ar', 'EG'), 'ar_EG'],
    ['no stored locale, Arabic device (Saudi Arabia)', {}, new ZvLocale('ar', 'SA'), 'ar_SA'],
    ['a stored English choice over an Arabic device', { locale: 'en_US' }, new ZvLocale('ar', 'EG'), 'en_US'],
    ['a stored Arabic choice over an English device', { locale: 'ar_EG' }, enUS, 'ar_EG'],
    ['nothing stored, no device locale', {}, undefined, 'en_US'],
  ])('loads %s', async (_, stored, device, expected) => {
    const lines: string[] = [];
    // The log sink is shared by the whole module, so it is taken off again after the load;
    // otherwise later tests would keep writing into this array.
    setDevLogSink((l) => lines.push(`${l.name}: ${l.message}`));
    const n = new LocaleNotifier(storeWith(stored), async () => device);
    await n.loadLocale();
    setDevLogSink(undefined);
    expect(n.state.locale.toString()).toBe(expected);
    // Expected in every row, even where a stored choice wins or the device names no locale.
    expect(lines.some((l) => l.startsWith('LocaleProvider: Device locale: '))).toBe(true);
  });

  // The first page waits for it: a store that cannot be read ends it as well, in English.
  it.each([
    ['it has applied the language found', async () => new ZvLocale('ar', 'EG'), 'ar_EG'],
    ['the device could not say its language', async () => Promise.reject(new Error('no languages')), 'en_US'],
  ])('settles its first load once %s', async (_, device, expected) => {
    const n = new LocaleNotifier(storeWith(), device);
    let settled = false;
    void n.firstLoad.then(() => (settled = true));
    // A zero timeout lets pending promise callbacks run first, so a firstLoad that settled at
    // construction would already show here.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    // Swallows a rejection from the failing device row, so the test can go on to check that
    // firstLoad settles regardless and the locale is still en_US.
    await n.loadLocale().catch(() => undefined);
    await n.firstLoad;
    expect(n.state.locale.toString()).toBe(expected);
  });

  it('treats Arabic of any country, and only Arabic, as Arabic', () => {
    expect(LocaleHelper.isLocaleArabic(new ZvLocale('ar', 'MA'))).toBe(true);
    expect(LocaleHelper.isLocaleArabic(new ZvLocale('ar'))).toBe(true);
    expect(LocaleHelper.isLocaleArabic(new ZvLocale('fr', 'FR'))).toBe(false);
    // French is neither, so one helper is not simply the opposite of the other.
    expect(LocaleHelper.isLocaleEnglish(new ZvLocale('fr', 'FR'))).toBe(false);
    expect(LocaleHelper.isLocaleEnglish(new ZvLocale('en', 'GB'))).toBe(true);
  });

  it('saves the choice under "locale" and keeps the supported list', async () => {
    const store = storeWith();
    const n = new LocaleNotifier(store);
    // Set before saving, to show that saveLocale replaces the locale and leaves this list alone.
    n.setSupportedLocales([enUS, arEG]);
    await n.saveLocale(arEG);
    expect(store.data.get('locale')).toBe('ar_EG');
    expect(n.state.locale.equals(arEG)).toBe(true);
    expect(n.state.supportedLocales.map(String)).toEqual(['en_US', 'ar_EG']);
  });

  it('applies English for no locale and tells listeners of every change', () => {
    const n = new LocaleNotifier(storeWith());
    const seen: string[] = [];
    // The two entries expected below also show that subscribing does not report the current state
    // by itself.
    n.subscribe((s) => seen.push(s.toString()));
    n.setLocale(arEG);
    n.setLocale(null);
    expect(n.state.locale.toString()).toBe('en_US');
    expect(seen).toEqual([
      'LocaleState(supportedLocales: [], locale: ar_EG)',
      'LocaleState(supportedLocales: [], locale: en_US)',
    ]);
  });

  it('round-trips through the app key-value store', async () => {
    const store = await inMemoryKeyValueStore();
    await new LocaleNotifier(store).saveLocale(arEG);
    // Shares nothing with the first notifier but the store, and its device says English, so ar_EG
    // can only come from the saved text.
    const next = new LocaleNotifier(store, async () => enUS);
    await next.loadLocale();
    expect(next.state.locale.toString()).toBe('ar_EG');
  });

  it('parses a stored text, and nothing for none', () => {
    const n = new LocaleNotifier(storeWith());
    expect(n.getLocaleFromString(null)).toBeUndefined();
    expect(n.getLocaleFromString('ar_EG')?.countryCode).toBe('EG');
  });

  it('compares states by their locales', () => {
    const a = new LocaleState([enUS, arEG], arEG);
    // Built from fresh instances, so equality must go by value and not by reference.
    expect(a.equals(new LocaleState([new ZvLocale('en', 'US'), new ZvLocale('ar', 'EG')], new ZvLocale('ar', 'EG')))).toBe(true);
    // The order of the supported locales counts.
    expect(a.equals(new LocaleState([arEG, enUS], arEG))).toBe(false);
    // Equal states have to give equal hashes.
    expect(a.hashCode).toBe(new LocaleState([enUS, arEG], arEG).hashCode);
  });
});

describe('the interface language when a session ends', () => {
  // Puts the real navigator back, so one row's device language does not reach the next test.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['an Arabic device, English chosen', 'ar-EG', enUS, 'ar_EG'],
    ['an English device, Arabic chosen', 'en-US', arEG, 'en_US'],
  ])('%s: the choice goes with the cleared store and the app follows the device', async (_, device, chosen, after) => {
    vi.stubGlobal('navigator', { language: device, languages: [device] });
    const store = await inMemoryKeyValueStore();
    setLocaleStoreResolver(() => store);
    const locales = new ProviderContainer().read(localeProvider);
    await locales.saveLocale(chosen);
    expect(locales.state.locale.toString()).toBe(chosen.toString());
    // Cleared before the session ends: a choice still stored would win over the device when the
    // locale is worked out again.
    await store.clear();
    await endSession();
    // The device's "ar-EG" comes back in the underscore form, ar_EG.
    expect(locales.state.locale.toString()).toBe(after);
  });
});

describe('DeviceNotifier', () => {
  // Each limit is tested at its exact value and half a pixel above, where the class changes.
  it.each([
    [320, 'compact'],
    [600, 'compact'],
    [600.5, 'medium'],
    [900, 'medium'],
    [900.5, 'expanded'],
  ])('width %d is %s', (width, layout) => {
    expect(layoutFor(width)).toBe(layout);
  });

  it('starts expanded and logs the rounded width', () => {
    const lines: string[] = [];
    setDevLogSink((l) => lines.push(l.message));
    const n = new DeviceNotifier();
    expect(n.state).toBe('expanded');
    n.setLayout(389.6);
    setDevLogSink(undefined);
    expect(n.state).toBe('compact');
    expect(lines).toContain('Device width: 390, layout: WindowConstraints.compact');
  });
});
