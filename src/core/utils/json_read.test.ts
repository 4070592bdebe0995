import { describe, expect, it } from 'vitest';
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
  requireObjectList,
  requireString,
  asString,
} from './json_read';

describe('json_read', () => {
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

  it.each([
    ['required absent', () => requireString({}, 'a'), /"a" is required/],
    ['required null', () => requireString({ a: null }, 'a'), /"a" is required/],
    ['wrong kind', () => optionalString({ a: 3 }, 'a'), /"a" must be a string, found number/],
    ['fractional Int', () => optionalInt({ a: 2.5 }, 'a'), /integer/],
    ['other Float text', () => optionalDouble({ a: 'Infinity' }, 'a'), /number/],
    ['null element', () => optionalList({ a: ['x', null] }, 'a', asString), /"a\[1\]" is required/],
    ['bad nested element names its index', () => requireObjectList({ a: [{}, 1] }, 'a', (j) => j), /"a\[1\]" must be an object/],
    ['not a date-time', () => optionalDate({ a: '5 March' }, 'a'), /ISO-8601/],
  ])('fails: %s', (_name, read, message) => {
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  it('reads a date alone as local midnight', () => {
    expect(optionalDate({ a: '1996-03-05' }, 'a')).toEqual(new Date(1996, 2, 5));
  });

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
