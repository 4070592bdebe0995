import { ZvLocale } from '@/core/config/zv_locale';
import { l10nOf } from '@/core/l10n/zv_localizations';

/** The language whose names and digits a date is written in ("en", "ar"). */
export type DateLanguage = string;

// A formatter is costly to make (its locale's data is looked up each time) and cheap to use: one is
// made per language and kind, the first time it is asked for.
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function numberFormat(locale: string, minimumIntegerDigits: 1 | 2): Intl.NumberFormat {
  const key = `${minimumIntegerDigits} ${locale}`;
  let format = numberFormats.get(key);
  if (!format) numberFormats.set(key, (format = new Intl.NumberFormat(locale, { minimumIntegerDigits, useGrouping: false })));
  return format;
}

// The first number formatter of a language loads that language's data, which costs tens of
// milliseconds on a slow phone: the interface language's are made once the browser is idle after
// this code has loaded, not in the first render that writes a date (a match page's kick-off).
if (typeof document !== 'undefined' && typeof requestIdleCallback === 'function') {
  requestIdleCallback(() => {
    const language = document.documentElement.lang.startsWith('ar') ? 'ar' : 'en';
    numberFormat(language, 2);
    numberFormat(language, 1);
  });
}

function twoDigits(n: number, locale: string): string {
  return numberFormat(locale, 2).format(n);
}

function digits(n: number, locale: string): string {
  return numberFormat(locale, 1).format(n);
}

function part(date: Date, locale: string, options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes): string {
  const key = `${JSON.stringify(options)} ${locale}`;
  let format = dateFormats.get(key);
  if (!format) dateFormats.set(key, (format = new Intl.DateTimeFormat(locale, options)));
  return format.formatToParts(date).find((p) => p.type === type)?.value ?? '';
}

const TOKEN = /yyyy|yy|MMM|MM|M|dd|d|HH|h|mm|a|EEE/g;

/** Formats with the date pattern letters the app uses: dd d MM M MMM yy yyyy HH h mm a EEE. */
export function formatDate(date: Date, pattern: string, locale = 'en-US'): string {
  return pattern.replace(TOKEN, (token) => {
    switch (token) {
      case 'yyyy':
        return digits(date.getFullYear(), locale);
      case 'yy':
        return twoDigits(date.getFullYear() % 100, locale);
      case 'MMM':
        return part(date, locale, { month: 'short' }, 'month');
      case 'MM':
        return twoDigits(date.getMonth() + 1, locale);
      case 'M':
        return digits(date.getMonth() + 1, locale);
      case 'dd':
        return twoDigits(date.getDate(), locale);
      case 'd':
        return digits(date.getDate(), locale);
      case 'HH':
        return twoDigits(date.getHours(), locale);
      case 'h':
        return digits(((date.getHours() + 11) % 12) + 1, locale);
      case 'mm':
        return twoDigits(date.getMinutes(), locale);
      case 'a':
        return part(date, locale, { hour: 'numeric', hour12: true }, 'dayPeriod');
      default:
        return part(date, locale, { weekday: 'short' }, 'weekday');
    }
  });
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const DAY_MS = 24 * 60 * 60 * 1000;

export class ZvDateUtils {
  static DDMMYY(date: Date): string {
    return formatDate(date, 'dd.MM.yy');
  }

  static DDMMYYYY(language: DateLanguage, date: Date): string {
    return formatDate(date, 'dd.MM.yyyy', language);
  }

  static DDMMYYHM(language: DateLanguage, date: Date): string {
    return formatDate(date, 'dd.MM.yy, HH:mm', language);
  }

  static MMMyyyy(language: DateLanguage, date: Date): string {
    return formatDate(date, 'MMM yyyy', language);
  }

  /** "Today"/"Tomorrow" (or their Arabic words) over the time, else the date over the time. */
  static DDMMYYHHmm(language: DateLanguage, date: Date, now: Date = new Date()): string {
    const l10n = l10nOf(new ZvLocale(language.startsWith('ar') ? 'ar' : 'en'));
    const time = formatDate(date, 'HH:mm', language);
    if (ZvDateUtils.isToday(date, now)) return `${l10n.dateToday}\n${time}`;
    if (ZvDateUtils.isTomorrow(date, now)) return `${l10n.dateTomorrow}\n${time}`;
    return formatDate(date, 'dd.MM.yy\nHH:mm', language);
  }

  static arabicTime(date: Date | null | undefined): string {
    return date ? formatDate(date, 'h a', 'ar') : '';
  }

  static fullArabicDate(date: Date): string {
    return formatDate(date, 'EEE yyyy/M/d', 'ar');
  }

  static getAge(birthDate: Date, now: Date = new Date()): number {
    let age = now.getFullYear() - birthDate.getFullYear();
    const month = now.getMonth() - birthDate.getMonth();
    if (month < 0 || (month === 0 && now.getDate() < birthDate.getDate())) age--;
    return age;
  }

  static isToday(date: Date, now: Date = new Date()): boolean {
    return sameDay(date, now);
  }

  /** Compares with now plus 24 hours (not the next calendar day; they differ across a DST change). */
  static isTomorrow(date: Date, now: Date = new Date()): boolean {
    return sameDay(date, new Date(now.getTime() + DAY_MS));
  }
}
