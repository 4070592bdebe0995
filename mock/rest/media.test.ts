/*
 * Checks how `byteRange` reads a header against 100 bytes: inclusive ends, an end cut to 99, the
 * last 30 bytes, and unusable ranges.
 */
import { describe, expect, it } from 'vitest';
import { byteRange } from './media';

describe('byteRange', () => {
  it.each([
    [null, 'whole'],
    ['bytes=0-', [0, 99]],
    ['bytes=10-19', [10, 19]],
    ['bytes=90-500', [90, 99]],
    ['bytes=-30', [70, 99]],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=20-10', 'unsatisfiable'],
    ['items=0-5', 'whole'],
  ] as const)('%s of 100 bytes is %j', (header, part) => {
    expect(byteRange(header, 100)).toEqual(part);
  });
});
