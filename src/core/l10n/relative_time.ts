/** The short relative-time message sets of the two languages. */
export type RelativeTimeSet = 'en_short' | 'ar_short';

const units: readonly (readonly [seconds: number, en: string, ar: string])[] = [
  [365 * 24 * 3600, 'y', 'سنة'],
  [30 * 24 * 3600, 'mo', 'شهر'],
  [24 * 3600, 'd', 'ي'],
  [3600, 'h', 'س'],
  [60, 'm', 'د'],
];

/**
 * How long ago `date` was, in the short form of the set: "now", "5m", "2h", "3d" in English,
 * "الآن", "5 د" … in Arabic. A time in the future reads as now, unless `allowFromNow` is set:
 * then it reads as the distance ahead in the same words ("5d"), the caller writing the "in".
 */
export function formatRelativeShort(date: Date, set: RelativeTimeSet, now: Date = new Date(), { allowFromNow = false }: { allowFromNow?: boolean } = {}): string {
  const ahead = allowFromNow && date.getTime() > now.getTime();
  const seconds = Math.floor((ahead ? date.getTime() - now.getTime() : now.getTime() - date.getTime()) / 1000);
  for (const [size, en, ar] of units) {
    if (seconds >= size) {
      const n = Math.floor(seconds / size);
      return set === 'ar_short' ? `${n} ${ar}` : `${n}${en}`;
    }
  }
  return set === 'ar_short' ? 'الآن' : 'now';
}
