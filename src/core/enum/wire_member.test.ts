/*
 * Checks the two strict readers that turn a wire value into a member of a list. Both compare with
 * `===` and return the list's own object, but they fail with different error classes and wordings.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '@/core/network/schema/errors';
import { memberOfWireValue, wireMemberAt } from './wire_member';

/**
 * The wire values skip 2, which gives the refusal cases a number lying between two supported ones.
 */
const sizes = [
  { name: 'small', wire: 1 },
  { name: 'large', wire: 3 },
] as const;
const letters = [{ name: 'a', wire: 'A' }] as const;

describe('memberOfWireValue', () => {
  it('finds the member whose wire value this is, 3.0 as 3', () => {
    // `toBe` compares identity, so the member itself must come back, not a copy. JavaScript has
    // one number type here, so 3.0 and 3 are the same value.
    expect(memberOfWireValue('Size', sizes, (m) => m.wire, 3.0)).toBe(sizes[1]);
    expect(memberOfWireValue('Letter', letters, (m) => m.wire, 'A')).toBe(letters[0]);
  });

  // Quotes tell text from numbers in the message: the string "1" is refused although the number 1
  // is supported.
  it.each<[string, string, readonly { wire: string | number }[], unknown, string]>([
    ['another number', 'Size', sizes, 2, '2 is not a Size; supported values are 1, 3'],
    ['the text of a number', 'Size', sizes, '1', '"1" is not a Size; supported values are 1, 3'],
    ['no value', 'Size', sizes, undefined, 'no value is not a Size; supported values are 1, 3'],
    ['null', 'Size', sizes, null, 'no value is not a Size; supported values are 1, 3'],
    ['another letter, the supported ones quoted', 'Letter', letters, 'a', '"a" is not a Letter; supported values are "A"'],
  ])('refuses %s with an ArgumentError naming it', (_name, type, values, value, message) => {
    // Wrapped in a function so that `expect` can catch the error; each of the two checks calls it
    // afresh.
    const read = () => memberOfWireValue(type, values, (m) => m.wire, value);
    expect(read).toThrow(ArgumentError);
    expect(read).toThrow(message);
  });
});

describe('wireMemberAt', () => {
  it('finds the member whose wire value this is, 3.0 as 3', () => {
    expect(wireMemberAt('size', sizes, (m) => m.wire, 3.0)).toBe(sizes[1]);
  });

  // Null is printed as `null` here, whereas `memberOfWireValue` says "no value".
  it.each<[string, unknown, string]>([
    ['another number', 2, '"size" must be one of 1, 3, got 2'],
    ['the text of a number', '3', '"size" must be one of 1, 3, got "3"'],
    ['null', null, '"size" must be one of 1, 3, got null'],
  ])('refuses %s with a RangeError naming the key', (_name, value, message) => {
    const read = () => wireMemberAt('size', sizes, (m) => m.wire, value);
    expect(read).toThrow(RangeError);
    expect(read).toThrow(message);
  });
});
