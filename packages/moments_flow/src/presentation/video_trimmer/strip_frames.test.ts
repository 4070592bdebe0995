/*
 * Checks how many tiles fill the trimmer's strip and which moment of the video each one shows,
 * including sizes and lengths that aren't known yet.
 */
import { describe, expect, it } from 'vitest';
import { frameCount, frameTimes } from './strip_frames';

describe('the strip frames', () => {
  it.each([
    ['a 16:9 video on a 358 × 50 strip', 358, 50, 16 / 9, 5],
    ['a portrait video', 358, 50, 9 / 16, 12],
    ['a square one', 200, 50, 1, 4],
    ['an unknown shape counts as square', 200, 50, NaN, 4],
    ['a strip not laid out yet', 0, 50, 1, 1],
  ])('%s', (_, width, height, aspect, count) => {
    // At 16:9 a tile is 50 × 16 / 9 ≈ 88.9 wide, and 358 / 88.9 ≈ 4.03 rounds up to 5. A portrait
    // tile is about 28.1 wide, which would need 13, but the limit is 12.
    expect(frameCount(width, height, aspect)).toBe(count);
  });

  it('takes each frame from the middle of its share of the video', () => {
    // Each share is 10 s long, so the middles start at 5 s and lie 10 s apart.
    expect(frameTimes(40_000, 4)).toEqual([5, 15, 25, 35]);
    expect(frameTimes(0, 4)).toEqual([]);
  });
});
