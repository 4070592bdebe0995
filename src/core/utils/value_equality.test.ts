/*
 * Checks field-wise equality, hashing and text on a small class whose fields are listed once as
 * keys. One value is compared with an equal copy and with others that differ in a field, in class
 * or by being null. The hash and text checks then lean on the order of the keys they are given.
 */
import { describe, expect, it } from 'vitest';
import { hashFields, pickFields, sameFields, textFields, type FieldKeys } from './value_equality';

class Point {
  constructor(
    readonly x: number,
    readonly tags?: readonly string[],
    readonly at?: Date,
  ) {}
}
const pointKeys: FieldKeys<Point> = ['x', 'tags', 'at'];

// Same fields, another class.
class Spot {
  constructor(
    readonly x: number,
    readonly tags?: readonly string[],
    readonly at?: Date,
  ) {}
}

describe('field-wise value helpers', () => {
  const at = new Date(Date.UTC(2026, 2, 5, 18, 30));
  const p = new Point(1, ['a', 'b'], at);

  it.each([
    ['the same fields, lists and dates compared by value', new Point(1, ['a', 'b'], new Date(at.getTime())), true],
    ['another number', new Point(2, ['a', 'b'], at), false],
    ['a list in another order', new Point(1, ['b', 'a'], at), false],
    ['an absent list for a list', new Point(1, undefined, at), false],
    ['another instant', new Point(1, ['a', 'b'], new Date(at.getTime() + 1)), false],
    ['another class with the same fields', new Spot(1, ['a', 'b'], at), false],
    ['a plain object with the same fields', { x: 1, tags: ['a', 'b'], at }, false],
    ['null', null, false],
  ])('%s: equal is %s', (_name, other, equal) => {
    expect(sameFields(p, other, pointKeys)).toBe(equal);
  });

  it('an empty list is not an absent one', () => {
    // `sameValue([], undefined)` matches no branch, since `undefined` is neither array nor object,
    // and ends in false.
    expect(sameFields(new Point(1, []), new Point(1), pointKeys)).toBe(false);
  });

  it('hashes equal values alike and tells the type name and field order apart', () => {
    expect(hashFields('Point', new Point(1, ['a'], at), pointKeys)).toBe(hashFields('Point', new Point(1, ['a'], new Date(at.getTime())), pointKeys));
    expect(hashFields('Point', p, pointKeys)).not.toBe(hashFields('Spot', p, pointKeys));
    // Characters are mixed in as h * 31 + code, so the same fields visited in another order give
    // another number here.
    expect(hashFields('Point', p, pointKeys)).not.toBe(hashFields('Point', p, ['at', 'tags', 'x']));
  });

  it('picks and shows the fields in the given order', () => {
    expect(Object.keys(pickFields(p, ['at', 'x']))).toEqual(['at', 'x']);
    // The absent `at` is still picked as a key, so it shows as null instead of being left out.
    expect(textFields('Point', new Point(1, ['a']), pointKeys)).toBe('Point(x: 1, tags: [a], at: null)');
  });
});
