// Small helpers of the management screens: dates, ages, copying and outside links.
import type { ZvLocalizations } from '@/core/l10n';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import { ZvDateUtils } from '@/core/utils/zv_date_utils';

/** Numeric year, month and day in the order of the language ("yMd"). */
export function formatYMd(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
}

/** The age of a birth date in the language's words; a date alone counts from local midnight. */
export function ageText(l10n: ZvLocalizations, birthDate: Date, now: Date = new Date()): string {
  return l10n.yearsOld(ZvDateUtils.getAge(birthDate, now));
}

/** The age of a birth date given as an ISO-8601 text, or undefined when the text is not a date. */
export function ageOfText(l10n: ZvLocalizations, text: string, now: Date = new Date()): string | undefined {
  const parsed = parseIsoDateTime(text);
  return parsed ? ageText(l10n, parsed.date, now) : undefined;
}
