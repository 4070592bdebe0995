/*
 * Drives the countdown with fake timers, which also replace `Date`, so advancing them moves both
 * the pending timeout and the clock that the controller reads. One test passes its own clock
 * instead, to let time run on while timers are held back. The vibration is a recording fake in the
 * controller tests. The provider suite checks sharing by duration and what happens on release.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '@/core/state';
import type { DeviceVibration, VibrationRequest } from './device_vibration';
import { ZvCountdownTimerController, zvCountdownTimerControllerProvider } from './zv_countdown_timer_controller';
import { ZvCountdownTimerState } from './zv_countdown_timer_state';

/**
 * `calls` keeps vibrations and cancels in one sequence, so their order can be checked; `requests`
 * keeps the full request objects, of which `calls` shows just the pattern.
 */
function fakeVibration() {
  const calls: string[] = [];
  const requests: VibrationRequest[] = [];
  const vibration: DeviceVibration = {
    vibrate: (r) => {
      calls.push(`vibrate ${r.pattern.join(',')}`);
      requests.push(r);
    },
    cancel: () => void calls.push('cancel'),
  };
  return { calls, requests, vibration };
}

// The controller takes `Date.now` as its default clock when it is constructed, so the fakes must
// be in place before a test makes one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ZvCountdownTimerController', () => {
  // Zero is shown at 30 s, but completion comes one second later, at 31 s, so the player sees the
  // zero. The single entry in `calls` shows that completing does not cancel the vibration it has
  // just started.
  it('counts a 30-second countdown down and completes on the tick after zero, letting the signal play', () => {
    const { calls, requests, vibration } = fakeVibration();
    const c = new ZvCountdownTimerController(30, vibration);
    c.resume();
    vi.advanceTimersByTime(1000);
    expect(c.state.seconds).toBe(29);
    vi.advanceTimersByTime(29_000);
    expect(c.state).toMatchObject({ seconds: 0, isCompleted: false, isRunning: true });
    vi.advanceTimersByTime(1000);
    expect(c.state).toMatchObject({ seconds: 0, isCompleted: true, isRunning: false });
    expect(c.hasActiveTimer).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    expect(calls).toEqual(['vibrate 500,1000,500,1000']);
    expect(requests[0]).toEqual({ pattern: [500, 1000, 500, 1000], intensities: [128, 255, 128, 255], amplitude: 128, duration: 500 });
  });

  // Each extra `start()` returns at once because the moment of zero is already set, so one timer
  // stays pending and 10 - 3 leaves 7.
  it('does not speed up when started again and again while it runs', () => {
    const c = new ZvCountdownTimerController(10, fakeVibration().vibration);
    c.resume();
    for (let i = 0; i < 5; i++) c.start();
    vi.advanceTimersByTime(3000);
    expect(c.state.seconds).toBe(7);
  });

  // Pausing drops the moment of zero and keeps the 12 seconds left. The 5 s and 2 s that pass
  // while paused are not counted, because `resume()` sets a new moment of zero from those 12
  // seconds.
  it('continues from where it was paused', () => {
    const c = new ZvCountdownTimerController(15, fakeVibration().vibration);
    c.resume();
    vi.advanceTimersByTime(3000);
    c.pause();
    expect(c.state).toMatchObject({ seconds: 12, isPaused: true, isRunning: false });
    vi.advanceTimersByTime(5000);
    c.start(); // the timer view builds again while paused: ticks, but does not count
    vi.advanceTimersByTime(2000);
    expect(c.state.seconds).toBe(12);
    c.resume();
    vi.advanceTimersByTime(1000);
    expect(c.state).toMatchObject({ seconds: 11, isPaused: false, isRunning: true });
  });

  it.each([
    // the clock moves on while no timer fires, as in a background tab or on a locked phone
    ['running', (c: ZvCountdownTimerController) => c, 20],
    ['paused first', (c: ZvCountdownTimerController) => c.pause(), 30],
  ])('after 10 s hidden a %s countdown shows the time by the clock', (_, before, seconds) => {
    // This clock moves only by hand, apart from the fake timers. Running: zero was due at 30,000
    // ms and the late tick reads 10,000, so 20 seconds are left. Paused: no timer is pending, and
    // `resume()` places zero at 40,000 ms, so 30 stays.
    let clock = 0;
    const c = new ZvCountdownTimerController(30, fakeVibration().vibration, () => clock);
    c.resume();
    before(c);
    // The page's timers were held back: one fires late.
    clock += 10_000;
    vi.advanceTimersToNextTimer();
    if (c.state.isPaused) c.resume();
    expect(c.state.seconds).toBe(seconds);
  });

  // `start()` while paused sets nothing, so the second is measured from `resume()`: zero lies
  // 12,000 ms ahead and the step to 11 is due after 1,000 ms, not after the 600 ms that counting
  // from `start()` would leave.
  it('a resume after a start while paused counts its next second a full second later', () => {
    const c = new ZvCountdownTimerController(15, fakeVibration().vibration);
    c.resume();
    vi.advanceTimersByTime(3000);
    c.pause();
    vi.advanceTimersByTime(300);
    c.start(); // the timer view builds again while paused
    vi.advanceTimersByTime(400);
    c.resume();
    vi.advanceTimersByTime(999);
    expect(c.state.seconds).toBe(12);
    vi.advanceTimersByTime(1);
    expect(c.state.seconds).toBe(11);
  });

  // A 5-second countdown completes at 6 s, and the completed case reaches 8 s, so its vibration
  // has already been sent. `restart()` cancels the vibration and clears the old moment of zero
  // before it starts, otherwise `start()` would return early.
  it.each([
    ['paused', (c: ZvCountdownTimerController) => c.pause()],
    ['completed', () => vi.advanceTimersByTime(6000)],
    ['stopped', (c: ZvCountdownTimerController) => c.stop()],
  ])('restarts from the full duration when %s', (_name, arrange) => {
    const { calls, vibration } = fakeVibration();
    const c = new ZvCountdownTimerController(5, vibration);
    c.resume();
    vi.advanceTimersByTime(2000);
    arrange(c);
    c.restart();
    expect(c.state.equals(new ZvCountdownTimerState({ durationInSeconds: 5, seconds: 5, isPaused: false, isCompleted: false, isRunning: true }))).toBe(true);
    expect(calls.at(-1)).toBe('cancel');
    vi.advanceTimersByTime(1000);
    expect(c.state.seconds).toBe(4);
  });

  // `copyWith` builds a new object each time, so the second pause still notifies although no field
  // changed. Watchers that care about real changes have to compare with `equals`.
  it('tells watchers of every replaced state, even an equal one', () => {
    const c = new ZvCountdownTimerController(5, fakeVibration().vibration);
    const seen: ZvCountdownTimerState[] = [];
    c.subscribe((s) => seen.push(s));
    c.pause();
    c.pause();
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[0].equals(seen[1]) && seen[0].hashCode() === seen[1].hashCode()).toBe(true);
    expect(seen[1].hashCode()).not.toBe(seen[1].copyWith({ isRunning: true }).hashCode());
    expect(String(seen[1])).toBe(
      'ZvCountdownTimerState(durationInSeconds: 5, seconds: 5, isPaused: true, isCompleted: false, isRunning: false)',
    );
  });
});

describe('zvCountdownTimerControllerProvider', () => {
  // The provider function returns the same object for the same number, so both holds count on one
  // controller and it lives until the second release.
  it('shares a controller per number of seconds and cancels its timer when released', async () => {
    const container = new ProviderContainer();
    const p30 = zvCountdownTimerControllerProvider(30);
    expect(zvCountdownTimerControllerProvider(30)).toBe(p30);
    const releaseA = container.hold(p30);
    const releaseB = container.hold(zvCountdownTimerControllerProvider(30));
    const c30 = container.read(p30);
    expect(container.read(zvCountdownTimerControllerProvider(45))).not.toBe(c30);
    expect(container.read(zvCountdownTimerControllerProvider(45)).durationInSeconds).toBe(45);

    c30.resume();
    releaseA();
    releaseB();
    // Disposal does not have to be immediate on the last release; one microtask turn passes before
    // the check.
    await Promise.resolve();
    expect(c30.mounted).toBe(false);
    expect(c30.hasActiveTimer).toBe(false);
    // A timer left pending would tick on a disposed controller here; `dispose()` has cleared it.
    expect(() => vi.advanceTimersByTime(5000)).not.toThrow();
    expect(container.read(p30)).not.toBe(c30);
  });
});
