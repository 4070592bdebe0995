/*
 * Pins down the edge cases of the small core helpers: numbers, countries, dates, colours, text
 * direction, lists and images. Most groups call a pure function with fixed input, and the date
 * tests pass their own "now" where the result depends on it, so the real clock has no part. Two
 * tests touch shared state: one spies on `Intl` and puts it back, the other installs an in-memory
 * media store before it reads an image.
 */
import { describe, expect, it, vi } from 'vitest';
import { ColorUtils } from './color_utils';
import { hasOnlyElement, isRTL, textDirection } from './extensions';
import { MemoryMediaFiles, setMediaFiles } from './media_files';
import { numConverter } from './num_converter';
import { WidgetUtils } from './widget_utils';
import { ZvDateUtils, formatDate } from './zv_date_utils';
import { ZvUtils } from './zv_utils';

describe('NumConverter', () => {
  // Fractions are cut toward zero: -2.9 gives -2, where rounding down would give -3.
  it.each([
    [12, 12],
    [12.0, 12],
    [2.9, 2],
    [-2.9, -2],
  ])('reads %d as %d', (value, expected) => expect(numConverter.fromJson(value)).toBe(expected));
  // The text "12" is refused although it could be parsed: a number sent as text counts as a wrong
  // type.
  it.each([['12'], [null], [Infinity], [NaN]])('refuses %s', (value) => expect(() => numConverter.fromJson(value)).toThrow(TypeError));
});

describe('ZvUtils countries', () => {
  // Without a space there is nothing to end the code, so the same number written in one piece
  // finds no country.
  it('finds the country of a phone number by the code before the first space', () => {
    expect(ZvUtils.getCountryFromPhoneNumber('+966 501234567')?.name).toBe('Saudi Arabia');
    expect(ZvUtils.getCountryFromPhoneNumber('+966501234567')).toBeUndefined();
  });
  it('reads a calling code with "+" and spaces like the bare digits', () => {
    expect(ZvUtils.getCountryFromPhoneCode(' +44 ')).toEqual(ZvUtils.getCountryFromPhoneCode('44'));
    expect(ZvUtils.getCountryFromPhoneCode('44')?.name).toBe('United Kingdom');
    expect(ZvUtils.getCountryFromPhoneCode('99999')).toBeUndefined();
  });
  // Names match by exact case, and parts of the United Kingdom lead to the whole.
  it.each([
    ['Scotland', 'United Kingdom'],
    ['Northern Ireland', 'United Kingdom'],
    ['Egypt', 'Egypt'],
    ['scotland', undefined],
    ['egypt', undefined],
  ])('getCountryFromName(%s) is %s', (name, expected) => expect(ZvUtils.getCountryFromName(name)?.name).toBe(expected));
});

