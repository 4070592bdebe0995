/*
 * Pins how raw route parameters and extra values become typed arguments. The tables concentrate on
 * values that are missing, unknown or of the wrong type, since a location can be typed by hand.
 */
import { describe, expect, it } from 'vitest';
import { emailVerificationOf, followersTabOf, fromProfileOf, profileInfoTypeOf, teamSlotOf, videoUrlOf } from './route_args';

describe('route arguments', () => {
  it.each([
    ['phone', 'phone'],
    ['dateOfBirth', 'dateOfBirth'],
    ['address', 'email'],
    [undefined, 'email'],
  ])('edit/%s edits %s', (param, key) => {
    expect(profileInfoTypeOf(param).key).toBe(key);
  });

  it.each([
    [undefined, 0],
    [1, 1],
    [0, 0],
    ['1', 0],
  ])('followers extra %s opens tab %i', (extra, tab) => {
    expect(followersTabOf(extra)).toBe(tab);
  });

  it.each([
    [true, 'CHANGE_EMAIL'],
    [false, 'VERIFY_EXISTING_EMAIL'],
    // Typed or linked from outside: never the change of address.
    [undefined, 'VERIFY_EXISTING_EMAIL'],
    ['true', 'VERIFY_EXISTING_EMAIL'],
  ])('verify-email extra %s runs %s', (extra, kind) => {
    expect(emailVerificationOf(extra)).toBe(kind);
  });

  // A missing index becomes '0', but an empty one is not nullish and fails the pattern. '1.0' is
  // refused as well, although Number would make it 1, because the whole text must be a single
  // digit 0, 1 or 2.
  it.each([
    ['2', 2],
    [undefined, 0],
    ['3', undefined],
    ['-1', undefined],
    ['1.0', undefined],
    ['', undefined],
  ])('select-team/%s is slot %s', (index, slot) => {
    expect(teamSlotOf(index)).toBe(slot);
  });

  it('reads the video address and the teams flag only from values of their type', () => {
    expect([videoUrlOf(undefined), videoUrlOf('https://v/x.mp4'), videoUrlOf(3)]).toEqual(['', 'https://v/x.mp4', '']);
    expect([fromProfileOf(undefined), fromProfileOf(true), fromProfileOf('true')]).toEqual([false, true, false]);
  });
});
