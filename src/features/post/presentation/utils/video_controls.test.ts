/*
 * Pins the arithmetic behind the player's controls and the timing that tells a tap from a double
 * tap. The rules take plain numbers, so the tables need no video element or layout; only the
 * classifier depends on a clock, which its test replaces with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TapClassifier, clockText, positionAt, progressFractions, seekSideAt, seekTarget } from './video_controls';

/**
 * Stands for a TimeRanges: each pair is the start and end of one buffered range, in seconds.
 */
const ranges = (...r: [number, number][]) => ({ length: r.length, start: (i: number) => r[i][0], end: (i: number) => r[i][1] });

describe('double-tap seeking', () => {
  it.each([
    // x on a 0..200 area
    [40, 'ltr', 'back'],
    [160, 'ltr', 'forward'],
    [40, 'rtl', 'forward'],
    [160, 'rtl', 'back'],
  ] as const)('a double tap at %i in a %s page seeks %s', (x, dir, side) => {
    expect(seekSideAt(x, 0, 200, dir)).toBe(side);
  });

  // The step is 10 seconds, held within the video: 4 - 10 gives 0, and 55 + 10 gives 60.
  it.each([
    [30, 60, 'back', 20],
    [4, 60, 'back', 0],
    [30, 60, 'forward', 40],
    [55, 60, 'forward', 60],
    // The length is not known yet: only the start bounds it.
    [5, NaN, 'forward', 15],
    [5, Infinity, 'forward', 15],
  ] as const)('from %s s of %s s, %s goes to %s s', (current, duration, side, to) => {
    expect(seekTarget(current, duration, side)).toBe(to);
  });
});

describe('the progress bar', () => {
  it('fills the played part and the buffered range that holds the position, not ranges ahead of it', () => {
    expect(progressFractions(15, 60, ranges([0, 30]))).toEqual({ played: 0.25, buffered: 0.5 });
    // The range from 40 starts after the position 15, so the buffered part ends at 20.
    expect(progressFractions(15, 60, ranges([0, 20], [40, 60]))).toEqual({ played: 0.25, buffered: 20 / 60 });
    // After a seek past what was loaded, nothing buffered ahead of the position shows.
    expect(progressFractions(45, 60, ranges([0, 20]))).toEqual({ played: 0.75, buffered: 0.75 });
    expect(progressFractions(3, NaN, ranges([0, 20]))).toEqual({ played: 0, buffered: 0 });
  });

  // 50 of 200 is a quarter of the bar, 15 s of 60; a right-to-left bar fills from the right,
  // leaving three quarters, 45 s. Presses outside the bar are held to its ends.
  it.each([
    [50, 'ltr', 15],
    [50, 'rtl', 45],
    [-20, 'ltr', 0],
    [400, 'ltr', 60],
  ] as const)('a press at %i on a %s bar from 0 to 200 seeks to %i s of 60', (x, dir, seconds) => {
    expect(positionAt(x, 0, 200, dir, 60)).toBe(seconds);
  });

  // Fractions are floored, and minutes get two digits only once there is an hour: 3661 = 3600 + 60
  // + 1.
  it.each([
    [0, '0:00'],
    [9.7, '0:09'],
    [65, '1:05'],
    [3661, '1:01:01'],
    [NaN, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});

describe('TapClassifier', () => {
  // Runs even when an assertion fails, so the fake clock never leaks into another test.
  afterEach(() => vi.useRealTimers());

  it('a lone tap acts after the window; two taps within it are one double tap at the second tap', () => {
    vi.useFakeTimers();
    const log: string[] = [];
    const taps = new TapClassifier(() => log.push('tap'), (x) => log.push(`double ${x}`));
    taps.tap(10);
    vi.advanceTimersByTime(299);
    expect(log).toEqual([]);
    // This reaches exactly 300 ms, when the lone tap's timer fires.
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['tap']);

    taps.tap(10);
    vi.advanceTimersByTime(200);
    taps.tap(180);
    // Runs far past the first tap's window: its timer was cancelled by the second tap, so no late
    // tap is logged.
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['tap', 'double 180']);

    // A third tap starts anew; disposing drops it.
    taps.tap(5);
    taps.dispose();
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['tap', 'double 180']);
  });
});
