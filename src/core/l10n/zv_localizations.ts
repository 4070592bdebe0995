import type { ZvLocale } from '@/core/config/zv_locale';
import { fragmentModules, loadLaterFragmentModules, mergeFragments, type FragmentTexts } from './fragments';
import { ZvLocalizationsAr, ZvLocalizationsCore, ZvLocalizationsEn } from './zv_localizations_core';

/** Every text of the interface in one language: the counted and choice texts plus all fragments. */
export type ZvLocalizations = ZvLocalizationsCore & FragmentTexts;

const coreKeys = [
  'localeName',
  'add',
  'join',
  'membersCount',
  'trophiesCount',
  'commentsCount',
  'boosCount',
  'yearsOld',
  'questionsType',
  'filterOption',
  'gameWithNickName',
  'gameName',
];

let fragmentsEn: FragmentTexts | undefined;
let fragmentsAr: FragmentTexts | undefined;
// The fragments there are so far: those of the way in, then the later ones once loaded.
let loadedModules: Readonly<Record<string, Record<string, unknown>>> = fragmentModules;
let laterLoad: Promise<void> | undefined;

/** A new localisations object for a language code: "ar" or "en"; any other is an error. */
export function lookupZvLocalizations(languageCode: string): ZvLocalizations {
  if (languageCode === 'ar') {
    fragmentsAr ??= mergeFragments('ar', loadedModules, coreKeys);
    return Object.assign(new ZvLocalizationsAr(), fragmentsAr);
  }
  if (languageCode === 'en') {
    fragmentsEn ??= mergeFragments('en', loadedModules, coreKeys);
    return Object.assign(new ZvLocalizationsEn(), fragmentsEn);
  }
  throw new Error(`ZvLocalizations: unsupported language "${languageCode}"`);
}

/**
 * Fetches the texts of every area past sign-in (once; a failed fetch is tried again on the next
 * call) and adds them to the localisations, the objects already handed out included, so that a
 * screen shown afterwards reads them synchronously like any other.
 */
export function loadLaterFragments(): Promise<void> {
  laterLoad ??= loadLaterFragmentModules().then(
    (later) => {
      loadedModules = { ...fragmentModules, ...later };
      fragmentsEn = mergeFragments('en', loadedModules, coreKeys);
      fragmentsAr = mergeFragments('ar', loadedModules, coreKeys);
      for (const l10n of cache.values()) Object.assign(l10n, l10n.localeName === 'ar' ? fragmentsAr : fragmentsEn);
    },
    (error: unknown) => {
      laterLoad = undefined;
      throw error;
    },
  );
  return laterLoad;
}

/** The localisation delegate: English and Arabic of any country. */
export const zvLocalizationsDelegate = {
  isSupported(locale: ZvLocale): boolean {
    return locale.isLocaleArabic || locale.isLocaleEnglish;
  },
  load(locale: ZvLocale): Promise<ZvLocalizations> {
    return Promise.resolve(lookupZvLocalizations(locale.canonicalLanguageCode));
  },
  shouldReload(): boolean {
    return false;
  },
} as const;

const cache = new Map<string, ZvLocalizations>();

/**
 * The localisations of a selected locale, as the app resolves it: Arabic for Arabic of any country,
 * English for everything else. One object per language, so that screens keep a stable reference.
 */
export function l10nOf(locale: ZvLocale | null | undefined): ZvLocalizations {
  const code = locale?.isLocaleArabic ? 'ar' : 'en';
  let l10n = cache.get(code);
  if (!l10n) {
    l10n = lookupZvLocalizations(code);
    cache.set(code, l10n);
  }
  return l10n;
}

/** The pair rule: the English literal with the English localisations, else the Arabic one. */
export function isEnglishL10n(l10n: ZvLocalizations): boolean {
  return l10n instanceof ZvLocalizationsEn;
}

export function textPair(l10n: ZvLocalizations, english: string, arabic: string): string {
  return isEnglishL10n(l10n) ? english : arabic;
}

export { ZvLocalizationsEn, ZvLocalizationsAr, ZvLocalizationsCore };