describe('ZvDateUtils', () => {
  // Months count from 0, so this is 5 January 2026, 14:07 local time.
  const d = new Date(2026, 0, 5, 14, 7);
  it('writes the patterns in the given language', () => {
    expect(ZvDateUtils.DDMMYY(d)).toBe('05.01.26');
    expect(ZvDateUtils.DDMMYYYY('en', d)).toBe('05.01.2026');
    expect(ZvDateUtils.DDMMYYHM('en', d)).toBe('05.01.26, 14:07');
    expect(ZvDateUtils.MMMyyyy('en', d)).toBe('Jan 2026');
    expect(ZvDateUtils.MMMyyyy('ar', d)).toBe(formatDate(d, 'MMM', 'ar') + ' ' + formatDate(d, 'yyyy', 'ar'));
    expect(ZvDateUtils.arabicTime(d)).toBe(`${formatDate(d, 'h', 'ar')} م`);
    expect(ZvDateUtils.arabicTime(undefined)).toBe('');
  });
  // The test passes noon on 5 January as now: 20:00 that day is "Today", the 6th is tomorrow, and
  // the 9th falls back to the written date.
  it.each([
    ['en', new Date(2026, 0, 5, 20, 0), 'Today\n20:00'],
    ['ar', new Date(2026, 0, 6, 9, 30), 'غدا\n09:30'],
    ['en', new Date(2026, 0, 9, 9, 30), '09.01.26\n09:30'],
  ])('DDMMYYHHmm in %s of %s', (language, date, expected) => {
    expect(ZvDateUtils.DDMMYYHHmm(language, date, new Date(2026, 0, 5, 12, 0))).toBe(expected);
  });
  it('makes a formatter once per language and kind, not for each date it writes', () => {
    const pattern = 'EEE dd MMM yyyy, h a HH:mm';
    // These calls must come before the spies: they create the formatters that the loop below
    // expects to find kept.
    const first = { en: formatDate(d, pattern, 'en'), ar: formatDate(d, pattern, 'ar') };
    const numbers = vi.spyOn(Intl, 'NumberFormat');
    const dates = vi.spyOn(Intl, 'DateTimeFormat');
    try {
      for (let i = 0; i < 3; i++) {
        expect(formatDate(d, pattern, 'en')).toBe(first.en);
        expect(formatDate(d, pattern, 'ar')).toBe(first.ar);
      }
      // Another date in a pattern not used above still makes no formatter, so what is kept does
      // not hang on the whole pattern.
      expect(formatDate(new Date(2026, 10, 23, 9, 5), 'dd.MM.yy, HH:mm', 'en')).toBe('23.11.26, 09:05');
      expect(numbers).not.toHaveBeenCalled();
      expect(dates).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, or a failed expectation would leave `Intl` spied on for the tests
      // that follow.
      numbers.mockRestore();
      dates.mockRestore();
    }
  });
  it('counts a birthday only from its day on', () => {
    const birth = new Date(2000, 5, 15);
    expect(ZvDateUtils.getAge(birth, new Date(2026, 5, 14))).toBe(25);
    expect(ZvDateUtils.getAge(birth, new Date(2026, 5, 15))).toBe(26);
  });
  // Now plus 24 hours is 23:59 on the 6th, so 00:01 on the 6th counts as tomorrow though it is two
  // minutes away. The same day and month a year earlier is not today.
  it('isTomorrow is now plus 24 hours, isToday the same calendar day', () => {
    const now = new Date(2026, 0, 5, 23, 59);
    expect(ZvDateUtils.isTomorrow(new Date(2026, 0, 6, 0, 1), now)).toBe(true);
    expect(ZvDateUtils.isToday(new Date(2026, 0, 5, 0, 0), now)).toBe(true);
    expect(ZvDateUtils.isToday(new Date(2025, 0, 5, 23, 59), now)).toBe(false);
  });
});

describe('ColorUtils.getColorFromHex', () => {
  // Six digits get FF in front, eight keep their own alpha, and "FFF" is read as the plain number
  // 0xFFF, with alpha 0. Values above 0x7fffffff must stay positive.
  it.each([
    ['#1a2b3c', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['801A2B3C', 0x801a2b3c],
    ['FFF', 0x00000fff],
  ])('%s is %i', (hex, argb) => expect(ColorUtils.getColorFromHex(hex)).toBe(argb));
  // A lone "#" leaves no digits once the sign is removed, and the pattern asks for at least one.
  it('gives none for none and refuses a text that is not hexadecimal', () => {
    expect(ColorUtils.getColorFromHex(undefined)).toBeUndefined();
    expect(() => ColorUtils.getColorFromHex('#12345G')).toThrow();
    expect(() => ColorUtils.getColorFromHex('#')).toThrow();
  });
});

describe('text and list extensions', () => {
  it.each([
    ['Hello مرحبا', true],
    ['abc ש', true],
    ['12345', false],
    ['Hello', false],
  ])('isRTL(%s) is %s', (text, rtl) => {
    expect(isRTL(text)).toBe(rtl);
    expect(textDirection(text)).toBe(rtl ? 'rtl' : 'ltr');
  });
  // The list's length is checked first, so the wanted element twice is as false as an empty list.
  it.each([
    [[], false],
    [['tasks'], true],
    [['tasks', 'tasks'], false],
    [['other'], false],
  ])('hasOnlyElement(%j, "tasks") is %s', (list, expected) => expect(hasOnlyElement(list, 'tasks')).toBe(expected));
});

describe('WidgetUtils.getBase64FromImage', () => {
  // The type comes from the extension, not the content: three arbitrary bytes pass as a PNG. Bytes
  // 1, 2, 3 are "AQID" in base64.
  it('makes a data URI by the extension and refuses a path of no known type', async () => {
    const files = new MemoryMediaFiles();
    await files.write('media/p.png', new Blob([new Uint8Array([1, 2, 3])]));
    setMediaFiles(files);
    expect(await WidgetUtils.getBase64FromImage('media/p.png')).toBe('data:image/png;base64,AQID');
    expect(await WidgetUtils.getBase64FromImage(null)).toBeUndefined();
    await expect(WidgetUtils.getBase64FromImage('media/p')).rejects.toThrow();
  });
});
