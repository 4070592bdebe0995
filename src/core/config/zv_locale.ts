// The canonical code of each language code seen: asked at every render of a card (its time's
// language), where building an `Intl.Locale` each time shows.
const canonicalCodes = new Map<string, string>();

/** An interface locale: a language code and, usually, a country code ("en_US", "ar_EG"). */
export class ZvLocale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string) {
    this.languageCode = languageCode;
    this.countryCode = countryCode || undefined;
  }

  /** The language code with deprecated subtags replaced, so that an old alias still counts. */
  get canonicalLanguageCode(): string {
    let code = canonicalCodes.get(this.languageCode);
    if (code === undefined) {
      try {
        code = new Intl.Locale(this.languageCode).language;
      } catch {
        code = this.languageCode.toLowerCase();
      }
      canonicalCodes.set(this.languageCode, code);
    }
    return code;
  }

  get isLocaleArabic(): boolean {
    return this.canonicalLanguageCode === 'ar';
  }

  get isLocaleEnglish(): boolean {
    return this.canonicalLanguageCode === 'en';
  }

  equals(other: ZvLocale | null | undefined): boolean {
    return !!other && other.languageCode === this.languageCode && other.countryCode === this.countryCode;
  }

  /** The stored form: "en_US". */
  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }

  /** A BCP 47 tag for the document and `Intl`: "en-US". */
  toLanguageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  /** A browser language tag ("ar-EG", "fr") as a locale, or nothing when there is none. */
  static fromLanguageTag(tag: string | null | undefined): ZvLocale | undefined {
    if (!tag) return undefined;
    try {
      const l = new Intl.Locale(tag);
      return new ZvLocale(l.language, l.region);
    } catch {
      const [language, country] = tag.split(/[-_]/);
      return language ? new ZvLocale(language, country) : undefined;
    }
  }
}

export const enUS = new ZvLocale('en', 'US');
export const arEG = new ZvLocale('ar', 'EG');

export const LocaleHelper = {
  isLocaleArabic: (locale: ZvLocale | null | undefined): boolean => !!locale?.isLocaleArabic,
  isLocaleEnglish: (locale: ZvLocale | null | undefined): boolean => !!locale?.isLocaleEnglish,
} as const;
