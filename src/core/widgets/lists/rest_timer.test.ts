/*
 * Checks on fake time that a run of pokes ends in a single late callback, that few timers are
 * spent on it, and that cancelling silences it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { restTimer } from './rest_timer';

afterEach(() => vi.useRealTimers());

describe('a rest timer', () => {
  it('rests once, its delay after the last poke of a run however long the run, with a few timers rather than one a poke', () => {
    vi.useFakeTimers();
    const armed = vi.spyOn(globalThis, 'setTimeout');
    const rested = vi.fn();
    const rest = restTimer(150, rested);
    // A scroll of a second, a poke a frame.
    for (let frame = 0; frame < 60; frame++) {
      rest.poke();
      vi.advanceTimersByTime(16);
    }
    expect(rested).not.toHaveBeenCalled();
    // Seven are set: the first fires at 150 ms, finds the last poke at 144 and waits 144 more,
    // until 294, and so on.
    expect(armed.mock.calls.length).toBeLessThan(12);
    // The last poke came at 944 ms and the clock stands at 960, so rest is due at 1094; this stops
    // at 1093.
    vi.advanceTimersByTime(150 - 16 - 1);
    expect(rested).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(rested).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(rested).toHaveBeenCalledTimes(1);
    // A new run rests again.
    rest.poke();
    vi.advanceTimersByTime(150);
    expect(rested).toHaveBeenCalledTimes(2);
  });

  it('tells no rest once cancelled', () => {
    vi.useFakeTimers();
    const rested = vi.fn();
    const rest = restTimer(150, rested);
    rest.poke();
    rest.cancel();
    vi.advanceTimersByTime(1000);
    expect(rested).not.toHaveBeenCalled();
  });
});
