/*
 * Checks which ISO-8601 texts are read, which instant they give and which are refused. Texts with
 * an offset are compared as UTC strings, texts without one through local getters, so the results
 * hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { checkedDateFromEpochSeconds, parseIsoDateTime } from './iso_date_time';

describe('parseIsoDateTime', () => {
  // The offset is subtracted from the written time: 09:30 at +05:30 is 04:00 UTC, and 14:00 at
  // -0500 is 19:00 UTC. Hour 24 is accepted with zero minutes and seconds, and rolls over to the
  // next day.
  it.each([
    ['hours-only offset', '2026-01-05T09:30:00+00', '2026-01-05T09:30:00.000Z'],
    ['negative hours-and-minutes offset without colon', '2002-02-27T14:00:00-0500', '2002-02-27T19:00:00.000Z'],
    ['offset with colon', '2026-01-05T09:30:00+05:30', '2026-01-05T04:00:00.000Z'],
    ['lower-case z and a blank instead of T', '2012-02-27 13:27:00z', '2012-02-27T13:27:00.000Z'],
    ['hour alone with Z', '2012-02-27T14Z', '2012-02-27T14:00:00.000Z'],
    ['basic form', '20120227T132700Z', '2012-02-27T13:27:00.000Z'],
    ['comma fraction beyond milliseconds is cut, not rounded', '2024-03-01T10:00:00,999999Z', '2024-03-01T10:00:00.999Z'],
    ['end of day', '2024-03-01T24:00:00Z', '2024-03-02T00:00:00.000Z'],
  ])('reads an instant with an offset: %s', (_name, text, iso) => {
    const r = parseIsoDateTime(text)!;
    expect(r.isUtc).toBe(true);
    expect(r.date.toISOString()).toBe(iso);
  });

  it('reads a date alone and a time without offset as local, not UTC', () => {
    const day = parseIsoDateTime('1996-03-05')!;
    expect(day.isUtc).toBe(false);
    expect([day.date.getFullYear(), day.date.getMonth(), day.date.getDate(), day.date.getHours()]).toEqual([1996, 2, 5, 0]);
    const time = parseIsoDateTime('2024-03-01T10:15:30.250')!;
    expect(time.isUtc).toBe(false);
    expect([time.date.getHours(), time.date.getMinutes(), time.date.getSeconds(), time.date.getMilliseconds()]).toEqual([10, 15, 30, 250]);
  });

  // `Date.UTC` would turn year 50 into 1950.
  it('keeps years below 100 as they are', () => {
    expect(parseIsoDateTime('0050-06-01T00:00:00Z')!.date.getUTCFullYear()).toBe(50);
  });

  // 30 February has the right shape but fails the check of the month's length; `Date` setters
  // would roll it into March. An offset hour stops at 23, so "+24" is refused.
  it.each(['yesterday', '', '2024-02-30', '2023-02-29', '2024-13-01', '2024-01-01T25:00', '2024-01-01T10:60', '2024-01-01T10:00+24', '2024-01-01T10:00:00 GMT'])(
    'refuses %j',
    (text) => expect(parseIsoDateTime(text)).toBeUndefined(),
  );
});

describe('checkedDateFromEpochSeconds', () => {
  // 1e16 seconds are 1e19 milliseconds, beyond the 8.64e15 a `Date` can hold on either side of
  // 1970.
  it('reads seconds since 1970, fractions kept, and refuses one too far from it for a date-time', () => {
    expect(checkedDateFromEpochSeconds(1_700_000_000.5).getTime()).toBe(1_700_000_000_500);
    expect(checkedDateFromEpochSeconds(-86_400).getTime()).toBe(-86_400_000);
    expect(() => checkedDateFromEpochSeconds(1e16)).toThrow(RangeError);
    expect(() => checkedDateFromEpochSeconds(NaN)).toThrow(/out of the range of a date-time/);
  });
});
