import type { IsoDateTime } from '@/core/utils/iso_date_time';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** ISO-8601 text of a date-time: an instant with "Z", a local one without. */
export function isoText(value: IsoDateTime | undefined): string | null {
  if (value === undefined) return null;
  if (value.isUtc) return value.date.toISOString();
  const d = value.date;
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}
