// ISO-8601 date-times as the back end and stored records write them. `Date` alone cannot say whether a text
// carried an offset, so the reader reports it beside the instant.

export interface IsoDateTime {
  readonly date: Date;
  /** True when the text carried "Z" or an offset; false for a local date-time or a date alone. */
  readonly isUtc: boolean;
}

// Extended or basic form, "T" or a blank between date and time, minutes and seconds optional, a fraction with
// "." or ",", and an offset of "Z", "±HH", "±HHMM" or "±HH:MM".
const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/** Reads an ISO-8601 text; undefined when it is not one or names a day or time that does not exist. */
export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  // Milliseconds are all a Date holds: further digits are cut, not rounded into the next second.
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  const endOfDay = hour === 24 && minute === 0 && second === 0 && millis === 0;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return undefined;

  const zone = m[8];
  const date = new Date(0);
  if (zone === undefined) {
    // setFullYear, not the constructor, so that years 0–99 are not read as 1900–1999.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    return { date, isUtc: false };
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (oh > 23 || om > 59) return undefined;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, millis);
  return { date, isUtc: true };
}

/** Seconds since the epoch, as a local date-time. */
export function dateFromEpochSeconds(seconds: number): Date {
  return new Date(seconds * 1000);
}

/** Seconds since the epoch as a local date-time, for a reader: one too far from 1970 for a Date is a RangeError. */
export function checkedDateFromEpochSeconds(seconds: number): Date {
  const date = dateFromEpochSeconds(seconds);
  if (Number.isNaN(date.getTime())) throw new RangeError(`${seconds} seconds from 1970 is out of the range of a date-time`);
  return date;
}

/** Seconds since the epoch as a local date-time, or nothing when a `Date` cannot hold it (±1e15, ±1.8e308, NaN). */
export function dateFromEpochSecondsInRange(seconds: number): Date | undefined {
  const date = dateFromEpochSeconds(seconds);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
