/*
 * Checks how JSON fields are read and written back, and how lists cope with bad items. Single
 * fields are strict: a wrong kind is a `TypeError` that names the key, while null counts as
 * absent. Lists of independent items are lenient: bad ones are dropped and reported in one log
 * line, which the second group catches through its own log sink. That group also covers the
 * operation name in the line and lists whose reading is put off.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDevLogSink, type DevLogLine } from '@/core/services/dev_log';
import {
  doubleToJson,
  jsonOf,
  jsonOfList,
  optionalCount,
  optionalDate,
  optionalDouble,
  optionalInt,
  optionalList,
  optionalString,
  requireInt,
  optionalObjectList,
  optionalObjectListLater,
  readingAnswerOf,
  readItems,
  requireObjectList,
  requireString,
  asString,
} from './json_read';

describe('json_read', () => {
  // JavaScript does not tell 2.0 from 2, so an integral float passes as an integer. A count
  // accepts a fraction and cuts it, -3.7 to -3, where `optionalInt` refuses 2.5.
  it.each([
    ['string present', () => requireString({ a: 'x' }, 'a'), 'x'],
    ['null optional string is absent', () => optionalString({ a: null }, 'a'), undefined],
    ['integral float is an Int', () => requireInt({ a: 2.0 }, 'a'), 2],
    ['count truncates toward zero', () => optionalCount({ a: -3.7 }, 'a'), -3],
    ['Float texts', () => [optionalDouble({ a: 'NaN' }, 'a'), optionalDouble({ a: '-INF' }, 'a')], [NaN, -Infinity]],
    ['list of strings', () => optionalList({ a: ['x', 'y'] }, 'a', asString), ['x', 'y']],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The infinite values have the texts "INF" and "-INF"; JavaScript's own "Infinity" is refused.
  // In a strict list the error names the element's index, as in "a[1]".
  it.each([
    ['required absent', () => requireString({}, 'a'), /"a" is required/],
    ['required null', () => requireString({ a: null }, 'a'), /"a" is required/],
    ['wrong kind', () => optionalString({ a: 3 }, 'a'), /"a" must be a string, found number/],
    ['fractional Int', () => optionalInt({ a: 2.5 }, 'a'), /integer/],
    ['other Float text', () => optionalDouble({ a: 'Infinity' }, 'a'), /number/],
    ['null element', () => optionalList({ a: ['x', null] }, 'a', asString), /"a\[1\]" is required/],
    ['a list of objects that is not a list', () => requireObjectList({ a: { id: 1 } }, 'a', (j) => j), /"a" must be a list, found object/],
    ['not a date-time', () => optionalDate({ a: '5 March' }, 'a'), /ISO-8601/],
  ])('fails: %s', (_name, read, message) => {
    // `read` is a function because the error has to arise inside `expect`; it runs twice, once for
    // the class and once for the message.
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  // A `Date` ends in September 275760, so the first text is well formed but cannot be held. It
  // reads as absent, whereas a text that is no date-time at all throws.
  it.each([
    ['out of range', '+275761-01-01T00:00:00Z', undefined],
    ['in range', '2026-03-05T18:30:00Z', new Date(Date.UTC(2026, 2, 5, 18, 30))],
  ])('an optional date %s', (_name, text, expected) => {
    expect(optionalDate({ a: text }, 'a')).toEqual(expected);
  });

  // `new Date('1996-03-05')` would take the text as UTC midnight, which is another local day west
  // of Greenwich.
  it('reads a date alone as local midnight', () => {
    expect(optionalDate({ a: '1996-03-05' }, 'a')).toEqual(new Date(1996, 2, 5));
  });

  // `JSON.stringify` writes NaN and the infinities as null, so they go out as texts; null is left
  // to mean absent.
  it('writes the Float texts back', () => {
    expect([NaN, Infinity, -Infinity, 1.5, undefined].map(doubleToJson)).toEqual(['NaN', 'INF', '-INF', 1.5, null]);
  });

  it('writes nested wire objects out as their JSON, absent as null and an empty list as one', () => {
    const nested = (id: string) => ({ toJson: () => ({ id }) });
    expect(jsonOf(nested('a'))).toEqual({ id: 'a' });
    expect(jsonOfList([nested('a'), nested('b')])).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect([jsonOf(undefined), jsonOfList(undefined), jsonOfList([])]).toEqual([null, null, []]);
  });
});

describe('lists of items that stand on their own', () => {
  const lines: DevLogLine[] = [];
  // Set once for the whole group. The sink keeps pushing to this same array, so `afterEach`
  // empties it in place instead of replacing it.
  setDevLogSink((line) => lines.push(line));
  afterEach(() => (lines.length = 0));

  const item = (j: Record<string, unknown>) => requireString(j, 'id');

  // What has been logged is remembered across tests, by field and first error. A row that expects
  // a line therefore needs a first error no earlier row produced: a number as id, a null element,
  // an absent id.
  it.each([
    ['all readable', [{ id: 'a' }, { id: 'b' }], ['a', 'b'], 0],
    ['an empty list', [], [], 0],
    ['one unreadable among readable ones', [{ id: 'a' }, { id: 3 }, { id: 'c' }], ['a', 'c'], 1],
    ['a null item and one that is no object', [null, { id: 'b' }, 'x'], ['b'], 1],
    ['none readable', [{}, {}], [], 1],
  ])('%s', (_name, list, kept, logLines) => {
    expect(requireObjectList({ list }, 'list', item)).toEqual(kept);
    expect(optionalObjectList({ list }, 'list', item)).toEqual(kept);
    // One line for the list however many items it leaves out (and for the same item read again), naming the field.
    expect(lines.length).toBe(logLines);
    if (logLines) expect(lines[0].message).toMatch(/"list".*left out/);
  });

  // The number as id was already logged for "list" above, but the operation and field are part of
  // what is remembered, so `GetFeed "posts"` gets a line of its own. The second read repeats it
  // and adds none.
  it('names the operation whose answer it reads, and logs the same odd item once', () => {
    const read = () => readingAnswerOf('GetFeed', () => readItems([{ id: 'a' }, { id: 1 }], 'posts', (v) => item(v as Record<string, unknown>)));
    expect(read()).toEqual(['a']);
    expect(read()).toEqual(['a']);
    expect(lines.map((l) => l.message)).toEqual([expect.stringMatching(/^GetFeed "posts": left out 1 of 2 items .*"id" must be a string/)]);
  });

  // The log is still empty after the call, and the comparison with `['a']` is what sets off the
  // reading. By then `readingAnswerOf` has returned, so the operation's name must have been kept
  // with the list. A value that is not a list still throws at once, not at the first look.
  it('reads a list left for later when it is first looked at, naming the operation whose answer it came in', () => {
    const list = readingAnswerOf('GetFanClubs', () => optionalObjectListLater({ list: [{ id: 'a' }, { id: 2 }] }, 'list', item));
    expect(lines).toEqual([]);
    expect(list).toEqual(['a']);
    expect(lines.map((l) => l.message)).toEqual([expect.stringMatching(/^GetFanClubs "list": left out 1 of 2 items .*"id" must be a string/)]);
    expect(() => optionalObjectListLater({ list: { id: 'a' } }, 'list', item)).toThrow(/"list" must be a list/);
    expect([optionalObjectListLater({ list: null }, 'list', item), optionalObjectListLater({ list: [] }, 'list', item)]).toEqual([undefined, []]);
  });

  // Leniency covers the items, not the list itself: an object in its place throws, while null in
  // an optional field reads as absent.
  it('refuses an answer that is not a list at all', () => {
    expect(() => readItems({ id: 'a' }, 'posts', (v) => v)).toThrow(/"posts" must be a list/);
    expect(optionalObjectList({ list: null }, 'list', item)).toBeUndefined();
  });
});
